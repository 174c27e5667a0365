/*
 * Shows the detail of a single commission as rows of labelled cells. Each raw field goes through a
 * helper that settles missing values, and amounts also bring the formatter to use; the result then
 * reaches a cell, which turns it into text. The payment date has its own parser here, which
 * depends on the dayjs plugin registered when the module loads.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { moneyOrMissing, numberOrMissing } from '@/state/commission/commissionRules';
import type { CommissionItem } from '@/state/commission/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { formatCurrency, parseToMoney } from '@/utils/StringUtil';
import { textOf } from '@/utils/textGuard';

// Must run before paymentDay parses anything: without this plugin dayjs ignores the format string
// given as its second argument.
dayjs.extend(customParseFormat);

const text = (value: unknown): string => textOf(value);
/**
 * Adds no percent sign of its own; the labels of the cells that use it carry one.
 */
const percent = (value: number): string => String(formatCurrency(value));

/**
 * Gives the day as DD/MM/YYYY, or an empty string when the value is not text, is empty or does not
 * parse.
 */
export function paymentDay(fechaPago: unknown): string {
  if (typeof fechaPago !== 'string' || fechaPago === '') return '';
  // The pattern covers exactly 23 characters, so the cut drops a zone suffix and the written day
  // is kept without a time-zone shift: '2024-03-05T23:30:00.000Z' gives '05/03/2024' on a device
  // in any zone.
  const day = dayjs(fechaPago.slice(0, 23), 'YYYY-MM-DD[T]HH:mm:ss.SSS');
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

function Cell({ label, value }: { label: string; value: unknown }): React.JSX.Element {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{text(value)}</Text>
    </View>
  );
}

/** The detail of one paid commission, in two columns. */
export function CommissionCard({ commission }: { commission: { commission?: CommissionItem | null } | null }) {
  // The item sits one level down, under the same name as the prop. A null wrapper and a null item
  // both end in drawing nothing.
  const item = commission?.commission;
  if (!item) return null;
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <Cell label="Póliza" value={item.numeroPoliza} />
        <Cell label="Producto" value={item.nombreProducto} />
      </View>
      <View style={styles.row}>
        <Cell label="Tipo de Documento" value={item.nombreTipoDocumento} />
        <Cell label="Recibo" value={numberOrMissing(item.numeroRecibo)} />
      </View>
      <View style={styles.row}>
        <Cell label="Factura" value={numberOrMissing(item.numeroFactura)} />
        <Cell label="Fecha de pago" value={paymentDay(item.fechaPago)} />
      </View>
      <View style={styles.row}>
        <Cell label="Prima" value={moneyOrMissing(item.montoPrima, parseToMoney)} />
      </View>
      <View style={styles.row}>
        <Cell label="% de comisión voluntaria" value={moneyOrMissing(item.porcentajeComisionVoluntaria, percent)} />
        <Cell label="Monto de comisión voluntaria" value={moneyOrMissing(item.montoComisionVoluntaria, parseToMoney)} />
      </View>
      <View style={styles.row}>
        <Cell
          label="% de comisión complementaria"
          value={moneyOrMissing(item.porcentajeComisionComplementaria, percent)}
        />
        <Cell
          label="Monto de comisión complementaria"
          value={moneyOrMissing(item.montoComisionComplementaria, parseToMoney)}
        />
      </View>
      <View style={styles.row}>
        <Cell label="Origen comisión" value={item.origenComision} />
      </View>
    </View>
  );
}

/**
 * Cells share the width of their row equally, so a row with a single cell, such as the premium,
 * spans the whole panel.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderRadius: Metrics.medium, padding: Metrics.mLg },
  row: { flexDirection: 'row', marginBottom: Metrics.mMd },
  cell: { flex: 1, paddingRight: Metrics.mSm },
  label: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txt },
  value: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.grayFont },
});

export default CommissionCard;
