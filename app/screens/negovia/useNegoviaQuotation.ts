import { useRoute, type RouteProp } from '@react-navigation/native';
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { missingReadMessage, type ModalizeHandle, type ReadState } from '@/components';
import { NegoviaConstants as C, type OptionalCover } from '@/constants/NegoviaConstants';
import { NegoviaFormCodes as F } from '@/constants/NegoviaFormCodes';
import type { PickerItem } from '@/constants/PickerItem';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { AnalyticsService } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { selectDollarRate } from '@/state/dashboard/selectors';
import { HomeActions } from '@/state/home/HomeActions';
import type { HomeQuotationState, LocationItem } from '@/state/home/types';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { NegoviaQuotationActions } from '@/state/negovia/NegoviaQuotationActions';
import type { NegoviaQuotationState } from '@/state/negovia/types';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import type { QuotationDetailRecord } from '@/state/quotationDetail/types';
import {
  getConversionRate,
  getDataFromQuotation,
  getDirectionDataFromQuotation,
  getQuotePreparationRequest,
  getQuoteRequest,
  type Chosen,
  type FireAmounts,
  type NegoviaQuotationDetail,
  type NegoviaQuoteForm,
  type PersonalAccidents,
} from '@/services/negovia/requests';
import { textOf } from '@/utils/textGuard';

import {
  NO_CHECKS,
  amountOf,
  civilLiabilityInBounds,
  currencyOptions,
  defaultCivilLiability,
  defaultInsuredSum,
  fireGiven,
  generalDataComplete,
  isBlockedActivity,
  isChosen,
  isTechnicalControl,
  itemWithId,
  quoteAllowed,
  quoteErrorText,
  usableRate,
  type CoverChecks,
} from './negoviaQuotationView';

export type Notice = 'activity' | 'civilLiability' | 'technicalControl' | null;
export type OpenSheet = 'fire' | 'accidents' | null;

type Slices = {
  negoviaQuotation: NegoviaQuotationState;
  homeQuotation: HomeQuotationState;
  quotationDetail?: { data?: QuotationDetailRecord | null };
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function provincesOf(held: HomeQuotationState['provincias'] | undefined): LocationItem[] {
  if (Array.isArray(held)) return held;
  return listOf<LocationItem>(held?.provinceList);
}

/** A new quotation's form; the first accident type when the list is loaded. */
export function freshForm(accidentTypes: readonly Partial<PickerItem>[], brokerCode: unknown): NegoviaQuoteForm {
  return {
    activityRiskId: null,
    currencyId: null,
    constructionId: null,
    provinceId: null,
    municipalityId: null,
    sectorId: null,
    streetNumber: '',
    distanceId: null,
    coverageId: null,
    responsabilidadCivil: defaultCivilLiability(1),
    FIDELIDAD_LIMITE_EMPLEADO: 0,
    TODO_RIESGO_EQUIPOS_ELECTRONICOS: 0,
    AVERIA_MAQUINARIA: 0,
    ROTURA_ACCIDENTAL_CRISTALES_LETRERO: 0,
    groundTransportationId: 0,
    merchandiseType: null,
    businessInterruptionAmount: 0,
    periodOfDays: null,
    accidentesPersonales: {
      personalAccident: accidentTypes[0] ?? null,
      insuredPeopleCount: C.MINIMO_PERSONAS_ACCIDENTES,
      insuredSum: '',
    },
    incendioLineasAliadas: {},
    brokerCode: typeof brokerCode === 'number' || typeof brokerCode === 'string' ? brokerCode : undefined,
    quoteNumber: 0,
  };
}

const sameItem = (a: Chosen, b: Chosen) => isChosen(a) && isChosen(b) && String(a?.Id) === String(b?.Id);

/** The business quotation's form, steps, notices, requests and the answers it waits for. */
export interface QuotationSheets {
  fire: React.RefObject<ModalizeHandle | null>;
  accidents: React.RefObject<ModalizeHandle | null>;
}

export function useNegoviaQuotation(sheets: QuotationSheets) {
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<AppStackParamList, 'QuotationCompany'>>();
  const quoteNumberOfRoute = route.params?.details?.quoteNumber;
  const [editMode, setEditMode] = useState(route.params?.editMode === true);
  const user = useSelector(selectUser);
  const brokerCode = user?.vinculaciones?.codigoVinculacion;
  const negovia = useSelector((state: Slices) => state.negoviaQuotation);
  const home = useSelector((state: Slices) => state.homeQuotation);
  const car = useSelector(selectQuotationCar);
  const detail = useSelector((state: Slices) => state.quotationDetail?.data ?? null);
  const rate = usableRate(useSelector(selectDollarRate));

  const lists = {
    activities: negovia.natureRiskTypes,
    currencies: currencyOptions(car.moneda, rate),
    construction: listOf<PickerItem>(home.construction),
    provinces: provincesOf(home.provincias),
    municipalities: listOf<LocationItem>(home.municipios?.municipalList),
    sectors: listOf<LocationItem>(home.sectores?.sectorList),
    distance: listOf<PickerItem>(home.distance),
    coverage: listOf<PickerItem>(home.coverage),
    merchandise: negovia.merchandiseTypes,
  };

  const [form, setForm] = useState<NegoviaQuoteForm>(() => freshForm(negovia.accPersonaTypes, brokerCode));
  const [step, setStep] = useState(0);
  const [marks, setMarks] = useState(false);
  const [activityBlocked, setActivityBlocked] = useState(false);
  const [notice, setNotice] = useState<Notice>(null);
  const [checks, setChecks] = useState<CoverChecks>(NO_CHECKS);
  const [fireMissing, setFireMissing] = useState(false);
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  const [generation, setGeneration] = useState(0);

  const rateOf = (currency: Chosen) => (rate === null ? 1 : getConversionRate(currency?.Id, rate));
  const conversionRate = rateOf(form.currencyId);

  useEffect(() => {
    dispatch(QuotationCarActions.getMonedaCar({ pCdTabla: F.MONEDA_CODE }));
    dispatch(HomeActions.getConstruction({ pCdTabla: F.TYPE_CONSTRUCTION_CODE }));
    dispatch(
      HomeActions.getProvinciasList({ paisId: F.REP_DOM_CODE, tipoDistribucionPoliticaId: F.PROVINCES_REP_DOM_CODE }),
    );
    dispatch(HomeActions.getDistance({ pCdTabla: F.DISTANCE_PROPERTY_CODE }));
    dispatch(HomeActions.getCoverageList({ pCdTabla: F.COASEGURO_CODE }));
    dispatch(NegoviaQuotationActions.getNatureRiskTypes({}));
    dispatch(NegoviaQuotationActions.getAccPersonaTypes(null));
    dispatch(NegoviaQuotationActions.getMerchandiseTypes(null));
  }, [dispatch]);
  // the business lists, each said at its field with the request that asks again
  const reads = {
    activities: {
      loading: negovia.natureRiskTypesLoading,
      error: negovia.natureRiskTypesError,
      retry: () => dispatch(NegoviaQuotationActions.getNatureRiskTypes({})),
    },
    merchandise: {
      loading: negovia.merchandiseTypesLoading,
      error: negovia.merchandiseTypesError,
      retry: () => dispatch(NegoviaQuotationActions.getMerchandiseTypes(null)),
    },
    currencies: {
      loading: car.monedaIsLoading,
      error: car.monedaError,
      retry: () => dispatch(QuotationCarActions.getMonedaCar({ pCdTabla: F.MONEDA_CODE })),
    },
    construction: {
      loading: home.constructionIsLoading,
      error: home.constructionError,
      retry: () => dispatch(HomeActions.getConstruction({ pCdTabla: F.TYPE_CONSTRUCTION_CODE })),
    },
    provinces: {
      loading: home.getProvinciasListLoading,
      error: home.provinciasError,
      retry: () =>
        dispatch(
          HomeActions.getProvinciasList({
            paisId: F.REP_DOM_CODE,
            tipoDistribucionPoliticaId: F.PROVINCES_REP_DOM_CODE,
          }),
        ),
    },
    municipalities: {
      loading: home.getMunicipiosListLoading,
      error: home.municipiosError,
      retry: () => {
        if (isChosen(form.provinceId)) askMunicipalities(form.provinceId);
      },
    },
    sectors: {
      loading: home.getSectoresListLoading,
      error: home.sectoresError,
      retry: () => {
        if (isChosen(form.municipalityId)) askSectors(form.municipalityId);
      },
    },
    distance: {
      loading: home.distanceIsLoading,
      error: home.distanceError,
      retry: () => dispatch(HomeActions.getDistance({ pCdTabla: F.DISTANCE_PROPERTY_CODE })),
    },
    coverage: {
      loading: home.coverageIsLoading,
      error: home.coverageError,
      retry: () => dispatch(HomeActions.getCoverageList({ pCdTabla: F.COASEGURO_CODE })),
    },
    accidentTypes: {
      loading: negovia.accPersonaTypesLoading,
      error: negovia.accPersonaTypesError,
      retry: () => dispatch(NegoviaQuotationActions.getAccPersonaTypes(null)),
    },
  } satisfies Record<string, ReadState>;
  // the lists read on opening for the covers' step and its sheets: said on the first step too
  const ahead: [string, ReadState][] = [
    ['Tipo de Mercancia', reads.merchandise],
    ['Accidentes Personales', reads.accidentTypes],
  ];
  /** Says which list a step still lacks; true when it may go on. */
  const listsThere = (pairs: Parameters<typeof missingReadMessage>[0]) => {
    const missing = missingReadMessage(pairs);
    if (missing) Alert.alert(C.ERROR_ALERT_TITLE, missing, [{ text: C.MENSAJE_BOTON_ACEPTAR }]);
    return !missing;
  };

  const change = (patch: Partial<NegoviaQuoteForm>) => setForm((held) => ({ ...held, ...patch }));

  // the list held when a parent was chosen: only a list that came after it may fill the child
  const askedWith = useRef<{ municipios: unknown; sectores: unknown }>({ municipios: undefined, sectores: undefined });

  const askMunicipalities = (province: Chosen) => {
    askedWith.current.municipios = home.municipios;
    dispatch(
      HomeActions.getMunicipiosList({
        paisId: F.REP_DOM_CODE,
        tipoDistribucionPoliticaId: F.MUNICITY_REP_DOM_CODE,
        distribucionPoliticaSuperiorId: province?.key,
      }),
    );
  };
  const askSectors = (municipality: Chosen) => {
    askedWith.current.sectores = home.sectores;
    dispatch(
      HomeActions.getSectoresList({
        paisId: F.REP_DOM_CODE,
        tipoDistribucionPoliticaId: F.SECTOR_REP_DOM_CODE,
        distribucionPoliticaSuperiorId: municipality?.key,
      }),
    );
  };

  const chooseProvince = (item: Chosen) => {
    if (sameItem(item, form.provinceId)) return;
    change({ provinceId: item, municipalityId: null });
    if (isChosen(item)) askMunicipalities(item);
  };

  const chooseMunicipality = (item: Chosen) => {
    if (sameItem(item, form.municipalityId)) return;
    change({ municipalityId: item, sectorId: null });
    if (isChosen(item)) askSectors(item);
  };

  const chooseActivity = (item: Chosen) => {
    change({ activityRiskId: item });
    const blocked = isBlockedActivity(item);
    setActivityBlocked(blocked);
    if (blocked) setNotice('activity');
  };

  const chooseCurrency = (item: Chosen) => {
    change({ currencyId: item, responsabilidadCivil: defaultCivilLiability(rateOf(item)) });
  };

  // the coinsurance default: once per fresh form, so a later pick stays
  const coverageDefaulted = useRef(false);
  useEffect(() => {
    if (editMode || coverageDefaulted.current || lists.coverage.length === 0) return;
    coverageDefaulted.current = true;
    const first = lists.coverage[0];
    setForm((held) => (isChosen(held.coverageId) ? held : { ...held, coverageId: first }));
  }, [editMode, lists.coverage, generation]);

  // the edit-mode fill: each field once, when its list first holds the saved value
  const filled = useRef(new Set<string>());
  useEffect(() => {
    if (!editMode || lists.construction.length === 0) return;
    const saved: NegoviaQuotationDetail = detail ?? {};
    const data = getDataFromQuotation(saved);
    const place = getDirectionDataFromQuotation(saved);
    const done = filled.current;
    const patch: Partial<NegoviaQuoteForm> = {};
    const take = (
      field: keyof NegoviaQuoteForm,
      list: readonly Partial<PickerItem>[],
      value: unknown,
    ): Partial<PickerItem> | undefined => {
      if (done.has(field)) return undefined;
      const item = itemWithId(list, value);
      if (!item) return undefined;
      done.add(field);
      Object.assign(patch, { [field]: item });
      return item;
    };
    if (!done.has('amounts')) {
      done.add('amounts');
      const fire: FireAmounts = {
        edificacionId: amountOf(data.montoEdificacion),
        existenciaId: amountOf(data.montoExistencia),
        mobiliarioId: amountOf(data.montoMobiliarioEquipos),
        maquinariaId: amountOf(data.montoMaquinariaEquiposIndust),
        bienesEspecificosId: amountOf(data.montoBienesEspecificos),
      };
      const optional: Record<OptionalCover, number> = {
        FIDELIDAD_LIMITE_EMPLEADO: data.montoFidelidadEmpleadosLimite,
        TODO_RIESGO_EQUIPOS_ELECTRONICOS: data.montoEquiposElectronicos,
        AVERIA_MAQUINARIA: data.montoAveriaMaquinaria,
        ROTURA_ACCIDENTAL_CRISTALES_LETRERO: data.montoRoturaCristalesLetreros,
      };
      Object.assign(patch, optional, { streetNumber: textOf(place.numeroCalle), incendioLineasAliadas: fire });
      if (amountOf(data.prediosOperaciones) > 0) patch.responsabilidadCivil = amountOf(data.prediosOperaciones);
      setChecks((held) => ({
        ...held,
        ...Object.fromEntries(Object.entries(optional).map(([cover, amount]) => [cover, amount > 0])),
      }));
    }
    const activity = take('activityRiskId', lists.activities, data.natureRiskTypes);
    if (activity && isBlockedActivity(activity)) {
      setActivityBlocked(true);
      setNotice('activity');
    }
    take('currencyId', lists.currencies, data.currency);
    take('constructionId', lists.construction, data.constructionId);
    take('distanceId', lists.distance, data.distanceId);
    take('coverageId', lists.coverage, data.coverageId);
    const accidentType = done.has('personalAccident')
      ? undefined
      : itemWithId(negovia.accPersonaTypes, data.accidentesPersonales);
    if (!done.has('accidents') || accidentType) {
      done.add('accidents');
      if (accidentType) done.add('personalAccident');
      setForm((held) => ({
        ...held,
        accidentesPersonales: accidentsFilled(held.accidentesPersonales, accidentType, data),
      }));
    }
    if (Object.keys(patch).length > 0) change(patch);

    if (!done.has('provinceId')) {
      const province = itemWithId(lists.provinces, place.provinciaId);
      if (province) {
        done.add('provinceId');
        chooseProvince(province);
      }
    } else if (!done.has('municipalityId') && home.municipios !== askedWith.current.municipios) {
      const municipality = itemWithId(lists.municipalities, place.municipioId);
      if (municipality) {
        done.add('municipalityId');
        chooseMunicipality(municipality);
      }
    } else if (done.has('municipalityId') && !done.has('sectorId') && home.sectores !== askedWith.current.sectores) {
      const sector = itemWithId(lists.sectors, place.sectorId);
      if (sector) {
        done.add('sectorId');
        change({ sectorId: sector });
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs as the lists arrive, not as the form changes
  }, [
    editMode,
    detail,
    negovia.natureRiskTypes,
    negovia.accPersonaTypes,
    car.moneda,
    home.construction,
    home.provincias,
    home.municipios,
    home.sectores,
    home.distance,
    home.coverage,
  ]);

  const startAfresh = () => {
    setMarks(false);
    setForm(freshForm(negovia.accPersonaTypes, brokerCode));
    setStep(0);
    setChecks(NO_CHECKS);
    setFireMissing(false);
    setActivityBlocked(false);
    setEditMode(false);
    filled.current = new Set();
    coverageDefaulted.current = false;
    setGeneration((count) => count + 1);
  };

  const showError = (error: { code?: unknown; message?: unknown } | null | undefined, mayGoToControl: boolean) => {
    const text = quoteErrorText(error);
    if (mayGoToControl && isTechnicalControl(text)) {
      setNotice('technicalControl');
      return;
    }
    Alert.alert(C.ERROR_ALERT_TITLE, text, [{ text: C.MENSAJE_BOTON_ACEPTAR }]);
  };

  const quoteCall = useEndpoint('negovia.negoviaQuote', {
    onSuccess: (result) => {
      if (!result) return;
      NavigationService.navigate('QuotedResult', { codigoMoneda: form.currencyId?.Id });
      startAfresh();
      const screen = 'Cotizacion_Empresa_Realizada';
      void AnalyticsService.setScreen(screen).catch(() => undefined);
      void AnalyticsService.setEvent(screen, screen, {
        usuario_intermediario: user?.usuario,
        numero_cotización: result.numCotizacion,
      }).catch(() => undefined);
    },
    onFailure: (error) => showError(error, true),
  });

  const prepareCall = useEndpoint('negovia.prepareNegoviaQuote', {
    onSuccess: (data) => {
      const number = data[0]?.numCotizacion;
      if (typeof number !== 'number' && typeof number !== 'string') {
        Alert.alert(C.ERROR_ALERT_TITLE, C.MENSAJE_ERROR_GENERICO, [{ text: C.MENSAJE_BOTON_ACEPTAR }]);
        return;
      }
      change({ quoteNumber: number });
      quoteCall.run(getQuoteRequest(form, number));
    },
    onFailure: (error) => showError(error, false),
  });

  const next = () => {
    const there = listsThere([
      ['Actividad o Indole de Riesgo', reads.activities],
      ['Tipo de Moneda', reads.currencies],
      ['Tipo de Construcción', reads.construction],
      ['Provincia', reads.provinces],
      ['Municipio', reads.municipalities],
      ['Sector', reads.sectors],
      ['Distancia al Mar, Rios, Lagos y Embalses', reads.distance],
      ['Coaseguro Cobertura', reads.coverage],
    ]);
    if (!there) return;
    setMarks(true);
    let held = form;
    if (amountOf(held.accidentesPersonales?.insuredSum) === 0) {
      held = {
        ...held,
        accidentesPersonales: { ...held.accidentesPersonales, insuredSum: defaultInsuredSum(conversionRate) },
      };
      setForm(held);
    }
    if (generalDataComplete(held)) setStep(1);
  };

  const endCivilLiabilityEdit = () => {
    setMarks(true);
    if (!civilLiabilityInBounds(form.responsabilidadCivil, conversionRate)) setNotice('civilLiability');
  };

  const quote = () => {
    if (checks.groundTransport && !listsThere([['Tipo de Mercancia', reads.merchandise]])) return;
    if (negovia.isQuotating || !quoteAllowed(form, checks, conversionRate)) {
      setFireMissing(true);
      return;
    }
    if (editMode) {
      const number =
        typeof quoteNumberOfRoute === 'number' || typeof quoteNumberOfRoute === 'string'
          ? quoteNumberOfRoute
          : undefined;
      change({ quoteNumber: number });
      quoteCall.run(getQuoteRequest(form, number));
    } else {
      prepareCall.run(getQuotePreparationRequest(form));
    }
  };

  const toggle = (cover: keyof CoverChecks) => {
    const checked = !checks[cover];
    setChecks((held) => ({ ...held, [cover]: checked }));
    if (checked) return;
    if (cover === 'businessInterruption') change({ businessInterruptionAmount: C.INITIAL_AMOUNT });
    else if (cover === 'groundTransport') change({ groundTransportationId: C.INITIAL_AMOUNT });
    else change({ [cover]: C.INITIAL_AMOUNT });
  };

  const clearQuote = () => dispatch(NegoviaQuotationActions.clearNegoviaQuoteData(null));
  const toDashboard = () => {
    clearQuote();
    NavigationService.navigate('Dashboard');
  };

  const back = () => {
    if (step === 1) {
      setStep(0);
      return;
    }
    clearQuote();
    NavigationService.goBack();
  };

  // the system back, registered per step and kept while screens opened from this one lie above it
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (step === 0 || editMode) {
        dispatch(NegoviaQuotationActions.clearNegoviaQuoteData(null));
        return false;
      }
      setStep(0);
      return true;
    });
    return () => subscription.remove();
  }, [dispatch, step, editMode]);

  const openCover = (sheet: 'fire' | 'accidents') => {
    setOpenSheet(sheet);
    sheets[sheet].current?.open();
  };

  return {
    form,
    lists,
    reads,
    ahead,
    step,
    marks,
    activityBlocked,
    notice,
    setNotice,
    checks,
    fireMissing: fireMissing && !fireGiven(form.incendioLineasAliadas),
    openSheet,
    setOpenSheet,
    generation,
    conversionRate,
    quoting: negovia.isQuotating || negovia.negoviaQuoteLoading,
    change,
    chooseActivity,
    chooseCurrency,
    chooseProvince,
    chooseMunicipality,
    next,
    endCivilLiabilityEdit,
    quote,
    toggle,
    back,
    toDashboard,
    openCover,
    saveFire: (fire: FireAmounts) => change({ incendioLineasAliadas: fire }),
    saveAccidents: (accidents: PersonalAccidents) => {
      change({ accidentesPersonales: accidents });
      sheets.accidents.current?.close();
      setOpenSheet(null);
    },
  };
}

/** The accident cover of a saved quotation: its type once its list holds it, count and sum when saved. */
function accidentsFilled(
  held: PersonalAccidents | undefined,
  type: Partial<PickerItem> | undefined,
  data: ReturnType<typeof getDataFromQuotation>,
): PersonalAccidents {
  const count = amountOf(data.personasAseguradasCount);
  const sum = amountOf(data.montoAccidentesPersPersona);
  return {
    ...held,
    ...(type ? { personalAccident: type } : {}),
    ...(count > 0 ? { insuredPeopleCount: count } : {}),
    ...(sum > 0 ? { insuredSum: sum } : {}),
  };
}
