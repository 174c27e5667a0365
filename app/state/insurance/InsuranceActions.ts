/*
 * Declares the request and answer types and the action names for a policy's plans, plan covers,
 * pending invoice, account statements and statement PDF. Each operation call is curried so that
 * the query and answer types can be given explicitly while TypeScript infers the name literals
 * from the second call. Every endpoints object is then split into Types and Creators, and the
 * reducers take the same objects, so names and handlers come from one declaration.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type {
  AccountStatementData,
  AccountStatementPdfRequest,
  AccountStatementQuery,
  PaymentDetail,
  PaymentDetailQuery,
  PlanCover,
  PlanCoverQuery,
  PolicyPlan,
  PolicyPlanQuery,
} from './types';

/** The names half of one policy's plans. */
export const InsuranceEndpoints = endpointNames('insurance', {
  getInsurancePlan: operation<PolicyPlanQuery, PolicyPlan[]>()({
    loading: 'getInsurancePlanLoading',
    success: 'getInsurancePlanSuccess',
    data: 'data',
    failure: 'getInsurancePlanError',
    error: 'error',
  }),
});
export const InsuranceTypes = InsuranceEndpoints.Types;
export const InsuranceActions = InsuranceEndpoints.Creators;

/** The names half of a plan's contracted covers. */
export const InsurancePlanEndpoints = endpointNames('insurance', {
  getPlanDetail: operation<PlanCoverQuery, PlanCover[]>()({
    loading: 'getPlanDetailLoading',
    success: 'getPlanDetailSuccess',
    data: 'data',
    failure: 'getPlanDetailError',
    error: 'error',
  }),
});
export const InsurancePlanTypes = InsurancePlanEndpoints.Types;
export const InsurancePlanActions = InsurancePlanEndpoints.Creators;

/** The names half of a policy's pending invoice. */
export const PaymentEndpoints = endpointNames('insurance', {
  getPaymentDetail: operation<PaymentDetailQuery, PaymentDetail>()({
    loading: 'getPaymentDetailLoading',
    success: 'getPaymentDetailSuccess',
    data: 'data',
    failure: 'getPaymentDetailError',
    error: 'error',
  }),
});
export const PaymentTypes = PaymentEndpoints.Types;
export const PaymentActions = PaymentEndpoints.Creators;

/** The names half of a policy's account statements. */
export const AccountStatementEndpoints = endpointNames('insurance', {
  postAccountStatement: operation<AccountStatementQuery, AccountStatementData>()({
    loading: 'postAccountStatementLoading',
    success: 'postAccountStatementSuccess',
    data: 'data',
    failure: 'postAccountStatementError',
    error: 'error',
  }),
});

/** The statement's PDF, made on the device: an operation of no call. */
export const AccountPdfEndpoints = endpointNames('insurance', {
  getAccountPdf: operation<AccountStatementPdfRequest, string>()({
    payload: 'pdfPayload',
    loading: 'getAccountPdfLoading',
    success: 'getAccountPdfSuccess',
    data: 'pdf',
    failure: 'getAccountPdfError',
    error: 'pdfError',
  }),
});
/**
 * Statements and their PDF are offered as one set, matching the single accountStatement slice that
 * handles both. The spread lets a later key replace an earlier one, so the two groups must keep
 * distinct names, as getAccountPdf and postAccountStatement do.
 */
export const AccountStatementTypes = { ...AccountStatementEndpoints.Types, ...AccountPdfEndpoints.Types };
/**
 * The same merge for the creators, in the same order, so a caller can start either operation from
 * one object.
 */
export const AccountStatementActions = { ...AccountStatementEndpoints.Creators, ...AccountPdfEndpoints.Creators };
