// The calls half of the individual health table: the health back end (prospects, plans, kinships,
// frequencies, quotations, e-mail change, quotation list), the bus's emission request, person
// lookup and countries, and the quotation report. The back end refuses with an HTTP error whose
// body holds `error`; the refusals are read here into the records the workers pass on.
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApi, BaseApiDevApi, BaseApiSwager } from '@/services/http/apiClients';
import {
  boolean,
  fieldOf,
  orElse,
  text,
  lenientList,
  map,
  nullable,
  optional,
  record,
  shownText,
  textOrNumber,
  withDefault,
  number,
  failedReplyOf,
  amount,
  textOrLeftOut,
  orLeftOut,
} from '@/services/kit/decode';
import { endpointCalls, entry, served } from '@/services/kit/endpointCalls';
import { generatePDF } from '@/services/PdfService';
import { downloadServiceReport } from '@/services/ReportService';

import { prospectHtml } from './prospectHtml';
import type { HealthEndpoints } from '@/state/health/HealthActions';
import { PROSPECT_EXISTS } from '@/state/health/healthRules';
import type {
  EmailChangeRequest,
  HealthEmissionBody,
  HealthQuotationBody,
  HealthQuotationListQuery,
  PersonLookupRequest,
  ProspectPdfData,
  ProspectRequest,
  ReportServerRequest,
} from '@/state/health/types';
import { textOf } from '@/utils/textGuard';

export const UNEXPECTED_SERVER_ERROR: ErrorInfo = {
  code: 400,
  message: 'Ocurrió un error inesperado en el servidor, favor intentar mas tarde.',
};
/**
 * Covers a prospect call that got no HTTP answer, one answered with an empty body, and one
 * answered without `success: true`. A refusal that carries a body keeps that body's own text
 * instead.
 */
export const PROSPECT_NOT_CREATED: ErrorInfo = {
  code: 400,
  message: 'Ocurrió un error inesperado intentando crear el prospecto, favor intentar mas tarde.',
};
/**
 * Stands for each way the e-mail change can fail, so the server's own wording is not passed on.
 */
export const EMAIL_NOT_CHANGED: ErrorInfo = {
  code: 400,
  message: 'Ocurrió un error inesperado al modificar la cotización',
};
export const PDF_NOT_GENERATED: ErrorInfo = { code: 400, message: 'Error generando el PDF.' };
/** The code under which the prospect call hands over "this prospect exists already"; its message is the back end's text. */
export const PROSPECT_EXISTS_CODE = 'PROSPECTO_EXISTENTE';

/** The HTTP reply of a failed call, when the server answered. */
const refusedReply = (body: unknown): { status: unknown; data: unknown } | undefined =>
  fieldOf(body, 'problem') ? failedReplyOf(body) : undefined;
/**
 * `0` and `false` still count as a body; undefined, null and the empty string mean that nothing
 * came.
 */
const hasBody = (data: unknown): boolean => data !== undefined && data !== null && data !== '';
/**
 * Takes `error` only when it is a string, so a message built from it is always a string: `{ error:
 * 'X' }` gives 'X', while `{ error: 12 }` and a body without the field give ''.
 */
const errorTextOf = (data: unknown): string => {
  const error = fieldOf(data, 'error');
  return typeof error === 'string' ? error : '';
};

/** Every failed prospect call: an existing prospect, a refusal with its text, or no prospect created. */
function prospectRefusal(body: unknown): ErrorInfo | undefined {
  // `problem` marks a failed call. Without it the reply is no refusal, and whether it succeeded is
  // left to the entry's `check`.
  if (!fieldOf(body, 'problem')) return undefined;
  const reply = refusedReply(body);
  // Comes before the text is read, because a lost connection or an empty body has no `error` to
  // search and would otherwise end up as a message of ''.
  if (!reply || !hasBody(reply.data)) return PROSPECT_NOT_CREATED;
  const text = errorTextOf(reply.data);
  // The existing prospect is recognised by a piece of the refusal text, as no separate code is
  // read for it. The test has to stand before the general 400 below, which would hand over the
  // same text under a code callers could not tell apart.
  if (text.includes(PROSPECT_EXISTS)) return { code: PROSPECT_EXISTS_CODE, message: text };
  return { code: 400, message: text };
}

/** A refused quotation: the HTTP status as code, the body's `error` as message. */
function quotationRefusal(body: unknown): ErrorInfo | undefined {
  // A failed call without an HTTP reply gives undefined here, just as a good reply does, so this
  // function words only the refusals that the server itself sent.
  const reply = refusedReply(body);
  if (!reply) return undefined;
  // The code has to be a number, so a status of another type becomes 500. A 422 whose body is `{
  // error: 'X' }` gives `{ code: 422, message: 'X' }`.
  const status = typeof reply.status === 'number' ? reply.status : 500;
  return { code: status, message: errorTextOf(reply.data) };
}

/**
 * Shared by both ways the emission can be refused, a failed call and an answered one. When the bus
 * gives no usable text, the general bad-request message takes its place, so the user is not shown
 * an empty error.
 */
const emissionRefused = (message: unknown): ErrorInfo => ({
  code: 400,
  message: textOf(message) || ErrorCodes.BAD_REQUEST.message,
});

/**
 * Strict on purpose of type: 'true' or 1 does not count as success, and neither does a missing
 * field.
 */
const successOf = (body: unknown): boolean => fieldOf(body, 'success') === true;

/**
 * The common shape of plans, categories, dependant types and payment frequencies. A change here
 * reaches all four lists.
 */
const codeRow = record({ codigo: textOrNumber, descripcion: shownText });
/** A text that may be null (kept so, it goes back in the request), or left out when garbled. */
const textOrNull = optional(nullable(orLeftOut(text)));
/**
 * A row of its own because kinships carry two fields more than `codeRow`. Both may be missing, and
 * `sexo` also tells null from absent, a difference that must survive until the request is built.
 */
const kinshipRow = record({
  codigo: textOrNumber,
  descripcion: shownText,
  tipoDependiente: orLeftOut(text),
  sexo: textOrNull,
});
/**
 * The two names fall back to '' so that they can be shown without a test, while `tarifa` and
 * `incluido` may be absent and have to be checked by whoever reads them.
 */
const optionalRow = record({
  idPlanOpcional: textOrNumber,
  nombreComercial: withDefault(shownText, ''),
  planOpcionalDesc: withDefault(shownText, ''),
  tarifa: optional(textOrNumber),
  incluido: orLeftOut(text),
});
/**
 * Turns a row decoder into a decoder of the whole reply: it reads `{ payload: [...] }` and returns
 * just the list, with [] when the payload is missing. The parameter type is borrowed from
 * `lenientList`, so the row type carries through to the result.
 */
const payloadRows = <T>(row: Parameters<typeof lenientList<T>>[0]) =>
  map(record({ payload: withDefault(lenientList(row), []) }), (body) => body.payload);

/** The quotation reply: success, message and the payload as it came. */
const quotationReply = map(
  orElse(
    record({
      success: orLeftOut(boolean),
      message: shownText,
      payload: orLeftOut(record({ cotizacionId: orLeftOut(textOrNumber) })),
    }),
    { message: '' },
  ),
  (body) => ({ success: body.success === true, message: body.message, payload: body.payload }),
);

/** A record kept whole: what is no record reads as an empty one. */
const wholeRecord = orElse<Record<string, unknown>>(record({}), {});

/**
 * Each field may be null or absent, so a person with only one name or without a birth date still
 * decodes.
 */
const personRow = record({
  primerNombre: optional(nullable(shownText)),
  segundoNombre: optional(nullable(shownText)),
  primerApellido: optional(nullable(shownText)),
  segundoApellido: optional(nullable(shownText)),
  fechaNacimiento: optional(nullable(shownText)),
  genero: optional(nullable(shownText)),
});

// a garbled drawn field is left out, never drawn as "[object Object]"; the row stays
const prospectRow = record({
  id: number,
  primerNombre: textOrLeftOut,
  segundoNombre: textOrLeftOut,
  primerApellido: textOrLeftOut,
  segundoApellido: textOrLeftOut,
  documento: textOrLeftOut,
  tipoDocumento: orLeftOut(number),
  sexo: textOrLeftOut,
  fechaNacimiento: textOrLeftOut,
});
/**
 * `id` is the field without a fallback, since a quotation that cannot be identified is of no use
 * to the list; texts that cannot be read are left out.
 */
const quotationRow = record({
  id: number,
  fechaCreacion: textOrLeftOut,
  descripcionFrecuencia: textOrLeftOut,
  totalAnual: amount,
  cuota: amount,
  puedeEmitir: textOrLeftOut,
});

/**
 * Reduces the downloaded file's record to its path, the one thing the caller gets from the report
 * call.
 */
const filePath = map(record({ path: shownText }), (file) => file.path);

/**
 * Each entry pairs a request (`send`, or `serve` for local work) with the readings of its result:
 * `refusal` for a failed call, `check` for an answer that arrived but says no, `decode` for the
 * shape handed on. The call is split in two pairs of parentheses because TypeScript cannot infer
 * some type arguments while others are given: the endpoint table is named first, then the entries'
 * types are inferred.
 */
export const HealthCalls = endpointCalls<typeof HealthEndpoints>()(
  {
    PostProspecto: entry({
      member: 'postProspectoService',
      send: (body: ProspectRequest) => BaseApiDevApi.post('cotizacion/salud/Prospecto', body),
      empty: ErrorCodes.BAD_REQUEST,
      refusal: prospectRefusal,
      // An answer that is no failed call can still decline, so `success` is tested as well. An
      // accepted answer with an unreadable payload is not turned into an error: it decodes to
      // `prospectoId: undefined`, which the caller has to expect.
      check: (body) => (successOf(body) ? undefined : PROSPECT_NOT_CREATED),
      decode: map(
        orElse(record({ payload: orLeftOut(record({ prospectoId: orLeftOut(textOrNumber) })) }), {}),
        (body) => ({ prospectoId: body.payload?.prospectoId }),
      ),
    }),
    getProspecto: entry({
      member: 'getProspectoService',
      // The unused parameter gives the calls without input the same one-argument form as the
      // others.
      send: (_none: null | undefined) => BaseApiDevApi.get('cotizacion/salud/Prospecto'),
      empty: ErrorCodes.BAD_REQUEST,
      plainProblem: true,
      // Only a missing payload is an error here and `success` is not consulted. An empty list
      // passes, and means that there are no prospects.
      check: (body) => (fieldOf(body, 'payload') === undefined ? ErrorCodes.BAD_REQUEST : undefined),
      decode: map(record({ payload: lenientList(prospectRow) }), (body) => body.payload),
    }),
    PostQuotation: entry({
      member: 'postCotizarProspectoService',
      // There is no `check` on this entry, so an answer with `success: false` is not an error:
      // `quotationReply` hands on the flag and the message, and the caller must look at `success`
      // before using the payload.
      send: (body: HealthQuotationBody) => BaseApiDevApi.post('cotizacion/salud/Cotizacion', body),
      empty: ErrorCodes.BAD_REQUEST,
      refusal: quotationRefusal,
      plainProblem: true,
      decode: quotationReply,
    }),
    PostEmitionHealth: entry({
      member: 'postEmitionHealthService',
      // Goes through a different client from the quotation calls, and its answers have a different
      // shape, hence the separate readers below.
      send: (body: HealthEmissionBody) => BaseApiSwager.post('api/RequestPolicy', body),
      empty: ErrorCodes.BAD_REQUEST,
      // The bus puts its text in `message`, not in `error`, so the readers used for prospects and
      // quotations would find nothing. When no HTTP reply exists the text is undefined and the
      // general message is used.
      refusal: (body) => {
        if (!fieldOf(body, 'problem')) return undefined;
        return emissionRefused(fieldOf(refusedReply(body)?.data, 'message'));
      },
      // The flag sits one level down in `response`, the text at the top. `{ message: 'X',
      // response: { isSuccess: false } }` is refused with 'X', and an answer with no `response` at
      // all is refused too.
      check: (body) =>
        fieldOf(fieldOf(body, 'response'), 'isSuccess') === true
          ? undefined
          : emissionRefused(fieldOf(body, 'message')),
      decode: wholeRecord,
    }),
    getPeopleList: entry({
      member: 'getPersonListService',
      send: (body: PersonLookupRequest) => BaseApi.post('PersonaService/API/v1/BuscarDatosPersona', body),
      empty: ErrorCodes.BAD_REQUEST,
      // This service reports its refusal inside the answer, so `codigoError` is read straight from
      // the body and not from an HTTP reply. Its value becomes the message. An answer with neither
      // an error code nor a person decodes to undefined, so the caller has to handle a person who
      // was not found.
      refusal: (body) => {
        const codigoError = fieldOf(body, 'codigoError');
        return codigoError !== undefined && codigoError !== null
          ? { code: 400, message: textOf(codigoError) }
          : undefined;
      },
      plainProblem: true,
      decode: map(
        orElse(record({ persona: orLeftOut(record({ datosPersonaFisica: orLeftOut(personRow) })) }), {}),
        (body) => body.persona?.datosPersonaFisica,
      ),
    }),
    getCountryProspect: entry({
      member: 'getCountryService',
      // The caller supplies the empty `countryRequest` object, which is passed on as the query. An
      // answer without `paises` reads as an empty list.
      send: (query: { countryRequest: Record<string, never> }) =>
        BaseApi.get('DireccionServices/DireccionServices_PS/ObtenerPaises', query),
      empty: ErrorCodes.BAD_REQUEST,
      plainProblem: true,
      decode: map(
        record({ paises: withDefault(lenientList(record({ id: number, nombre: shownText })), []) }),
        (body) => body.paises,
      ),
    }),
    getPlanes: entry({
      member: 'getPlanesListService',
      send: (_none: null | undefined) => BaseApiDevApi.get('cotizacion/salud/Plan/Planes'),
      empty: ErrorCodes.BAD_REQUEST,
      plainProblem: true,
      decode: payloadRows(codeRow),
    }),
    getCategory: entry({
      member: 'getCatergoryListService',
      // The id is one segment of the path, so it is encoded: 'A/1' becomes 'A%2F1' and cannot
      // change which address is called. The other two calls by plan do the same.
      send: ({ planId }: { planId: number | string }) =>
        BaseApiDevApi.get(`cotizacion/salud/Plan/${encodeURIComponent(String(planId))}/Categorias`),
      empty: ErrorCodes.BAD_REQUEST,
      plainProblem: true,
      decode: payloadRows(codeRow),
    }),
    getOptional: entry({
      member: 'getOpcionalListService',
      send: ({ planId }: { planId: number | string }) =>
        BaseApiDevApi.get(`cotizacion/salud/Plan/${encodeURIComponent(String(planId))}/PlanesOpcionales`),
      empty: ErrorCodes.BAD_REQUEST,
      plainProblem: true,
      decode: map(
        orElse(record({ payload: orLeftOut(record({ serviciosOpcionales: orLeftOut(record({})) })) }), {}),
        (body) => {
          // A plan without optional services, or with an unreadable payload, gives an empty object
          // and not a failure.
          const groups = body.payload?.serviciosOpcionales ?? {};
          const out: Record<string, ReturnType<typeof readRows>> = {};
          // The group names come from the server and are kept as keys. Each group is read on its
          // own, so one bad group does not cost the others: `{ A: [row], B: 'x' }` gives A with
          // its row and B as [].
          Object.keys(groups).forEach((group) => (out[group] = readRows(groups[group])));
          return out;
        },
      ),
    }),
    getDependent: entry({
      member: 'getDependentListService',
      send: ({ planId }: { planId: number | string }) =>
        BaseApiDevApi.get(`cotizacion/salud/Plan/${encodeURIComponent(String(planId))}/Dependientes/Tipos`),
      empty: ErrorCodes.BAD_REQUEST,
      plainProblem: true,
      decode: payloadRows(codeRow),
    }),
    getQuotationList: entry({
      member: 'quotationListService',
      // The filters are spread into a new object, so the client is not handed the caller's own
      // query.
      send: (query: HealthQuotationListQuery) =>
        BaseApiDevApi.get('cotizacion/salud/Cotizacion/Intermediario', { ...query }),
      empty: ErrorCodes.BAD_REQUEST,
      plainProblem: true,
      // a refusal by `success`, or no rows, is an empty list, not a failure
      decode: map(
        orElse(record({ success: orLeftOut(boolean), payload: lenientList(quotationRow) }), { payload: [] }),
        (body) => (body.success === true ? body.payload : undefined),
      ),
    }),
    getFrecuencias: entry({
      member: 'getFrecuenciasListService',
      send: (_none: null | undefined) => BaseApiDevApi.get('cotizacion/salud/plan/frecuenciapago', {}),
      empty: ErrorCodes.BAD_REQUEST,
      plainProblem: true,
      // Needed because a missing payload decodes to []; without this test a refused request would
      // look like a list with no frequencies.
      check: (body) => (successOf(body) ? undefined : ErrorCodes.BAD_REQUEST),
      decode: payloadRows(codeRow),
    }),
    getParentescos: entry({
      member: 'getParentescosListService',
      send: (_none: null | undefined) => BaseApiDevApi.get('cotizacion/salud/Plan/parentescos', {}),
      empty: ErrorCodes.BAD_REQUEST,
      plainProblem: true,
      // Same reason as for the frequencies: a refusal must not pass for an empty list of kinships.
      check: (body) => (successOf(body) ? undefined : ErrorCodes.BAD_REQUEST),
      decode: payloadRows(kinshipRow),
    }),
    getProspectPdf: served({
      member: 'generateProspectPdf',
      // Runs on the device and calls no endpoint: the page is built as HTML first, then printed,
      // and the resulting `file` is what the caller gets.
      serve: (data: ProspectPdfData) => generatePDF('CotizarProspecto', prospectHtml({ ...data })),
      empty: PDF_NOT_GENERATED,
      // a failed rendering has shown its own alert already
      refusal: (result) => (fieldOf(result, 'file') ? undefined : PDF_NOT_GENERATED),
      decode: map(record({ file: shownText }), (result) => result.file),
    }),
    // only a 2xx PDF is a document: anything else is SERVER_ERROR and opens no viewer
    getPdfCotizacionSalud: served({
      member: 'getPdfCotizacionSaludService',
      serve: (request: ReportServerRequest) => downloadServiceReport(request, 'Cotizacion.pdf'),
      empty: ErrorCodes.SERVER_ERROR,
      // The download is judged by its `path` alone; a result without one counts as a server error.
      refusal: (file) => (fieldOf(file, 'path') ? undefined : ErrorCodes.SERVER_ERROR),
      decode: filePath,
    }),
  },
  {
    patchModificarCorreo: entry({
      member: 'patchModificarCorreoService',
      // Only `body` is sent as the content of the PATCH. The quotation's id goes into the path,
      // encoded as one segment.
      send: ({ cotizacionId, body }: EmailChangeRequest) =>
        BaseApiDevApi.patch(`cotizacion/salud/cotizacion/${encodeURIComponent(String(cotizacionId))}/correo`, body),
      empty: EMAIL_NOT_CHANGED,
      // Unlike a refused quotation, neither the HTTP status nor the server's text is used: each
      // failed call gives the same fixed error.
      refusal: (body) => (fieldOf(body, 'problem') ? EMAIL_NOT_CHANGED : undefined),
      // The e-mail counts as changed only when the answer confirms it with `success: true`.
      check: (body) => (successOf(body) ? undefined : EMAIL_NOT_CHANGED),
      decode: wholeRecord,
    }),
  },
);

/**
 * Reads one group of optional plans and turns a failed reading into [], which is what keeps the
 * groups independent. As a function declaration it is hoisted, so the table above can refer to it.
 */
function readRows(input: unknown) {
  const read = lenientList(optionalRow)(input);
  return read.ok ? read.value : [];
}

export const HealthApi = HealthCalls.service;
