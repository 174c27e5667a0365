/*
 * Lets the user consult claims by area and consult type, filter the result, and open one claim in
 * a bottom sheet. A consult sends a request; the fetched data, search text, dates and status then
 * go through a filter action, and the list drawn is the store's sinisterList. Tapping a claim
 * first asks for its tracking, and the sheet opens when that answer or its failure arrives. From
 * the sheet the user can download a report, follow the tracking, or ask for the rented-car letter,
 * which depends on a plan lookup.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  ModalizeScreen,
  SearchablePicker,
  SearchBar,
  useSearchQuery,
  type ModalizeHandle,
} from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import { NavigationService } from '@/navigation/NavigationService';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import type {
  SinisterConsultState,
  SinisterItem,
  StatusFilterOption,
  TrackingRecord,
} from '@/state/claims/consultTypes';
import { isFollowable } from '@/state/claims/consultRules';
import { SinisterConsultActions } from '@/state/claims/SinisterConsultActions';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { Metrics, screenHeight } from '@/theme';
import { isRecord } from '@/utils/ObjectUtil';

import { SinisterConsultCard } from './components/SinisterConsultCard';
import { SinisterConsultDetail } from './components/SinisterConsultDetail';
import { DateStatusFilters } from './components/DateStatusFilters';
import { MOTOR_AREA } from './claimAreas';
import { ClaimListFrame, claimListOpened } from './components/ClaimListFrame';
import { ConsultFields } from './ConsultFields';
import {
  claimReportRequestOf,
  CONSULT_STATUS_OPTIONS,
  consultRequestOf,
  consultTypeData,
  NO_FIELDS,
  picked,
  planOutcomeOf,
  planRequestOf,
  rentedLetterParamsOf,
  selectedOption,
  trackingRequestOf,
  employeeRequestOf,
  validForm,
  type SinisterConsultForm,
} from './consultView';

const selectConsult = (state: { sinisterConsult: SinisterConsultState }) => state.sinisterConsult;

/**
 * A function, so the dates are worked out when the screen mounts and not once when the module
 * loads. The range starts one year back and ends now.
 */
const initialForm = (): SinisterConsultForm => ({
  dateFrom: dayjs().subtract(1, 'year').toDate(),
  dateTo: new Date(),
  area: MOTOR_AREA,
});

/** "Consultar siniestro": the claims of an area by the chosen consult, with their detail and tracking. */
export function SinisterConsultScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { getData, sinisterList } = useSelector(selectConsult);

  const [form, setForm] = useState<SinisterConsultForm>(initialForm);
  // Set by the first consult that fails validation and not reset here, so the fields keep showing
  // their errors while the screen stays mounted.
  const [showErrors, setShowErrors] = useState(false);
  // The search box shows query, while the filter effect uses searched.
  const [query, setQuery, searched] = useSearchQuery();
  // Each option is copied so that this screen's choices can't alter the shared constant.
  const [statusOptions, setStatusOptions] = useState<StatusFilterOption[]>(() =>
    CONSULT_STATUS_OPTIONS.map((option) => ({ ...option })),
  );
  // the list left when the area changed: not drawn again
  const [stale, setStale] = useState<SinisterItem[] | null>(null);
  // The claim in the sheet. It stays set after closing, so the sheet keeps its content while it
  // slides away.
  const [selected, setSelected] = useState<SinisterItem | null>(null);
  // The claim whose tracking answer is awaited. Kept apart from selected so the sheet's content
  // changes just when the answer is in.
  const [tapped, setTapped] = useState<SinisterItem | null>(null);
  const [trackingAvailable, setTrackingAvailable] = useState(true);
  const [rentedLetterLocked, setRentedLetterLocked] = useState(true);
  const [trackingRecord, setTrackingRecord] = useState<TrackingRecord>({});
  const detailSheet = useRef<ModalizeHandle>(null);

  const claims = useEndpoint('sinisterConsult.getSinister');
  const runClaims = claims.run;
  const adjuster = useEndpoint('employed.getEmployed');
  const report = useEndpoint('sinisterDetail.getSinisterPdf', {
    onFailure: (error) => Alert.alert('Error', error.message, [{ text: 'Aceptar' }], { cancelable: true }),
  });

  // Shared end of the tracking request, for success and failure alike. Without a record the
  // tracking data becomes an empty object and no adjuster is requested.
  const openDetail = (item: SinisterItem, record: TrackingRecord | undefined, available: boolean) => {
    setTrackingRecord(record ?? {});
    const named = record ? employeeRequestOf(record) : undefined;
    // the tracking screen shows this claim's adjuster or none, never an earlier claim's
    adjuster.clear();
    if (named) adjuster.run(named);
    setSelected(item);
    // A strict comparison: the number 10 unlocks the letter, while 9, a missing status or the
    // string "10" leaves it locked.
    setRentedLetterLocked(item.estadoSiniestro !== 10);
    setTrackingAvailable(available);
    setTapped(null);
    detailSheet.current?.open();
  };

  // Either outcome opens the sheet. On failure the claim's own details are still shown, with
  // tracking marked unavailable. Data that isn't a record is passed on as undefined, and
  // isFollowable decides separately whether tracking is offered.
  const tracking = useEndpoint('sinisterTracking.getTracking', {
    onSuccess: (data) => {
      if (!tapped) return;
      // an empty list names no claim to follow
      openDetail(tapped, isRecord(data) ? data : undefined, isFollowable(data));
    },
    onFailure: () => {
      if (tapped) openDetail(tapped, undefined, false);
    },
  });

  // Started from the sheet's rented letter action. The outcome "letter" navigates to the letter
  // screen, "basic" explains why the plan doesn't qualify, and any other outcome does nothing.
  const plan = useEndpoint('sinisterConsult.getPlanPolicy', {
    onSuccess: (data) => {
      if (!selected) return;
      const outcome = planOutcomeOf(data.codigoPlan);
      if (outcome === 'letter') {
        NavigationService.navigate('GenerateRentedLetter', rentedLetterParamsOf(selected));
        void AnalyticsService.setEvent(ScreenList.cartaAutoRentado, ScreenList.cartaAutoRentado, {
          [AnalitycPropertyList.userName]: user?.usuario,
        }).catch(() => undefined);
        void AnalyticsService.setScreen(ScreenList.cartaAutoRentado).catch(() => undefined);
      } else if (outcome === 'basic') {
        Alert.alert(
          'Hola!',
          `Este Siniestro no aplica para Generar la Carta Auto Rentado debido a que el Plan con que fue reportado es: \n ${String(data.descripcionPlan ?? '')}`,
          [{ text: 'Aceptar' }],
        );
      }
    },
  });

  // Holds the current form and user for callbacks that must not change with them; otherwise each
  // edit to a field would give a new consult, and the focus effect would run again.
  const latest = useRef({ form, user });
  useEffect(() => {
    latest.current = { form, user };
  }, [form, user]);

  // Used by the button, the list frame and the focus effect. An invalid form gets an alert and
  // visible field errors, and no request is sent.
  const consult = useCallback(() => {
    const current = latest.current;
    if (!validForm(current.form)) {
      Alert.alert('Error', 'Aún faltan campos por completar', [{ text: 'Aceptar' }]);
      setShowErrors(true);
      return;
    }
    runClaims(consultRequestOf(current.form, current.user));
  }, [runClaims]);

  // Drops plan data left in the store by an earlier visit; closeDetail does the same each time the
  // sheet is closed from its back action.
  useEffect(() => {
    dispatch(SinisterConsultActions.getPlanPolicyClearData(undefined));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      claimListOpened(ScreenList.sinisterConsult, latest.current.user?.usuario);
      // Reads the form through the ref, which the setForm below hasn't reached yet, so the request
      // goes out with the document fields as the user left them.
      consult();
      // the document fields go; the consult type, area and dates stay
      const { consultType: _kept, ...emptied } = NO_FIELDS;
      setForm((current) => ({ ...current, ...emptied }));
    }, [consult]),
  );

  // A dependency of the effect below, so selectedOption has to return the same reference while the
  // options are unchanged; a fresh object per render would dispatch the filter each time.
  const statusFilter = selectedOption(statusOptions);
  // Filters what was already fetched. getData is listed so that a new answer gets the current
  // filters, and changing a date reruns this without sending a request.
  useEffect(() => {
    dispatch(
      SinisterConsultActions.getFilterSinister({
        query: searched,
        dateFrom: form.dateFrom,
        dateTo: form.dateTo,
        statusFilter,
      }),
    );
  }, [dispatch, getData, searched, statusFilter, form.dateFrom, form.dateTo]);

  // The old list is marked stale even if the picker was emptied, so claims of the previous area
  // disappear at once. The ref still holds the previous area at this point, because setForm takes
  // effect on a later render; that is why the chosen area is spread over it for the request.
  const changeArea = (area: PickerItem | Record<string, never>) => {
    const chosen = picked(area);
    setForm((current) => ({ ...current, area: chosen }));
    setStale(sinisterList);
    if (chosen) runClaims(consultRequestOf({ ...latest.current.form, area: chosen }, latest.current.user));
  };

  // The order of the spreads matters: NO_FIELDS has its own consultType, so the new type must come
  // after it or it would be overwritten. Emptying the fields keeps a value typed for one consult
  // type from reaching another.
  const changeType = (type: PickerItem | Record<string, never>) =>
    setForm((current) => ({ ...current, ...NO_FIELDS, consultType: picked(type) }));

  // Doesn't open the sheet itself; that waits for the callbacks of tracking, which need tapped to
  // know which claim was asked about.
  const tapClaim = (item: SinisterItem) => {
    setTapped(item);
    tracking.run(trackingRequestOf(item));
  };

  // Records the action under two screen names, then requests the report. Analytics failures are
  // swallowed, so they don't stop the download.
  const downloadLetter = () => {
    if (!selected) return;
    const properties = {
      [AnalitycPropertyList.userName]: user?.usuario,
      [AnalitycPropertyList.poliza]: selected.policyId,
    };
    void AnalyticsService.setEvent(ScreenList.sinisterConsult, ScreenList.sinisterConsult, properties).catch(
      () => undefined,
    );
    void AnalyticsService.setScreen(ScreenList.descargaSiniestros).catch(() => undefined);
    void AnalyticsService.setEvent(ScreenList.descargaSiniestros, ScreenList.descargaSiniestros, properties).catch(
      () => undefined,
    );
    report.run(claimReportRequestOf(selected, 'JRSI00020'));
  };

  // The adjuster lookup may still be running, may have failed or may not have been needed; an
  // empty object is passed in those cases, so the next screen must cope with a perito without
  // fields.
  const followTracking = () => {
    if (!selected) return;
    NavigationService.navigate('SinisterTrackingStatus', {
      trackingDetail: { tracking: selected, status: trackingRecord, perito: adjuster.data ?? {} },
    });
  };

  const closeDetail = () => {
    dispatch(SinisterConsultActions.getPlanPolicyClearData(undefined));
    detailSheet.current?.close();
  };

  const type = form.consultType;
  // The consult button appears once a type is chosen. Both sheets get the screen height divided by
  // 1.1, so on a screen 880 high they are 800 and leave a strip of the list visible. Status and
  // date changes just update local state here, and the filter effect picks them up.
  return (
    <ClaimListFrame<SinisterItem>
      title="Consultar siniestro"
      area={{ value: form.area, onChange: changeArea }}
      controls={
        <>
          <SearchablePicker
            data={consultTypeData}
            value={type ?? null}
            onValueChange={changeType}
            placeholder="Tipo de consulta"
          />
          <ConsultFields
            form={form}
            showErrors={showErrors}
            onChange={(fields) => setForm((f) => ({ ...f, ...fields }))}
          />
          {type ? (
            <AppButton title="Consultar" onPress={consult} disabled={claims.loading} containerStyle={styles.consult} />
          ) : null}
        </>
      }
      read={claims}
      list={sinisterList}
      stale={stale}
      renderItem={(item) => <SinisterConsultCard item={item} onPress={tapClaim} />}
      filterHeight={screenHeight() / 1.1}
      filters={
        <>
          <DateStatusFilters
            dateFrom={form.dateFrom}
            dateTo={form.dateTo}
            disabled={claims.loading}
            onDates={(change) => setForm((f) => ({ ...f, ...change }))}
            options={statusOptions}
            onOptions={setStatusOptions}
          />
          <SearchBar
            value={query}
            onValueChange={setQuery}
            placeholder="Buscar"
            disabled={claims.loading}
            showFilter={false}
          />
        </>
      }
      onConsult={consult}
    >
      <ModalizeScreen ref={detailSheet} modalHeight={screenHeight() / 1.1}>
        {selected ? (
          <SinisterConsultDetail
            item={selected}
            pdfLoading={report.loading}
            planLoading={plan.loading}
            trackingAvailable={trackingAvailable}
            rentedLetterLocked={rentedLetterLocked}
            onLetter={downloadLetter}
            onTracking={followTracking}
            onRentedLetter={() => plan.run(planRequestOf(selected))}
            onBack={closeDetail}
          />
        ) : null}
      </ModalizeScreen>
    </ClaimListFrame>
  );
}

export default SinisterConsultScreen;

/**
 * Declared after the component that uses it, which works because styles is read at render time,
 * when the module has finished loading.
 */
const styles = StyleSheet.create({
  consult: { marginTop: Metrics.mMd },
});
