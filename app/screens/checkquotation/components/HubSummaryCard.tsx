/*
 * Lays out prepared texts as a bordered card: an optional logo, then rows of title and value
 * cells, then coloured banners. It computes nothing and holds no state; the nested array type of
 * its rows is the one cardRows in quotationHub.ts returns. Titles and banner texts double as React
 * keys, so their uniqueness matters as much as their wording.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

export interface HubSummaryCardProps {
  /**
   * Outer list: rows; inner list: the cells of one row. A row needs at least one pair, because
   * row[0][0] is its key and an empty row would throw. First titles must differ between rows, and
   * titles must differ within a row.
   */
  rows: [string, string][][];
  logo?: ImageSourcePropType;
  /**
   * Each text is also its key, so the same banner must not appear twice. An empty list draws none.
   */
  banners: string[];
}

/** The quotation's summary: two columns of title and value, and the motor banners. */
export function HubSummaryCard({ rows, logo, banners }: HubSummaryCardProps): React.JSX.Element {
  // The status value is cut after three lines, other values wrap freely. The match is on the exact
  // title "Estatus:", colon included, so a change of that title in cardRows has to be made here
  // too.
  return (
    <View style={styles.card}>
      {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
      {rows.map((row) => (
        <View key={row[0][0]} style={styles.row}>
          {row.map(([title, value]) => (
            <View key={title} style={styles.cell}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.value} numberOfLines={title === 'Estatus:' ? 3 : undefined}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      ))}
      {banners.map((banner) => (
        <View key={banner} style={styles.banner}>
          <Text style={styles.bannerText}>{banner}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells share a row's width equally through flex: 1, so a row with a single pair, such as "Fecha
 * Hasta:", spans the whole card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: Metrics.mMd,
    marginHorizontal: Metrics.mXl,
    borderWidth: 1,
    borderColor: Colors.lineColor,
  },
  logo: { alignSelf: 'flex-end', width: 90, height: 30 },
  row: { flexDirection: 'row', marginTop: Metrics.small },
  cell: { flex: 1, paddingRight: Metrics.small },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txt },
  value: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
  banner: { backgroundColor: Colors.quRodavia, borderRadius: 6, padding: Metrics.small, marginTop: Metrics.small },
  bannerText: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: FontSize.body2, textAlign: 'center' },
});
