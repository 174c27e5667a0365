/*
 * Shapes the receipt lookup: a query by number, a reply with three possible receipt lists, the
 * invoices inside each receipt, and the slice's state. All reply fields are optional and amounts
 * may also be null, so readers must handle both.
 */
import type { ErrorInfo } from '@/services/ErrorCodes';

export interface CheckPaymentQuery {
  numeroRecibo: string;
}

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
  /**
   * The empty array is truthy, so look for a receipt list in it rather than testing data itself.
   */
  data: CheckPaymentReply | never[];
  isLoading: boolean;
  error: ErrorInfo | null;
}
