import type { ErrorInfo } from '@/services/ErrorCodes';

/** Sent as URL parameters; at most one of `codigoArea` and `codigoMoneda`. */
export interface CommissionProjectedQuery {
  tipoDocumento: string | null;
  numeroDocumento?: string;
  codigoArea?: string | number;
  codigoMoneda?: string;
}

/** One projected movement as decoded: texts drawn as text, amounts by their value, wrong types left out. */
export interface ProjectedEntry {
  codigoEntidad?: string | number;
  codigoArea?: string | number;
  numeroPoliza?: string | number;
  numeroCertificado?: string | number;
  codigoProducto?: string | number;
  descripcionProducto?: string;
  fechaMovimiento?: string;
  descripcionMovimientoMediador?: string;
  codigoMoneda?: string;
  montoPrima?: number;
  montoMovimientoMediador?: number;
  numeroIngreso?: string | number;
  codigoRecibo?: string | number;
  codigoFactura?: string | number;
  [field: string]: unknown;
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
  /** Null when the amount is no number. */
  totalAmountNumber: number | null;
  coinType: unknown;
  depositId: unknown;
  receiptId: unknown;
  billId: unknown;
}

export interface CommissionProjectedFilter {
  query: string;
  dateFrom?: Date | null;
  dateTo?: Date | null;
}

export interface CommissionProjectedState {
  getData: CommissionProjectedItem[];
  getLoading: boolean;
  getError: ErrorInfo | null;
  projectedList: CommissionProjectedItem[];
}
