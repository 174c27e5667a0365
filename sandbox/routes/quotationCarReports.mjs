// The motor documents of the report gateway (quotation, tag, invoice, conditions, endorsement,
// account statements), the bus's report service and the static folder of general conditions:
// small real PDFs, only for the report server's Basic credential and the bus key; anything else
// is the server's HTML error page.
import { reportErrorPage } from '../lib/answers.mjs';
import { busRoutes } from '../lib/bus.mjs';
import { isRecord } from '../lib/isRecord.mjs';
import { makePdf } from '../lib/pdf.mjs';
import { reply } from '../lib/reply.mjs';

import { readParameters, reportSeen } from './reports.mjs';

/**
 * Anchored at both ends, so an empty value, a sign or a space fails. Without the g flag, test
 * keeps no position between calls, and one pattern can serve many parameters.
 */
const DIGITS = /^\d+$/;
/**
 * Tests the shape alone: 05-03-2024 passes and 2024-03-05 does not.
 */
const DATE = /^\d{2}-\d{2}-\d{4}$/;
const DOCUMENT = /^[A-Z]{3}$/;
const PDF_HEADERS = (name) => ({
  'Content-Type': 'application/pdf',
  'Content-Disposition': `inline; filename="${name}.pdf"`,
});

/**
 * For the forms that carry all four parameters: 30, 54, 1 and 2 give "Poliza 30-54-1  Certificado
 * 2".
 */
const policy = (p) => `Poliza ${p.CD_ENTIDAD}-${p.CD_AREA}-${p.NU_POLIZA}  Certificado ${p.NU_CERTIFICADO}`;

/** Each motor report: the forms its parameters may take (name and pattern, in order) and its page. */
const MOTOR_REPORTS = {
  JRTE00001: [
    {
      parameters: { CD_ENTIDAD: DIGITS, NU_COTIZACION: DIGITS, NU_ITEM: DIGITS },
      title: 'Cotizacion Rodavia',
      lines: (p) => [`Cotizacion No. ${p.NU_COTIZACION}`, 'Seguros Vehiculos de Motor', 'Quelmo Seguros, S. A.'],
    },
  ],
  JRTE00250: [
    {
      parameters: { CD_ENTIDAD: DIGITS, CD_AREA: DIGITS, NU_POLIZA: DIGITS, NU_CERTIFICADO: DIGITS, IN_LOGO: /^S$/ },
      title: 'Marbete',
      // The comparison is strict with the text '0', so the certificate must arrive as a string for
      // the page of the whole policy to be chosen.
      lines: (p) => [
        policy(p),
        p.NU_CERTIFICADO === '0' ? 'Marbetes de todos los vehiculos de la poliza' : 'Marbete del vehiculo',
      ],
    },
  ],
  JRTE10061_B: [
    {
      parameters: { nm_reportes_imprimir: /^JRTE00008$/, CD_ENTIDAD: DIGITS, CD_RECIBO: DIGITS },
      title: 'Factura',
      // This report has three forms. The receipt form takes three parameters and the other two
      // take five, so the count sets it apart; those two share their names and differ in the value
      // of nm_reportes_imprimir, JRTE00008 for the invoice and JRTE00006 for the conditions.
      lines: (p) => [`Recibo ${p.CD_RECIBO}`, 'Quelmo Seguros, S. A.'],
    },
    {
      parameters: {
        nm_reportes_imprimir: /^JRTE00008$/,
        CD_ENTIDAD: DIGITS,
        CD_AREA: DIGITS,
        NU_POLIZA: DIGITS,
        NU_CERTIFICADO: DIGITS,
      },
      title: 'Factura de Poliza',
      lines: (p) => [policy(p), 'Quelmo Seguros, S. A.'],
    },
    {
      parameters: {
        nm_reportes_imprimir: /^JRTE00006$/,
        CD_ENTIDAD: DIGITS,
        CD_AREA: DIGITS,
        NU_POLIZA: DIGITS,
        NU_CERTIFICADO: DIGITS,
      },
      title: 'Condiciones Particulares',
      lines: (p) => [policy(p), 'Coberturas, limites y deducibles de la poliza.'],
    },
  ],
  JRTE10002: [
    {
      parameters: {
        nm_reportes_imprimir: /^JRTE10002$/,
        CD_ENTIDAD: DIGITS,
        CD_AREA: DIGITS,
        NU_POLIZA: DIGITS,
        NU_CERTIFICADO: DIGITS,
        NU_ENDOSO: DIGITS,
      },
      title: 'Endoso Aclaratorio',
      lines: (p) => [policy(p), `Endoso ${p.NU_ENDOSO}`],
    },
  ],
  JRCB10001: [
    {
      parameters: {
        CD_ENTIDAD: DIGITS,
        FE_DESDE: DATE,
        FE_HASTA: DATE,
        CD_AREA: DIGITS,
        NU_POLIZA: DIGITS,
        CD_MEDIADOR: DIGITS,
      },
      title: 'Estado de Cuenta de Poliza',
      // This form has no certificate, so policy(p) would print "Certificado undefined"; the number
      // is put together here instead.
      lines: (p) => [
        `Poliza ${p.CD_ENTIDAD}-${p.CD_AREA}-${p.NU_POLIZA}`,
        `Desde ${p.FE_DESDE} hasta ${p.FE_HASTA}`,
        `Intermediario ${p.CD_MEDIADOR}`,
      ],
    },
    {
      parameters: {
        CD_ENTIDAD: DIGITS,
        CD_MEDIADOR: DIGITS,
        FE_DESDE: DATE,
        FE_HASTA: DATE,
        TP_DOCUMENTO: DOCUMENT,
        NU_DOCUMENTO: /^[\dA-Z]+$/,
      },
      title: 'Estado de Cuenta de Cliente',
      // Both statement forms take six parameters, so the count cannot tell them apart. The second
      // name does: FE_DESDE for a policy, CD_MEDIADOR for a client.
      lines: (p) => [
        `Cliente ${p.TP_DOCUMENTO} ${p.NU_DOCUMENTO}`,
        `Desde ${p.FE_DESDE} hasta ${p.FE_HASTA}`,
        `Intermediario ${p.CD_MEDIADOR}`,
      ],
    },
  ],
};

/** The reports of the bus's report service, by name: their parameters and page. */
const SERVICE_REPORTS = {
  FAC_TODOS_NEW: {
    parameters: ['P_COMPANIA', 'P_RAMO', 'P_SECUENCIAL', 'P_CLIENTE', 'P_FECHAS'],
    title: 'Factura Plan de Salud',
    // These values meet no pattern, unlike those of the motor reports: the handler asks that they
    // be present and not empty, and numbers print as well as text.
    lines: (p) => [
      `Poliza ${p.P_COMPANIA}-${p.P_RAMO}-${p.P_SECUENCIAL}`,
      `Cliente ${p.P_CLIENTE}  Fecha ${p.P_FECHAS}`,
    ],
  },
  COTIZACION_AFILIADOS: {
    parameters: ['COTIZACION'],
    title: 'Cotizacion Salud Individual',
    lines: (p) => [`Cotizacion No. ${p.COTIZACION}`, 'Moneda RD$'],
  },
  CartaSchengen: {
    parameters: ['NO_COMPANIA', 'NO_RAMO', 'NO_SECUENCIAL', 'NO_AFILIADO', 'NO_CONSULADO'],
    title: 'Carta Cobertura Internacional',
    lines: (p) => [
      `Poliza ${p.NO_COMPANIA}-${p.NO_RAMO}-${p.NO_SECUENCIAL}`,
      `Afiliado ${p.NO_AFILIADO}  Consulado ${p.NO_CONSULADO}`,
    ],
  },
};

/** The general-conditions files of the static folder. */
const CONDITIONS = {
  'Quelmo_Seguros_CG_Automovil_202007.pdf': [
    'Condiciones Generales',
    ['Poliza de Seguro de Vehiculos de Motor', 'Edicion julio 2020'],
  ],
  'Poliza_Casalia_Total_marzo_2021.pdf': ['Condiciones Generales', ['Poliza Casalia Total', 'Edicion marzo 2021']],
};

/** The form of a report whose names, order and patterns the parameters match. */
function formOf(forms, parameters) {
  // Object.keys would throw on a missing set; undefined leads the caller to the same 500 page as a
  // set that matches no form.
  if (!parameters) return undefined;
  const given = Object.keys(parameters);
  return forms.find((form) => {
    const names = Object.keys(form.parameters);
    // The length goes first, so a surplus parameter is refused and given[i] exists for every name.
    // Order counts too: CD_RECIBO before CD_ENTIDAD does not match the receipt form, even with
    // good values.
    return (
      names.length === given.length &&
      names.every((name, i) => given[i] === name && form.parameters[name].test(parameters[name]))
    );
  });
}

const XML = { 'Content-Type': 'application/xml' };

export default function register(router, ctx) {
  // Both registrars belong to 'reports' but ask for different keys: the first serves the report
  // gateway and the executions, the second the report service, which takes the bus key without the
  // Basic credential.
  const reports = busRoutes(router, ctx, 'reports', { keys: 'reportServer' });
  const service = busRoutes(router, ctx, 'reports', { keys: 'reportService', withContentType: true });
  // the gateway's own reports stay the report module's
  reports(
    'get',
    'generadorreportes2/report',
    (request) => {
      const { query } = request;
      const parameters = readParameters(query.parameters);
      // The claims option below keeps this route to names in MOTOR_REPORTS, so a failure here
      // means wrong parameters for a known report, not an unknown report.
      const form = formOf(MOTOR_REPORTS[query.reportName], parameters);
      if (!form) return reportErrorPage(500, 'Internal Server Error', 'JRException: invalid parameters');
      return reply(200, makePdf(form.title, form.lines(parameters)), PDF_HEADERS(query.reportName));
    },
    { claims: ({ query }) => Boolean(MOTOR_REPORTS[query.reportName]), extra: reportSeen },
  );

  // A body that is not a record becomes undefined, so the handlers can refuse it through optional
  // chaining instead of throwing.
  const bodyOf = ({ body }) => (isRecord(body) ? body : undefined);
  service(
    'post',
    'api/report',
    (request) => {
      const body = bodyOf(request);
      const report = body ? SERVICE_REPORTS[body.name] : undefined;
      const parameters = body?.parameters;
      // The report is settled before its parameters, as the list of required names comes from it:
      // an unknown name gives 404, a known one with a gap 500.
      if (!report) return reportErrorPage(404, 'Not Found', `Report ${body?.name ?? ''} not found`);
      // Just undefined and the empty string count as missing, so 0 is accepted. find stops at the
      // first gap in declared order; with no parameters at all that is the first name, so
      // report.lines never runs without an object.
      const missing = report.parameters.find((name) => parameters?.[name] === undefined || parameters[name] === '');
      if (missing) return reportErrorPage(500, 'Internal Server Error', `JRException: missing parameter ${missing}`);
      return reply(200, makePdf(report.title, report.lines(parameters)), PDF_HEADERS(body.name));
    },
    { extra: (request) => ({ apikeyOk: reportSeen(request).apikeyOk }) },
  );

  // report executions: the report server answers in XML, for its Basic credential and the bus key
  let nextExecution = 0;
  reports(
    'post',
    'jasperserver/rest_v2/reportExecutions',
    (request) => {
      const body = bodyOf(request);
      // A missing body or a uri that is not text becomes '', which fails the pattern below. That
      // early return is why body.outputFormat can later be read without a guard.
      const uri = typeof body?.reportUnitUri === 'string' ? body.reportUnitUri : '';
      // Beyond the leading slash the pattern allows letters, digits, underscores and slashes, so
      // the uri and the name cut from it can go into the XML without escaping. Widening it would
      // call for escaping there.
      if (!/^\/[\w/]+$/.test(uri))
        return reply(
          400,
          '<errorDescriptor><errorCode>illegal.parameter.value.error</errorCode></errorDescriptor>',
          XML,
        );
      // Counted after the uri check, so a refused request uses no number. The ids of one answer
      // share it, exp-1 with req-1, and the counter lives in register's closure, so each
      // registration starts again at 1.
      nextExecution += 1;
      // '/reports/Cotizacion' has its last slash at index 8, so the name is 'Cotizacion'.
      const name = uri.slice(uri.lastIndexOf('/') + 1);
      // No format or PDF in any letter case gives pdf; everything else, such as XLSX, gives html.
      const format = String(body.outputFormat ?? 'pdf').toLowerCase() === 'pdf' ? 'pdf' : 'html';
      return reply(
        200,
        `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><reportExecution><currentPage>1</currentPage>` +
          `<exports><export><id>exp-${nextExecution}</id><status>ready</status><outputResource>` +
          `<contentType>application/${format}</contentType><fileName>${name}.${format}</fileName></outputResource></export></exports>` +
          `<reportURI>${uri}</reportURI><requestId>req-${nextExecution}</requestId><status>ready</status></reportExecution>`,
        XML,
      );
    },
    { extra: reportSeen },
  );

  // Registered on the router itself and not through busRoutes, so the path has no /bus prefix and
  // the handler asks for no key.
  router.get('/static/test/:file', ({ params }) => {
    const found = CONDITIONS[params.file];
    if (!found) return reportErrorPage(404, 'Not Found', 'El documento no existe.');
    // An entry is a title and its array of lines, the two arguments of makePdf. PDF_HEADERS adds
    // .pdf itself, so the extension is cut first to avoid a doubled one.
    return reply(200, makePdf(...found), PDF_HEADERS(params.file.replace(/\.pdf$/, '')));
  });
}
