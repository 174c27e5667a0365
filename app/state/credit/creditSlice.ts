import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

import { Actions } from './CreditActions';
import type { CreditState, NotYetListed } from './types';

const NOT_YET: NotYetListed = Object.freeze({}) as NotYetListed;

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

type H = (state: CreditState, action: AnyAction) => CreditState;
type Field = keyof CreditState;

/** Loading, success and failure of one request: a failure puts its data back to the empty record. */
function triplet(dataField: Field, loadingField: Field, errorField: Field, actionData: string, actionError: string) {
  const loading: H = (state) => ({ ...state, [loadingField]: true, [errorField]: null });
  const success: H = (state, action) => ({
    ...state,
    [dataField]: action[actionData],
    [loadingField]: false,
    [errorField]: null,
  });
  const failure: H = (state, action) => ({
    ...state,
    [dataField]: NOT_YET,
    [loadingField]: false,
    [errorField]: action[actionError],
  });
  return [loading, success, failure] as const;
}

const [policyLoading, policySuccess, policyFailure] = triplet('data', 'isLoading', 'error', 'data', 'error');
const [stateLoading, stateSuccess, stateFailure] = triplet('getData', 'getLoading', 'getError', 'getData', 'getError');
const [newLoading, newSuccess, newFailure] = triplet('postData', 'postLoading', 'postError', 'postData', 'postError');
const [clientLoading, clientSuccess, clientFailure] = triplet(
  'client',
  'clientLoading',
  'clientError',
  'client',
  'clientError',
);
const [paymentLoading, paymentSuccess, paymentFailure] = triplet(
  'payment',
  'paymentLoading',
  'paymentError',
  'payment',
  'paymentError',
);
const [contractLoading, contractSuccess, contractFailure] = triplet(
  'contract',
  'contractLoading',
  'contractError',
  'contract',
  'contractError',
);
const [voucherLoading, voucherSuccess, voucherFailure] = triplet(
  'voucher',
  'voucherLoading',
  'voucherError',
  'voucher',
  'voucherError',
);
const [carnetLoading, carnetSuccess, carnetFailure] = triplet(
  'postActivateCarnetData',
  'postActivateCarnetLoading',
  'postActivateCarnetError',
  'postActivateCarnetData',
  'postActivateCarnetError',
);
const [recibosLoading, recibosSuccess, recibosFailure] = triplet(
  'recibosVantixData',
  'getRecibosVantixLoading',
  'recibosVantixError',
  'recibosVantixData',
  'recibosVantixError',
);
const onFilter: H = (state, { filterCredit }) => ({
  ...state,
  filterCredit: Array.isArray(filterCredit) ? filterCredit : [],
});

export const HANDLERS = {
  [Actions.GET_POLICY_LOADING]: policyLoading,
  [Actions.GET_POLICY_SUCCESS]: policySuccess,
  [Actions.GET_POLICY_FAILURE]: policyFailure,
  [Actions.POLICY_STATE_LOADING]: stateLoading,
  [Actions.POLICY_STATE_SUCCESS]: stateSuccess,
  [Actions.POLICY_STATE_FAILURE]: stateFailure,
  [Actions.NEW_CLIENT_LOADING]: newLoading,
  [Actions.NEW_CLIENT_SUCCESS]: newSuccess,
  [Actions.NEW_CLIENT_FAILURE]: newFailure,
  [Actions.FIND_CLIENT_LOADING]: clientLoading,
  [Actions.FIND_CLIENT_SUCCESS]: clientSuccess,
  [Actions.FIND_CLIENT_FAILURE]: clientFailure,
  [Actions.PAYMENT_PROFILE_LOADING]: paymentLoading,
  [Actions.PAYMENT_PROFILE_SUCCESS]: paymentSuccess,
  [Actions.PAYMENT_PROFILE_FAILURE]: paymentFailure,
  [Actions.CLIENT_CONTRACT_LOADING]: contractLoading,
  [Actions.CLIENT_CONTRACT_SUCCESS]: contractSuccess,
  [Actions.CLIENT_CONTRACT_FAILURE]: contractFailure,
  [Actions.PAYMENT_VOUCHER_LOADING]: voucherLoading,
  [Actions.PAYMENT_VOUCHER_SUCCESS]: voucherSuccess,
  [Actions.PAYMENT_VOUCHER_FAILURE]: voucherFailure,
  [Actions.GET_FILTER_RECORD_CREDIT_SUCCESS]: onFilter,
  [Actions.POST_ACTIVATE_CARNET_LOADING]: carnetLoading,
  [Actions.POST_ACTIVATE_CARNET_SUCCESS]: carnetSuccess,
  [Actions.POST_ACTIVATE_CARNET_FAILURE]: carnetFailure,
  [Actions.GET_RECIBOS_VANTIX_LOADING]: recibosLoading,
  [Actions.GET_RECIBOS_VANTIX_SUCCESS]: recibosSuccess,
  [Actions.GET_RECIBOS_VANTIX_FAILURE]: recibosFailure,
};

export const reducer = createReducer<CreditState>(CreditInitialState, HANDLERS);
export const CreditReducer = reducer;
export default reducer;
