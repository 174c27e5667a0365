import type { ErrorInfo } from '@/services/ErrorCodes';

/** One client with overdue policies. */
export interface ManagedClient {
  numeroCliente: number;
  nombreCliente: string;
  balancePendienteDOP: number;
  balancePendienteUSD: number;
}

/** One overdue policy of a client. */
export interface ManagedPolicy {
  coberturaPoliza?: string | null;
  descripcionRamo: string;
  compania: number;
  ramo: number;
  Poliza: number;
  nombreCliente: string;
  balancePendienteDOP: number;
  balancePendienteUSD: number;
  motivoRechazoTarjeta: string | null;
}

export interface ManagedPolicySection {
  title: string;
  data: ManagedPolicy[];
}

export interface ManagedInvoice {
  numeroFactura: string | number;
  montoFactura: number;
  balance: number;
  compania: number;
  ramo: number;
  poliza: number;
  numeroTarjeta: string;
  motivoRechazoTarjeta: string;
  montoDebito: number;
}

export interface InvoiceStatusLine {
  descripcionConcepto: string;
  valor: number;
  balance: number;
  fechaFactura: string;
}

export interface PaymentLinkRequest {
  numeroFactura?: string | number;
  compania: string | number;
  ramo: string | number;
  secuencial: string | number;
  codigoCliente?: string | number | null;
  nombreCliente?: string | null;
  tipoDocumento?: string | null;
  numeroDocumento?: string | null;
  correoElectronico?: string | null;
  numeroCelular?: string | null;
  esPagoAutomatico?: boolean;
  urlPago?: string;
  urlPagoAutomatico?: string;
  nombreIntermediario?: string | null;
  tipoDocumentoIntermediario?: string | null;
  numeroDocumentoIntermediario?: string | null;
  codigoIntermediario?: string | number | null;
  correoInteremediario?: string | null;
}

export interface PaymentLinkResult {
  urlPago?: string;
  urlPagoAutomatico?: string;
}

export interface ClientManagementListState {
  getData: ManagedClient[];
  getLoading: boolean;
  getError: ErrorInfo | null;
  query: string;
}

export interface ClientManagementDetailState {
  getData: ManagedPolicySection[];
  getLoading: boolean;
  getError: ErrorInfo | null;
}

export interface ClientManagementBillsState {
  getData: ManagedInvoice[];
  getLoading: boolean;
  getError: ErrorInfo | null;
  getStatusBillsData: InvoiceStatusLine[];
  getStatusBillsLoading: boolean;
  getStatusBillsError: ErrorInfo | null;
  /** The empty list until a link is made. */
  getPaymentUrlData: PaymentLinkResult | never[];
  getPaymentUrlLoading: boolean;
  getPaymentUrlError: ErrorInfo | null;
}
