/*
 * Draws the status of one invoice purely from its props, holding no state of its own. The
 * invoice's branch decides the layout: health billing gets a heading, one block per concept line
 * and a balance summed from those lines, while other branches get the heading alone plus a second
 * button for the account statement. Both actions are handed back to the parent through callbacks,
 * and the parent reports their progress through the busy flags.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, ScaledLoading, Spacer } from '@/components';
import type { InvoiceStatusLine, ManagedInvoice } from '@/state/clientManagement/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { parseToMoneyWCents } from '@/utils/MoneyUtil';
import { toCamelCase } from '@/utils/StringUtil';

import { isHealthBilling, statusLinesTotal } from '../clientManagementView';

export interface InvoiceStatusContentProps {
  invoice: ManagedInvoice;
  /**
   * Read only for health billing. It must be an array even when there is nothing to show, since it
   * is mapped directly; an empty one gives a balance of 0.
   */
  lines: InvoiceStatusLine[];
  isLoading: boolean;
  /**
   * Chooses the field printed as a line's "Monto": `valor` when true, `balance` otherwise. The
   * currency sign comes separately through `prefix`, so the caller has to keep the two in step.
   */
  dollarPolicy: boolean;
  prefix: string;
  /**
   * Each busy flag drives the spinner of its own button, so one action can be under way while the
   * other stays idle.
   */
  linkBusy: boolean;
  statementBusy: boolean;
  onPaymentLink: () => void;
  /**
   * Reached only for branches outside health billing, the ones that get the "Estados de cuenta"
   * button.
   */
  onStatement: () => void;
}

/**
 * dayjs reads undefined as the current moment, which is valid, so without the check on `value` a
 * missing date would print as today. An empty or unreadable date gives an empty text; 2024-03-05
 * gives 05/03/2024.
 */
const dateOf = (value: string): string => {
  const date = dayjs(value);
  return value && date.isValid() ? date.format('DD/MM/YYYY') : '';
};

/** The status of one invoice: its concepts for health billing, then what can be done with it. */
export function InvoiceStatusContent({
  invoice,
  lines,
  isLoading,
  dollarPolicy,
  prefix,
  linkBusy,
  statementBusy,
  onPaymentLink,
  onStatement,
}: InvoiceStatusContentProps): React.JSX.Element {
  // The spinner replaces the buttons too, so neither action can be started until the lines are in.
  if (isLoading) return <ScaledLoading isLoading />;
  const health = isHealthBilling(invoice.ramo);
  return (
    <View>
      {health ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">{`Detalle Factura #${invoice.numeroFactura}`}</Text>
          <View style={styles.line} />
          {lines.map((line, index) => (
            <View key={`${line.descripcionConcepto}-${index}`}>
              <Text style={styles.concept}>{toCamelCase(String(line.descripcionConcepto ?? ''))}</Text>
              <View style={styles.pair}>
                <Text style={styles.label}>Monto</Text>
                <Text style={styles.value}>{parseToMoneyWCents(dollarPolicy ? line.valor : line.balance, prefix)}</Text>
              </View>
              <View style={styles.pair}>
                <Text style={styles.label}>Fecha inicio vigencia</Text>
                <Text style={styles.value}>{dateOf(line.fechaFactura)}</Text>
              </View>
              <View style={styles.line} />
            </View>
          ))}
          <View style={styles.pair}>
            <Text style={styles.label}>Balance factura</Text>
            <Text style={styles.value}>{parseToMoneyWCents(statusLinesTotal(lines), prefix)}</Text>
          </View>
        </>
      ) : (
        <Text style={styles.heading} accessibilityRole="header">{`Factura #${invoice.numeroFactura}`}</Text>
      )}
      <Spacer height={Metrics.mXl} />
      <AppButton title="Enlace de Pago" isLoading={linkBusy} onPress={onPaymentLink} />
      {!health ? (
        <>
          <Spacer height={Metrics.mMd} />
          <AppButton title="Estados de cuenta" isLoading={statementBusy} onPress={onStatement} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt, textAlign: 'center' },
  line: { height: 1, backgroundColor: Colors.lineColor, marginVertical: Metrics.mMd },
  concept: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.primaryDark },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txt },
});

export default InvoiceStatusContent;
