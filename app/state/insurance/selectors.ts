/*
 * Reads the insurance slices from the store. Each selector asks only for the one key it uses and
 * returns the stored value itself, so repeated reads of an unchanged state give the same
 * reference.
 */
import type { AccountStatementState, InsuranceState, PaymentDetailState, PlanDetailState } from './types';

export const selectInsurance = (state: { insurance: InsuranceState }): InsuranceState => state.insurance;
export const selectPlanDetail = (state: { planDetail: PlanDetailState }): PlanDetailState => state.planDetail;
export const selectPaymentDetail = (state: { paymentDetail: PaymentDetailState }): PaymentDetailState =>
  state.paymentDetail;
export const selectAccountStatement = (state: { accountStatement: AccountStatementState }): AccountStatementState =>
  state.accountStatement;
/** True while any report download of the motor slice runs. */
export const selectExporting = (state: { quotationCar: { exportarIsLoading: boolean } }): boolean =>
  state.quotationCar.exportarIsLoading;
