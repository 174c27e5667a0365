/*
 * Draws the values of one refund from a fixed table of labels and field names. The component walks
 * the table and reads each field from the item it is given, so another line needs a new entry and
 * no new markup.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { LabelledValue } from '@/screens/claims/components/LabelledValue';
import type { RefundItem } from '@/state/refunds/types';

import { refundStyles as styles } from './refundStyles';

/**
 * Each entry reads left label, left field, right label, right field. Typing the fields as keys of
 * RefundItem makes a misspelt one fail to compile. The left field is also the line's React key, so
 * it may not occur twice on that side.
 */
const PAIRS: readonly [string, keyof RefundItem, string, keyof RefundItem][] = [
  ['Nombre del asegurado', 'insuredName', 'Número de asegurado', 'insuredNumber'],
  ['Fecha de reembolso', 'refundDate', 'Fecha de servicio', 'serviceDate'],
  ['Nombre del PSS', 'pssName', 'Canal', 'channel'],
  ['Tipo de servicio', 'serviceTypeName', 'Plan', 'planName'],
  ['Monto reclamado', 'reclaimedAmount', 'Monto a pagar', 'amountPaid'],
  ['Método de pago', 'paymentMethod', 'Estatus', 'statusName'],
];

/** The detail sheet's content: the request number and six lines of two values. */
export function RefundDetailSheet({ item }: { item: RefundItem }): React.JSX.Element {
  return (
    <View style={styles.sheet} testID="refund-detail">
      <Text style={styles.sheetTitle} accessibilityRole="header">{`Solicitud# ${item.refundId}`}</Text>
      {PAIRS.map(([leftLabel, left, rightLabel, right]) => (
        <View key={left} style={styles.row}>
          <LabelledValue label={leftLabel} value={item[left]} />
          <LabelledValue label={rightLabel} value={item[right]} />
        </View>
      ))}
    </View>
  );
}

export default RefundDetailSheet;
