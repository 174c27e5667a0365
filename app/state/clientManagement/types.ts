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
  /** Why the automatic card charge was refused; absent or null when it was not. */
  motivoRechazoTarjeta?: string | null;
}

/** The intermediary code the client list asks with (0 or absent for a user without one). */
export type IntermediaryCode = number | string | undefined;

/** The detail of one client's overdue policies. */
export interface ClientPoliciesQuery {
  codigoIntermediario: IntermediaryCode;
  codigoCliente: number | string | undefined;
}

/** The invoices of one policy. */
export interface PolicyInvoicesQuery {
  codigoIntermediario: IntermediaryCode;
  compania: number | string | undefined;
  ramo: number | string | undefined;
  secuencial: number | string | undefined;
  codigoCliente: number | string | undefined;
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
  /** The card block shows only when the first invoice has both the card and the refusal. */
  numeroTarjeta?: string | null;
  motivoRechazoTarjeta?: string | null;
  montoDebito?: number | null;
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
