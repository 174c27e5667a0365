/*
 * Loads claim notifications for the chosen area and shows them as a searchable list with a detail
 * sheet. Gaining focus, pressing consult or picking another area runs the list endpoint. Search
 * text, dates and status stay in local state and go to the store through a filter action, which is
 * dispatched again when `getData` changes; the rows drawn come from `notificationList`. Tapping a
 * row copies it into `detail` and opens the sheet, whose download button requests that claim's
 * report. A ref mirrors the form and user, so the request callback reads current values without
 * changing identity.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ModalizeScreen, SearchBar, useSearchQuery, type ModalizeHandle } from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, EventList, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import type { NotificationItem, SinisterListState, StatusFilterOption } from '@/state/claims/consultTypes';
import { SinisterListActions } from '@/state/claims/SinisterListActions';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { screenHeight } from '@/theme';

import { RenderNotification, RenderNotificationDetails } from './components/RenderNotification';
import { DateStatusFilters } from './components/DateStatusFilters';
import { MOTOR_AREA } from './claimAreas';
import { ClaimListFrame, claimListOpened, claimSheetStyles } from './components/ClaimListFrame';
import {
  claimReportRequestOf,
  NOTIFICATION_STATUS_OPTIONS,
  notificationListRequestOf,
  picked,
  selectedOption,
} from './consultView';

const selectList = (state: { sinisterList: SinisterListState }) => state.sinisterList;

/**
 * The dates only feed the filter action, whereas the request for the list carries the area. `area`
 * is undefined once the picker is cleared.
 */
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

  // The initializer function runs on the first render only, so the default range is fixed when the
  // screen mounts: opened on 9 June 2025, it spans 9 June 2024 to 9 June 2025.
  const [form, setForm] = useState<NotificationListForm>(() => ({
    dateFrom: dayjs().subtract(1, 'year').toDate(),
    dateTo: new Date(),
    area: MOTOR_AREA,
  }));
  const [query, setQuery, searched] = useSearchQuery();
  // Each option is copied, so state never holds the objects of the shared constant.
  const [statusOptions, setStatusOptions] = useState<StatusFilterOption[]>(() =>
    NOTIFICATION_STATUS_OPTIONS.map((option) => ({ ...option })),
  );
  // Starts empty because the sheet's content is rendered before a row has been tapped; `download`
  // therefore falls back to empty text for missing ids.
  const [detail, setDetail] = useState<Partial<NotificationItem>>({});
  // the list left when the area changed: not drawn again
  const [stale, setStale] = useState<NotificationItem[] | null>(null);
  const detailSheet = useRef<ModalizeHandle>(null);

  const notifications = useEndpoint('sinisterList.getSinisterList');
  const runNotifications = notifications.run;
  const report = useEndpoint('sinisterDetail.getSinisterPdf', {
    onFailure: (error) => Alert.alert('Error', error.message, [{ text: 'Aceptar' }], { cancelable: true }),
  });

  // Lets `request` stay the same function between renders. If it depended on `form` directly, each
  // date or area edit would give the focus effect a new callback and trigger another load.
  const latest = useRef({ form, user });
  useEffect(() => {
    latest.current = { form, user };
  }, [form, user]);

  // Reads the ref at call time, so a press on consult uses the area of the last committed render,
  // or no area when it was cleared.
  const request = useCallback(() => {
    const current = latest.current;
    runNotifications(notificationListRequestOf(current.user, current.form.area?.Id));
  }, [runNotifications]);

  // Runs again on each return to the screen, not just on mount, so the list is reloaded after
  // visiting another screen. The callback must be memoized, since a new one would rerun the effect
  // while focused.
  useFocusEffect(
    useCallback(() => {
      claimListOpened(ScreenList.sinisterList, latest.current.user?.usuario);
      request();
    }, [request]),
  );

  const statusFilter = selectedOption(statusOptions);
  // `getData` is not read in the body but must stay a dependency: when it changes, the current
  // search and filters are applied again to the new data.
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

  // Requests with `area.Id` directly because the ref is updated only after the next render. Going
  // from area 35 to 24, calling `request` here would still send 35. Clearing the picker marks the
  // current list as stale but sends nothing.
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

  // Analytics calls are not awaited and their rejections are swallowed, so a failed event neither
  // delays nor blocks the report request at the end.
  const download = () => {
    // Converted to text once for both the events and the request; a missing policy id becomes
    // empty text instead of the word "undefined".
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

  // Date and status edits reach the list through the filter effect without a new request; only
  // focus, consult and an area change call the endpoint.
  return (
    <ClaimListFrame<NotificationItem>
      title="Consultar Notificaciones"
      area={{ value: form.area, onChange: changeArea }}
      controls={
        <>
          <SearchBar
            value={query}
            onValueChange={setQuery}
            placeholder="Buscar"
            disabled={notifications.loading}
            showFilter={false}
          />
        </>
      }
      read={notifications}
      list={notificationList}
      stale={stale}
      renderItem={(item) => <RenderNotification item={item} onPress={open} />}
      filterHeight={screenHeight() / 1.3}
      filters={
        <>
          <DateStatusFilters
            dateFrom={form.dateFrom}
            dateTo={form.dateTo}
            disabled={notifications.loading}
            onDates={(change) => setForm((f) => ({ ...f, ...change }))}
            options={statusOptions}
            onOptions={setStatusOptions}
          />
        </>
      }
      onConsult={request}
    >
      <ModalizeScreen ref={detailSheet}>
        <View style={claimSheetStyles.sheet}>
          <Text style={claimSheetStyles.sheetTitle} accessibilityRole="header">
            Detalle
          </Text>
          <RenderNotificationDetails item={detail} pdfLoading={report.loading} onDownload={download} />
        </View>
      </ModalizeScreen>
    </ClaimListFrame>
  );
}

export default SinisterListScreen;
