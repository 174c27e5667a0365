/*
 * Lists projected commissions with a count, a dollar and a peso total, a date range, a text search
 * and an option filter. Data takes two steps: changing the option requests rows, which arrive in
 * getData, while the text and dates only dispatch a filter, whose outcome is read from
 * projectedList. The count and both totals cover the whole filtered list, whereas the rows on
 * screen are a growing slice of it. Pressing a row passes its key to the detail screen.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  CustomLoading,
  EmptyListText,
  ErrorView,
  HeaderBar,
  SearchBar,
  type SearchFilterOption,
} from '@/components';
import { DateRangeFields } from '@/components/DateFilterSheet';
import { RETRY_TEXT } from '@/components/ErrorBoundary';
import { messageOf } from '@/components/errorMessage';
import { NavigationService } from '@/navigation/NavigationService';
import { asTextParam } from '@/navigation/routes';
import { AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { CommissionProjectedActions } from '@/state/commission/CommissionProjectedActions';
import { PROJECTED_OPTIONS, projectedQuery } from '@/state/commission/projectedRequests';
import { DOLLAR, PESO, projectedTotal } from '@/state/commission/commissionProjectedSelectors';
import type { CommissionProjectedItem, CommissionProjectedState } from '@/state/commission/commissionProjectedTypes';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { CommissionProjectedRow } from './components/CommissionProjectedRow';

type State = { commissionProjected: CommissionProjectedState };

/**
 * The first page equals PAGE + 1, so the general formula PAGE * page + 1 carries on from it
 * without a gap: 26, 51, 76.
 */
const FIRST_PAGE = 26;
const PAGE = 25;

/** The commissions expected from the portfolio's movements, by area or currency. */
export function CommissionProjectedScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const user = useSelector(selectUser);
  const { getData, getLoading, getError, projectedList } = useSelector((state: State) => state.commissionProjected);
  // Taken once at mount, so both default dates derive from the same moment and do not move with
  // later renders.
  const [created] = useState(() => new Date());
  const [dateFrom, setDateFrom] = useState(() => dayjs(created).subtract(3, 'month').toDate());
  const [dateTo, setDateTo] = useState(created);
  const [query, setQuery] = useState('');
  const [option, setOption] = useState(0);
  const [page, setPage] = useState(1);
  // every new filter result starts again at the first page
  const [pagedList, setPagedList] = useState(projectedList);
  // Adjusting state during rendering makes React render again before anything from the outdated
  // page is displayed. The comparison is by reference, and storing the new list first is what ends
  // the repetition; without it this would loop.
  if (pagedList !== projectedList) {
    setPagedList(projectedList);
    setPage(1);
  }
  // Holds the latest user for requests without making the user a dependency, so a changed user
  // object alone does not trigger a new request. This effect stands before the requesting one
  // because effects run in order, and the request must read the updated ref.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  // Runs on mount and on each change of option. The text and the dates are absent from the query,
  // so changing them never reaches the server from here.
  useEffect(() => {
    dispatch(CommissionProjectedActions.getCommissionProjected(projectedQuery(userRef.current, option)));
  }, [dispatch, option]);

  // Depending on getData makes the filter run again when new rows are stored; otherwise
  // projectedList would still reflect the earlier rows until the user touched a filter.
  useEffect(() => {
    dispatch(CommissionProjectedActions.getFilterProjected({ query, dateFrom, dateTo }));
  }, [dispatch, getData, query, dateFrom, dateTo]);

  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.setScreen(ScreenList.accountStatementProjected).catch(() => undefined);
      // Each focus clears the search text, including a return from the detail screen. The dates,
      // the option and the loaded rows are kept.
      setQuery('');
    }, []),
  );

  // Refers to list and shown, which are declared further down. That works because the function
  // runs on a press, after the render has assigned them.
  const loadMore = () => {
    if (list.length === shown.length) return;
    // The updater form counts from the latest page, so two quick presses advance two pages rather
    // than one.
    setPage((p) => p + 1);
  };

  const options = useMemo<SearchFilterOption[]>(
    () => PROJECTED_OPTIONS.map((entry) => ({ key: entry.key, title: entry.label, isSelected: entry.key === option })),
    [option],
  );
  // Anything but an array in projectedList is treated as no rows, so the count, the totals and the
  // slice below need no further checks.
  const list: CommissionProjectedItem[] = Array.isArray(projectedList) ? projectedList : [];
  // 26 rows, then 25 a page
  const shown = list.slice(0, page === 1 ? FIRST_PAGE : PAGE * page + 1);
  // Repeats the request with the current option after a failure; the user is read at the moment of
  // the press.
  const retry = () =>
    dispatch(CommissionProjectedActions.getCommissionProjected(projectedQuery(userRef.current, option)));

  // Loading takes precedence in the body: loader, error and list exclude one another. The totals
  // follow another rule, being hidden whenever an error is set and otherwise told about loading
  // through projectedTotal. Both totals receive list, not shown, so loading more rows does not
  // alter them. The button in the footer appears only while rows remain beyond the slice.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="menu" onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <View style={styles.titleLine}>
        <Text style={styles.title} accessibilityRole="header">
          Comisiones proyectadas
        </Text>
        {getLoading ? null : (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="projected-count">
              {list.length}
            </Text>
          </View>
        )}
      </View>
      {/* a failure shows no totals: they would read as zero */}
      {getError ? null : (
        <View style={styles.totals}>
          <View style={styles.total}>
            <Text style={styles.totalLabel}>Total en dólares</Text>
            <Text style={styles.totalValue} testID="projected-total-dollars">
              {projectedTotal(list, DOLLAR, getLoading)}
            </Text>
          </View>
          <View style={styles.total}>
            <Text style={styles.totalLabel}>Total en pesos</Text>
            <Text style={styles.totalValue} testID="projected-total-pesos">
              {projectedTotal(list, PESO, getLoading)}
            </Text>
          </View>
        </View>
      )}
      <DateRangeFields
        from={dateFrom}
        to={dateTo}
        onFrom={setDateFrom}
        onTo={setDateTo}
        framed
        apart
        style={styles.dates}
      />
      <SearchBar
        value={query}
        onValueChange={setQuery}
        placeholder="Buscar"
        disabled={getLoading}
        statusArray={options}
        statusPress={(chosen) => {
          // Choosing the option already selected does nothing. Number() keeps the state numeric,
          // as the strict comparison for isSelected needs.
          if (chosen.key !== option) setOption(Number(chosen.key));
        }}
        filterText="Filtro"
        containerStyle={styles.search}
      />
      <View style={styles.body}>
        {getLoading ? <CustomLoading color={Colors.white} /> : null}
        {!getLoading && getError ? (
          <ErrorView error={messageOf(getError)} tryAgain={retry} tryAgainText={RETRY_TEXT} />
        ) : null}
        {!getLoading && !getError ? (
          <FlatList
            data={shown}
            keyExtractor={(item) => item.key}
            initialNumToRender={FIRST_PAGE}
            renderItem={({ item }) => (
              <CommissionProjectedRow
                item={item}
                onPress={(row) => NavigationService.navigate('CommissionProjectedDetail', asTextParam(row.key))}
              />
            )}
            ListEmptyComponent={<EmptyListText errorText="No se encontraron datos" errorColor={Colors.white} />}
            ListFooterComponent={
              list.length > shown.length ? (
                <View style={styles.more}>
                  <AppButton title="Cargar más" onPress={loadMore} />
                </View>
              ) : null
            }
          />
        ) : null}
      </View>
    </View>
  );
}

// Attached to the component so that callers can open the screen without knowing its route name.
CommissionProjectedScreen.show = (): void => NavigationService.navigate('CommissionProjected', {});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.mLg },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.white },
  badge: {
    marginLeft: Metrics.mMd,
    backgroundColor: Colors.white,
    borderRadius: Metrics.mMd,
    paddingHorizontal: Metrics.mMd,
  },
  badgeText: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.primary },
  totals: { flexDirection: 'row', paddingHorizontal: Metrics.mLg, marginTop: Metrics.mMd },
  total: { flex: 1 },
  totalLabel: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.white },
  totalValue: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.white },
  dates: { paddingHorizontal: Metrics.mLg, marginTop: Metrics.mMd },
  // in line with the date boxes, a gap under them
  search: { marginHorizontal: Metrics.mLg + Metrics.mSm, marginTop: Metrics.mMd },
  body: { flex: 1, marginTop: Metrics.mMd },
  more: { padding: Metrics.mLg },
});

export default CommissionProjectedScreen;
