/*
 * Draws one claim as a pressable card and hands that same claim back to the parent when pressed.
 * claimStatusOf turns the item into a status on each render, and the card takes the cardLabel from
 * it. Loosely typed values go through shown, then Pair puts each under its title, two to a row.
 * The card keeps no state, so what follows a press is up to onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SinisterItem } from '@/state/claims/consultTypes';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { claimStatusOf } from '../consultView';

/**
 * Just null and undefined become empty text: 0 still shows as "0" and false as "false", which a
 * plain truthiness test would drop.
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function Pair({ title, value }: { title: string; value: unknown }): React.JSX.Element {
  return (
    <View style={styles.half}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{shown(value)}</Text>
    </View>
  );
}

/** One claim of the consultation; a press asks for its tracking and opens its detail. */
export function SinisterConsultCard({
  item,
  onPress,
}: {
  item: SinisterItem;
  onPress: (item: SinisterItem) => void;
}): React.JSX.Element {
  const status = claimStatusOf(item);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`Siniestro ${shown(item.sinisterId)}`}
    >
      <View style={styles.row}>
        <Text style={styles.number}>{`# Siniestro: ${shown(item.sinisterId)}`}</Text>
        <Text style={styles.value}>{item.notificationDate}</Text>
      </View>
      <Text style={styles.name}>{item.clientName}</Text>
      <View style={styles.row}>
        <Pair title="Motivo del siniestro" value={item.reasonDescription} />
        <Pair title="Poliza" value={item.policyId} />
      </View>
      <View style={styles.row}>
        <Pair title="# Certificado" value={item.certificateId} />
        <Pair title="Estatus" value={status.cardLabel} />
      </View>
    </Pressable>
  );
}

/**
 * Both halves start from a basis of 0 and grow alike, so they share a line evenly, yet minWidth
 * still counts when the line is filled: two need 240 plus columnGap. In a row 230 wide the second
 * field moves below the first and each takes the full width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: Metrics.large, marginHorizontal: Metrics.mXl },
  // two fields side by side where each holds its longest word (a claim number) whole, else one under the other
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: Metrics.mMd,
    rowGap: Metrics.small,
    marginTop: Metrics.small,
  },
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 120 },
  number: { color: Colors.primary, fontFamily: FontFamily.bold, fontSize: FontSize.body2 },
  name: { color: Colors.txt, fontFamily: FontFamily.bold, fontSize: FontSize.body1, marginTop: Metrics.small },
  title: { fontFamily: FontFamily.regular, color: Colors.claimRowTitle, fontSize: FontSize.body2 },
  value: { color: Colors.claimRowValue, fontFamily: FontFamily.bold, fontSize: FontSize.body2 },
});
