/*
 * Lays out label and value pairs as a two-column grid. The facts are cut into rows first, and the
 * row length then decides the alignment.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

/**
 * The label doubles as a React key, so labels must differ within one list of facts.
 */
export type Fact = [label: string, value: string];

/** Label over value, two to a row; a row of one pair is centred. */
export function PolicyFacts({
  facts,
  inverted = false,
}: {
  facts: readonly Fact[];
  /**
   * Switches only the text colours, to a light label and a white value; the background is left to
   * the caller.
   */
  inverted?: boolean;
}): React.JSX.Element {
  const rows: Fact[][] = [];
  // Five facts give rows of 2, 2 and 1, as `slice` stops at the end; no facts give no rows.
  for (let i = 0; i < facts.length; i += 2) rows.push(facts.slice(i, i + 2));
  return (
    <View>
      {rows.map((row) => (
        <View key={row[0][0]} style={[styles.row, row.length === 1 && styles.centred]}>
          {row.map(([label, value]) => (
            <View key={label} style={[styles.fact, row.length === 1 && styles.factCentred]}>
              <Text style={[styles.label, inverted && styles.labelInverted]}>{label}</Text>
              <Text style={[styles.value, inverted && styles.valueInverted]}>{value}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: Metrics.mMd / 2 },
  centred: { justifyContent: 'center' },
  fact: { flex: 1, alignItems: 'flex-start', paddingHorizontal: 4 },
  factCentred: { alignItems: 'center' },
  label: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
  labelInverted: { color: Colors.primaryLight },
  value: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt },
  valueInverted: { color: Colors.white },
});
