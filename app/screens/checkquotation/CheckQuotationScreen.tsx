/*
 * Searches the user's quotations by date, branch and status, and lists them as cards that open the
 * detail screen. Two stages feed the list: a search request fills the store, then a filter action
 * narrows that data by text and product without a new search. Cards are drawn in batches that grow
 * as the user scrolls. Filter values live in component state, with a ref beside them so that the
 * focus effect and the handlers read current values while keeping stable callbacks.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyListText, HeaderBar, ReadView, SearchBar, Spacer, type ModalizeHandle } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { env } from '@/services/settings/env';
import { selectUser } from '@/state/auth/selectors';
import { CheckQuotationActions } from '@/state/checkquotation/CheckQuotationActions';
import type { CheckQuotationRecord } from '@/state/checkquotation/types';
import { useEndpoint } from '@/state/kit/useEndpoint';
import type { RootState } from '@/core/rootReducer';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';
import { dateFormat } from '@/utils/DateFormat';

import { QuotationCard } from './components/QuotationCard';
import { QuotationFilterSheet } from './components/QuotationFilterSheet';
import {
  BRANCH_OPTIONS,
  cardsOf,
  checkOnly,
  COMPANY,
  freshOptions,
  initialDates,
  productsUnder,
  PRODUCT_OPTIONS,
  searchRequest,
  STATUS_OPTIONS,
  type FilterListName,
  type QuotationFilterOption,
} from './quotationList';

export interface CheckQuotationScreenProps {
  route: Pick<RouteProp<AppStackParamList, 'CheckQuotation'>, 'params'>;
}

const selectCheckQuotation = (state: RootState) => state.checkquotation;

/**
 * Gives '' for whatever can't be shown as a date, so one bad row can't break the list. An object
 * such as { dia: 1 } stops at the type test, and 'abc' makes an invalid date and stops at the NaN
 * test. The try covers a format that dateFormat rejects.
 */
function cardDate(value: unknown): string {
  if (typeof value !== 'number' && (typeof value !== 'string' || value === '')) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return dateFormat(date, env.dateFormat || 'dd/mm/yyyy');
  } catch {
    return '';
  }
}

/** "Cotizaciones": the intermediary's quotations of every line, narrowed and opened into their hub. */
export function CheckQuotationScreen({ route }: CheckQuotationScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { data, record, isLoading, error } = useSelector(selectCheckQuotation);

  const [query, setQuery] = useState('');
  // Initial values are passed as functions so that they are computed on the first render and not
  // on each one.
  const [dates, setDates] = useState(() => initialDates());
  const [branch, setBranch] = useState<string | number>('');
  const [product, setProduct] = useState<string | number>('');
  const [status, setStatus] = useState<string | number>('');
  const [branchOptions, setBranchOptions] = useState(() => freshOptions(BRANCH_OPTIONS));
  const [productOptions, setProductOptions] = useState(() => freshOptions(PRODUCT_OPTIONS));
  const [statusOptions, setStatusOptions] = useState(() => freshOptions(STATUS_OPTIONS));
  // The batch count is stored with the record it was counted for, which lets a new result start
  // over without an effect to reset it.
  const [paging, setPaging] = useState<{ record: unknown; batches: number }>({ record: null, batches: 1 });
  // a newly opened list shows no card until its own search answered
  const [answered, setAnswered] = useState(false);
  const sheet = useRef<ModalizeHandle>(null);

  // Updated after a render, so inside a handler it still holds the values from before that
  // handler's own state changes.
  const latest = useRef({ user, dates, branch, status });
  useEffect(() => {
    latest.current = { user, dates, branch, status };
  }, [user, dates, branch, status]);

  // A failure counts as an answer too. The flag is never set back, so later searches on the same
  // screen don't hide the cards through it.
  const search = useEndpoint('checkquotation.getCheckQuotation', {
    onSuccess: () => setAnswered(true),
    onFailure: () => setAnswered(true),
  });
  const runSearch = search.run;
  // Changes override the ref because state set in the same handler hasn't reached it yet. Picking
  // a new branch calls doRequest({ branch }), and the dates and status come from the ref; without
  // the argument the search would use the old branch.
  const doRequest = useCallback(
    (changes: Partial<typeof latest.current> = {}) => {
      const current = { ...latest.current, ...changes };
      runSearch(searchRequest(current.user, { ...current.dates, branch: current.branch, status: current.status }));
    },
    [runSearch],
  );

  // Each return to the screen repeats the search with the filters still chosen. doRequest keeps
  // its identity when a filter changes, so this effect doesn't send a second search beside the
  // handler's.
  useFocusEffect(
    useCallback(() => {
      const usuario = latest.current.user?.usuario;
      void AnalyticsService.setScreen(ScreenList.quotationConsult).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.quotationConsult, 'Consulta Lista Cotizaciones Vantix', {
        [AnalitycPropertyList.userName]: usuario,
      }).catch(() => undefined);
      doRequest();
    }, [doRequest]),
  );

  // Runs for new data as well as for a new text or product, so a fresh search result is narrowed
  // by what is already typed. Dates are read from the ref, which the effect above has updated by
  // then; they are no dependency because a new date starts a search and arrives here with its
  // data.
  useEffect(() => {
    dispatch(
      CheckQuotationActions.getFilterRecord({
        company: COMPANY,
        QuotationSearchQuery: query,
        startDate: latest.current.dates.startDate,
        endDate: latest.current.dates.endDate,
        product,
      }),
    );
  }, [dispatch, data, product, query]);

  // Compares by identity. After two steps down the count is 3; once the store holds another record
  // the stored one no longer matches, and the count is 1 again.
  const batches = paging.record === record ? paging.batches : 1;
  const cards = answered ? cardsOf(record, batches) : [];

  // Draws a further batch from the record already in the store and sends no request. It stops when
  // the cards are as many as the record's entries.
  const refreshQuotation = () => {
    if (Array.isArray(record) && record.length !== cards.length) setPaging({ record, batches: batches + 1 });
  };

  // Branch and status are part of the search, so they send a request; product belongs to the
  // filter action and needs none. A new branch also swaps the product list and clears the product,
  // which might not exist under that branch.
  const onOptionChange = (option: QuotationFilterOption, list: FilterListName) => {
    if (list === 'branch') {
      setProductOptions(productsUnder(option.key));
      setProduct('');
      setBranchOptions((options) => checkOnly(options, option));
      setBranch(option.key);
      doRequest({ branch: option.key });
    } else if (list === 'status') {
      setStatusOptions((options) => checkOnly(options, option));
      setStatus(option.key);
      doRequest({ status: option.key });
    } else {
      setProductOptions((options) => checkOnly(options, option));
      setProduct(option.key);
    }
  };

  const onDate = (which: 'startDate' | 'endDate', date: Date) => {
    // The same object goes to the state and to the request, so both hold the new date and keep the
    // other one.
    const next = { ...latest.current.dates, [which]: date };
    setDates(next);
    doRequest({ dates: next });
  };

  // The whole record travels as the route parameter, since the detail screen reads the quotation
  // number and other fields from it.
  const openCard = (item: CheckQuotationRecord) => {
    void AnalyticsService.setEvent(ScreenList.quotationConsult, 'Ver detalle Cotización Vantix', {
      [AnalitycPropertyList.userName]: latest.current.user?.usuario,
      [AnalitycPropertyList.quotationNumber]: item.numeroCotizacion,
    }).catch(() => undefined);
    NavigationService.navigate('CheckQuotationDetail', { checkquotation: item });
  };

  // Arriving from an emission, a step back would lead into the finished form's screens, so the way
  // out is the dashboard.
  const back = () => {
    if (route.params?.fromEmition === true) NavigationService.navigate('Dashboard');
    else NavigationService.goBack();
  };

  // The retry is wrapped in a function so that a press event can't land in doRequest as filter
  // changes. Before the first answer the empty text is held back, because an empty list then says
  // nothing about the result. The index in the key keeps rows with the same number apart.
  const body = (
    <ReadView read={{ loading: isLoading, error, retry: () => doRequest() }}>
      <FlatList
        data={cards}
        keyExtractor={(item, index) => `${String(item.key ?? item.numeroCotizacion)}-${index}`}
        renderItem={({ item }) => (
          <QuotationCard item={item} dateText={cardDate(item.fechaCotizacion)} onPress={openCard} />
        )}
        ListEmptyComponent={answered ? <EmptyListText /> : null}
        onEndReached={refreshQuotation}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
      />
    </ReadView>
  );

  // The title counts the cards drawn so far, not the whole result, so it grows while scrolling.
  // The sheet's consult button just closes it, as date, branch and status changes have already
  // searched.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={back} />
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {isLoading ? 'Cotizaciones' : `Cotizaciones (${cards.length})`}
        </Text>
        <Text accessibilityRole="button" onPress={() => sheet.current?.open()} style={styles.filter}>
          <MaterialCommunityIcons name="filter" size={18} color={Colors.primary} /> Filtrar
        </Text>
      </View>
      <SearchBar
        value={query}
        onValueChange={setQuery}
        placeholder="Buscar"
        showFilter={false}
        containerStyle={styles.search}
      />
      <Spacer height={Metrics.mMd} />
      <View style={styles.list}>{body}</View>
      <QuotationFilterSheet
        sheetRef={sheet}
        startDate={dates.startDate}
        endDate={dates.endDate}
        onDate={onDate}
        branchOptions={branchOptions}
        productOptions={productOptions}
        statusOptions={statusOptions}
        onOptionChange={onOptionChange}
        onConsult={() => sheet.current?.close()}
      />
    </View>
  );
}

export default CheckQuotationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Metrics.mXl,
    marginVertical: Metrics.mMd,
  },
  title: { ...screenTitleText },
  filter: { color: Colors.primary, fontFamily: FontFamily.bold, fontSize: 14 },
  search: { marginHorizontal: Metrics.mXl },
  list: { flex: 1 },
});
