/*
 * Holds the home quotation's state as ten separate groups of data, loading flag and error, and
 * builds the reducer that moves them. INITIAL_STATE feeds both endpointHandlers and createReducer,
 * and the table made by the first becomes the second's handlers, so a request's outcome touches
 * just the three fields its row names.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { HomeEndpoints } from './HomeActions';
import type { HomeQuotationState } from './types';

/**
 * The freeze is shallow: the top-level fields cannot be reassigned, but the nested records are not
 * frozen. A failed request returns its data field to {}.
 */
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
});

/**
 * Each row must spell out its state fields, since they follow no single pattern: getDistance fills
 * distance, but postPreparedHome fills data. getProvinciasListLoading is a boolean field here and
 * also the name of an action creator.
 */
const requests = endpointHandlers(HomeEndpoints, INITIAL_STATE, {
  postPreparedHome: { data: 'data', loading: 'isLoading', error: 'error' },
  getDistance: { data: 'distance', loading: 'distanceIsLoading', error: 'distanceError' },
  getHomeType: { data: 'home', loading: 'homeIsLoading', error: 'homeError' },
  getConstruction: { data: 'construction', loading: 'constructionIsLoading', error: 'constructionError' },
  getProvinciasList: { data: 'provincias', loading: 'getProvinciasListLoading', error: 'provinciasError' },
  getMunicipiosList: { data: 'municipios', loading: 'getMunicipiosListLoading', error: 'municipiosError' },
  getSectoresList: { data: 'sectores', loading: 'getSectoresListLoading', error: 'sectoresError' },
  getCoverageList: { data: 'coverage', loading: 'coverageIsLoading', error: 'coverageError' },
  getPersonalAccidents: { data: 'accidents', loading: 'accidentsIsLoading', error: 'accidentsError' },
  postQuotationHome: { data: 'quotationHome', loading: 'quotationHomeIsLoading', error: 'quotationHomeError' },
});

export const HANDLERS = requests.table;

export const reducer = createReducer<HomeQuotationState>(INITIAL_STATE, HANDLERS);
export default reducer;
