// An amount is read whole or not at all: on a narrow phone a long one ("RD$ 123,456,789,012,345") is drawn
// in a smaller size that fits its field, instead of running under the field's mark or past its edge.
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

/** The smallest size an amount is drawn in, still read on a phone. */
export const AMOUNT_MIN_FONT = 11;

export interface AmountFit {
  /** The size the amount is drawn in: `size` while it fits, less when it does not. */
  fontSize: number;
  /** Given to the input of an amount: the width its text has. */
  onInputLayout: ((event: LayoutChangeEvent) => void) | undefined;
  /** Drawn beside the input, unseen: the amount on one line at `size`, measured. */
  measure: React.JSX.Element | null;
}

/**
 * The size an amount field draws `value` in to show it whole: the input's width less `reserved` (the
 * room its mark takes) against the amount's own width at `size`.
 */
export function useAmountFit(
  on: boolean,
  value: string | undefined,
  size: number,
  reserved: number,
  textStyle: StyleProp<TextStyle>,
): AmountFit {
  const [room, setRoom] = useState(0);
  const [wide, setWide] = useState(0);
  const onInputLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  if (!on) return { fontSize: size, onInputLayout: undefined, measure: null };
  const space = room - reserved;
  // a pixel kept for the rounding of the measure
  const fontSize =
    value && room > 0 && wide + 1 > space ? Math.max(AMOUNT_MIN_FONT, Math.floor((size * space) / (wide + 1))) : size;
  const measure = (
    <View
      style={styles.hidden}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.line}>
        <Text
          testID="amount-measure"
          style={[textStyle, { fontSize: size }]}
          onLayout={(event) => setWide(event.nativeEvent.layout.width)}
        >
          {value ?? ''}
        </Text>
      </View>
    </View>
  );
  return { fontSize, onInputLayout, measure };
}

const styles = StyleSheet.create({
  // clipped to nothing, so it widens no box around it
  hidden: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  line: { position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row', alignItems: 'flex-start' },
});
