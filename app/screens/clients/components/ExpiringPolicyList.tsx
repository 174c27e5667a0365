/*
 * Loads the policies close to cancellation or suspension and shows them as a searchable, paged
 * list with totals and two sheets. `KINDS` supplies the selectors, actions and title, so one
 * component serves both lists. Data runs in a loop through the store: focus fetches, a new answer
 * or query dispatches the filter, the filtered rows come back through a selector, and the local
 * first page is rebuilt from them. Search text, ticked option and page position live in the
 * component; answers, loading flags and errors live in the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { RETRY_TEXT } from '@/components/readState';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  EmptyListText,
  HeaderBar,
  ModalizeScreen,
  RequestStateView,
  SearchBar,
  Spacer,
  useAfterMount,
  type ModalizeHandle,
} from '@/components';
import { CheckOptionList } from '@/components/CheckOptionList';
import { AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { LinkingService } from '@/services/LinkingService';
import { selectUser } from '@/state/auth/selectors';
import { ClientDetailActions } from '@/state/clientDetail/ClientDetailActions';
import { selectClientDetail } from '@/state/clientDetail/selectors';
import { ClientListActions } from '@/state/clientList/ClientListActions';
import { selectClientList } from '@/state/clientList/selectors';
import type { ClientListState, ExpiringPolicy, SubRamoOption } from '@/state/clientList/types';
import { Colors, FontFamily, FontSize, Metrics, screenTitleText } from '@/theme';

import {
  FIRST_PAGE,
  PAGE,
  SUB_RAMO_OPTIONS,
  firstPage,
  lookupDocumentType,
  nextPage,
  pesos,
  selectOnly,
  totalBilled,
} from '../clientLists';

import { renderClientCard, type ExpiringCardRecord } from './ClientCard';
import { ExpiringDetailSheet } from './ExpiringDetailSheet';
import { FilterLink } from './FilterLink';

/**
 * Serves as the key into `KINDS`, so a new member needs an entry there before `KINDS[kind]`
 * compiles again.
 */
export type ExpiringKind = 'cancel' | 'hold';

/** What the twin lists differ in. */
const KINDS = {
  cancel: {
    title: 'Cancelar',
    screen: ScreenList.clientesCancelados,
    // The answer as fetched, undefined when `cancel` is null or undefined. The component uses it
    // only as an effect dependency; what it draws comes from `list`.
    fetched: (state: ClientListState) => state.cancel?.proximosCancelarQuelmoSeguros,
    list: (state: ClientListState) => state.cancelList,
    loading: (state: ClientListState) => state.cancelIsLoading,
    error: (state: ClientListState) => state.cancelError,
    fetch: ClientListActions.getCancelClient,
    filter: ClientListActions.getFilterCancel,
    withMaximum: true,
    sheetSearch: true,
  },
  hold: {
    title: 'Suspender',
    screen: ScreenList.clientesSuspendidos,
    // Plays the same part as in `cancel`, though this answer keeps its policies under another
    // field.
    fetched: (state: ClientListState) => state.hold?.detallePolizasQuelmoSeguros,
    list: (state: ClientListState) => state.holdList,
    loading: (state: ClientListState) => state.holdIsLoading,
    error: (state: ClientListState) => state.holdError,
    fetch: ClientListActions.getHoldClient,
    filter: ClientListActions.getFilterHold,
    withMaximum: false,
    sheetSearch: false,
  },
} as const;

/** The policies about to be suspended or cancelled: totals by sub-branch, 11 then 10 rows a page, a detail sheet. */
export function ExpiringPolicyList({ kind }: { kind: ExpiringKind }): React.JSX.Element {
  // `KINDS` is a module constant, so `config` keeps its identity for a given `kind` and can sit in
  // dependency lists without rerunning the effects.
  const config = KINDS[kind];
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const clientList = useSelector(selectClientList);
  const contacts = useSelector(selectClientDetail);
  const fetched = config.fetched(clientList);
  const rows = config.list(clientList);
  const isLoading = config.loading(clientList);
  const error = config.error(clientList);
  const { height } = useWindowDimensions();

  const [query, setQuery] = useState('');
  // The lazy initialiser lets the first render show rows already in the store, before the request
  // sent on focus is answered.
  const [shown, setShown] = useState<ExpiringPolicy[]>(() => firstPage(rows, FIRST_PAGE.expiring));
  const [page, setPage] = useState(1);
  const [selected, setSelected] = useState<ExpiringPolicy | null>(null);
  // Copied so that the state array is not the shared constant itself; the option objects inside
  // are still the same ones.
  const [options, setOptions] = useState<SubRamoOption[]>(() => [...SUB_RAMO_OPTIONS]);
  const detailSheet = useRef<ModalizeHandle>(null);
  const filterSheet = useRef<ModalizeHandle>(null);

  // Holds the latest user for `fetch`. Were `user` a dependency instead, a new user object would
  // give `fetch` a new identity, and the focus effect would run again, refetching and wiping the
  // search text.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  });

  const fetch = useCallback(() => {
    dispatch(
      config.fetch({
        tipoDocumento: userRef.current?.tipoDocumentoIntermediario,
        numeroDocumento: userRef.current?.numeroDocumentoIntermediario,
        empresa: 30,
      }),
    );
  }, [dispatch, config]);

  // Runs on focus, and again while focused if `kind` changes. The search text is cleared but the
  // ticked option stays, so the fresh answer is still filtered with that option.
  useFocusEffect(
    useCallback(() => {
      // A failed analytics call is swallowed so that it does not surface as an unhandled
      // rejection; the fetch does not wait for it.
      void AnalyticsService.setScreen(config.screen).catch(() => undefined);
      fetch();
      setQuery('');
    }, [config, fetch]),
  );

  // an option chosen in the sheet counts from "Consultar" or the next re-filter
  const optionsRef = useRef(options);
  // `fetched` is not read in the body but must stay a dependency: it is what sends a new answer
  // through the filter. The options come from the ref, so ticking one dispatches nothing by
  // itself.
  useEffect(() => {
    dispatch(config.filter({ query, subRamoOptions: optionsRef.current }));
  }, [dispatch, config, fetched, query]);

  // A new `rows` array sends the list back to its first page. Without this, `shown` would keep
  // rows of the previous filter result and "Cargar más" would append rows of the new one.
  useAfterMount(() => {
    setShown(firstPage(rows, FIRST_PAGE.expiring));
    setPage(1);
  }, [rows]);

  // `page` counts the pages already shown and tells `nextPage` where to go on. With 25 rows,
  // `shown` grows from 11 to 21 to 25, and then the button goes.
  const loadMore = () => {
    setShown([...shown, ...nextPage(rows, page, FIRST_PAGE.expiring, PAGE.expiring)]);
    setPage(page + 1);
  };

  // Opens the sheet without waiting for the two lookups; their loading flags and errors are passed
  // to it, so it can fill in as they answer. The document type is converted for the request only,
  // while `selected` keeps the policy as it came.
  const openDetail = (record: ExpiringCardRecord) => {
    const policy = record.item;
    setSelected(policy);
    const request = {
      main: {
        numeroDocumento: policy.numeroDocumentoCliente,
        tipoDocumento: lookupDocumentType(policy.tipoDocumentoCliente),
      },
      insurance: null,
    };
    dispatch(ClientDetailActions.getClientEmails(request));
    dispatch(ClientDetailActions.getClientPhones(request));
    detailSheet.current?.open();
  };

  // The ref is written together with the state, so "Consultar" reads the new choice even if it is
  // pressed before the next render.
  const chooseOption = (option: SubRamoOption) => {
    const next = selectOnly(options, option.key);
    optionsRef.current = next;
    setOptions(next);
  };

  // Filters the rows already held, then asks for new ones. When the answer changes `fetched`, the
  // filter effect runs again with the same ref, so the choice also applies to the new rows.
  const consult = () => {
    dispatch(config.filter({ query, subRamoOptions: optionsRef.current }));
    fetch();
    filterSheet.current?.close();
  };

  // Counts the whole filtered list, not just the pages shown so far. A value that is not an array
  // counts as 0 and offers no further page.
  const count = Array.isArray(rows) ? rows.length : 0;
  const more = Array.isArray(rows) && shown.length < rows.length;

  // Title, search and totals sit outside `RequestStateView`, so they stay drawn whatever it shows
  // for loading or an error. The detail sheet gets the window height divided by 1.1, for example
  // 800 of 880.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <Text style={styles.title} accessibilityRole="header">
        {`${config.title}(${count})`}
      </Text>
      <SearchBar
        value={query}
        onValueChange={setQuery}
        placeholder="Buscar"
        showFilter={false}
        disabled={isLoading}
        containerStyle={styles.search}
      />
      <FilterLink onPress={() => filterSheet.current?.open()} />
      <View style={styles.totals}>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>Total Individual a cobrar</Text>
          <Text style={styles.totalValue}>{pesos(totalBilled(rows, 'INDIVIDUAL'))}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.total}>
          <Text style={styles.totalLabel}>Total colectivo a cobrar</Text>
          <Text style={styles.totalValue}>{pesos(totalBilled(rows, 'COLECTIVO'))}</Text>
        </View>
      </View>
      <RequestStateView isLoading={isLoading} error={error} errorComponent tryAgain={fetch} tryAgainText={RETRY_TEXT}>
        <FlatList
          data={shown}
          initialNumToRender={FIRST_PAGE.expiring}
          keyExtractor={(item, index) => item.key ?? `${kind}-${index}`}
          renderItem={({ item }) =>
            renderClientCard({ item, activeRoute: 'cancel', user, fromVigentes: false, openModalDetail: openDetail })
          }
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
        />
      </RequestStateView>
      <ExpiringDetailSheet
        sheetRef={detailSheet}
        height={height / 1.1}
        policy={selected}
        withMaximum={config.withMaximum}
        phones={contacts.clientPhones}
        emails={contacts.clientEmails}
        phonesLoading={contacts.clientPhonesIsLoading}
        emailsLoading={contacts.clientEmailsIsLoading}
        phonesError={contacts.clientPhonesError}
        emailsError={contacts.clientEmailsError}
        onCall={(number) => void LinkingService.call(number)}
        onEmail={(address) => void LinkingService.sendEmail(address)}
      />
      <ModalizeScreen ref={filterSheet}>
        <Text style={styles.sheetTitle} accessibilityRole="header">
          Filtrar
        </Text>
        <CheckOptionList options={options} onPress={chooseOption} />
        {config.sheetSearch ? (
          <SearchBar
            value={query}
            onValueChange={setQuery}
            placeholder="Buscar"
            showFilter={false}
            disabled={isLoading}
          />
        ) : null}
        <View style={styles.sheetLine} />
        <AppButton title="Consultar" onPress={consult} />
      </ModalizeScreen>
    </View>
  );
}

/**
 * In `title` the margins come after the spread, so they win over any that `screenTitleText`
 * brings.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  search: { marginHorizontal: Metrics.mXl },
  totals: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: Metrics.mXl,
    paddingHorizontal: Metrics.mMd,
    paddingVertical: 6,
  },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  totalLabel: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
  totalValue: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txt },
  divider: { height: 1, backgroundColor: Colors.lineColor },
  footer: { padding: Metrics.mXl },
  sheetTitle: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.txt },
  sheetLine: { height: 1, backgroundColor: Colors.lineColor, marginVertical: Metrics.mMd },
});
