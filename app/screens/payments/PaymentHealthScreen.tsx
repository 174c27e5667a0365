/*
 * Lists health policies, filters them by a search text and opens the payment form for the one
 * tapped. Gaining focus dispatches the query, and the answer arrives in the medicineDetail slice.
 * An effect then asks for the filtered policyList whenever the whole list or the text changes.
 * Rows are added batch by batch as the user scrolls near the end, and the title counts the
 * filtered rows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { RETRY_TEXT } from '@/components/readState';
import { messageOf } from '@/components/errorMessage';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomLoading, EmptyListText, ErrorView, HeaderBar, ListSeparator, SearchBar, Spacer } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { MedicineDetailActions } from '@/state/medicine/MedicineDetailActions';
import type { MedicineDetailState, PortfolioPolicy } from '@/state/medicine/types';
import { Colors, Metrics, screenTitleText } from '@/theme';

import { HealthPaymentRow } from './components/PaymentPolicyRows';
import { HEALTH_STEP, hasMoreRows, healthPaymentQuery, shownBatches } from './paymentPaging';

/**
 * Returns the slice as it is, without building a new object, so useSelector does not redraw for
 * changes elsewhere in the store.
 */
const selectMedicineDetail = (state: { medicineDetail: MedicineDetailState }) => state.medicineDetail;

/** "Salud": the health policies of the portfolio, to pick one to pay. */
export function PaymentHealthScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { isLoading, error, data, policyList } = useSelector(selectMedicineDetail);
  const [MedicineSearchQuery, setMedicineSearchQuery] = useState('');
  // Ties the batch count to the list it was reached on. If the user has scrolled to batch 3 and a
  // search then brings a different list, the references differ and the count reads as 1 again
  // without an effect to reset it.
  const [paging, setPaging] = useState<{ list: unknown; currentBatch: number }>({ list: null, currentBatch: 1 });

  // Read by the focus effect and the press handler in place of user itself, so that a change of
  // user does not rebuild request and trigger another fetch through the focus effect.
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  // Used on focus and by the retry of the error view, with the query made from the user held at
  // that moment.
  const request = useCallback(() => {
    dispatch(MedicineDetailActions.getMedicineDetail(healthPaymentQuery(latestUser.current)));
  }, [dispatch]);

  // The search text is not touched here, so a user who returns from the payment form finds the
  // same filter, applied to the newly fetched list by the effect below.
  useFocusEffect(
    useCallback(() => {
      request();
      void AnalyticsService.setScreen(ScreenList.paymentHealth).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.paymentHealth, 'Consulta de Pólizas de Salud Para Pago', {
        [AnalitycPropertyList.userName]: latestUser.current?.usuario,
      }).catch(() => undefined);
    }, [request]),
  );

  // data may be an array, which has no policyList of its own, hence the check. The result serves
  // as a trigger: its new reference tells the effect that a new answer has come and must be
  // filtered with the current text.
  const wholeList = Array.isArray(data) ? undefined : data.policyList;
  useEffect(() => {
    dispatch(MedicineDetailActions.getFilterPaymentPolicy({ query: MedicineSearchQuery }));
  }, [dispatch, wholeList, MedicineSearchQuery]);

  // a new filtered list starts again from its first batch
  const currentBatch = paging.list === policyList ? paging.currentBatch : 1;
  const shown = shownBatches<PortfolioPolicy>(policyList, currentBatch, HEALTH_STEP);

  // FlatList may call this more than once near the end. Calls from the same redraw all set the
  // same number, currentBatch + 1, so no batch is skipped, and once all rows are shown no state is
  // set.
  const nearEnd = () => {
    if (hasMoreRows(policyList, shown)) setPaging({ list: policyList, currentBatch: currentBatch + 1 });
  };

  // clientName travels as name, the key under which the payment form expects the person to show.
  const open = (item: PortfolioPolicy) => {
    void AnalyticsService.setEvent(ScreenList.paymentHealth, 'Selección de Póliza Salud a pagar', {
      [AnalitycPropertyList.userName]: latestUser.current?.usuario,
      poliza: item.policyNumber,
    }).catch(() => undefined);
    NavigationService.navigate('PaymentForm', { number: item.policyNumber, name: item.clientName });
  };

  // Taken from the filtered list, so the number in the title follows the search; a value that is
  // not an array gives 0.
  const count = Array.isArray(policyList) ? policyList.length : 0;
  let body: React.ReactNode;
  // The error is tested first, so it wins if the slice holds an error and a loading flag at the
  // same time.
  if (error) body = <ErrorView error={messageOf(error)} tryAgain={request} tryAgainText={RETRY_TEXT} />;
  else if (isLoading) body = <CustomLoading />;
  else {
    // The threshold of 1 asks for the next batch when the end is within one visible list length,
    // so rows are ready before the user gets there. The index in the key keeps repeated policy
    // numbers apart.
    body = (
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.policyNumber}-${index}`}
        renderItem={({ item }) => (
          <HealthPaymentRow clientName={item.clientName} policyNumber={item.policyNumber} onPress={() => open(item)} />
        )}
        ItemSeparatorComponent={ListSeparator}
        ListEmptyComponent={<EmptyListText />}
        onEndReached={nearEnd}
        onEndReachedThreshold={1}
        initialNumToRender={HEALTH_STEP + 1}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <Text style={styles.title} accessibilityRole="header">{`Salud(${count})`}</Text>
      <SearchBar
        value={MedicineSearchQuery}
        onValueChange={setMedicineSearchQuery}
        placeholder="Buscar"
        showFilter={false}
        containerStyle={styles.search}
      />
      <Spacer height={Metrics.mMd} />
      <View style={styles.list}>{body}</View>
    </View>
  );
}

export default PaymentHealthScreen;

/**
 * list takes the height left under the search bar. This gives the FlatList a bounded area to
 * scroll in, which the end-reached event relies on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  search: { marginHorizontal: Metrics.mXl },
  list: { flex: 1 },
});
