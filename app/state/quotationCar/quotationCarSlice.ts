/*
 * Keeps the state of the motor quotation and builds its reducer from a table keyed by action type.
 * Each endpoint is mapped to a data field, a loading flag and an error field, from which
 * endpointHandlers makes the handlers; two handwritten ones add the clearing of the person lookup
 * and the filtered renewals. INITIAL_STATE is both the starting point and the source of the value
 * a failure puts back, so changing a default also changes what screens see after an error.
 */
import type { AnyAction } from '@/state/createActions';
import { createReducer, type HandlerTable } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { QuotationCarEndpoints, QuotationCarTypes as T } from './QuotationCarActions';
import type { QuotationCarState } from './types';

/**
 * One array serves all the empty lists, so it must never be filled in place: a push would show up
 * in every field that shares it. Freezing makes such a push throw.
 */
const EMPTY_LIST: never[] = [];
Object.freeze(EMPTY_LIST);
/**
 * Fields that start from this record have no list methods: country is {} until a success stores a
 * list, so it has to be checked before it is mapped.
 */
const EMPTY_RECORD: Record<string, never> = {};
Object.freeze(EMPTY_RECORD);

/**
 * Object.freeze protects only the top level, which is why the shared empties and carData are
 * frozen separately.
 */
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

/**
 * Keys are endpoint names and values are state fields, and the two can differ. The reply of
 * getRenovacionesList goes to getData, while the state field called getRenovacionesList holds the
 * filtered rows.
 */
const made = endpointHandlers(QuotationCarEndpoints, INITIAL_STATE, {
  getCarInfo: { data: 'data', loading: 'dataIsLoading', error: 'dataError' },
  getCarModel: { data: 'model', loading: 'modelIsLoading', error: 'modelError' },
  getVersion: { data: 'version', loading: 'versionIsLoading', error: 'versionError' },
  getMonedaCar: { data: 'moneda', loading: 'monedaIsLoading', error: 'monedaError' },
  prepareQuotationCar: { data: 'prepare', loading: 'prepareIsLoading', error: 'prepareError' },
  postInspectionCar: { data: 'inspection', loading: 'inspectionLoading', error: 'inspectionError' },
  postPersonaCar: { data: 'persona', loading: 'personaIsLoading', error: 'personaError' },
  postQuotationCar: { data: 'quotation', loading: 'quotationIsLoading', error: 'quotationError' },
  postEmitionCar: { data: 'emition', loading: 'emitionIsLoading', error: 'emitionError' },
  postReportCar: { data: 'report', loading: 'reportIsLoading', error: 'reportError' },
  getJudicialCar: { data: 'judicial', loading: 'judicialIsLoading', error: 'judicialError' },
  getColor: { data: 'color', loading: 'colorIsLoading', error: 'colorError' },
  getCountry: { data: 'country', loading: 'countryLoading', error: 'countryError' },
  getCarData: { data: 'carData', loading: 'getCarDataLoading', error: 'carDataError' },
  getPolizasList: { data: 'polizasList', loading: 'getPolizasListLoading', error: 'getPolizasListError' },
  postEmitExceso: { data: 'postEmitExcesoData', loading: 'postEmitExcesoLoading', error: 'postEmitExcesoError' },
  getRenovacionesList: { data: 'getData', loading: 'getRenovacionesListLoading', error: 'getRenovacionesListError' },
  postValidaDocumento: {
    data: 'postValidaDocumentoData',
    loading: 'postValidaDocumentoLoading',
    error: 'postValidaDocumentoError',
  },
  getPolicies: { data: 'getPoliciesData', loading: 'getPoliciesLoading', error: 'getPoliciesError' },
  // the download status of every PDF of the app
  getExportarPdf: { data: 'exportar', loading: 'exportarIsLoading', error: 'exportarError' },
});

/**
 * The generated handlers are spread first, so an entry written below them would replace a
 * generated one of the same type.
 */
export const HANDLERS: HandlerTable<QuotationCarState> = {
  ...made.table,
  // a clear request ends the lookup's wait at once; a later answer is still stored
  [T.POST_PERSONA_CAR_CLEAR_DATA]: (state: QuotationCarState): QuotationCarState => ({
    ...state,
    persona: INITIAL_STATE.persona,
    personaIsLoading: false,
    personaError: null,
  }),
  // A payload that is not an array, such as undefined, becomes the empty list, so readers can map
  // the field without a check. The fetched rows and their loading flag stay as they are.
  [T.GET_FILTER_RENOVACIONES_LIST_SUCCESS]: (state: QuotationCarState, action: AnyAction): QuotationCarState => ({
    ...state,
    getRenovacionesList: Array.isArray(action.getRenovacionesList) ? action.getRenovacionesList : EMPTY_LIST,
  }),
};

/**
 * Types without an entry in the table, such as the plain requests, leave the state object as it
 * is.
 */
export const reducer = createReducer<QuotationCarState>(INITIAL_STATE, HANDLERS);
