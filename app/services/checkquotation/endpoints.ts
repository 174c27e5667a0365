// The calls half of the quotation list's endpoint table.
import { ErrorCodes } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import {
  lenientList,
  map,
  nullable,
  number,
  optional,
  record,
  shownText,
  textOrNumber,
  type DecodedBy,
  orElse,
} from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import { withoutEmpty } from '@/services/UserApi';
import type { CheckQuotationEndpoints } from '@/state/checkquotation/CheckQuotationActions';
import type { QuotationSearchRequest } from '@/state/checkquotation/types';

/** A code of the row: a garbled one reads as none, so the row still shows. */
const code = optional(orElse(nullable(textOrNumber), null));
/** An amount of the row, a numeric text by its value; a garbled one reads as none and adds nothing. */
const amount = optional(orElse<number | null>(number, null));
/** A text the card draws: a record or a list never reaches it as such. */
const drawn = optional(shownText);

/** One quotation of the search; a row without a number of its own is left out. */
export const quotationRow = record({
  numeroCotizacion: textOrNumber,
  numeroCotizacionRelacionada: code,
  codigoProducto: code,
  estatusCotizacion: code,
  fechaCotizacion: code,
  montoImpuesto: amount,
  montoPrimaNeta: amount,
  montoPrimaTotalAnual: amount,
  nombreContratante: drawn,
  descripcionEstatusCotizacion: drawn,
});

export type QuotationRow = DecodedBy<typeof quotationRow>;

export const CheckQuotationCalls = endpointCalls<typeof CheckQuotationEndpoints>()({
  getCheckQuotation: entry({
    member: 'getCheckQuotationSearch',
    send: (query: QuotationSearchRequest) =>
      BaseApi.get('CotizadorService/API/v1/Consultar', withoutEmpty({ ...query })),
    empty: ErrorCodes.NOT_FOUND_RECORDS,
    // a reply without a list (or with null) is no quotation at all, not a failure
    decode: map(record({ cotizadores: lenientList(quotationRow) }), (body) => body.cotizadores),
  }),
});

/** The intermediary's quotations of every line. */
export const CheckQuotationApi = CheckQuotationCalls.service;
