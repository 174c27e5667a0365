import type { CotizacionRecord } from '@/utils/VantixUtils';

export type { QuotationSearchRequest } from '@/services/CheckQuotationApi';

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
