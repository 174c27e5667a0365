/*
 * Lists the intermediary's clients with a local search, a server-side filter sheet and paging.
 * Each focus requests the portfolio; the answer lands in the store, a filter action derives the
 * searched list from it, and a copy of its first page is kept in local state for drawing.
 * Load-more extends that copy until it is as long as the full list. The filter sheet changes local
 * state, which reaches the server when the user consults, retries or returns to the screen.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { RETRY_TEXT } from '@/components/readState';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  EmptyListText,
  HeaderBar,
  RequestStateView,
  SearchBar,
  Spacer,
  useAfterMount,
  useSearchQuery,
  type ModalizeHandle,
} from '@/components';
import type { AppRoutesParamList } from '@/navigation/routes';
import { AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { ClientListActions } from '@/state/clientList/ClientListActions';
import { selectClientList } from '@/state/clientList/selectors';
import type { PortfolioClient } from '@/state/clientList/types';
import { Colors, Metrics, screenTitleText } from '@/theme';

import {
  BRANCH_OPTIONS,
  FIRST_PAGE,
  PAGE,
  SEARCH_KIND_OPTIONS,
  firstPage,
  nextPage,
  portfolioRequest,
  selectOnly,
  type FilterOption,
} from './clientLists';
import { renderClientCard } from './components/ClientCard';
import { FilterLink } from './components/FilterLink';
import { ValidFilterSheet } from './components/ValidFilterSheet';

type Props = { route: RouteProp<AppRoutesParamList, 'ValidClientScreen'> };

/**
 * Date rolls over by itself: in January the month becomes -3, which is October of the year before.
 * A day the target month lacks spills into the next, so 31 May lands in early March.
 */
const threeMonthsAgo = () => {
  const date = new Date();
  date.setMonth(date.getMonth() - 3);
  return date;
};

/** The clients in force: searched here, narrowed on the server by the filter sheet, 21 then 20 rows a page. */
export function ValidClientScreen({ route }: Props): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { valid, validIsLoading, validError, validList } = useSelector(selectClientList);
  const ramo = route.params?.ramo;

  const [from, setFrom] = useState(threeMonthsAgo);
  const [to, setTo] = useState(() => new Date());
  // "query" is the live text in the search box, and "searched" is the value the filter effect
  // below follows.
  const [query, setQuery, searched] = useSearchQuery();
  const [shown, setShown] = useState<PortfolioClient[]>(() => firstPage(validList, FIRST_PAGE.valid));
  const [page, setPage] = useState(1);
  const [branches, setBranches] = useState<FilterOption[]>(() => [...BRANCH_OPTIONS]);
  const [branchKey, setBranchKey] = useState<string | number>(-1);
  const [searchKind, setSearchKind] = useState<number | undefined>(undefined);
  const [searchKinds, setSearchKinds] = useState<FilterOption[]>(() => [...SEARCH_KIND_OPTIONS]);
  const sheet = useRef<ModalizeHandle>(null);

  // Reads the filters of the render it was created in. The branch comes from the option flagged as
  // selected in the list, not from branchKey. When portfolioRequest returns nothing usable, no
  // action is dispatched.
  const request = () => {
    const selected = branches.find((option) => option.isSelected);
    const payload = portfolioRequest(user, {
      from,
      to,
      branchKey: selected ? selected.key : '',
      ramo,
      searchKind,
      searchText: query,
    });
    if (payload) dispatch(ClientListActions.getValidClient(payload));
  };
  // the focus step runs with the filters as they stand then
  const requestRef = useRef(request);
  // Declared before the focus effect so that the ref already holds the current request when that
  // effect runs on mount. Calling through the ref keeps the focus callback stable; with the
  // filters as its dependencies, each change in the sheet would send a request.
  useEffect(() => {
    requestRef.current = request;
  });

  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.setScreen(ScreenList.clientesVigentes).catch(() => undefined);
      // The request goes out before the search text is cleared, so it still carries the text from
      // the last render.
      requestRef.current();
      setQuery('');
    }, [setQuery]),
  );

  // Runs again when a new portfolio arrives as well as when the search changes, so fresh data is
  // filtered by the current text.
  useEffect(() => {
    dispatch(ClientListActions.getFilterValid({ query: searched }));
  }, [dispatch, valid.carteraIntermediario, searched]);

  // A new list makes the rows shown so far stale, so paging starts over. The first page was
  // already taken by the state initializer, which is why the mount itself is skipped.
  useAfterMount(() => {
    setShown(firstPage(validList, FIRST_PAGE.valid));
    setPage(1);
  }, [validList]);

  const loadMore = () => {
    // nextPage gets the page number before it is raised. With pages of 21 and then 20, a list of
    // 50 shows 21, 41 and finally 50 rows.
    setShown([...shown, ...nextPage(validList, page, FIRST_PAGE.valid, PAGE.valid)]);
    setPage(page + 1);
  };

  const consult = () => {
    // Filters with the live text at once, without waiting for "searched" to catch up.
    dispatch(ClientListActions.getFilterValid({ query }));
    request();
    sheet.current?.close();
  };

  const count = Array.isArray(validList) ? validList.length : 0;
  // Lengths are compared, not contents; this works because the shown rows are a leading part of
  // the same list.
  const more = Array.isArray(validList) && validList.length !== shown.length;

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <Text style={styles.title} accessibilityRole="header">
        {`Vigentes(${count})`}
      </Text>
      <FilterLink onPress={() => sheet.current?.open()} />
      <SearchBar
        value={query}
        onValueChange={setQuery}
        placeholder="Buscar"
        showFilter={false}
        disabled={validIsLoading}
        containerStyle={styles.search}
      />
      <Spacer height={Metrics.mMd} />
      <RequestStateView
        isLoading={validIsLoading}
        error={validError}
        errorComponent
        tryAgain={request}
        tryAgainText={RETRY_TEXT}
      >
        <FlatList
          data={shown}
          initialNumToRender={FIRST_PAGE.valid}
          keyExtractor={(item, index) => item.key ?? `valid-${index}`}
          renderItem={({ item }) => renderClientCard({ item, activeRoute: 'valid', user, fromVigentes: true })}
          ListEmptyComponent={<EmptyListText />}
          ListFooterComponent={
            more ? (
              <View style={styles.footer}>
                <AppButton title="Cargar más" onPress={loadMore} />
              </View>
            ) : (
              <Spacer height={Metrics.mXl} />
            )
          }
          keyboardShouldPersistTaps="handled"
        />
      </RequestStateView>
      <ValidFilterSheet
        sheetRef={sheet}
        from={from}
        to={to}
        onFrom={setFrom}
        onTo={setTo}
        branches={branches}
        branchKey={branchKey}
        onBranch={(option) => {
          // The flagged list feeds the request and the key feeds the sheet, so both have to change
          // together.
          setBranches(selectOnly(branches, option.key));
          setBranchKey(option.key);
        }}
        searchKinds={searchKinds}
        onSearchKind={(option) => {
          setSearchKinds(selectOnly(searchKinds, option.key));
          setSearchKind(Number(option.key));
        }}
        onConsult={consult}
      />
    </View>
  );
}

export default ValidClientScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginTop: Metrics.mMd },
  search: { marginHorizontal: Metrics.mXl },
  footer: { padding: Metrics.mXl },
});
