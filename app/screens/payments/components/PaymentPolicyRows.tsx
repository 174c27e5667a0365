import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PolicyListItem } from '@/state/sinisterPolicy/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { MaterialIcons } from '@/theme/icons';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function Field({ label, value }: { label: string; value: unknown }): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{text(value)}</Text>
    </View>
  );
}

/** A general or life policy to pay. */
export function GeneralPaymentRow({
  item,
  onPress,
}: {
  item: PolicyListItem;
  onPress: (item: PolicyListItem) => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Póliza ${text(item.policyNumber)}`}
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <Text style={styles.name}>{text(item.insuredName)}</Text>
      <View style={styles.line}>
        <Field label="Plan" value={item.insurePlan} />
        <Field label="Póliza" value={item.policyNumber} />
      </View>
      <View style={styles.line}>
        <Field label="Inicio Vigencia" value={item.dateTo} />
        <Field label="Fin Vigencia" value={item.dateFrom} />
      </View>
    </Pressable>
  );
}

/** A health policy to pay. */
export function HealthPaymentRow({
  clientName,
  policyNumber,
  onPress,
}: {
  clientName: unknown;
  policyNumber: unknown;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Póliza ${text(policyNumber)}`}
      onPress={onPress}
      style={[styles.card, styles.row]}
    >
      <View style={styles.grow}>
        <Text style={styles.name}>{text(clientName)}</Text>
        <Text style={styles.value}>{`Póliza: ${text(policyNumber)}`}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={Colors.txtDetail} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingHorizontal: Metrics.mXl, paddingVertical: Metrics.mLg },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  name: { fontFamily: FontFamily.bold, fontSize: FontSize.input, color: Colors.txt, marginBottom: Metrics.small },
  line: { flexDirection: 'row', marginTop: Metrics.medium },
  field: { flex: 1, paddingRight: Metrics.medium },
  label: { fontFamily: FontFamily.bold, fontSize: 13, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrayLabels },
});
