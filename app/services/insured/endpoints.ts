// The calls half of the insured goods table: the goods one policy insures.
import { ErrorCodes } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import { lenientList, map, orLeftOut, record, shownText, textOrNumber } from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import type { InsuredEndpoints } from '@/state/insured/InsuredActions';
import { insuredGoods } from '@/state/insured/insuredRules';
import type { InsuredGoodsQuery } from '@/state/insured/types';

/** A datum of a good: a garbled code or label is left out, never costing the good. */
const datum = record({
  codigo: orLeftOut(textOrNumber),
  descripcionValor: orLeftOut(shownText),
  label: orLeftOut(shownText),
});

/** A good that is no record is left out; data that is no list reads as none. */
const bien = record({ datos: lenientList(datum) });

export const InsuredCalls = endpointCalls<typeof InsuredEndpoints>()({
  getInsured: entry({
    member: 'getInsuredService',
    plainProblem: true,
    send: (query: InsuredGoodsQuery) =>
      BaseApi.get('AseguradoService/API/v1/ConsultarAseguradosBien', {
        codigoEntidad: query?.codigoEntidad,
        codigoArea: query?.codigoArea,
        numeroPoliza: query?.numeroPoliza,
      }),
    empty: ErrorCodes.BAD_REQUEST,
    notRecord: ErrorCodes.SERVER_ERROR,
    decode: map(record({ bienes: lenientList(bien) }), (body) => insuredGoods(body.bienes)),
  }),
});

/** The goods a policy insures. */
export const InsuredApi = InsuredCalls.service;
