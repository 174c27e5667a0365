/*
 * Shows one payment receipt as a card: eight labelled facts in two columns, then a collapsible
 * section per invoice. Dates and amounts pass through the receipt formatters, while the other
 * facts print as received. Which section is open is state of the card itself, which the accordion
 * reads and reports back, so cards in a list open independently.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import type { PaymentReceipt, ReceiptInvoice } from '@/state/checkPayment/types';
import { Colors, FontFamily, Metrics } from '@/theme';

import { receiptDate, receiptMoney } from '../receiptFormat';

/**
 * An amount of 0 counts as present. A plain truthiness test would blank it instead of showing "RD$
 * 0".
 */
const present = (value: unknown) => value !== null && value !== undefined;

/**
 * A null or undefined value still draws its label, above an empty text, so the fact does not
 * vanish from the card.
 */
function Labelled({ label, value }: { label: string; value?: string | null }): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/** One receipt of a list, its invoices in an accordion. */
export function ReceiptCard({ heading, receipt }: { heading: string; receipt: PaymentReceipt }): React.JSX.Element {
  // Holds positions in `invoices`, not invoice numbers. The accordion shows only what it is given
  // here, so without onChange storing the new list a press would open nothing. As expandMultiple
  // is not set, opening the third section while the first is open turns [0] into [2].
  const [open, setOpen] = useState<number[]>([]);
  // Invoices that are null, missing or not a list become an empty array, which draws no sections.
  const invoices = Array.isArray(receipt?.detalleFacturas) ? receipt.detalleFacturas : [];
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Labelled label="Fecha" value={receiptDate(receipt.fecha)} />
          <Labelled label="Forma de Cobro" value={receipt.formaCobro} />
          <Labelled label="Monto" value={present(receipt.monto) ? receiptMoney(receipt.monto) : ''} />
          <Labelled label="Canal" value={receipt.canal} />
        </View>
        <View style={styles.column}>
          <Labelled label="Caja" value={receipt.caja} />
          <Labelled label="Sucursal" value={receipt.sucursal} />
          <Labelled label="Estado" value={receipt.estado} />
          <Labelled label="Fecha Estado" value={receiptDate(receipt.fechaEstado)} />
        </View>
      </View>
      <Accordion<ReceiptInvoice>
        sections={invoices}
        activeSections={open}
        onChange={setOpen}
        touchableProps={{ accessibilityRole: 'button' }}
        renderHeader={(invoice) => (
          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle}>{`Detalle de Factura #${invoice.numeroFactura ?? ''}`}</Text>
          </View>
        )}
        renderContent={(invoice) => (
          <View style={styles.invoice}>
            <View style={styles.column}>
              <Text style={styles.value}>{invoice.numeroFactura ?? ''}</Text>
              <Text style={styles.label}>{`Vigencia: ${receiptDate(invoice.vigencia)}`}</Text>
            </View>
            <View>
              <Text style={styles.label}>Monto</Text>
              <Text style={styles.value}>{receiptMoney(invoice.monto)}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The two fact columns share the width equally through flex 1. In the invoice block the same style
 * takes whatever the amount beside it leaves.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: Metrics.mLg, marginBottom: Metrics.mMd },
  heading: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.primary, marginBottom: Metrics.mMd },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  field: { marginBottom: Metrics.small },
  label: { fontFamily: FontFamily.regular, fontSize: 12, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txt },
  sectionHead: { paddingVertical: Metrics.mMd, borderTopWidth: 1, borderTopColor: Colors.grey },
  sectionTitle: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txt },
  invoice: { flexDirection: 'row', paddingBottom: Metrics.mMd },
});
