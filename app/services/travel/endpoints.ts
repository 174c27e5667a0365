// The calls half of the travel table: the rate, fare and discount of the quotation, the forms'
// lists and roll lookup, and the emission's chain (citizen check, roll registration, emission,
// documents, their e-mail and the log). The travel calls are the general service's own members.
import { ErrorCodes } from '@/services/ErrorCodes';
import { GeneralApi, type LinkImageRequest, type SaveImageRequest } from '@/services/GeneralApi';
import { BaseApi } from '@/services/http/apiClients';
import {
  anything,
  fieldOf,
  lenientList,
  map,
  orElse,
  record,
  shownText,
  textOrNumber,
  type DecodedBy,
} from '@/services/kit/decode';
import { endpointCalls, entry, served } from '@/services/kit/endpointCalls';
import { MedicineApi } from '@/services/medicine/endpoints';
import type { RumbaliaEmitEndpoints } from '@/state/travel/RumbaliaEmitActions';
import type { RumbaliaQuotationEndpoints } from '@/state/travel/RumbaliaQuotationActions';
import type {
  DistributionQuery,
  EmitRequest,
  RateQuery,
  TravelDiscountQuery,
  TripQuotationRequest,
} from '@/state/travel/types';
import { isRecord } from '@/utils/ObjectUtil';

type Row = Record<string, unknown>;

const rowOf = (value: unknown): Row | undefined => (isRecord(value) ? value : undefined);

/** A list's rows that are records; no list reads as none. */
const rowsOf = (value: unknown): Row[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is Row => isRecord(item)) : undefined;

const countriesBody = record({
  paises: lenientList(record({ id: textOrNumber, nombre: shownText })),
});
export type CountriesBody = DecodedBy<typeof countriesBody>;

const provincesBody = record({
  distribucionPolitica: lenientList(record({ distribucionPoliticaId: textOrNumber, distribucionPolitica: shownText })),
});
export type ProvincesBody = DecodedBy<typeof provincesBody>;

/** A roll registration body. */
export interface PadronRegistration {
  padron: number;
  registrar: {
    municipioCedula: string;
    secuenciaCedula: string;
    versionCedula: string;
    nombres: string;
    primerApellido: string;
    segundoApellido: string;
    fechaNacimiento: string;
    sexo: string | number;
    estadoCivil: string | number;
    usuario: string;
  };
}

/** What the citizen lookup says of a person: listed without a cédula is the one refusal. */
export interface CitizenAnswer {
  listedWithoutCedula: boolean;
  /** The whole reply, for the emission log. */
  body: unknown;
}

export interface EmissionReply {
  numeroAutorizacion: unknown;
  numeroPoliza: unknown;
  numeroRecibo: unknown;
  polizaMensaje: unknown;
  polizaViaje: unknown;
  /** The whole reply, for the emission log. */
  body: unknown;
}

export const TravelCalls = endpointCalls<typeof RumbaliaQuotationEndpoints & typeof RumbaliaEmitEndpoints>()(
  {
    getRumbaliaQuotation: entry({
      member: 'getRateValue',
      send: (query: RateQuery) => BaseApi.post('MonedaService/API/v1/ObtenerTasa', query),
      empty: ErrorCodes.BAD_REQUEST,
      // the rate is stored as it came; nothing else of the reply is read
      decode: map(anything, (body) => ({ rateValue: rateOf(fieldOf(body, 'valor')) })),
    }),
    postRumbaliaQuotation: served({
      member: 'postTripQuotation',
      serve: (request: TripQuotationRequest) => GeneralApi.postTripQuotation(request),
      empty: ErrorCodes.BAD_REQUEST,
      // a fare that is no text or number reads as none
      decode: orElse(
        map(record({ tarifa: textOrNumber }), (body) => body.tarifa),
        '',
      ),
    }),
    postRumbaliaDiscount: served({
      member: 'getDiscoun',
      serve: (query: TravelDiscountQuery) => GeneralApi.getDiscoun(query),
      decode: map(anything, (body) => fieldOf(body, 'primaDescuento')),
    }),
    getRumbaliaEmit: served({
      member: 'getCountryList',
      serve: (query: Record<string, never>) => GeneralApi.getCountryList(query),
      empty: ErrorCodes.BAD_REQUEST,
      decode: countriesBody,
    }),
    postRumbaliaEmit: served({
      member: 'postEmit',
      serve: (request: EmitRequest) => GeneralApi.postEmit(request),
      empty: ErrorCodes.BAD_REQUEST,
      decode: map(anything, (body): EmissionReply => ({
        numeroAutorizacion: fieldOf(body, 'numeroAutorizacion'),
        numeroPoliza: fieldOf(body, 'numeroPoliza'),
        numeroRecibo: fieldOf(body, 'numeroRecibo'),
        polizaMensaje: fieldOf(body, 'polizaMensaje'),
        polizaViaje: fieldOf(body, 'polizaViaje'),
        body,
      })),
    }),
  },
  {
    getProvinceList: served({
      member: 'getProvinceList',
      serve: (query: DistributionQuery) => GeneralApi.getProvinceList(query),
      empty: ErrorCodes.BAD_REQUEST,
      decode: provincesBody,
    }),
    getCityList: served({
      member: 'getCityList',
      serve: (query: unknown) => GeneralApi.getCityList(query),
      // no list is no change to the form's list, never a failure
      decode: map(anything, (body) => rowsOf(fieldOf(body, 'distribucionPolitica'))),
    }),
    getPersonPadron: served({
      member: 'getPersonPadron',
      serve: (query: { numeroDocumento: string; tipoDocumento: string }) => GeneralApi.getPersonPadron(query),
      decode: map(anything, (body) => rowOf(body) ?? {}),
    }),
    getInsuredCardService: served({
      member: 'getInsuredCardService',
      serve: (query: { documento: string | false; tipoDocumento: string }) => MedicineApi.getInsuredCardService(query),
      decode: map(anything, (body) => rowOf(rowsOf(fieldOf(body, 'planes'))?.[0])),
    }),
    consultarPersonaEnUnipago: served({
      member: 'consultarPersonaEnUnipago',
      serve: (query: { tipoIdentificacionId: number; cedula: string }) => GeneralApi.consultarPersonaEnUnipago(query),
      emptyReads: true,
      decode: map(anything, (body): CitizenAnswer => {
        const listed = fieldOf(body, 'datosCiudadano');
        const first: unknown = Array.isArray(listed) ? listed[0] : undefined;
        const cedula = fieldOf(first, 'cedula');
        return {
          listedWithoutCedula: Array.isArray(listed) && listed.length > 0 && (cedula === undefined || cedula === null),
          body,
        };
      }),
    }),
    RegisterPersonPadron: served({
      member: 'RegisterPersonPadron',
      serve: (request: PadronRegistration) => GeneralApi.RegisterPersonPadron(request),
      emptyReads: true,
      decode: anything,
    }),
    saveImage: served({
      member: 'saveImage',
      serve: (request: SaveImageRequest) => GeneralApi.saveImage(request),
      decode: map(anything, (body) => {
        const url = fieldOf(body, 'url');
        return typeof url === 'string' && url !== '' ? url : undefined;
      }),
    }),
    linkImage: served({
      member: 'linkImage',
      serve: (request: LinkImageRequest) => GeneralApi.linkImage(request),
      emptyReads: true,
      decode: anything,
    }),
    postEmailDocuments: served({
      member: 'postEmailDocuments',
      serve: (request: Row) => GeneralApi.postEmailDocuments(request),
      emptyReads: true,
      decode: anything,
    }),
    sendLogs: served({
      member: 'sendLogs',
      serve: (log: Row) => GeneralApi.sendLogs(log),
      emptyReads: true,
      decode: anything,
    }),
  },
);

/** A rate as the service gave it, when it is a number or numeric text. */
function rateOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** The travel calls on the bus; each gives back the reply body, or the failed-call record in its place. */
export const TravelApi = TravelCalls.service;
