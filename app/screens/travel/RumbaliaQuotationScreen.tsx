/*
 * Collects the trip's details, asks for a quote and shows the result in a bottom sheet. On mount
 * it requests the day's rate and the countries; a press on "Cotizar" checks the form, dispatches
 * the quotation and opens the sheet at once, which then follows the request through the Redux
 * state. The form lives in local state, and an edit to it withdraws the `quoted` mark. From the
 * sheet the user goes on to the emission screen.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  DatePickerField,
  HeaderBar,
  KeyboardAwareContainer,
  ReadView,
  SearchablePicker,
  TextSwitch,
  missingReadMessage,
  type ModalizeHandle,
  type ReadState,
} from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import type { RootState } from '@/core/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { PermissionService } from '@/services/PermissionService';
import { selectUser } from '@/state/auth/selectors';
import { BankAccountManagerCreators } from '@/state/bankAccount/BankAccountManagerActions';
import { RumbaliaQuotationActions } from '@/state/travel/RumbaliaQuotationActions';
import { travelQuantityData } from '@/state/travel/types';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';
import { rateRequestDate } from '@/utils/DateUtil';

import { CancelSheet, QuotationResultSheet } from './components/TravelSheets';
import {
  agingChoices,
  earliestTo,
  isPicked,
  quotationProblem,
  resultRows,
  tomorrow,
  tripRequest,
  type QuotationForm,
} from './quotationView';

const SCREEN = ScreenList.rumbaliaQuotation;
/**
 * The picks and dates are left out, so they start undefined and count as missing until chosen.
 */
const INITIAL: QuotationForm = { aging: false, schengen: false };
/**
 * The visa choice as analytics receives it, the same for the quote and the next-step events.
 */
const kind = (schengen: boolean) => (schengen ? 'Schengen' : 'Normal');
/**
 * Swallows failed analytics and permission calls, so that none of them becomes an unhandled
 * rejection or stops the form.
 */
const ignore = () => undefined;
// longer than a double tap: the sheet opens under the finger, and the second tap must not close it
export const RESULT_SETTLE_MS = 600;

/** "Cotizar Rumbalia": the trip's dates, travellers and destination, quoted with the rate of the day. */
export function RumbaliaQuotationScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const user = useSelector(selectUser);
  const { getData, getError, postData, postLoading, postError } = useSelector((s: RootState) => s.rumbaliaQuotation);
  const { countryList, countryLoading, countryError } = useSelector((s: RootState) => s.bankAccountManager);

  const [form, setForm] = useState<QuotationForm>(INITIAL);
  // The choices for the number of older travellers, rebuilt when a number of travellers is picked.
  const [agingQuantityData, setAgingQuantityData] = useState<PickerItem[]>([]);
  const [showErrors, setShowErrors] = useState(false);
  // True from an accepted press on "Cotizar" until the next edit: the result in the store outlives
  // a change to the form, and this flag tells the sheet whether it still belongs to what is filled
  // in.
  const [quoted, setQuoted] = useState(false);
  // While true, a tap on the overlay does not close the result sheet.
  const [resultSettling, setResultSettling] = useState(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount, so it cannot set state on a screen that is gone.
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );
  const resultSheet = useRef<ModalizeHandle>(null);
  const cancelSheet = useRef<ModalizeHandle>(null);

  // Lets the focus effect read the current user without depending on it. With the user as a
  // dependency, a change of user while the screen is focused would log the visit a second time.
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  const askCountries = useCallback(() => {
    dispatch(BankAccountManagerCreators.getCountryList({ isSchengen: 0 }));
  }, [dispatch]);
  // Passed to the country picker and also consulted in `quote`, so both judge the list by the same
  // loading and error state.
  const countriesRead: ReadState = { loading: countryLoading, error: countryError, retry: askCountries };

  // The date is worked out inside the callback, so a retry asks with the date of that moment and
  // not with the one of the first render.
  const askRate = useCallback(() => {
    dispatch(
      RumbaliaQuotationActions.getRumbaliaQuotation({
        rateRequest: { fecha: rateRequestDate(), tipoOperacion: 'VENTA', codigoMoneda: '002' },
      }),
    );
  }, [dispatch]);
  // the rate prices the quote: a failed one takes the form's place, one on its way leaves the form usable
  const rateRead: ReadState = { error: getError, retry: askRate };

  const loadLists = useCallback(() => {
    askRate();
    askCountries();
  }, [askRate, askCountries]);

  // Both callbacks depend only on `dispatch`, which is stable, so the lists are asked for on mount
  // and not at every render.
  useEffect(() => {
    loadLists();
  }, [loadLists]);

  // Runs at each return to the screen, not only at mount. The empty dependency list keeps the
  // callback the same between renders; a new one each time would run the effect again while
  // focused.
  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.setScreen(SCREEN).catch(ignore);
      void AnalyticsService.setEvent(SCREEN, 'Formulario Cotizar Rumbalia', {
        [AnalitycPropertyList.userName]: latestUser.current?.usuario,
      }).catch(ignore);
      void PermissionService.requestWriteExternalStoragePermission().catch(ignore);
    }, []),
  );

  // Gives a field its typed change handler. The updater form builds on the latest state, so two
  // changes before a render do not overwrite each other.
  const change =
    <K extends keyof QuotationForm>(field: K) =>
    (value: QuotationForm[K]) => {
      setQuoted(false);
      setForm((current) => ({ ...current, [field]: value }));
    };
  const changeTravellers = (item: PickerItem | Record<string, never>) => {
    change('travelQuantity')(item);
    // A cleared choice carries no number to count from, so the list is rebuilt for a real pick
    // only.
    if (isPicked(item)) setAgingQuantityData(agingChoices(Number(item.Value)));
  };
  const toggle = (field: 'aging' | 'schengen') => () => {
    setQuoted(false);
    // Flipping the older-travellers switch drops the chosen number either way: once the picker is
    // hidden, a count left behind would stay in the form unseen. The visa switch touches nothing
    // else.
    setForm((current) => ({
      ...current,
      [field]: !current[field],
      ...(field === 'aging' ? { agingQuantity: undefined } : {}),
    }));
  };

  // Checks run from the general to the specific: unfilled fields, then the country list itself,
  // then the country choice. Each stops at its own alert, so nothing is sent and no sheet opens
  // until all have passed.
  const quote = () => {
    // One request at a time: a press during a running quotation is dropped.
    if (postLoading) return;
    const problem = quotationProblem(form);
    if (problem === 'missing') {
      setQuoted(false);
      // Stays on until a quote is accepted; each mark still goes away as soon as its own field is
      // filled, since the marks are worked out at every render.
      setShowErrors(true);
      Alert.alert('Aún faltan campos por completar');
      return;
    }
    // Comes before the country check: with the list still loading or failed, asking the user to
    // choose a country would be asking for something the picker cannot offer.
    const missingList = missingReadMessage([['País de destino', countriesRead]]);
    if (missingList) {
      Alert.alert(missingList);
      return;
    }
    // The second condition also narrows the type, so the dispatch below can pass `form.country` as
    // a real option.
    if (problem === 'country' || !isPicked(form.country)) {
      Alert.alert('Seleccione el país de destino');
      return;
    }
    void AnalyticsService.setEvent(SCREEN, 'Botón Cotizar Rumbalia', {
      [AnalitycPropertyList.userName]: user?.usuario,
      [AnalitycPropertyList.tipoRumbalia]: kind(form.schengen),
    }).catch(ignore);
    setQuoted(true);
    setShowErrors(false);
    dispatch(
      RumbaliaQuotationActions.postRumbaliaQuotation({
        postRequest: tripRequest(form),
        dateTo: form.dateTo ?? new Date(),
        dateFrom: form.dateFrom ?? new Date(),
        country: form.country,
      }),
    );
    // The sheet opens with its overlay deaf to taps, and the timer lifts that after
    // `RESULT_SETTLE_MS`.
    setResultSettling(true);
    // Without this, an earlier timer would cut the new wait short: opened at 0 and again at 500
    // ms, the sheet would accept overlay taps at 600, only 100 ms after the second opening.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setResultSettling(false), RESULT_SETTLE_MS);
    resultSheet.current?.open();
  };

  const emit = () => {
    void AnalyticsService.setEvent(SCREEN, 'Botón Siguiente Rumbalia', {
      [AnalitycPropertyList.userName]: user?.usuario,
      [AnalitycPropertyList.tipoRumbalia]: kind(form.schengen),
    }).catch(ignore);
    // The sheet is closed before leaving, so it is not found open on coming back to this screen.
    resultSheet.current?.close();
    NavigationService.navigate('RumbaliaEmit');
  };

  // The store's data may not hold a fare or a rate yet; the `in` checks narrow the type and give
  // undefined until it does.
  const fare = 'fare' in postData ? postData.fare : undefined;
  const rateValue = 'rateValue' in getData ? getData.rateValue : undefined;
  // An empty field is marked only after a refused press, so a fresh form shows no errors. The
  // country has no such mark: its absence is told by an alert.
  const missing = (empty: boolean) => showErrors && empty;

  // The sheets stand outside `ReadView`, so "Cancelar" still has its sheet when a failed rate
  // replaces the form. Their heights follow the window: at 800 points the result gets 500 and the
  // cancel sheet 320.
  return (
    <View style={styles.screen}>
      <HeaderBar
        iconName="menu"
        onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        rightContent={
          <Text style={styles.cancel} accessibilityRole="button" onPress={() => cancelSheet.current?.open()}>
            Cancelar
          </Text>
        }
      />
      <Text style={styles.title} accessibilityRole="header">
        Cotizar Rumbalia
      </Text>
      <ReadView read={rateRead}>
        <KeyboardAwareContainer contentContainerStyle={styles.content}>
          <View style={styles.row}>
            <View style={styles.cell}>
              <DatePickerField
                placeholder="Desde"
                mode="date"
                labelFormat="DD/MM/YYYY"
                minimumDate={tomorrow()}
                value={form.dateFrom}
                onValueChange={change('dateFrom')}
                showError={missing(!form.dateFrom)}
              />
            </View>
            <View style={styles.cell}>
              <DatePickerField
                placeholder="Hasta"
                mode="date"
                labelFormat="DD/MM/YYYY"
                minimumDate={earliestTo(form.dateFrom)}
                value={form.dateTo}
                onValueChange={change('dateTo')}
                showError={missing(!form.dateTo)}
              />
            </View>
          </View>
          <SearchablePicker
            placeholder="Cantidad de viajeros"
            data={travelQuantityData}
            value={form.travelQuantity}
            onValueChange={changeTravellers}
            showError={missing(!isPicked(form.travelQuantity))}
          />
          <SearchablePicker
            placeholder="País de destino"
            data={countryList}
            value={form.country}
            onValueChange={change('country')}
            read={countriesRead}
          />
          <TextSwitch label="Viajan personas mayores de 70 años?" value={form.aging} onValueChange={toggle('aging')} />
          {form.aging ? (
            <SearchablePicker
              placeholder="Cantidad personas mayores"
              data={agingQuantityData}
              value={form.agingQuantity}
              onValueChange={change('agingQuantity')}
              showError={missing(!isPicked(form.agingQuantity))}
            />
          ) : null}
          <TextSwitch label="Visa schengen" value={form.schengen} onValueChange={toggle('schengen')} />
          <AppButton title="Cotizar" onPress={quote} isLoading={postLoading} />
        </KeyboardAwareContainer>
      </ReadView>
      <QuotationResultSheet
        sheet={resultSheet}
        height={height / 1.6}
        loading={postLoading}
        quoted={quoted}
        errorMessage={postError ? String(postError.message ?? '') : null}
        rows={resultRows(fare, rateValue, form.travelQuantity)}
        onEmit={emit}
        closeOnOverlayTap={!resultSettling}
      />
      <CancelSheet
        sheet={cancelSheet}
        height={height / 2.5}
        onConfirm={() => {
          // Closed first for the same reason as the result sheet: leaving does not necessarily
          // unmount this screen.
          cancelSheet.current?.close();
          NavigationService.navigate('Dashboard');
        }}
      />
    </View>
  );
}

export default RumbaliaQuotationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  content: { paddingHorizontal: Metrics.mXl, gap: Metrics.medium, paddingBottom: Metrics.xxLarge },
  row: { flexDirection: 'row', gap: Metrics.medium },
  cell: { flex: 1 },
  cancel: { fontFamily: FontFamily.bold, color: Colors.white, fontSize: 16, paddingHorizontal: Metrics.medium },
});
