import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, DatePickerField, ModalizeScreen, Spacer, type ModalizeHandle } from '@/components';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { visibleSearchKinds, type FilterOption } from '../clientLists';

import { CheckOptionList } from './CheckOptionList';

export interface ValidFilterSheetProps {
  sheetRef: React.Ref<ModalizeHandle>;
  from: Date;
  to: Date;
  onFrom: (date: Date) => void;
  onTo: (date: Date) => void;
  branches: readonly FilterOption[];
  branchKey: unknown;
  onBranch: (option: FilterOption) => void;
  searchKinds: readonly FilterOption[];
  onSearchKind: (option: FilterOption) => void;
  onConsult: () => void;
}

/** Dates, branch and kind of search of the portfolio request. */
export function ValidFilterSheet({ sheetRef, ...props }: ValidFilterSheetProps): React.JSX.Element {
  return (
    <ModalizeScreen ref={sheetRef}>
      <Text style={styles.title} accessibilityRole="header">
        Filtrar
      </Text>
      <View style={styles.dates}>
        <View style={styles.date}>
          <DatePickerField
            placeholder="Desde"
            mode="date"
            labelFormat="DD/MM/YYYY"
            typeA={false}
            value={props.from}
            onValueChange={props.onFrom}
          />
        </View>
        <View style={styles.date}>
          <DatePickerField
            placeholder="Hasta"
            mode="date"
            labelFormat="DD/MM/YYYY"
            typeA={false}
            value={props.to}
            onValueChange={props.onTo}
          />
        </View>
      </View>
      <CheckOptionList options={props.branches} onPress={props.onBranch} />
      <View style={styles.line} />
      <CheckOptionList options={visibleSearchKinds(props.searchKinds, props.branchKey)} onPress={props.onSearchKind} />
      <Spacer height={Metrics.mMd} />
      <AppButton title="Consultar" onPress={props.onConsult} />
    </ModalizeScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.txt, marginBottom: Metrics.mMd },
  dates: { flexDirection: 'row' },
  date: { flex: 1, marginHorizontal: 4 },
  line: { height: 1, backgroundColor: Colors.lineColor },
});
