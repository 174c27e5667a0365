/*
 * Looks up the payments made on a chosen policy and opens one of them in a sheet from which it can
 * be shared. The type choice loads the contracts, the policy choice enables the button, and the
 * button runs the history lookup. Answers are held outside the component, so a local cleared flag
 * decides whether they may show: focus and each change of choice set it, and only a new
 * consultation lifts it. Tapping a row stores that record and opens the sheet on it.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ReadState } from '@/components/readState';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  HeaderBar,
  ListSeparator,
  ModalizeScreen,
  RequestStateView,
  SearchablePicker,
  Spacer,
  type ModalizeHandle,
} from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { DETAIL_CARD_SHARE, shareCapture } from '@/screens/shared/shareCapture';
import { selectUser } from '@/state/auth/selectors';
import type { ChargeState, PaymentHistoryRecord } from '@/state/charge/types';
import { CreditActions } from '@/state/credit/CreditActions';
import { useEndpoint } from '@/state/kit/useEndpoint';
import type { ContractOption, CreditState, PolicyTypeOption } from '@/state/credit/types';
import { Colors, Metrics, screenTitleText } from '@/theme';

import { PaymentDetail } from './components/PaymentDetail';
import { PayHistoryRow } from './components/PayHistoryRow';
import { contractRequest } from './paymentPaging';

const selectCredit = (state: { credit: CreditState }) => state.credit;
const selectCharge = (state: { charge: ChargeState }) => state.charge;

/**
 * Null and an empty object both mean no choice: {} has no keys and gives false, while an option
 * with at least one key gives true and is narrowed to T.
 */
const isChosen = <T extends object>(option: T | Record<string, never> | null): option is T =>
  option !== null && Object.keys(option).length > 0;

/** "Histórico de Pagos": the payments registered on one of the intermediary's policies. */
export function PayHistoryScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const user = useSelector(selectUser);
  const credit = useSelector(selectCredit);
  const charge = useSelector(selectCharge);
  const [policyType, setPolicyType] = useState<PolicyTypeOption | null>(null);
  const [policy, setPolicy] = useState<ContractOption | null>(null);
  const lookup = useEndpoint('charge.getHistory');
  // the history is emptied away on each visit and change of choice: only this screen's next answer shows
  const [cleared, setCleared] = useState(true);
  // Must keep one identity: the focus effect depends on it, and a new function on each render
  // would run that effect again, logging the visit anew and hiding the history just asked for.
  const emptyHistory = useCallback(() => setCleared(true), []);
  const [chosen, setChosen] = useState<PaymentHistoryRecord | null>(null);
  const sheet = useRef<ModalizeHandle>(null);
  // Handed to the detail card and read by share, so the capture covers the view the card attaches
  // it to.
  const captureArea = useRef<View>(null);

  // Lets the focus effect and chooseType read the current user without listing it as a dependency,
  // so a change of user does not count as another visit.
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  const loadTypes = useCallback(() => {
    dispatch(CreditActions.getPolicy(undefined));
  }, [dispatch]);
  // Runs on mount, while the focus effect below runs again each time the screen regains focus;
  // coming back therefore empties the history but does not reload the types.
  useEffect(loadTypes, [loadTypes]);
  const typesRead: ReadState = { loading: credit.isLoading, error: credit.error, retry: loadTypes };

  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.setScreen(ScreenList.consultaHistoricoPagos).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.consultaHistoricoPagos, 'Consulta Histórico de pagos', {
        [AnalitycPropertyList.userName]: latestUser.current?.usuario,
      }).catch(() => undefined);
      emptyHistory();
    }, [emptyHistory]),
  );

  // Data still held by the lookup is hidden rather than erased: with 3 payments in lookup.data and
  // cleared true, the list gets [] until the next consultation.
  const history: PaymentHistoryRecord[] = !cleared && lookup.data ? lookup.data : [];

  // A new type makes both the policy and its history stale, so they are dropped before the
  // contracts are asked for. When the choice is cleared, the request is built with an undefined
  // Id.
  const chooseType = (option: PolicyTypeOption | Record<string, never>) => {
    const type = isChosen(option) ? option : null;
    setPolicyType(type);
    setPolicy(null);
    emptyHistory();
    dispatch(CreditActions.getClientContract(contractRequest(latestUser.current, type?.Id)));
  };

  const choosePolicy = (option: ContractOption | Record<string, never>) => {
    setPolicy(isChosen(option) ? option : null);
    emptyHistory();
  };

  // Lifts the flag and then runs the lookup, so the answer can show when it arrives. The policy
  // supplies both halves of the request: its Id is the contract and its key the company.
  const consult = () => {
    if (!policy) return;
    setCleared(false);
    lookup.run({ contrato: policy.Id, compania: policy.key });
  };

  // The record is set in the same handler that opens the sheet, and it stays set after the sheet
  // closes, until another row is tapped.
  const openDetail = (item: PaymentHistoryRecord) => {
    setChosen(item);
    sheet.current?.open();
  };

  // The shared card settings are spread first, so the file and log names given here win over any
  // of the same name in them.
  const share = () =>
    shareCapture(captureArea, { ...DETAIL_CARD_SHARE, fileName: 'DetallePago', logName: 'PayHistory' });

  // The sheet takes two thirds of the window: a height of 900 gives 900 / 1.5 = 600, recomputed
  // when the window changes, as on rotation. Row keys add the index to the receipt number so that
  // repeated numbers do not collide.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <Text style={styles.title} accessibilityRole="header">
        Histórico de Pagos
      </Text>
      <View style={styles.form}>
        <SearchablePicker
          placeholder="Tipo de Póliza"
          data={credit.data}
          value={policyType}
          onValueChange={chooseType}
          read={typesRead}
        />
        <Spacer height={Metrics.mMd} />
        <SearchablePicker
          placeholder="Póliza"
          data={credit.contract}
          value={policy}
          onValueChange={choosePolicy}
          isLoading={credit.contractLoading}
        />
        <Spacer height={Metrics.mLg} />
        <AppButton title="Consultar Histórico" onPress={consult} disabled={!policy} />
      </View>
      <Spacer height={Metrics.mMd} />
      <View style={styles.list}>
        <RequestStateView isLoading={charge.getHistoryLoading} error={charge.getHistoryFailure} errorText>
          <FlatList
            data={history}
            keyExtractor={(item, index) => `${String(item.numeroRecibo)}-${index}`}
            renderItem={({ item }) => <PayHistoryRow item={item} onPress={openDetail} />}
            ItemSeparatorComponent={ListSeparator}
          />
        </RequestStateView>
      </View>
      <ModalizeScreen ref={sheet} modalHeight={height / 1.5}>
        {chosen ? <PaymentDetail item={chosen} captureArea={captureArea} onShare={() => void share()} /> : null}
      </ModalizeScreen>
    </View>
  );
}

export function showPayHistory(): void {
  NavigationService.navigate('PayHistory');
}

export default PayHistoryScreen;

/**
 * The flex on list gives it the height left under the form, so the rows scroll while the form
 * stays in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  form: { marginHorizontal: Metrics.mXl },
  list: { flex: 1 },
});
