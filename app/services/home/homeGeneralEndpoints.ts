// The calls half of the Esencial home plan's endpoint table: its preparation, quotation and
// emission on the bus, the first-loss value list, and the identity document's reading.
import { CarQuotationApi, type DocumentImage } from '@/services/quotationCar/endpoints';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import {
  drawnValue,
  fieldOf,
  lenientList,
  map,
  orElse,
  orLeftOut,
  record,
  shownText,
  text,
} from '@/services/kit/decode';
import { endpointCalls, entry, served } from '@/services/kit/endpointCalls';
import { withoutEmpty } from '@/services/UserApi';
import type { HomeGeneralEndpoints } from '@/state/home/HomeGeneralActions';
import type {
  HomeGeneralEmissionData,
  HomeGeneralPrepareRequest,
  HomeGeneralQuoteRequest,
} from '@/state/home/homeGeneralTypes';
import { isSetText } from '@/state/home/homeRules';
import type { ValueListQuery } from '@/state/home/types';

/** The back end's own failure text of a reply, in `field`, as a server failure. */
const refusedIn =
  (field: string) =>
  (body: unknown): ErrorInfo | undefined => {
    const text = fieldOf(body, field);
    return isSetText(text) ? { code: ErrorCodes.SERVER_ERROR.code, message: String(text) } : undefined;
  };

// every failed call of this plan reads as the one "wrong parameters" failure
const failures = {
  empty: ErrorCodes.BAD_REQUEST,
  problemAs: ErrorCodes.BAD_REQUEST,
  notRecord: ErrorCodes.BAD_REQUEST,
} as const;

const firstLossRow = map(record({ vaDato1: drawnValue, deDato: shownText, cdTabla: drawnValue }), (row) => ({
  Id: row.vaDato1,
  Name: row.deDato,
  value: row.deDato,
  key: row.cdTabla,
}));

/** What the reader made of a picture: its kind, its own failure text, its data. */
export interface IdReading {
  tipoDocumento: string | undefined;
  message: string | undefined;
  datos: Record<string, unknown> | null;
}

// a failed transfer comes back as its error, whose message is the reading's too
const idReading = map(
  orElse(
    record({
      tipoDocumento: orLeftOut(text),
      message: orLeftOut(text),
      lectura: orLeftOut(record({ datos: orLeftOut(record({})) })),
    }),
    {},
  ),
  (reading): IdReading => ({
    tipoDocumento: reading.tipoDocumento || undefined,
    message: reading.message || undefined,
    datos: reading.lectura?.datos ?? null,
  }),
);

/** A reading with no reply at all: the check's "unexpected" text. */
export const READING_UNANSWERED: ErrorInfo = Object.freeze({ code: 'READING_UNANSWERED', message: '' });

export const HomeGeneralCalls = endpointCalls<typeof HomeGeneralEndpoints>()({
  prepararHomeGeneral: entry({
    member: 'prepararHomeGeneralService',
    send: (request: HomeGeneralPrepareRequest) =>
      BaseApi.post('CotizadorService/API/v1/PrepararCotizacionCasalia', request),
    ...failures,
    check: refusedIn('error'),
    decode: record({}),
  }),
  cotizarHomeGeneral: entry({
    member: 'cotizarHomeGeneralService',
    send: (request: HomeGeneralQuoteRequest) => BaseApi.post('CotizadorService/API/v1/CrearCotizacionCasalia', request),
    ...failures,
    check: refusedIn('descripcionError'),
    decode: record({}),
  }),
  // the emission's upload chain runs first; this is its last call
  emitirHomeGeneral: entry({
    member: 'emitirHomeGeneralService',
    send: (data: HomeGeneralEmissionData) => BaseApi.post('CotizadorService/API/v1/EmitirCasalia', data),
    ...failures,
    check: refusedIn('descripcionError'),
    decode: record({}),
  }),
  validarCedula: served({
    member: 'leerDocumento',
    serve: (image: DocumentImage) => CarQuotationApi.leerDocumento(image),
    empty: READING_UNANSWERED,
    decode: idReading,
  }),
  getSumaPerdida: entry({
    member: 'getValuesService',
    send: (query: ValueListQuery) =>
      BaseApi.get('ParametrosGeneralesService/API/V1/ConsultarListaValores', withoutEmpty({ ...query })),
    emptyReads: true,
    decode: map(record({ listaValores: lenientList(firstLossRow) }), (body) => body.listaValores),
  }),
});

/** The Esencial plan's operations; each gives the reply's body, or the `ProblemData` of a failed call. */
export const HomeGeneralApi = HomeGeneralCalls.service;
