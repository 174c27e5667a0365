// The calls half of the claim policies' and the certificates' endpoint tables: one service object,
// the claims services on the bus, with the two letter downloads beside its calls.
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import {
  fieldOf,
  lenientList,
  map,
  nullable,
  optional,
  orLeftOut,
  record,
  shownText,
  text,
  textOrNumber,
  type DecodedBy,
  withDefault,
} from '@/services/kit/decode';
import { endpointCalls, entry, served } from '@/services/kit/endpointCalls';
import { downloadGatewayReport, REPORT_LETTERS_PATH, type ReportFile } from '@/services/ReportService';
import { withoutEmpty } from '@/services/UserApi';
import {
  addDocumentsEntry,
  causesEntry,
  countriesEntry,
  distributionEntry,
  documentsEntry,
  effectsEntry,
  notificationEntry,
  sinisterPdfEntry,
  typesEntry,
} from '@/services/claims/entries';
import { consultEntry, notificationListEntry, planPolicyEntry, trackingEntry } from '@/services/claims/consultEntries';
import { drawn, polizas, portfolioPolicies } from '@/services/claims/records';
import type { SinisterConsultEndpoints } from '@/state/claims/SinisterConsultActions';
import type { SinisterListEndpoints } from '@/state/claims/SinisterListActions';
import type { SinisterTrackingEndpoints } from '@/state/claims/SinisterTrackingActions';
import type { SinisterAddEndpoints } from '@/state/claims/SinisterAddActions';
import type { SinisterDetailEndpoints } from '@/state/claims/SinisterDetailActions';
import type { NamesTable } from '@/state/kit/endpointNames';
import type { SinisterCertificateEndpoints } from '@/state/claims/SinisterCertificateActions';
import type {
  CessionEndorsementRequest,
  CoverageLetterRequest,
  EndorsementReportRequest,
} from '@/state/claims/sinisterCertificateTypes';
import type { SinisterPolicyEndpoints } from '@/state/claims/SinisterPolicyActions';
import type { PersonLookupBody, PortfolioPoliciesRequest } from '@/state/claims/sinisterPolicyTypes';

/** The certificates of one policy. */
export interface CertificateListQuery {
  /**
   * The four fields are spread whole into the query of `getSinisterCertificate`, so each name here
   * is also a name on the wire: renaming one changes the request.
   */
  compania: number;
  contrato: string | number;
  tipoCliente: string;
  certificado: number;
}

/**
 * File names handed to `downloadGatewayReport`, one for each letter. They hold nothing from the
 * request, so two downloads of the same letter ask for the same name.
 */
export const SINISTER_REPORT_FILES = {
  cartaCobertura: 'CartaCobertura.pdf',
  reporteEndoso: 'ReporteEndoso.pdf',
} as const;

/** No list in the reply (or no reply): told apart from a failed call, which reads as a server fault. */
export const NO_LIST: ErrorInfo = Object.freeze({ ...ErrorCodes.NOT_FOUND_RECORDS });
/** A business code other than 0 in a person lookup. */
export const NO_PERSON: ErrorInfo = Object.freeze({ ...ErrorCodes.NOT_FOUND_RECORDS });

/**
 * A certificate as `polizas` reads it out of the reply. Each field is `drawn`, which is optional,
 * so a row that lacks some of them is still read and callers must expect gaps.
 */
const certificateRow = record({
  poliza: drawn,
  codigoProducto: drawn,
  codigoPlan: drawn,
  nombreAsegurado: drawn,
  numDocumentoAsegurado: drawn,
  nombrePlan: drawn,
  nombreProducto: drawn,
  primaTotalAnual: drawn,
  fechaInicioVigencia: drawn,
  fechaFinVigencia: drawn,
  certificado: drawn,
  detalleDelPlan: drawn,
  descripcionEstadoCertificado: drawn,
});

/**
 * Looks at the raw body, since the lenient decoder reads a missing list as an empty one. `{
 * polizas: [] }` passes and stays an empty result, while `{}`, or a `polizas` that is null or a
 * record, gives `NO_LIST`.
 */
const listCheck = (body: unknown): ErrorInfo | undefined =>
  Array.isArray(fieldOf(body, 'polizas')) ? undefined : NO_LIST;

const name = optional(shownText);
const personName = record({ primerNombre: name, primerApellido: name, segundoApellido: name });
/**
 * Both levels may be missing or null, so a reply that found nobody still decodes; `getPerson` then
 * turns the gap into an empty record.
 */
const person = record({
  persona: optional(nullable(record({ datosPersonaFisica: optional(nullable(personName)) }))),
});

/**
 * A row without `codigoPersona` gets a default instead of staying undefined, so code that reads
 * the list finds a value in that field on each row.
 */
const addressee = record({ codigoPersona: withDefault(textOrNumber, ''), nombre: drawn });

/**
 * `orLeftOut` drops a garbled value instead of failing the whole reply. A decoded endorsement may
 * therefore have no `numeroEndoso` and no `codigo`, and the caller has to look before using
 * either.
 */
const endorsement = record({
  respuesta: optional(nullable(record({ codigo: orLeftOut(textOrNumber), descripcion: orLeftOut(text) }))),
  numeroEndoso: orLeftOut(textOrNumber),
});
export type EndorsementReply = DecodedBy<typeof endorsement>;

/**
 * Report parameters come from partial requests. Text and numbers pass unchanged, so 0 stays 0;
 * null and undefined become an empty string, where a bare `String` would print the word
 * "undefined"; anything else is turned to text, so true becomes "true".
 */
const asParameter = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : value == null ? '' : String(value);

/** The names tables whose operations the service object serves (the claim detail's two and the list's post are never sent). */
type SinisterNames = NamesTable<
  (typeof SinisterPolicyEndpoints)['operations'] &
    (typeof SinisterCertificateEndpoints)['operations'] &
    (typeof SinisterAddEndpoints)['operations'] &
    Pick<(typeof SinisterDetailEndpoints)['operations'], 'getSinisterPdf'> &
    (typeof SinisterConsultEndpoints)['operations'] &
    (typeof SinisterTrackingEndpoints)['operations'] &
    Pick<(typeof SinisterListEndpoints)['operations'], 'getSinisterList'>
>;

/** A letter download: a written file, or `SERVER_ERROR` whatever stopped it. */
const letterRules = {
  empty: ErrorCodes.SERVER_ERROR,
  // Judges the download's own result: only a `path` that is non-empty text counts as a written
  // file. `decode` then just renames that path to `url` for the caller.
  refusal: (file: unknown) => {
    const path = fieldOf(file, 'path');
    return typeof path === 'string' && path !== '' ? undefined : ErrorCodes.SERVER_ERROR;
  },
  decode: map(record({ path: text }), ({ path }) => ({ url: path })),
};

/**
 * A key names the operation, while `member` names the method on the service object, so the two can
 * differ: the operation `getSinisterCertificate` is called as `getCertificateList`.
 * `distributionEntry` stands in both tables, as `getCityList` and as `getDistributionList`, so a
 * change to it reaches both operations.
 */
export const SinisterCalls = endpointCalls<SinisterNames>()(
  {
    getPolicies: entry({
      member: 'getPolicies',
      // Empty filters are left out of the query. The spread hands `withoutEmpty` a copy, so the
      // payload object itself is not what it works on.
      send: (payload: PortfolioPoliciesRequest) =>
        BaseApi.get(
          'ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarPolizasGenerales',
          withoutEmpty({ ...payload }),
        ),
      // an empty body is a failed call, not an empty portfolio
      check: listCheck,
      decode: portfolioPolicies,
    }),
    getPerson: entry({
      member: 'getPerson',
      send: (payload: PersonLookupBody) => BaseApi.post('PersonaService/API/v1/BuscarDatosPersona', payload),
      check: (body) => {
        // The code may come as text or as a number, so it is compared through `Number`: "0" and 0
        // both pass, "2001" gives `NO_PERSON`, and so does text that is no number, because NaN
        // differs from 0. A missing or null code is no refusal; such a reply goes on to the
        // decoder, which gives an empty record when there is no person in it.
        const code = fieldOf(fieldOf(body, 'respuesta'), 'codigo');
        return code !== undefined && code !== null && Number(code) !== 0 ? NO_PERSON : undefined;
      },
      decode: map(person, (body) => body.persona?.datosPersonaFisica ?? {}),
    }),
    getSinisterCertificate: entry({
      member: 'getCertificateList',
      // Unlike `getPolicies`, the fields go out without `withoutEmpty`. An empty body and a body
      // without the list both end as `NO_LIST`, through `empty` and `check`.
      send: (payload: CertificateListQuery) =>
        BaseApi.get('ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerCertificados', { ...payload }),
      empty: NO_LIST,
      check: listCheck,
      decode: polizas(certificateRow),
    }),
    getDestinatariosList: entry({
      member: 'getListDestinatariesService',
      // The filter is optional: with no payload the call sends an empty query. An empty reply is a
      // bad request, but a record without `listadoDestinatarios` is read as an empty list.
      send: (payload?: Record<string, unknown>) =>
        BaseApi.get('ParametrosGeneralesService/API/V1/ConsultarListadoDestinatarios', payload ?? {}),
      empty: ErrorCodes.BAD_REQUEST,
      decode: map(record({ listadoDestinatarios: lenientList(addressee) }), (body) => body.listadoDestinatarios),
    }),
    postEndosoCession: entry({
      member: 'postEndosoService',
      // No `check` judges the business code here, unlike `getPerson`: `respuesta` is passed on in
      // the decoded reply, and the caller reads the outcome from its `codigo` and `descripcion`.
      send: (payload: CessionEndorsementRequest) =>
        BaseApi.post('EndosoService/API/v1/ObtenerEndosoCesionDerecho', payload),
      empty: ErrorCodes.BAD_REQUEST,
      decode: endorsement,
    }),
    getSinisterAdd: typesEntry,
    getCityList: distributionEntry,
    getSinisterCause: causesEntry,
    getSinisterEffect: effectsEntry,
    postSinister: notificationEntry,
    getSinisterDocuments: documentsEntry,
    getSinisterPdf: sinisterPdfEntry,
    getSinister: consultEntry,
    getPlanPolicy: planPolicyEntry,
    getTracking: trackingEntry,
    getSinisterList: notificationListEntry,
  },
  {
    getDistributionList: distributionEntry,
    enviarDocumentosVantix: addDocumentsEntry,
    getCountryList: countriesEntry,
    getCartaCoberturaPdf: served({
      member: 'getCartaCoberturaPDFService',
      // The request itself names the report, so one call can print different letters under the
      // same file name. All six parameters are sent even when the request lacks them, as empty
      // strings, and an absent request does not throw because each read uses `?.`.
      serve: (request: Partial<CoverageLetterRequest>): Promise<ReportFile> =>
        downloadGatewayReport(
          String(request?.reportName ?? ''),
          [
            ['param1', asParameter(request?.param1)],
            ['param3', asParameter(request?.param3)],
            ['param4', asParameter(request?.param4)],
            ['param6', asParameter(request?.param6)],
            ['param7', asParameter(request?.param7)],
            ['feA', asParameter(request?.feA)],
          ],
          SINISTER_REPORT_FILES.cartaCobertura,
          REPORT_LETTERS_PATH,
        ),
      ...letterRules,
    }),
    getReporteEndoso: served({
      member: 'getReporteEndosoPDFService',
      // Here the report name is fixed, and the request fills only the parameters. Their names must
      // match the request's fields and the pairs below letter for letter, as they are sent as
      // written.
      serve: (request: Partial<EndorsementReportRequest>): Promise<ReportFile> =>
        downloadGatewayReport(
          'JRTE10000',
          [
            ['CD_ENTIDAD', asParameter(request?.CD_ENTIDAD)],
            ['CD_AREA', asParameter(request?.CD_AREA)],
            ['NU_POLIZA', asParameter(request?.NU_POLIZA)],
            ['NU_CERTIFICADO', asParameter(request?.NU_CERTIFICADO)],
            ['NU_ENDOSO', asParameter(request?.NU_ENDOSO)],
          ],
          SINISTER_REPORT_FILES.reporteEndoso,
          REPORT_LETTERS_PATH,
        ),
      ...letterRules,
    }),
  },
);

/** The claims services on the bus, and the coverage and endorsement letters written to files. */
export const SinisterApi = SinisterCalls.service;
