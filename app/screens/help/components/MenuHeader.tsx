/*
 * Draws a bar with a single menu button and leaves the action to its caller, so it needs no
 * navigation of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

/** A header with only the drawer's menu button, on the screen's own background. */
export function MenuHeader({ onPressMenu }: { onPressMenu: () => void }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Menú" onPress={onPressMenu} hitSlop={8}>
        <Ionicons name="menu" size={FontSize.iconAction} color={Colors.txtDetail} />
      </Pressable>
    </View>
  );
}

/**
 * The height of 75 includes both paddings, so raising either one shrinks the room left for the
 * icon.
 */
const styles = StyleSheet.create({
  header: {
    height: 75,
    justifyContent: 'center',
    paddingTop: Metrics.xxLarge,
    paddingBottom: Metrics.small,
    paddingHorizontal: Metrics.mMd,
    backgroundColor: Colors.transparent,
  },
});

export default MenuHeader;
