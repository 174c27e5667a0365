import { Pressable, Text, View } from 'react-native';

import type { NativePickerProps } from './types';

export type { NativePickerEntry, NativePickerProps } from './types';

/**
 * Stands in for the system list in tests:
 * `jest.mock('@/platform/nativePicker', () => require('@/platform/nativePicker/fake'))`.
 * Every entry is a button named by its label; the chosen one is marked selected.
 */
export function NativePicker({ entries, selectedIndex, onSelect, enabled, accessibilityLabel }: NativePickerProps) {
  return (
    <View accessibilityLabel={accessibilityLabel} testID="fake-native-picker">
      {entries.map((entry, index) => (
        <Pressable
          key={entry.key}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selectedIndex, disabled: !enabled }}
          disabled={!enabled}
          onPress={() => onSelect(index)}
        >
          <Text style={entry.color ? { color: entry.color } : undefined}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default NativePicker;
