/*
 * Draws the rows of a payment list. General and life policies go through the shared policy card,
 * while health policies get a smaller pressable card that borrows that card's styles. Neither row
 * keeps state: a press goes straight to the caller's callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PolicyCard, policyCardStyles } from '@/components/PolicyCard';
import type { PolicyListItem } from '@/state/claims/sinisterPolicyTypes';
import { Colors } from '@/theme';
import { MaterialIcons } from '@/theme/icons';

/**
 * Only undefined and null become an empty text. A numeric policy number still prints, and 0 gives
 * "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A general or life policy to pay. */
export function GeneralPaymentRow({
  item,
  onPress,
}: {
  item: PolicyListItem;
  onPress: (item: PolicyListItem) => void;
}): React.JSX.Element {
  return <PolicyCard item={item} onPress={() => onPress(item)} />;
}

/** A health policy to pay. */
export function HealthPaymentRow({
  clientName,
  policyNumber,
  onPress,
}: {
  clientName: unknown;
  policyNumber: unknown;
  /**
   * Takes no argument, unlike the general row's callback, so the caller has to bind the policy
   * itself.
   */
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Póliza ${text(policyNumber)}`}
      onPress={onPress}
      style={[policyCardStyles.card, styles.row]}
    >
      <View style={styles.grow}>
        <Text style={policyCardStyles.name}>{text(clientName)}</Text>
        <Text style={policyCardStyles.value}>{`Póliza: ${text(policyNumber)}`}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={Colors.txtDetail} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
