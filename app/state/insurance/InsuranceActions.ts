import { createActions } from '@/state/createActions';

const insurance = createActions({
  getInsurancePlan: ['payload'],
  getInsurancePlanLoading: null,
  getInsurancePlanSuccess: ['data'],
  getInsurancePlanError: ['error'],
});
export const InsuranceTypes = insurance.Types;
export const InsuranceActions = insurance.Creators;

const planDetail = createActions({
  getPlanDetail: ['payload'],
  getPlanDetailLoading: null,
  getPlanDetailSuccess: ['data'],
  getPlanDetailError: ['error'],
});
export const InsurancePlanTypes = planDetail.Types;
export const InsurancePlanActions = planDetail.Creators;

const payment = createActions({
  getPaymentDetail: ['payload'],
  getPaymentDetailLoading: null,
  getPaymentDetailSuccess: ['data'],
  getPaymentDetailError: ['error'],
});
export const PaymentTypes = payment.Types;
export const PaymentActions = payment.Creators;

const statement = createActions({
  postAccountStatement: ['payload'],
  postAccountStatementLoading: null,
  postAccountStatementSuccess: ['data'],
  postAccountStatementError: ['error'],
  getAccountPdf: ['pdfPayload'],
  getAccountPdfLoading: null,
  getAccountPdfSuccess: ['pdf'],
  getAccountPdfError: ['pdfError'],
});
export const AccountStatementTypes = statement.Types;
export const AccountStatementActions = statement.Creators;
