import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CarouselActions } from '@/state/dashboard/CarouselActions';
import { CustomLoading, ErrorView, ModalizeScreen, Spacer, type ModalizeHandle } from '@/components';
import { RETRY_TEXT } from '@/components/ErrorBoundary';
import { messageOf } from '@/components/errorMessage';
import { NavigationService } from '@/navigation/NavigationService';
import { Alert } from '@/platform/alert';
import { splashScreen } from '@/platform/splashScreen';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { LinkingService } from '@/services/LinkingService';
import { selectUser } from '@/state/auth/selectors';
import type { AuthState, User } from '@/state/auth/types';
import { DashboardActions } from '@/state/dashboard/DashboardActions';
import {
  selectContractSummary,
  selectDashboardError,
  selectDashboardLoading,
  selectDollarRate,
  selectDollarRateError,
  selectLicenceNotice,
  selectUnreadCount,
  summaryPayloadOf,
} from '@/state/dashboard/selectors';
import type { Banner, BranchEntry, DashboardState } from '@/state/dashboard/types';
import { Colors, FontFamily, Metrics, screenHeight } from '@/theme';
import { isRecord } from '@/utils/ObjectUtil';

import { BannerCarousel, BannerLoaderBox, PaginationDots } from './components/BannerCarousel';
import { DashboardGreeting } from './components/DashboardGreeting';
import { DashboardHeader } from './components/DashboardHeader';
import { ProfileSheet, type ProfileRoute } from './components/ProfileSheet';
import { RenderChart } from './components/RenderChart';
import { Titles } from './components/Titles';

type State = { auth: AuthState; dashboard: DashboardState };

// a stored record from an older build may hold anything: only records are drawn
const bannersOf = (carousel: readonly Banner[] | null | undefined): Banner[] =>
  Array.isArray(carousel) ? carousel.filter((banner): boolean => isRecord(banner)) : [];

const eventProperties = (user: User | undefined) => ({ [AnalitycPropertyList.userName]: user?.usuario });

/** The home screen: greeting, rate of the day, banners, counters and one row per line of business. */
export function Dashboard(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const user = useSelector(selectUser);
  const carousel = useSelector((state: State) => state.auth.carousel);
  const banners = useMemo(() => bannersOf(carousel), [carousel]);
  const carouselLoading = useSelector((state: State) => state.auth.carouselLoading);
  const contract = useSelector(selectContractSummary);
  const isLoading = useSelector(selectDashboardLoading);
  const error = useSelector(selectDashboardError);
  const rate = useSelector(selectDollarRate);
  const rateError = useSelector(selectDollarRateError);
  const unreadCount = useSelector(selectUnreadCount);

  const [requested, setRequested] = useState(false);
  const [onScreen, setOnScreen] = useState(false);
  const [bannerIndex, setBannerIndex] = useState(0);
  const profileSheet = useRef<ModalizeHandle>(null);

  // read at focus time: a change of the user record (logout) must not count as a new focus
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  useFocusEffect(
    useCallback(() => {
      const current = userRef.current;
      void AnalyticsService.setScreen(ScreenList.dashboard);
      void AnalyticsService.setEvent(ScreenList.dashboard, 'Dashboard Pantalla de Inicio', eventProperties(current));
      setRequested(true);
      dispatch(DashboardActions.getSummary(summaryPayloadOf(current)));
      dispatch(CarouselActions.getCarousel(undefined));
      splashScreen.hide();
      // on screen only once the summary is asked for: the notice then waits for that summary
      setOnScreen(true);
      return () => setOnScreen(false);
    }, [dispatch]),
  );

  // the licence notice opens here only, while the dashboard is on screen: one due after the person
  // went on waits for the next return, rather than opening late over another screen's message. It
  // waits out a summary still running too, whose own notice replaces it, so a return opens one
  // (a layout effect: the notice is up in the same frame as the summary it came with)
  const licenceNotice = useSelector(selectLicenceNotice);
  useLayoutEffect(() => {
    if (!onScreen || isLoading || licenceNotice === null) return;
    dispatch(DashboardActions.licenceNoticeOpened());
    Alert.alert('', licenceNotice, [{ text: 'Aceptar' }], { cancelable: true });
  }, [onScreen, isLoading, licenceNotice, dispatch]);

  // a failed summary or rate is asked again as a whole: the worker gets both in one run
  const retrySummary = () => dispatch(DashboardActions.getSummary(summaryPayloadOf(userRef.current)));

  const openBanner = (banner: Banner) => {
    void AnalyticsService.setEvent(
      ScreenList.dashboard,
      `Click Banner Carrousel - ${String(banner.link)}`,
      eventProperties(userRef.current),
    );
    if (typeof banner.link === 'string' && banner.link !== '') void LinkingService.open(banner.link);
  };

  const openBranch = (item: BranchEntry, index: number, branchUser: User) =>
    navigation.navigate('PieChartScreen', { item, index, user: branchUser });

  // the sheet is drawn above every screen: it closes before another one opens
  const fromProfile = (route: ProfileRoute) => {
    profileSheet.current?.close();
    navigation.navigate(route);
  };

  const showMain = !error && !isLoading && requested && !!contract;
  const branches = Array.isArray(contract?.mediadorRamo) ? contract.mediadorRamo : [];

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <DashboardHeader
        isLoading={isLoading}
        unreadCount={unreadCount}
        onToggleMenu={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        onOpenNotifications={() => navigation.navigate('Notifications')}
        onOpenProfile={() => profileSheet.current?.open()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <DashboardGreeting nombre={user?.nombre} />
        <Spacer height={Metrics.mMd} />
        {isLoading ? (
          <CustomLoading size="small" color={Colors.primary} />
        ) : rateError && !error ? (
          <ErrorView error={messageOf(rateError)} tryAgain={retrySummary} tryAgainText={RETRY_TEXT} />
        ) : rate !== null && !error ? (
          <Text style={styles.rate}>{`Tasa del día RD$${String(rate)}`}</Text>
        ) : null}
        {/* the rate does not wait for the banners: a slow image keeps only its own room loading */}
        {carouselLoading ? (
          <BannerLoaderBox width={width}>
            <CustomLoading size="small" color={Colors.primary} />
          </BannerLoaderBox>
        ) : (
          <BannerCarousel
            banners={banners}
            width={width}
            index={bannerIndex}
            onIndexChange={setBannerIndex}
            onPressBanner={openBanner}
          />
        )}
        <PaginationDots count={banners.length} index={bannerIndex} />
        {error ? (
          <ErrorView error={messageOf(error)} tryAgain={retrySummary} tryAgainText={RETRY_TEXT} />
        ) : showMain && contract ? (
          <View>
            <Titles
              contratantes={contract.contractor}
              contratos={contract.contratcs}
              asegurados={contract.totalInsured}
              onPress={() => navigation.navigate('GeneralPolicy', {})}
            />
            <Text style={styles.heading} accessibilityRole="header">
              Pólizas Vigentes
            </Text>
            {branches.length === 0 ? (
              <Text style={styles.noContracts}>No tiene contratos vigentes</Text>
            ) : (
              <View style={styles.card}>
                {branches.map((entry, index) => (
                  <RenderChart
                    key={`${index}-${String(entry.descripcionRamo)}`}
                    item={{ item: entry, index }}
                    user={user}
                    onPress={openBranch}
                  />
                ))}
              </View>
            )}
          </View>
        ) : (
          <CustomLoading color={Colors.primary} />
        )}
        <Spacer height={Metrics.mXxl} />
      </ScrollView>
      <ModalizeScreen ref={profileSheet} modalHeight={screenHeight() / 1.7}>
        <ProfileSheet user={user} onOpen={fromProfile} />
      </ModalizeScreen>
    </View>
  );
}

/** Opens a new dashboard on top of the stack. */
Dashboard.show = (): void => NavigationService.push('Dashboard');

export default Dashboard;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingBottom: Metrics.mXl },
  rate: {
    fontFamily: FontFamily.bold,
    fontSize: 16,
    color: Colors.primaryDark,
    paddingHorizontal: Metrics.mXl,
    paddingBottom: Metrics.mMd,
  },
  noContracts: {
    fontFamily: FontFamily.bold,
    fontSize: 18,
    color: Colors.txtDetail,
    textAlign: 'center',
    padding: Metrics.xLarge,
  },
  heading: {
    fontFamily: FontFamily.bold,
    fontSize: 22,
    color: Colors.txt,
    marginHorizontal: Metrics.mXl,
    marginTop: Metrics.mXl,
    marginBottom: Metrics.mMd,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.mLg,
    marginHorizontal: Metrics.mXl,
    paddingHorizontal: Metrics.mMd,
  },
});
