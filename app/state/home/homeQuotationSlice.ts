import { createReducer } from '@/state/createReducer';
import { tripleHandlers } from '@/state/tripleHandlers';

import { HomeTypes as T } from './HomeActions';
import type { HomeQuotationState } from './types';

const empty = () => ({});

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
  tripleHandlers<HomeQuotationState>(
    { loading: `${prefix}_LOADING`, success: `${prefix}_SUCCESS`, failure: `${prefix}_FAILURE` },
    { data, loading, error },
    empty,
  );

export const HANDLERS = {
  ...tripleHandlers<HomeQuotationState>(
    {
      loading: T.POST_PREPARED_HOME_LOADING,
      success: T.POST_PREPARED_HOME_SUCCESS,
      failure: T.POST_PREPARED_HOME_FAILURE,
    },
    { data: 'data', loading: 'isLoading', error: 'error' },
    empty,
  ),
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
