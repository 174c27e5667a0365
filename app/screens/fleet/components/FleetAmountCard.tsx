/*
 * Draws one quotation's amounts as a small two-column table with the total set apart below it. The
 * parent supplies finished text for each figure, and the card neither computes nor formats
 * anything, so the total is shown as given even if it differs from premium plus tax.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

/**
 * The amounts are strings, so currency sign and decimals have to be in them before they arrive.
 */
export interface FleetAmountCardProps {
  title: string;
  numeroCotizacion: string;
  prima: string;
  impuesto: string;
  total: string;
}

/** Premium, tax and total of one quotation of the fleet's result. */
export function FleetAmountCard(props: FleetAmountCardProps): React.JSX.Element {
  // The label is also the React key of its row, so two rows must not share one.
  const rows: [string, string][] = [
    ['#', props.numeroCotizacion],
    ['Prima', props.prima],
    ['Impuesto', props.impuesto],
  ];
  // The accessibility label joins title and number, which lets cards with the same title be told
  // apart.
  return (
    <View style={styles.card} accessibilityLabel={`${props.title} ${props.numeroCotizacion}`}>
      <Text style={styles.title}>{props.title}</Text>
      <View style={[styles.row, styles.head]}>
        <Text style={styles.headText}>Detalle</Text>
        <Text style={styles.headText}>Monto</Text>
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <View style={[styles.row, styles.totalRow]}>
        <Text style={styles.total}>{`Total: ${props.total}`}</Text>
      </View>
    </View>
  );
}

export default FleetAmountCard;

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: Metrics.medium, padding: Metrics.large, gap: Metrics.small },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Metrics.small },
  head: { borderBottomWidth: 1, borderBottomColor: Colors.lineColor },
  headText: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txtDetail },
  label: { fontFamily: FontFamily.regular, fontSize: FontSize.body1, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt },
  totalRow: { justifyContent: 'flex-end', borderTopWidth: 1, borderTopColor: Colors.lineColor },
  total: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt },
});
