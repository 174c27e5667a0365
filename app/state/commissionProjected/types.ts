/*
 * Describes projected commissions from the request through the rows to the stored state, where
 * fetched and shown rows have separate lists.
 */
import type { ErrorInfo } from '@/services/ErrorCodes';

/** Sent as URL parameters; at most one of `codigoArea` and `codigoMoneda`. */
export interface CommissionProjectedQuery {
  /**
   * The key is required; null says there is no type to send.
   */
  tipoDocumento: string | null;
  numeroDocumento?: string;
  codigoArea?: string;
  codigoMoneda?: string;
}

export interface CommissionProjectedItem {
  key: string;
  policyId: string;
  certificateId: unknown;
  productId: unknown;
  productDescription: unknown;
  date: unknown;
  momentFormated: string;
  momentNumber: number;
  movementDescription: unknown;
  totalAmount: string;
  commissionAmount: string;
  /**
   * Null is not allowed, so projectedTotal adds these up without a check.
   */
  totalAmountNumber: number;
  coinType: unknown;
  depositId: unknown;
  receiptId: unknown;
  billId: unknown;
}

export interface CommissionProjectedFilter {
  query: string;
  /**
   * Undefined and null both mean no bound is set.
   */
  dateFrom?: Date | null;
  dateTo?: Date | null;
}

export interface CommissionProjectedState {
  getData: CommissionProjectedItem[];
  getLoading: boolean;
  getError: ErrorInfo | null;
  projectedList: CommissionProjectedItem[];
}
