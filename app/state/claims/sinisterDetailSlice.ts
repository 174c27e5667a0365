/*
 * Keeps the state of a claim's detail, of a post on it and of its PDF report, with separate data,
 * loading and error fields for each of the three requests.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { SinisterDetailEndpoints } from './SinisterDetailActions';
import type { SinisterDetailState } from './types';

/**
 * The freeze is shallow: the nested objects are not frozen, so they must be replaced, never
 * changed in place.
 */
export const INITIAL_STATE: SinisterDetailState = Object.freeze({
  getData: {},
  getLoading: false,
  getError: null,
  postData: {},
  postLoading: false,
  postError: null,
  pdfData: {},
  pdfLoading: false,
  pdfError: null,
});

const requests = endpointHandlers(SinisterDetailEndpoints, INITIAL_STATE, {
  getSinisterDetail: { data: 'getData', loading: 'getLoading', error: 'getError' },
  postSinisterDetail: { data: 'postData', loading: 'postLoading', error: 'postError' },
  getSinisterPdf: { data: 'pdfData', loading: 'pdfLoading', error: 'pdfError' },
});

export const reducer = createReducer<SinisterDetailState>(INITIAL_STATE, requests.table);
export default reducer;
