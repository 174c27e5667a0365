/*
 * Builds three independent reducers for client management: the client list, one client's policies
 * and the invoices with their status and payment links. Each joins its own endpoint table to the
 * state fields that hold the data, loader and error. The invoice reducer alone links two requests,
 * since a status reply also resets the payment link.
 */
import { createReducer } from '@/state/createReducer';
import { frozenList } from '@/state/frozenList';
import { creatorHandlers, endpointHandlers } from '@/state/kit/endpointNames';

import { ClientManagementBillsEndpoints } from './ClientManagementBillsActions';
import { ClientManagementDetailEndpoints } from './ClientManagementDetailActions';
import { ClientManagementListEndpoints } from './ClientManagementListActions';
import type { ClientManagementBillsState, ClientManagementDetailState, ClientManagementListState } from './types';

/**
 * Typed on never, so the same empty list fits fields with different row types, and they all share
 * one reference.
 */
const NONE = frozenList<never>();

// a failure of any of these requests keeps the data held before

export const LIST_INITIAL_STATE: ClientManagementListState = Object.freeze({
  getData: NONE,
  getLoading: false,
  getError: null,
  query: '',
});
export const clientManagementListReducer = createReducer<ClientManagementListState>(LIST_INITIAL_STATE, {
  ...endpointHandlers(ClientManagementListEndpoints, LIST_INITIAL_STATE, {
    getClientManagementList: { data: 'getData', loading: 'getLoading', error: 'getError', failureKeepsData: true },
  }).table,
  ...creatorHandlers(ClientManagementListEndpoints, {
    // Only the search text changes; the clients in `getData` stay whole, so filtering by it is
    // left to the reader of the state.
    clientManagementListQuery: (state: ClientManagementListState, { payload }) => ({ ...state, query: payload }),
  }),
});

export const DETAIL_INITIAL_STATE: ClientManagementDetailState = Object.freeze({
  getData: NONE,
  getLoading: false,
  getError: null,
});
/**
 * Nothing empties `getData` on loading here, so the sections of the client opened before stay in
 * the state until a new success replaces them.
 */
export const clientManagementDetailReducer = createReducer<ClientManagementDetailState>(
  DETAIL_INITIAL_STATE,
  endpointHandlers(ClientManagementDetailEndpoints, DETAIL_INITIAL_STATE, {
    getClientManagementDetail: { data: 'getData', loading: 'getLoading', error: 'getError', failureKeepsData: true },
  }).table,
);

/**
 * `getPaymentUrlData` begins as a list but becomes an object with `urlPago` and
 * `urlPagoAutomatico` once a link is made, so readers must accept both shapes.
 */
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
/**
 * Order matters between the last two requests: a link stored before a status reply is lost when
 * that reply arrives, so ask for the status first and the link after it. Invoices and status lines
 * are not touched by a payment link.
 */
export const clientManagementBillsReducer = createReducer<ClientManagementBillsState>(
  BILLS_INITIAL_STATE,
  endpointHandlers(ClientManagementBillsEndpoints, BILLS_INITIAL_STATE, {
    getClientManagementBills: { data: 'getData', loading: 'getLoading', error: 'getError', failureKeepsData: true },
    getStatusBills: {
      data: 'getStatusBillsData',
      loading: 'getStatusBillsLoading',
      error: 'getStatusBillsError',
      failureKeepsData: true,
      // the link made for one invoice is dropped when an invoice's status arrives
      alsoOnSuccess: () => ({ getPaymentUrlData: BILLS_INITIAL_STATE.getPaymentUrlData, getPaymentUrlError: null }),
    },
    getPaymentUrl: {
      data: 'getPaymentUrlData',
      loading: 'getPaymentUrlLoading',
      error: 'getPaymentUrlError',
      failureKeepsData: true,
    },
  }).table,
);
