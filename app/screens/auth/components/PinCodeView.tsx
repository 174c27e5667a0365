/*
 * Shows how far a code has been typed without showing the code: cells up to the typed length get a
 * dot, the rest stay blank. The view takes no input; the parent owns the value and calls
 * animateCells() before changing it.
 */
import React from 'react';
import { LayoutAnimation, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, FontFamily } from '@/theme';

export interface PinCodeViewProps {
  /**
   * Used for its length alone; the characters are never drawn or put in the label.
   */
  value: string;
  size: number;
  color?: string;
  fontSize?: number;
}

/** Called just before the typed digits change, so the cells spring into their new state. */
export function animateCells(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
}

/** The code cells: one underlined cell per digit, a dot where a digit is typed. */
export function PinCodeView({ value, size, color = Colors.white, fontSize = 40 }: PinCodeViewProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  // Short Android windows lose the cells' vertical padding: a height of 649 is compact, 650 is
  // not.
  const compact = Platform.OS === 'android' && height < 650;
  // With two digits typed out of four, cells 0 and 1 get a dot and the label reads "2 de 4
  // dígitos". The row is one accessible element, so that label is read instead of the separate
  // dots. The default fontSize of 40 gives boxes 40 wide and 48 high.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${value.length} de ${size} dígitos`}
      testID="pin-code-view"
    >
      {Array.from({ length: size }, (_, index) => (
        <View key={index} style={compact ? styles.cellCompact : styles.cell}>
          <View style={[styles.underline, { borderBottomColor: color, width: fontSize, height: fontSize * 1.2 }]}>
            <Text style={[styles.dot, { color, fontSize, lineHeight: fontSize * 1.2 }]}>
              {index < value.length ? '•' : ''}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { padding: 8 },
  cellCompact: { paddingHorizontal: 8 },
  underline: { borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { fontFamily: FontFamily.regular, textAlign: 'center' },
});

export default PinCodeView;
