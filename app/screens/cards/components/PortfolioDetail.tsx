/*
 * Draws a portfolio row in two forms, a compact list entry and a fuller detail, both built from
 * the same label-and-value field and reading the row without changing it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PortfolioInsured } from '@/state/credit/types';
import { Colors, FontFamily, Metrics } from '@/theme';

import { maskCardNumber } from '../cardRules';

/**
 * Takes any value: undefined and null become blank text, while 0 and false are printed as "0" and
 * "false".
 */
function Field({ label, value }: { label: string; value: unknown }): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

/** The detail of one portfolio row; the card number only ever masked. */
export function PortfolioDetail({ row }: { row: PortfolioInsured }): React.JSX.Element {
  // Policy, state and subramo keep their label even when blank. Card and rejection reason are
  // tested for truthiness, so a missing, empty or zero value removes the whole line, label
  // included.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{row.nombreCliente ?? ''}</Text>
      <Field label="Póliza" value={row.poliza} />
      <Field label="Estado" value={row.estatusPoliza} />
      <Field label="Subramo" value={row.subRamo} />
      {row.numeroTarjeta ? <Field label="Tarjeta" value={maskCardNumber(row.numeroTarjeta)} /> : null}
      {row.descripcionRechazo ? <Field label="Razón del rechazo" value={row.descripcionRechazo} /> : null}
    </View>
  );
}

/** One row of the list: name, policy and state. */
export function PortfolioRow({ row }: { row: PortfolioInsured }): React.JSX.Element {
  // A row without a name still draws its title, as empty text, and keeps both labels.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{row.nombreCliente ?? ''}</Text>
      <Field label="Póliza" value={row.poliza} />
      <Field label="Estado" value={row.estatusPoliza} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, padding: Metrics.mXl },
  row: { backgroundColor: Colors.white, paddingHorizontal: Metrics.mXl, paddingVertical: Metrics.mMd },
  title: { fontFamily: FontFamily.bold, fontSize: 15, color: Colors.txt, marginBottom: Metrics.small },
  field: { marginTop: Metrics.small },
  label: { fontFamily: FontFamily.bold, fontSize: 12, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrayLabels },
});
