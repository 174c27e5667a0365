// The calls half of the motor hub's endpoint table: catalogues, preparation, quotation, person
// lookup, document readers, inspection, emission, excess liability, renewals and the report-server
// documents. Bodies the workers read loosely decode to records and rows here, never past it.
import { CarReportApi } from '@/services/CarReportApi';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { HomeApi } from '@/services/HomeApi';
import { BaseApi, BaseApi64, type QueryParams } from '@/services/http/apiClients';
import {
  fieldOf,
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
  textOrNumber,
  type Decoder,
} from '@/services/kit/decode';
import { endpointCalls, entry, served } from '@/services/kit/endpointCalls';
import { portfolioPolicies } from '@/services/claims/records';
import { withoutEmpty } from '@/services/UserApi';
import type { QuotationCarEndpoints } from '@/state/quotationCar/QuotationCarActions';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';

import { clasificarDocumento, leerDocumento, type DocumentImage } from './documentReader';
import { renewalReply } from './renewals';

export type { DocumentImage } from './documentReader';

/**
 * Values stay unknown, so each reader has to narrow a field before using it.
 */
type Row = Record<string, unknown>;
/** A catalogue's query; the catalogues without one are asked with none. */
type Query = QueryParams | null | undefined | void;
/** The request of a motor call: the screens' records. */
type Request = Record<string, unknown> | null | undefined;

/**
 * Null, undefined and anything else that is no record become an empty query. The spread gives
 * withoutEmpty an object of its own, so the caller's record is not the one worked on.
 */
const query = (given: Query): QueryParams => withoutEmpty(isRecord(given) ? { ...given } : {});

/** A body the workers read field by field: a record, or an empty one. */
const loose: Decoder<Row> = orElse(record({}), {});
/**
 * Asks only that a row be a record. It names no field, so no row is dropped for what its fields
 * hold, and the consumer gets them unchecked.
 */
const rows = lenientList(record({}));
/** The rows of one list field; what is no list (or no record) reads as none. */
const rowsIn = (field: string): Decoder<Row[]> =>
  map(loose, (body) => {
    // This relies on record({}) letting undeclared fields through, since `loose` names none and
    // the list is looked up by name here. A catalogue reply without its list is therefore an empty
    // catalogue, not a failed call. The field name goes in twice: once to find the value, once to
    // label it for the decoder.
    const read = rows(body[field], field);
    return read.ok ? read.value : [];
  });

/** The back end's own refusal in `codigoError`, which wins over a failed call's record. */
const codigoError = (body: unknown): ErrorInfo | undefined => {
  // Only a truthy code refuses, so null, 0 and a missing field let the reply through. The back
  // end's code becomes the message, not the code: { codigoError: 17 } gives code 400 with message
  // '17'.
  const code = fieldOf(body, 'codigoError');
  return code ? { code: 400, message: String(code) } : undefined;
};

/** What a document reader gave: its kind, its message (a failure's too) and the data it read. */
export interface DocumentReading {
  /**
   * Comes from the camel-case `tipoDocumento` of the reply, while the classified kind comes from
   * the snake-case `tipo_documento`. They are separate fields, and neither fills in for the other.
   */
  tipoDocumento: string | undefined;
  tipoDocumentoClasificado: string | undefined;
  message: string | undefined;
  /**
   * Undefined when `lectura` or its `datos` is missing or garbled, so check it before reading any
   * field.
   */
  datos: Row | undefined;
}
/**
 * Each field is wrapped on its own, so a garbled one costs only itself and the others still read.
 * A body that is no record gives a reading with all four fields undefined instead of a decoding
 * failure. A blank message also becomes undefined, which leaves callers one absent case to test.
 */
const reading: Decoder<DocumentReading> = map(
  orElse(
    record({
      tipoDocumento: orLeftOut(text),
      tipo_documento: orLeftOut(text),
      message: orLeftOut(text),
      lectura: orLeftOut(record({ datos: orLeftOut(record({})) })),
    }),
    {},
  ),
  (body) => ({
    tipoDocumento: body.tipoDocumento,
    tipoDocumentoClasificado: body.tipo_documento,
    message: body.message || undefined,
    datos: body.lectura?.datos,
  }),
);
/** A reader that gave nothing: the worker says so in its own words. */
export const NO_READING: ErrorInfo = { code: 500, message: '' };

/** The device path of a downloaded document, or the download's refusal. */
const filePath: Decoder<string> = (body) => text(fieldOf(body, 'path'), 'path');
/**
 * A non-empty text path means the file is there, whatever else the object says. Without one, a
 * `problem` whose code is that of BAD_REQUEST keeps that refusal, and any other outcome, a missing
 * `problem` included, turns into SERVER_ERROR.
 */
const downloadRefusal = (file: unknown): ErrorInfo | undefined => {
  const path = fieldOf(file, 'path');
  if (typeof path === 'string' && path !== '') return undefined;
  return fieldOf(fieldOf(file, 'problem'), 'code') === ErrorCodes.BAD_REQUEST.code
    ? ErrorCodes.BAD_REQUEST
    : ErrorCodes.SERVER_ERROR;
};
/**
 * Every report document goes through here, so they share one refusal rule and all give back a
 * plain path. `serve` calls CarReportApi, which has its own way of fetching, so this builds on
 * `served` and not on `entry`.
 */
const download = <const M extends string>(member: M, serve: (request: Request) => Promise<unknown>) =>
  served({ member, serve, empty: ErrorCodes.SERVER_ERROR, refusal: downloadRefusal, decode: filePath });

/**
 * For catalogues that answer BAD_REQUEST when nothing comes back. The ones written out with
 * `entry` further down set no `empty`, so moving them onto this helper would change how they fail.
 */
const catalogue = <const M extends string>(
  member: M,
  send: (given: Query) => ReturnType<typeof BaseApi.get>,
  field: string,
) => entry({ member, send, empty: ErrorCodes.BAD_REQUEST, decode: rowsIn(field) });

/**
 * Shared by getExportarPdf and fleetQuotationPdf, so a change here reaches both the single and the
 * fleet document.
 */
const quotationPdf = (request: Request) => CarReportApi.getQuotationPDFService(request);

/**
 * The code is the text '500', whereas NO_READING carries the number 500; a strict comparison has
 * to tell them apart.
 */
export const EMISSION_UNANSWERED: ErrorInfo = {
  code: '500',
  message: 'Ourrió un error inesperado, en el proceso de Emisión de Poliza, favor intentar mas tarde.',
};
/**
 * Kept apart from EMISSION_UNANSWERED because the excess emission posts to the same path and only
 * the message tells the user which of the two went unanswered.
 */
export const EXCESS_UNANSWERED: ErrorInfo = {
  code: '500',
  message: 'Ourrió un error inesperado, favor intentar mas tarde.',
};
/**
 * Stands for an empty reply to linkPolicy only; a reply that did arrive is reported through its
 * own `mensaje`.
 */
export const LINK_FAILED: ErrorInfo = {
  code: '500',
  message: 'Ourrió un error inesperado al intentar vincular la póliza',
};

/** The contracting client's person code, when the lookup found one. */
export const contractingCode: Decoder<string | undefined> = map(
  orElse(
    record({ personas: orLeftOut(list(orElse(record({ codigoPersona: optional(nullable(shownText)) }), {}))) }),
    {},
  ),
  (body) => body.personas?.[0]?.codigoPersona ?? undefined,
);

/**
 * The endpoint type is given in a call of its own because TypeScript cannot take one type argument
 * explicitly and infer the rest; the second call infers the tables. A key and its `member` may
 * differ, as with getCarInfo and getCarBrand, so renaming one does not rename the other.
 */
export const QuotationCarCalls = endpointCalls<typeof QuotationCarEndpoints>()(
  {
    // the first of the eight catalogues; the worker asks the other seven too
    getCarInfo: entry({
      member: 'getCarBrand',
      // Fetches the makes alone, despite the wider key. The other seven lists are separate entries
      // in the second table, and each can fail without the others.
      send: (given: Query) => BaseApi.get('ParametrosGeneralesService/API/V1/MarcasVehiculo', query(given)),
      decode: rowsIn('marcas'),
    }),
    getCarModel: catalogue(
      'getCarModelService',
      (given) => BaseApi.get('ParametrosGeneralesService/API/V1/ModelosVehiculo', query(given)),
      'modelos',
    ),
    getVersion: catalogue(
      'getVersionService',
      (given) => BaseApi.get('ParametrosGeneralesService/API/V1/ObtenerVersion', query(given)),
      'tablaInformacionCond',
    ),
    getMonedaCar: catalogue(
      'getMonedaService',
      (given) => BaseApi.get('ParametrosGeneralesService/API/V1/ConsultarListaValores', query(given)),
      'listaValores',
    ),
    getColor: catalogue(
      'getColorOptions',
      (given) => BaseApi.get('ParametrosGeneralesService/API/V1/ColoresVehiculo', query(given)),
      'colores',
    ),
    getJudicialCar: catalogue(
      'getJudicialService',
      (given) => BaseApi.get('ParametrosGeneralesService/API/V1/ConsultarListaValores', query(given)),
      'listaValores',
    ),
    getCountry: catalogue(
      'getCountryService',
      (given) => BaseApi.get('DireccionServices/DireccionServices_PS/ObtenerPaises', query(given)),
      'paises',
    ),
    prepareQuotationCar: entry({
      member: 'prepareQuotationService',
      // Has no refusal rule, so a `codigoError` in this reply stays in the decoded record, where
      // the caller has to look for it.
      send: (request: unknown) => BaseApi.post('CotizadorService/API/v1/ConsultarDatosCotizacion', request),
      empty: ErrorCodes.BAD_REQUEST,
      decode: loose,
    }),
    postQuotationCar: entry({
      member: 'postQuotationService',
      // Unlike the preparation, a `codigoError` here turns the reply into a refusal even when the
      // rest of the body is a readable record.
      send: (request: unknown) => BaseApi.post('CotizadorService/API/v1/CotizarProducto', request),
      empty: ErrorCodes.BAD_REQUEST,
      refusal: codigoError,
      decode: loose,
    }),
    postPersonaCar: entry({
      member: 'postPersonaService',
      // The search criteria travel as the post's body and skip `query`, so blank fields are handed
      // on as the screen gave them.
      send: (request: Request) => BaseApi.post('PersonaService/API/v1/BuscarDatosPersona', request),
      empty: ErrorCodes.BAD_REQUEST,
      refusal: codigoError,
      decode: loose,
    }),
    postInspectionCar: entry({
      member: 'postInspectionService',
      // The header is set before the post so that this request already goes out with it.
      send: (request: Request) => {
        // kept on the shared client for every later call
        BaseApi.api.setHeader('Content-Type', 'application/json');
        return BaseApi.post('api/inspeccionSatelite', request);
      },
      notRecord: ErrorCodes.SERVER_ERROR,
      // The service's own error comes first: { error: 'x', idInspeccion: 5 } is refused with
      // message 'x'. Without an error the reply must still carry an id, so { numeroInspeccion: 8 }
      // alone ends as SERVER_ERROR.
      check: (body) => {
        const error = fieldOf(body, 'error');
        if (error) return { code: ErrorCodes.SERVER_ERROR.code, message: String(error) };
        return fieldOf(body, 'idInspeccion') ? undefined : ErrorCodes.SERVER_ERROR;
      },
      decode: map(
        orElse(record({ idInspeccion: orLeftOut(textOrNumber), numeroInspeccion: orLeftOut(textOrNumber) }), {}),
        (body) => ({ inspectionId: body.idInspeccion, inspectionNumber: body.numeroInspeccion }),
      ),
    }),
    getCarData: entry({
      member: 'ObtenerPlacaYChasis',
      // The criteria go in the address of a GET, so they pass through `query` like a catalogue's.
      send: (given: Request) => BaseApi.get('CotizadorService/API/v1/ObtenerPlacaYChasis', query(given)),
      notRecord: ErrorCodes.SERVER_ERROR,
      // Stricter than the truthiness tests of the other checks: only undefined, null and blank
      // text count as no error, so 0 or false refuses too. The reply's own error text is dropped
      // in favour of SERVER_ERROR.
      check: (body) => {
        const error = fieldOf(body, 'error');
        return error !== undefined && error !== null && error !== '' ? ErrorCodes.SERVER_ERROR : undefined;
      },
      decode: loose,
    }),
    postEmitionCar: entry({
      member: 'postPolizaEmition',
      // Two failures are told apart: no body at all gives the emission's own message, while a body
      // that is no record gives SERVER_ERROR. A record is passed on whole, and the caller judges
      // what it says.
      send: (request: unknown) => BaseApi.post('CotizadorService/API/v1/EmitirProducto', request),
      empty: EMISSION_UNANSWERED,
      notRecord: ErrorCodes.SERVER_ERROR,
      decode: loose,
    }),
    postReportCar: entry({
      member: 'postReportExecutions',
      // The one call in this table sent through BaseApi64. Its reply is text and not a record, so
      // it has no record checks, and a body read as a number is turned back into text.
      send: (request: Request) => BaseApi64.post('jasperserver/rest_v2/reportExecutions', request),
      empty: ErrorCodes.NOT_FOUND_RECORDS,
      // the execution's XML text
      decode: map(textOrNumber, String),
    }),
    getPolizasList: entry({
      member: 'consultarPolizasVincular',
      // Gives back the bare list. Rows that cannot be read are left out, and a body without a
      // readable list gives an empty one.
      send: (given: Request) =>
        BaseApi.get('ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarPolizasAVincular', query(given)),
      empty: ErrorCodes.BAD_REQUEST,
      // A reported error wins over any policies in the same reply.
      check: (body) => {
        const error = fieldOf(body, 'error');
        return error ? { code: 500, message: textOf(error) } : undefined;
      },
      decode: map(orElse(record({ polizasVincular: rows }), { polizasVincular: [] }), (body) => body.polizasVincular),
    }),
    postEmitExceso: entry({
      member: 'postEmitExcesoService',
      // Posts to the same path as postEmitionCar, so the request body alone makes this an excess
      // emission. It sets no `notRecord` rule, and `loose` reads a body that is no record as an
      // empty one.
      send: (request: unknown) => BaseApi.post('CotizadorService/API/v1/EmitirProducto', request),
      empty: EXCESS_UNANSWERED,
      decode: loose,
    }),
    getRenovacionesList: entry({
      member: 'getListaRenovacionService',
      // The reply's error is dealt with in `check`, so the decoder hands on the policies alone.
      send: (given: Request) => BaseApi.get('IntermediarioService/API/v1/ConsultarListaPrerenovacion', query(given)),
      empty: ErrorCodes.BAD_REQUEST,
      // textOf can come out blank for an error that is truthy, and the general message then stands
      // in, so the user is not shown an empty refusal.
      check: (body) => {
        const error = fieldOf(body, 'error');
        return error ? { code: 500, message: textOf(error) || ErrorCodes.SERVER_ERROR.message } : undefined;
      },
      decode: map(renewalReply, (body) => body.polizasRenovacion),
    }),
    postValidaDocumento: served({
      member: 'leerDocumento',
      // No refusal is set, so a failed reading still reaches `reading` and its message gets
      // through to the caller. classifyDocument does the opposite.
      serve: (image: DocumentImage) => leerDocumento(image),
      empty: NO_READING,
      decode: reading,
    }),
    // the claims policy list answers under the claims table's type strings; its worker is the claims'
    getPolicies: entry({
      member: 'getPolicies',
      // The rows take the shape of the claims decoder, so a change to portfolioPolicies reaches
      // this list as well.
      send: (given: Request) =>
        BaseApi.get('ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarPolizasGenerales', query(given)),
      decode: portfolioPolicies,
    }),
    getExportarPdf: download('getQuotationPDFService', quotationPdf),
    getMarbetePDF: download('getMarbetePDFService', (request) => CarReportApi.getMarbetePDFService(request)),
    getFacturaPDF: download('getFacturaPDFService', (request) => CarReportApi.getFacturaPDFService(request)),
    getCondGenPDF: download('getCondGenPDFService', (request) => CarReportApi.getCondGenPDFService(request)),
    getCondParticularPDF: download('getCondParticularPDFService', (request) =>
      CarReportApi.getCondParticularPDFService(request),
    ),
    getEndosoAclaratorioPdf: download('endosoAclaratorioPdfService', (request) =>
      CarReportApi.endosoAclaratorioPdfService(request),
    ),
    getEstadosCuentaPolizaPDF: download('getEstadosCuentaPolizaPDFService', (request) =>
      CarReportApi.getEstadosCuentaPolizaPDFService(request),
    ),
    getEstadosCuentaClientePDF: download('getEstadosCuentaClientePDFService', (request) =>
      CarReportApi.getEstadosCuentaClientePDFService(request),
    ),
    getFacturaTrevalonPDF: download('getFacturaTrevalonPdfService', (request) =>
      CarReportApi.getFacturaTrevalonPdfService(request),
    ),
    getCartaCoberturaInternacionalPDF: download('getCartaCoberturaInternacional', (request) =>
      CarReportApi.getCartaCoberturaInternacional(request),
    ),
  },
  {
    // the other seven catalogues of getCarInfo
    getCarYear: entry({
      member: 'getCarYear',
      // Like the other catalogues in this second table, it sets no `empty` of its own.
      send: (given: Query) => BaseApi.get('ParametrosGeneralesService/API/V1/AniosVehiculo', query(given)),
      decode: rowsIn('anios'),
    }),
    getCarUse: entry({
      member: 'getCarUse',
      send: (given: Query) => BaseApi.get('ParametrosGeneralesService/API/V1/UsosVehiculo', query(given)),
      decode: rowsIn('usosVehiculos'),
    }),
    getCarPlan: entry({
      member: 'getCarPlan',
      // Versions, plans, insured-sum options, the casa-cárcel service and rent days all answer
      // under `tablaInformacionCond`. The path decides which list comes back, so a mixed-up path
      // would still decode without complaint.
      send: (given: Query) => BaseApi.get('ParametrosGeneralesService/API/V1/ObtenerPlanesProducto', query(given)),
      decode: rowsIn('tablaInformacionCond'),
    }),
    getCarOption: entry({
      member: 'getCarOption',
      send: (given: Query) => BaseApi.get('ParametrosGeneralesService/API/V1/OpcionesSumaAsegurada', query(given)),
      decode: rowsIn('tablaInformacionCond'),
    }),
    getCasaService: entry({
      member: 'getCasaService',
      send: (given: Query) => BaseApi.get('ParametrosGeneralesService/API/V1/ObtenerServicioCasaCarcel', query(given)),
      decode: rowsIn('tablaInformacionCond'),
    }),
    getRentaService: entry({
      member: 'getRentaService',
      send: (given: Query) => BaseApi.get('ParametrosGeneralesService/API/V1/ObtenerDiasPlanRenta', query(given)),
      decode: rowsIn('tablaInformacionCond'),
    }),
    // the circulation zones: a catalogue, and the prepared quotation's list
    getZonaCirculacion: entry({
      member: 'getZonaCirculacionService',
      // Shares its path and its field with getMonedaCar and getJudicialCar. Only the query says
      // which list is wanted, so the caller has to send the right one.
      send: (given: Query) => BaseApi.get('ParametrosGeneralesService/API/V1/ConsultarListaValores', query(given)),
      decode: rowsIn('listaValores'),
    }),
    classifyDocument: served({
      member: 'clasificarDocumento',
      // A reply with a `problem` is replaced by NO_READING before its message can be used; a reply
      // without one decodes as in postValidaDocumento.
      serve: (image: DocumentImage) => clasificarDocumento(image),
      empty: NO_READING,
      // a failed call's record tells the user nothing here
      refusal: (body) => (fieldOf(body, 'problem') ? NO_READING : undefined),
      decode: reading,
    }),
    // the person inclusion belongs to the home product's service; the motor emission reaches it
    clientInclusion: served({
      member: 'postClientIncursionService',
      // The outer record has no orElse fallback, so a body that is no record fails the call. A
      // missing or null `respuesta` still reads, and leaves `descripcion` undefined for the caller
      // to weigh.
      serve: (request: Row) => HomeApi.postClientIncursionService(request),
      // a refusal that cannot be read stops the emission: it is never taken for a yes
      decode: map(
        record({
          respuesta: optional(nullable(record({ descripcion: optional(nullable(textOrNumber)) }))),
          codigoCliente: shownText,
        }),
        (body) => ({ descripcion: body.respuesta?.descripcion, codigoCliente: body.codigoCliente }),
      ),
    }),
    linkPolicy: entry({
      member: 'postVincularPoliza',
      // A reply whose `mensaje` cannot be read falls back to a default record, so it counts as an
      // answered call and not as LINK_FAILED.
      send: (request: unknown) =>
        BaseApi.post('ContratoService/ContratoService_REST_PS/Seguros/Plan/VincularPoliza', request),
      empty: LINK_FAILED,
      decode: map(orElse(record({ mensaje: shownText }), { mensaje: '' }), (body) => body.mensaje),
    }),
    contractingClient: entry({
      member: 'getCodigoContratante',
      // Only the first person of the reply counts. An empty list or a person without a code gives
      // undefined as a successful result, so the caller must handle a client that was not found.
      send: (given: Query) => BaseApi.get('ClientesService/API/V1/Consultar', query(given)),
      decode: contractingCode,
    }),
    // a fleet quotation's document is the same report
    fleetQuotationPdf: download('getQuotationFlotillaPDFService', quotationPdf),
    policyInvoicePdf: download('getFacturaPDFPolizaService', (request) =>
      CarReportApi.getFacturaPDFPolizaService(request),
    ),
  },
);

/** The motor product's operations; each makes one call and gives back the reply body, never a throw. */
export const CarQuotationApi = QuotationCarCalls.service;
