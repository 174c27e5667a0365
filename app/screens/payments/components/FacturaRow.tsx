/*
 * Draws one receipt as a pressable row with a PDF icon, and hands the whole record back to the
 * caller, which does the download.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, FontFamily, Metrics } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';

/**
 * Just the receipt code is named; other fields are let through as unknown and must be narrowed
 * before use.
 */
export interface ReceiptRecord {
  codigoRecibo?: string | number;
  [field: string]: unknown;
}

/** One receipt of a core-system policy; the row and its icon download its invoice. */
export function FacturaRow({
  item,
  descargarFactura,
}: {
  item: ReceiptRecord;
  descargarFactura: (item: ReceiptRecord) => void;
}): React.JSX.Element {
  // The icon is a Pressable inside a Pressable. The inner one takes the touch, so a tap on it
  // calls descargarFactura once, not twice. A missing code prints as nothing after "Recibo:".
  return (
    <Pressable accessibilityRole="button" onPress={() => descargarFactura(item)} style={styles.row}>
      <Text style={styles.text}>{`Recibo: ${String(item.codigoRecibo ?? '')}`}</Text>
      <Pressable accessibilityLabel="Descargar factura" onPress={() => descargarFactura(item)} hitSlop={8}>
        <MaterialCommunityIcons name="file-pdf-box" size={26} color={Colors.primary} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.mXl,
    paddingVertical: Metrics.mLg,
  },
  text: { fontFamily: FontFamily.bold, fontSize: 15, color: Colors.txt },
});
