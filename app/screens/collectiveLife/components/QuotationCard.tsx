/*
 * Draws one quotation as a pressable card with the contracting party, registration date, number
 * and a status badge. The card keeps no state: the item, the date mask and the press handler come
 * from the parent. shownDay is exported so the same date text can be used outside the card.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { registrationDay } from '@/state/collectiveLife/collectiveLifeRules';
import type { CotizacionColectivoItem } from '@/state/collectiveLife/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { dateFormat } from '@/utils/DateFormat';

/** The registration day as the settings show dates. */
export function shownDay(feRegistro: string, mask: string | undefined): string {
  // A registration value that yields no day gives an empty string, so the date row stays but its
  // value is blank. The mask falls back through ||, so an empty mask also gets dd/mm/yyyy.
  const day = registrationDay(feRegistro);
  return day ? dateFormat(day, mask || 'dd/mm/yyyy') : '';
}

/**
 * The status is compared as text, so 1 and '1' both turn green, and 0 and '0' both turn red. Any
 * other value, null included, returns undefined, and the badge is then drawn with its text but no
 * background colour.
 */
const badgeColor = (status: unknown): string | undefined => {
  if (String(status) === '1') return Colors.greenEstatus;
  if (String(status) === '0') return Colors.redEstatus;
  return undefined;
};

export function QuotationCard({
  item,
  mask,
  onPress,
}: {
  item: CotizacionColectivoItem;
  mask: string | undefined;
  onPress: () => void;
}): React.JSX.Element {
  const color = badgeColor(item.stCotizaColectivo);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`cotizacion-${item.nuCotizacion}`}
    >
      <Text style={styles.name} numberOfLines={2}>
        {item.nmContratante}
      </Text>
      <View style={styles.row}>
        <Text style={styles.label}>Fecha</Text>
        <Text style={styles.value}>{shownDay(item.feRegistroCotizacion, mask)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>No. Cotización</Text>
        <Text style={styles.value}>{String(item.nuCotizacion)}</Text>
      </View>
      <View style={[styles.badge, color ? { backgroundColor: color } : null]}>
        <Text style={styles.badgeText}>{item.deStCotizaColectivo}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: Metrics.mXl,
    marginHorizontal: Metrics.mXl,
    marginBottom: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.graySearch,
  },
  name: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.txt, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontFamily: FontFamily.light, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.bold, color: Colors.txt },
  badge: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2, marginTop: 8 },
  badgeText: { fontFamily: FontFamily.bold, fontSize: 12, color: Colors.txt },
});
