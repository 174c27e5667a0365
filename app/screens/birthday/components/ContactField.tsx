/*
 * Stacks a small title over a bold value of unknown type. Null and undefined leave the value line
 * blank, while other falsy values are still printed, so an age of 0 shows as "0".
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, Metrics } from '@/theme';

/** A title over a value. */
export function ContactField({ title, value }: { title: string; value: unknown }): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, paddingVertical: Metrics.medium },
  title: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.txt, marginTop: 2 },
});

export default ContactField;
