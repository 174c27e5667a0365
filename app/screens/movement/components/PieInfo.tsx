/*
 * Lists the slices of a pie as pressable rows and hands the pressed entry back whole, so the
 * caller can use its key. The rows keep the order of the array, and each badge takes its fill from
 * the entry, which ties it to the slice drawn in that colour.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PieEntry } from '@/state/movement/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

export interface PieInfoProps {
  array: readonly PieEntry[];
  onPressRow: (entry: PieEntry) => void;
}

/** The legend: one row per slice, its count on a badge of the slice's colour. */
export function PieInfo({ array, onPressRow }: PieInfoProps): React.JSX.Element {
  // The index is part of the React key because entries may share a type or have none: a third
  // entry without a key gives "2-undefined", still unique in the list.
  return (
    <View>
      {array.map((entry, index) => (
        <Pressable
          key={`${index}-${entry.key}`}
          accessibilityRole="button"
          testID="movement-legend-row"
          onPress={() => onPressRow(entry)}
          style={styles.row}
        >
          <Text style={styles.key}>{entry.key ?? ''}</Text>
          <View style={styles.right}>
            <View style={[styles.badge, { backgroundColor: entry.svg.fill }]}>
              <Text style={styles.value}>{entry.value ?? ''}</Text>
            </View>
            <Ionicons name="chevron-forward" size={18} color={Colors.grayText} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The minimum width keeps badges with one or two digits from shrinking to their text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Metrics.mMd,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey,
  },
  key: { fontFamily: FontFamily.regular, color: Colors.grayFont },
  right: { flexDirection: 'row', alignItems: 'center', gap: Metrics.mSm },
  badge: {
    borderRadius: Metrics.mMd,
    paddingHorizontal: Metrics.mMd,
    paddingVertical: 2,
    minWidth: 36,
    alignItems: 'center',
  },
  value: { color: Colors.white, fontFamily: FontFamily.bold },
});
