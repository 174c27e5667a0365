import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

import { AccountStatementTypes, InsurancePlanTypes, InsuranceTypes, PaymentTypes } from './InsuranceActions';
import type { AccountStatementState, InsuranceState, PaymentDetailState, PlanDetailState, RequestSlice } from './types';

type H<S> = (state: S, action: AnyAction) => S;

/** Loading, success and failure of one request; `keepOnFail` holds the last answer through a failure. */
function requestHandlers<S extends RequestSlice<unknown>>(
  types: { loading: string; success: string; error: string },
  initialData: S['data'],
  keepOnFail: boolean,
): Record<string, H<S>> {
  return {
    [types.loading]: (state) => ({ ...state, isLoading: true, error: null }),
    [types.success]: (state, { data }) => ({ ...state, data: data as S['data'], isLoading: false, error: null }),
    [types.error]: (state, { error }) => ({
      ...state,
      data: keepOnFail ? state.data : initialData,
      isLoading: false,
      error: (error ?? null) as S['error'],
    }),
  };
}

export const InsuranceInitialState: InsuranceState = Object.freeze({ data: [], isLoading: false, error: null });
export const insurance = createReducer<InsuranceState>(
  InsuranceInitialState,
  requestHandlers<InsuranceState>(
    {
      loading: InsuranceTypes.GET_INSURANCE_PLAN_LOADING,
      success: InsuranceTypes.GET_INSURANCE_PLAN_SUCCESS,
      error: InsuranceTypes.GET_INSURANCE_PLAN_ERROR,
    },
    InsuranceInitialState.data,
    true,
  ),
);

export const PlanDetailInitialState: PlanDetailState = Object.freeze({ data: [], isLoading: false, error: null });
export const planDetail = createReducer<PlanDetailState>(
  PlanDetailInitialState,
  requestHandlers<PlanDetailState>(
    {
      loading: InsurancePlanTypes.GET_PLAN_DETAIL_LOADING,
      success: InsurancePlanTypes.GET_PLAN_DETAIL_SUCCESS,
      error: InsurancePlanTypes.GET_PLAN_DETAIL_ERROR,
    },
    PlanDetailInitialState.data,
    true,
  ),
);

export const PaymentDetailInitialState: PaymentDetailState = Object.freeze({ data: {}, isLoading: false, error: null });
export const paymentDetail = createReducer<PaymentDetailState>(
  PaymentDetailInitialState,
  requestHandlers<PaymentDetailState>(
    {
      loading: PaymentTypes.GET_PAYMENT_DETAIL_LOADING,
      success: PaymentTypes.GET_PAYMENT_DETAIL_SUCCESS,
      error: PaymentTypes.GET_PAYMENT_DETAIL_ERROR,
    },
    PaymentDetailInitialState.data,
    false,
  ),
);

export const AccountStatementInitialState: AccountStatementState = Object.freeze({
  data: {},
  isLoading: false,
  error: null,
  pdf: '',
  pdfIsLoading: false,
  pdfError: null,
});
type S = AccountStatementState;
export const accountStatement = createReducer<S>(AccountStatementInitialState, {
  ...requestHandlers<S>(
    {
      loading: AccountStatementTypes.POST_ACCOUNT_STATEMENT_LOADING,
      success: AccountStatementTypes.POST_ACCOUNT_STATEMENT_SUCCESS,
      error: AccountStatementTypes.POST_ACCOUNT_STATEMENT_ERROR,
    },
    AccountStatementInitialState.data,
    false,
  ),
  [AccountStatementTypes.GET_ACCOUNT_PDF_LOADING]: (state: S) => ({ ...state, pdfIsLoading: true, pdfError: null }),
  [AccountStatementTypes.GET_ACCOUNT_PDF_SUCCESS]: (state: S, { pdf }: AnyAction) => ({
    ...state,
    pdf: String(pdf ?? ''),
    pdfIsLoading: false,
    pdfError: null,
  }),
  [AccountStatementTypes.GET_ACCOUNT_PDF_ERROR]: (state: S, { pdfError }: AnyAction) => ({
    ...state,
    pdf: '',
    pdfIsLoading: false,
    pdfError: (pdfError ?? null) as S['pdfError'],
  }),
});
