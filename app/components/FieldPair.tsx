import React from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Metrics } from '@/theme';

/** Below this window width two fields side by side cut their values ("RD$ 1,000,0", "Distrit…"). */
export const PAIR_MIN_WIDTH = 360;

export interface FieldPairProps {
  children: React.ReactNode;
  /** The space between the two fields, across or down. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Two form fields side by side, each half the row; on a window too narrow for their values, one
 * above the other, each the whole width. A field left out (null) leaves its half empty.
 */
export function FieldPair({ children, gap = Metrics.small, style }: FieldPairProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const stacked = width < PAIR_MIN_WIDTH;
  return (
    <View style={[stacked ? styles.column : styles.row, { gap }, style]}>
      {React.Children.map(children, (child) =>
        child === null || child === undefined || child === false ? (
          stacked ? null : (
            <View style={styles.half} />
          )
        ) : (
          <View style={stacked ? styles.whole : styles.half}>{child}</View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  half: { flex: 1 },
  whole: { alignSelf: 'stretch' },
});
