/** The query of one quotation's detail. */
export interface QuotationDetailQuery {
  codigoEntidad: string;
  numeroCotizacion: unknown;
  numeroItem: string;
}

/** The detail record of a quotation: the reply's fields, `all`, the quoted plan and its list rows. */
export type QuotationDetailRecord = Record<string, unknown>;
