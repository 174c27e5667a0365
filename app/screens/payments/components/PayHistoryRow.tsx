/*
 * Draws one payment of the history as a card with its description, contract and day, and passes
 * the whole record to onPress when tapped.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentHistoryRecord } from '@/state/charge/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

/**
 * Tests for undefined and null and not for falsy values, so 0 is printed as "0" and not lost.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The check on value is needed besides isValid, because dayjs(undefined) means the current moment
 * and is valid: a payment without a date would show today. For example, "2024-03-05" gives
 * "05-03-2024", while undefined, an empty text or an unreadable date gives an empty text.
 */
export const paymentDay = (value: PaymentHistoryRecord['fechaPago']): string => {
  const date = dayjs(value);
  return value && date.isValid() ? date.format('DD-MM-YYYY') : '';
};

/** One payment of the history; a tap opens its detail. */
export function PayHistoryRow({
  item,
  onPress,
}: {
  item: PaymentHistoryRecord;
  onPress: (item: PaymentHistoryRecord) => void;
}): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.card}>
      <Text style={styles.name}>{text(item.descripcion)}</Text>
      <Text style={styles.value}>{text(item.contrato)}</Text>
      <View style={styles.line}>
        <Text style={styles.label}>Fecha de Pago</Text>
        <Text style={styles.value}>{paymentDay(item.fechaPago)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The lower line puts the label and the date at opposite ends of the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingHorizontal: Metrics.mXl, paddingVertical: Metrics.mLg },
  name: { fontFamily: FontFamily.bold, fontSize: FontSize.input, color: Colors.txt, marginBottom: Metrics.small },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Metrics.small },
  label: { fontFamily: FontFamily.bold, fontSize: 13, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrayLabels },
});
