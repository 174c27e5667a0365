/*
 * Draws a caption with an icon as one button and hands its presses to the caller; it keeps no
 * state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';

/** The right-aligned "Filtrar" link that opens a filter sheet. */
export function FilterLink({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Filtrar" onPress={onPress} style={styles.link}>
      <Text style={styles.text}>Filtrar</Text>
      <MaterialCommunityIcons name="filter-variant" size={20} color={Colors.primary} />
    </Pressable>
  );
}

/**
 * `alignSelf: 'flex-end'` shrinks the link to its content in a column parent, so the empty space
 * to its left takes no presses.
 */
const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginHorizontal: Metrics.mXl,
    marginVertical: Metrics.mMd,
  },
  text: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.primary, marginRight: 4 },
});
