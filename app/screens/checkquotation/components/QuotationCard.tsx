/*
 * Shows one record of the quotation list as a pressable card and hands that same record back when
 * it is tapped. The chip's text comes from the record's status description, while its colour comes
 * from the status code through statusColor, so the two are looked up independently. The date
 * arrives as finished text, and the card keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CheckQuotationRecord } from '@/state/checkquotation/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { statusColor } from '../quotationList';

export interface QuotationCardProps {
  item: CheckQuotationRecord;
  /**
   * Printed as it comes; formatting, and the choice of which date to show, belong to the caller.
   */
  dateText: string;
  onPress: (item: CheckQuotationRecord) => void;
}

/** One quotation: contractor, date, number and the status chip. */
export function QuotationCard({ item, dateText, onPress }: QuotationCardProps): React.JSX.Element {
  // Undefined for a code that has no entry in STATUS_OPTIONS, in which case the chip gets no
  // background and the card's white shows through. Code 3, for example, gives Colors.greenEstatus.
  const colour = statusColor(item.estatusCotizacion);
  // The name falls back with ||, so an empty string also becomes "Sr(a). Cliente". Number and
  // status use ??, so a quotation number of 0 is still printed as "0" and just null or undefined
  // leave the text blank.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.card}>
      <Text style={styles.name} numberOfLines={2}>
        {item.nombreContratante || 'Sr(a). Cliente'}
      </Text>
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>Fecha:</Text>
          <Text style={styles.value}>{dateText}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.label}>No.Cotización</Text>
          <Text style={styles.value}>{String(item.numeroCotizacion ?? '')}</Text>
        </View>
      </View>
      <View style={[styles.chip, colour ? { backgroundColor: colour } : null]}>
        <Text style={styles.chipText}>{String(item.descripcionEstatusCotizacion ?? '')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: Metrics.mXl,
    marginVertical: Metrics.small,
    padding: Metrics.mMd,
    borderWidth: 1,
    borderColor: Colors.lineColor,
  },
  name: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Metrics.small },
  right: { alignItems: 'flex-end' },
  label: { fontFamily: FontFamily.regular, fontSize: 12, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txt },
  chip: {
    alignSelf: 'flex-end',
    borderRadius: 12,
    paddingHorizontal: Metrics.mMd,
    paddingVertical: 2,
    marginTop: Metrics.small,
  },
  chipText: { fontFamily: FontFamily.regular, fontSize: 12, color: Colors.txt },
});
