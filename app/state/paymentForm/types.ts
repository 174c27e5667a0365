import type { ErrorInfo } from '@/services/ErrorCodes';

/** The invoice lookup: the policy number and the payment service's own user. */
export interface InvoiceLookupRequest {
  numeroReferencia: string;
  usuario: string;
}

/** The card payment of a pending invoice, fields in the order the service documents them. */
export interface CardPaymentRequest {
  usuario: string;
  idTransaccion: string;
  montoPago: number;
  impuesto: number;
  mesExpiracion: string;
  anoExpiracion: string;
  numeroTarjeta: string;
  numeroSeguridadTarjeta: string;
  fechaPago: string;
}

/** The pending invoice of a policy, ready to show. */
export interface PaymentFormData {
  policyNumber: string;
  transactionId: string;
  invoiceDate: string;
  invoiceMaximumDate: string;
  localTotalAmount: string;
  localOverdueAmount: string;
  localMinimumPayment: string;
  totalTaxes: number;
  foreignerCurrency: boolean;
  foreignerTotalAmount?: string;
  foreignerOverdueAmount?: string;
  foreignerMinimumPayment?: string;
  exchangeRate?: string | number;
}

/** What the payment service reported for a payment. */
export interface PaymentResult {
  amountPaid: string;
  referenceId?: string;
  receiptId?: string;
  authorizationId?: string;
}

export type EmptyRecord = Record<string, never>;

export interface PaymentFormState {
  getData: PaymentFormData | EmptyRecord;
  getLoading: boolean;
  getError: ErrorInfo | null;
  postData: PaymentResult | EmptyRecord;
  postLoading: boolean;
  postError: ErrorInfo | null;
}

/** The lookup's answer for a policy without a pending invoice (an empty reply). */
export const NO_PENDING_INVOICE: ErrorInfo = Object.freeze({
  code: '2001',
  message: 'Esta póliza no tiene factura pendiente de pago',
});

/** The code of a payment whose outcome is not known: no readable reply came. */
export const PAYMENT_NOT_CONFIRMED = 'PAGO_SIN_CONFIRMAR';

/** True for the lookup's no-pending-invoice record, by code and text. */
export const isNoPendingInvoice = (error: ErrorInfo | null | undefined): boolean =>
  !!error && error.code === NO_PENDING_INVOICE.code && error.message === NO_PENDING_INVOICE.message;
