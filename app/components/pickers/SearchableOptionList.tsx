/*
 * Shows options in a full-screen modal and narrows them as the user types. The wrapper decides
 * whether the body exists; the body owns the search text, filters the options on each render and
 * hands the pressed one to the caller. Nothing here changes `visible` or stores the choice: the
 * caller does both from `onSelect`, `onBack` and `onClear`. A system request to close the modal,
 * such as Android's back button, is treated like the back arrow.
 */
import React, { useContext, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { PickerItem } from '@/constants/PickerItem';
import { Colors, FontFamily, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

export interface SearchableOptionListProps<T extends PickerItem> {
  visible: boolean;
  options: readonly T[];
  /**
   * Compared by `Name` only, so two options with the same name are both marked as chosen.
   */
  selected?: Partial<PickerItem> | null;
  searchPlaceholder: string;
  /**
   * Receives the option object itself, not a copy. The list stays open until the caller sets
   * `visible` to false.
   */
  onSelect: (option: T) => void;
  /** The back arrow: closes and reports nothing. */
  onBack: () => void;
  /** The close cross. */
  onClear: () => void;
}

/** The options whose `Name` contains the query, both lowered by the device's language rules; order kept. */
export function searchOptions<T extends PickerItem>(options: readonly T[], query: string): T[] {
  // An empty query keeps all options, including those without a name. A copy is returned, so the
  // result can be changed without touching the caller's array.
  if (!query) return [...options];
  // Only case is evened out: "BÁS" finds "Plan Básico", but "bas" does not, because accents count.
  // Spaces are not trimmed either, so a trailing one must also occur in the name.
  const wanted = query.toLocaleLowerCase();
  return options.filter((option) =>
    String(option.Name ?? '')
      .toLocaleLowerCase()
      .includes(wanted),
  );
}

/** The full-screen option list with a search box. The search text lives only while it is open. */
export function SearchableOptionList<T extends PickerItem>(props: SearchableOptionListProps<T>): React.JSX.Element {
  return (
    <Modal visible={props.visible} animationType="slide" onRequestClose={props.onBack}>
      {/* Mounted only while open, so each closing clears the search. */}
      {props.visible ? <OptionListBody {...props} /> : null}
    </Modal>
  );
}

/**
 * Kept apart from the modal so that its state is created on opening and dropped on closing; moving
 * `query` up into the wrapper would let an old search survive.
 */
function OptionListBody<T extends PickerItem>({
  options,
  selected,
  searchPlaceholder,
  onSelect,
  onBack,
  onClear,
}: SearchableOptionListProps<T>): React.JSX.Element {
  const [query, setQuery] = useState('');
  // Outside a safe-area provider (a bare test, a web page without one) there is no inset to keep.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // Row keys start with the position in this filtered list, so options that share a `key` or `Id`
  // still get distinct keys.
  const rows = searchOptions(options, query);
  const selectedName = selected?.Name;

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={onBack} hitSlop={8}>
          <Ionicons name="arrow-back" size={24} color={Colors.txtDetail} />
        </Pressable>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={searchPlaceholder}
          accessibilityLabel={searchPlaceholder}
          placeholderTextColor={Colors.txtDetail}
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid={Colors.transparent}
          style={styles.search}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClear} hitSlop={8}>
          <Ionicons name="close" size={24} color={Colors.txtDetail} />
        </Pressable>
      </View>
      <FlatList
        data={rows}
        keyboardShouldPersistTaps="handled"
        getItemLayout={(_rows, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        keyExtractor={(option, index) => `${index}:${String(option.key ?? option.Id)}`}
        renderItem={({ item }) => {
          // Without the two guards, an option lacking a `Name` would be marked as chosen whenever
          // nothing is selected, since undefined equals undefined.
          const isChosen = selectedName !== undefined && selectedName !== null && item.Name === selectedName;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(item.Name ?? '')}
              accessibilityState={{ selected: isChosen }}
              onPress={() => onSelect(item)}
              style={styles.row}
            >
              <Text style={[styles.rowText, isChosen && styles.rowChosen]}>{item.Name}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * Used both by the row style and by `getItemLayout`, which tells the list where rows lie without
 * measuring them: index 3 starts at 150. The two must stay equal, or scrolling would land on wrong
 * offsets; the row's hairline border is inside the 50.
 */
const ROW_HEIGHT = 50;

/**
 * One shared object, read only for its top and bottom.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.large,
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineColor,
  },
  search: {
    flex: 1,
    marginHorizontal: Metrics.medium_large,
    fontFamily: FontFamily.regular,
    fontSize: 16,
    color: Colors.txt,
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Metrics.mXl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineColor,
  },
  rowText: { fontFamily: FontFamily.regular, fontSize: 16, color: Colors.txt },
  rowChosen: { fontFamily: FontFamily.bold },
});

export default SearchableOptionList;
