// The report gateway of the bus: a report by name and its NAME=value parameters, as a PDF, only
// with the report server's Basic credential and the bus key; anything else is an HTML error page.
import { SANDBOX_SECRETS } from '../config.mjs';
import { makePdf } from '../lib/pdf.mjs';
import { reply } from '../lib/reply.mjs';

const BASIC = `Basic ${Buffer.from(`${SANDBOX_SECRETS.jasperReportUser}:${SANDBOX_SECRETS.jasperReportPass}`).toString('base64')}`;

const DIGITS = /^\d+$/;
const POLICY_LETTER = ['CD_ENTIDAD', 'CD_AREA', 'NU_POLIZA', 'NU_CERTIFICADO', 'NU_ENDOSO'];
const policyLine = (p) =>
  `Poliza ${p.CD_ENTIDAD}-${p.CD_AREA}-${p.NU_POLIZA}  Certificado ${p.NU_CERTIFICADO}  Endoso ${p.NU_ENDOSO}`;

/** The reports the gateway prints: their parameters (all digits) and the lines of the page. */
export const REPORTS = {
  JRTE10011: {
    parameters: POLICY_LETTER,
    title: 'Carta de Remision',
    lines: (p) => [policyLine(p), 'Remitimos la poliza emitida y sus condiciones.', 'Quelmo Seguros, S. A.'],
  },
  JRTE10000: {
    parameters: POLICY_LETTER,
    title: 'Carta de Derechos',
    lines: (p) => [
      policyLine(p),
      'Cesion de derechos a favor del acreedor indicado en la poliza.',
      'Quelmo Seguros, S. A.',
    ],
  },
  // further reports join here
};

function errorPage(status, title, detail) {
  const html = `<!doctype html><html><head><title>${status} ${title}</title></head><body><h1>HTTP Status ${status} - ${title}</h1><p>${detail}</p><hr><h3>generadorreportes2</h3></body></html>`;
  return reply(status, html, { 'Content-Type': 'text/html;charset=utf-8' });
}

/** The `parameters` text as the gateway reads it: pairs split on ",", each on its first "=". */
export function readParameters(text) {
  const out = {};
  for (const pair of String(text ?? '').split(',')) {
    const at = pair.indexOf('=');
    if (at <= 0) return null;
    const name = pair.slice(0, at);
    if (name in out) return null;
    out[name] = pair.slice(at + 1);
  }
  return out;
}

export default function register(router, ctx) {
  router.get('/bus/generadorreportes2/report', (request) => {
    const { query, headers } = request;
    const parameters = readParameters(query.parameters);
    // what came, never the credentials themselves
    ctx.state.record('reports', {
      method: request.method,
      path: request.path,
      query,
      parameters,
      authorized: headers.authorization === BASIC,
      apikeyOk: headers.apikey === SANDBOX_SECRETS.apikey,
    });
    if (headers.apikey !== SANDBOX_SECRETS.apikey) return errorPage(401, 'Unauthorized', 'Invalid ApiKey');
    if (headers.authorization !== BASIC) return errorPage(401, 'Unauthorized', 'Bad credentials');
    const report = REPORTS[query.reportName];
    if (!report) return errorPage(404, 'Not Found', `Report ${query.reportName ?? ''} not found`);
    const wrong =
      !parameters || Object.keys(parameters).length !== report.parameters.length
        ? 'parameters'
        : report.parameters.find((name) => !DIGITS.test(parameters[name] ?? ''));
    if (wrong) return errorPage(500, 'Internal Server Error', `JRException: invalid parameter ${wrong}`);
    const pdf = makePdf(report.title, report.lines(parameters));
    return reply(200, pdf, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="${query.reportName}.pdf"`,
    });
  });
}
