// The calls half of the business quotation's and emission's endpoint tables, and the two letters
// of the report gateway.
import type { PickerItem } from '@/constants/PickerItem';
import type { PolicyDocumentRequest } from '@/services/CarReportApi';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import { drawnValue, fieldOf, lenientList, map, orLeftOut, record, shownText, text } from '@/services/kit/decode';
import { endpointCalls, entry, refusalAsItCame, served } from '@/services/kit/endpointCalls';
import { downloadGatewayReport, type ReportFile } from '@/services/ReportService';
import { withoutEmpty } from '@/services/UserApi';
import type { NamesTable } from '@/state/kit/endpointNames';
import type { NegoviaEmissionEndpoints } from '@/state/negovia/NegoviaEmissionActions';
import type { NegoviaQuotationEndpoints } from '@/state/negovia/NegoviaQuotationActions';
import type { LocationQuery, NegoviaListQuery } from '@/state/negovia/types';
import { locationItemsOf } from '@/utils/LocationUtil';

const BUSINESS = 'ServicioService/API/v1';
const LOCATIONS = 'DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica';

/** The rows of a list reply as option items: the code in `Id` and `key`, the text in `Name` and `value`. */
function optionItems(field: string, codeField: string, textField: string) {
  const option = map(record({}), (row): PickerItem => {
    const code = drawnValue(row[codeField]);
    const name = shownText(row[textField]);
    const Id = code.ok ? code.value : '';
    const Name = name.ok ? name.value : '';
    return { Id, key: Id, Name, value: Name };
  });
  return map(record({ [field]: lenientList(option) }), (body) => body[field]);
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== false;

/** The preparation's refusal: its `error` as it came, under the code it carries or 400. */
function preparationRefusal(body: unknown): ErrorInfo | undefined {
  const error = fieldOf(body, 'error');
  if (!present(error)) return undefined;
  const code = fieldOf(error, 'code');
  return refusalAsItCame(
    typeof code === 'number' || typeof code === 'string' ? code : ErrorCodes.BAD_REQUEST.code,
    error,
  );
}

function quotationRefusal(body: unknown): ErrorInfo | undefined {
  const error = fieldOf(body, 'error');
  return present(error) ? refusalAsItCame(ErrorCodes.BAD_REQUEST.code, error) : undefined;
}

/** The emission's refusal: any `error` but absent, null or empty text. */
function emissionRefusal(body: unknown): ErrorInfo | undefined {
  const error = fieldOf(body, 'error');
  return error !== undefined && error !== null && error !== ''
    ? refusalAsItCame(ErrorCodes.BAD_REQUEST.code, error)
    : undefined;
}

const optionList = <const M extends string>(member: M, path: string, decode: ReturnType<typeof optionItems>) =>
  entry({
    member,
    send: (params: NegoviaListQuery) => BaseApi.get(`${BUSINESS}/${path}`, withoutEmpty({ ...params })),
    empty: ErrorCodes.BAD_REQUEST,
    notRecord: ErrorCodes.BAD_REQUEST,
    plainProblem: true,
    decode,
  });

const locations = <const M extends string>(member: M) =>
  entry({
    member,
    send: (query: LocationQuery) => BaseApi.post(LOCATIONS, query),
    empty: ErrorCodes.BAD_REQUEST,
    notRecord: ErrorCodes.BAD_REQUEST,
    plainProblem: true,
    decode: map(record({}), locationItemsOf),
  });

/** The operations: bus calls, and the two letters as the report gateway's downloads. */
type NegoviaNames = NamesTable<
  (typeof NegoviaQuotationEndpoints)['operations'] & (typeof NegoviaEmissionEndpoints)['operations']
>;

/** A letter that gave no file: a refused parameter keeps its own record; every other failure is the server's. */
const letterRefusal = (file: unknown): ErrorInfo | undefined => {
  const path = fieldOf(file, 'path');
  if (typeof path === 'string' && path !== '') return undefined;
  return fieldOf(fieldOf(file, 'problem'), 'code') === ErrorCodes.BAD_REQUEST.code
    ? ErrorCodes.BAD_REQUEST
    : ErrorCodes.SERVER_ERROR;
};
const letterFile = map(record({ path: text }), ({ path }) => ({ url: path }));

export const NegoviaCalls = endpointCalls<NegoviaNames>()({
  getMerchandiseTypes: optionList(
    'getMerchandiseTypes',
    'ObtenerListaTipoMercancia',
    optionItems('ObtenerListaTipoMercancia', 'codigotipoMercancia', 'tipoMercancia'),
  ),
  getAccPersonaTypes: optionList(
    'getAccPersonaTypes',
    'ObtenerTipoAccPers',
    optionItems('ObtenerTipoAccPers', 'codigotipoAccidentePersonal', 'tipoAccidentePersonal'),
  ),
  getNatureRiskTypes: optionList(
    'getNatureRiskServices',
    'ObtenerListaIndoleRiesgo',
    optionItems('ObtenerListaIndoleRiesgo', 'codigoIndoleRiesgo', 'actIndoleRiesgo'),
  ),
  prepareNegoviaQuote: entry({
    member: 'prepareNegoviaQuote',
    send: (body: unknown) => BaseApi.post(`${BUSINESS}/PrepararNegovia`, body),
    empty: ErrorCodes.BAD_REQUEST,
    notRecord: ErrorCodes.BAD_REQUEST,
    refusal: preparationRefusal,
    plainProblem: { fallbackCode: ErrorCodes.BAD_REQUEST.code },
    decode: map(record({ data: lenientList(record({})) }), (body) => body.data),
  }),
  negoviaQuote: entry({
    member: 'quoteNegovia',
    send: (body: unknown) => BaseApi.post(`${BUSINESS}/CotizarNegoviaInt`, body),
    empty: ErrorCodes.CONNECTION_ERROR,
    notRecord: ErrorCodes.CONNECTION_ERROR,
    refusal: quotationRefusal,
    plainProblem: true,
    // a result that is no record reads as none
    decode: map(record({ CotizarNegovia: orLeftOut(record({})) }), (body) => body.CotizarNegovia),
  }),
  negoviaEmission: entry({
    member: 'emissionNegovia',
    send: (body: unknown) => BaseApi.post(`${BUSINESS}/EmitirNegovia`, body),
    empty: ErrorCodes.BAD_REQUEST,
    notRecord: ErrorCodes.BAD_REQUEST,
    refusal: emissionRefusal,
    plainProblem: true,
    decode: record({}),
  }),
  getDistributionList: locations('getProvinceListService'),
  getMunicipalList: locations('getMunicipalService'),
  getSectorList: locations('getSectorService'),
  /** The rights letter ("JRTE10000") saved as "Carta_de_Derechos.pdf". */
  getExportarCartaDerechosPdf: served({
    member: 'getCartaDeDerechosService',
    serve: (request: PolicyDocumentRequest) => letter('JRTE10000', 'Carta_de_Derechos.pdf', request),
    empty: ErrorCodes.SERVER_ERROR,
    refusal: letterRefusal,
    decode: letterFile,
  }),
  /** The remittance letter ("JRTE10011") saved as "Carta_de_Remision.pdf". */
  getExportarCartaRemisionPdf: served({
    member: 'getCartaDeRemisionService',
    serve: (request: PolicyDocumentRequest) => letter('JRTE10011', 'Carta_de_Remision.pdf', request),
    empty: ErrorCodes.SERVER_ERROR,
    refusal: letterRefusal,
    decode: letterFile,
  }),
});

/** The certificate printed: 1 when none is given (absent, null, 0 or empty). */
function certificateOf(request: PolicyDocumentRequest | undefined): number | string {
  // a saved record may hold null
  const value: unknown = request?.numeroCertificado;
  if (value === undefined || value === null || value === '' || Number(value) === 0) return 1;
  return typeof value === 'number' || typeof value === 'string' ? value : String(value);
}

function letter(reportName: string, fileName: string, request: PolicyDocumentRequest | undefined): Promise<ReportFile> {
  return downloadGatewayReport(
    reportName,
    [
      ['CD_ENTIDAD', request?.entidad ?? ''],
      ['CD_AREA', request?.area ?? ''],
      ['NU_POLIZA', request?.poliza ?? ''],
      ['NU_CERTIFICADO', certificateOf(request)],
      ['NU_ENDOSO', 0],
    ],
    fileName,
  );
}

/** The business product's operations on the service bus, and its two letters from the report gateway. */
export const NegoviaApi = NegoviaCalls.service;
