/*
 * Shows the details of one payment and offers to share them. The fields are laid out inside a view
 * that the caller's ref points to, so the caller can take a picture of that view when onShare is
 * called. Dates and amounts are turned into text by detailDate and paidAmount, and the other
 * values by a small helper that prints missing ones as empty.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { env } from '@/services/settings/env';
import type { PaymentHistoryRecord } from '@/state/charge/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { dateFormat } from '@/utils/DateFormat';
import { parseToMoneyWithNoCurrency } from '@/utils/StringUtil';

/**
 * Missing values become an empty text, while 0 and false are still printed.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The payment date by the setting's mask; "" when unreadable. */
export function detailDate(value: PaymentHistoryRecord['fechaPago']): string {
  // Stops absent values early: new Date(null) would be a valid date in 1970 and would be shown as
  // if it were the payment's.
  if (!value) return '';
  const date = new Date(value);
  // An unreadable text makes a Date whose time is NaN. It is caught here, before it reaches the
  // formatter.
  if (Number.isNaN(date.getTime())) return '';
  // Covers a formatter that throws, so a bad mask leaves the date field blank and does not break
  // the drawing of the sheet.
  try {
    // The fallback uses || and not ??, so an empty setting also leads to the default mask.
    return dateFormat(date, env.dateFormat || 'dd/mm/yyyy');
  } catch {
    return '';
  }
}

/** "RD$" for currency 1, "US$" for anything else (absent included). */
export const paidAmount = (item: PaymentHistoryRecord): string =>
  `${Number(item.codigoMoneda) === 1 ? 'RD$' : 'US$'}${parseToMoneyWithNoCurrency(item.montoPagado)}`;

/**
 * Shares its line evenly with a neighbour, so a line with two fields is split in half and a single
 * field gets the full width. A missing value leaves the label standing with an empty text.
 */
function Field({ label, value }: { label: string; value: unknown }): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{text(value)}</Text>
    </View>
  );
}

export interface PaymentDetailProps {
  item: PaymentHistoryRecord;
  /**
   * Created and owned by the caller; this component just attaches it to the view that holds the
   * fields.
   */
  captureArea: React.RefObject<View | null>;
  /**
   * Called with no arguments, so the caller works from its own ref and record.
   */
  onShare: () => void;
}

/** The detail sheet's content: the captured fields, then the share control outside the capture. */
export function PaymentDetail({ item, captureArea, onShare }: PaymentDetailProps): React.JSX.Element {
  // collapsable is false because Android may otherwise drop a view that just groups others, and
  // the ref would have no native view to capture. The heading and the share control lie outside
  // that view and so stay out of the picture. The currency code is compared through Number, so
  // both 1 and "1" give the "RD$" prefix. The "Estado" text is a constant, not read from the
  // record.
  return (
    <View style={styles.sheet}>
      <Text style={styles.heading} accessibilityRole="header">
        Detalle de Pago
      </Text>
      <View ref={captureArea} collapsable={false} style={styles.capture}>
        <View style={styles.line}>
          <Field label="Nombre Cliente" value={item.descripcion} />
        </View>
        <View style={styles.line}>
          <Field label="No. de Póliza" value={item.contrato} />
          <Field label="Número de Recibo" value={item.numeroRecibo} />
        </View>
        <View style={styles.line}>
          <Field label="Fecha de pago" value={detailDate(item.fechaPago)} />
          <Field label="No. Factura" value={item.numeroFactura} />
        </View>
        <View style={styles.line}>
          <Field label="No.Transacción" value={item.numeroTransaccion} />
          <Field label="No.Autorización" value={item.numeroAutorizacion} />
        </View>
        <View style={styles.line}>
          <Field label="Monto Pagado" value={paidAmount(item)} />
          <Field label="Estado" value="Cargo Autorizado" />
        </View>
      </View>
      <View style={styles.share}>
        <Ionicons name="share-social-outline" size={20} color={Colors.primary} />
        <Pressable accessibilityRole="button" onPress={onShare} hitSlop={8}>
          <Text style={styles.shareText}>Compartir</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * capture has a background of its own, because what lies behind the view is not part of the
 * captured picture.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Metrics.mXl, paddingVertical: Metrics.mLg },
  heading: { fontFamily: FontFamily.bold, fontSize: FontSize.input, color: Colors.txt, marginBottom: Metrics.mMd },
  capture: { backgroundColor: Colors.white, paddingVertical: Metrics.small },
  line: { flexDirection: 'row', marginTop: Metrics.medium },
  field: { flex: 1, paddingRight: Metrics.medium },
  label: { fontFamily: FontFamily.bold, fontSize: 13, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrayLabels },
  share: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: Metrics.mLg },
  shareText: { fontFamily: FontFamily.bold, fontSize: 15, color: Colors.primary, marginLeft: Metrics.small },
});
