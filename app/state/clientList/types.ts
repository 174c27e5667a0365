import type { ErrorInfo } from '@/services/ErrorCodes';

/** One client in force, a row of `carteraIntermediario` of ObtenerCartera. */
export interface PortfolioClient {
  rncIntermediario?: string;
  codigoIntermediario?: number;
  codigoCliente?: number;
  tipoCliente?: string;
  nombreCliente?: string;
  cedulaRncCliente?: string;
  subRamo?: number;
  tipoDocumentoCliente?: string;
  compania?: string;
  /** "valid-" + position + `codigoCliente` + `cedulaRncCliente`, added by the worker. */
  key?: string;
  [field: string]: unknown;
}

/** One policy about to be suspended or cancelled. */
export interface ExpiringPolicy {
  compania?: number | string;
  ramo?: number;
  secuencial?: number | string;
  numeroPoliza?: string;
  cliente?: string;
  nombreCliente?: string;
  nombreRamo?: string;
  subRamo?: string;
  nombreSubRamo?: string;
  valorFacturado?: number;
  balancePendiente?: number;
  balanceMaximoPermitido?: number;
  numeroDocumentoCliente?: string;
  tipoDocumentoCliente?: string;
  fechaVersion?: string;
  /** "hold-" or "cancel-" + position, added by the worker. */
  key?: string;
  [field: string]: unknown;
}

/** The ObtenerCartera query. */
export interface ValidClientRequest {
  tipoDocumento?: string;
  numeroDocumento?: string;
  limiteInferior: number;
  limiteSuperior: number;
  fechaRangoInicial: string;
  fechaRangoFinal: string;
  idRamo?: number | string;
  tipoDocumentoAsegurado?: string;
  numeroDocumentoAsegurado?: string;
  codigoProducto?: number;
  desripcionInfoParticular?: string;
}

/** The query of both expiring lists. */
export interface ExpiringPolicyQuery {
  tipoDocumento?: string;
  numeroDocumento?: string;
  empresa: number;
}

/** A filter choice of the expiring lists: a sub-branch name or a company code. */
export interface SubRamoOption {
  key: string;
  title: string;
  isSelected: boolean;
}

export interface ValidReply {
  respuesta?: { codigo?: string | number; descripcion?: string };
  totalCarteraIntermediario?: number;
  carteraIntermediario?: PortfolioClient[];
}

export interface HoldRecord {
  cantidadPolizas?: number | string;
  detallePolizasQuelmoSeguros?: ExpiringPolicy[];
}

export interface CancelRecord {
  cantidadPolizas?: number | string;
  proximosCancelarQuelmoSeguros?: ExpiringPolicy[];
  [field: string]: unknown;
}

/** The search of the clients in force. */
export interface ValidFilter {
  query?: string;
}

/** The search and the chosen options of an expiring list. */
export interface ExpiringFilter {
  query?: string;
  subRamoOptions?: SubRamoOption[];
}

/** The ObtenerNucleo and ObtenerPlan bodies, sent as the caller gives them. */
export type PlanLookup = Record<string, unknown>;

/** A picker option made from one member of a plan's family group. */
export interface NucleoOption {
  Id: unknown;
  key: string;
  Name: string;
  value: string;
}

export interface ClientListState {
  valid: ValidReply;
  validIsLoading: boolean;
  validError: ErrorInfo | null;
  validList: PortfolioClient[];
  hold: HoldRecord;
  holdIsLoading: boolean;
  holdError: ErrorInfo | null;
  holdList: ExpiringPolicy[];
  cancel: CancelRecord;
  cancelIsLoading: boolean;
  cancelError: ErrorInfo | null;
  cancelList: ExpiringPolicy[];
  postCoreServiceData: NucleoOption[];
  postCoreServiceIsLoading: boolean;
  postCoreServiceError: ErrorInfo | null;
  /** The ObtenerPlan reply; an empty list until one is stored. */
  getPlan: PlanReply | unknown[];
  getPlanIsLoading: boolean;
  getPlanError: ErrorInfo | null;
}

/** The ObtenerPlan reply as it came, its business code read ("0" when the affiliate's plans came). */
export interface PlanReply {
  respuesta?: { codigo?: string | number; [field: string]: unknown };
  [field: string]: unknown;
}
