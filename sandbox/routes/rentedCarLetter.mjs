// The rented-car letter on the bus: the providers, the rental days of a certificate, the letter
// request of the endorsement service and the letter itself on the report gateway (JRSI10011).
import { reportErrorPage } from '../lib/answers.mjs';
import { busRoutes } from '../lib/bus.mjs';
import { makePdf } from '../lib/pdf.mjs';
import { reply } from '../lib/reply.mjs';
import { FIRST_LETTER, PROVIDERS, REFUSED_AT_TOP, REFUSED_IN_DATA, RENTAL_PLANS } from '../data/rentedCarLetter.mjs';

import { readParameters, reportSeen } from './reports.mjs';

const OK = { codigo: '0', mensaje: 'Transaccion exitosa' };
/**
 * The same code goes out with an empty plan list, so a caller can read siniestroPlanRenta in both
 * cases.
 */
const NOT_FOUND = { codigo: '2001', mensaje: 'No se encontraron datos.' };
const DIGITS = /^\d+$/;

export default function register(router, ctx) {
  const bus = busRoutes(router, ctx, 'rentedCarLetter');
  const reports = busRoutes(router, ctx, 'rentedCarLetter', { keys: 'reportServer' });
  // Keyed by text, because the report receives the letter number as text in param1. The letters
  // live in memory, for this registration only.
  const issued = new Map();
  // Raised before use: the first letter handed out is FIRST_LETTER + 1.
  let next = FIRST_LETTER;

  bus('get', 'ParametrosGeneralesService/API/V1/ObtenerListadoRentCars', () => ({
    respuesta: OK,
    listaRentCars: PROVIDERS,
  }));

  bus('get', 'ParametrosGeneralesService/API/V1/ConsultaDiasPlanRenta', ({ query }) => {
    // Entity, area, policy and certificate in this fixed order, as in "30-54-1000123-1".
    // RENTAL_PLANS must use the same order; a missing field leaves an empty part in the key.
    const key = [query.codigoEntidad, query.codigoArea, query.numeroPoliza, query.numeroCertificado].join('-');
    const plans = RENTAL_PLANS[key];
    return plans ? { respuesta: OK, siniestroPlanRenta: plans } : { respuesta: NOT_FOUND, siniestroPlanRenta: [] };
  });

  bus('post', 'EndosoService/API/v1/GestionCartaRenta', ({ body }) => {
    // Accepts the code as number or text. A missing one becomes NaN, equals no provider and ends
    // in the refusal with number 0.
    const provider = Number(body?.codigoPersonaProveedor);
    // The two special providers are tested before the general check, and each puts its error in a
    // different place: inside `data` here, at the top level beside a zero number below.
    if (provider === REFUSED_IN_DATA) {
      return { data: { error: 'El proveedor no tiene contrato vigente para la fecha del siniestro.' } };
    }
    if (provider === REFUSED_AT_TOP) {
      return { numeroCompromisoIngreso: 0, error: 'El siniestro ya tiene una carta de auto rentado vigente.' };
    }
    // Days must be above zero: "3" passes, while 0, a missing value or plain words (NaN) are
    // refused.
    if (!PROVIDERS.some((p) => p.codigoPersonaProveedor === provider) || !(Number(body?.numeroDiasPlanRenta) > 0)) {
      return { numeroCompromisoIngreso: 0 };
    }
    // The counter moves only for accepted requests, so refusals leave no gaps in the numbering.
    next += 1;
    issued.set(String(next), { ...body });
    return { respuesta: OK, numeroCompromisoIngreso: next };
  });

  // the gateway's other reports stay the earlier modules'
  reports(
    'get',
    'generadorreportes2/report',
    ({ query }) => {
      const parameters = readParameters(query.parameters);
      const number = parameters?.param1 ?? '';
      // Exactly one pair is accepted, param1 with digits only: "param1=5001" passes,
      // "param1=5001,x=1" does not. Unreadable text gives null parameters and fails here too.
      if (!parameters || Object.keys(parameters).length !== 1 || !DIGITS.test(number)) {
        return reportErrorPage(500, 'Internal Server Error', 'JRException: invalid parameter param1');
      }
      // A number that was not issued in this run still prints a letter, with the company line in
      // place of the claim. The lookup is by exact text, so "05001" does not find "5001".
      const letter = issued.get(number);
      const lines = [
        `Carta de Auto Rentado No. ${number}`,
        letter ? `Siniestro ${letter.numeroSiniestro}  Dias ${letter.numeroDiasPlanRenta}` : 'Quelmo Seguros, S. A.',
        letter ? `Retira: ${letter.nombrePersona} (${letter.tipoDocumento} ${letter.numeroDocumento})` : '',
      ].filter(Boolean);
      return reply(200, makePdf('Carta Auto Rentado', lines), {
        'Content-Type': 'application/pdf',
        'Content-Disposition': 'inline; filename="JRSI10011.pdf"',
      });
    },
    { claims: ({ query }) => query.reportName === 'JRSI10011', operation: 'JRSI10011', extra: reportSeen },
  );
}
