import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DropdownItem } from '@/constants/PickerItem';
import { NativePicker, type NativePickerEntry } from '@/platform/nativePicker';
import { Colors, FontFamily, FontSize } from '@/theme';
import { isRecord } from '@/utils/ObjectUtil';

import { ReadFailure } from '../ReadFailure';
import { readFailed, type ReadState } from '../readState';

import { doNothing, errorFrame } from './formFrames';

type AnyRecord = DropdownItem & Record<string, unknown>;

export interface DropdownPickerProps<T extends DropdownItem = DropdownItem> {
  data?: readonly T[] | null;
  /** Label of the first entry, whose value is null, and of the iOS list header; empty for no such entry. */
  labelTitle?: string;
  /** Colour of the title entry. */
  color?: string;
  selectedValue?: unknown;
  onValueChange?: (value: unknown) => void;
  /** When given, an entry's value is the whole record and its key the record's field of that name. */
  value0?: string;
  disabled?: boolean;
  isLoading?: boolean;
  /** The read of the entries: while it failed the field says why and offers to ask again. */
  read?: ReadState;
  showError?: boolean;
  typeA?: boolean;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

interface Entry extends NativePickerEntry {
  value: unknown;
}

/** The list's entries: the title entry (when there is a title), then one per record. */
export function dropdownEntries(
  data: unknown,
  labelTitle: string,
  color: string | undefined,
  value0: string | undefined,
): Entry[] {
  const records = Array.isArray(data) ? (data as AnyRecord[]) : [];
  const entries: Entry[] = labelTitle ? [{ label: labelTitle, key: 'title', color, value: null }] : [];
  records.forEach((record, index) => {
    const key = value0 ? record[value0] : record.id;
    entries.push({
      label: String(record.name ?? ''),
      // Place first: two records may share a key.
      key: `${index}:${String(key)}`,
      value: value0 ? record : record.id,
    });
  });
  return entries;
}

function sameValue(entryValue: unknown, selected: unknown, value0: string | undefined): boolean {
  if (entryValue === null) return selected === null || selected === undefined;
  if (entryValue === selected) return true;
  if (!value0 || !isRecord(selected) || !isRecord(entryValue)) return false;
  return entryValue[value0] === selected[value0];
}

/** A native drop-down list with a title entry; the screen keeps the chosen value. */
export function DropdownPicker<T extends DropdownItem = DropdownItem>({
  data = [],
  labelTitle = 'Seleccionar',
  color,
  selectedValue,
  onValueChange = doNothing,
  value0,
  disabled = false,
  isLoading,
  read,
  showError = false,
  typeA = true,
  backgroundColor,
  containerStyle,
}: DropdownPickerProps<T>): React.JSX.Element {
  const entries = dropdownEntries(data, labelTitle, color, value0);
  const selectedIndex = entries.findIndex((entry) => sameValue(entry.value, selectedValue, value0));
  const look = typeA
    ? { backgroundColor: backgroundColor ?? Colors.transparent, borderColor: backgroundColor ?? Colors.white }
    : { backgroundColor: Colors.white, borderColor: Colors.white };

  const failed = readFailed(read);
  const frame = (
    <View style={[styles.frame, look, containerStyle, (showError || failed) && errorFrame]}>
      {isLoading || read?.loading === true ? (
        <ActivityIndicator size="small" color={Colors.primary} accessibilityLabel="Cargando" />
      ) : (
        <NativePicker
          entries={entries}
          selectedIndex={selectedIndex}
          onSelect={(index) => onValueChange(entries[index]?.value ?? null)}
          enabled={!disabled}
          title={labelTitle}
          textStyle={styles.text}
          accessibilityLabel={labelTitle || undefined}
        />
      )}
    </View>
  );
  if (!failed || !read) return frame;
  return (
    <View>
      {frame}
      <ReadFailure read={read} label={labelTitle || undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 60, borderRadius: 12, borderWidth: 1, padding: 10, justifyContent: 'center' },
  text: { fontFamily: FontFamily.regular, fontSize: FontSize.input, color: Colors.black },
});

export default DropdownPicker;
