/*
 * Lists refunds for a span of dates, with text search, paging, a filter sheet and a detail sheet.
 * Each focus requests the status options and the refunds; a change of getData or of the searched
 * text then dispatches a filter action, and the rows shown are cut from refundList page by page.
 * The dates and status picked in the filter sheet stay in local form state until a request carries
 * them.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  DatePickerField,
  FailedReads,
  HeaderBar,
  LoadMoreList,
  ModalizeScreen,
  ReadView,
  SearchBar,
  SearchablePicker,
  Spacer,
  useAfterMount,
  useSearchQuery,
  type ModalizeHandle,
  type ReadState,
} from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { textOfParam, type AppRoutesParamList } from '@/navigation/routes';
import { FilterButton } from '@/screens/movement/components/FilterButton';
import { FIRST_PAGE, hasMore, pagesOf, shownRows, type Paging } from '@/screens/policies/policyFilters';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { RefundListActions } from '@/state/refunds/RefundListActions';
import { selectRefundList } from '@/state/refunds/selectors';
import type { RefundItem, RefundStatusOption } from '@/state/refunds/types';
import { Metrics, screenHeight } from '@/theme';

import { RefundCard } from './components/RefundCard';
import { RefundDetailSheet } from './components/RefundDetailSheet';
import { refundStyles as styles } from './components/refundStyles';
import { initialRefundForm, refundListRequest, type RefundListForm } from './refundRequests';

// the picker's close cross gives an empty record: no status
const isStatus = (option: RefundStatusOption | Record<string, never>): option is RefundStatusOption => 'Name' in option;

/** "Reembolsos": the portfolio's refunds of a span of request dates, searched, paged and in detail. */
export function RefundListScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { getData, refundList, getRefundStatusData, getRefundStatusLoading, getRefundStatusError } =
    useSelector(selectRefundList);
  const route = useRoute<RouteProp<AppRoutesParamList, 'RefundList'>>();
  const policy = textOfParam(route.params);

  // The initializer is passed as a function, so it runs on the first render only and later renders
  // keep what was picked.
  const [form, setForm] = useState<RefundListForm>(() => initialRefundForm());
  const [query, setQuery, searched] = useSearchQuery();
  // The list is stored beside the page count so that the count can be matched to the list it was
  // made for.
  const [paging, setPaging] = useState<Paging>({ list: null, pages: 1 });
  // Null until a first card is tapped; nothing here clears it afterwards, the next tap replaces
  // it.
  const [detail, setDetail] = useState<RefundItem | null>(null);
  const filterSheet = useRef<ModalizeHandle>(null);
  const detailSheet = useRef<ModalizeHandle>(null);

  const refunds = useEndpoint('refunds.getRefundList');
  // Taken out so that the focus callback depends on this function and not on the whole refunds
  // object, which changes as a fetch progresses. It has to keep its identity between renders, or
  // the focus effect would run again and ask again.
  const runRefunds = refunds.run;
  // the list area shows from this screen's own answer on, and not while a fetch runs
  const answered = !refunds.loading && (refunds.data !== undefined || refunds.error !== null);

  // Lets the focus effect read current values without naming them as dependencies. If form were a
  // dependency, each date picked in the sheet would start a fetch before "Consultar" is pressed.
  const latest = useRef({ user, form, policy });
  // Stays above the focus effect: effects of one component run in the order they are declared, so
  // the ref is up to date when the focus callback reads it.
  useEffect(() => {
    latest.current = { user, form, policy };
  }, [user, form, policy]);

  useFocusEffect(
    useCallback(() => {
      const { user: current, form: shownForm, policy: number } = latest.current;
      // Analytics calls are not awaited and their rejections are swallowed, so a failed report
      // neither delays the requests below nor surfaces as an unhandled rejection.
      void AnalyticsService.setScreen(ScreenList.refundList).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.refundList, 'Listado de Reembolsos de la póliza', {
        [AnalitycPropertyList.userName]: current?.usuario,
        [AnalitycPropertyList.poliza]: number,
      }).catch(() => undefined);
      dispatch(RefundListActions.getRefundStatus(undefined));
      // each focus asks for the whole span again: the chosen status waits for "Consultar"
      runRefunds(refundListRequest(current, shownForm, false));
      // Coming back to the screen empties the search box, while the dates and status in the form
      // are kept.
      setQuery('');
    }, [dispatch, runRefunds, setQuery]),
  );

  // The form's dates are sent along but are not in the dependency list: picking a date does not
  // filter by itself, it goes with the next change of getData or searched.
  useAfterMount(() => {
    dispatch(RefundListActions.getFilterRefund({ query: searched, dateFrom: form.dateFrom, dateTo: form.dateTo }));
  }, [getData, searched]);

  const pages = pagesOf(paging, refundList);
  const rows = shownRows<RefundItem>(refundList, pages);
  // Loads nothing from the server, since the further rows are already in refundList. From one page
  // it stores the current list with pages 2; once all rows are shown it does nothing, so the count
  // stops growing.
  const more = () => {
    if (hasMore(refundList, rows)) setPaging({ list: refundList, pages: pages + 1 });
  };

  const open = (item: RefundItem) => {
    void AnalyticsService.setEvent(ScreenList.refundList, 'Consula detalle de Reembolso', {
      [AnalitycPropertyList.userName]: user?.usuario,
      [AnalitycPropertyList.affiliateNumer]: item.insuredNumber,
      [AnalitycPropertyList.numeroReclamo]: item.reclaimedNumber,
      [AnalitycPropertyList.numeroSolicitudReembolso]: item.refundId,
    }).catch(() => undefined);
    // Set in the same handler that opens the sheet, whose content is empty while detail is null.
    setDetail(item);
    detailSheet.current?.open();
  };

  // Passes true where the focus effect passes false, which is how the chosen status gets into the
  // request. The sheet closes at once without waiting for the answer; loading and failure show in
  // the list area behind it.
  const consult = () => {
    runRefunds(refundListRequest(user, form, true));
    filterSheet.current?.close();
  };

  // Shared by the failure notice above the list and the picker in the sheet, so both show the same
  // state and retry the same request.
  const statusRead: ReadState = {
    loading: getRefundStatusLoading,
    error: getRefundStatusError,
    retry: () => dispatch(RefundListActions.getRefundStatus(undefined)),
  };

  // An empty record has no 'Name', so it is stored as null; a real option is stored as it is.
  // Updating from the current form keeps a date picked just before.
  const chooseStatus = (option: RefundStatusOption | Record<string, never>) =>
    setForm((current) => ({ ...current, estado: isStatus(option) ? option : null }));

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <Text style={styles.title} accessibilityRole="header">
        {policy ? `Reembolsos ${policy}` : 'Reembolsos'}
      </Text>
      <SearchBar
        value={query}
        onValueChange={setQuery}
        placeholder="Buscar"
        disabled={refunds.loading}
        showFilter={false}
        containerStyle={styles.search}
      />
      <FilterButton onPress={() => filterSheet.current?.open()} />
      <FailedReads reads={[['Estado', statusRead]]} />
      <View style={styles.list}>
        <ReadView read={refunds}>
          {answered ? (
            <LoadMoreList
              data={rows}
              renderItem={(item) => <RefundCard item={item} onPress={() => open(item)} />}
              hasMore={hasMore(refundList, rows)}
              onMore={more}
              initialNumToRender={FIRST_PAGE}
            />
          ) : null}
        </ReadView>
      </View>
      <ModalizeScreen ref={detailSheet} modalHeight={screenHeight() / 1.9}>
        {detail ? <RefundDetailSheet item={detail} /> : null}
      </ModalizeScreen>
      <ModalizeScreen ref={filterSheet} modalHeight={screenHeight() / 2.1}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            Filtrar
          </Text>
          <View style={styles.dates}>
            <View style={styles.date}>
              <DatePickerField
                placeholder="Fecha desde"
                mode="date"
                labelFormat="DD/MM/YYYY"
                typeA={false}
                valueDatePicker={styles.dateValue}
                value={form.dateFrom}
                onValueChange={(dateFrom) => setForm((current) => ({ ...current, dateFrom }))}
              />
            </View>
            <View style={styles.date}>
              <DatePickerField
                placeholder="Fecha hasta"
                mode="date"
                labelFormat="DD/MM/YYYY"
                typeA={false}
                valueDatePicker={styles.dateValue}
                value={form.dateTo}
                onValueChange={(dateTo) => setForm((current) => ({ ...current, dateTo }))}
              />
            </View>
          </View>
          <SearchablePicker<RefundStatusOption>
            placeholder="Estado"
            data={getRefundStatusData}
            read={statusRead}
            value={form.estado}
            onValueChange={chooseStatus}
          />
          <Spacer height={Metrics.mLg} />
          <AppButton title="Consultar" onPress={consult} />
        </View>
      </ModalizeScreen>
    </View>
  );
}

export default RefundListScreen;
