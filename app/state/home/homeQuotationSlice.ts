import { createReducer } from '@/state/createReducer';
import { familyHandlers } from '@/state/familyHandlers';

import type { HomeQuotationState } from './types';

export const INITIAL_STATE: HomeQuotationState = Object.freeze({
  data: {},
  isLoading: false,
  error: null,
  distance: {},
  distanceIsLoading: false,
  distanceError: null,
  home: {},
  homeIsLoading: false,
  homeError: null,
  construction: {},
  constructionIsLoading: false,
  constructionError: null,
  provincias: {},
  getProvinciasListLoading: false,
  provinciasError: null,
  municipios: {},
  getMunicipiosListLoading: false,
  municipiosError: null,
  sectores: {},
  getSectoresListLoading: false,
  sectoresError: null,
  coverage: {},
  coverageIsLoading: false,
  coverageError: null,
  accidents: {},
  accidentsIsLoading: false,
  accidentsError: null,
  quotationHome: {},
  quotationHomeIsLoading: false,
  quotationHomeError: false,
}) as HomeQuotationState;

const triple = (
  prefix: string,
  data: keyof HomeQuotationState & string,
  loading: keyof HomeQuotationState & string,
  error: keyof HomeQuotationState & string,
) =>
  familyHandlers<HomeQuotationState>(INITIAL_STATE, {
    loading: `${prefix}_LOADING`,
    success: `${prefix}_SUCCESS`,
    error: `${prefix}_FAILURE`,
    data,
    flag: loading,
    errorField: error,
  });

export const HANDLERS = {
  ...triple('POST_PREPARED_HOME', 'data', 'isLoading', 'error'),
  ...triple('GET_DISTANCE', 'distance', 'distanceIsLoading', 'distanceError'),
  ...triple('GET_HOME_TYPE', 'home', 'homeIsLoading', 'homeError'),
  ...triple('GET_CONSTRUCTION', 'construction', 'constructionIsLoading', 'constructionError'),
  ...triple('GET_PROVINCIAS_LIST', 'provincias', 'getProvinciasListLoading', 'provinciasError'),
  ...triple('GET_MUNICIPIOS_LIST', 'municipios', 'getMunicipiosListLoading', 'municipiosError'),
  ...triple('GET_SECTORES_LIST', 'sectores', 'getSectoresListLoading', 'sectoresError'),
  ...triple('GET_COVERAGE_LIST', 'coverage', 'coverageIsLoading', 'coverageError'),
  ...triple('GET_PERSONAL_ACCIDENTS', 'accidents', 'accidentsIsLoading', 'accidentsError'),
  ...triple('POST_QUOTATION_HOME', 'quotationHome', 'quotationHomeIsLoading', 'quotationHomeError'),
};

export const reducer = createReducer<HomeQuotationState>(INITIAL_STATE, HANDLERS);
export default reducer;
