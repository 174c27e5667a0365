// The calls half of the dashboard's table: the contract summary and the rate of the day. The unread
// count and the licences about to expire are calls of the notification box's table.
import { loadMockResponse } from '@/fixtures/demoFixtures';
import { ErrorCodes } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import {
  anything,
  fieldOf,
  lenientList,
  map,
  nullable,
  optional,
  record,
  shownText,
  textOrNumber,
  type Decoder,
} from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import { withoutEmpty } from '@/services/UserApi';
import type { DashboardEndpoints } from '@/state/dashboard/DashboardActions';
import type { RateRequest, SummaryPayload } from '@/state/dashboard/types';

/** The value when the decoder reads it, else nothing: a garbled code or figure never costs its row. */
const orNone = <T>(decoder: Decoder<T>): Decoder<T | undefined> =>
  map(anything, (value) => {
    const read = decoder(value);
    return read.ok ? read.value : undefined;
  });

const finite: Decoder<number> = (input, at) =>
  typeof input === 'number' && Number.isFinite(input)
    ? { ok: true, value: input }
    : { ok: false, at: at ?? 'la respuesta', expected: 'número' };

/** One health contract count; its labels are only drawn, its counts read as numbers by the rules. */
const healthContract = record({
  producto: shownText,
  idRamo: orNone(finite),
  cantidadContratos: anything,
  codigoArea: orNone(textOrNumber),
});

const area = record({ descripcionArea: shownText, numeroContratoArea: anything, codigoArea: orNone(textOrNumber) });

/** A line of business; its own other fields are kept, as the stored entry carries them. */
const branch = record({
  descripcionRamo: shownText,
  tipoRamo: map(orNone(textOrNumber), (code) => code ?? ''),
  numeroContratosRamo: anything,
  contratosMediadorPorArea: optional(nullable(lenientList(area))),
});

const intermediary = record({
  numeroContratosTotal: anything,
  numeroContratantesTotal: anything,
  numeroAseguradosTotal: anything,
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
      decode: map(anything, (body) => fieldOf(body, 'valor')),
    }),
  },
);

/** The contract summary of the home dashboard and the selling rate of the dollar. */
export const DashboardApi = DashboardCalls.service;
