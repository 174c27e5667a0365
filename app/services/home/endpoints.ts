// The calls half of the home quotation's and emission's endpoint tables; the location and person
// operations also serve the other flows.
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import {
  amount,
  drawnValue,
  fieldOf,
  lenientList,
  map,
  optional,
  orLeftOut,
  record,
  shownText,
  textOrNumber,
} from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import { withoutEmpty } from '@/services/UserApi';
import type { EmitionEndpoints } from '@/state/home/EmissionActions';
import type { HomeEndpoints } from '@/state/home/HomeActions';
import { isSetText } from '@/state/home/homeRules';
import type { DistributionQuery, ValueListQuery } from '@/state/home/types';
import type { NamesTable } from '@/state/kit/endpointNames';
import { locationItemsOf } from '@/utils/LocationUtil';
import { isRecord } from '@/utils/ObjectUtil';

/**
 * One path serves the five value-list operations; what tells them apart on the wire is the query
 * the caller passes, not the operation.
 */
const VALUE_LIST = 'ParametrosGeneralesService/API/V1/ConsultarListaValores';
const LOCATIONS = 'DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica';

/**
 * The row's text fills both Name and value, so the vaDato1 code is found only in Id. Code that
 * needs the code and not the text must take Id.
 */
const valueRow = map(record({ vaDato1: drawnValue, deDato: shownText, cdTabla: drawnValue }), (row) => ({
  Id: row.vaDato1,
  Name: row.deDato,
  value: row.deDato,
  key: row.cdTabla,
}));
/**
 * Unwraps the list, so a caller gets the picker items themselves rather than a body with
 * listaValores in it.
 */
const valueItems = map(record({ listaValores: lenientList(valueRow) }), (body) => body.listaValores);

const quotation = record({
  numeroCotizacion: optional(textOrNumber),
  montoComponenteAnual: amount,
  montoPrimaAnual: amount,
  montoTotalAnual: amount,
});
/**
 * The entries of datos are described by an empty record: no field of theirs is required here, so
 * code that reads one has to check it itself.
 */
const quotationReply = record({
  cotizaciones: lenientList(quotation),
  mensajes: lenientList(record({ mensaje: optional(shownText) })),
  datos: orLeftOut(lenientList(record({}))),
});

const emissionReply = record({ cotizaciones: lenientList(record({})) });

/**
 * codigo is declared without optional, which agrees with incursionFailure: there a reply lacking
 * the code is a failure. codigoCliente alone may be missing at the top level.
 */
const incursionReply = record({
  respuesta: record({ codigo: textOrNumber, descripcion: optional(shownText) }),
  codigoCliente: orLeftOut(textOrNumber),
});

/**
 * Id and key both repeat the product code, so rows of one product share them. The article type in
 * value is what distinguishes the rows, and it is also what getArticleBrand asks for as
 * tipoArticulo.
 */
const productRow = map(
  record({ codigoProducto: drawnValue, descripcionArticulo: shownText, tipoArticulo: drawnValue }),
  (row) => ({
    Id: row.codigoProducto,
    Name: row.descripcionArticulo,
    value: row.tipoArticulo,
    key: row.codigoProducto,
  }),
);
/**
 * Here the article type is the repeated part, in Id and key, and the brand code sits in value.
 * Brands of one type therefore cannot be told apart by Id.
 */
const brandRow = map(
  record({ tipoArticulo: drawnValue, descripcionArticulo: shownText, codigoMarcaArticulo: drawnValue }),
  (row) => ({
    Id: row.tipoArticulo,
    Name: row.descripcionArticulo,
    value: row.codigoMarcaArticulo,
    key: row.tipoArticulo,
  }),
);
/**
 * Id holds the document type, which many beneficiaries can share. The document number in value or
 * the person code in key identifies the row.
 */
const beneficiaryRow = map(
  record({
    tipoDocumento: drawnValue,
    nombreBenefPreferencial: shownText,
    numeroDocumento: drawnValue,
    codigoPersona: drawnValue,
  }),
  (row) => ({
    Id: row.tipoDocumento,
    Name: row.nombreBenefPreferencial,
    value: row.numeroDocumento,
    key: row.codigoPersona,
  }),
);

/** The registration's own failure: an answer without a code. */
function incursionFailure(body: unknown): ErrorInfo | undefined {
  const respuesta = fieldOf(body, 'respuesta');
  const codigo = fieldOf(respuesta, 'codigo');
  // Only undefined and null count as a missing code. A code of 0 or an empty text passes this
  // check as an answer.
  if (codigo !== undefined && codigo !== null) return undefined;
  // an answer without a code has no other text to show than its own, or the table's
  const descripcion = fieldOf(respuesta, 'descripcion');
  // The reply's own description wins when it holds text; otherwise the table's client-creation
  // message is used, so the failure carries a message either way.
  const message = isSetText(descripcion) ? String(descripcion) : ErrorCodes.ERROR_CREANDO_CLIENTE.message;
  // The code stays empty because the reply brought none; a caller has to go by the message here.
  return { code: '', message };
}

/**
 * Joins the operation names of the quotation and emission state tables, so the single call table
 * below is typed against both.
 */
type HomeNames = NamesTable<(typeof HomeEndpoints)['operations'] & (typeof EmitionEndpoints)['operations']>;

/**
 * The const type parameter keeps the member's exact text as its type, so each entry built here
 * carries its own name and not a plain string.
 */
const valueList = <const M extends string>(member: M) =>
  entry({
    member,
    // Spreading null or undefined gives an empty object, so a call without a query does not throw
    // at this point.
    send: (query: ValueListQuery) => BaseApi.get(VALUE_LIST, withoutEmpty({ ...query })),
    empty: ErrorCodes.BAD_REQUEST,
    notRecord: ErrorCodes.BAD_REQUEST,
    decode: valueItems,
  });

/**
 * Province, municipality and sector lists are the same request; the level depends on what the
 * caller puts in the query. The reply must first decode as a record before locationItemsOf turns
 * it into items.
 */
const locations = <const M extends string>(member: M) =>
  entry({
    member,
    // Unlike the value lists, the query is posted as given, with its empty fields still in it.
    send: (query: Partial<DistributionQuery>) => BaseApi.post(LOCATIONS, query),
    empty: ErrorCodes.BAD_REQUEST,
    notRecord: ErrorCodes.BAD_REQUEST,
    decode: map(record({}), locationItemsOf),
  });

/**
 * The empty first call fixes the names type by hand and the second infers each entry's types;
 * TypeScript cannot infer some type arguments of a call while others are given.
 */
export const HomeCalls = endpointCalls<HomeNames>()({
  postPreparedHome: entry({
    member: 'postPreparedHomePlace',
    send: (request: unknown) => BaseApi.post('CotizadorService/API/v1/ConsultarDatosCotizacion', request),
    empty: ErrorCodes.BAD_REQUEST,
    notRecord: ErrorCodes.BAD_REQUEST,
    decode: record({}),
  }),
  postQuotationHome: entry({
    member: 'postQuotationHomeService',
    send: (request: unknown) => BaseApi.post('CotizadorService/API/v1/CotizarProducto', request),
    empty: ErrorCodes.BAD_REQUEST,
    // the core system's refusal wins over a failed call's record
    refusal: (body) => {
      // The text in codigoError becomes the message shown, under the bad-request code; a reply
      // where it holds no text is no refusal.
      const codigoError = fieldOf(body, 'codigoError');
      return isSetText(codigoError) ? { code: ErrorCodes.BAD_REQUEST.code, message: String(codigoError) } : undefined;
    },
    notRecord: ErrorCodes.BAD_REQUEST,
    decode: quotationReply,
  }),
  postEmitionHome: entry({
    member: 'postEmitionHomeService',
    send: (request: unknown) => BaseApi.post('CotizadorService/API/v1/EmitirProducto', request),
    empty: ErrorCodes.NOT_FOUND_RECORDS,
    notRecord: ErrorCodes.NOT_FOUND_RECORDS,
    // A reply carrying descripcionError is a failure even though the call itself succeeded. Its
    // text becomes the message, under the literal code '500'.
    check: (body) => {
      const descripcionError = fieldOf(body, 'descripcionError');
      return isSetText(descripcionError) ? { code: '500', message: String(descripcionError) } : undefined;
    },
    decode: emissionReply,
  }),
  postIncursion: entry({
    member: 'postClientIncursionService',
    send: (request: unknown) => BaseApi.post('PersonaService/API/v1/CrearInclusionPersona', request),
    empty: ErrorCodes.NOT_FOUND_RECORDS,
    notRecord: ErrorCodes.NOT_FOUND_RECORDS,
    check: incursionFailure,
    decode: incursionReply,
  }),
  getDistance: valueList('getDistanceService'),
  getHomeType: valueList('getHomeService'),
  getConstruction: valueList('getConstructionService'),
  getCoverageList: valueList('getCoverageService'),
  getPersonalAccidents: valueList('getAccidentsService'),
  getProvinciasList: locations('getProvinceListService'),
  getMunicipiosList: locations('getMunicipalService'),
  getSectoresList: locations('getSectorService'),
  getProduct: entry({
    member: 'getProductService',
    // The optional chaining covers a call made without a query despite the declared type:
    // codigoProducto is then undefined rather than a thrown error.
    send: (query: { codigoProducto: number | string }) =>
      BaseApi.get(
        'ParametrosGeneralesService/API/V1/ObtenerListadoTipoArticuloProducto',
        withoutEmpty({ codigoProducto: query?.codigoProducto }),
      ),
    empty: ErrorCodes.BAD_REQUEST,
    notRecord: ErrorCodes.BAD_REQUEST,
    decode: map(record({ tiposArticulosProducto: lenientList(productRow) }), (body) => body.tiposArticulosProducto),
  }),
  getArticleBrand: entry({
    member: 'getArticleService',
    send: (query: { tipoArticulo: number | string }) =>
      BaseApi.get(
        'ParametrosGeneralesService/API/V1/ObtenerListadoTipoArticuloMarca',
        withoutEmpty({ tipoArticulo: query?.tipoArticulo }),
      ),
    empty: ErrorCodes.BAD_REQUEST,
    notRecord: ErrorCodes.BAD_REQUEST,
    decode: map(record({ tiposArticulosMarca: lenientList(brandRow) }), (body) => body.tiposArticulosMarca),
  }),
  getBenefy: entry({
    member: 'getBenefyService',
    // The void in the type lets a caller pass nothing at all. Anything that is not a record
    // becomes an empty object, which asks for the list without filters.
    send: (query: Record<string, unknown> | null | void) =>
      BaseApi.get(
        'IntermediarioService/API/v1/ObtenerListadoBeneficiariosPreferenciales',
        withoutEmpty(isRecord(query) ? { ...query } : {}),
      ),
    empty: ErrorCodes.BAD_REQUEST,
    notRecord: ErrorCodes.BAD_REQUEST,
    decode: map(
      record({ listadoBeneficiariosPreferencial: lenientList(beneficiaryRow) }),
      (body) => body.listadoBeneficiariosPreferencial,
    ),
  }),
});

/**
 * The home product's operations on the service bus, for quotation and emission; the location
 * operations serve every flow. Each gives the reply's body, or the `ProblemData` of a failed call.
 */
export const HomeApi = HomeCalls.service;
