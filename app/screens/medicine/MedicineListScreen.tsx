/*
 * Shows one insured person's health cards and medicine limits, which load, fail and retry
 * separately. The row passed by navigation supplies the heading, the analytics properties and both
 * request bodies, while the replies are read from the medicine slice. Both requests go out on
 * mount and again when the route brings another row. The download captures the area around the two
 * blocks and passes the picture to the share sheet.
 */
import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderBar, ReadView, UserIcon } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { AnalitycPropertyList, AnalyticsService, ScreenList, shareItemList } from '@/services/AnalyticsService';
import { shareCapture } from '@/screens/shared/shareCapture';
import { selectUser } from '@/state/auth/selectors';
import { MedicineActions } from '@/state/medicine/MedicineActions';
import type { MedicineState, PortfolioInsured } from '@/state/medicine/types';
import { Colors, FontFamily, Metrics } from '@/theme';

import { medicineListRequests } from './cardRequests';
import { CardList, MedicineLimits } from './components/CardBlocks';

export interface MedicineListScreenProps {
  route: Pick<RouteProp<AppStackParamList, 'MedicineList'>, 'params'>;
}

const selectMedicine = (state: { medicine: MedicineState }) => state.medicine;

/**
 * Turns missing values into empty text while keeping 0 as "0", so neither the heading nor the
 * analytics ever show "undefined" or "null".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Analytics must not disturb the screen: a rejected report is swallowed here instead of surfacing
 * as an unhandled rejection.
 */
const quiet = (report: Promise<void>) => void report.catch(() => undefined);

/** One health-insured person's cards and medicine limits, shared as one picture. */
export function MedicineListScreen({ route }: MedicineListScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { data, isLoading, error, card, cardLoading, cardError } = useSelector(selectMedicine);
  // The view it points to is marked collapsable={false} because Android may otherwise flatten a
  // layout-only view, leaving no native view to capture.
  const captureArea = useRef<View>(null);
  // Opened without a row, the screen still draws, with an empty heading.
  const row: Partial<PortfolioInsured> = route.params?.medicineDetail ?? {};

  const properties = {
    [AnalitycPropertyList.documentType]: 'Carnet',
    [AnalitycPropertyList.documentNumber]: text(row.carnetAfiliado),
    [AnalitycPropertyList.userName]: text(user?.usuario),
    [AnalitycPropertyList.clientName]: text(row.nombreCliente),
    [AnalitycPropertyList.insuredName]: text(row.nombreAfiliado),
    [AnalitycPropertyList.poliza]: text(row.poliza),
  };
  // The focus effect below has no dependencies and would otherwise keep the properties of the
  // first render. Refreshing the ref after each render gives a later focus the current person and
  // user.
  const latest = useRef(properties);
  useEffect(() => {
    latest.current = properties;
  });

  // before the first paint: the slice may still hold another person's cards. Asked again only
  // when the screen is handed another person, never on focus.
  const medicineDetail = route.params?.medicineDetail;
  // Rebuilt on each render for the retry handlers, so a retry sends the same body as the first
  // request for the row now shown.
  const requests = medicineListRequests(medicineDetail ?? {});
  const askLimits = () => dispatch(MedicineActions.getMedicine(requests.medicine));
  const askCards = () => dispatch(MedicineActions.getInsuredCard(requests.card));
  // Depends on the row's identity, not its content: a re-render with the same object asks nothing,
  // while a new object asks again even if its fields are equal. The limits go out before the
  // cards.
  useLayoutEffect(() => {
    const asked = medicineListRequests(medicineDetail ?? {});
    dispatch(MedicineActions.getMedicine(asked.medicine));
    dispatch(MedicineActions.getInsuredCard(asked.card));
  }, [dispatch, medicineDetail]);

  useFocusEffect(
    useCallback(() => {
      // Only analytics belongs here. Unlike the requests above, it is meant to repeat each time
      // the screen gains focus.
      quiet(AnalyticsService.setScreen(ScreenList.insuredDetail));
      quiet(AnalyticsService.setEvent(ScreenList.insuredDetail, 'Detalle Carnets Asegurado Salud', latest.current));
    }, []),
  );

  const download = () =>
    shareCapture(captureArea, {
      fileName: 'Carnets',
      title: 'Share file',
      itemId: shareItemList.carnetHealth,
      logName: 'MedicineList',
      // a dismissed sheet is no failure: the share is logged without an application
      dismissed: 'reportedWithoutMethod',
      // Reports the download under the detail screen first, then switches the current screen name
      // and reports it again under the download's own. It can read properties directly because
      // download is recreated on each render.
      onCaptured: () => {
        quiet(AnalyticsService.setEvent(ScreenList.insuredDetail, 'Descarga Carnets Asegurado Salud', properties));
        quiet(AnalyticsService.setScreen(ScreenList.descargaCarnet));
        quiet(AnalyticsService.setEvent(ScreenList.descargaCarnet, 'Descarga Carnets Asegurado Salud', properties));
      },
    });

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <View style={styles.band}>
        <UserIcon width={48} height={48} />
        <View style={styles.person}>
          <Text style={styles.name}>{text(row.nombreAfiliado)}</Text>
          <Text style={styles.number}>{text(row.carnetAfiliado)}</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={captureArea} collapsable={false} style={styles.capture} testID="carnetSnapshot">
          <ReadView read={{ loading: cardLoading, error: cardError, retry: askCards }} style={styles.block}>
            <CardList cards={card} name={row.nombreAfiliado} />
            <Pressable accessibilityRole="button" onPress={download} style={styles.download} hitSlop={8}>
              <Text style={styles.downloadText}>Descargar</Text>
            </Pressable>
          </ReadView>
          <ReadView read={{ loading: isLoading, error, retry: askLimits }} style={styles.block}>
            <MedicineLimits limits={Array.isArray(data) ? data : []} />
          </ReadView>
        </View>
      </ScrollView>
    </View>
  );
}

// Typed entry point for callers: it requires a full row, although the screen itself tolerates a
// missing one.
MedicineListScreen.show = (medicineDetail: PortfolioInsured) =>
  NavigationService.navigate('MedicineList', { medicineDetail });

export default MedicineListScreen;

const styles = StyleSheet.create({
  // each block as tall as what it draws: the two stack in the scroll, never over each other
  block: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.mMd,
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.mXl,
    paddingVertical: Metrics.mMd,
  },
  person: { flex: 1 },
  name: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.grayFont },
  number: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.grayText },
  scroll: { paddingBottom: Metrics.mXl },
  capture: { backgroundColor: Colors.backgroundColor, padding: Metrics.mXl, gap: Metrics.mLg },
  download: { alignSelf: 'flex-end', marginTop: Metrics.mMd },
  downloadText: { fontFamily: FontFamily.bold, fontSize: 15, color: Colors.primary },
});
