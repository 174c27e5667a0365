/*
 * Draws the coloured bar on top of the advance screens, with a back arrow and a title. The caller
 * sets the height and chooses where the title sits; the arrow goes back through NavigationService,
 * so no handler is needed from the screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Colors, FontFamily, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

export interface AdvanceHeaderProps {
  title: string;
  height: number;
  /** The title centred between the back arrow and a spacer of its width. */
  centered?: boolean;
}

/** The advance pages' blue header with its back arrow. */
export function AdvanceHeader({ title, height, centered = false }: AdvanceHeaderProps): React.JSX.Element {
  // When centred, the title takes all the width between the arrow and an empty view. That view
  // must be as wide as the 26-point icon, or the title drifts off the middle. The hitSlop adds 8
  // points of touch area on each side of the arrow.
  return (
    <View style={[styles.header, { height }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={() => NavigationService.goBack()}
        hitSlop={8}
      >
        <Ionicons name="arrow-back" size={26} color={Colors.white} />
      </Pressable>
      <Text style={[styles.title, centered ? styles.centered : styles.aside]} accessibilityRole="header">
        {title}
      </Text>
      {centered ? <View style={styles.side} /> : null}
    </View>
  );
}

/**
 * aside and centered are alternatives laid over title: the first only sets a gap after the arrow,
 * the second stretches the title.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.mXl,
  },
  title: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: 22 },
  aside: { marginLeft: Metrics.mXl },
  centered: { flex: 1, textAlign: 'center' },
  side: { width: 26 },
});
