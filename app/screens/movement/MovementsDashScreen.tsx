/*
 * Asks for the movement dashboard of one company and date window, then draws the answer from the
 * store as a ring with a legend. A request starts on mount, on a change of company, on
 * "Reintentar" or on "Consultar"; picking a date only changes local state. The answer comes back
 * through selectMovementDashboard, whose loading, error and data values decide the one body shown.
 * The tab index and the company code are kept side by side and have to change together. Pressing a
 * legend row opens the detail with the type, the dates and the company held here.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton, CustomLoading, ErrorView, HeaderBar, ModalizeScreen, type ModalizeHandle } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { MovementActions } from '@/state/movement/MovementActions';
import { selectMovementDashboard } from '@/state/movement/selectors';
import type { PieEntry } from '@/state/movement/types';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';

import { PieChart } from '../dashboard/components/PieChart';

import { CompanyTabs } from './components/CompanyTabs';
import { DateBoxes } from './components/DateBoxes';
import { FilterButton } from './components/FilterButton';
import { PieInfo } from './components/PieInfo';
import { COMPANY_TABS, failureText, monthsAgo, requestDay } from './movementFormat';

/**
 * Fixes both the ring's box and its outer radius, so changing it resizes the chart as a whole;
 * only the hole keeps its own size.
 */
const RING_HEIGHT = 250;
// the hole holds "Movimientos" whole at the total's size, a margin round it
const INNER_RADIUS = 65;

/** The movements of the window as a ring by type, per company. */
export function MovementsDashScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { dashboard, isLoading, error } = useSelector(selectMovementDashboard);
  const { width, height } = useWindowDimensions();
  // Has to be the key of the tab that starts focused: tab 0 is the entry with key 30, so the first
  // request matches the highlighted tab.
  const [company, setCompany] = useState<number>(30);
  const [tab, setTab] = useState(0);
  // The initialiser function runs on the first render only, so later renders keep the picked
  // dates. Opened on 15 May, the window starts on 15 February at the same time of day.
  const [dateFrom, setDateFrom] = useState(() => monthsAgo(3));
  const [dateTo, setDateTo] = useState(() => new Date());
  const sheet = useRef<ModalizeHandle>(null);

  // Reads the dates of the render it belongs to, so a press after a date change sends the new
  // ones. Without an argument it repeats the current company, as the retry and "Consultar" do.
  const request = (chosen = company) => {
    dispatch(
      MovementActions.getMovementDashboard({
        tipoDocumentoIntermediario: user?.tipoDocumentoIntermediario,
        numeroDocumentoIntermediario: user?.numeroDocumentoIntermediario,
        fechaInicio: requestDay(dateFrom),
        fechaFin: requestDay(dateTo),
        compania: chosen,
      }),
    );
  };

  // Depends on the company alone: with the dates added, each pick in the sheet would send a
  // request before "Consultar" is pressed.
  useEffect(() => {
    request(company);
    // a request on mount and on every company change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [company]);

  // Taken out as a plain string so that a new user object with the same name does not run the
  // focus effect again.
  const userName = user?.usuario;
  useFocusEffect(
    useCallback(() => {
      // Reporting is not awaited and its rejections are swallowed, so a failed analytics call
      // leaves the screen as it is. useCallback is needed here, since a new function on each
      // render would report again each time.
      void AnalyticsService.setScreen(ScreenList.movementDashboard).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.movementDashboard, 'Tab Quelmo', {
        [AnalitycPropertyList.userName]: userName,
      }).catch(() => undefined);
    }, [userName]),
  );

  const insurance = dashboard?.insurance;
  const openRow = (entry: PieEntry) => {
    void AnalyticsService.setEvent(ScreenList.movementDashboard, `Consulta Movimientos de Tipo ${entry.key}`, {
      [AnalitycPropertyList.userName]: userName,
    }).catch(() => undefined);
    // The dates travel as Date objects, not in the text form the request uses.
    NavigationService.push('MovementDetail', {
      movement: entry.key,
      dateFrom,
      dateTo,
      company,
      insurance: null,
      porPoliza: false,
    });
  };

  let body: React.ReactNode;
  // The order matters: loading hides an earlier error or result, an error hides data still held,
  // and the missing and empty cases come before the ring, which reads pieData and total without
  // checks.
  if (isLoading) body = <CustomLoading color={Colors.primary} />;
  else if (error) body = <ErrorView error={failureText(error)} tryAgain={() => request()} tryAgainText="Reintentar" />;
  else if (!insurance) body = <Text style={styles.empty}>No se encontraron datos</Text>;
  else if (insurance.pieData.length === 0)
    body = <Text style={styles.empty}> No existen contratos asociados este número de intermediario</Text>;
  else {
    // The window's width less the scroll body's padding and the card's padding, both sides of
    // each, so the two styles and this sum must change together.
    const ringWidth = width - 2 * Metrics.mXl - 2 * Metrics.mLg;
    // 125 * 0.95 gives 118.75, which leaves 6.25 free above and below the ring and a band 53.75
    // thick round the hole.
    const radius = (RING_HEIGHT / 2) * 0.95;
    body = (
      <View style={styles.card}>
        <View style={styles.ring}>
          <PieChart
            slices={insurance.pieData.map((entry, index) => ({
              name: entry.key ?? String(index),
              population: entry.value ?? 0,
              color: entry.svg.fill,
              legendFontColor: Colors.grayFont,
              legendFontSize: 12,
            }))}
            geometry={{ width: ringWidth, height: RING_HEIGHT, cx: ringWidth / 2, cy: RING_HEIGHT / 2, radius }}
            innerRadius={INNER_RADIUS}
          />
          <View style={styles.centre} pointerEvents="none">
            <Text style={styles.total}>{`${insurance.total}\nMovimientos`}</Text>
          </View>
        </View>
        <PieInfo array={insurance.pieData} onPressRow={openRow} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <Text style={styles.title} accessibilityRole="header">
        Movimiento
      </Text>
      <CompanyTabs
        index={tab}
        count={error ? undefined : insurance?.total || 0}
        onChange={(index, key) => {
          // The new company runs the request effect after the render. Pressing the focused tab
          // again leaves both states equal, so it sends the event but no request.
          setTab(index);
          setCompany(key);
          void AnalyticsService.setEvent(ScreenList.movementDashboard, `Tab ${COMPANY_TABS[index].title}`, {
            [AnalitycPropertyList.userName]: userName,
          }).catch(() => undefined);
        }}
      />
      <FilterButton onPress={() => sheet.current?.open()} />
      <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
      <ModalizeScreen ref={sheet} modalHeight={height / 2.4}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>Filtrar</Text>
          <DateBoxes
            from={dateFrom}
            to={dateTo}
            onChange={(field, date) => (field === 'from' ? setDateFrom(date) : setDateTo(date))}
          />
          <View style={styles.line} />
          <AppButton
            title="Consultar"
            onPress={() => {
              // The sheet closes without waiting for the answer; the loading state then shows in
              // the body behind it.
              request();
              sheet.current?.close();
            }}
          />
        </View>
      </ModalizeScreen>
    </View>
  );
}

/** Opens the movement dashboard. */
MovementsDashScreen.show = () => NavigationService.navigate('MovementsDash');

export default MovementsDashScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  body: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXxl },
  empty: { textAlign: 'center', color: Colors.grayFont, marginTop: Metrics.mXl },
  card: { backgroundColor: Colors.white, borderRadius: Metrics.mLg, padding: Metrics.mLg },
  ring: { height: RING_HEIGHT, justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  total: {
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    color: Colors.grayFont,
    fontSize: 16,
    maxWidth: 2 * (INNER_RADIUS - Metrics.mSm),
  },
  sheet: { padding: Metrics.mXl, gap: Metrics.mLg },
  sheetTitle: { ...screenTitleText },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey },
});
