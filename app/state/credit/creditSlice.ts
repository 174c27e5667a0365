/*
 * Keeps the results of the credit requests, with a data, loading and error field for each one. The
 * rows given to `endpointHandlers` tie every operation to its three fields, and the filter handler
 * is added beside them. The joined table then drives a reducer that starts from the frozen initial
 * record.
 */
import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { Actions, CreditEndpoints } from './CreditActions';
import type { CreditState, NotYetListed } from './types';

/**
 * One shared frozen record stands for every unanswered request. It has no `length` or `map`, so
 * list fields need an `Array.isArray` check before use.
 */
const NOT_YET: NotYetListed = Object.freeze({});

/**
 * The freeze covers the top level only; nested values such as the `filterCredit` array must be
 * replaced, not changed in place.
 */
export const CreditInitialState: CreditState = Object.freeze({
  data: NOT_YET,
  isLoading: false,
  error: null,
  getData: NOT_YET,
  getLoading: false,
  getError: null,
  postData: NOT_YET,
  postLoading: false,
  postError: null,
  client: NOT_YET,
  clientLoading: false,
  clientError: null,
  payment: NOT_YET,
  paymentLoading: false,
  paymentError: null,
  contract: NOT_YET,
  contractLoading: false,
  contractError: null,
  voucher: NOT_YET,
  voucherLoading: false,
  voucherError: null,
  filterCredit: [],
  postActivateCarnetData: NOT_YET,
  postActivateCarnetLoading: false,
  postActivateCarnetError: null,
  recibosVantixData: NOT_YET,
  getRecibosVantixLoading: false,
  recibosVantixError: null,
});
export const INITIAL_STATE = CreditInitialState;

// a failure puts its data back to the empty record
const requests = endpointHandlers(CreditEndpoints, CreditInitialState, {
  getPolicy: { data: 'data', loading: 'isLoading', error: 'error' },
  policyState: { data: 'getData', loading: 'getLoading', error: 'getError' },
  postNewClient: { data: 'postData', loading: 'postLoading', error: 'postError' },
  getClient: { data: 'client', loading: 'clientLoading', error: 'clientError' },
  postPaymentProfile: { data: 'payment', loading: 'paymentLoading', error: 'paymentError' },
  getClientContract: { data: 'contract', loading: 'contractLoading', error: 'contractError' },
  getPaymentVoucher: { data: 'voucher', loading: 'voucherLoading', error: 'voucherError' },
  postActivateCarnet: {
    data: 'postActivateCarnetData',
    loading: 'postActivateCarnetLoading',
    error: 'postActivateCarnetError',
  },
  getRecibosVantix: { data: 'recibosVantixData', loading: 'getRecibosVantixLoading', error: 'recibosVantixError' },
});

/**
 * Anything but an array becomes an empty list, so readers of `filterCredit` can go through it
 * without a check, unlike the other list fields.
 */
const onFilter = (state: CreditState, { filterCredit }: AnyAction): CreditState => ({
  ...state,
  filterCredit: Array.isArray(filterCredit) ? filterCredit : [],
});

/**
 * The filter entry comes after the spread, so it would win if both tables held the same type.
 */
export const HANDLERS = {
  ...requests.table,
  [Actions.GET_FILTER_RECORD_CREDIT_SUCCESS]: onFilter,
};

export const reducer = createReducer<CreditState>(CreditInitialState, HANDLERS);
