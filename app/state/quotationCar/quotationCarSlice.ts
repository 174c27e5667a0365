import { createReducer, type HandlerTable } from '@/state/createReducer';
import { familyHandlers, type Family } from '@/state/familyHandlers';

import { QuotationCarTypes as T } from './QuotationCarActions';
import type { QuotationCarState } from './types';

const EMPTY_LIST: never[] = Object.freeze([]) as unknown as never[];
const EMPTY_RECORD = Object.freeze({}) as Record<string, never>;

export const INITIAL_STATE: QuotationCarState = Object.freeze({
  data: EMPTY_LIST,
  dataIsLoading: false,
  dataError: null,
  model: EMPTY_LIST,
  modelIsLoading: false,
  modelError: null,
  version: EMPTY_LIST,
  versionIsLoading: false,
  versionError: null,
  moneda: EMPTY_LIST,
  monedaIsLoading: false,
  monedaError: null,
  prepare: EMPTY_LIST,
  prepareIsLoading: false,
  prepareError: null,
  inspection: EMPTY_RECORD,
  inspectionLoading: false,
  inspectionError: null,
  persona: EMPTY_LIST,
  personaIsLoading: false,
  personaError: null,
  quotation: EMPTY_LIST,
  quotationIsLoading: false,
  quotationError: null,
  emition: EMPTY_LIST,
  emitionIsLoading: false,
  emitionError: null,
  report: EMPTY_LIST,
  reportIsLoading: false,
  reportError: null,
  judicial: EMPTY_LIST,
  judicialIsLoading: false,
  judicialError: null,
  color: EMPTY_LIST,
  colorIsLoading: false,
  colorError: null,
  country: EMPTY_RECORD,
  countryLoading: false,
  countryError: null,
  carData: Object.freeze({ numeroPlaca: '', numeroChasis: '', color: null }),
  getCarDataLoading: false,
  carDataError: null,
  polizasList: EMPTY_LIST,
  getPolizasListLoading: false,
  getPolizasListError: null,
  postEmitExcesoData: EMPTY_RECORD,
  postEmitExcesoLoading: false,
  postEmitExcesoError: null,
  getData: EMPTY_LIST,
  getRenovacionesListLoading: false,
  getRenovacionesListError: null,
  getRenovacionesList: EMPTY_LIST,
  postValidaDocumentoData: null,
  postValidaDocumentoLoading: false,
  postValidaDocumentoError: null,
  getPoliciesData: EMPTY_LIST,
  getPoliciesLoading: false,
  getPoliciesError: null,
  exportar: EMPTY_LIST,
  exportarIsLoading: false,
  exportarError: null,
});

type F = Family<QuotationCarState>;
const family = (
  prefix: string,
  data: F['data'],
  flag: F['flag'],
  errorField: F['errorField'],
  errorParam?: string,
): F => ({
  loading: `${prefix}_LOADING`,
  success: `${prefix}_SUCCESS`,
  error: `${prefix}_ERROR`,
  data,
  flag,
  errorField,
  errorParam,
});

const FAMILIES: F[] = [
  family('GET_CAR_INFO', 'data', 'dataIsLoading', 'dataError', 'InfoError'),
  family('GET_CAR_MODEL', 'model', 'modelIsLoading', 'modelError'),
  family('GET_VERSION', 'version', 'versionIsLoading', 'versionError'),
  family('GET_MONEDA_CAR', 'moneda', 'monedaIsLoading', 'monedaError'),
  family('PREPARE_QUOTATION_CAR', 'prepare', 'prepareIsLoading', 'prepareError'),
  family('POST_INSPECTION_CAR', 'inspection', 'inspectionLoading', 'inspectionError'),
  family('POST_PERSONA_CAR', 'persona', 'personaIsLoading', 'personaError'),
  family('POST_QUOTATION_CAR', 'quotation', 'quotationIsLoading', 'quotationError'),
  family('POST_EMITION_CAR', 'emition', 'emitionIsLoading', 'emitionError'),
  family('POST_REPORT_CAR', 'report', 'reportIsLoading', 'reportError'),
  family('GET_JUDICIAL_CAR', 'judicial', 'judicialIsLoading', 'judicialError'),
  family('GET_COLOR', 'color', 'colorIsLoading', 'colorError'),
  family('GET_COUNTRY', 'country', 'countryLoading', 'countryError'),
  family('GET_CAR_DATA', 'carData', 'getCarDataLoading', 'carDataError'),
  family('GET_POLIZAS_LIST', 'polizasList', 'getPolizasListLoading', 'getPolizasListError'),
  family('POST_EMIT_EXCESO', 'postEmitExcesoData', 'postEmitExcesoLoading', 'postEmitExcesoError'),
  family('GET_RENOVACIONES_LIST', 'getData', 'getRenovacionesListLoading', 'getRenovacionesListError'),
  family('POST_VALIDA_DOCUMENTO', 'postValidaDocumentoData', 'postValidaDocumentoLoading', 'postValidaDocumentoError'),
  // the download status of every PDF of the app
  family('GET_EXPORTAR_PDF', 'exportar', 'exportarIsLoading', 'exportarError'),
  {
    loading: T.POLICIES_LOADING,
    success: T.POLICIES_SUCCESS,
    error: T.POLICIES_FAILURE,
    data: 'getPoliciesData',
    flag: 'getPoliciesLoading',
    errorField: 'getPoliciesError',
  },
];

export const HANDLERS: HandlerTable<QuotationCarState> = Object.assign(
  {},
  ...FAMILIES.map((f) => familyHandlers(INITIAL_STATE, f)),
  {
    // a clear request ends the lookup's wait at once; a later answer is still stored
    [T.POST_PERSONA_CAR_CLEAR_DATA]: (state: QuotationCarState): QuotationCarState => ({
      ...state,
      persona: INITIAL_STATE.persona,
      personaIsLoading: false,
      personaError: null,
    }),
    [T.GET_FILTER_RENOVACIONES_LIST_SUCCESS]: (
      state: QuotationCarState,
      action: { getRenovacionesList?: unknown[] },
    ): QuotationCarState => ({ ...state, getRenovacionesList: action.getRenovacionesList ?? EMPTY_LIST }),
  },
);

export const reducer = createReducer<QuotationCarState>(INITIAL_STATE, HANDLERS);
export const QuotationCarReducer = reducer;
export default reducer;
