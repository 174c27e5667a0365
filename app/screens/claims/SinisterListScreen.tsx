import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  HeaderBar,
  LoadMoreList,
  ModalizeScreen,
  ReadView,
  SearchablePicker,
  SearchBar,
  Spacer,
  useSearchQuery,
  type ModalizeHandle,
} from '@/components';
import { CheckOptionList } from '@/components/CheckOptionList';
import type { PickerItem } from '@/constants/PickerItem';
import { NavigationService } from '@/navigation/NavigationService';
import { Alert } from '@/platform/alert';
import { FIRST_PAGE, hasMore, pagesOf, shownRows, type Paging } from '@/screens/policies/policyFilters';
import { AnalitycPropertyList, AnalyticsService, EventList, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import type { NotificationItem, SinisterListState, StatusFilterOption } from '@/state/claims/consultTypes';
import { SinisterListActions } from '@/state/claims/SinisterListActions';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { Colors, FontFamily, Metrics, screenHeight } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';

import { RenderNotification, RenderNotificationDetails } from './components/RenderNotification';
import { ClaimDateRange } from './components/ClaimDateRange';
import { SinisterPolicyStyles as shared } from './components/SinisterPolicyStyles';
import {
  areasVantix,
  claimReportRequestOf,
  MOTOR_AREA,
  NOTIFICATION_STATUS_OPTIONS,
  notificationListRequestOf,
  picked,
  selectedOption,
  selectOption,
} from './consultView';

const Gap = () => <Spacer height={Metrics.mMd} />;
const selectList = (state: { sinisterList: SinisterListState }) => state.sinisterList;

interface NotificationListForm {
  dateFrom: Date;
  dateTo: Date;
  area?: PickerItem;
}

/** "Consultar Notificaciones": the claim notifications of an area, searched, filtered and downloaded. */
export function SinisterListScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { getData, notificationList } = useSelector(selectList);

  const [form, setForm] = useState<NotificationListForm>(() => ({
    dateFrom: dayjs().subtract(1, 'year').toDate(),
    dateTo: new Date(),
    area: MOTOR_AREA,
  }));
  const [query, setQuery, searched] = useSearchQuery();
  const [statusOptions, setStatusOptions] = useState<StatusFilterOption[]>(() =>
    NOTIFICATION_STATUS_OPTIONS.map((option) => ({ ...option })),
  );
  const [detail, setDetail] = useState<Partial<NotificationItem>>({});
  const [paging, setPaging] = useState<Paging>({ list: null, pages: 1 });
  // the list left when the area changed: not drawn again
  const [stale, setStale] = useState<NotificationItem[] | null>(null);
  const filterSheet = useRef<ModalizeHandle>(null);
  const detailSheet = useRef<ModalizeHandle>(null);

  const notifications = useEndpoint('sinisterList.getSinisterList');
  const runNotifications = notifications.run;
  const answered = !notifications.loading && (notifications.data !== undefined || notifications.error !== null);
  const report = useEndpoint('sinisterDetail.getSinisterPdf', {
    onFailure: (error) => Alert.alert('Error', error.message, [{ text: 'Aceptar' }], { cancelable: true }),
  });

  const latest = useRef({ form, user });
  useEffect(() => {
    latest.current = { form, user };
  }, [form, user]);

  const request = useCallback(() => {
    const current = latest.current;
    runNotifications(notificationListRequestOf(current.user, current.form.area?.Id));
  }, [runNotifications]);

  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.setScreen(ScreenList.sinisterList).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.sinisterList, ScreenList.sinisterList, {
        [AnalitycPropertyList.userName]: latest.current.user?.usuario,
      }).catch(() => undefined);
      request();
    }, [request]),
  );

  const statusFilter = selectedOption(statusOptions);
  useEffect(() => {
    dispatch(
      SinisterListActions.getFilterNotification({
        query: searched,
        dateFrom: form.dateFrom,
        dateTo: form.dateTo,
        statusFilter,
      }),
    );
  }, [dispatch, getData, searched, statusFilter, form.dateFrom, form.dateTo]);

  const pages = pagesOf(paging, notificationList);
  const shown = notificationList === stale ? [] : shownRows<NotificationItem>(notificationList, pages);
  const more = () => {
    if (hasMore(notificationList, shown)) setPaging({ list: notificationList, pages: pages + 1 });
  };

  const changeArea = (value: PickerItem | Record<string, never>) => {
    const area = picked(value);
    setForm((current) => ({ ...current, area }));
    setStale(notificationList);
    if (area) runNotifications(notificationListRequestOf(latest.current.user, area.Id, true));
  };

  // one handler for every row, so a row is not drawn again for a new one
  const open = useCallback((item: NotificationItem) => {
    setDetail(item);
    detailSheet.current?.open();
  }, []);

  const download = () => {
    const poliza = String(detail.policyId ?? '');
    const userName = { [AnalitycPropertyList.userName]: user?.usuario };
    const withPolicy = { ...userName, [AnalitycPropertyList.poliza]: poliza };
    void AnalyticsService.setEvent(ScreenList.sinisterList, `${EventList.Item} siniestro`, {
      [AnalitycPropertyList.itemID]: String(detail.sinisterId ?? ''),
    }).catch(() => undefined);
    void AnalyticsService.setEvent(ScreenList.sinisterList, ScreenList.sinisterList, withPolicy).catch(() => undefined);
    void AnalyticsService.setScreen(ScreenList.descargaNotificacionesSiniestros).catch(() => undefined);
    void AnalyticsService.setEvent(
      ScreenList.descargaNotificacionesSiniestros,
      ScreenList.descargaNotificacionesSiniestros,
      withPolicy,
    ).catch(() => undefined);
    report.run(claimReportRequestOf({ policyId: poliza, sinisterId: detail.sinisterId ?? '' }, 'JRSI10029'));
  };

  const consult = () => {
    request();
    filterSheet.current?.close();
  };

  return (
    <View style={shared.container}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <Text style={shared.title} accessibilityRole="header">
        Consultar Notificaciones
      </Text>
      <View style={styles.form}>
        <SearchablePicker data={areasVantix} value={form.area ?? null} onValueChange={changeArea} placeholder="Área" />
        <Gap />
        <SearchBar
          value={query}
          onValueChange={setQuery}
          placeholder="Buscar"
          disabled={notifications.loading}
          showFilter={false}
        />
      </View>
      <View style={styles.filterRow}>
        <AppButton
          title="Filtrar"
          onPress={() => filterSheet.current?.open()}
          backgroundColor={Colors.transparent}
          textColor={Colors.primary}
          showGenericIcon
          icon={<MaterialCommunityIcons name="filter-variant" size={20} color={Colors.primary} />}
          containerStyle={styles.filterButton}
        />
      </View>
      <View style={shared.list}>
        <ReadView read={notifications}>
          {answered ? (
            <LoadMoreList
              data={shown}
              renderItem={(item) => <RenderNotification item={item} onPress={open} />}
              hasMore={hasMore(notificationList, shown)}
              onMore={more}
              initialNumToRender={FIRST_PAGE}
            />
          ) : null}
        </ReadView>
      </View>
      <ModalizeScreen ref={filterSheet} modalHeight={screenHeight() / 1.3}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            Filtrar
          </Text>
          <ClaimDateRange
            dateFrom={form.dateFrom}
            dateTo={form.dateTo}
            disabled={notifications.loading}
            onChange={(change) => setForm((f) => ({ ...f, ...change }))}
          />
          <CheckOptionList
            options={statusOptions}
            onPress={(option) => setStatusOptions(selectOption(statusOptions, option))}
          />
          <View style={styles.divider} />
          <AppButton title="Consultar" onPress={consult} />
        </View>
      </ModalizeScreen>
      <ModalizeScreen ref={detailSheet}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            Detalle
          </Text>
          <RenderNotificationDetails item={detail} pdfLoading={report.loading} onDownload={download} />
        </View>
      </ModalizeScreen>
    </View>
  );
}

export default SinisterListScreen;

const styles = StyleSheet.create({
  form: { marginHorizontal: Metrics.mXl },
  filterRow: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: Metrics.mXl },
  filterButton: { width: 130 },
  sheet: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
  sheetTitle: { fontFamily: FontFamily.bold, fontSize: 20, color: Colors.txt, marginBottom: Metrics.mMd },
  divider: { height: 1, backgroundColor: Colors.lineColor, marginVertical: Metrics.mLg },
});
