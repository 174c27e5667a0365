// The collective-life quotation service at "/vidacolectivo/": a form login that gives a token, and
// every other call refused with 403 while its "Authorization" is missing or stale. Refusals carry
// the service's own `message`. Also the quotation report on the report server's letters servlet and
// the demonstration user's intermediary code on the bus. Data in ../data/collectiveLife.mjs.
import { randomUUID } from 'node:crypto';

import { SANDBOX_SECRETS } from '../config.mjs';
import { OK } from '../lib/answers.mjs';
import { busRoutes, REPORT_BASIC } from '../lib/bus.mjs';
import { makePdf } from '../lib/pdf.mjs';
import { reply } from '../lib/reply.mjs';
import {
  COLECTIVO_ERROR_PREFIX,
  DEMO_CODE,
  DEMO_DOCUMENT,
  ESTATUS,
  GARANTIAS,
  manyQuotations,
  MAX_ASEGURADOS,
  MAX_SUMA,
  MONEDAS,
  PLANES_PAGO,
  SANDBOX_CODE,
  STATUS_TEXT,
  STORED,
  SUMAS,
  registrationText,
} from '../data/collectiveLife.mjs';

/**
 * The numbers build the field names `mtSumaOpcion1` to `mtSumaOpcion5` and their `mtPrimaOpcion`
 * counterparts.
 */
const OPTIONS = [1, 2, 3, 4, 5];
/**
 * Rounds to two decimals. Premiums are rounded before they are added, so totals agree with the
 * rows shown.
 */
const round = (n) => Math.round(n * 100) / 100;
/**
 * Any status but 403 is labelled "Bad Request", so this suits 403 and 400 alone.
 */
const refused = (status, message) =>
  reply(status, {
    timestamp: new Date().toISOString(),
    status,
    error: status === 403 ? 'Forbidden' : 'Bad Request',
    message,
  });
const businessRefusal = (text) => refused(400, `${COLECTIVO_ERROR_PREFIX}${text}`);
const knownCode = (code) => [SANDBOX_CODE, DEMO_CODE].includes(Number(code));
/**
 * Checks the shape, not the calendar: 2024-02-31 passes. The list compares days as text, so the
 * shape is what it depends on.
 */
const isDay = (text) => /^\d{4}-\d{2}-\d{2}$/.test(String(text ?? ''));
const moneda = (cd) => MONEDAS.find((entry) => entry.cdMoneda === Number(cd));
const plan = (cd) => PLANES_PAGO.find((entry) => entry.cdPlanPago === Number(cd));
/**
 * A guarantee missing from GARANTIAS is rated at 1 per thousand.
 */
const rateOf = (cdGarantia) => GARANTIAS.find((entry) => entry.cdGarantia === Number(cdGarantia))?.tasa ?? 1;

/** One stored or new quotation as the list gives it. */
function listRow(quotation, now) {
  // A quotation less than an hour old must still be dated today. At 00:20, one made 30 minutes ago
  // would fall on yesterday at 23:50, so it is moved up to local midnight. Older ones keep their
  // computed time, and a `registeredAt` overrides both.
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const recent = quotation.ago < 60 * 60 * 1000;
  const registered =
    quotation.registeredAt ??
    new Date(recent ? Math.max(now - quotation.ago, midnight.getTime()) : now - quotation.ago);
  return {
    nuCotizacion: quotation.nuCotizacion,
    nmContratante: quotation.nmContratante,
    feRegistroCotizacion: registrationText(registered),
    stCotizaColectivo: quotation.stCotizaColectivo,
    deStCotizaColectivo: STATUS_TEXT[quotation.stCotizaColectivo] ?? 'DESCONOCIDO',
    dePlanPago: plan(quotation.cdPlanPago)?.dePlanPago ?? '',
    deMoneda: moneda(quotation.cdMoneda)?.deMoneda ?? '',
    deProducto: 'VIDA COLECTIVO SUMA FIJA',
    tpDocContratante: quotation.tpDocContratante,
    nuDocContratante: quotation.nuDocContratante,
  };
}

/** The premiums of one guarantee per option: the sum times its rate per thousand, none where no sum. */
function premiums(garantia) {
  // At a rate of 1, a sum of 500000 gives 500000 * 1 / 1000 = 500. Zero, a missing sum or a sum
  // sent as text gives null, which `quote` reads as "option not offered".
  const row = {};
  OPTIONS.forEach((n) => {
    const sum = garantia[`mtSumaOpcion${n}`];
    row[`mtPrimaOpcion${n}`] =
      typeof sum === 'number' && sum > 0 ? round((sum * rateOf(garantia.cdGarantia)) / 1000) : null;
  });
  return row;
}

/**
 * Prices each guarantee per person, then totals each option for one person and for the group. With
 * a net premium of 100 and 10 insured, tax is 16 and the personal total 116; the group pays 1000,
 * 160 and 1160.
 */
function quote(guarantees, insured) {
  const resumen = guarantees.map((garantia) => ({
    cdGarantia: garantia.cdGarantia,
    deGarantia: garantia.deGarantia,
    taRiesgoAnual: rateOf(garantia.cdGarantia),
    taRiesgoAplicada: round(rateOf(garantia.cdGarantia) * 0.95),
    ...premiums(garantia),
  }));
  // An option gets a total when at least one guarantee has a premium for it; guarantees without
  // one then count as 0. Options with no premium at all are left out, so the list can be shorter
  // than five.
  const totales = OPTIONS.filter((n) => resumen.some((row) => row[`mtPrimaOpcion${n}`] !== null)).map((n) => {
    const neta = round(resumen.reduce((total, row) => total + (row[`mtPrimaOpcion${n}`] ?? 0), 0));
    const impuesto = round(neta * 0.16);
    return {
      deOpcion: `Opción ${n}`,
      mtPrimaNetaPersona: neta,
      mtImpuestoPersona: impuesto,
      mtTotalPersona: round(neta + impuesto),
      mtPrimaNetaGrupo: round(neta * insured),
      mtImpuestoGrupo: round(impuesto * insured),
      mtTotalGrupo: round((neta + impuesto) * insured),
    };
  });
  return { colectivoGarantiaResumen: resumen, colectivoGarantiaTotales: totales };
}

/**
 * Each guarantee starts with the same sums, the first of SUMAS going to option 1, and 201 is the
 * one marked mandatory.
 */
const preparedGuarantees = () =>
  GARANTIAS.map(({ cdGarantia, deGarantia }) => ({
    cdGarantia,
    deGarantia,
    cdRamo: 42,
    inObligatoria: cdGarantia === 201 ? 'S' : 'N',
    ...Object.fromEntries(SUMAS.map((sum, i) => [`mtSumaOpcion${i + 1}`, sum])),
  }));

/** A stored quotation's detail: its header and its summary, whose last option carries no premium. */
function detailOf(quotation) {
  // The sums sent for pricing are not kept with a quotation, so its detail is rebuilt from the
  // default sums, for guarantees 201 and 230.
  const guarantees = preparedGuarantees().filter((garantia) => [201, 230].includes(garantia.cdGarantia));
  // The null for option 5 has to come after the spread, which would otherwise put the computed
  // premium back.
  const resumen = guarantees.map((garantia) => ({
    cdGarantia: garantia.cdGarantia,
    deGarantia: garantia.deGarantia,
    taRiesgoAnual: rateOf(garantia.cdGarantia),
    taRiesgoAplicada: round(rateOf(garantia.cdGarantia) * 0.95),
    ...premiums(garantia),
    mtPrimaOpcion5: null,
  }));
  return {
    encabezadoCotizacion: {
      nuCotizacion: quotation.nuCotizacion,
      nuItem: 0,
      tpDocContratante: quotation.tpDocContratante,
      nuDocContratante: quotation.nuDocContratante,
      nmContratante: quotation.nmContratante,
      caAsegurados: quotation.caAsegurados,
      nuEdadPromedio: quotation.nuEdadPromedio,
      cdMoneda: quotation.cdMoneda,
      cdPlanPago: quotation.cdPlanPago,
    },
    garantiaResumen: resumen,
  };
}

/**
 * Tokens, new quotations and the number counter live in this closure, so each registration starts
 * with none. A client logs in, prepares a quotation to get its number, then prices and finalizes
 * it by that number.
 */
export default function register(router, ctx) {
  const tokens = new Set();
  /** Quotations made in this run, by number. */
  const made = new Map();
  // Raised before use, so the first new quotation is 3400001.
  let nextNumber = 3400000;

  // The scale setting replaces the fixed list only for a code that has one; quotations made in
  // this run are added after either, matched by `cdMediador`.
  const stored = (code) => [
    ...(ctx.state.scaleOf('collectiveLife') && STORED[Number(code)]
      ? manyQuotations(code, ctx.state.scaleOf('collectiveLife'))
      : (STORED[Number(code)] ?? [])),
    ...[...made.values()].filter((q) => q.cdMediador === Number(code)),
  ];
  // Returns the held object, not a copy, so a caller that changes it changes the quotation itself.
  const find = (number) =>
    made.get(Number(number)) ??
    Object.values(STORED)
      .flat()
      .find((quotation) => quotation.nuCotizacion === Number(number));

  // Null lets the call through. The switch takes effect at the next guarded call, so a token
  // issued after it was set but before that call goes stale too.
  const tokenCheck = (request) => {
    if (ctx.state.switches().staleLifeToken) {
      // every token given so far goes stale at once
      tokens.clear();
      // Without this reset each later call would clear the tokens again, and a new login could
      // never help.
      ctx.state.setSwitches({ staleLifeToken: false });
    }
    return tokens.has(request.headers.authorization) ? null : refused(403, 'Access Denied');
  };
  const open = busRoutes(router, ctx, 'collectiveLife', {
    base: 'vidacolectivo',
    // Login is where a token comes from, so it cannot ask for one.
    keyCheck: () => null,
    withContentType: true,
  });
  const service = busRoutes(router, ctx, 'collectiveLife', { base: 'vidacolectivo', keyCheck: tokenCheck });
  const bus = busRoutes(router, ctx, 'collectiveLife');
  const reports = busRoutes(router, ctx, 'collectiveLife', { keys: 'reportService' });

  open('post', 'VANTIXAPI/login', ({ body }) => {
    if (
      body?.username !== SANDBOX_SECRETS.cotizadorColectivoUsername ||
      body?.password !== SANDBOX_SECRETS.cotizadorColectivoPassword
    ) {
      // Built directly because `refused` would label a 401 "Bad Request".
      return reply(401, { status: 401, error: 'Unauthorized', message: 'Credenciales inválidas' });
    }
    // The "Bearer " prefix is stored as part of the token, since the check compares the whole
    // header.
    const token = `Bearer ${randomUUID()}`;
    tokens.add(token);
    // `expiraEn` is only reported: no timer drops a token here.
    return { token, usuario: body.username, expiraEn: 3600 };
  });

  service('get', 'VANTIXAPI/C0300/R0003/V1/moneda/consulta', () => ({ moneda: MONEDAS }));
  service('get', 'VANTIXAPI/C0300/R0002/V1/planpago/consulta', () => ({ planPagoColectivo: PLANES_PAGO }));
  service('get', 'VANTIXAPI/C0300/R0010/V1/cotizacion/consulta/estatus', () => ESTATUS);

  service('post', 'VANTIXAPI/C0300/R0001/V1/preparar', ({ body }) => {
    // A missing currency or plan code becomes NaN, which matches no entry, so it is refused like
    // an unknown one.
    if (!moneda(body?.cdMoneda) || !plan(body?.cdPlanPago) || !body?.nmContratante || !body?.nuDocContratante) {
      return refused(400, 'Datos de la cotización incompletos');
    }
    // The limit itself is refused: were it 100, 99 would pass and 100 would not, hence the minus
    // one in the message.
    if (Number(body.caAsegurados) >= MAX_ASEGURADOS) {
      return businessRefusal(
        `La cantidad de asegurados no puede ser mayor a ${MAX_ASEGURADOS - 1} para cotizar por esta vía`,
      );
    }
    // A number that is not found is not an error; the quotation gets a fresh one.
    const existing = body.nuCotizacion ? find(body.nuCotizacion) : undefined;
    const nuCotizacion = existing ? existing.nuCotizacion : (nextNumber += 1);
    // The existing fields go first so that the request overrides them. Preparing again sets the
    // status back to 1 but keeps the first registration time.
    const quotation = {
      ...(existing ?? {}),
      nuCotizacion,
      cdMediador: Number(body.cdMediador),
      nmContratante: body.nmContratante,
      tpDocContratante: body.tpDocContratante,
      nuDocContratante: body.nuDocContratante,
      caAsegurados: Number(body.caAsegurados),
      nuEdadPromedio: Number(body.nuEdadPromedio),
      cdMoneda: Number(body.cdMoneda),
      cdPlanPago: Number(body.cdPlanPago),
      stCotizaColectivo: 1,
      registeredAt: existing?.registeredAt ?? new Date(),
    };
    // Preparing a fixed quotation from STORED answers with its number but leaves its entry as it
    // was.
    if (!existing || made.has(nuCotizacion)) made.set(nuCotizacion, quotation);
    return { nuCotizacion, nuItem: 0, colectivoGarantiaOpSu: preparedGuarantees() };
  });

  service('post', 'VANTIXAPI/C0300/R0004/V1/cotizar', ({ body }) => {
    const guarantees = Array.isArray(body?.colectivoGarantiaOpSu) ? body.colectivoGarantiaOpSu : [];
    const quotation = find(body?.nuCotizacion);
    if (!quotation || guarantees.length === 0) return refused(400, 'No message available');
    // One sum above the maximum refuses the whole request; a sum equal to it passes. Sums sent as
    // text are compared as numbers here.
    const tooHigh = guarantees.some((garantia) => OPTIONS.some((n) => Number(garantia[`mtSumaOpcion${n}`]) > MAX_SUMA));
    if (tooHigh) return businessRefusal('La suma asegurada excede el máximo permitido por opción');
    return quote(guarantees, quotation.caAsegurados ?? 1);
  });

  service('get', 'VANTIXAPI/C0300/R0009/V1/cotizacion/finalizar', ({ query }) => {
    const quotation = find(query.nuCotizacion);
    if (!quotation || !knownCode(query.cdMediador)) return refused(400, 'Cotización no encontrada');
    // Changes the held quotation in place, so for one made in this run the next list shows status
    // 2.
    quotation.stCotizaColectivo = 2;
    return { respuesta: OK, nuCotizacion: quotation.nuCotizacion, mensaje: 'Cotización finalizada' };
  });

  service('get', 'VANTIXAPI/C0300/R0007/V1/cotizacion/consulta', ({ query }) => {
    if (!knownCode(query.cdMediador) || !isDay(query.feDesde) || !isDay(query.feHasta)) {
      return refused(400, 'Parámetros de consulta inválidos');
    }
    const now = Date.now();
    const rows = stored(query.cdMediador).map((quotation) => listRow(quotation, now));
    // a number names one quotation, whatever its dates
    const found = query.nuCotizacion
      ? rows.filter((row) => String(row.nuCotizacion) === String(query.nuCotizacion))
      : rows.filter((row) => {
          // The first ten characters are the day, and year-month-day text sorts in date order.
          // Both ends count: a quotation of 2024-05-10 is found when `feHasta` is 2024-05-10.
          const day = row.feRegistroCotizacion.slice(0, 10);
          return day >= query.feDesde && day <= query.feHasta;
        });
    // Leaving the status out means any status. Both sides are compared as text because query
    // values arrive that way.
    const withStatus =
      query.stCotizaColectivo === undefined
        ? found
        : found.filter((row) => String(row.stCotizaColectivo) === String(query.stCotizaColectivo));
    return { cotizaColectivoPersona: withStatus };
  });

  service('get', 'VANTIXAPI/C0300/R0008/V1/cotizacion/detalle/consulta', ({ query }) => {
    const quotation = find(query.nuCotizacion);
    if (!quotation || !knownCode(query.cdMediador)) return refused(400, 'Cotización no encontrada');
    return { cotizaColecSumaFija: detailOf(quotation) };
  });

  // the demonstration user's own code; the sandbox user's stays with the sign-in module
  bus('get', 'IntermediarioService/API/v1/ObtenerCodigoPorDocumento', () => ({ respuesta: OK, codigo: DEMO_CODE }), {
    claims: ({ query }) => query.numeroDocumento === DEMO_DOCUMENT && query.tipoDocumento === 'CED',
  });

  reports(
    'get',
    'generadorreportes/report',
    ({ headers, query }) => {
      if (headers.authorization !== REPORT_BASIC) {
        return reply(401, '<html><body><h1>401 No autorizado</h1></body></html>', { 'Content-Type': 'text/html' });
      }
      // The report's arguments come packed in one `parameters` text, so the number runs up to the
      // next comma: "NU_COTIZACION=3400001,X=1" gives "3400001". Quotations made in this run can
      // be printed as well, since `find` looks there first.
      const number = /NU_COTIZACION=([^,]*)/.exec(String(query.parameters ?? ''))?.[1];
      const quotation = number ? find(decodeURIComponent(number)) : undefined;
      if (!quotation)
        return reply(400, '<html><body><h1>Cotizacion no encontrada</h1></body></html>', {
          'Content-Type': 'text/html',
        });
      return reply(
        200,
        makePdf('Quelmo Seguros - Cotizacion Vida Colectivo', [
          `Cotizacion ${quotation.nuCotizacion}  Contratante ${quotation.nmContratante}`,
          `Asegurados ${quotation.caAsegurados}  Edad promedio ${quotation.nuEdadPromedio}`,
        ]),
        { 'Content-Type': 'application/pdf' },
      );
    },
    { claims: ({ query }) => query.reportName === 'JRTE15095', operation: 'JRTE15095' },
  );
}
