// The one way an amount field keeps to its length: a typed amount of more whole digits than a field
// holds is refused where it is typed, the field keeps the last amount it took (shown as money), and the
// reason shows under it until the field takes another amount.
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors, FontFamily, FontSize } from '@/theme';
import { AMOUNT_TOO_LONG, amountTooLong } from '@/utils/amountLimit';

export interface AmountLimit {
  /** The last typed amount was refused for its length. */
  refused: boolean;
  /**
   * `store` wrapped so that only an amount the field holds reaches it; `held`, the field's text, tells a
   * keystroke that leaves its digits as they are (a letter), after which the reason stays.
   */
  limited: (store: (typed: string) => void, held?: string) => (typed: string) => void;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The limit of one amount field. */
export function useAmountLimit(): AmountLimit {
  const [refused, setRefused] = useState(false);
  const limited = useCallback(
    (store: (typed: string) => void, held?: string) => (typed: string) => {
      if (amountTooLong(typed)) {
        setRefused(true);
        return;
      }
      if (held === undefined || digitsOf(typed) !== digitsOf(held)) setRefused(false);
      store(typed);
    },
    [],
  );
  return { refused, limited };
}

/** Why the field did not take the amount, said under it. */
export function AmountLimitNote({
  shown,
  style,
}: {
  shown: boolean;
  style?: StyleProp<TextStyle>;
}): React.JSX.Element | null {
  return shown ? (
    <Text style={[styles.note, style]} accessibilityRole="alert">
      {AMOUNT_TOO_LONG}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  note: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.redAlert },
});
