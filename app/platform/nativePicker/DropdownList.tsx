/*
 * Draws the picker library's drop-down with each entry's place, written as text, for its value.
 * Two entries with the same label therefore stay distinct, and the owner gets back an index into
 * its own list.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

import type { NativePickerProps } from './types';

/** The toolkit's own drop-down (the Android drop-down, the browser's select). */
export function DropdownList({
  entries,
  selectedIndex,
  onSelect,
  enabled,
  textStyle,
  accessibilityLabel,
}: NativePickerProps): React.JSX.Element {
  return (
    <Picker
      mode="dropdown"
      enabled={enabled}
      selectedValue={selectedIndex >= 0 ? String(selectedIndex) : undefined}
      onValueChange={(value) => {
        // The value comes back as text: with three entries "2" is reported as 2, while "3" or text
        // that isn't a number is dropped, so onSelect gets only places that exist.
        const index = Number(value);
        if (Number.isInteger(index) && index >= 0 && index < entries.length) onSelect(index);
      }}
      style={[styles.picker, StyleSheet.flatten(textStyle)]}
      accessibilityLabel={accessibilityLabel}
    >
      {entries.map((entry, index) => (
        <Picker.Item key={entry.key} label={entry.label} value={String(index)} color={entry.color} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { width: '100%', backgroundColor: Colors.transparent, borderWidth: 0 },
});
