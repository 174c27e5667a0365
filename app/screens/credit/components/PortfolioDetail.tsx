/*
 * Draws one insured portfolio row in two forms: a compact entry for a list, and a fuller box that
 * adds branch, card and rejection details. Both take the same record as a prop, keep no state, and
 * pass its values to one shared label-and-value block. The card number goes through the masking
 * rule on its way to that block, so the full number is not handed to a text element here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PortfolioInsured } from '@/state/credit/types';
import { Colors, FontFamily, Metrics } from '@/theme';

import { maskCardNumber } from '../cardRules';

/**
 * Keeps the label on screen even when the value is missing, so a null policy number shows as its
 * label over an empty line.
 */
function Field({
  label,
  value,
  inLine = false,
}: {
  label: string;
  /**
   * Only null and undefined turn blank: 0 prints as "0" and false as "false".
   */
  value: unknown;
  inLine?: boolean;
}): React.JSX.Element {
  return (
    <View style={[styles.field, inLine && styles.cell]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

/** The detail of one portfolio row; the card number only ever masked. */
export function PortfolioDetail({ row }: { row: PortfolioInsured }): React.JSX.Element {
  // Card and rejection reason are left out, label included, when empty. The ternaries yield null
  // rather than the empty string itself, which React Native refuses as a direct child of a View.
  return (
    <View style={styles.box}>
      <Text style={styles.title} accessibilityRole="header">
        Detalle
      </Text>
      <Field label="Nombre Cliente" value={row.nombreCliente} />
      <View style={styles.line}>
        <Field label="No. de Póliza" value={row.poliza} inLine />
        <Field label="Estado" value={row.estatusPoliza} inLine />
      </View>
      <Field label="Sub Ramo" value={row.subRamo} />
      <View style={styles.line}>
        {row.numeroTarjeta ? <Field label="Tarjeta" value={maskCardNumber(row.numeroTarjeta)} inLine /> : null}
        {row.descripcionRechazo ? <Field label="Razón del rechazo" value={row.descripcionRechazo} inLine /> : null}
      </View>
    </View>
  );
}

/** One row of the list: name, policy and state. */
export function PortfolioRow({ row }: { row: PortfolioInsured }): React.JSX.Element {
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
  line: { flexDirection: 'row' },
  field: { marginTop: Metrics.small },
  cell: { flex: 1, paddingRight: Metrics.medium },
  label: { fontFamily: FontFamily.bold, fontSize: 12, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrayLabels },
});
