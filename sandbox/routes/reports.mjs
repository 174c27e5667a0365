// The report gateway of the bus: a report by name and its NAME=value parameters, as a PDF, only
// with the report server's Basic credential and the bus key; anything else is an HTML error page.
import { SANDBOX_SECRETS } from '../config.mjs';
import { reportErrorPage } from '../lib/answers.mjs';
import { busRoutes, REPORT_BASIC } from '../lib/bus.mjs';
import { makePdf } from '../lib/pdf.mjs';
import { reply } from '../lib/reply.mjs';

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

/** What is kept of a report request beside the bus's fields: its parameters and which keys were right, never the keys. */
export const reportSeen = (request) => ({
  parameters: readParameters(request.query.parameters),
  authorized: request.headers.authorization === REPORT_BASIC,
  apikeyOk: request.headers.apikey === SANDBOX_SECRETS.apikey,
});

export default function register(router, ctx) {
  const reports = busRoutes(router, ctx, 'reports', { keys: 'reportServer' });
  reports(
    'get',
    'generadorreportes2/report',
    (request) => {
      const { query } = request;
      const parameters = readParameters(query.parameters);
      const report = REPORTS[query.reportName];
      if (!report) return reportErrorPage(404, 'Not Found', `Report ${query.reportName ?? ''} not found`);
      const wrong =
        !parameters || Object.keys(parameters).length !== report.parameters.length
          ? 'parameters'
          : report.parameters.find((name) => !DIGITS.test(parameters[name] ?? ''));
      if (wrong) return reportErrorPage(500, 'Internal Server Error', `JRException: invalid parameter ${wrong}`);
      const pdf = makePdf(report.title, report.lines(parameters));
      return reply(200, pdf, {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `inline; filename="${query.reportName}.pdf"`,
      });
    },
    { extra: reportSeen },
  );
}
