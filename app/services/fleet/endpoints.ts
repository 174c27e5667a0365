// The calls half of the fleet's endpoint table: preparation, quotes, client inclusion, emission,
// excess link, inspection, person lookup, a saved quotation's detail and the document reading.
// Replies the fleet reads loosely (a missing field is a refusal of its own, not a broken reply)
// decode through `fieldOf`, so the workers see typed records and never the wire body.
import { CarQuotationApi, type DocumentImage } from '@/services/quotationCar/endpoints';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import {
  amount,
  drawnValue,
  fieldOf,
  list,
  map,
  nullable,
  optional,
  orElse,
  orLeftOut,
  record,
  text,
  textOrLeftOut,
  textOrNumber,
} from '@/services/kit/decode';
import { endpointCalls, entry, type Endpoint } from '@/services/kit/endpointCalls';
import { withoutEmpty } from '@/services/UserApi';
import type { FleetEndpoints } from '@/state/fleet/FleetActions';
import type {
  PersonInclusionRequest,
  ProductEmissionRequest,
  ProductPrepareRequest,
  ProductQuotationRequest,
  RelatedQuotationRequest,
} from '@/services/quotationCar/requests';
import { isRecord } from '@/utils/ObjectUtil';

type Row = Record<string, unknown>;

/** The query of one quotation's detail. */
export interface FleetDetailQuery {
  codigoEntidad: number | string | undefined;
  numeroCotizacion: number | string | undefined;
  numeroItem: number | string;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/** A quotation or policy number as it came, when it is one; the empty text is none. */
const code = map(orLeftOut(textOrNumber), (value) => (value === '' ? undefined : value));
/** A number of the core system as it came; a garbled one is left out. */
const wireCode = orLeftOut(textOrNumber);
/**
 * The core system's refusal text. One that cannot be read is still a refusal: the call fails
 * rather than taking it for a yes.
 */
const refusalText = optional(nullable(textOrNumber));
const record0 = record({});

// ---------------------------------------------------------------- preparation

/** One prepared value of the core system. */
export interface PreparedDatum {
  codigoDato: string | number | undefined;
  valorDato: string | number | undefined;
  descripcionValor: string | undefined;
}

export interface PreparedQuotation {
  numeroCotizacion: number | string;
  /** Undefined where the reply held no record. */
  datos: (PreparedDatum | undefined)[];
}

// a row that is no record is kept as a gap: the workers read the data by position
const datum = orLeftOut(
  map(
    record({ codigoDato: wireCode, valorDato: wireCode, descripcionValor: textOrLeftOut }),
    ({ codigoDato, valorDato, descripcionValor }): PreparedDatum => ({ codigoDato, valorDato, descripcionValor }),
  ),
);

// `mensajes` must be there and null: a reply without it is refused too
const preparationAccepted = (body: unknown): boolean => {
  const datos = fieldOf(body, 'datos');
  return (
    Array.isArray(datos) &&
    datos.length > 0 &&
    isRecord(body) &&
    body.mensajes === null &&
    present(body.numeroCotizacion)
  );
};

// ---------------------------------------------------------------- quotes

/** The amounts of one quote of a reply. */
export interface QuoteAmounts {
  montoComponenteAnual: number;
  montoComponenteProrrata: number;
  montoPrimaAnual: number;
  montoPrimaProrrata: number;
  montoTotalAnual: number;
  montoTotalProrrata: number;
  numeroCotizacion: number | string | undefined;
}

export interface QuoteReply {
  /** The core system's refusal, when it gave one. */
  codigoError: string | number | null | undefined;
  /** Undefined where the reply held no record. */
  quotes: (QuoteAmounts | undefined)[];
}

/** An amount of a quote; one that is no number counts as 0. */
const quoteAmount = map(amount, (value) => value ?? 0);

const quoteAmounts = orLeftOut(
  map(
    record({
      montoComponenteAnual: quoteAmount,
      montoComponenteProrrata: quoteAmount,
      montoPrimaAnual: quoteAmount,
      montoPrimaProrrata: quoteAmount,
      montoTotalAnual: quoteAmount,
      montoTotalProrrata: quoteAmount,
      numeroCotizacion: code,
    }),
    (quote): QuoteAmounts => ({
      montoComponenteAnual: quote.montoComponenteAnual,
      montoComponenteProrrata: quote.montoComponenteProrrata,
      montoPrimaAnual: quote.montoPrimaAnual,
      montoPrimaProrrata: quote.montoPrimaProrrata,
      montoTotalAnual: quote.montoTotalAnual,
      montoTotalProrrata: quote.montoTotalProrrata,
      numeroCotizacion: quote.numeroCotizacion,
    }),
  ),
);

const quoteReply = map(
  record({ codigoError: refusalText, cotizaciones: orLeftOut(list(quoteAmounts)) }),
  (body): QuoteReply => ({ codigoError: body.codigoError, quotes: body.cotizaciones ?? [] }),
);

export interface RelatedQuotation {
  numeroCotizacion: number | string | undefined;
  error: string | number | undefined;
}

// ---------------------------------------------------------------- emission

export interface InclusionReply {
  /** `respuesta.descripcion`: the core system's word on the client, if any. */
  descripcion: string | number | null | undefined;
  codigoCliente: string | number | null | undefined;
}

export interface EmissionReply {
  descripcionError: string | number | null | undefined;
  cotizacion: Row | null;
  numeroPoliza: string | number | undefined;
  mensaje: string | number | undefined;
  numeroCertificado: string | number | undefined;
  numeroEndoso: string | number | undefined;
  codigoRecibo: string | number | undefined;
  numeroSecuenciaRecibo: string | number | undefined;
  /** The whole reply, for the excess emission's report. */
  body: Row;
}

// a reply that is no record issued nothing that could be shown: the call fails
const emissionReply = map(
  record({
    descripcionError: refusalText,
    cotizaciones: orLeftOut(list(orLeftOut(record0))),
    numeroPoliza: wireCode,
    mensaje: wireCode,
    numeroCertificado: wireCode,
    numeroEndoso: wireCode,
    codigoRecibo: wireCode,
    numeroSecuenciaRecibo: wireCode,
  }),
  (body): EmissionReply => ({
    descripcionError: body.descripcionError,
    cotizacion: body.cotizaciones?.[0] ?? null,
    numeroPoliza: body.numeroPoliza,
    mensaje: body.mensaje,
    numeroCertificado: body.numeroCertificado,
    numeroEndoso: body.numeroEndoso,
    codigoRecibo: body.codigoRecibo,
    numeroSecuenciaRecibo: body.numeroSecuenciaRecibo,
    body,
  }),
);

/** The link of a vehicle's policy to the fleet's excess liability. */
export type PolicyLinkRequest = {
  codigoEntidad: number;
  numeroCotizacionBase: number;
  codigoAreaPolizaVincular: number;
  numeroPolizaVincular: number;
  numeroCertificadoPolizaVincular: number;
};

/** A link with no reply at all: nothing to report, the vehicle's policy stands. */
export const LINK_UNANSWERED: ErrorInfo = Object.freeze({ code: 'LINK_UNANSWERED', message: '' });

// ---------------------------------------------------------------- inspection, person, detail

export interface InspectionRequest {
  codigoEntidad: number;
  codigoArea: number;
  accion: string;
  tipoInspeccionRemota: number;
  fechaInspeccionAgenda: string;
  telefono: unknown;
  numeroCotizacion: number | string | undefined;
}

export interface InspectionReply {
  error: string | number | null | undefined;
  idInspeccion: string | number | undefined;
  numeroInspeccion: string | number | undefined;
}

// ---------------------------------------------------------------- document reading

/** A reading with no reply at all: the reading's "unexpected" text, not a server's. */
export const READING_UNANSWERED: ErrorInfo = Object.freeze({ code: 'READING_UNANSWERED', message: '' });

export interface DocumentReading {
  /** The kind the reader recognised, if it did. */
  tipoDocumento: string | undefined;
  /** The reader's own failure text, if it gave one. */
  message: string | undefined;
  datos: Row | undefined;
}

const decodeReading = map(
  orElse(
    record({
      tipoDocumento: orLeftOut(text),
      message: orLeftOut(text),
      lectura: orLeftOut(record({ datos: orLeftOut(record0) })),
    }),
    {},
  ),
  (reading): DocumentReading => ({
    tipoDocumento: reading.tipoDocumento || undefined,
    message: reading.message || undefined,
    datos: reading.lectura?.datos,
  }),
);

// the reader belongs to the motor quotation's service; the fleet reads through it
const documentReading: Endpoint<'leerDocumento', DocumentImage, DocumentReading, false> = {
  member: 'leerDocumento',
  whole: false,
  rules: { empty: READING_UNANSWERED },
  serve: (image) => CarQuotationApi.leerDocumento(image),
  read: decodeReading,
};

// ---------------------------------------------------------------- the table

// the vehicle's own quote and a listed vehicle's new quote are one call
const productQuote = entry({
  member: 'cotizarAutoService',
  send: (request: Partial<ProductQuotationRequest>) => BaseApi.post('CotizadorService/API/v1/CotizarProducto', request),
  empty: ErrorCodes.BAD_REQUEST,
  notRecord: ErrorCodes.BAD_REQUEST,
  decode: quoteReply,
});

export const FleetCalls = endpointCalls<typeof FleetEndpoints>()(
  {
    prepararFlotilla: entry({
      member: 'prepararFlotillaService',
      send: (request: ProductPrepareRequest) =>
        BaseApi.post('CotizadorService/API/v1/ConsultarDatosCotizacion', request),
      empty: ErrorCodes.BAD_REQUEST,
      notRecord: ErrorCodes.BAD_REQUEST,
      check: (body) => (preparationAccepted(body) ? undefined : ErrorCodes.BAD_REQUEST),
      decode: map(record({ numeroCotizacion: textOrNumber, datos: list(datum) }), (body): PreparedQuotation => ({
        numeroCotizacion: body.numeroCotizacion,
        datos: body.datos,
      })),
    }),
    cotizarFlotilla: productQuote,
    modificarCotizacion: productQuote,
    emitirFlotilla: entry({
      member: 'emitirAutoService',
      send: (request: ProductEmissionRequest | Row) => BaseApi.post('CotizadorService/API/v1/EmitirProducto', request),
      decode: emissionReply,
    }),
    inspeccionarFlotilla: entry({
      member: 'solicitarInspeccionService',
      send: (request: Partial<InspectionRequest>) => {
        // set on the shared client, so every later call carries it too
        BaseApi.api.setHeader('Content-Type', 'application/json');
        return BaseApi.post('api/inspeccionSatelite', request);
      },
      decode: map(
        record({ error: refusalText, idInspeccion: wireCode, numeroInspeccion: wireCode }),
        ({ error, idInspeccion, numeroInspeccion }): InspectionReply => ({ error, idInspeccion, numeroInspeccion }),
      ),
    }),
    validarDocumento: documentReading,
    findPerson: entry({
      member: 'findPersonService',
      send: (request: unknown) => BaseApi.post('PersonaService/API/v1/BuscarDatosPersona', request),
      empty: ErrorCodes.BAD_REQUEST,
      // the natural person found, or null for nobody
      decode: map(
        orElse(record({ persona: orLeftOut(record({ datosPersonaFisica: orLeftOut(record0) })) }), {}),
        (body): Row | null => body.persona?.datosPersonaFisica ?? null,
      ),
    }),
    consultarDetalleFlotilla: entry({
      member: 'consultarDetalleCotizacion',
      send: (query: FleetDetailQuery) =>
        BaseApi.get('CotizadorService/API/v1/ConsultarDetalle', withoutEmpty({ ...query })),
      // a detail the core system refused counts as none
      decode: map(orElse<Row | undefined>(record0, undefined), (detail): Row | undefined =>
        detail && !present(detail.descripcionError) ? detail : undefined,
      ),
    }),
  },
  {
    cotizarMultipleFlotillaService: entry({
      member: 'cotizarMultipleFlotillaService',
      send: (request: Partial<RelatedQuotationRequest>) =>
        BaseApi.post('CotizadorService/API/v1/CotizarMultipleFlotilla', request),
      empty: ErrorCodes.BAD_REQUEST,
      notRecord: ErrorCodes.BAD_REQUEST,
      decode: map(
        record({ numeroCotizacion: code, error: wireCode }),
        ({ numeroCotizacion, error }): RelatedQuotation => ({ numeroCotizacion, error }),
      ),
    }),
    crearClienteService: entry({
      member: 'crearClienteService',
      send: (request: PersonInclusionRequest) => BaseApi.post('PersonaService/API/v1/CrearInclusionPersona', request),
      // a refusal that cannot be read stops the emission: it is never taken for a yes
      decode: map(
        record({
          respuesta: optional(nullable(record({ descripcion: refusalText }))),
          codigoCliente: optional(nullable(textOrNumber)),
        }),
        (body): InclusionReply => ({ descripcion: body.respuesta?.descripcion, codigoCliente: body.codigoCliente }),
      ),
    }),
    vincularPolizaService: entry({
      member: 'vincularPolizaService',
      send: (request: PolicyLinkRequest) =>
        BaseApi.post('ContratoService/ContratoService_REST_PS/Seguros/Plan/VincularPoliza', request),
      empty: LINK_UNANSWERED,
      // a message at all is a refusal, readable or not
      decode: map(
        orElse(record({ mensaje: optional(nullable(drawnValue)) }), {}),
        (body): { mensaje: string | number | null | undefined } => ({ mensaje: body.mensaje }),
      ),
    }),
  },
);

/** The fleet's calls on the bus; each gives back the reply body, or the failed-call record in its place. */
export const FleetApi = FleetCalls.service;
