/*
 * Draws the bottom sheet that filters quotations by two dates and three groups of checkboxes, and
 * keeps no state of its own. The values come in as props and each date change or tap goes straight
 * out through a callback, so a box shows as checked only once the parent passes the option back
 * with isSelected set. The parent also holds the ref that controls the sheet; the button at the
 * end calls onConsult and nothing else.
 */
import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton, DatePickerField, ModalizeScreen, type ModalizeHandle } from '@/components';
import { Colors, FontFamily, FontSize, Metrics, screenHeight } from '@/theme';

import type { FilterListName, QuotationFilterOption } from '../quotationList';

export interface QuotationFilterSheetProps {
  sheetRef: React.Ref<ModalizeHandle>;
  startDate: Date;
  endDate: Date;
  /**
   * One handler serves both pickers: "Desde" reports 'startDate' and "Hasta" reports 'endDate'.
   */
  onDate: (which: 'startDate' | 'endDate', date: Date) => void;
  branchOptions: readonly QuotationFilterOption[];
  /**
   * A product is left out only when its isVisible is exactly false; one with no such flag is still
   * listed.
   */
  productOptions: readonly QuotationFilterOption[];
  statusOptions: readonly QuotationFilterOption[];
  /**
   * Receives the option as it stood before the tap, with isSelected not yet flipped, so the
   * toggling is up to the parent.
   */
  onOptionChange: (option: QuotationFilterOption, list: FilterListName) => void;
  onConsult: () => void;
}

/**
 * The row and the box inside it report the same option, and the box's own new value is dropped.
 * The box is hidden from screen readers because the row already gives role, label and state. Keys
 * are turned into text, so 1 and '1' in one group would clash.
 */
function Checks({
  title,
  options,
  onPress,
}: {
  title: string;
  options: readonly QuotationFilterOption[];
  onPress: (option: QuotationFilterOption) => void;
}) {
  return (
    <View style={styles.group}>
      <Text style={styles.heading}>{title}</Text>
      {options.map((option) => (
        <Pressable
          key={String(option.key)}
          onPress={() => onPress(option)}
          style={styles.row}
          accessibilityRole="checkbox"
          accessibilityLabel={option.title}
          accessibilityState={{ checked: option.isSelected }}
        >
          <Checkbox
            value={option.isSelected}
            onValueChange={() => onPress(option)}
            color={option.isSelected ? Colors.primary : undefined}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
          <Text style={styles.text}>{option.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** "Filtrar": dates, branch, product and status; each choice takes effect when tapped. */
export function QuotationFilterSheet({ sheetRef, ...props }: QuotationFilterSheetProps): React.JSX.Element {
  const { onOptionChange } = props;
  // Dividing by 1.07 makes the sheet about 93% of the screen: on a height of 800 it is about 748.
  return (
    <ModalizeScreen ref={sheetRef} modalHeight={screenHeight() / 1.07}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Filtrar
        </Text>
        <View style={styles.dates}>
          <View style={styles.date}>
            <DatePickerField
              placeholder="Desde"
              mode="date"
              labelFormat="DD/MM/YYYY"
              titleIOS="Selecciona una fecha"
              typeA={false}
              value={props.startDate}
              onValueChange={(date) => props.onDate('startDate', date)}
            />
          </View>
          <View style={styles.date}>
            <DatePickerField
              placeholder="Hasta"
              mode="date"
              labelFormat="DD/MM/YYYY"
              titleIOS="Selecciona una fecha"
              typeA={false}
              value={props.endDate}
              onValueChange={(date) => props.onDate('endDate', date)}
            />
          </View>
        </View>
        <Checks title="Ramos" options={props.branchOptions} onPress={(o) => onOptionChange(o, 'branch')} />
        <Checks
          title="Productos"
          options={props.productOptions.filter((o) => o.isVisible !== false)}
          onPress={(o) => onOptionChange(o, 'product')}
        />
        <Checks title="Estatus" options={props.statusOptions} onPress={(o) => onOptionChange(o, 'status')} />
        <AppButton title="Consultar" onPress={props.onConsult} />
      </ScrollView>
    </ModalizeScreen>
  );
}

/**
 * Both dates have flex 1 and so share the row equally; their side margins of 4 leave 8 between
 * them.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.txt, marginBottom: Metrics.mMd },
  dates: { flexDirection: 'row' },
  date: { flex: 1, marginHorizontal: 4 },
  group: { marginVertical: Metrics.small },
  heading: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  text: { marginLeft: Metrics.mMd, fontSize: FontSize.body2, color: Colors.txt },
});
