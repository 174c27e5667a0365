// The calls half of the fleet's endpoint table: preparation, quotes, client inclusion, emission,
// excess link, inspection, person lookup, a saved quotation's detail and the document reading.
// Replies the fleet reads loosely (a missing field is a refusal of its own, not a broken reply)
// decode through `fieldOf`, so the workers see typed records and never the wire body.
import { CarQuotationApi, type DocumentImage } from '@/services/quotationCar/endpoints';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import { anything, fieldOf, list, map, record, textOrNumber, type Decoded } from '@/services/kit/decode';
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
/** A quotation or policy number as it came, when it is one. */
const codeOf = (value: unknown): number | string | undefined =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
const amount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const rowOf = (value: unknown): Row | undefined => (isRecord(value) ? value : undefined);

// ---------------------------------------------------------------- preparation

/** One prepared value of the core system. */
export interface PreparedDatum {
  codigoDato: unknown;
  valorDato: unknown;
  descripcionValor: unknown;
}

export interface PreparedQuotation {
  numeroCotizacion: number | string;
  /** Undefined where the reply held no record. */
  datos: (PreparedDatum | undefined)[];
}

const datumOf = (entryValue: unknown): PreparedDatum | undefined =>
  isRecord(entryValue)
    ? {
        codigoDato: entryValue.codigoDato,
        valorDato: entryValue.valorDato,
        descripcionValor: entryValue.descripcionValor,
      }
    : undefined;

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
  codigoError: unknown;
  /** Undefined where the reply held no record. */
  quotes: (QuoteAmounts | undefined)[];
}

const quoteAmountsOf = (quote: unknown): QuoteAmounts | undefined =>
  isRecord(quote)
    ? {
        montoComponenteAnual: amount(quote.montoComponenteAnual),
        montoComponenteProrrata: amount(quote.montoComponenteProrrata),
        montoPrimaAnual: amount(quote.montoPrimaAnual),
        montoPrimaProrrata: amount(quote.montoPrimaProrrata),
        montoTotalAnual: amount(quote.montoTotalAnual),
        montoTotalProrrata: amount(quote.montoTotalProrrata),
        numeroCotizacion: codeOf(quote.numeroCotizacion),
      }
    : undefined;

const quoteReply = map(anything, (body): QuoteReply => {
  const cotizaciones = fieldOf(body, 'cotizaciones');
  return {
    codigoError: fieldOf(body, 'codigoError'),
    quotes: Array.isArray(cotizaciones) ? cotizaciones.map(quoteAmountsOf) : [],
  };
});

export interface RelatedQuotation {
  numeroCotizacion: number | string | undefined;
  error: unknown;
}

// ---------------------------------------------------------------- emission

export interface InclusionReply {
  /** `respuesta.descripcion`: the core system's word on the client, if any. */
  descripcion: unknown;
  codigoCliente: unknown;
}

export interface EmissionReply {
  descripcionError: unknown;
  cotizacion: Row | null;
  numeroPoliza: unknown;
  mensaje: unknown;
  numeroCertificado: unknown;
  numeroEndoso: unknown;
  codigoRecibo: unknown;
  numeroSecuenciaRecibo: unknown;
  /** The whole reply, for the excess emission's report. */
  body: Row;
}

const emissionReply = map(anything, (body): EmissionReply => {
  const cotizaciones = fieldOf(body, 'cotizaciones');
  return {
    descripcionError: fieldOf(body, 'descripcionError'),
    cotizacion: Array.isArray(cotizaciones) ? (rowOf(cotizaciones[0]) ?? null) : null,
    numeroPoliza: fieldOf(body, 'numeroPoliza'),
    mensaje: fieldOf(body, 'mensaje'),
    numeroCertificado: fieldOf(body, 'numeroCertificado'),
    numeroEndoso: fieldOf(body, 'numeroEndoso'),
    codigoRecibo: fieldOf(body, 'codigoRecibo'),
    numeroSecuenciaRecibo: fieldOf(body, 'numeroSecuenciaRecibo'),
    body: rowOf(body) ?? {},
  };
});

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
  error: unknown;
  idInspeccion: unknown;
  numeroInspeccion: unknown;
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

const readingOf = (reading: unknown): DocumentReading => {
  const kind = fieldOf(reading, 'tipoDocumento');
  const message = fieldOf(reading, 'message');
  const lectura = fieldOf(reading, 'lectura');
  return {
    tipoDocumento: typeof kind === 'string' && kind !== '' ? kind : undefined,
    message: typeof message === 'string' && message !== '' ? message : undefined,
    datos: rowOf(fieldOf(lectura, 'datos')),
  };
};

const decodeReading = (input: unknown): Decoded<DocumentReading> => ({ ok: true, value: readingOf(input) });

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
      decode: map(record({ numeroCotizacion: textOrNumber, datos: list(anything) }), (body): PreparedQuotation => ({
        numeroCotizacion: body.numeroCotizacion,
        datos: body.datos.map(datumOf),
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
      decode: map(anything, (body): InspectionReply => ({
        error: fieldOf(body, 'error'),
        idInspeccion: fieldOf(body, 'idInspeccion'),
        numeroInspeccion: fieldOf(body, 'numeroInspeccion'),
      })),
    }),
    validarDocumento: documentReading,
    findPerson: entry({
      member: 'findPersonService',
      send: (request: unknown) => BaseApi.post('PersonaService/API/v1/BuscarDatosPersona', request),
      empty: ErrorCodes.BAD_REQUEST,
      // the natural person found, or null for nobody
      decode: map(
        anything,
        (body): Row | null => rowOf(fieldOf(fieldOf(body, 'persona'), 'datosPersonaFisica')) ?? null,
      ),
    }),
    consultarDetalleFlotilla: entry({
      member: 'consultarDetalleCotizacion',
      send: (query: FleetDetailQuery) =>
        BaseApi.get('CotizadorService/API/v1/ConsultarDetalle', withoutEmpty({ ...query })),
      // a detail the core system refused counts as none
      decode: map(anything, (body): Row | undefined => {
        const detail = rowOf(body);
        return detail && !present(detail.descripcionError) ? detail : undefined;
      }),
    }),
  },
  {
    cotizarMultipleFlotillaService: entry({
      member: 'cotizarMultipleFlotillaService',
      send: (request: Partial<RelatedQuotationRequest>) =>
        BaseApi.post('CotizadorService/API/v1/CotizarMultipleFlotilla', request),
      empty: ErrorCodes.BAD_REQUEST,
      notRecord: ErrorCodes.BAD_REQUEST,
      decode: map(anything, (body): RelatedQuotation => ({
        numeroCotizacion: codeOf(fieldOf(body, 'numeroCotizacion')),
        error: fieldOf(body, 'error'),
      })),
    }),
    crearClienteService: entry({
      member: 'crearClienteService',
      send: (request: PersonInclusionRequest) => BaseApi.post('PersonaService/API/v1/CrearInclusionPersona', request),
      decode: map(anything, (body): InclusionReply => ({
        descripcion: fieldOf(fieldOf(body, 'respuesta'), 'descripcion'),
        codigoCliente: fieldOf(body, 'codigoCliente'),
      })),
    }),
    vincularPolizaService: entry({
      member: 'vincularPolizaService',
      send: (request: PolicyLinkRequest) =>
        BaseApi.post('ContratoService/ContratoService_REST_PS/Seguros/Plan/VincularPoliza', request),
      empty: LINK_UNANSWERED,
      decode: map(anything, (body): { mensaje: unknown } => ({ mensaje: fieldOf(body, 'mensaje') })),
    }),
  },
);

/** The fleet's calls on the bus; each gives back the reply body, or the failed-call record in its place. */
export const FleetApi = FleetCalls.service;
