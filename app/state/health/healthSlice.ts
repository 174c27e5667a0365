/*
 * Holds the health feature's part of the store: prospects, quotations, emission, catalogues, the
 * person found and the PDF. Each endpoint is tied to three state fields, for its data, loading
 * flag and error, and `endpointHandlers` turns that table into handlers. These are merged with one
 * handwritten handler for the prospect record to build the reducer. The same handlers are also
 * exported one by one under their own names.
 */
import { createReducer } from '@/state/createReducer';
import { creatorHandlers, endpointHandlers } from '@/state/kit/endpointNames';

import { HealthEndpoints } from './HealthActions';
import type { HealthState } from './types';

/**
 * Stands for "nothing loaded yet" in the fields that hold an object; being one frozen value, it
 * can be shared by several fields.
 */
const NONE = Object.freeze({});
/**
 * Typed `never[]` so that it fits every list field whatever its row type. The fields share this
 * one array, so a handler must replace a list and not push into it, or the row would show up in
 * the other fields too.
 */
const NO_ROWS: never[] = [];

/**
 * The freeze covers the top level only: assigning a field throws in module code, so a handler has
 * to return a new object. The starting value also tells a reader which empty shape to expect, `[]`
 * for lists and `{}` for `pHealth`, `countryList`, `pdf` and the emission data.
 */
export const INITIAL_STATE: HealthState = Object.freeze({
  data: NO_ROWS,
  isLoading: false,
  error: null,
  getData: NO_ROWS,
  getLoading: false,
  getError: null,
  p_record: NO_ROWS,
  postData: NO_ROWS,
  postLoading: false,
  postError: null,
  PostEmitionHealthData: NONE,
  PostEmitionHealthLoading: false,
  PostEmitionHealthError: null,
  plan: NO_ROWS,
  getPlanesLoading: false,
  planError: null,
  dependent: NO_ROWS,
  dependentIsLoading: false,
  dependentError: null,
  category: NO_ROWS,
  categoryIsLoading: false,
  categoryError: null,
  optional: NO_ROWS,
  optionalIsLoading: false,
  optionalError: null,
  pHealth: NONE,
  pHealthIsLoading: false,
  pHealthError: null,
  countryList: NONE,
  countryListIsLoading: false,
  countryListError: null,
  quotationList: NO_ROWS,
  quotationListIsLoading: false,
  quotationListError: null,
  pdf: NONE,
  pdfIsLoading: false,
  pdfError: null,
  frecuencias: NO_ROWS,
  getFrecuenciasLoading: false,
  frecuenciasError: null,
  parentescos: NO_ROWS,
  getParentescosLoading: false,
  parentescosError: null,
});

// the quotation report keeps no status here: the motor slice shows the shared download
const health = endpointHandlers(HealthEndpoints, INITIAL_STATE, {
  PostProspecto: { data: 'data', loading: 'isLoading', error: 'error' },
  getProspecto: { data: 'getData', loading: 'getLoading', error: 'getError' },
  PostQuotation: { data: 'postData', loading: 'postLoading', error: 'postError' },
  PostEmitionHealth: {
    data: 'PostEmitionHealthData',
    loading: 'PostEmitionHealthLoading',
    error: 'PostEmitionHealthError',
  },
  getPlanes: { data: 'plan', loading: 'getPlanesLoading', error: 'planError' },
  getDependent: { data: 'dependent', loading: 'dependentIsLoading', error: 'dependentError' },
  getCategory: { data: 'category', loading: 'categoryIsLoading', error: 'categoryError' },
  getOptional: { data: 'optional', loading: 'optionalIsLoading', error: 'optionalError' },
  getPeopleList: { data: 'pHealth', loading: 'pHealthIsLoading', error: 'pHealthError' },
  getCountryProspect: { data: 'countryList', loading: 'countryListIsLoading', error: 'countryListError' },
  getQuotationList: { data: 'quotationList', loading: 'quotationListIsLoading', error: 'quotationListError' },
  getProspectPdf: { data: 'pdf', loading: 'pdfIsLoading', error: 'pdfError' },
  getFrecuencias: { data: 'frecuencias', loading: 'getFrecuenciasLoading', error: 'frecuenciasError' },
  getParentescos: { data: 'parentescos', loading: 'getParentescosLoading', error: 'parentescosError' },
});

/**
 * Covers an action that belongs to no request in the table above, so it has no loading flag or
 * error to update.
 */
const records = creatorHandlers<HealthState, typeof HealthEndpoints.Creators>(HealthEndpoints, {
  // The action's field has the same name as the state field, so the shorthand replaces `p_record`
  // and leaves the rest as it was.
  getProspectRecordSuccess: (state, { p_record }) => ({ ...state, p_record }),
});

/**
 * Gives the handlers of one endpoint by its name; the exports below only rename them.
 */
const { of } = health;
/**
 * The names without a subject belong to sending a prospect, and write `data`, `isLoading` and
 * `error`.
 */
export const { loading: onLoading, success: onSuccess, failure: onError } = of.PostProspecto;
/**
 * These belong to reading the prospect list and write the `get...` fields, so they must not be
 * confused with the three above.
 */
export const { loading: onProspectLoading, success: onProspectSuccess, failure: onProspectError } = of.getProspecto;
export const {
  loading: onPostQuotationLoading,
  success: onPostQuotationSuccess,
  failure: onPostQuotationError,
} = of.PostQuotation;
export const {
  loading: onPostEmitionHealthLoading,
  success: onPostEmitionHealthSuccess,
  failure: onPostEmitionHealthError,
} = of.PostEmitionHealth;
export const { loading: onPlanesLoading, success: onPlanesSuccess, failure: onPlanesError } = of.getPlanes;
export const { loading: onDependentLoading, success: onDependentSuccess, failure: onDependentError } = of.getDependent;
export const { loading: onCategoryLoading, success: onCategorySuccess, failure: onCategoryError } = of.getCategory;
export const { loading: onOptionalLoading, success: onOptionalSuccess, failure: onOptionalError } = of.getOptional;
/**
 * The person found lands in `pHealth`, not in a field named after the endpoint.
 */
export const { loading: onPeopleLoading, success: onPeopleSuccess, failure: onPeopleError } = of.getPeopleList;
/**
 * The state field `countryList` is itself typed as an object with a `countryList` inside, so a
 * reader goes two levels down to reach the rows.
 */
export const { loading: onCountryLoading, success: onCountrySuccess, failure: onCountryError } = of.getCountryProspect;
export const {
  loading: onQuotationListLoading,
  success: onQuotationListSuccess,
  failure: onQuotationListError,
} = of.getQuotationList;
export const { loading: onPdfLoading, success: onPdfSuccess, failure: onPdfError } = of.getProspectPdf;
export const {
  loading: onGetFrecuenciasLoading,
  success: onGetFrecuenciasSuccess,
  failure: onGetFrecuenciasError,
} = of.getFrecuencias;
export const {
  loading: onGetParentescosLoading,
  success: onGetParentescosSuccess,
  failure: onGetParentescosError,
} = of.getParentescos;
/**
 * Looked up by the action's type constant, since `creatorHandlers` keys its result that way.
 */
export const onRecordSuccess = records[HealthEndpoints.Types.GET_PROSPECT_RECORD_SUCCESS];

/**
 * The handwritten handlers are spread last, so one of them would win if both tables had the same
 * action type.
 */
export const reducer = createReducer<HealthState>(INITIAL_STATE, { ...health.table, ...records });
export default reducer;
