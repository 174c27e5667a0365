// The calls half of the collective-life tables: the quotation service (its own login; every other
// call carries the stored token), the intermediary code on the bus and the quotation's report. A
// refused call (HTTP 403) is told apart here, and a failed call's text is the service's own message.
import { secureStore } from '@/platform/secureStore';
import { devLog } from '@/services/devLog';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApi, BaseCotizadorVidaApi, type CallOptions } from '@/services/http/apiClients';
import {
  amount,
  anything,
  fieldOf,
  lenientList,
  map,
  nullable,
  number,
  optional,
  orElse,
  orLeftOut,
  record,
  shownText,
  text,
  textOrNumber,
  type Decoder,
  failedReplyOf,
} from '@/services/kit/decode';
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
  type ColectivoGarantia,
  type ConsultarCotizacionesQuery,
  type CotizarCotizacionRequest,
  type DetalleCotizacionQuery,
  type FinalizarCotizacionQuery,
  type IntermediaryCodeQuery,
  type PrepararCotizacionRequest,
  type ReporteCotizacionQuery,
} from '@/state/collectiveLife/types';
import { isRecord } from '@/utils/ObjectUtil';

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

// ------------------------------------------------------------------------------- decoders

/** A guarantee: its code and sums read, every other field passed back to the service as it came. */
const garantia: Decoder<ColectivoGarantia> = map(
  record({
    cdGarantia: number,
    deGarantia: shownText,
    mtSumaOpcion1: amount,
    mtSumaOpcion2: amount,
    mtSumaOpcion3: amount,
    mtSumaOpcion4: amount,
    mtSumaOpcion5: amount,
  }),
  (row) => ({ ...row }),
);
const prima = optional(nullable(orElse(number, 0)));
const resumen = record({
  cdGarantia: number,
  deGarantia: shownText,
  taRiesgoAnual: prima,
  taRiesgoAplicada: prima,
  mtPrimaOpcion1: prima,
  mtPrimaOpcion2: prima,
  mtPrimaOpcion3: prima,
  mtPrimaOpcion4: prima,
  mtPrimaOpcion5: prima,
});
const total = record({
  deOpcion: shownText,
  mtPrimaNetaPersona: prima,
  mtImpuestoPersona: prima,
  mtTotalPersona: prima,
  mtPrimaNetaGrupo: prima,
  mtImpuestoGrupo: prima,
  mtTotalGrupo: prima,
});
const moneda = record({ cdMoneda: textOrNumber, deMoneda: shownText });
const planPago = record({ cdPlanPago: textOrNumber, dePlanPago: shownText });
const estatus = record({ stCotizacion: textOrNumber, deCotizacion: shownText });
const cotizacion = record({
  nuCotizacion: textOrNumber,
  nmContratante: shownText,
  feRegistroCotizacion: shownText,
  stCotizaColectivo: optional(nullable(textOrNumber)),
  deStCotizaColectivo: shownText,
  dePlanPago: shownText,
  deMoneda: shownText,
  deProducto: shownText,
  tpDocContratante: shownText,
  nuDocContratante: shownText,
});
const encabezado = record({
  nuCotizacion: orLeftOut(textOrNumber),
  nuItem: orLeftOut(number),
  tpDocContratante: orLeftOut(text),
  nuDocContratante: orLeftOut(shownText),
  nmContratante: orLeftOut(shownText),
  caAsegurados: orLeftOut(textOrNumber),
  nuEdadPromedio: orLeftOut(textOrNumber),
  cdMoneda: orLeftOut(textOrNumber),
  cdPlanPago: orLeftOut(textOrNumber),
});

/** A list field of a reply; what is no list, or no reply, reads as empty. */
const listIn = <T>(field: string, row: Decoder<T>): Decoder<T[]> =>
  map(anything, (body) => {
    const read = lenientList(row)(fieldOf(body, field));
    return read.ok ? read.value : [];
  });

/** A record field of a reply, when it is a record with fields. */
const filledRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

const resumenList = (input: unknown) => {
  const read = lenientList(resumen)(input);
  return read.ok ? read.value : [];
};

const detailAnswer = map(anything, (body) => {
  const detail = fieldOf(body, 'cotizaColecSumaFija');
  if (!filledRecord(detail)) return { found: false, detail: {} };
  const header = encabezado(detail.encabezadoCotizacion);
  return {
    found: true,
    detail: {
      ...detail,
      encabezadoCotizacion: header.ok ? header.value : undefined,
      garantiaResumen: resumenList(detail.garantiaResumen),
    },
  };
});

const prepareAnswer = map(anything, (body) => {
  const guarantees = fieldOf(body, 'colectivoGarantiaOpSu');
  if (!isRecord(body) || !Array.isArray(guarantees)) return undefined;
  const rows = lenientList(garantia)(guarantees);
  const nuItem = number(body.nuItem);
  const nuCotizacion = textOrNumber(body.nuCotizacion);
  return {
    ...body,
    nuCotizacion: nuCotizacion.ok ? nuCotizacion.value : undefined,
    nuItem: nuItem.ok ? nuItem.value : undefined,
    colectivoGarantiaOpSu: rows.ok ? rows.value : [],
  };
});

const quoteAnswer = map(anything, (body) => {
  if (!filledRecord(body)) return undefined;
  const rates = lenientList(resumen)(body.colectivoGarantiaResumen);
  const totals = lenientList(total)(body.colectivoGarantiaTotales);
  return {
    ...body,
    colectivoGarantiaResumen: rates.ok ? rates.value : [],
    colectivoGarantiaTotales: totals.ok ? totals.value : [],
  };
});

const loginAnswer = map(anything, (body) => {
  const token = fieldOf(body, 'token');
  return typeof token === 'string' && token !== '' && isRecord(body) ? { token, reply: body } : undefined;
});

const filePath: Decoder<string> = map(record({ path: text }), (file) => file.path);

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
      decode: lenientList(estatus),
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
      decode: anything,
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
    empty: ErrorCodes.NOT_FOUND_RECORDS,
    decode: map(anything, (body) => (isRecord(body) ? body : {})),
  }),
});

export const IntermediarioApi = IntermediarioCalls.service;
