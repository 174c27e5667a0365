/*
 * Draws a caption with a value of any type under it, as text.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { SinisterPolicyStyles as styles } from './SinisterPolicyStyles';

/**
 * Only undefined and null become blank; 0 still shows as "0" and false as "false", which a
 * truthiness test would drop.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A label over its value, half a card row wide. */
export function LabelledValue({ label, value }: { label: string; value: unknown }): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{textOf(value)}</Text>
    </View>
  );
}

export default LabelledValue;
