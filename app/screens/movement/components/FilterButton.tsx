/*
 * Draws an icon and a label as one button and hands the press to its caller; it keeps no state and
 * knows nothing of the sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, FontFamily, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

/** The movement screens' "Filtrar" link, which opens their date sheet. */
export function FilterButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Filtrar" style={styles.filter} onPress={onPress}>
      <Ionicons name="filter" size={18} color={Colors.primary} />
      <Text style={styles.filterText}>Filtrar</Text>
    </Pressable>
  );
}

/**
 * Aligning itself to the end keeps the press area as wide as its content instead of the full row.
 */
const styles = StyleSheet.create({
  filter: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: Metrics.mSm,
    marginHorizontal: Metrics.mXl,
    marginVertical: Metrics.mMd,
  },
  filterText: { color: Colors.primary, fontFamily: FontFamily.bold },
});
