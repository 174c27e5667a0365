import type { ErrorInfo } from '@/services/ErrorCodes';

/** One payment of the history reply. */
export interface PaymentHistoryRecord {
  descripcion?: string;
  contrato?: string;
  fechaPago?: string;
  numeroRecibo?: string;
  numeroFactura?: string;
  numeroTransaccion?: string;
  numeroAutorizacion?: string;
  montoPagado?: number;
  /** 1 pesos, anything else dollars. */
  codigoMoneda?: number | string;
}

/** Before the first answer `data` is an empty record, not a list. */
export type NotYetListed = Record<string, never>;

export interface ChargeState {
  data: PaymentHistoryRecord[] | NotYetListed;
  getHistoryLoading: boolean;
  getHistoryFailure: ErrorInfo | null;
}
