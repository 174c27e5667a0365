import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateTimeDialog, type DateTimeMode } from '@/platform/dateTimePicker';
import { Colors, FontFamily, FontSize } from '@/theme';
import { isDate } from '@/utils/DateUtil';

import { CustomLoading } from '../CustomLoading';
import { errorFrame } from './formFrames';

export type DateFieldValue = Date | string | number | null | undefined;

export interface DatePickerFieldProps {
  value?: DateFieldValue;
  onValueChange?: (date: Date) => void;
  /** Title above the field; also the dialog's header. */
  placeholder?: string;
  /** Date-library format of the shown value ("DD/MM/YYYY", "hh:mma"); ISO 8601 with offset when absent. */
  labelFormat?: string;
  mode?: DateTimeMode;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
  is24Hour?: boolean;
  titleIOS?: string;
  disabled?: boolean;
  isLoading?: boolean;
  showError?: boolean;
  typeA?: boolean;
  valueDatePicker?: StyleProp<ViewStyle>;
}

const logChanged = () => {
  if (__DEV__) console.log('Changed');
};

function asDate(value: DateFieldValue): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The text the field shows: the value in `labelFormat`, or nothing for an absent or unreadable value. */
export function dateFieldText(value: DateFieldValue, labelFormat?: string): string {
  const date = asDate(value);
  return date ? dayjs(date).format(labelFormat) : '';
}

/** Where the dialog opens: the value, else the lower bound when it is a date, else now. */
export function dialogPreset(value: DateFieldValue, minimumDate: unknown): Date {
  const date = asDate(value);
  if (date) return date;
  if (isDate(minimumDate) && !Number.isNaN(minimumDate.getTime())) return minimumDate;
  return new Date();
}

const LOOK_A_VALUE: ViewStyle =
  Platform.OS === 'ios'
    ? { height: 40, paddingHorizontal: 20, paddingTop: 10, paddingBottom: 5 }
    : { height: 40, paddingHorizontal: 20 };

/** A titled field that shows a date or time and opens the system dialog on any press. */
export function DatePickerField({
  value = null,
  onValueChange = logChanged,
  placeholder = '',
  labelFormat,
  mode = 'time',
  minimumDate,
  maximumDate,
  minuteInterval,
  is24Hour = false,
  titleIOS = 'Seleccionar fecha',
  disabled = false,
  isLoading = false,
  showError = false,
  typeA = true,
  valueDatePicker,
}: DatePickerFieldProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const text = dateFieldText(value, labelFormat);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder || titleIOS}
        accessibilityValue={{ text }}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={styles.title}>{placeholder}</Text>
        <View style={[styles.valueBox, typeA ? LOOK_A_VALUE : styles.valueB, showError && errorFrame, valueDatePicker]}>
          {isLoading ? (
            <CustomLoading size="large" color={Colors.primary} style={styles.spinner} />
          ) : (
            <Text style={[styles.value, typeA ? styles.valueTextA : styles.valueTextB]}>{text}</Text>
          )}
        </View>
      </Pressable>
      <DateTimeDialog
        visible={open}
        mode={mode}
        value={dialogPreset(value, minimumDate)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        minuteInterval={minuteInterval}
        is24Hour={is24Hour}
        disabled={disabled}
        confirmText="Aceptar"
        cancelText="Cancelar"
        headerText={placeholder}
        title={titleIOS}
        onConfirm={(date) => {
          setOpen(false);
          onValueChange(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.lineColor },
  title: { marginLeft: 20, marginTop: 20, fontFamily: FontFamily.bold, color: Colors.txtDetail },
  valueBox: { backgroundColor: Colors.white, justifyContent: 'center' },
  valueB: { padding: 10 },
  spinner: { padding: 0 },
  value: { fontSize: FontSize.body1, fontFamily: FontFamily.bold },
  // white on the white box would hide the chosen date: look A draws it in the title's colour
  valueTextA: { color: Colors.txtDetail },
  valueTextB: { color: Colors.pickerGray },
});

export default DatePickerField;
