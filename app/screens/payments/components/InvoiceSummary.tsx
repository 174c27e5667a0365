/*
 * Draws the read-only head of the payment form: the person, the policy and its dates, then the
 * amounts. It holds no state and makes no requests; the caller supplies the data and decides
 * whether the foreign block shows. Values of unknown type pass through textOf on their way to the
 * screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UserIcon } from '@/components';
import type { PaymentFormData } from '@/state/paymentForm/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { textOf } from '@/utils/textGuard';

// a record where a text is drawn is left out, never shown as "[object Object]"
export function AmountRow({ label, value }: { label: string; value: unknown }): React.JSX.Element {
  // Label and value sit at opposite ends of the row, which suits the amounts. Field, in contrast,
  // stacks them for the dates and the policy number.
  return (
    <View style={styles.amountRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{textOf(value)}</Text>
    </View>
  );
}

/**
 * Takes an equal share of its line: two of them split the width in half, and one alone fills it.
 */
function Field({ label, value }: { label: string; value: unknown }): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{textOf(value)}</Text>
    </View>
  );
}

export interface InvoiceSummaryProps {
  /**
   * Typed as unknown because it comes from route params, which the type system cannot vouch for at
   * run time.
   */
  name: unknown;
  number: unknown;
  /**
   * Partial, since the summary can be drawn from data that lacks some fields; rows keep their
   * labels in that case.
   */
  data: Partial<PaymentFormData>;
  /**
   * Worked out by the payment form, which passes true when the invoice has a foreign currency and
   * the lookup is not running.
   */
  showForeign: boolean;
}

/** Who pays, the invoice's dates and its amounts; the foreign block only for a policy in another currency. */
export function InvoiceSummary({ name, number, data, showForeign }: InvoiceSummaryProps): React.JSX.Element {
  // The foreign block has the minimum and the rate, while the local block leaves the minimum out
  // because the payment form shows it beside its own switch. The local amounts are drawn whatever
  // showForeign says.
  return (
    <View>
      <View style={styles.person}>
        <UserIcon />
        <View style={styles.personText}>
          <Text style={styles.name}>{textOf(name)}</Text>
          <Text style={styles.value}>{textOf(number)}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Field label="Póliza" value={number} />
        <Field label="Fecha de factura" value={data.invoiceDate} />
      </View>
      <View style={styles.line}>
        <Field label="Fecha Límite de pago" value={data.invoiceMaximumDate} />
      </View>
      {showForeign ? (
        <View style={styles.block} testID="foreign-amounts">
          <AmountRow label="Monto total" value={data.foreignerTotalAmount} />
          <AmountRow label="Monto atrasado" value={data.foreignerOverdueAmount} />
          <AmountRow label="Pago mínimo" value={data.foreignerMinimumPayment} />
          <AmountRow label="Tasa" value={data.exchangeRate} />
        </View>
      ) : null}
      <View style={styles.block}>
        <AmountRow label="Monto total" value={data.localTotalAmount} />
        <AmountRow label="Monto atrasado" value={data.localOverdueAmount} />
      </View>
    </View>
  );
}

/**
 * block is shared by both amount panels, so a change to it alters the two alike.
 */
const styles = StyleSheet.create({
  person: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.mMd },
  personText: { flex: 1, marginLeft: Metrics.mLg },
  name: { fontFamily: FontFamily.bold, fontSize: FontSize.input, color: Colors.txt },
  line: { flexDirection: 'row', marginTop: Metrics.medium },
  field: { flex: 1, paddingRight: Metrics.medium },
  block: { marginTop: Metrics.mMd, backgroundColor: Colors.white, borderRadius: 10, paddingHorizontal: Metrics.mLg },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Metrics.medium },
  label: { fontFamily: FontFamily.bold, fontSize: 13, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrayLabels },
});
