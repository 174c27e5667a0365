/*
 * Covers its parent with a centred spinner and lets touches through to what lies beneath.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { Colors } from '@/theme';

/** A small indicator centred over a thumbnail while it loads. */
export function ImageLoadingOverlay({ style, ...props }: ViewProps): React.JSX.Element {
  // The caller's style is merged after the base one, while the other properties are spread last,
  // so a caller can replace the label or pointerEvents.
  return (
    <View style={[styles.overlay, style]} pointerEvents="none" accessibilityLabel="Cargando imagen" {...props}>
      <ActivityIndicator size="small" color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ImageLoadingOverlay;
