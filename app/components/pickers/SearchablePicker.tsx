import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { PickerItem } from '@/constants/PickerItem';
import { Colors, FontFamily } from '@/theme';

import { ReadFailure } from '../ReadFailure';
import { readFailed, type ReadState } from '../readState';

import { PickerSelectView } from './PickerSelectView';
import { SearchableOptionList } from './SearchableOptionList';

export interface SearchablePickerProps<T extends PickerItem = PickerItem> {
  /** The options; anything that is not a list counts as none. */
  data?: readonly T[] | unknown;
  /** The chosen option, or null. */
  value?: Partial<PickerItem> | null;
  /** The chosen option, the very record of `data`; an empty record after the close cross. */
  onValueChange?: (option: T | Record<string, never>) => void;
  placeholder?: string;
  realNamePlaceholder?: string;
  searchPlaceholder?: string;
  isLoading?: boolean;
  /** The read of the options: while it failed the field says why and offers to ask again. */
  read?: ReadState;
  /**
   * The screen's `FailedReads` block says this read's failure with the others: the field is only
   * framed as failed, so the screen has one message and one "Reintentar".
   */
  failureSaidAbove?: boolean;
  showError?: unknown;
  disabled?: boolean;
  isDisabled?: boolean;
  /** Called after the list was closed with its close cross. */
  onClosed?: () => void;
  borderWidth?: number;
  borderColor?: string;
  paddingLeft?: number;
  paddingTop?: number;
  marginLeft?: number;
  otherContainerStyles?: ViewStyle;
  headerContainerStyle?: StyleProp<ViewStyle>;
  titleStyles?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  optionStyles?: StyleProp<TextStyle>;
  optionColor?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
}

const doNothing = () => undefined;

/** A titled single-choice field that opens a full-screen searchable list of its options. */
export function SearchablePicker<T extends PickerItem = PickerItem>({
  data = [],
  value = null,
  onValueChange = doNothing,
  placeholder = 'Seleccione una opción',
  realNamePlaceholder,
  searchPlaceholder = 'Buscar',
  isLoading = false,
  read,
  failureSaidAbove = false,
  showError = null,
  disabled = false,
  isDisabled = false,
  onClosed = doNothing,
  borderWidth = 0.5,
  borderColor = Colors.lineColor,
  paddingLeft,
  paddingTop,
  marginLeft = 20,
  otherContainerStyles,
  headerContainerStyle,
  titleStyles,
  containerStyle = {},
  optionStyles,
  optionColor = Colors.txtDetail,
  iconContainerStyle,
  iconColor = Colors.txtDetail,
}: SearchablePickerProps<T>): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const options = Array.isArray(data) ? (data as T[]) : [];
  const failed = readFailed(read);
  // The caller's keys win, absent values included.
  const frame: ViewStyle = {
    backgroundColor: isDisabled ? Colors.disabledInput : Colors.white,
    borderWidth,
    borderColor,
    paddingLeft,
    paddingTop,
    ...otherContainerStyles,
  };
  const chosenName = value?.Name;
  const shown = chosenName !== undefined && chosenName !== null ? String(chosenName) : (realNamePlaceholder ?? '');

  return (
    <View style={frame}>
      <View style={[styles.header, { marginLeft, backgroundColor: frame.backgroundColor }, headerContainerStyle]}>
        <Text style={[styles.title, titleStyles]}>{placeholder}</Text>
      </View>
      <PickerSelectView
        text={shown}
        onPress={() => setOpen(true)}
        disabled={disabled || options.length === 0}
        isLoading={isLoading || read?.loading === true}
        showError={showError || failed}
        containerStyle={containerStyle}
        optionStyles={optionStyles}
        optionColor={optionColor}
        iconContainerStyle={iconContainerStyle}
        iconColor={iconColor}
        accessibilityLabel={placeholder}
      />
      {failed && read && !failureSaidAbove ? <ReadFailure read={read} label={placeholder} /> : null}
      <SearchableOptionList
        visible={open}
        options={options}
        selected={value}
        searchPlaceholder={searchPlaceholder}
        onSelect={(option) => {
          setOpen(false);
          onValueChange(option);
        }}
        onBack={() => setOpen(false)}
        onClear={() => {
          setOpen(false);
          onValueChange({});
          onClosed();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 10 },
  title: { fontFamily: FontFamily.bold, color: Colors.txtDetail },
});

export default SearchablePicker;
