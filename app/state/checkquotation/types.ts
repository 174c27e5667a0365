import type { CotizacionRecord } from '@/utils/VantixUtils';

/** The query of the quotation search. */
export interface QuotationSearchRequest {
  codigoIntermediario: number | string | undefined;
  empresa: number;
  fechaDesdeInf: string;
  fechaDesdeSup: string;
  tipoRamo?: 1 | 2;
  estatusCotizacion?: number;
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
