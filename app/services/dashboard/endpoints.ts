// The calls half of the dashboard's table: the contract summary and the rate of the day. The unread
// count and the licences about to expire are calls of the notification box's table.
import { loadMockResponse } from '@/fixtures/demoFixtures';
import { ErrorCodes } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import {
  lenientList,
  map,
  nullable,
  optional,
  orElse,
  orLeftOut,
  record,
  shownText,
  textOrNumber,
  type Decoder,
} from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import { withoutEmpty } from '@/services/UserApi';
import type { DashboardEndpoints } from '@/state/dashboard/DashboardActions';
import type { RateRequest, SummaryPayload } from '@/state/dashboard/types';

/** A count as it came, text or number; the rules read it by its value. */
const count = orLeftOut(textOrNumber);

const finite: Decoder<number> = (input, at) =>
  typeof input === 'number' && Number.isFinite(input)
    ? { ok: true, value: input }
    : { ok: false, at: at ?? 'la respuesta', expected: 'número' };

/** One health contract count; its labels are only drawn, its counts read as numbers by the rules. */
const healthContract = record({
  producto: shownText,
  idRamo: orLeftOut(finite),
  cantidadContratos: count,
  codigoArea: orLeftOut(textOrNumber),
});

const area = record({ descripcionArea: shownText, numeroContratoArea: count, codigoArea: orLeftOut(textOrNumber) });

/** A line of business; its own other fields are kept, as the stored entry carries them. */
const branch = record({
  descripcionRamo: shownText,
  tipoRamo: map(orLeftOut(textOrNumber), (code) => code ?? ''),
  numeroContratosRamo: count,
  contratosMediadorPorArea: optional(nullable(lenientList(area))),
});

const intermediary = record({
  numeroContratosTotal: count,
  numeroContratantesTotal: count,
  numeroAseguradosTotal: count,
  contratosMediadorPorRamo: lenientList(branch),
});

/** The summary answer: the rows that are no record are left out. */
export const contractsAnswer = record({
  contratos: lenientList(healthContract),
  contratosMediador: lenientList(intermediary),
});

export const DashboardCalls = endpointCalls<typeof DashboardEndpoints>()(
  {
    getSummary: entry({
      member: 'contractSummaryService',
      send: (payload: SummaryPayload) =>
        BaseApi.get(
          'IntermediarioService/API/v1/ObtenerCantidadContratosPorRamo',
          withoutEmpty({
            numeroDocumentoIntermediario: payload?.numeroDocumentoIntermediario,
            tipoDocumentoIntermediario: payload?.tipoDocumentoIntermediario,
            idOfv: payload?.idOfv,
            usuario: payload?.usuario,
            codigo: payload?.codigo,
          }),
        ),
      demo: () => loadMockResponse('obtenerCantidadDeContratoPorRamo'),
      // an answer that is not a record carries nothing to draw; its business status is not read
      empty: ErrorCodes.SERVER_ERROR,
      notRecord: ErrorCodes.SERVER_ERROR,
      decode: contractsAnswer,
    }),
  },
  {
    // asked in every mode; a missing, zero or garbled value is no rate
    getRateValue: entry({
      member: 'getRateValue',
      send: (request: RateRequest) => BaseApi.post('MonedaService/API/v1/ObtenerTasa', request),
      empty: ErrorCodes.NOT_FOUND_RECORDS,
      decode: map(orElse(record({ valor: count }), {}), (body) => body.valor),
    }),
  },
);

/** The contract summary of the home dashboard and the selling rate of the dollar. */
export const DashboardApi = DashboardCalls.service;
