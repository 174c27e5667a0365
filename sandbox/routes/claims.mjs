// The claims service of the bus: claim types, causes, consequences and required documents, the
// notification and its documents, the consultation of claims and notifications with the repair
// tracking and the policy's plan, and the notification report and pending-requirement letter of the
// report gateway. Its status `codigo` is at the top of the body; only the number 0 is success. For
// both users.
import { reportErrorPage } from '../lib/answers.mjs';
import { busRoutes } from '../lib/bus.mjs';
import { isRecord } from '../lib/isRecord.mjs';
import { makePdf } from '../lib/pdf.mjs';
import { reply } from '../lib/reply.mjs';
import {
  CAUSES,
  EFFECTS,
  GATEWAY_FAILED_CERTIFICATE,
  LIFE_DOCUMENTS,
  LIFE_TYPES,
  MOTOR_PRODUCT,
  MOTOR_TYPES,
  TEXT_ZERO_CERTIFICATE,
} from '../data/claims.mjs';
import {
  CLAIMS,
  MOTOR_AREA,
  motorClaims,
  motorNotifications,
  PLANS,
  trackingDate,
  TRACKINGS,
} from '../data/claimConsult.mjs';

import { DEMO_DOCUMENT, SANDBOX_DOCUMENT } from './policies.mjs';
import { readParameters, reportSeen } from './reports.mjs';

const SERVICE = 'SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro';
const DIGITS = /^\d+$/;
/**
 * Seconds are required and nothing may follow them: 2026-03-15T10:00:00 passes, while the same
 * value with a Z or milliseconds does not.
 */
const DAY = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/**
 * Holds the documents as text, and Set lookups are strict, so a caller that does not convert first
 * must have been sent a string.
 */
const CLAIMANTS = new Set([SANDBOX_DOCUMENT, DEMO_DOCUMENT]);

/**
 * Refusals carry the number 1, whereas "no records" below carries the text "2001"; a reader of
 * codigo meets both types.
 */
const refused = (descripcion) => ({ codigo: 1, descripcion });
const NO_RECORDS = { codigo: '2001', descripcion: 'No existen registros.' };
const BUS_OK = { codigo: '0', descripcion: 'Exito' };

/** The consulting intermediary: client type "I" with one of the two users' documents. */
const isClaimant = (fields) =>
  fields.tipoCliente === 'I' &&
  /^c[ée]dula$/i.test(String(fields.tipoDocumentoCliente ?? '')) &&
  CLAIMANTS.has(String(fields.numeroDocumentoCliente ?? ''));

/** The claims Consultar keeps for the fields given (an empty field narrows nothing). */
function consulted(query, scale) {
  // A missing field and an empty one count alike as not given.
  const given = (field) => String(query[field] ?? '') !== '';
  // Drops dashes and other separators, so a document matches however it was punctuated.
  const digits = (value) => String(value ?? '').replace(/\D/g, '');
  // The filters add up: a claim must satisfy each field given. Certificate and claim numbers are
  // compared as text, so "0012" does not find 12.
  return motorClaims(scale).filter(
    (claim) =>
      (!given('poliza') || claim.poliza === query.poliza) &&
      (!given('numeroCertificado') || String(claim.numeroCertificado) === query.numeroCertificado) &&
      (!given('numeroSiniestro') || String(claim.numeroSiniestro) === query.numeroSiniestro) &&
      (!given('numeroDocumento') || digits(claim.numeroDocumento) === digits(query.numeroDocumento)),
  );
}

/** What a notification body must hold for the service to take it; the first fault's text. */
function notificationFault(body) {
  // Must come first, since the checks after it read fields of body. The order also decides which
  // text a body with several faults receives.
  if (!isRecord(body)) return 'Solicitud inválida.';
  if (typeof body.idPoliza !== 'string' || !DIGITS.test(body.idPoliza)) return 'Póliza inválida.';
  if (!CLAIMANTS.has(body.numeroIdentificacion)) return 'Reclamante no autorizado.';
  if (!DAY.test(String(body.fechaOcurrencia)) || !DAY.test(String(body.fechaNotificacion))) return 'Fecha inválida.';
  // These must be JSON numbers: Number.isInteger turns down "10", 10.5 and a missing field alike.
  const numbers = ['horaOcurrencia', 'minutoOcurrencia', 'idCausa', 'idConsecuencia', 'telefono', 'areaTelefono'];
  if (numbers.some((field) => !Number.isInteger(body[field]))) return 'Datos numéricos inválidos.';
  // Strict comparisons again, so canal "22" sent as text is refused although 22 is accepted.
  if (body.usuario !== 'APPCORVANTA' || body.canal !== 22 || body.pais !== 809 || body.relacionAsegurado !== 5) {
    return 'Canal no autorizado.';
  }
  // Has to be a number because CrearNotificacion compares it strictly with its two special
  // certificates.
  if (!Number.isInteger(body.numeroCertificado)) return 'Certificado inválido.';
  return undefined;
}

export default function register(router, ctx) {
  const bus = busRoutes(router, ctx, 'claims');
  // A second registrar under the same name, using the reportServer keys instead of the default
  // ones; the gateway route at the end goes through it.
  const reports = busRoutes(router, ctx, 'claims', { keys: 'reportServer' });
  /** The notifications of this run, by number. */
  const notifications = new Map();
  // Raised before use, so the first notification of a run is 880101.
  let nextNotification = 880100;

  bus('get', `${SERVICE}/ConsultarTipos`, ({ query }) => {
    // A product must be all digits. Each one other than MOTOR_PRODUCT is answered with the life
    // types, known or not.
    if (!DIGITS.test(String(query.producto ?? ''))) return { codigo: 1, descripcion: 'Producto inválido.' };
    return { codigo: 0, tipos: { tipo: Number(query.producto) === MOTOR_PRODUCT ? MOTOR_TYPES : LIFE_TYPES } };
  });
  // An id without an entry gives an empty list with codigo 0, so callers see success without
  // causes. Consecuencias does the same for idCausa.
  bus('get', `${SERVICE}/ConsultarCausas`, ({ query }) => ({
    codigo: 0,
    causas: CAUSES[Number(query.idTipoSiniestro)] ?? [],
  }));
  bus('get', `${SERVICE}/Consecuencias`, ({ query }) => ({
    codigo: 0,
    consecuencias: EFFECTS[Number(query.idCausa)] ?? [],
  }));
  bus('get', `${SERVICE}/ConsultarDocumentosNotificacion`, ({ query }) => {
    const fields = [
      'codigoEntidad',
      'codigoArea',
      'codigoProducto',
      'codigoTipoSiniestro',
      'codigoConsecuenciaSiniestro',
    ];
    // The entity must be exactly "30"; the other codes need only be digits. They do not select
    // anything: a complete request gets LIFE_DOCUMENTS whatever their values.
    if (query.codigoEntidad !== '30' || fields.some((field) => !DIGITS.test(String(query[field] ?? '')))) {
      return { codigo: 1, descripcion: 'Parámetros incompletos.' };
    }
    return { codigo: 0, documentos: LIFE_DOCUMENTS };
  });

  bus('get', `${SERVICE}/Consultar`, ({ query }) => {
    // The client is checked before the area, so a stranger gets the refusal even when asking for
    // an area that has no records.
    if (query.codigoEntidad !== '30' || !isClaimant(query)) return refused('Cliente no autorizado.');
    if (query.codigoArea !== MOTOR_AREA) return NO_RECORDS;
    // The scale is read on each request, so a change shows in the next consultation.
    const claims = consulted(query, ctx.state.scaleOf('claims'));
    return claims.length > 0 ? { codigo: 0, siniestros: { siniestro: claims } } : NO_RECORDS;
  });

  bus('get', `${SERVICE}/ConsultarEstatusSiniestros`, ({ query }) => {
    const tracking = TRACKINGS[Number(query.numeroSiniestro)];
    // A missing or non-numeric claim number becomes NaN and normally finds no tracking, which
    // leads to the same answer as a wrong entity or area.
    if (query.entidad !== '30' || query.area !== MOTOR_AREA || !tracking) {
      return { respuesta: { codigo: '2001', descripcion: 'Sin seguimiento.' }, siniestro: {} };
    }
    // The tracking is spread last, so a field of its own named fechaSeguimiento or numeroSiniestro
    // would replace the one set here.
    return {
      respuesta: BUS_OK,
      siniestro: { numeroSiniestro: Number(query.numeroSiniestro), fechaSeguimiento: trackingDate(), ...tracking },
    };
  });

  bus('post', `${SERVICE}/ConsultarNotificacion`, ({ body }) => {
    // Unlike the GET consultation, this one takes its fields from a JSON body: codigoEntidad must
    // be the number 30, while codigoArea may be number or text.
    if (!isRecord(body) || body.codigoEntidad !== 30 || !isClaimant(body)) return refused('Cliente no autorizado.');
    if (String(body.codigoArea) !== MOTOR_AREA) return NO_RECORDS;
    return { codigo: 0, siniestros: { siniestro: motorNotifications(ctx.state.scaleOf('notifications')) } };
  });

  bus('get', 'ParametrosGeneralesService/API/V1/ObtenerPlanPoliza', ({ query }) => {
    const plan = PLANS[Number(query.numeroSiniestro)];
    if (query.codigoEntidad !== '30' || query.codigoArea !== MOTOR_AREA || !plan) {
      return { respuesta: { codigo: '2001', descripcion: 'Plan no encontrado.' } };
    }
    // The plan's fields sit at the top level beside respuesta, not inside an object of their own.
    return { respuesta: BUS_OK, ...plan };
  });

  bus('post', `${SERVICE}/CrearNotificacion`, ({ body }) => {
    const fault = notificationFault(body);
    if (fault) return refused(fault);
    // Both special certificates are handled after validation and before a number is drawn, so
    // neither stores a notification nor uses up a number.
    if (body.numeroCertificado === GATEWAY_FAILED_CERTIFICATE) {
      return reply(502, '<html><body><h1>502 Bad Gateway</h1></body></html>', { 'Content-Type': 'text/html' });
    }
    // The codigo here is the text "0" and no idRadicado follows, so a client that compares loosely
    // would take it for a created notification.
    if (body.numeroCertificado === TEXT_ZERO_CERTIFICATE) {
      return { codigo: '0', descripcion: 'Notificación pendiente de confirmación.' };
    }
    nextNotification += 1;
    // The key is a number. AgregarDocumentos must send back idRadicado as a number too, because a
    // Map does not equate "880101" with 880101.
    notifications.set(nextNotification, { poliza: body.idPoliza, documentos: [] });
    return { codigo: 0, descripcion: 'Notificación creada.', idRadicado: nextNotification };
  });

  bus('post', `${SERVICE}/AgregarDocumentos`, ({ body }) => {
    const notification = isRecord(body) ? notifications.get(body.numeroNotificacion) : undefined;
    if (!notification) return { codigo: '2001', descripcion: 'No existe la notificación.' };
    const documento = body.documentos;
    // Each call carries one document as an object, despite the plural field name. The URL must
    // stop at the corvantaApp folder with its final slash; the file's name travels separately in
    // nombreArchivo.
    if (
      body.codigoEntidad !== 30 ||
      !Number.isInteger(body.codigoArea) ||
      !isRecord(documento) ||
      !Number.isInteger(documento.codigo) ||
      !documento.nombreArchivo ||
      !/^https?:\/\/[^/]+\/parse\/files\/corvantaApp\/$/.test(String(documento.pathDocumentoUrl))
    ) {
      return { codigo: 1, errorCode: 'DOC-400', errorMessage: 'Documento incompleto.' };
    }
    // Just the document's code is kept, and sending the same document twice adds it twice.
    notification.documentos.push(documento.codigo);
    return { codigo: 0, descripcion: 'Documento agregado.' };
  });

  // the notification report and the pending-requirement letter of the gateway: the other reports
  // stay their modules'
  reports(
    'get',
    'generadorreportes2/report',
    ({ query }) => {
      const parameters = readParameters(query.parameters);
      // Joining the keys checks names, number and order at once: exactly param1, param2 and param3
      // in that sequence. The leading test stops Object.keys from running when nothing could be
      // read.
      const ok =
        parameters &&
        Object.keys(parameters).join(',') === 'param1,param2,param3' &&
        Object.values(parameters).every((value) => DIGITS.test(value));
      if (!ok) return reportErrorPage(500, 'Internal Server Error', 'JRException: invalid parameters');
      if (query.reportName === 'JRSI00020') {
        // One chosen claim makes the letter fail, although its parameters are valid; the
        // notification report does not look at it.
        if (Number(parameters.param3) === CLAIMS.brokenLetter) {
          return reportErrorPage(500, 'Internal Server Error', 'JRException: report data not found');
        }
        return reply(
          200,
          makePdf('Carta de Requerimiento', [
            `Siniestro No. ${parameters.param3}`,
            'Documentos pendientes para continuar el proceso.',
            'Quelmo Seguros, S. A.',
          ]),
          { 'Content-Type': 'application/pdf', 'Content-Disposition': 'inline; filename="JRSI00020.pdf"' },
        );
      }
      // The claims option below names just two reports and the letter has returned by now, so this
      // answer is for JRSI10029.
      return reply(
        200,
        makePdf('Notificacion de Siniestro', [
          `Notificacion No. ${parameters.param3}`,
          `Entidad ${parameters.param1}  Ramo ${parameters.param2}`,
          'Quelmo Seguros, S. A.',
        ]),
        { 'Content-Type': 'application/pdf', 'Content-Disposition': 'inline; filename="JRSI10029.pdf"' },
      );
    },
    { claims: ({ query }) => ['JRSI10029', 'JRSI00020'].includes(query.reportName), extra: reportSeen },
  );
}
