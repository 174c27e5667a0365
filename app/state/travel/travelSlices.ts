/*
 * Builds the two travel reducers, one for the quotation and one for the emission, from endpoint
 * tables declared elsewhere. Each slice pairs a frozen initial state with a map saying which state
 * fields hold a request's data, loading flag and error; the handler table made from them goes to
 * the reducer. Requests in a slice keep separate fields, so one loading or failing need not
 * disturb another.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { RumbaliaEmitEndpoints } from './RumbaliaEmissionActions';
import { RumbaliaQuotationEndpoints } from './RumbaliaQuotationActions';
import { EMPTY_LISTS, type EmptyRecord, type RumbaliaEmitState, type RumbaliaQuotationState } from './types';

/**
 * One frozen object stands for "no result yet" in both slices, so handlers must replace it, not
 * write into it.
 */
const EMPTY: EmptyRecord = Object.freeze({});

export const RumbaliaQuotationInitialState: RumbaliaQuotationState = Object.freeze({
  getData: EMPTY,
  getLoading: false,
  getError: null,
  postData: EMPTY,
  postLoading: false,
  postError: null,
  postDiscountData: EMPTY,
  postRumbaliaDiscountLoading: false,
  postDiscountError: null,
});

const quotation = endpointHandlers(RumbaliaQuotationEndpoints, RumbaliaQuotationInitialState, {
  getRumbaliaQuotation: { data: 'getData', loading: 'getLoading', error: 'getError' },
  postRumbaliaQuotation: { data: 'postData', loading: 'postLoading', error: 'postError' },
  postRumbaliaDiscount: {
    data: 'postDiscountData',
    loading: 'postRumbaliaDiscountLoading',
    error: 'postDiscountError',
  },
});

export const rumbaliaQuotationReducer = createReducer<RumbaliaQuotationState>(
  RumbaliaQuotationInitialState,
  quotation.table,
);

/**
 * The lists start from EMPTY_LISTS, not EMPTY, so a form can read countryList or cityList before
 * anything has loaded.
 */
export const RumbaliaEmitInitialState: RumbaliaEmitState = Object.freeze({
  getData: EMPTY_LISTS,
  getLoading: false,
  getError: null,
  postData: EMPTY,
  postLoading: false,
  postError: null,
});

const emission = endpointHandlers(RumbaliaEmitEndpoints, RumbaliaEmitInitialState, {
  getRumbaliaEmit: { data: 'getData', loading: 'getLoading', error: 'getError' },
  postRumbaliaEmit: { data: 'postData', loading: 'postLoading', error: 'postError' },
});

export const rumbaliaEmitReducer = createReducer<RumbaliaEmitState>(RumbaliaEmitInitialState, emission.table);
