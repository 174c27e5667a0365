/*
 * Handles what follows a quoted fleet: downloading PDFs, asking for an inspection, handing
 * vehicles to the emission, and leaving by way of an optional survey. The inspection's answer
 * comes back to its own endpoint handler, while the survey depends on the quotation search kept in
 * the store. finish marks the survey as pending and starts that search; the effect that notices
 * its end shows the survey or goes home. The vehicles are read here and not changed.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { COMPANIAS, PRODUCTS } from '@/constants/Constants';
import { ESTATUS } from '@/constants/QuotationStatus';
import { NavigationService } from '@/navigation/NavigationService';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { CANTIDAD_COTIZACIONES_RODAVIA } from '@/services/RodaviaSurvey';
import { env } from '@/services/settings/env';
import { CheckQuotationActions } from '@/state/checkquotation/CheckQuotationActions';
import { ALREADY_ISSUED, heldIn, issuedOfLine } from '@/state/issued/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { getMondayOfTheWeek } from '@/utils/DateUtil';
import {
  getFlotillaDebeInspeccionar,
  getFlotillaPuedeEmitir,
  type ClientForm,
  type FleetVehicle,
} from '@/services/fleet/requests';
import { cleanNumber, formatPhoneNumber } from '@/utils/StringUtil';

import { firstQuotations } from './fleetQuotationRules';
import { toHome, warn } from './fleetWizard';
import type { QuotationFlags } from './useFleetQuotationAnswers';

export interface QuotationResultContext {
  usuario: unknown;
  codigoVinculacion: unknown;
  vehicles: FleetVehicle[];
  client: ClientForm;
  /**
   * The ref belongs to the quotation hook; here it is read and not written.
   */
  flagsRef: RefObject<QuotationFlags>;
}

/** The quotation's result page: the PDFs, the inspection request, the emission, the finish and its survey. */
export function useFleetQuotationResult({
  usuario,
  codigoVinculacion,
  vehicles,
  client,
  flagsRef,
}: QuotationResultContext) {
  const dispatch = useDispatch();
  // The slice and its fields are optional, so a store without them counts as not searching.
  const search = useSelector(
    (state: { checkquotation?: { data?: unknown; isLoading?: boolean } }) => state.checkquotation,
  );
  const [inspectionDone, setInspectionDone] = useState(false);
  const [phone, setPhone] = useState('');
  const [surveyShown, setSurveyShown] = useState(false);
  // Tells a search started by finish from one that another screen runs over the same slice.
  const [surveyPending, setSurveyPending] = useState(false);
  const issuedFleet = useSelector(issuedOfLine('fleet'));

  // the weekly search ends: its list, or the empty list a failure leaves, says whether the survey opens
  const searching = !!search?.isLoading;
  // Remembers the loading state from the last run of the effect. Just the change from true to
  // false counts as an end, so opening the screen with no search running does nothing.
  const wasSearching = useRef(searching);
  useEffect(() => {
    const ended = wasSearching.current && !searching;
    wasSearching.current = searching;
    if (!ended || !surveyPending) return;
    // The count has to equal the constant exactly; one fewer or one more goes straight home.
    if (firstQuotations(search?.data) === CANTIDAD_COTIZACIONES_RODAVIA) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSurveyShown(true);
    } else toHome();
  }, [searching, search?.data, surveyPending]);

  /** A new visit starts without an inspection. */
  const reset = useCallback(() => {
    setInspectionDone(false);
    setPhone('');
  }, []);

  const inspection = useEndpoint('fleet.inspeccionarFlotilla', {
    onSuccess: (data) => {
      // Once the quotation has been left, the answer is dropped, so its warning does not appear
      // over another screen.
      if (flagsRef.current.idle) return;
      // A partial success is treated like a failure: the message is shown and inspectionDone stays
      // false, so the inspection does not pass for requested.
      if (data.allFailded || data.someSuccessAndFailded) {
        warn(String(data.mensajeErrorVantix ?? ''));
        return;
      }
      if (data.allSuccess) {
        setInspectionDone(true);
        void AnalyticsService.setScreen(ScreenList.inspeccionAutoFlotilla);
        void AnalyticsService.setEvent(ScreenList.inspeccionAutoFlotilla, 'Inspección Auto Flotilla Solicitada', {
          [AnalitycPropertyList.userName]: usuario,
        });
      }
    },
  });

  const download = (quotationNumber: unknown) => {
    void AnalyticsService.setScreen(ScreenList.descargaPDFCotizacion);
    void AnalyticsService.setEvent(ScreenList.descargaPDFCotizacion, 'Descargar PDF Cotización Auto', {
      [AnalitycPropertyList.userName]: usuario,
      [AnalitycPropertyList.quotationNumber]: String(quotationNumber ?? ''),
    });
    dispatch(QuotationCarActions.getExportarPdf({ quotationNumber, esFlotilla: true }));
  };

  const requestInspection = () => {
    // The length is that of the text in the field, before cleanNumber strips it: 13 characters
    // warn and send nothing.
    if (phone.length !== 14) {
      warn('Debe completar el campo teléfono');
      return;
    }
    inspection.run({ telefonoInspeccion: cleanNumber(phone), flotilla: getFlotillaDebeInspeccionar(vehicles) });
  };

  const typePhone = (value: unknown) => {
    const typed = String(value ?? '');
    // Formatted just when the text grows. While deleting, formatting could put back the
    // punctuation the user has just removed.
    setPhone(typed.length > phone.length ? formatPhoneNumber(typed) : typed);
  };

  // the vehicles whose policy this session issued are not handed over again; with none left, it says so
  const emit = () => {
    // Two filters in turn: ready to issue, then not issued in this session. With 884121 and 884131
    // ready and 884121 issued, 884131 alone is handed over.
    const pending = getFlotillaPuedeEmitir(vehicles).filter((car) => !heldIn(issuedFleet, car.numeroCotizacion));
    if (pending.length === 0) warn(ALREADY_ISSUED);
    else NavigationService.navigate('MyFleetCarEmit', { dataCotizacion: { flotilla: pending, clientData: client } });
  };

  const finish = () => {
    if (!env.activarEncuesta) {
      toHome();
      return;
    }
    // Marked before the search starts, because the effect ignores the end of a search while this
    // is false. The search runs from this week's Monday to today, over one product's quotations
    // pending issue.
    setSurveyPending(true);
    dispatch(
      CheckQuotationActions.getCheckQuotation({
        empresa: COMPANIAS.QUELMO.key,
        codigoIntermediario:
          typeof codigoVinculacion === 'number' || typeof codigoVinculacion === 'string'
            ? codigoVinculacion
            : undefined,
        fechaDesdeInf: dayjs(getMondayOfTheWeek()).format('YYYY-MM-DD'),
        fechaDesdeSup: dayjs().format('YYYY-MM-DD'),
        codigoProducto: PRODUCTS.RODAVIA.ID,
        estatusCotizacion: ESTATUS.PENDIENTE_POR_EMITIR.ID,
      }),
    );
  };

  const closeSurvey = () => {
    setSurveyShown(false);
    toHome();
  };

  return {
    inspectionDone,
    setInspectionDone,
    phone,
    searching,
    finishing: searching && surveyPending,
    surveyShown,
    reset,
    download,
    requestInspection,
    typePhone,
    emit,
    finish,
    closeSurvey,
  };
}
