/*
 * Draws one vehicle tag as a card of labelled values with a download link. The card's fields pass
 * through tagValue or tagDate first, so the layout deals with ready strings only. The download
 * press gives the same card object back to the caller, which does the actual work.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TagCard } from '@/state/tag/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { getCompanyImage } from '@/services/CompanyUtil';

import { tagDate, tagValue } from '../tagFormat';

/**
 * A label above its value. The `flex: 1` in its style makes the values of one row share the width
 * equally, so three in a row get a third each.
 */
function Value({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.value}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/** One vehicle tag card, with its download. */
export function rendermarbete(card: TagCard, onDownload: (card: TagCard) => void, key?: React.Key): React.JSX.Element {
  // This is a plain function called during the caller's render, not a component, so hooks must not
  // be added here, and a list has to pass the React key as the third argument. Dates lose their
  // time part: "2025-03-14T00:00:00" shows as "2025-03-14", and a missing date becomes a single
  // blank.
  return (
    <View key={key} style={styles.card} testID="tag-card">
      <Image source={getCompanyImage(30)} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.plan}>{tagValue(card.plan)}</Text>
      <Value label="Chasis" value={tagValue(card.chasis)} />
      <View style={styles.row}>
        <Value label="Tipo" value={tagValue(card.tipoBien)} />
        <Value label="Marca" value={tagValue(card.marca)} />
        <Value label="Modelo" value={tagValue(card.modelo)} />
      </View>
      <View style={styles.row}>
        <Value label="Año" value={tagValue(card.year)} />
        <Value label="Placa" value={tagValue(card.placa)} />
      </View>
      <View style={styles.row}>
        <Value label="Póliza" value={tagValue(card.poliza)} />
        <Value label="Certificado" value={tagValue(card.certificado)} />
      </View>
      <View style={styles.row}>
        <Value label="Vigencia desde" value={tagDate(card.fechaDesde)} />
        <Value label="Renovación" value={tagDate(card.fechaHasta)} />
      </View>
      <Value label="Fianza judicial" value={tagValue(card.montoFianza)} />
      <Pressable accessibilityRole="button" onPress={() => onDownload(card)} style={styles.download} hitSlop={8}>
        <Text style={styles.downloadText}>Descargar</Text>
      </Pressable>
    </View>
  );
}

/**
 * The logo and the download link use alignSelf to sit at the right edge while the rest of the card
 * stays left.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: Metrics.mLg,
    marginHorizontal: Metrics.mXl,
  },
  logo: { alignSelf: 'flex-end', width: 110, height: 36 },
  plan: { fontFamily: FontFamily.bold, fontSize: 17, color: Colors.txt, marginBottom: Metrics.medium },
  row: { flexDirection: 'row' },
  value: { flex: 1, marginTop: Metrics.medium, paddingRight: Metrics.small },
  label: { fontFamily: FontFamily.bold, fontSize: 12, color: Colors.txtDetail },
  text: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.txt },
  download: { alignSelf: 'flex-end', marginTop: Metrics.mMd },
  downloadText: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.primary },
});
