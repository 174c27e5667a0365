import type { CotizacionRecord } from '@/utils/VantixUtils';

/** The query of the quotation search. */
export interface QuotationSearchRequest {
  codigoIntermediario: number | string | undefined;
  empresa: number;
  fechaDesdeInf: string;
  fechaDesdeSup: string;
  /** 1 life, 2 general insurance; only when a branch is chosen. */
  tipoRamo?: 1 | 2;
  /** A status of the list; 0 is a choice too. */
  estatusCotizacion?: number;
  /** Only the motor screens' weekly count sends it. */
  codigoProducto?: number;
}

/** One quotation of the list, as the search sends it, with the fields the worker adds. */
export interface CheckQuotationRecord extends CotizacionRecord {
  codigoEntidad?: number | string;
  nombreContratante?: string;
  tipoDocumentoContratante?: string;
  numeroDocumentoContratante?: string;
  descripcionEstatusCotizacion?: string;
  /** Milliseconds since the epoch once the worker read it. */
  fechaCotizacion?: number | string | null;
  key?: string;
  flotilla?: CheckQuotationRecord[];
  esFlotilla?: boolean;
  [field: string]: unknown;
}

/** What the list's local filter is given. */
export interface QuotationFilterQuery {
  company?: number;
  QuotationSearchQuery?: string;
  startDate?: Date;
  endDate?: Date;
  product?: string | number;
}
