import type { ErrorInfo } from '@/services/ErrorCodes';
import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

import { CheckPaymentTypes } from './CheckPaymentActions';

export interface ReceiptInvoice {
  numeroFactura?: string;
  vigencia?: string;
  monto?: number | null;
  numeroPoliza?: string;
}

export interface PaymentReceipt {
  fecha?: string;
  formaCobro?: string | null;
  monto?: number | null;
  canal?: string | null;
  caja?: string | null;
  sucursal?: string | null;
  estado?: string;
  fechaEstado?: string;
  detalleFacturas?: ReceiptInvoice[];
  [field: string]: unknown;
}

export interface CheckPaymentReply {
  reciboIntermediario?: PaymentReceipt[];
  reciboIntermediarioQS?: PaymentReceipt[];
  reciboIntermediarioGenerales?: PaymentReceipt[];
  [field: string]: unknown;
}

export interface CheckPaymentState {
  data: CheckPaymentReply | never[];
  isLoading: boolean;
  error: ErrorInfo | null;
}

export const CheckPaymentInitialState: CheckPaymentState = Object.freeze({ data: [], isLoading: false, error: null });

type H = (state: CheckPaymentState, action: AnyAction) => CheckPaymentState;
const onLoading: H = (state) => ({ ...state, isLoading: true, error: null });
const onSuccess: H = (state, { data }) => ({
  ...state,
  data: data as CheckPaymentReply,
  isLoading: false,
  error: null,
});
const onFail: H = (state, { error }) => ({ ...state, data: [], isLoading: false, error: (error ?? null) as ErrorInfo });

export const checkPayment = createReducer<CheckPaymentState>(CheckPaymentInitialState, {
  [CheckPaymentTypes.GET_CHECK_PAYMENT_LOADING]: onLoading,
  [CheckPaymentTypes.GET_CHECK_PAYMENT_SUCCESS]: onSuccess,
  [CheckPaymentTypes.GET_CHECK_PAYMENT_ERROR]: onFail,
});
export default checkPayment;
