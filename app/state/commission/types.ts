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

/** One paid commission as the app reads it; `key` is added by the worker. */
export interface CommissionItem {
  nombreCliente?: string;
  numeroPoliza?: number;
  nombreProducto?: string;
  nombreTipoDocumento?: string;
  numeroRecibo?: number | null;
  numeroFactura?: number;
  fechaPago?: string | null;
  montoPrima?: number;
  porcentajeComisionVoluntaria?: number;
  montoComisionVoluntaria?: number | string;
  porcentajeComisionComplementaria?: number;
  montoComisionComplementaria?: number | string;
  montoComisionSumario?: number | string;
  origenComision?: string;
  key: string;
  [field: string]: unknown;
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
  totalAmmountCommisions: number;
}

export interface CommissionState {
  data: CommissionHistoryData;
  isLoading: boolean;
  error: ErrorInfo | null;
  commissionList: CommissionFilterResult | CommissionItem[];
}
