/*
 * Draws the text box with its search icon, a trash icon while there is text, and the trigger of
 * the filter menu. The component is controlled: it holds only whether the menu is open and a
 * handle on the input, while the text and the selected flags belong to the parent. Typing,
 * clearing and choosing go out through callbacks, and the screen shows the result once the parent
 * passes new props.
 */
import { Checkbox } from 'expo-checkbox';
import React, { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, FontFamily } from '@/theme';
import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@/theme/icons';
import { localToString } from '@/utils/StringUtil';

import { PopupMenu } from '../popupMenu';

/** One entry of the filter menu, built and owned by the screen. */
export interface SearchFilterOption {
  /**
   * Serves both as the visible text of the row and as the accessibility label of its checkbox.
   */
  title: string;
  isSelected: boolean;
  /**
   * Used as the React key after conversion to text, with the position in the list when absent.
   * Keys must differ as text: 1 and "1" collide, and so does a key of 1 with a keyless entry at
   * index 1. A key of 0 is kept.
   */
  key?: string | number;
  /**
   * Lets a screen carry its own fields on an entry, such as a filter code, and read them back in
   * `statusPress`.
   */
  [field: string]: unknown;
}

/**
 * `T` ties the two together: `statusPress` receives the same entry type that `statusArray` was
 * given, extra fields included.
 */
export interface SearchBarProps<T extends SearchFilterOption = SearchFilterOption> {
  /**
   * Null and undefined both show an empty box. The parent must pass back what `onValueChange`
   * reports, or the box returns to the old text.
   */
  value?: string | null;
  onValueChange?: (text: string) => void;
  placeholder?: string;
  /** The box cannot be edited and the filter menu does not open. */
  disabled?: boolean;
  /**
   * False leaves out the trigger and the menu together, whereas `disabled` keeps the trigger
   * drawn.
   */
  showFilter?: boolean;
  statusArray?: readonly T[];
  statusPress?: (option: T) => void;
  /**
   * Names the trigger for accessibility and is also the heading inside the menu.
   */
  filterText?: string;
  /** Called after the trash icon cleared the text. */
  resetFilter?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Stands in for an omitted callback, so the handlers can call theirs without a check; it prints in
 * development builds only.
 */
const logValue = (value: unknown) => {
  if (__DEV__) console.log(value);
};

/** The search line above a list: it reports the text; the screen filters its own list. */
export function SearchBar<T extends SearchFilterOption = SearchFilterOption>({
  value = '',
  onValueChange = logValue,
  placeholder = 'Buscar',
  disabled = false,
  showFilter = true,
  statusArray = [],
  statusPress = logValue,
  filterText = 'Filtro',
  resetFilter,
  containerStyle = {},
}: SearchBarProps<T>): React.JSX.Element {
  // Kept here rather than in the menu because choosing an entry must close it too, besides the
  // menu's own open and close requests.
  const [menuOpen, setMenuOpen] = useState(false);
  const inputRef = useRef<TextInput>(null);

  // Reports the text first, so a `resetFilter` that reloads or refilters runs after the parent was
  // told the text is empty.
  const clear = () => {
    onValueChange('');
    resetFilter?.();
  };
  // Shared by the row and its checkbox, so a press on either does the same. The option goes out as
  // it was given, with `isSelected` not flipped and the checkbox's new value ignored: the parent
  // decides whether entries exclude each other or toggle.
  const choose = (option: T) => {
    setMenuOpen(false);
    statusPress(option);
  };

  return (
    <View style={[styles.bar, containerStyle]}>
      <TextInput
        ref={inputRef}
        value={value ?? ''}
        onChangeText={onValueChange}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={Colors.txtDetail}
        underlineColorAndroid={Colors.transparent}
        editable={!disabled}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ir a la búsqueda"
        onPress={() => inputRef.current?.focus()}
        hitSlop={8}
      >
        <MaterialIcons name="search" size={20} color={Colors.icon} />
      </Pressable>
      <View style={styles.gap} />
      {localToString(value) ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Borrar búsqueda" onPress={clear} hitSlop={8}>
          <FontAwesome name="trash" size={25} color={Colors.quSanevia} />
        </Pressable>
      ) : null}
      {showFilter ? (
        <PopupMenu
          opened={menuOpen}
          onOpen={() => setMenuOpen(true)}
          onClose={() => setMenuOpen(false)}
          disabled={disabled}
          triggerLabel={filterText}
          triggerStyle={styles.filter}
          trigger={<MaterialCommunityIcons name="filter" size={25} color={Colors.icon} />}
        >
          <Text accessibilityRole="header" style={styles.menuHeading}>
            {filterText}
          </Text>
          {statusArray.map((option, index) => (
            <Pressable key={String(option.key ?? index)} onPress={() => choose(option)} style={styles.menuRow}>
              <Checkbox
                value={Boolean(option.isSelected)}
                onValueChange={() => choose(option)}
                color={option.isSelected ? Colors.primary : undefined}
                accessibilityLabel={option.title}
              />
              <Text style={styles.menuText}>{option.title}</Text>
            </Pressable>
          ))}
        </PopupMenu>
      ) : null}
    </View>
  );
}

/**
 * `paddingLeft` is more specific than `paddingHorizontal` and wins on its side: Android gets 30 on
 * the left and 20 on the right, other platforms 20 on both.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.backgroundColor,
    paddingHorizontal: 20,
    paddingLeft: Platform.OS === 'android' ? 30 : 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // a browser's input keeps its own width in a row unless let shrink, and pushes the filter past the edge
  input: { flex: 1, minWidth: 0, fontSize: 15, fontFamily: FontFamily.regular, color: Colors.darkGrayLabels },
  gap: { width: 10 },
  filter: { marginLeft: 10 },
  menuHeading: {
    textAlign: 'center',
    paddingTop: 10,
    paddingBottom: 6,
    fontFamily: FontFamily.bold,
    fontSize: 16,
    color: Colors.txtDetail,
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  menuText: { marginLeft: 10, fontFamily: FontFamily.regular, fontSize: 15, color: Colors.darkGrayLabels },
});

export default SearchBar;
