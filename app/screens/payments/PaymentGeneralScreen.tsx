/*
 * Lists general and life policies, filters them by a search text and opens the payment form for
 * the one tapped. Gaining focus dispatches the query and empties the search; the store then holds
 * the answer in getPoliciesData and the list to draw in policyList. An effect dispatches the
 * filter again when either the answer or the search text changes. Rows are revealed in batches by
 * a button under the list, without a new request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { RETRY_TEXT } from '@/components/readState';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton, EmptyListText, HeaderBar, ListSeparator, RequestStateView, SearchBar, Spacer } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { SinisterPolicyActions } from '@/state/claims/SinisterPolicyActions';
import { selectSinisterPolicy } from '@/state/claims/sinisterPolicySelectors';
import type { PolicyListItem } from '@/state/claims/sinisterPolicyTypes';
import { Colors, Metrics, screenTitleText } from '@/theme';

import { GeneralPaymentRow } from './components/PaymentPolicyRows';
import { GENERAL_STEP, generalPaymentQuery, hasMoreRows, shownBatches } from './paymentPaging';

/** "Generales y Vida": the general and life policies of the portfolio, to pick one to pay. */
export function PaymentGeneralScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  // Two lists with different jobs: getPoliciesData gives the count in the title, and policyList
  // gives the rows. With 40 policies and 3 matches the title still says 40.
  const { policyList, getPoliciesData, getPoliciesLoading, getPoliciesError } = useSelector(selectSinisterPolicy);
  const [query, setQuery] = useState('');
  // The batch count is stored together with the list it was counted for. After one press on
  // "Cargar más" it holds list A with 2 batches; once a search puts list B in the store, A no
  // longer matches and the count reads as 1. No separate reset is needed, so there is no redraw
  // with an old count on a new list.
  const [paging, setPaging] = useState<{ list: unknown; batches: number }>({ list: null, batches: 1 });

  // Keeps the newest user within reach of callbacks that must not change with it. Were user a
  // dependency of request, a change of user would run the focus effect again and empty the search.
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  // Shared by the focus effect and the retry button. It builds the query at call time, so a retry
  // uses the user as it is then.
  const request = useCallback(() => {
    dispatch(SinisterPolicyActions.getAllPolicies(generalPaymentQuery(latestUser.current)));
  }, [dispatch]);

  // Coming back from the payment form also lands here, so the policies are fetched again and the
  // user starts from an unfiltered search.
  useFocusEffect(
    useCallback(() => {
      const current = latestUser.current;
      void AnalyticsService.setScreen(ScreenList.paymentGeneral).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.paymentGeneral, 'Consulta de Pólizas de Generales Para Pago', {
        [AnalitycPropertyList.userName]: current?.usuario,
      }).catch(() => undefined);
      request();
      setQuery('');
    }, [request]),
  );

  // getPoliciesData is a dependency because a fresh answer has to be filtered by the current text
  // as well. Without it the rows would wait for the next keystroke. policyList is left out, so a
  // new filtered list does not start the effect again.
  useEffect(() => {
    dispatch(SinisterPolicyActions.getFilterPolicy({ query }));
  }, [dispatch, getPoliciesData, query]);

  // a new filtered list starts again from its first batch
  const batches = paging.list === policyList ? paging.batches : 1;
  const shown = shownBatches<PolicyListItem>(policyList, batches, GENERAL_STEP);
  // Compares the full filtered list with the rows on screen; when it is false the footer is null
  // and the button disappears.
  const more = hasMoreRows(policyList, shown);

  // The number and name passed here are what the payment form reads from its route params, so the
  // two key names have to match on both sides.
  const open = (item: PolicyListItem) => {
    void AnalyticsService.setEvent(ScreenList.paymentGeneral, 'Selección de Póliza General a pagar', {
      [AnalitycPropertyList.userName]: latestUser.current?.usuario,
      poliza: item.policyNumber,
    }).catch(() => undefined);
    NavigationService.navigate('PaymentForm', { number: item.policyNumber, name: item.insuredName });
  };

  // Anything other than an array counts as 0, so the title can be drawn before there is an answer.
  // While loading, the title leaves the count out altogether.
  const count = Array.isArray(getPoliciesData) ? getPoliciesData.length : 0;
  // The row key joins item.key with the index, so two rows with the same key still get distinct
  // React keys.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <Text style={styles.title} accessibilityRole="header">
        {getPoliciesLoading ? 'Generales y Vida' : `Generales y Vida (${count})`}
      </Text>
      <SearchBar
        value={query}
        onValueChange={setQuery}
        placeholder="Buscar"
        showFilter={false}
        containerStyle={styles.search}
      />
      <Spacer height={Metrics.mMd} />
      <RequestStateView
        isLoading={getPoliciesLoading}
        error={getPoliciesError}
        errorComponent
        tryAgain={request}
        tryAgainText={RETRY_TEXT}
      >
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${item.key}-${index}`}
          renderItem={({ item }) => <GeneralPaymentRow item={item} onPress={open} />}
          ItemSeparatorComponent={ListSeparator}
          ListEmptyComponent={<EmptyListText />}
          ListFooterComponent={
            more ? (
              <>
                <Spacer height={Metrics.mLg} />
                <AppButton
                  title="Cargar más"
                  onPress={() => setPaging({ list: policyList, batches: batches + 1 })}
                  containerStyle={styles.search}
                />
                <Spacer height={Metrics.mLg} />
              </>
            ) : null
          }
          initialNumToRender={GENERAL_STEP + 1}
          keyboardShouldPersistTaps="handled"
        />
      </RequestStateView>
    </View>
  );
}

export default PaymentGeneralScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  search: { marginHorizontal: Metrics.mXl },
});
