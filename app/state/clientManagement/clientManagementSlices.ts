import type { AnyAction } from '@/state/createActions';
import { createReducer, type HandlerTable } from '@/state/createReducer';

import { Actions as BillsTypes } from './ClientManagementBillsActions';
import { Actions as DetailTypes } from './ClientManagementDetailActions';
import { Actions as ListTypes } from './ClientManagementListActions';
import type { ClientManagementBillsState, ClientManagementDetailState, ClientManagementListState } from './types';

const NONE = Object.freeze([]) as unknown as never[];

/** Loading, success and error of one request; a failure keeps the data held before. */
function trio<S extends object>(
  [loading, success, failure]: [string, string, string],
  data: keyof S & string,
  flag: keyof S & string,
  error: keyof S & string,
): HandlerTable<S> {
  return {
    [loading]: (state) => ({ ...state, [flag]: true, [error]: null }),
    [success]: (state, action: AnyAction) => ({ ...state, [data]: action.data, [flag]: false, [error]: null }),
    [failure]: (state, action: AnyAction) => ({ ...state, [flag]: false, [error]: action.error }),
  };
}

export const LIST_INITIAL_STATE: ClientManagementListState = Object.freeze({
  getData: NONE,
  getLoading: false,
  getError: null,
  query: '',
});
export const clientManagementListReducer = createReducer<ClientManagementListState>(LIST_INITIAL_STATE, {
  ...trio<ClientManagementListState>(
    [
      ListTypes.GET_CLIENT_MANAGEMENT_LIST_LOADING,
      ListTypes.GET_CLIENT_MANAGEMENT_LIST_SUCCESS,
      ListTypes.GET_CLIENT_MANAGEMENT_LIST_ERROR,
    ],
    'getData',
    'getLoading',
    'getError',
  ),
  [ListTypes.CLIENT_MANAGEMENT_LIST_QUERY]: (state, action) => ({ ...state, query: action.payload }),
});

export const DETAIL_INITIAL_STATE: ClientManagementDetailState = Object.freeze({
  getData: NONE,
  getLoading: false,
  getError: null,
});
export const clientManagementDetailReducer = createReducer<ClientManagementDetailState>(
  DETAIL_INITIAL_STATE,
  trio<ClientManagementDetailState>(
    [
      DetailTypes.GET_CLIENT_MANAGEMENT_DETAIL_LOADING,
      DetailTypes.GET_CLIENT_MANAGEMENT_DETAIL_SUCCESS,
      DetailTypes.GET_CLIENT_MANAGEMENT_DETAIL_ERROR,
    ],
    'getData',
    'getLoading',
    'getError',
  ),
);

export const BILLS_INITIAL_STATE: ClientManagementBillsState = Object.freeze({
  getData: NONE,
  getLoading: false,
  getError: null,
  getStatusBillsData: NONE,
  getStatusBillsLoading: false,
  getStatusBillsError: null,
  getPaymentUrlData: NONE,
  getPaymentUrlLoading: false,
  getPaymentUrlError: null,
});
const statusTrio = trio<ClientManagementBillsState>(
  [BillsTypes.GET_STATUS_BILLS_LOADING, BillsTypes.GET_STATUS_BILLS_SUCCESS, BillsTypes.GET_STATUS_BILLS_ERROR],
  'getStatusBillsData',
  'getStatusBillsLoading',
  'getStatusBillsError',
);
export const clientManagementBillsReducer = createReducer<ClientManagementBillsState>(BILLS_INITIAL_STATE, {
  ...trio<ClientManagementBillsState>(
    [
      BillsTypes.GET_CLIENT_MANAGEMENT_BILLS_LOADING,
      BillsTypes.GET_CLIENT_MANAGEMENT_BILLS_SUCCESS,
      BillsTypes.GET_CLIENT_MANAGEMENT_BILLS_ERROR,
    ],
    'getData',
    'getLoading',
    'getError',
  ),
  ...statusTrio,
  // the link made for one invoice is dropped when an invoice's status arrives
  [BillsTypes.GET_STATUS_BILLS_SUCCESS]: (state, action) => ({
    ...statusTrio[BillsTypes.GET_STATUS_BILLS_SUCCESS](state, action),
    getPaymentUrlData: BILLS_INITIAL_STATE.getPaymentUrlData,
    getPaymentUrlError: null,
  }),
  ...trio<ClientManagementBillsState>(
    [BillsTypes.GET_PAYMENT_URL_LOADING, BillsTypes.GET_PAYMENT_URL_SUCCESS, BillsTypes.GET_PAYMENT_URL_ERROR],
    'getPaymentUrlData',
    'getPaymentUrlLoading',
    'getPaymentUrlError',
  ),
});
