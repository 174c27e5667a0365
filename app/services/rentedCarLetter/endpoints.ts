// The calls half of the rented-car letter: the providers and rental days of the general
// parameters, the letter request of the endorsement service and the letter's PDF on the gateway.
import type { PickerItem } from '@/constants/PickerItem';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import {
  fieldOf,
  lenientList,
  map,
  number,
  optional,
  orElse,
  orLeftOut,
  record,
  text,
  textOrNumber,
  type Decoder,
} from '@/services/kit/decode';
import { endpointCalls, entry, served } from '@/services/kit/endpointCalls';
import { downloadGatewayReport } from '@/services/ReportService';
import { withoutEmpty } from '@/services/UserApi';
import type { RentedCarLetterEndpoints } from '@/state/rentedCarLetter/RentedCarLetterActions';
import type {
  LetterDownload,
  RentalPlanReply,
  RentedDaysQuery,
  RentedLetterReply,
  RentedLetterRequest,
} from '@/state/rentedCarLetter/types';
import { isRecord } from '@/utils/ObjectUtil';

/** The letter's services tell a time-out as the slow-service record. */
const SLOW_SERVICE: ErrorInfo = { code: ErrorCodes.BUSINESS_ERROR.code, message: ErrorCodes.BUSINESS_ERROR.message };

/**
 * A failed call said by what happened: a time-out as the slow service, anything else (a 500, no
 * connection) by the error table's own entry, so a person is not told to wait on a service that refused.
 */
export const letterProblem = (problem: ErrorInfo): ErrorInfo =>
  problem.code === ErrorCodes.TIMEOUT_ERROR.code ? SLOW_SERVICE : { code: problem.code, message: problem.message };

const provider: Decoder<PickerItem> = map(
  record({ codigoPersonaProveedor: textOrNumber, nombreZonaRazonSocial: text }),
  ({ codigoPersonaProveedor, nombreZonaRazonSocial }) => ({
    Id: codigoPersonaProveedor,
    Name: nombreZonaRazonSocial,
    value: nombreZonaRazonSocial,
  }),
);

/** The provider options; a body without a list, or no record at all, gives none. */
const providers: Decoder<PickerItem[] | null> = orElse(
  map(
    record({ listaRentCars: orElse(optional(lenientList(provider)), undefined) }),
    (body): PickerItem[] | null => body.listaRentCars ?? null,
  ),
  null,
);

const plan = record({ fechaDeclaracion: orLeftOut(text), numeroPlanRentaDisp: orLeftOut(number) });

/** The rental-plan reply kept whole, with the two fields the form reads typed; no record gives none. */
const rentalPlanReply: Decoder<RentalPlanReply | null> = orElse(
  record({
    respuesta: orElse(optional(record({ codigo: orLeftOut(textOrNumber) })), undefined),
    siniestroPlanRenta: orElse(optional(lenientList(plan)), undefined),
  }),
  null,
);

/** The letter reply kept whole; its number typed when it is one; no record gives none. */
const letterReply: Decoder<RentedLetterReply | null> = orElse(
  record({ numeroCompromisoIngreso: orLeftOut(textOrNumber) }),
  null,
);

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** An `error` inside the reply's `data` refuses the letter, with that error as its text. */
export function letterRefusal(body: unknown): ErrorInfo | undefined {
  const error = fieldOf(fieldOf(body, 'data'), 'error');
  if (!isSet(error)) return undefined;
  return {
    code: SLOW_SERVICE.code,
    message: typeof error === 'string' || typeof error === 'number' ? String(error) : JSON.stringify(error),
  };
}

const LETTER_FILE = 'CartaAutoRenta.pdf';

export const RentedCarLetterCalls = endpointCalls<typeof RentedCarLetterEndpoints>()({
  getListadoRentCar: entry({
    member: 'obtenerListadoRentCarService',
    send: (query: void | null | undefined) =>
      BaseApi.get(
        'ParametrosGeneralesService/API/V1/ObtenerListadoRentCars',
        withoutEmpty(isRecord(query) ? Object.fromEntries(Object.entries(query)) : {}),
      ),
    // an empty or garbled body is a failed read, said at its picker, never an empty list
    notRecord: ErrorCodes.SERVER_ERROR,
    problemAs: letterProblem,
    decode: providers,
  }),
  getDiasPlanRenta: entry({
    member: 'consultarDiasPlanRentaService',
    send: (query: RentedDaysQuery) =>
      BaseApi.get('ParametrosGeneralesService/API/V1/ConsultaDiasPlanRenta', { ...query }),
    // no reply is no count of days: said as a failure, never drawn as 0
    notRecord: ErrorCodes.SERVER_ERROR,
    problemAs: letterProblem,
    decode: rentalPlanReply,
  }),
  postAjusteCartaRenta: entry({
    member: 'ajusteCartaRentaService',
    send: (body: RentedLetterRequest) => BaseApi.post('EndosoService/API/v1/GestionCartaRenta', body),
    emptyReads: true,
    refusal: letterRefusal,
    problemAs: letterProblem,
    decode: letterReply,
  }),
  getExportarCartaRentaPdf: served({
    member: 'generarCartaAutoRentACarService',
    serve: ({ numeroCompromisoIngreso }: LetterDownload) =>
      downloadGatewayReport('JRSI10011', [['param1', numeroCompromisoIngreso]], LETTER_FILE),
    empty: ErrorCodes.SERVER_ERROR,
    // a refused download is the server's, whatever stopped it
    refusal: (file) => (typeof fieldOf(file, 'path') === 'string' ? undefined : ErrorCodes.SERVER_ERROR),
    decode: map(record({ path: text }), ({ path }) => ({ url: path })),
  }),
});

export const RentedCarLetterApi = RentedCarLetterCalls.service;
