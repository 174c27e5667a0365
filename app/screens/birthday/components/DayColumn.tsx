import dayjs from 'dayjs';
import 'dayjs/locale/es';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily } from '@/theme';

export const DAY_COLUMN_WIDTH = 65;

/** "lun." as "Lun.": the first letter upper-cased, the rest lower-cased. */
export function weekdayText(date: string): string {
  const text = dayjs(date).locale('es').format('ddd');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function dayOfMonthText(date: string): string {
  return dayjs(date).format('D');
}

export interface DayColumnProps {
  /** "YYYY-MM-DD"; absent for the further rows of a date, which keep only the width. */
  date?: string;
}

/** The weekday over the day of the month, read as a calendar date (no time-zone shift). */
export function DayColumn({ date }: DayColumnProps): React.JSX.Element {
  return (
    <View style={styles.column}>
      {date ? (
        <>
          <Text style={styles.weekday}>{weekdayText(date)}</Text>
          <Text style={styles.day}>{dayOfMonthText(date)}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: DAY_COLUMN_WIDTH, alignItems: 'center', paddingTop: 14 },
  weekday: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.txtDetail },
  day: { fontFamily: FontFamily.bold, fontSize: 26, color: Colors.txt },
});

export default DayColumn;
