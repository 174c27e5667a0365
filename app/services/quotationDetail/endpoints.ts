// The calls half of the quotation detail's endpoint table.
import { loadMockResponse } from '@/fixtures/demoFixtures';
import { ErrorCodes } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import { amount, optional, record, shownText } from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import { withoutEmpty } from '@/services/UserApi';
import type { QuotationDetailEndpoints } from '@/state/quotationDetail/QuotationDetailActions';
import type { QuotationDetailQuery } from '@/state/quotationDetail/types';

/** A text the hub draws: a record or a list never reaches it as such. */
const drawn = optional(shownText);

const quotationDetail = record({
  descripcionSucursal: drawn,
  descripcionCotizacion: drawn,
  descripcionMoneda: drawn,
  descripcionCanalVenta: drawn,
  descripcionTipoNegocio: drawn,
  descripcionArea: drawn,
  descripcionPlanPago: drawn,
  descripcionEstatusInspeccion: drawn,
  montoPrimaAnual: amount,
  montoImpuestoAnual: amount,
});

export const QuotationDetailCalls = endpointCalls<typeof QuotationDetailEndpoints>()({
  getQuotationDetail: entry({
    member: 'getQuotationDetailSearch',
    send: (query: QuotationDetailQuery) =>
      BaseApi.get('CotizadorService/API/v1/ConsultarDetalle', withoutEmpty({ ...query })),
    // the catalogue is frozen: the worker's record is a copy
    demo: () => loadMockResponse('quotationDetailService'),
    empty: ErrorCodes.NOT_FOUND_RECORDS,
    notRecord: ErrorCodes.NOT_FOUND_RECORDS,
    decode: quotationDetail,
  }),
});

/** One quotation's detail. */
export const QuotationDetailApi = QuotationDetailCalls.service;
