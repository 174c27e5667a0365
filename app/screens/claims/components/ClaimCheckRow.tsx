/*
 * Draws a controlled check box row: a press on the label or the box calls the same callback, and
 * the tick changes only when the parent passes a new `checked`.
 */
import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { Colors } from '@/theme';

import { Styles } from './claimFormStyles';

/** A check box with its label, the whole row pressable. */
export function ClaimCheckRow({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  /**
   * Receives no value, so the parent has to flip its own state.
   */
  onToggle: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      style={Styles.checkRow}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
    >
      <Checkbox value={checked} onValueChange={onToggle} color={checked ? Colors.primary : undefined} />
      <Text style={Styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}
