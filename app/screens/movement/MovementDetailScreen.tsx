/*
 * Shows the movements of one type, or of one policy, for a chosen company. Requests go to the
 * store, which keeps the raw answer in data and the searched rows in movementList; the screen
 * draws only movementList and reveals it batch by batch as the user scrolls. Mounting or choosing
 * another company asks at once, while dates picked in the filter sheet wait for its button. A
 * second sheet shows the fields of the row last chosen, and focus, tabs and details are reported
 * to analytics.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  CustomLoading,
  ErrorView,
  HeaderBar,
  ModalizeScreen,
  SearchBar,
  Spacer,
  type ModalizeHandle,
} from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList, MovementDetailParams } from '@/navigation/routes';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { MovementDetailActions } from '@/state/movement/MovementDetailActions';
import { selectMovementDetail } from '@/state/movement/selectors';
import type { MovementRecord } from '@/state/movement/types';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';

import { CompanyTabs } from './components/CompanyTabs';
import { DateBoxes } from './components/DateBoxes';
import { FilterButton } from './components/FilterButton';
import { MovementCardText } from './components/MovementCardRow';
import { MovementFields } from './components/MovementFields';
import { COMPANY_TABS, failureText, monthsAgo, requestDay, tabIndexOf } from './movementFormat';

type Props = { route: RouteProp<AppRoutesParamList, 'MovementDetail'> };

/**
 * The first batch has 11 rows and each later one adds 10.
 */
const FIRST_PAGE = 11;
const PAGE = 10;
/**
 * Route dates may arrive as Date objects or as texts. An absent or empty value takes the fallback,
 * and so does an unreadable text: new Date('abc') has a NaN time, which the last line catches
 * before it can reach a request.
 */
const asDate = (value: Date | string | undefined, fallback: Date) => {
  const date = value instanceof Date ? value : value ? new Date(value) : fallback;
  return Number.isNaN(date.getTime()) ? fallback : date;
};

/** The movements of one type, or of one policy, by company, searched by name and drawn page by page. */
export function MovementDetailScreen({ route }: Props): React.JSX.Element {
  const params: MovementDetailParams = route.params ?? {};
  // Only a strict true selects the policy mode, which sets the default window, the title and the
  // shape of the request.
  const porPoliza = params.porPoliza === true;
  const insurance = params.insurance ?? null;
  // Stays an empty text when the route names no type; the request, the title and the tab count all
  // read it.
  const movementType = params.movement ?? '';
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { data, movementList, isLoading, error } = useSelector(selectMovementDetail);
  // The filter sheet takes its height from the window, so it follows a rotation: a window 840 high
  // gives a sheet of 840 / 2.4 = 350.
  const { height } = useWindowDimensions();
  // A company given by the route wins; the policy's own company is used only in policy mode. It
  // may stay undefined, and then no list is drawn until a tab is chosen.
  const startCompany = params.company ?? (porPoliza ? insurance?.compania : undefined);
  const [company, setCompany] = useState<number | string | undefined>(startCompany);
  const [tab, setTab] = useState(() => tabIndexOf(startCompany));
  // With no date in the route the window starts 24 months back for a policy and 3 months back for
  // a type. Being an initialiser, it ignores later changes of the route's dates.
  const [dateFrom, setDateFrom] = useState(() => asDate(params.dateFrom, monthsAgo(porPoliza ? 24 : 3)));
  const [dateTo, setDateTo] = useState(() => asDate(params.dateTo, new Date()));
  const [query, setQuery] = useState('');
  // each new filter result starts again at the first page
  const [pages, setPages] = useState({ list: movementList, batch: 1 });
  // The lists are compared by reference, so any new array from the store resets the batch, even
  // one with equal rows. Resetting during the render, not in an effect, keeps the new list from
  // being drawn first at the old length. The next render finds both the same and stops.
  if (pages.list !== movementList) setPages({ list: movementList, batch: 1 });
  // With 25 rows, batch 1 shows 11, batch 2 shows 21 and batch 3 shows all 25, as slice stops at
  // the end of the list.
  const shown = movementList.slice(0, FIRST_PAGE + (pages.batch - 1) * PAGE);
  const [chosen, setChosen] = useState<MovementRecord | null>(null);
  // the loader stands until the first request has been seen loading
  const [started, setStarted] = useState(false);
  // The guard stops this from repeating on each render. Once set, the flag stays set, and later
  // loads are covered by isLoading alone.
  if (isLoading && !started) setStarted(true);
  const filterSheet = useRef<ModalizeHandle>(null);
  const infoSheet = useRef<ModalizeHandle>(null);

  // Reads dates and company from the render it was created in, so it must run after the state has
  // settled: from an effect for a new company, or from a later press for new dates.
  const request = () => {
    dispatch(
      MovementDetailActions.getMovementDetail({
        movementType,
        dataRequest: {
          tipoDocumentoIntermediario: user?.tipoDocumentoIntermediario,
          numeroDocumentoIntermediario: user?.numeroDocumentoIntermediario,
          fechaInicio: requestDay(dateFrom),
          fechaFin: requestDay(dateTo),
          // a policy's movements are always asked of the policy's company
          compania: porPoliza ? insurance?.compania : company,
          ...(porPoliza ? { numeroPoliza: insurance?.secuencial } : {}),
        },
      }),
    );
  };

  // Runs after the render that holds the new company, so request sees it. Choosing the tab of the
  // present company changes nothing and asks nothing. Dates picked but not yet confirmed in the
  // sheet go along with a tab's request.
  useEffect(() => {
    request();
    // a request on mount and on every tab chosen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [company]);

  // The search must run again on both causes: a new answer has to be filtered by the text already
  // typed, and a new text has to be applied to the answer already held. Without data in the list,
  // fresh rows would not pass through the current search.
  useEffect(() => {
    dispatch(MovementDetailActions.getFilterMovement({ query }));
  }, [data, query, dispatch]);

  const userName = user?.usuario;
  // The callback has to keep its identity between renders, or the focus effect would run again on
  // each one and log the visit repeatedly. It changes only with the user name.
  useFocusEffect(
    useCallback(() => {
      // Analytics calls are not awaited and their rejections are swallowed, so a failed report
      // neither delays the screen nor surfaces as an unhandled rejection.
      void AnalyticsService.setScreen(ScreenList.movementList).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.movementList, 'Tab Quelmo', {
        [AnalitycPropertyList.userName]: userName,
      }).catch(() => undefined);
    }, [userName]),
  );

  const nextPage = () => {
    // Stops once everything is shown; otherwise the batch would keep growing at the end of the
    // list and cause needless renders.
    if (shown.length === movementList.length) return;
    // Spreads the current value to keep the list reference, which the reset above compares
    // against.
    setPages((current) => ({ ...current, batch: current.batch + 1 }));
  };

  const openDetail = (movement: MovementRecord) => {
    void AnalyticsService.setEvent(ScreenList.movementList, 'Ver Detalle de Movimiento', {
      [AnalitycPropertyList.userName]: userName,
      [AnalitycPropertyList.movementType]: movementType,
    }).catch(() => undefined);
    // The record stays chosen after the sheet closes, so the sheet's panel is empty only before
    // the first choice.
    setChosen(movement);
    infoSheet.current?.open();
  };

  // The order sets the priority: loader, then error, then list. When no company is chosen no
  // branch applies, body stays undefined and React draws nothing in its place.
  let body: React.ReactNode;
  if (isLoading || !started) body = <CustomLoading color={Colors.primary} />;
  else if (error) body = <ErrorView error={failureText(error)} tryAgain={request} tryAgainText="Reintentar" />;
  else if (company !== undefined && company !== null && company !== '')
    body = (
      <FlatList
        data={shown}
        keyExtractor={(row, index) => row.key ?? String(index)}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.9}
        onEndReached={nextPage}
        ListHeaderComponent={<Spacer height={Metrics.mMd} />}
        ListFooterComponent={<Spacer height={Metrics.mXxl} />}
        renderItem={({ item }) => (
          <View style={styles.card} testID="movement-card">
            <MovementCardText movement={item} />
            <View style={styles.side}>
              <AppButton title="Detalles" onPress={() => openDetail(item)} containerStyle={styles.pill} />
              <Text style={styles.plan}>{item.descripcionPlan ?? ''}</Text>
            </View>
          </View>
        )}
      />
    );

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <Text style={styles.title} accessibilityRole="header">
        {porPoliza ? 'Movimientos' : movementType}
      </Text>
      <CompanyTabs
        index={tab}
        count={error ? undefined : movementType ? movementList.length : 0}
        onChange={(index, key) => {
          // The tab index drives the highlight and the key drives the request, so both have to
          // change together; the new key is what sets off the request effect.
          setTab(index);
          setCompany(key);
          // The index must lie within COMPANY_TABS, since the title is read from that entry
          // without a check.
          void AnalyticsService.setEvent(ScreenList.movementList, `Tab ${COMPANY_TABS[index].title}`, {
            [AnalitycPropertyList.userName]: userName,
          }).catch(() => undefined);
        }}
      />
      <FilterButton onPress={() => filterSheet.current?.open()} />
      <View style={styles.body}>{body}</View>
      <ModalizeScreen ref={filterSheet} modalHeight={height / 2.4}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>Filtrar</Text>
          <DateBoxes
            from={dateFrom}
            to={dateTo}
            onChange={(field, date) => (field === 'from' ? setDateFrom(date) : setDateTo(date))}
          />
          <SearchBar value={query} onValueChange={setQuery} placeholder="Buscar cliente" showFilter={false} />
          <AppButton
            title="Consultar"
            onPress={() => {
              // The picked dates are already in state by the time this button is pressed, so
              // request sends them. The search text needs no press, as it filters while it is
              // typed.
              request();
              filterSheet.current?.close();
            }}
          />
        </View>
      </ModalizeScreen>
      <ModalizeScreen ref={infoSheet}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>Detalle</Text>
          <View style={styles.panel}>{chosen ? <MovementFields movement={chosen} /> : null}</View>
        </View>
      </ModalizeScreen>
    </View>
  );
}

export default MovementDetailScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  body: { flex: 1 },
  empty: { textAlign: 'center', color: Colors.grayFont, marginTop: Metrics.mXl },
  card: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: Metrics.mLg,
    padding: Metrics.mLg,
    marginBottom: Metrics.mMd,
  },
  side: { width: 120, alignItems: 'center', gap: Metrics.mSm },
  // the narrow side column leaves no room for the button's usual side margins
  pill: { marginHorizontal: 0, paddingHorizontal: Metrics.mLg },
  plan: { fontFamily: FontFamily.regular, textAlign: 'center', color: Colors.grayFont, fontSize: 12 },
  sheet: { padding: Metrics.mXl, gap: Metrics.mLg },
  sheetTitle: { ...screenTitleText },
  panel: { backgroundColor: Colors.greyLight, borderRadius: Metrics.mLg, padding: Metrics.mLg },
});
