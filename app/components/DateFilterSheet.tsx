/*
 * Builds a list's filter sheet: two dates, the owner's further choices and a button that runs the
 * query. The dates live with the owner; a pick goes up through onFrom or onTo, and the fields show
 * it once it returns as a prop. DateFilterSheet hands its date props on to DateRangeFields, which
 * also works by itself on a page, and DayField holds the picker settings that both ends share.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { AppButton } from './AppButton';
import { DatePickerField, type DatePickerFieldProps } from './inputs';
import { ModalizeScreen, type ModalizeHandle } from './ModalizeScreen';

export interface DateRangeFieldsProps {
  from: Date;
  to: Date;
  onFrom: (date: Date) => void;
  onTo: (date: Date) => void;
  /** The fields' framed look (on a page) instead of the plain one (in a sheet). */
  framed?: boolean;
  /** Each end stays at least a day away from the other. */
  apart?: boolean;
  style?: StyleProp<ViewStyle>;
}

function DayField(
  props: { title: string; framed: boolean } & Pick<
    DatePickerFieldProps,
    'value' | 'onValueChange' | 'minimumDate' | 'maximumDate'
  >,
) {
  // title and framed are taken out because the picker takes them as placeholder and typeA; the
  // value, the limits and the callback pass through unchanged.
  const { title, framed, ...field } = props;
  return (
    <View style={styles.date}>
      <DatePickerField
        {...field}
        placeholder={title}
        mode="date"
        labelFormat="DD/MM/YYYY"
        titleIOS="Selecciona una fecha"
        typeA={framed}
      />
    </View>
  );
}

/** "Desde" and "Hasta", side by side, as day, month and year. */
export function DateRangeFields({
  from,
  to,
  onFrom,
  onTo,
  framed = false,
  apart = false,
  style,
}: DateRangeFieldsProps): React.JSX.Element {
  // With apart, each end limits the other: for 10 January to 31 March, "Desde" stops at 30 March
  // and "Hasta" starts at 11 January. dayjs returns new objects, so the owner's dates are not
  // altered. Without apart, both limits are undefined.
  return (
    <View style={[styles.dates, style]}>
      <DayField
        title="Desde"
        framed={framed}
        value={from}
        maximumDate={apart ? dayjs(to).subtract(1, 'day').toDate() : undefined}
        onValueChange={onFrom}
      />
      <DayField
        title="Hasta"
        framed={framed}
        value={to}
        minimumDate={apart ? dayjs(from).add(1, 'day').toDate() : undefined}
        onValueChange={onTo}
      />
    </View>
  );
}

/**
 * framed and style cannot be passed here, so the fields in the sheet keep their plain look.
 */
export interface DateFilterSheetProps extends Omit<DateRangeFieldsProps, 'framed' | 'style'> {
  /**
   * The owner opens the sheet through this handle; there is no prop that says whether it is open.
   */
  sheetRef: React.Ref<ModalizeHandle>;
  modalHeight?: number;
  /** The choices below the dates: groups of check boxes. */
  children: React.ReactNode;
  onConsult: () => void;
}

/** "Filtrar": a list's dates and its other choices, then "Consultar". */
export function DateFilterSheet({
  sheetRef,
  modalHeight,
  children,
  onConsult,
  ...dates
}: DateFilterSheetProps): React.JSX.Element {
  return (
    <ModalizeScreen ref={sheetRef} modalHeight={modalHeight}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Filtrar
        </Text>
        <DateRangeFields {...dates} />
        {children}
        <AppButton title="Consultar" onPress={onConsult} containerStyle={styles.button} />
      </View>
    </ModalizeScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.txt, marginBottom: Metrics.mMd },
  dates: { flexDirection: 'row' },
  date: { flex: 1, marginHorizontal: Metrics.mSm },
  button: { marginTop: Metrics.mMd },
});
