/*
 * Draws one projected movement as a pressable card: a heading, then three lines of two labelled
 * values each. Values pass from the item through a text helper to the screen, with no money or
 * date formatting on the way, so they appear in the form the item already holds. A press hands the
 * item back to the parent, which decides what happens next.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommissionProjectedItem } from '@/state/commission/commissionProjectedTypes';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { textOf } from '@/utils/textGuard';

const text = (value: unknown): string => textOf(value);

/**
 * Accepts an unknown value so that identifiers, amounts and dates can share it; the conversion to
 * text happens here, once, and not at each use.
 */
function Pair({ title, value }: { title: string; value: unknown }): React.JSX.Element {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{title}</Text>
      <Text style={styles.value}>{text(value)}</Text>
    </View>
  );
}

export interface CommissionProjectedRowProps {
  item: CommissionProjectedItem;
  /**
   * Receives the whole item, so the parent can use one handler for every row without looking the
   * movement up again.
   */
  onPress: (item: CommissionProjectedItem) => void;
}

/** One projected movement: receipt, invoice, policy, amounts and date. */
export function CommissionProjectedRow({ item, onPress }: CommissionProjectedRowProps): React.JSX.Element {
  // The arrow function matters: passing onPress directly would hand the parent the press event in
  // place of the item.
  return (
    <Pressable style={styles.card} onPress={() => onPress(item)} accessibilityRole="button">
      <Text style={styles.title}>{text(item.productDescription)}</Text>
      <View style={styles.line}>
        <Pair title="# Recibo" value={item.receiptId} />
        <Pair title="# Factura" value={item.billId} />
      </View>
      <View style={styles.line}>
        <Pair title="Póliza" value={item.policyId} />
        <Pair title="Monto total" value={item.totalAmount} />
      </View>
      <View style={styles.line}>
        <Pair title="Fecha de pago" value={item.momentFormated} />
        <Pair title="Comisión" value={item.commissionAmount} />
      </View>
    </Pressable>
  );
}

/**
 * Both pairs of a line take half of its width, which keeps the second column aligned from line to
 * line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.medium,
    padding: Metrics.mLg,
    marginHorizontal: Metrics.mLg,
    marginBottom: Metrics.mMd,
  },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt, marginBottom: Metrics.mSm },
  line: { flexDirection: 'row', marginTop: Metrics.mSm },
  pair: { flex: 1 },
  label: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.grayText },
  value: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txt },
});
