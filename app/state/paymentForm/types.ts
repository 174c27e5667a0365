import type { ErrorInfo } from '@/services/ErrorCodes';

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
  exchangeRate?: unknown;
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
