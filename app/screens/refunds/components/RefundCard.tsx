/*
 * Draws one refund as a pressable card: the insured's name above three rows of two labelled
 * values. Amounts and dates are printed as the item brings them, and the press is handed to the
 * caller, so the card holds no state.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { LabelledValue } from '@/screens/claims/components/LabelledValue';
import type { RefundItem } from '@/state/refunds/types';

import { refundStyles as styles } from './refundStyles';

/** One refund of the list; a tap opens its detail sheet. */
export function RefundCard({ item, onPress }: { item: RefundItem; onPress: () => void }): React.JSX.Element {
  // The whole card is one button whose label is built from refundId. Two cards of the same refund
  // therefore share a label, so the label cannot serve as a unique key.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Solicitud ${item.refundId}`}
      testID="refund-card"
      onPress={onPress}
      style={styles.card}
    >
      <Text style={styles.cardTitle}>{item.insuredName}</Text>
      <View style={styles.row}>
        <LabelledValue label="Número Asegurado" value={item.insuredNumber} />
        <LabelledValue label="Número solicitud" value={item.refundId} />
      </View>
      <View style={styles.row}>
        <LabelledValue label="Monto reclamado" value={item.reclaimedAmount} />
        <LabelledValue label="Monto a pagar" value={item.amountPaid} />
      </View>
      <View style={styles.row}>
        <LabelledValue label="Fecha de solicitud" value={item.refundDate} />
        <LabelledValue label="Fecha de servicio" value={item.serviceDate} />
      </View>
    </Pressable>
  );
}

export default RefundCard;
