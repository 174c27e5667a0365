import type { ErrorInfo } from '@/services/ErrorCodes';

/** The policy a client's policy screens are opened with. */
export interface InsurancePolicy {
  secuencial?: string | number;
  compania?: string | number;
  nombreCompania?: string;
  ramo?: string | number;
  nombreRamo?: string;
  nombreEstado?: string | null;
  fechaInicioVigencia?: string;
  fechaFinVigencia?: string;
  nombreGerente?: string;
}

/** The client those screens are opened for. */
export interface InsuranceClient {
  nombreCliente?: string;
  cedulaRncCliente?: string | number;
}

/** The plans of one policy: the policy, its company and the signed-in intermediary's document. */
export interface PolicyPlanQuery {
  contrato?: string | number;
  compania?: string | number;
  tipoDocumentoIntermediario?: string | null;
  numeroDocumentoIntermediario?: string | null;
}

/** The contracted covers of one plan of a policy. */
export interface PlanCoverQuery {
  contrato?: string | number;
  planId?: string | number;
  compania?: string | number;
}

/** The pending invoice of a policy. */
export interface PaymentDetailQuery {
  numeroReferencia?: string | number;
  usuario?: string;
}

export interface AccountStatementQuery {
  contrato?: string | number;
  compania?: string | number;
}

export interface PolicyPlan {
  codigo?: string | number;
  nombre?: string;
  compania?: string | number;
}

export interface PlanCover {
  cobertura?: string;
  servicio?: string;
  detalle?: string;
  [field: string]: unknown;
}

/** The payment service's record of a policy invoice, stored as received. */
export interface PaymentDetail {
  codigoRespuesta?: number;
  descripcionRespuesta?: string;
  numeroReferencia?: string | null;
  tipoReferencia?: string | null;
  descripcionTransaccion?: string | null;
  origenPoliza?: string | null;
  rncCedula?: string | null;
  nombre?: string | null;
  direccionCliente?: string | null;
  fechaFactura?: string | null;
  fechaLimitePago?: string | null;
  fechaCorte?: string | null;
  moneda?: string | null;
  monto?: number | null;
  atraso?: number | null;
  otros?: number | null;
  totalPagar?: number | null;
  pagoMinimo?: number | null;
  itbis?: number | null;
  otrosImpuestos?: number | null;
  ncf?: string | null;
  aceptaAbonos?: boolean | null;
  email?: string | null;
  [field: string]: unknown;
}

export interface StatementMoneda {
  codigo?: string;
  descripcion?: string;
  simbolo?: string;
}

export interface AccountStatementEntry {
  documento?: string;
  numeroDocumento?: string;
  factura?: string;
  fechaEmision?: string;
  fechaInicioVigencia?: string | null;
  fechaFinVigencia?: string | null;
  valor?: number | null;
  balance?: number | null;
  compania?: string | number;
  moneda?: StatementMoneda;
}

/** One tab of the statement screen: a calendar month, its first and last instant. */
export interface StatementMonthTab {
  key: string;
  title: string;
  dates: { from: string; to: string };
}

export interface StatementTabProperties {
  index: number;
  routes: StatementMonthTab[];
}

export interface AccountStatementData {
  statements: AccountStatementEntry[];
  tabProperties: StatementTabProperties;
}

/** One statement as the PDF writes it. */
export interface StatementPdfRow {
  document?: string;
  documentNumber?: string;
  invoiceTotal?: number | null;
  balace?: number | null;
  startEmition?: string | null;
  dateEmission: string;
}

export interface AccountStatementPdfRequest {
  intermediaryName: string;
  secuencial?: string | number;
  actual: string;
  hour: string;
  nombreCliente?: string;
  statementList: StatementPdfRow[];
}

export interface RequestSlice<T> {
  data: T;
  isLoading: boolean;
  error: ErrorInfo | null;
}

export type InsuranceState = RequestSlice<PolicyPlan[]>;
export type PlanDetailState = RequestSlice<PlanCover[]>;
export type PaymentDetailState = RequestSlice<PaymentDetail>;
export interface AccountStatementState extends RequestSlice<AccountStatementData | Record<string, never>> {
  pdf: string;
  pdfIsLoading: boolean;
  pdfError: ErrorInfo | null;
}
