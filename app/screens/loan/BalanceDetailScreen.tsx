/*
 * Shows one loan request in two sections, its figures and its disbursements, all taken from
 * SAMPLE_DETAIL. Both sections are built from the same Row, which takes texts that are already
 * formatted, so money is formatted by the screen and not by the row. Nothing is read from the
 * route, so the detail does not depend on what was pressed to get here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { money, SAMPLE_DETAIL } from './sampleLoans';

/**
 * The body takes the free width and pushes the side text to the right edge. A missing or empty
 * side draws nothing, so the row then has only its label and value.
 */
function Row({ label, value, side }: { label: string; value: string; side?: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.rowBody}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {side ? <Text style={styles.side}>{side}</Text> : null}
    </View>
  );
}

/** Sample detail of one loan request. */
export function BalanceDetailScreen(): React.JSX.Element {
  // The pending amount is not stored in the sample: it is worked out below as contracted minus
  // paid. With 1,000 contracted and 400 paid it would be 600.
  const { number, contracted, contractedOn, paid, disbursements } = SAMPLE_DETAIL;
  // Disbursements are keyed by index, which holds because the list is a constant that this screen
  // neither reorders nor filters.
  return (
    <View style={styles.screen}>
      <HeaderBar title="Detalle" iconName="arrow-back" />
      <ScrollView>
        <Text style={styles.section}>Detalle de la solicitud</Text>
        <Row label="Numero de solicitud" value={number} />
        <Row label="Monto contratado" value={money(contracted)} side={contractedOn} />
        <Row label="Monto pagado" value={money(paid)} />
        <Row label="Monto pendiente" value={money(contracted - paid)} />
        <Row label="Estado" value="En curso" />
        <Text style={styles.section}>Desembolsos</Text>
        {disbursements.map((entry, index) => (
          <Row key={index} label={entry.label} value={money(entry.amount)} side={entry.date} />
        ))}
      </ScrollView>
    </View>
  );
}

BalanceDetailScreen.show = (): void => NavigationService.navigate('BalanceDetail', {});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  section: {
    backgroundColor: Colors.backgroundColor,
    color: Colors.darkGrayLabels,
    fontFamily: FontFamily.bold,
    fontSize: FontSize.subtitle,
    paddingHorizontal: Metrics.mXl,
    paddingVertical: Metrics.mMd,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.mXl,
    paddingVertical: Metrics.mMd,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineColor,
  },
  rowBody: { flex: 1 },
  label: { fontFamily: FontFamily.regular, color: Colors.txtDetail, fontSize: FontSize.subtitle2 },
  value: { fontFamily: FontFamily.bold, fontSize: FontSize.input, color: Colors.txt },
  side: { fontFamily: FontFamily.regular, color: Colors.txtDetail, fontSize: FontSize.subtitle2 },
});

export default BalanceDetailScreen;
