/*
 * Lets the user pick a company and ask for its vehicle uses, which arrive through the demo slice
 * of the store. Pressing "Consultar" dispatches the request; the loading flag, data and error come
 * back through the selector. The screen copies new data into its own state while drawing, so it
 * can ignore what was there at mount and keep the last list when an answer brings none. Loading,
 * failure, an empty list and the rows exclude one another, in that order.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  CustomLoading,
  EmptyListText,
  ErrorView,
  HeaderBar,
  KeyboardAwareContainer,
  SearchablePicker,
} from '@/components';
import { RETRY_TEXT } from '@/components/ErrorBoundary';
import { messageOf } from '@/components/errorMessage';
import type { PickerItem } from '@/constants/PickerItem';
import { isPickedOption } from '@/screens/shared/pickedOption';
import { DemoActions } from '@/state/demo/DemoActions';
import { selectDemo } from '@/state/demo/selectors';
import type { DemoQuery, DemoState, VehicleUse } from '@/state/demo/types';
import { Colors, Metrics, screenTitleText } from '@/theme';

import { companyList } from './companyList';
import { UseCard } from './components/UseCard';

type State = { demo: DemoState };

/** The query of the chosen company; without one, no `empresa` at all. */
export function demoQuery(company: PickerItem | null): DemoQuery {
  // Compares with undefined rather than testing for truth, so a company whose Value is 0 would
  // still be sent.
  return company && company.Value !== undefined ? { empresa: company.Value } : {};
}

/**
 * Tells an answer from its absence: null, undefined and false are none, while an empty array is an
 * answer and clears the list.
 */
const isPresent = (value: unknown): boolean => value !== null && value !== undefined && value !== false;

/** Asks for the vehicle uses of a chosen company and lists them. */
export function DemoScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const { demoData, getDemoDataLoading, demoDataError } = useSelector((state: State) => selectDemo(state));
  const [company, setCompany] = useState<PickerItem | null>(null);
  // What is drawn, kept apart from the store's demoData: it starts empty and changes only when a
  // present answer arrives.
  const [shown, setShown] = useState<DemoState['demoData']>([]);

  // changes after mount only: an earlier visit's uses are not shown again
  const [seen, setSeen] = useState(demoData);
  // Runs during drawing, not in an effect, so React draws again with the new list before the old
  // one reaches the screen. The comparison is by reference: an equal list in a new array counts as
  // a change.
  if (demoData !== seen) {
    // Must be set on every change, even to an absent value; otherwise the condition would stay
    // true and the screen would redraw without end.
    setSeen(demoData);
    if (isPresent(demoData)) setShown(demoData);
  }

  // Shared by "Consultar" and "Reintentar", so a retry asks for the company chosen now, which may
  // differ from the one that failed.
  const ask = () => dispatch(DemoActions.getDemoData(demoQuery(company)));

  // Data that is present but no array is drawn as an empty list instead of breaking on map.
  const uses: VehicleUse[] = Array.isArray(shown) ? shown : [];

  // The loading branch comes first, so a retry shows the loader even if the old error is still in
  // the store. An error hides the rows but leaves them in shown. Rows without an idUso fall back
  // to a key built from their index.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <KeyboardAwareContainer color={Colors.backgroundColor} contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Pantalla Demo
        </Text>
        <SearchablePicker
          data={companyList}
          value={company}
          placeholder="Compañía"
          onValueChange={(option) => setCompany(isPickedOption(option) ? option : null)}
          containerStyle={styles.picker}
        />
        <AppButton title="Consultar" isLoading={getDemoDataLoading} onPress={ask} containerStyle={styles.button} />
        {getDemoDataLoading ? (
          <CustomLoading size="small" color={Colors.primary} />
        ) : demoDataError ? (
          // a failed request is no empty answer
          <ErrorView error={messageOf(demoDataError)} tryAgain={ask} tryAgainText={RETRY_TEXT} />
        ) : uses.length === 0 ? (
          <EmptyListText />
        ) : (
          uses.map((use, index) => <UseCard key={String(use?.idUso ?? `uso-${index}`)} text={use?.descripcionUso} />)
        )}
      </KeyboardAwareContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingBottom: Metrics.xLarge },
  title: {
    ...screenTitleText,
    marginHorizontal: Metrics.mMd,
    marginVertical: Metrics.mMd,
  },
  picker: { marginHorizontal: Metrics.mMd },
  button: { marginVertical: Metrics.mXl },
});

export default DemoScreen;
