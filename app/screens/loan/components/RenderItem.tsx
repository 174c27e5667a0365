/*
 * Draws one advance request as a pressable card and hands the whole item back on a press. Values
 * arrive loosely typed, so each is turned into text first: amounts through the money format, the
 * status through loanCardStatus and the rest through a null-tolerant helper. The amount per fee is
 * not read from the item but worked out here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loanCardStatus } from '@/state/loan/loanRequests';
import type { LoanItem } from '@/state/loan/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { parseToMoneyWCents } from '@/utils/MoneyUtil';

import { amountText } from '../loanTexts';

export interface RenderItemProps {
  item: LoanItem;
  onPress: (item: LoanItem) => void;
}

/**
 * Only null and undefined become empty; a plain truthiness test would also blank a 0, which has to
 * show as "0".
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * Divides the amount by the number of fees: 60000 over 10 gives 6000. A fee count that is zero,
 * negative, missing or not numeric fails the "> 0" test, since NaN compares false, and gives 0
 * rather than a division by zero.
 */
const perFee = (item: LoanItem): string => {
  const fees = Number(item.feeAmount);
  return parseToMoneyWCents(fees > 0 ? Number(item.amount) / fees : 0);
};

function Cell({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One advance request's card. */
export function RenderItem({ item, onPress }: RenderItemProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => onPress(item)}>
      <View style={styles.pill}>
        <Text style={styles.amount}>{parseToMoneyWCents(amountText(item.amount))}</Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Cell label="Cantidad de cuotas" value={text(item.feeAmount)} />
          <Cell label="Cuenta bancaria" value={text(item.bankAccount)} />
        </View>
        <View style={styles.column}>
          <Cell label="Monto por Cuota" value={perFee(item)} />
          <Cell label="Estatus" value={loanCardStatus(item.status)} />
        </View>
      </View>
      <Cell label="Entidad bancaria" value={text(item.bankName)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 12,
    padding: Metrics.mLg,
    marginBottom: Metrics.mMd,
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.backgroundOpaque,
    borderRadius: 20,
    paddingHorizontal: Metrics.mLg,
    paddingVertical: Metrics.mSm,
    marginBottom: Metrics.mMd,
  },
  amount: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: FontSize.h6 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  cell: { marginBottom: Metrics.mMd },
  label: { fontFamily: FontFamily.bold, color: Colors.primary, fontSize: FontSize.subtitle2 },
  value: { fontFamily: FontFamily.regular, color: Colors.txtDetail, fontSize: FontSize.subtitle },
});

export default RenderItem;
