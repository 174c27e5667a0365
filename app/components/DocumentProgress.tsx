/*
 * Draws a band near the foot of the app while the progress service reports a document being made,
 * and nothing otherwise. The component keeps no state of its own: it subscribes to the service and
 * is drawn again when the snapshot changes.
 */
import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { documentProgress } from '@/services/documentProgress';
import { Colors, FontFamily, Metrics } from '@/theme';

/**
 * "Generando documento…" at the foot of the app while a document is made. It lets every touch
 * through: the app stays usable meanwhile.
 */
export function DocumentProgress(): React.JSX.Element | null {
  // React compares snapshots by identity, so get must return the same object until something
  // changes; a new one on each call would cause endless rendering. Both functions are passed
  // unbound and must work without a this.
  const { making, pages } = useSyncExternalStore(documentProgress.subscribe, documentProgress.get);
  if (!making) return null;
  // At 0 or 1 pages the band shows its text alone; at 12 it adds "12 páginas".
  return (
    <View style={styles.place} pointerEvents="none" testID="document-progress">
      <View
        style={styles.band}
        accessibilityRole="progressbar"
        accessibilityLiveRegion="polite"
        accessibilityLabel="Generando documento…"
      >
        <ActivityIndicator color={Colors.white} size="small" />
        <Text style={styles.text}>Generando documento…</Text>
        {pages > 1 ? <Text style={styles.pages}>{`${pages} páginas`}</Text> : null}
      </View>
    </View>
  );
}

export default DocumentProgress;

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Metrics.mXl * 4,
    alignItems: 'center',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryDark,
    borderRadius: 20,
    paddingHorizontal: Metrics.mLg,
    paddingVertical: Metrics.mMd,
  },
  text: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.white, marginLeft: Metrics.mMd },
  pages: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.white, marginLeft: Metrics.mMd },
});
