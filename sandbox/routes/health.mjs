// The individual health quotation back end at "/devapi/" (its own subscription key) and its emission
// request on the bus. The back end answers with `success`, `message` and `payload`, and refuses with
// an HTTP error whose body holds `error`. Data in ../data/health.mjs.
import { SANDBOX_SECRETS } from '../config.mjs';
import { busRoutes } from '../lib/bus.mjs';
import { isRecord } from '../lib/isRecord.mjs';
import { reply } from '../lib/reply.mjs';
import {
  EXISTING_PROSPECTS,
  FREQUENCIES,
  HEALTH_INTERMEDIARIES,
  KINSHIPS,
  NOT_ISSUABLE_PLAN,
  OPTIONAL_COVERS,
  PLAN_PREMIUMS,
  PLANS,
  PROSPECTS,
  REFUSED_EMISSION_QUOTE,
  quotationsOf,
} from '../data/health.mjs';

/**
 * In lower case because Node lower-cases the names of incoming headers; another spelling would
 * find nothing and refuse each request.
 */
const SUBSCRIPTION_HEADER = 'ocp-apim-subscription-key';

/** The gateway in front of the back end refuses a wrong subscription key before the back end sees it. */
const subscriptionCheck = ({ headers }) =>
  headers[SUBSCRIPTION_HEADER] !== SANDBOX_SECRETS.devapiSubKey
    ? reply(401, { statusCode: 401, message: 'Clave de suscripción inválida.' })
    : null;

const ok = (payload, message = 'Operación exitosa') => ({ success: true, message, payload });
const refused = (status, error) => reply(status, { error });
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * The fixed width with leading zeros is what lets days be compared as text in the quotation
 * search.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Converts first, so a code matches whether it came as a query text or as a JSON number.
 */
const isIntermediary = (value) => HEALTH_INTERMEDIARIES.includes(Number(value));

/**
 * The counters live in this call, so each registration starts again. Both are raised before use:
 * the first prospect is 2001 and the first quotation 91001.
 */
export default function register(router, ctx) {
  const devapi = busRoutes(router, ctx, 'health', { base: 'devapi', keyCheck: subscriptionCheck });
  const bus = busRoutes(router, ctx, 'health');
  let nextProspect = 2000;
  let nextQuotation = 91000;

  devapi('get', 'cotizacion/salud/Plan/Planes', () => ok(PLANS));
  devapi(
    'get',
    'cotizacion/salud/Plan/:planId/PlanesOpcionales',
    ({ params }) => {
      const covers = OPTIONAL_COVERS[params.planId];
      return covers ? ok({ serviciosOpcionales: covers }) : refused(404, `El plan ${params.planId} no existe.`);
    },
    { operation: 'PlanesOpcionales' },
  );
  // Drops the divisor, which the quotation below uses to work out the instalment, and sends only
  // code and description.
  devapi('get', 'cotizacion/salud/plan/frecuenciapago', () =>
    ok(FREQUENCIES.map(({ codigo, descripcion }) => ({ codigo, descripcion }))),
  );
  devapi('get', 'cotizacion/salud/Plan/parentescos', () => ok(KINSHIPS));
  devapi('get', 'cotizacion/salud/Prospecto', () => ok(PROSPECTS));

  // Incomplete data is refused before the duplicate check. A created prospect only uses up a
  // number; the list served above stays as it is.
  devapi('post', 'cotizacion/salud/Prospecto', ({ body }) => {
    if (!isRecord(body) || !body.primerNombre || !body.documento || !isIntermediary(body.intermediarioId)) {
      return refused(400, 'Los datos del prospecto están incompletos.');
    }
    const existing = EXISTING_PROSPECTS[String(body.documento)];
    if (existing) return refused(409, `Este prospecto ya existe: ${existing}`);
    nextProspect += 1;
    return ok({ prospectoId: nextProspect }, 'Prospecto creado');
  });

  devapi('post', 'cotizacion/salud/Cotizacion', ({ body }) => {
    // Only the first plan of the request is priced.
    const plan = isRecord(body) && Array.isArray(body.planesCotizaciones) ? body.planesCotizaciones[0] : undefined;
    const premium = PLAN_PREMIUMS[plan?.planId];
    const frequency = FREQUENCIES.find((entry) => entry.codigo === Number(body?.frecuencia));
    // The order matters: a body that isn't a record leaves premium undefined, so the check stops
    // before body.intermediarioId is read.
    if (!premium || !frequency || !isIntermediary(body.intermediarioId) || !Array.isArray(body.asegurados)) {
      return refused(400, 'No se pudo cotizar: revise el plan, la frecuencia y el titular.');
    }
    const holder = body.asegurados[0] ?? {};
    // Each optional plan adds 1200 a year and each dependant 18500, so two plans and one dependant
    // raise the premium by 20900. A missing list adds nothing.
    const extras = Array.isArray(plan.planesOpcionales) ? plan.planesOpcionales.length * 1200 : 0;
    const dependants = Array.isArray(holder.dependientes) ? holder.dependientes.length * 18500 : 0;
    const totalAnual = premium + extras + dependants;
    nextQuotation += 1;
    // The instalment is rounded to cents, the yearly total is not: 50000 over a divisor of 12
    // gives 4166.67.
    return ok({
      cotizacionId: nextQuotation,
      prospectoId: body.prospectoId,
      cuota: Math.round((totalAnual / frequency.divisor) * 100) / 100,
      totalAnual,
      puedeEmitir: plan.planId === NOT_ISSUABLE_PLAN ? 'N' : 'S',
    });
  });

  devapi(
    'patch',
    'cotizacion/salud/cotizacion/:cotizacionId/correo',
    ({ params, body }) => {
      // The digits check comes first so that the Number sent back is never NaN.
      if (!/^\d+$/.test(params.cotizacionId)) return refused(400, 'Cotización inválida.');
      if (!EMAIL.test(String(body?.correoElectronicoNuevo ?? ''))) return refused(400, 'Correo inválido.');
      return ok({ cotizacionId: Number(params.cotizacionId) }, 'Correo actualizado');
    },
    { operation: 'correo' },
  );

  devapi('get', 'cotizacion/salud/Cotizacion/Intermediario', ({ query }) => {
    if (
      !isIntermediary(query.IntermediarioId) ||
      !DAY.test(query.FechaDesde ?? '') ||
      !DAY.test(query.FechaHasta ?? '')
    ) {
      return refused(400, 'Consulta inválida.');
    }
    // Both ends of the range are included. The time is cut off first, or a row created during the
    // last day would sort after it and be lost.
    const rows = quotationsOf().filter((row) => {
      const day = row.fechaCreacion.slice(0, 10);
      return day >= query.FechaDesde && day <= query.FechaHasta;
    });
    // The rows are copies stamped with the intermediary asked for, so every valid one sees the
    // same quotations.
    return ok(rows.map((row) => ({ ...row, intermediarioId: Number(query.IntermediarioId) })));
  });

  // A missing body leaves intermediary undefined, and the first check then refuses before the date
  // is read from it. Failures answer 400 with isSuccess false.
  bus('post', 'api/RequestPolicy', ({ body }) => {
    const intermediary = isRecord(body) ? body.intermediary : undefined;
    if (
      !isRecord(intermediary) ||
      !isIntermediary(intermediary.intermediaryCode) ||
      !DAY.test(body.policyEffectiveDate ?? '')
    ) {
      return reply(400, { response: { isSuccess: false }, message: 'Solicitud de emisión incompleta.' });
    }
    if (Number(body.quoteId) === REFUSED_EMISSION_QUOTE) {
      return reply(400, {
        response: { isSuccess: false },
        message: 'La cotización ya tiene una solicitud de emisión en curso.',
      });
    }
    // The request number is derived from the quotation: quote 91001 gives SE-91001.
    return { response: { isSuccess: true, requestId: `SE-${body.quoteId}` }, message: 'Solicitud registrada' };
  });
}
