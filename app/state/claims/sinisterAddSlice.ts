/*
 * Holds the state behind notifying a claim: the catalogues, the cities, the causes, the effects,
 * the required documents and the result of the post. Each request is mapped to its own data,
 * loading and error fields, and the resulting table goes to `createReducer` with the initial
 * state. Because no two requests share a field, one can load or fail beside another.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { SinisterAddEndpoints } from './SinisterAddActions';
import type { ClaimCatalogues, SinisterAddState } from './types';

/**
 * The four lists exist from the start, so a reader can map over any of them before the catalogues
 * arrive.
 */
const NO_CATALOGUES: ClaimCatalogues = Object.freeze({
  sinisterType: [],
  countryList: [],
  provinceList: [],
  cityList: [],
});

export const INITIAL_STATE: SinisterAddState = Object.freeze({
  getData: NO_CATALOGUES,
  getLoading: false,
  getError: null,
  cityListData: [],
  cityListLoading: false,
  cityListError: null,
  sinisterCauseData: [],
  sinisterCauseLoading: false,
  sinisterCauseError: null,
  sinisterEffectData: [],
  sinisterEffectLoading: false,
  sinisterEffectError: null,
  postData: {},
  postLoading: false,
  postError: null,
  sinisterDocumentsData: [],
  sinisterDocumentsLoading: false,
  sinisterDocumentsError: null,
});

/**
 * The cities of `getCityList` go to `cityListData`, not to `getData.cityList`, which belongs to
 * the catalogues.
 */
const requests = endpointHandlers(SinisterAddEndpoints, INITIAL_STATE, {
  getSinisterAdd: { data: 'getData', loading: 'getLoading', error: 'getError' },
  getCityList: { data: 'cityListData', loading: 'cityListLoading', error: 'cityListError' },
  getSinisterCause: { data: 'sinisterCauseData', loading: 'sinisterCauseLoading', error: 'sinisterCauseError' },
  getSinisterEffect: { data: 'sinisterEffectData', loading: 'sinisterEffectLoading', error: 'sinisterEffectError' },
  postSinister: { data: 'postData', loading: 'postLoading', error: 'postError' },
  getSinisterDocuments: {
    data: 'sinisterDocumentsData',
    loading: 'sinisterDocumentsLoading',
    error: 'sinisterDocumentsError',
  },
});

export const reducer = createReducer<SinisterAddState>(INITIAL_STATE, requests.table);
export default reducer;
