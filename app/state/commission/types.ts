import type { ErrorInfo } from '@/services/ErrorCodes';

/** The period request, sent as URL parameters; `tipoArea` is absent for "Todos". */
export interface CommissionHistoryQuery {
  tipoDocumentoIntermediario?: string;
  numeroDocumentoIntermediario?: string;
  fechaInicio: string;
  fechaFin: string;
  compania: number;
  tipoArea?: number;
}

/** One paid commission as decoded: texts drawn as text, amounts by their value, wrong types left out. */
export interface CommissionRow {
  nombreCliente?: string;
  numeroPoliza?: string | number;
  nombreProducto?: string;
  nombreTipoDocumento?: string;
  numeroRecibo?: number | null;
  numeroFactura?: number | null;
  fechaPago?: string;
  montoPrima?: number;
  porcentajeComisionVoluntaria?: number;
  // a stored row may still hold an amount as numeric text: it counts by its value
  montoComisionVoluntaria?: number | string;
  porcentajeComisionComplementaria?: number;
  montoComisionComplementaria?: number | string;
  montoComisionSumario?: number | string;
  origenComision?: string;
  [field: string]: unknown;
}

/** A paid commission of the list; `key` is added when the reply is read. */
export interface CommissionItem extends CommissionRow {
  key: string;
}

export interface CommissionHistoryData {
  commissionsList?: CommissionItem[];
}

export interface ProductOption {
  key: number;
  label: string;
  checked: boolean;
}

export interface CommissionFilter {
  query: string;
  payPressed: boolean;
  paymentDate?: Date | string | number | null;
  comissionAmountStart: string;
  comissionAmountEnd: string;
  productOptions?: ProductOption[];
}

export interface CommissionFilterResult {
  totalRecord: CommissionItem[];
  /** Null when an amount of the list cannot be read. */
  totalAmmountCommisions: number | null;
}

export interface CommissionState {
  data: CommissionHistoryData;
  isLoading: boolean;
  error: ErrorInfo | null;
  commissionList: CommissionFilterResult | CommissionItem[];
}
