/*
 * Draws one quotation as a pressable card, with its texts on the left and a chevron and badge on
 * the right. A single flag from the item picks both the colour and the wording of the badge.
 * Pressing works the same way in either case and hands the whole item to the parent, which decides
 * what follows.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HealthQuotationItem } from '@/state/health/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { parseToMoneyWithNoCurrency } from '@/utils/StringUtil';

import { dayMonthYear } from '../healthQuotationView';

/** One health quotation: its number, date, frequency and amounts, and whether it may be issued. */
export function QuotationRow({
  item,
  onPress,
}: {
  /**
   * A missing frequency prints as empty text and missing amounts as 0. The fallback applies to
   * null and undefined only, so a real 0 is kept.
   */
  item: HealthQuotationItem;
  /**
   * Gets the item rather than the flag, so the parent has to read puedeEmitir itself if the two
   * cases lead to different places.
   */
  onPress: (item: HealthQuotationItem) => void;
}): React.JSX.Element {
  // Only an exact 'S' counts: 'N', a lowercase 's' or a missing value all give the "Consultar"
  // badge.
  const issuable = item.puedeEmitir === 'S';
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`Cotización ${item.id}`}
    >
      <View style={styles.texts}>
        <Text style={styles.number}>{`# ${item.id}`}</Text>
        <Text style={styles.text}>{`Fecha: ${dayMonthYear(item.fechaCreacion)}`}</Text>
        <Text style={styles.text}>{`Frecuencia: ${item.descripcionFrecuencia ?? ''}`}</Text>
        <Text style={styles.text}>{`Monto: RD$${parseToMoneyWithNoCurrency(item.totalAnual ?? 0)}`}</Text>
        <Text style={styles.text}>{`Cuota: RD$${parseToMoneyWithNoCurrency(item.cuota ?? 0)}`}</Text>
      </View>
      <View style={styles.side}>
        <Ionicons name="chevron-forward" size={22} color={Colors.txtDetail} />
        <View style={[styles.badge, { backgroundColor: issuable ? Colors.quCasalia : Colors.quRodavia }]}>
          <Text style={styles.badgeText}>{issuable ? 'Emitir' : 'Consultar'}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left over by the side column, which spreads its chevron and
 * badge to the top and bottom.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    margin: Metrics.mSm,
    padding: Metrics.mMd,
    borderRadius: 10,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grey,
  },
  texts: { flex: 1 },
  number: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt },
  text: { fontFamily: FontFamily.light, fontSize: FontSize.body2, color: Colors.txt, marginTop: Metrics.small },
  side: { alignItems: 'flex-end', justifyContent: 'space-between' },
  badge: { borderRadius: 10, paddingHorizontal: Metrics.mMd, paddingVertical: Metrics.small },
  badgeText: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.white },
});

/**
 * The component is exported by name and as default; both imports give the same function.
 */
export default QuotationRow;
