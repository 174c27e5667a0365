// The calls half of the travel table: the rate, fare and discount of the quotation, the forms'
// lists and roll lookup, and the emission's chain (citizen check, roll registration, emission,
// documents, their e-mail and the log). The travel calls are the general service's own members.
import { ErrorCodes } from '@/services/ErrorCodes';
import { GeneralApi, type LinkImageRequest, type SaveImageRequest } from '@/services/GeneralApi';
import { BaseApi } from '@/services/http/apiClients';
import {
  anything,
  drawnValue,
  lenientList,
  list,
  map,
  nullable,
  optional,
  orElse,
  orLeftOut,
  record,
  shownText,
  text,
  textOrLeftOut,
  textOrNumber,
  withDefault,
  type DecodedBy,
  type Decoder,
} from '@/services/kit/decode';
import { endpointCalls, entry, served } from '@/services/kit/endpointCalls';
import { MedicineApi } from '@/services/medicine/endpoints';
import type { RumbaliaEmitEndpoints } from '@/state/travel/RumbaliaEmissionActions';
import type { RumbaliaQuotationEndpoints } from '@/state/travel/RumbaliaQuotationActions';
import type {
  DistributionQuery,
  EmitRequest,
  RateQuery,
  TravelDiscountQuery,
  TripQuotationRequest,
} from '@/state/travel/types';

type Row = Record<string, unknown>;

const isPresent = <T>(value: T | undefined): value is T => value !== undefined;

/** The rows of a list that read; what is no list is left out (undefined), not read as none. */
const rowsOrLeftOut = <T>(row: Decoder<T>) => orLeftOut(map(list(orLeftOut(row)), (rows) => rows.filter(isPresent)));

/** The fields read of a record body; a body that is no record reads as none of them. */
const fieldsOf = <T extends object>(decoder: Decoder<T>): Decoder<Partial<T>> => orElse<Partial<T>>(decoder, {});

const cityRow = record({
  codigoDistribucion: orLeftOut(textOrNumber),
  distribucionPolitica: withDefault(shownText, ''),
});
export type CityRow = DecodedBy<typeof cityRow>;

const padronPerson = record({
  errorCode: orLeftOut(textOrNumber),
  nombres: textOrLeftOut,
  primerApellido: textOrLeftOut,
  segundoApellido: textOrLeftOut,
  fechaNacimiento: textOrLeftOut,
  sexo: orLeftOut(textOrNumber),
  estadoCivil: orLeftOut(textOrNumber),
});
export type PadronPerson = DecodedBy<typeof padronPerson>;

const insuredPlan = record({ codigoTitular: orLeftOut(textOrNumber), secuenciaDependiente: orLeftOut(textOrNumber) });
export type InsuredPlan = DecodedBy<typeof insuredPlan>;

// a cédula only counts by being there: a garbled one is still one
const citizenFields = fieldsOf(
  record({
    datosCiudadano: orLeftOut(list(fieldsOf(record({ cedula: optional(nullable(drawnValue)) })))),
  }),
);

const emissionFields = fieldsOf(
  record({
    numeroAutorizacion: orLeftOut(textOrNumber),
    numeroPoliza: orLeftOut(textOrNumber),
    numeroRecibo: orLeftOut(textOrNumber),
    polizaMensaje: orLeftOut(text),
    polizaViaje: orLeftOut(textOrNumber),
  }),
);

/** A reply nobody reads: whatever came, even nothing, is no failure. */
const unread = map(fieldsOf(record({})), () => null);

/** The fields a decoder reads of a body it never refuses. */
const readOf = <T>(decoder: Decoder<T>, body: unknown, fallback: T): T => {
  const read = decoder(body);
  return read.ok ? read.value : fallback;
};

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
  numeroAutorizacion: string | number | undefined;
  numeroPoliza: string | number | undefined;
  numeroRecibo: string | number | undefined;
  polizaMensaje: string | undefined;
  polizaViaje: string | number | undefined;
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
      decode: map(fieldsOf(record({ valor: orLeftOut(textOrNumber) })), (body) => ({ rateValue: body.valor })),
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
      decode: map(fieldsOf(record({ primaDescuento: orLeftOut(textOrNumber) })), (body) => body.primaDescuento),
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
      // the whole reply goes to the emission log as it came
      decode: map(anything, (body): EmissionReply => {
        const { numeroAutorizacion, numeroPoliza, numeroRecibo, polizaMensaje, polizaViaje } = readOf(
          emissionFields,
          body,
          {},
        );
        return { numeroAutorizacion, numeroPoliza, numeroRecibo, polizaMensaje, polizaViaje, body };
      }),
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
      decode: map(
        fieldsOf(record({ distribucionPolitica: rowsOrLeftOut(cityRow) })),
        (body) => body.distribucionPolitica,
      ),
    }),
    getPersonPadron: served({
      member: 'getPersonPadron',
      serve: (query: { numeroDocumento: string; tipoDocumento: string }) => GeneralApi.getPersonPadron(query),
      decode: fieldsOf(padronPerson),
    }),
    getInsuredCardService: served({
      member: 'getInsuredCardService',
      serve: (query: { documento: string | false; tipoDocumento: string }) => MedicineApi.getInsuredCardService(query),
      decode: map(fieldsOf(record({ planes: rowsOrLeftOut(insuredPlan) })), (body) => body.planes?.[0]),
    }),
    consultarPersonaEnUnipago: served({
      member: 'consultarPersonaEnUnipago',
      serve: (query: { tipoIdentificacionId: number; cedula: string }) => GeneralApi.consultarPersonaEnUnipago(query),
      emptyReads: true,
      // the whole reply goes to the emission log as it came
      decode: map(anything, (body): CitizenAnswer => {
        const listed = readOf(citizenFields, body, {}).datosCiudadano ?? [];
        const cedula = listed[0]?.cedula;
        return { listedWithoutCedula: listed.length > 0 && (cedula === undefined || cedula === null), body };
      }),
    }),
    RegisterPersonPadron: served({
      member: 'RegisterPersonPadron',
      serve: (request: PadronRegistration) => GeneralApi.RegisterPersonPadron(request),
      emptyReads: true,
      decode: unread,
    }),
    saveImage: served({
      member: 'saveImage',
      serve: (request: SaveImageRequest) => GeneralApi.saveImage(request),
      decode: map(fieldsOf(record({ url: orLeftOut(text) })), (body) => body.url || undefined),
    }),
    linkImage: served({
      member: 'linkImage',
      serve: (request: LinkImageRequest) => GeneralApi.linkImage(request),
      emptyReads: true,
      decode: unread,
    }),
    postEmailDocuments: served({
      member: 'postEmailDocuments',
      serve: (request: Row) => GeneralApi.postEmailDocuments(request),
      emptyReads: true,
      // the reply goes to the emission log as it came
      decode: anything,
    }),
    sendLogs: served({
      member: 'sendLogs',
      serve: (log: Row) => GeneralApi.sendLogs(log),
      emptyReads: true,
      decode: unread,
    }),
  },
);

/** The travel calls on the bus; each gives back the reply body, or the failed-call record in its place. */
export const TravelApi = TravelCalls.service;
