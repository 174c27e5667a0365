/*
 * Lists an intermediary's requests page by page, narrows the loaded ones on the device and shows a
 * chosen one in a sheet that leads to the full detail screen. Gaining focus dispatches a search
 * from 0; reaching the end of the list dispatches the next page, and the results come back through
 * the jira state. Text and ticked statuses are local state, applied to that list by shownRequests
 * without a new search. The asking ref joins the two sides of paging: loadMore sets it before
 * dispatching, and an effect releases it once loading is over.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  CustomLoading,
  EmptyListText,
  HeaderBar,
  ModalizeScreen,
  ReadFailure,
  ReadView,
  SearchBar,
  type ModalizeHandle,
} from '@/components';
import { CheckOptionList } from '@/components/CheckOptionList';
import type { RootState } from '@/core/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import { AnalitycPropertyList, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { JiraActions } from '@/state/serviceDesk/JiraActions';
import { codeOfUser, PAGE_SIZE, searchQueryOf } from '@/state/serviceDesk/serviceDeskRules';
import type { SolicitudeDetailParams, SolicitudeItem } from '@/state/serviceDesk/types';
import { Colors, FontFamily, Metrics, screenHeight, screenTitleText } from '@/theme';
import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@/theme/icons';

import { deskEvent, deskScreen, userProperty } from './serviceDeskAnalytics';
import {
  STATUS_OPTIONS,
  detailParamsOf,
  detailRowsOf,
  requestTypeOf,
  shownRequests,
  statusColorOf,
  statusNameOf,
  valueOf,
  type StatusOption,
} from './solicitudeView';

/** Opens the request search. */
export function show(): void {
  // The route takes no params; the screen reads its user from the store.
  NavigationService.navigate('Solicitude', undefined);
}

/** One request's details, in pairs, over its status band. */
export function SolicitudeDetailCard({ data }: { data: SolicitudeDetailParams }): React.JSX.Element {
  // One name feeds both the colour and the text of the band: "Abierto" with the category "En
  // curso" reads "Abierto - En curso". The labels serve as keys below, so they must not repeat.
  const status = statusNameOf(data);
  return (
    <View style={styles.card} testID="solicitude-detail">
      {detailRowsOf(data).map(([label, value]) => (
        <View key={label} style={styles.pair}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <View style={[styles.band, { backgroundColor: statusColorOf(status) }]}>
        <Text style={styles.bandText}>{`${status} - ${data.statusCategory?.name ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * Each block takes an equal share of its line. The value has no line limit, so a long name wraps
 * instead of being cut.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fill}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Returns the whole slice, so a change anywhere in it draws the screen again.
 */
const selectJira = (state: RootState) => state.jira;

/** "Solicitudes de Vida": the intermediary's requests, 25 at a time, narrowed by text and status. */
export function SolicitudeScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { postRequestData, postRequestLoading, postRequestError, getMoreJiraLoading, getMoreJiraError } =
    useSelector(selectJira);
  const [requestSearchQuery, setQuery] = useState('');
  // The ticks start from the shared options and are changed only on copies, so a newly mounted
  // screen starts from the same values.
  const [status, setStatus] = useState<readonly StatusOption[]>(STATUS_OPTIONS);
  // It stays null until the first row is pressed. Closing the sheet doesn't clear it, and the next
  // press replaces it.
  const [detail, setDetail] = useState<SolicitudeDetailParams | null>(null);
  const detailSheet = useRef<ModalizeHandle>(null);
  const filterSheet = useRef<ModalizeHandle>(null);
  const code = codeOfUser(user);
  const usuario = user?.usuario;

  // Serves both as the search on focus and as the retry of a failed first page. It changes with
  // the code, so a different code while the screen is focused starts a new search.
  const doRequest = useCallback(() => {
    dispatch(JiraActions.postJiraRequest(searchQueryOf(code, 0)));
  }, [dispatch, code]);

  // Runs at each focus, so coming back from the detail screen records the visit and loads the
  // first page again. The inner useCallback is needed: a new function on each render would run the
  // effect, and the search, every time.
  useFocusEffect(
    useCallback(() => {
      deskScreen(ScreenList.solicitudesVida);
      deskEvent(ScreenList.solicitudesVida, 'Consulta de solicitudes de Vida Individual', userProperty(usuario));
      doRequest();
    }, [doRequest, usuario]),
  );

  // the list reports its end again while the next page loads: that page is asked for once
  const asking = useRef(false);
  // When loading turns true this does nothing; when it turns false, after a success or a failure,
  // the next page may be asked for. It also runs when the data changes while nothing is loading.
  useEffect(() => {
    if (!getMoreJiraLoading) asking.current = false;
  }, [getMoreJiraLoading, postRequestData]);
  // Also the retry of a failed page: by then loading has ended and the guard is released, so the
  // call passes and asks from the position still held in the store.
  const loadMore = () => {
    if (!postRequestData.hasMore || asking.current) return;
    // Set before the dispatch, so a report that arrives while it is being handled already finds
    // the guard closed.
    asking.current = true;
    dispatch(JiraActions.getMoreJiraRequest(searchQueryOf(code, postRequestData.currentPageNumber)));
  };

  // Only loaded requests can match, so a request on a later page stays out of the results until
  // that page arrives.
  const shown = useMemo(
    () => shownRequests(postRequestData.solicitudeList, requestSearchQuery, status),
    [postRequestData, requestSearchQuery, status],
  );

  const open = (item: SolicitudeItem) => {
    deskEvent(ScreenList.solicitudesVida, 'Detalle Solicitud', {
      ...userProperty(usuario),
      [AnalitycPropertyList.itemID]: item.key,
    });
    // The same params fill the sheet and are later passed on by "Ver detalle", so the full screen
    // shows the request that was pressed.
    setDetail(detailParamsOf(item));
    detailSheet.current?.open();
  };

  // Replaces the ticked option with a copy and keeps the others as they are. The new array is what
  // makes the memoised list above filter again.
  const toggle = (option: StatusOption) =>
    setStatus((held) => held.map((s) => (s.key === option.key ? { ...s, isSelected: !s.isSelected } : s)));

  // The status name sets both the icon's colour and the "Estado" text. The contractor field is
  // drawn only when it is a string; anything else becomes an empty text, as an object inside Text
  // would throw.
  const renderRequestList = ({ item }: { item: SolicitudeItem }) => {
    const name = statusNameOf(item);
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => open(item)}
        accessibilityRole="button"
        accessibilityLabel={`Solicitud ${item.key}`}
      >
        <FontAwesome name="users" size={22} color={statusColorOf(name)} testID={`status-${item.key}`} />
        <View style={styles.rowBody}>
          <Text style={styles.rowTitle}>{requestTypeOf(item.field)}</Text>
          <View style={styles.line}>
            <Labelled label="Producto" value={valueOf(item.field.customfield_11411)} />
            <Labelled label="Número de caso" value={item.key} />
          </View>
          <View style={styles.line}>
            <Labelled
              label="Nombre Contratante"
              value={typeof item.field.customfield_11204 === 'string' ? item.field.customfield_11204 : ''}
            />
            <Labelled label="Estado" value={name} />
          </View>
        </View>
        <MaterialIcons name="navigate-next" size={26} color={Colors.txtDetail} />
      </TouchableOpacity>
    );
  };

  // The title, search bar and filter stand outside ReadView, so they stay when the first page
  // fails. The list reports its end within 0.8 of its visible length from the bottom, and its
  // first pass draws a full page of rows. The footer tests loading before the error, so a retry
  // shows the spinner even if the old error is still held. In the filter sheet a tick takes effect
  // at once, and "Consultar" just closes it. Dividing the height gives sheets of about 667 and 471
  // on a screen 800 high.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Solicitudes de Vida
        </Text>
        <SearchBar value={requestSearchQuery} onValueChange={setQuery} showFilter={false} />
        <TouchableOpacity
          style={styles.filter}
          onPress={() => filterSheet.current?.open()}
          accessibilityRole="button"
          accessibilityLabel="Filtrar"
        >
          <MaterialCommunityIcons name="filter-variant" size={22} color={Colors.primary} />
          <Text style={styles.filterText}>Filtrar</Text>
        </TouchableOpacity>
        <ReadView read={{ loading: postRequestLoading, error: postRequestError, retry: doRequest }}>
          <FlatList
            data={shown}
            keyExtractor={(item) => item.key}
            renderItem={renderRequestList}
            onEndReached={loadMore}
            onEndReachedThreshold={0.8}
            initialNumToRender={PAGE_SIZE}
            ListEmptyComponent={<EmptyListText />}
            ListFooterComponent={
              getMoreJiraLoading ? (
                <CustomLoading color={Colors.primary} />
              ) : getMoreJiraError ? (
                <ReadFailure read={{ error: getMoreJiraError, retry: loadMore }} label="Más solicitudes" />
              ) : null
            }
          />
        </ReadView>
      </View>

      <ModalizeScreen ref={detailSheet} modalHeight={screenHeight() / 1.2}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>Detalle</Text>
          {detail ? <SolicitudeDetailCard data={detail} /> : null}
          <View style={styles.divider} />
          {/* the request in full: its photos while it waits for them, its documents once closed */}
          {detail ? (
            <AppButton
              title="Ver detalle"
              onPress={() => NavigationService.navigate('SolicitudeDetail', detail)}
              containerStyle={styles.sheetButton}
            />
          ) : null}
          <AppButton title="Cerrar" onPress={() => detailSheet.current?.close()} />
        </View>
      </ModalizeScreen>

      <ModalizeScreen ref={filterSheet} modalHeight={screenHeight() / 1.7}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>Filtrar</Text>
          <CheckOptionList options={status} onPress={toggle} />
          <View style={styles.divider} />
          <AppButton title="Consultar" onPress={() => filterSheet.current?.close()} />
        </View>
      </ModalizeScreen>
    </View>
  );
}

/**
 * The band has no background here because the card adds it from the status. The fill style gives
 * the two blocks on a row's line equal halves, and rowBody takes the width left between the icon
 * and the arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { flex: 1, paddingHorizontal: Metrics.mMd },
  title: { ...screenTitleText, marginBottom: Metrics.mLg, marginLeft: Metrics.small },
  filter: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', padding: Metrics.mMd },
  filterText: { marginLeft: Metrics.small, fontFamily: FontFamily.bold, color: Colors.primary, fontSize: 16 },
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: Metrics.mMd,
    marginBottom: Metrics.mMd,
  },
  rowBody: { flex: 1, marginHorizontal: Metrics.mMd },
  rowTitle: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.txtDetail, marginBottom: Metrics.small },
  line: { flexDirection: 'row', marginTop: Metrics.small },
  fill: { flex: 1 },
  label: { fontFamily: FontFamily.bold, fontSize: 13, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.regular, fontSize: 13, color: Colors.txtDetail },
  sheet: { padding: Metrics.mXl },
  sheetTitle: {
    fontFamily: FontFamily.bold,
    fontSize: 22,
    color: Colors.txtDetail,
    textAlign: 'center',
    marginBottom: Metrics.medium,
  },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: Metrics.mMd },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Metrics.small, gap: Metrics.mMd },
  band: { marginTop: Metrics.mMd, borderRadius: 6, padding: Metrics.mMd },
  bandText: { color: Colors.white, fontFamily: FontFamily.bold, textAlign: 'center' },
  divider: { height: 1, backgroundColor: Colors.backgroundColor, marginVertical: Metrics.large },
  sheetButton: { marginBottom: Metrics.mMd },
});

export default SolicitudeScreen;
