/*
 * Shows two day pickers and keeps no state: the parent owns both days, and a picked day appears
 * once the parent passes it back in. Each pick goes out through onChange as an object with just
 * the changed key.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePickerField } from '@/components';
import { Metrics } from '@/theme';

export interface ClaimDateRangeProps {
  dateFrom: Date;
  dateTo: Date;
  disabled: boolean;
  /**
   * The union carries one bound per call, so a handler can spread the change over its state and
   * leave the other bound as it was.
   */
  onChange: (change: { dateFrom: Date } | { dateTo: Date }) => void;
}

/** The claim lists' filter days side by side: the start no later than the end, the end no later than today. */
export function ClaimDateRange({ dateFrom, dateTo, disabled, onChange }: ClaimDateRangeProps): React.JSX.Element {
  // The end picker's limit is a new Date() made on each render, so after midnight it moves to the
  // new day with the next render.
  return (
    <View style={styles.dates}>
      <View style={styles.date}>
        <DatePickerField
          placeholder="Fecha inicio"
          value={dateFrom}
          maximumDate={dateTo}
          labelFormat="DD/MM/YYYY"
          mode="date"
          disabled={disabled}
          onValueChange={(date) => onChange({ dateFrom: date })}
        />
      </View>
      <View style={styles.date}>
        <DatePickerField
          placeholder="Fecha fin"
          value={dateTo}
          maximumDate={new Date()}
          labelFormat="DD/MM/YYYY"
          mode="date"
          disabled={disabled}
          onValueChange={(date) => onChange({ dateTo: date })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { flex: 1, marginHorizontal: Metrics.small },
});
