/*
 * Shows a start and an end date and lets one dialog edit either. Which box was pressed is the only
 * state kept here; the dates belong to the parent, which gets the field and the new date through
 * onChange and passes them back as props.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateTimeDialog } from '@/platform/dateTimePicker';
import { Colors, FontFamily, Metrics } from '@/theme';

import { boxDay } from '../movementFormat';

export interface DateBoxesProps {
  from: Date;
  to: Date;
  onChange: (field: 'from' | 'to', date: Date) => void;
  /**
   * Applied after the box's own style, so its values win where both set the same property.
   */
  boxStyle?: object;
}

/** Two date boxes side by side; a box opens the date dialog on its date, without bounds. */
export function DateBoxes({ from, to, onChange, boxStyle }: DateBoxesProps): React.JSX.Element {
  // Null means the dialog is closed; otherwise it names the date being edited, so visibility and
  // target cannot disagree.
  const [editing, setEditing] = useState<'from' | 'to' | null>(null);
  return (
    <View style={styles.row}>
      {(['from', 'to'] as const).map((field) => (
        <Pressable
          key={field}
          accessibilityRole="button"
          accessibilityLabel={field === 'from' ? 'Fecha desde' : 'Fecha hasta'}
          style={[styles.box, boxStyle]}
          onPress={() => setEditing(field)}
        >
          <Text style={styles.text}>{boxDay(field === 'from' ? from : to)}</Text>
        </Pressable>
      ))}
      <DateTimeDialog
        visible={editing !== null}
        mode="date"
        value={editing === 'to' ? to : from}
        confirmText="Aceptar"
        cancelText="Cancelar"
        title="Selecciona una fecha"
        onConfirm={(date) => {
          // The dialog is closed before the parent hears of the date. With no field being edited,
          // a confirmed date is dropped.
          const field = editing;
          setEditing(null);
          if (field) onChange(field, date);
        }}
        onCancel={() => setEditing(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Metrics.mMd },
  box: {
    flex: 1,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: Metrics.mMd,
    paddingVertical: Metrics.mMd,
    alignItems: 'center',
  },
  text: { fontFamily: FontFamily.regular, color: Colors.grayFont },
});
