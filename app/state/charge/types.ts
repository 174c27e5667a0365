import type { ErrorInfo } from '@/services/ErrorCodes';

/** One payment of the history reply. */
export interface PaymentHistoryRecord {
  descripcion?: string | number;
  contrato?: string | number;
  fechaPago?: string | number;
  numeroRecibo?: string | number;
  numeroFactura?: string | number;
  numeroTransaccion?: string | number;
  numeroAutorizacion?: string | number;
  /** A numeric text is read by its value. */
  montoPagado?: number;
  /** 1 pesos, anything else dollars. */
  codigoMoneda?: number | string;
}

/** The history request: the policy number and its company code. */
export interface HistoryRequest {
  contrato?: string | number | null;
  compania?: string | number | null;
}

/** Before the first answer `data` is an empty record, not a list. */
export type NotYetListed = Record<string, never>;

export interface ChargeState {
  data: PaymentHistoryRecord[] | NotYetListed;
  getHistoryLoading: boolean;
  getHistoryFailure: ErrorInfo | null;
}
