/*
 * Builds four reducers, one each for plans, plan covers, the invoice and account statements. Each
 * pairs a frozen initial state with the handler table derived from its endpoints object, and that
 * same initial state goes to both helpers so they agree on the starting values.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import {
  AccountPdfEndpoints,
  AccountStatementEndpoints,
  InsuranceEndpoints,
  InsurancePlanEndpoints,
  PaymentEndpoints,
} from './InsuranceActions';
import type { AccountStatementState, InsuranceState, PaymentDetailState, PlanDetailState } from './types';

// the plans and covers hold their last answer through a failure; the invoice and statements do not

export const InsuranceInitialState: InsuranceState = Object.freeze({ data: [], isLoading: false, error: null });
/**
 * After a failure the earlier plans stand beside the new error, so filled data does not mean that
 * the latest request succeeded; read error too.
 */
export const insurance = createReducer<InsuranceState>(
  InsuranceInitialState,
  endpointHandlers(InsuranceEndpoints, InsuranceInitialState, {
    getInsurancePlan: { data: 'data', loading: 'isLoading', error: 'error', failureKeepsData: true },
  }).table,
);

export const PlanDetailInitialState: PlanDetailState = Object.freeze({ data: [], isLoading: false, error: null });
export const planDetail = createReducer<PlanDetailState>(
  PlanDetailInitialState,
  endpointHandlers(InsurancePlanEndpoints, PlanDetailInitialState, {
    getPlanDetail: { data: 'data', loading: 'isLoading', error: 'error', failureKeepsData: true },
  }).table,
);

export const PaymentDetailInitialState: PaymentDetailState = Object.freeze({ data: {}, isLoading: false, error: null });
export const paymentDetail = createReducer<PaymentDetailState>(
  PaymentDetailInitialState,
  endpointHandlers(PaymentEndpoints, PaymentDetailInitialState, {
    getPaymentDetail: { data: 'data', loading: 'isLoading', error: 'error' },
  }).table,
);

/**
 * Two requests share this state, each with its own flag and error, so a failed PDF does not
 * disturb the statements it was made from.
 */
export const AccountStatementInitialState: AccountStatementState = Object.freeze({
  data: {},
  isLoading: false,
  error: null,
  pdf: '',
  pdfIsLoading: false,
  pdfError: null,
});
/**
 * The two handler tables are spread into one; a shared action key would let the PDF handler
 * silently replace the statement one.
 */
export const accountStatement = createReducer<AccountStatementState>(AccountStatementInitialState, {
  ...endpointHandlers(AccountStatementEndpoints, AccountStatementInitialState, {
    postAccountStatement: { data: 'data', loading: 'isLoading', error: 'error' },
  }).table,
  ...endpointHandlers(AccountPdfEndpoints, AccountStatementInitialState, {
    getAccountPdf: { data: 'pdf', loading: 'pdfIsLoading', error: 'pdfError' },
  }).table,
});
