/*
 * Lists the slices as pressable rows, in the order given, and hands the pressed slice back to the
 * parent. It knows nothing of destinations: the screen chooses those, and also sets the outer
 * style that places the list. Names and counts pass through textOf before being drawn or spoken.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacer } from '@/components';
import type { PieSlice } from '@/state/dashboard/types';
import { Colors, FontFamily, Metrics, readableTextOn } from '@/theme';
import { Entypo } from '@/theme/icons';
import { textOf } from '@/utils/textGuard';

export interface PieLegendProps {
  slices: readonly PieSlice[];
  /**
   * Receives the very slice object from the list, so the parent can read ids that the row doesn't
   * show.
   */
  onPressSlice: (slice: PieSlice) => void;
  /** Where the screen sets it: beside the pie or under it. */
  style?: StyleProp<ViewStyle>;
}

/** One row per slice: its name, its count in a pill of its colour, a chevron. */
export function PieLegend({ slices, onPressSlice, style }: PieLegendProps): React.JSX.Element {
  // The index in the key keeps two slices of the same name apart. Spacers come before every row
  // but the first, so three rows have two gaps. The pill's text colour is worked out from each
  // slice's colour, as one fixed colour would be hard to read on some of them.
  return (
    <View style={style}>
      {slices.map((slice, index) => (
        <View key={`${index}-${textOf(slice.name)}`}>
          {index > 0 ? <Spacer height={Metrics.mSm} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${textOf(slice.name)} (${textOf(slice.population, '0')})`}
            onPress={() => onPressSlice(slice)}
            style={styles.row}
          >
            <Text style={styles.name}>{textOf(slice.name)}</Text>
            <View style={[styles.pill, { backgroundColor: slice.color }]}>
              <Text style={[styles.pillText, { color: readableTextOn(slice.color) }]}>
                {textOf(slice.population, '0')}
              </Text>
            </View>
            <Entypo name="chevron-thin-right" size={14} color={Colors.txtDetail} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The name's flex of 1 takes the free width and pushes the pill and the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.mSm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineColor,
  },
  name: { flex: 1, fontFamily: FontFamily.regular, fontSize: 14, color: Colors.txtDetail },
  pill: { borderRadius: 12, paddingVertical: 2, paddingHorizontal: Metrics.mMd, marginHorizontal: Metrics.mSm },
  pillText: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 13 },
});

export default PieLegend;
