/*
 * Draws the two kinds of line in the day list: a pressable card with a person's name, and a flat
 * placeholder for a date whose list is empty. Both start with the same day column, which keeps the
 * cards aligned.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BirthdayEntry } from '@/state/birthday/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { textOf } from '@/utils/textGuard';

import { DayColumn } from './DayColumn';

export interface BirthdayRowProps {
  entry: BirthdayEntry;
  date: string;
  /** The first row of its date carries the day column. */
  first: boolean;
  onPress: (entry: BirthdayEntry) => void;
}

export function BirthdayRow({ entry, date, first, onPress }: BirthdayRowProps): React.JSX.Element {
  // One guarded text serves both the card and its accessibility label, so the two cannot differ.
  // The press hands back the whole entry, not this name.
  const name = textOf(entry.pNombreAse);
  return (
    <View style={styles.row}>
      <DayColumn date={first ? date : undefined} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onPress(entry)}
        style={styles.card}
      >
        <Text style={styles.name}>{name}</Text>
      </Pressable>
    </View>
  );
}

/** A date with an empty list of birthdays. */
export function EmptyDateRow({ date }: { date: string }): React.JSX.Element {
  // The later style wins, so emptyCard's transparent background replaces the white one while the
  // card keeps its size and margins. There is no Pressable, as the date has no entry to open.
  return (
    <View style={styles.row}>
      <DayColumn date={date} />
      <View style={[styles.card, styles.emptyCard]}>
        <Text style={styles.emptyText}>Sin información</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 5,
    padding: Metrics.mMd,
    marginRight: Metrics.mMd,
    marginTop: 17,
  },
  name: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.txt },
  emptyCard: { backgroundColor: Colors.transparent },
  emptyText: { fontFamily: FontFamily.regular, fontSize: 15, color: Colors.txtDetail },
});

export default BirthdayRow;
