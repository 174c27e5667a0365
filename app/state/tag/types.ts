import type { ErrorInfo } from '@/services/ErrorCodes';

/** One insured person of the intermediary's portfolio, as the portfolio detail gives it. */
export interface PortfolioInsured {
  nombreAfiliado?: string;
  tipoAsegurado?: string;
  nombreCliente?: string;
  /** Company (2 digits), area (2 digits) and sequence. */
  poliza?: string | number;
  subRamo?: string;
  numeroDocumentoAfiliado?: string;
  tipoDocumentoAfiliado?: string;
  [field: string]: unknown;
}

/** One vehicle tag: a plan entry of kind "Auto" and its first good. */
export interface TagCard {
  chasis?: string;
  placa?: string;
  tipoBien?: string;
  marca?: string;
  modelo?: string;
  year?: string | number;
  montoFianza?: string | number;
  plan?: string;
  poliza?: string | number;
  compania?: string | number;
  certificado?: string | number;
  fechaDesde?: string;
  fechaHasta?: string;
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
