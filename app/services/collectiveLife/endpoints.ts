// The calls half of the collective-life tables: the quotation service (its own login; every other
// call carries the stored token), the intermediary code on the bus and the quotation's report. A
// refused call (HTTP 403) is told apart here, and a failed call's text is the service's own message.
import { secureStore } from '@/platform/secureStore';
import { devLog } from '@/services/devLog';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApi, BaseCotizadorVidaApi, type CallOptions } from '@/services/http/apiClients';
import { amount, failedReplyOf, fieldOf, map, orElse, record, text, type Decoder } from '@/services/kit/decode';
import { endpointCalls, entry, served } from '@/services/kit/endpointCalls';
import { downloadGatewayReport, REPORT_LETTERS_PATH } from '@/services/ReportService';
import { decryptWithAES } from '@/services/settings/CryptoUtil';
import { env } from '@/services/settings/env';
import { CD_ENTIDAD, CANAL_APP_CORVANTA, serviceMessage } from '@/state/collectiveLife/collectiveLifeRules';
import type { CotizadorVidaColectivoEndpoints } from '@/state/collectiveLife/CotizadorVidaColectivoActions';
import type { IntermediarioEndpoints } from '@/state/collectiveLife/IntermediarioActions';
import {
  COLECTIVO_TOKEN_KEY,
  REFUSED_STATUS,
  type ConsultarCotizacionesQuery,
  type CotizarCotizacionRequest,
  type DetalleCotizacionQuery,
  type FinalizarCotizacionQuery,
  type IntermediaryCodeQuery,
  type PrepararCotizacionRequest,
  type ReporteCotizacionQuery,
} from '@/state/collectiveLife/types';
import { isRecord } from '@/utils/ObjectUtil';

import {
  cotizacion,
  detailAnswer,
  listIn,
  loginAnswer,
  moneda,
  planPago,
  prepareAnswer,
  quoteAnswer,
  statuses,
} from './records';

/** The list and detail calls name the app's channel user, not the login's. */
const CHANNEL_USER = 'INTCORVANTA';

const loginUser = (): string => decryptWithAES(env.cotizadorColectivoUsername);
const baseQuery = () => ({ cdEntidad: CD_ENTIDAD, cdUsuario: loginUser() });

/** The stored token as "Authorization", read right before each call; without one the header is left out. */
async function withToken(): Promise<CallOptions> {
  try {
    const token = await secureStore.getItem(COLECTIVO_TOKEN_KEY);
    return token ? { headers: { Authorization: token } } : {};
  } catch (error) {
    devLog('Token de vida colectivo no disponible:', error instanceof Error ? error.name : 'unknown');
    return {};
  }
}

/** Fields without a value are not sent. */
const present = (fields: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null));

/** A number, or a numeric text by its value; anything else is none. */
const numericValue = (value: unknown): number | undefined => {
  const read = amount(value);
  return read.ok ? read.value : undefined;
};

export function listQueryOf(query: ConsultarCotizacionesQuery): Record<string, unknown> {
  const status = numericValue(query.stCotizaColectivo);
  const number = numericValue(query.nuCotizacion);
  return present({
    cdMediador: query.cdMediador,
    cdCanalVenta: query.cdCanalVenta || CANAL_APP_CORVANTA,
    feDesde: query.feDesde,
    feHasta: query.feHasta,
    ...baseQuery(),
    cdUsuario: CHANNEL_USER,
    // 0 is a status of its own; a number counts only above 0
    ...(status !== undefined && status >= 0 ? { stCotizaColectivo: status } : {}),
    ...(number !== undefined && number > 0 ? { nuCotizacion: number } : {}),
  });
}

export const detailQueryOf = (query: DetalleCotizacionQuery): Record<string, unknown> =>
  present({
    nuItem: 0,
    nuCotizacion: query.nuCotizacion,
    cdMediador: query.cdMediador,
    ...baseQuery(),
    cdUsuario: CHANNEL_USER,
  });

export const finalizeQueryOf = (query: FinalizarCotizacionQuery): Record<string, unknown> =>
  present({ nuCotizacion: query.nuCotizacion, nuItem: query.nuItem, cdMediador: query.cdMediador, ...baseQuery() });

/** The server's answer to a failed call: its status and the service's own message. */
function failedReply(body: unknown): { status: unknown; message: string | undefined; problem: ErrorInfo } | undefined {
  const problem = fieldOf(body, 'problem');
  if (!isRecord(problem)) return undefined;
  const reply = failedReplyOf(body);
  const message = fieldOf(reply?.data, 'message');
  const shown = fieldOf(problem, 'message');
  return {
    status: reply?.status,
    message: typeof message === 'string' && message !== '' ? message : undefined,
    problem: { code: textOrNumberOf(fieldOf(problem, 'code')), message: typeof shown === 'string' ? shown : '' },
  };
}

const textOrNumberOf = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : ErrorCodes.CONNECTION_ERROR.code;

/** A 403: the token is missing or stale, and the worker logs in again. */
const refusedRecord = (problem: ErrorInfo): ErrorInfo => ({ code: REFUSED_STATUS, message: problem.message });

/** Calls whose failure is the client's record: only the refusal is told apart. */
function refusalOnly(body: unknown): ErrorInfo | undefined {
  const failed = failedReply(body);
  if (!failed || failed.status !== REFUSED_STATUS) return undefined;
  return refusedRecord(failed.problem);
}

/** Calls whose failure is shown as text: the service's message (the client's when it sent none). */
const messageRefusal =
  (forQuote: boolean) =>
  (body: unknown): ErrorInfo | undefined => {
    const failed = failedReply(body);
    if (!failed) return undefined;
    if (failed.status === REFUSED_STATUS) return refusedRecord(failed.problem);
    return { code: failed.problem.code, message: serviceMessage(failed.message ?? failed.problem.message, forQuote) };
  };

/** The finalisation's whole reply: its status and body are read off the client's response. */
function finalizeRefusal(reply: unknown): ErrorInfo | undefined {
  if (fieldOf(reply, 'ok') === true) return undefined;
  const status = fieldOf(reply, 'status');
  const data = fieldOf(reply, 'data');
  const problem = fieldOf(data, 'problem');
  const shown = fieldOf(problem, 'message');
  const fallback = typeof shown === 'string' ? shown : ErrorCodes.SERVER_ERROR.message;
  if (status === REFUSED_STATUS) return { code: REFUSED_STATUS, message: fallback };
  const message = fieldOf(failedReplyOf(data)?.data, 'message');
  return {
    code: typeof status === 'number' ? status : ErrorCodes.SERVER_ERROR.code,
    message: serviceMessage(typeof message === 'string' && message !== '' ? message : fallback, false),
  };
}

const filePath: Decoder<string> = map(record({ path: text }), (file) => file.path);
/** A record kept whole: what is no record reads as an empty one. */
const wholeRecord = orElse<Record<string, unknown>>(record({}), {});

// ---------------------------------------------------------------------------------- tables

export const CotizadorVidaColectivoCalls = endpointCalls<typeof CotizadorVidaColectivoEndpoints>()(
  {
    postLoginCotizadorVidaColectivo: entry({
      member: 'loginService',
      // the body and its credentials are form fields; the trace log hides both
      send: (_none: undefined) =>
        BaseCotizadorVidaApi.post(
          'VANTIXAPI/login',
          {
            username: decryptWithAES(env.cotizadorColectivoUsername),
            password: decryptWithAES(env.cotizadorColectivoPassword),
          },
          { form: true },
        ),
      decode: loginAnswer,
    }),
    getMonedas: entry({
      member: 'getMonedasService',
      send: async (_none: undefined) =>
        BaseCotizadorVidaApi.get('VANTIXAPI/C0300/R0003/V1/moneda/consulta', baseQuery(), await withToken()),
      // an empty answer is a failure, said with its way to ask again; a list of no rows is none
      refusal: refusalOnly,
      decode: listIn('moneda', moneda),
    }),
    getEstatus: entry({
      member: 'getEstatusService',
      send: async (_none: undefined) =>
        BaseCotizadorVidaApi.get(
          'VANTIXAPI/C0300/R0010/V1/cotizacion/consulta/estatus',
          { cdEntidad: CD_ENTIDAD },
          await withToken(),
        ),
      refusal: refusalOnly,
      // what is no list reads as no statuses
      decode: statuses,
    }),
    getPlanPagos: entry({
      member: 'getPlanPagosService',
      send: async (_none: undefined) =>
        BaseCotizadorVidaApi.get('VANTIXAPI/C0300/R0002/V1/planpago/consulta', baseQuery(), await withToken()),
      refusal: refusalOnly,
      decode: listIn('planPagoColectivo', planPago),
    }),
    getConsultarCotizaciones: entry({
      member: 'getConsultarCotizacionesService',
      send: async (query: ConsultarCotizacionesQuery) =>
        BaseCotizadorVidaApi.get('VANTIXAPI/C0300/R0007/V1/cotizacion/consulta', listQueryOf(query), await withToken()),
      refusal: messageRefusal(false),
      decode: listIn('cotizaColectivoPersona', cotizacion),
    }),
    getConsultarDetalleCotizacion: entry({
      member: 'getConsultarDetalleCotizacionService',
      send: async (query: DetalleCotizacionQuery) =>
        BaseCotizadorVidaApi.get(
          'VANTIXAPI/C0300/R0008/V1/cotizacion/detalle/consulta',
          detailQueryOf(query),
          await withToken(),
        ),
      emptyReads: true,
      refusal: messageRefusal(false),
      decode: detailAnswer,
    }),
    postPrepararCotizacion: entry({
      member: 'postPrepararService',
      send: async (request: PrepararCotizacionRequest) =>
        BaseCotizadorVidaApi.post('VANTIXAPI/C0300/R0001/V1/preparar', request, await withToken()),
      emptyReads: true,
      refusal: messageRefusal(false),
      decode: prepareAnswer,
    }),
    postCotizarCotizacion: entry({
      member: 'postCotizarService',
      send: async (request: CotizarCotizacionRequest) =>
        BaseCotizadorVidaApi.post('VANTIXAPI/C0300/R0004/V1/cotizar', request, await withToken()),
      refusal: messageRefusal(true),
      decode: quoteAnswer,
    }),
    // the member gives the client's whole response; the refusal reads its status
    getFinalizarCotizacion: served({
      member: 'getFinalizarService',
      serve: async (query: FinalizarCotizacionQuery) =>
        BaseCotizadorVidaApi.get(
          'VANTIXAPI/C0300/R0009/V1/cotizacion/finalizar',
          finalizeQueryOf(query),
          await withToken(),
        ),
      refusal: finalizeRefusal,
      // past the refusal nothing of the reply is read
      decode: map(wholeRecord, () => null),
    }),
  },
  {
    getReporteCotizacion: served({
      member: 'getReporteService',
      serve: (query: ReporteCotizacionQuery) =>
        downloadGatewayReport(
          'JRTE15095',
          [
            ['CD_ENTIDAD', CD_ENTIDAD],
            ['NU_ITEM', 0],
            ['NU_COTIZACION', String(query.nuCotizacion ?? '')],
          ],
          'Reporte.pdf',
          REPORT_LETTERS_PATH,
        ),
      refusal: (file) => (fieldOf(file, 'path') ? undefined : ErrorCodes.SERVER_ERROR),
      decode: filePath,
    }),
  },
);

export const CotizadorVidaColectivoApi = CotizadorVidaColectivoCalls.service;

export const IntermediarioCalls = endpointCalls<typeof IntermediarioEndpoints>()({
  getObtenerCodigoPorDocumento: entry({
    member: 'obtenerCodigoPorDocumentoService',
    send: (query: IntermediaryCodeQuery) =>
      BaseApi.get('IntermediarioService/API/v1/ObtenerCodigoPorDocumento', present({ ...query })),
    // an empty reply is a failed lookup, said as the server's, never as nothing to find
    decode: wholeRecord,
  }),
});

export const IntermediarioApi = IntermediarioCalls.service;
