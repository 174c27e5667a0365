import type { ErrorInfo } from '@/services/ErrorCodes';

/** A value the screens draw as it came: text, a number, or nothing. */
export type Drawn = string | number | null;

/** One insured person of the intermediary's portfolio, as the portfolio detail gives it. */
export interface PortfolioInsured {
  nombreAfiliado?: Drawn;
  tipoAsegurado?: Drawn;
  nombreCliente?: Drawn;
  /** Company (2 digits), area (2 digits) and sequence. */
  poliza?: Drawn;
  subRamo?: Drawn;
  numeroDocumentoAfiliado?: Drawn;
  tipoDocumentoAfiliado?: Drawn;
  [field: string]: unknown;
}

/** One vehicle tag: a plan entry of kind "Auto" and its first good. */
export interface TagCard {
  chasis?: Drawn;
  placa?: Drawn;
  tipoBien?: Drawn;
  marca?: Drawn;
  modelo?: Drawn;
  year?: Drawn;
  montoFianza?: Drawn;
  plan?: Drawn;
  poliza?: Drawn;
  compania?: Drawn;
  certificado?: Drawn;
  fechaDesde?: Drawn;
  fechaHasta?: Drawn;
}

/** One good of a plan entry, as the plans-and-goods lookup gives it. */
export interface PlanGood {
  chasis?: Drawn;
  numeroPlaca?: Drawn;
  tipoVehiculo?: Drawn;
  marca?: Drawn;
  modelo?: Drawn;
  anio?: Drawn;
  montoFianza?: Drawn;
  plan?: Drawn;
  numeroCertificado?: Drawn;
  fechaDesde?: Drawn;
  fechaHasta?: Drawn;
}

/** One plan entry of an insured person: its kind, policy and goods. */
export interface PlanEntry {
  descripcionBienAsegurado?: Drawn;
  numeroPoliza?: Drawn;
  compania?: Drawn;
  detallePlanesBienes?: PlanGood[];
}

/** The local search of the international view. */
export interface InternationalFilterQuery {
  queryInternational?: string;
  dateFrom?: unknown;
  dateTo?: unknown;
}

/** Before the first answer `data` and `tagcard` are an empty record, not a list. */
export type NotYetListed = Record<string, never>;

export interface TagState {
  data: PortfolioInsured[] | NotYetListed;
  isLoading: boolean;
  error: ErrorInfo | null;
  tagList: PortfolioInsured[];
  tagcard: TagCard[] | NotYetListed;
  tagcardIsLoading: boolean;
  tagcardError: ErrorInfo | null;
}

/** The portfolio detail's query: the intermediary's document, the company and, for one policy, its number. */
export interface PortfolioQuery {
  tipoDocumento?: string | null;
  numeroDocumento?: string | null;
  compania?: number | string;
  numeroPoliza?: string | number | null;
}

/** The insured person whose vehicle goods are asked for. */
export interface TagCardQuery {
  numeroDocumento?: PortfolioInsured['numeroDocumentoAfiliado'];
  tipoDocumento?: PortfolioInsured['tipoDocumentoAfiliado'];
}

/** The client policy whose insured persons the tag screen lists. */
export interface TagPolicy {
  secuencial?: string | number | null;
  [field: string]: unknown;
}
