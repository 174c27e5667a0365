/*
 * Hosts the income-letter form and turns what it submits into a PDF request. The form receives the
 * slice's loading flag and error and hands its values to `send`, which builds the request, records
 * analytics events and dispatches the action. The outcome returns through the same slice, so the
 * screen keeps no state of its own.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderBar, KeyboardAwareContainer, TextVerlagBold } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { TaxCertificationCreators } from '@/state/taxCertification/TaxCertificationActions';
import type { TaxCertificationState } from '@/state/taxCertification/types';
import { Colors, Metrics } from '@/theme';

import { IncomeLetterForm } from './components/IncomeLetterForm';
import { incomeLetterRequest, letterTypeLabel, type ChosenIncomeLetter } from './incomeLetterForm';

/** The income-certification letter of a chosen year and company. */
export function TaxCertificationScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const user = useSelector(selectUser);
  const { isLoading, error } = useSelector(
    (state: { taxCertification: TaxCertificationState }) => state.taxCertification,
  );

  // The memoised callback with no dependencies makes this run once per focus; an inline function
  // would be new on each render and report the screen again every time.
  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.setScreen(ScreenList.incomeLetter).catch(() => undefined);
    }, []),
  );

  // The request is built first because the analytics properties need its `tipo`, and that same
  // object is dispatched at the end. No tracking call is awaited, so a slow or rejected one
  // neither delays nor stops the letter.
  const send = (values: ChosenIncomeLetter) => {
    const request = incomeLetterRequest(values, user);
    const properties = {
      [AnalitycPropertyList.userName]: user?.usuario,
      [AnalitycPropertyList.tipoCarta]: letterTypeLabel(request.tipo),
    };
    void AnalyticsService.setEvent(ScreenList.incomeLetter, 'Botón Solicitar Carta Ingreso', properties).catch(
      () => undefined,
    );
    // Recorded before the dispatch, so these count letters asked for, whatever becomes of the PDF.
    void AnalyticsService.setScreen(ScreenList.descargaCartaIngreso).catch(() => undefined);
    void AnalyticsService.setEvent(ScreenList.descargaCartaIngreso, 'Descarga PDF Carta Ingreso', properties).catch(
      () => undefined,
    );
    dispatch(TaxCertificationCreators.taxCertificationPdf(request));
  };

  // The form stays mounted during loading and after an error, and is told of both through its
  // props.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="menu" onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <KeyboardAwareContainer color={Colors.primary} contentContainerStyle={styles.content}>
        <TextVerlagBold style={styles.title} accessibilityRole="header">
          Certificación de ingresos
        </TextVerlagBold>
        <IncomeLetterForm isLoading={isLoading} error={error} onSend={send} />
      </KeyboardAwareContainer>
    </View>
  );
}

// Opens the screen with empty parameters: the user and the request state come from the store.
TaxCertificationScreen.show = (): void => NavigationService.navigate('TaxCertification', {});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  content: { paddingBottom: Metrics.xxLarge * 2, flexGrow: 1 },
  title: { color: Colors.white, fontSize: 30, paddingHorizontal: Metrics.mXl, marginBottom: Metrics.mXl },
});

export default TaxCertificationScreen;
