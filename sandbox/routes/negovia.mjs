// The business product's operations on the bus (option lists, preparation, quotation, emission),
// in the back end's own shapes.
import { busRoutes } from '../lib/bus.mjs';
import { isRecord } from '../lib/isRecord.mjs';

import {
  ACCIDENT_PERSONS,
  MERCHANDISE,
  NATURE_RISKS,
  PENDING_SAVED_QUOTATIONS,
  PREPARATION_SWITCH,
  REFUSED_ACTIVITIES,
  REFUSED_EMISSIONS,
  SAVED_QUOTATIONS,
  UNDERWRITING,
} from '../data/negovia.mjs';

import { INTERMEDIARIES } from './home.mjs';

const OK = { codigo: '0', descripcion: 'Satisfactorio' };
const BASE = 'ServicioService/API/v1';

/** Above this total the quotation goes to underwriting. */
const ONLINE_LIMIT = 60000000;

/**
 * Keeps digits and dots only, so '1,250.50' reads as 1250.5. A minus sign is dropped as well, and
 * null, empty or unreadable input such as '1.2.3' becomes 0, so the sums below never turn into
 * NaN.
 */
const amount = (value) => Number(String(value ?? '').replace(/[^\d.]/g, '')) || 0;
const round2 = (value) => Math.round(value * 100) / 100;

/**
 * The amounts that make up the insured sum and so drive the premium. The three other amounts in
 * the quotation answer are echoed without being priced.
 */
const SUMS = [
  'montoEdificacion',
  'montoExistencia',
  'montoMobiliarioEquipos',
  'montoMaquinariaEquiposIndust',
  'montoBienesEspecificos',
];

/**
 * The three operations share the quotations map: preparing adds an entry, quoting puts a quote on
 * it, and emission needs that quote and leaves a policy number. Counters and map live in this
 * call, so registering again starts afresh.
 */
export default function register(router, ctx) {
  let nextQuotation = 5410377;
  let nextPolicy = 2000571;
  /** Quotations opened here, by number: intermediary, currency, location and figures once quoted. */
  const quotations = new Map();

  /** A quotation prepared here, or one of the hub's saved business quotations, quoted again under its number. */
  const openedOrSaved = (number, body) => {
    // An entry already in the map is kept, so its quote and policy survive; a saved number is
    // added only for a listed intermediary.
    if (
      !quotations.has(number) &&
      SAVED_QUOTATIONS.includes(number) &&
      INTERMEDIARIES.includes(Number(body.codMediador))
    )
      quotations.set(number, { mediador: Number(body.codMediador), moneda: Number(body.codMoneda) });
    return quotations.get(number);
  };

  /** A quotation quoted here, or the hub's saved one that awaits emission, for the intermediary who holds it. */
  const quotedOrPending = (number, body) => {
    // A pending saved quotation enters with a ready quote that holds just its yearly total, which
    // is all emission reads, so it can be emitted without being quoted first.
    const total = PENDING_SAVED_QUOTATIONS[number];
    if (!quotations.has(number) && total && INTERMEDIARIES.includes(Number(body.codigoMediador)))
      quotations.set(number, { mediador: Number(body.codigoMediador), moneda: 1, quote: { montoTotalAnual: total } });
    return quotations.get(number);
  };

  const serve = busRoutes(router, ctx, 'negovia');
  const bus = (method, path, handler) => serve(method, `${BASE}/${path}`, handler);

  // The answer's list key repeats the operation name, and each stored pair becomes an object with
  // named fields; the next two lists work alike.
  bus('get', 'ObtenerListaTipoMercancia', () => ({
    respuesta: OK,
    ObtenerListaTipoMercancia: MERCHANDISE.map(([codigotipoMercancia, tipoMercancia]) => ({
      codigotipoMercancia,
      tipoMercancia,
    })),
  }));
  bus('get', 'ObtenerTipoAccPers', () => ({
    respuesta: OK,
    ObtenerTipoAccPers: ACCIDENT_PERSONS.map(([codigotipoAccidentePersonal, tipoAccidentePersonal]) => ({
      codigotipoAccidentePersonal,
      tipoAccidentePersonal,
    })),
  }));
  bus('get', 'ObtenerListaIndoleRiesgo', () => ({
    respuesta: OK,
    ObtenerListaIndoleRiesgo: NATURE_RISKS.map(([codigoIndoleRiesgo, actIndoleRiesgo]) => ({
      codigoIndoleRiesgo,
      actIndoleRiesgo,
    })),
  }));

  bus('post', 'PrepararNegovia', ({ body }) => {
    // Tested before the input, so a fault that is switched on wins over any validation message.
    const refused = ctx.state.faultFor(PREPARATION_SWITCH);
    if (refused) return { error: refused.body };
    if (!isRecord(body) || !INTERMEDIARIES.includes(Number(body.codMediador))) {
      return { error: 'Intermediario no autorizado para el producto Negovia Total.' };
    }
    // Number() lets '1' and '2' through as text. This error is an object with a code, whereas the
    // other validation errors here are plain strings.
    if (![1, 2].includes(Number(body.codMoneda)))
      return { error: { code: 422, detalle: 'Moneda no válida para el producto.' } };
    // The number is taken only after the checks, so refused calls use none up. The map is keyed by
    // number, which is why later lookups convert the caller's value with Number().
    const numCotizacion = nextQuotation++;
    quotations.set(numCotizacion, { mediador: Number(body.codMediador), moneda: Number(body.codMoneda) });
    return { respuesta: OK, data: [{ numCotizacion, codMoneda: Number(body.codMoneda), estado: 'PREPARADA' }] };
  });

  bus('post', 'CotizarNegoviaInt', ({ body }) => {
    const opened = isRecord(body) ? openedOrSaved(Number(body.numCotizacion), body) : undefined;
    if (!opened) return { error: 'La cotización indicada no existe.' };
    if (!body.codTipoActividad || !body.codProvincia)
      return { error: 'Debe indicar la actividad y la ubicación del riesgo.' };
    // Entries are functions that build the message from the quotation number.
    const refusal = REFUSED_ACTIVITIES[Number(body.codTipoActividad)];
    if (refusal) return { error: refusal(body.numCotizacion) };
    const insured = SUMS.reduce((total, field) => total + amount(body[field]), 0);
    if (insured <= 0) return { error: 'La suma asegurada de incendio debe ser mayor que cero.' };
    // Exactly 60000000 is still quoted; only a larger sum is sent on.
    if (insured > ONLINE_LIMIT) return { error: `${UNDERWRITING}. Cotización ${body.numCotizacion}.` };
    // The 6500 minimum applies to sums up to about 2.7 million. For 10000000 the premium is 24000,
    // the component 3840 and the yearly total 27840.
    const montoPrimaAnual = round2(Math.max(6500, insured * 0.0024));
    const montoComponenteAnual = round2(montoPrimaAnual * 0.16);
    const result = {
      numCotizacion: Number(body.numCotizacion),
      montoPrimaAnual,
      montoComponenteAnual,
      montoTotalAnual: round2(montoPrimaAnual + montoComponenteAnual),
      codProvincia: body.codProvincia,
      codMunicipio: body.codMunicipio,
      codSector: body.codSector,
      numCalle: body.numCalle,
      montoAddAveriaMaquina: amount(body.montoAddAveriaMaquina),
      montoTodoRiesgoEquiposElec: amount(body.montoTodoRiesgoEquiposElec),
      montoRoturaCristalesLetreros: amount(body.montoRoturaCristalesLetreros),
    };
    // Changes the entry held in the map, which is how emission finds the figures; quoting again
    // replaces them, and a refused attempt leaves the earlier quote in place.
    opened.quote = result;
    return { respuesta: OK, CotizarNegovia: result };
  });

  bus('post', 'EmitirNegovia', ({ body }) => {
    const opened = isRecord(body) ? quotedOrPending(Number(body.numeroCotizacion), body) : undefined;
    // Covers both an unknown number and one prepared but not yet quoted.
    if (!opened?.quote) return { error: 'La cotización no existe o no ha sido cotizada.' };
    // The policy number stored below doubles as the mark that makes a second emission fail.
    if (opened.policy) return { error: 'La cotización ya fue emitida.' };
    if (!body.numeroDocumento || !body.nombreCliente) return { error: 'Debe indicar el cliente de la póliza.' };
    const refusal = REFUSED_EMISSIONS[String(body.numeroCasaDireccionInmueble ?? '')];
    if (refusal) return { error: refusal };
    // Taken after all refusals, so policy numbers have no gaps. The first, 2000571, gives policy
    // 30542000571 and receipt 77310571.
    const poliza = nextPolicy++;
    opened.policy = `3054${poliza}`;
    // Only a non-empty array counts; a missing value or an empty list answers N.
    const cesion = Array.isArray(body.cesionDerechos) && body.cesionDerechos.length > 0;
    return {
      respuesta: OK,
      numeroPoliza: opened.policy,
      numeroCertificado: 1,
      codigoRecibo: 77310000 + poliza - 2000000,
      montoTotalAnual: opened.quote.montoTotalAnual,
      inCesionDerechos: cesion ? 'S' : 'N',
      mensaje: 'Póliza emitida satisfactoriamente.',
    };
  });
}
