// The home product's back ends on the bus: value lists, the location tree, the core system's
// preparation, quotation, client registration and emission of the home product, the article
// catalogues and the preferred beneficiaries. In the back end's own shapes.
import { busRoutes } from '../lib/bus.mjs';
import { issuedInvoice, ledgerOf } from '../lib/ledger.mjs';
import { isRecord } from '../lib/isRecord.mjs';
import {
  INTERMEDIARIES,
  HOME_PRODUCT,
  VALUE_TABLES,
  PROVINCES,
  CHILDREN,
  LEVEL,
  ARTICLE_TYPES,
  BRANDS,
  BENEFICIARIES,
  REGISTERED_PERSONS,
  REGISTERED_TEXT,
  PREPARED_DATA,
} from '../data/home.mjs';
import {
  ESENCIAL_DEFAULTS,
  ESENCIAL_POLICY,
  ESENCIAL_REFUSED_ACTIVITY,
  ESENCIAL_REFUSED_ACTIVITY_TEXT,
  ESENCIAL_REFUSED_CLIENT,
  ESENCIAL_REFUSED_CLIENT_TEXT,
  ESENCIAL_REFUSED_STREET,
  ESENCIAL_REFUSED_STREET_TEXT,
  FIRST_LOSS_ROWS,
} from '../data/homeEsencial.mjs';
import { ESENCIAL_PENDING } from '../data/quotationDetails.mjs';

/**
 * Passed on from the data module so that other modules can take them from here.
 */
export { INTERMEDIARIES, REGISTERED_TEXT };

const OK = { codigo: '0', descripcion: 'Satisfactorio' };
/**
 * The answer of the list operations when their key has no rows; it is sent as a normal answer, not
 * as an HTTP error.
 */
const NOT_FOUND = { codigo: '2001', descripcion: 'No se encontraron registros.' };

/** A request the sandbox refuses on purpose: one of its texts holds this mark. */
export const REFUSAL_MARK = 'RECHAZO';
/**
 * Answered when datum 810038 of a quotation holds the mark.
 */
export const REFUSED_QUOTATION = 'La dirección indicada está fuera de la zona de suscripción en línea.';
/**
 * Answered when datum 810001 of an emission holds the mark.
 */
export const REFUSED_EMISSION = 'La actividad declarada requiere inspección previa del riesgo.';

/**
 * Null and undefined become an empty text, which callers can test for or turn into 0.
 */
const digits = (value) => String(value ?? '').replace(/\D/g, '');
const round2 = (value) => Math.round(value * 100) / 100;
const today = () => new Date().toISOString().slice(0, 10);
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Takes the first datum with the code, sent as number or as text. An absent list, datum or value
 * gives an empty text, so callers need no check of their own.
 */
function datumText(datos, code) {
  const datum = Array.isArray(datos) ? datos.find((d) => Number(d?.codigoDato) === code) : undefined;
  return String(datum?.valorDato ?? '');
}
/**
 * Finds the mark anywhere and in any case: "Calle Rechazo 5" counts as marked.
 */
const marked = (datos, code) => datumText(datos, code).toUpperCase().includes(REFUSAL_MARK);

/** A datum's value as a number (amount texts with signs and commas included). */
function datumAmount(datos, code) {
  // Keeps the digits only, so "RD$ 2,500,000" becomes 2500000. A missing datum or one without
  // digits counts as 0.
  const datum = Array.isArray(datos) ? datos.find((d) => Number(d?.codigoDato) === code) : undefined;
  return Number(digits(datum?.valorDato)) || 0;
}

/**
 * A quotation moves through three steps, kept in one map entry: preparation creates it, quoting
 * adds quote, and emission requires quote and adds policy. The entries and counters last as long
 * as this registration.
 */
export default function register(router, ctx) {
  // These counters are raised after use, so the first quotation is 5510201 itself. The Esencial
  // plan counts from a range of its own.
  let nextQuotation = 5510201;
  let nextPolicy = 1004381;
  let nextPerson = 2875001;
  /** Quotations opened here, by number: the product, the intermediary and, once quoted, its figures. */
  const quotations = new Map();
  // A copy keyed by document, so people registered during the run are added here and the imported
  // table stays unchanged.
  const persons = new Map(Object.entries(REGISTERED_PERSONS));

  // the motor flows share the core system's operations: `claims` says which requests are the home line's
  const lists = busRoutes(router, ctx, 'homeLists');
  const quotation = busRoutes(router, ctx, 'homeQuotation');
  const registration = busRoutes(router, ctx, 'homeRegistration');
  const emission = busRoutes(router, ctx, 'homeEmission');

  // The claim looks at the table's own keys only, so an inherited name such as toString is not
  // taken for a table.
  lists(
    'get',
    'ParametrosGeneralesService/API/V1/ConsultarListaValores',
    ({ query }) => {
      const rows = VALUE_TABLES[query.pCdTabla];
      if (!rows) return { respuesta: NOT_FOUND };
      return {
        respuesta: OK,
        listaValores: rows.map(([vaDato1, deDato]) => ({ vaDato1, deDato, cdTabla: Number(query.pCdTabla) })),
      };
    },
    { claims: ({ query }) => Object.prototype.hasOwnProperty.call(VALUE_TABLES, String(query.pCdTabla)) },
  );

  lists('post', 'DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica', ({ body }) => {
    // Read with ?. because the body is checked only on the next line.
    const level = LEVEL[body?.tipoDistribucionPoliticaId];
    if (!isRecord(body) || Number(body.paisId) !== 1 || !level) {
      return { respuesta: { codigo: '1', descripcion: 'Parámetros de distribución política inválidos.' } };
    }
    // Provinces are the top level and ignore the parent id; a lower level lists the children of
    // the parent sent.
    const rows = level === 'province' ? PROVINCES : CHILDREN[Number(body.distribucionPoliticaSuperiorId)];
    if (!rows) return { respuesta: NOT_FOUND };
    return {
      respuesta: OK,
      distribucionPolitica: rows.map(([codigoDistribucion, distribucionPolitica, distribucionPoliticaId]) => ({
        codigoDistribucion,
        distribucionPolitica,
        distribucionPoliticaId,
        tipoDistribucionPoliticaId: Number(body.tipoDistribucionPoliticaId),
      })),
    };
  });

  quotation(
    'post',
    'CotizadorService/API/v1/ConsultarDatosCotizacion',
    ({ body }) => {
      if (!isRecord(body) || Number(body.codigoProducto) !== HOME_PRODUCT) {
        return {
          respuesta: { codigo: '1', descripcion: 'Producto no disponible para cotización.' },
          codigoError: 'Producto no disponible.',
        };
      }
      // Both refusals come before the counter is touched, so a refused preparation uses up no
      // number.
      if (!INTERMEDIARIES.includes(Number(body.codigoMediador))) {
        return {
          respuesta: { codigo: '1', descripcion: 'Intermediario no autorizado.' },
          codigoError: 'Intermediario no autorizado para el producto.',
        };
      }
      const numeroCotizacion = nextQuotation++;
      // The key is a number; later lookups convert the number they receive, since a text key would
      // not match.
      quotations.set(numeroCotizacion, { producto: HOME_PRODUCT, mediador: Number(body.codigoMediador) });
      return { respuesta: OK, numeroCotizacion, fechaDesde: body.fechaDesde ?? today(), datos: PREPARED_DATA };
    },
    { claims: ({ body }) => Number(body?.codigoProducto) === HOME_PRODUCT },
  );

  quotation(
    'post',
    'CotizadorService/API/v1/CotizarProducto',
    ({ body }) => {
      const opened = isRecord(body) ? quotations.get(Number(body.numeroCotizacion)) : undefined;
      if (!opened)
        return {
          respuesta: { codigo: '1', descripcion: 'Error' },
          codigoError: 'La cotización indicada no existe o ya fue procesada.',
        };
      // a street holding the mark: the core system refuses the quotation with its own text
      if (marked(body.datos, 810038))
        return { respuesta: { codigo: '1', descripcion: 'Error' }, codigoError: REFUSED_QUOTATION };
      // A missing amount counts as 0 here and ends up at the minimum premium.
      const exposed = datumAmount(body.datos, 810009);
      // above the online limit the core system quotes nothing and says why
      if (exposed > 50000000) {
        // Exactly 50000000 is still quoted. Returning here stores no quote, so a quotation never
        // quoted before stays closed to emission.
        return {
          respuesta: OK,
          cotizaciones: [],
          mensajes: [
            { codigo: 'SUS-01', mensaje: 'Su cotización requiere evaluación de nuestro Depto. de Suscripción.' },
          ],
        };
      }
      // 0.19% of the exposed value, at least 4500. 10000000 gives 19000, plus 16% (3040), in total
      // 22040; 1000000 would give 1900, so it is raised to 4500, plus 720, in total 5220.
      const montoPrimaAnual = round2(Math.max(4500, exposed * 0.0019));
      const montoComponenteAnual = round2(montoPrimaAnual * 0.16);
      const quote = {
        numeroCotizacion: Number(body.numeroCotizacion),
        codigoPlan: HOME_PRODUCT,
        montoPrimaAnual,
        montoComponenteAnual,
        montoTotalAnual: round2(montoPrimaAnual + montoComponenteAnual),
      };
      // Emission invoices and returns these figures. Quoting again replaces them.
      opened.quote = quote;
      return { respuesta: OK, cotizaciones: [quote], datos: Array.isArray(body.datos) ? body.datos : [], mensajes: [] };
    },
    {
      // Claimed by number or by product: a request without the product still finds its quotation,
      // and a home request with an unknown number still gets the home line's refusal.
      claims: ({ body }) =>
        quotations.has(Number(body?.numeroCotizacion)) || Number(body?.codigoProducto) === HOME_PRODUCT,
    },
  );

  registration('post', 'PersonaService/API/v1/CrearInclusionPersona', ({ body }) => {
    // A passport keeps its letters; other documents are reduced to digits, so the same number with
    // or without dashes is one person.
    const documento = body?.tipoDocumento === 'PAS' ? String(body?.documento ?? '') : digits(body?.documento);
    if (!isRecord(body) || documento === '' || !body.primerNombre) {
      return { respuesta: { codigo: '1', descripcion: 'Datos de la persona incompletos.' } };
    }
    // The refusal still carries the code already held, so the caller can go on with the registered
    // person.
    if (persons.has(documento)) {
      return { respuesta: { codigo: '1', descripcion: REGISTERED_TEXT }, codigoCliente: persons.get(documento) };
    }
    const codigoCliente = nextPerson++;
    persons.set(documento, codigoCliente);
    // a new person's answer carries no description: the motor and home emissions read any as a refusal
    return { respuesta: { codigo: '0', descripcion: null }, codigoCliente };
  });

  emission(
    'post',
    'CotizadorService/API/v1/EmitirProducto',
    ({ body }) => {
      const opened = isRecord(body) ? quotations.get(Number(body.numeroCotizacion)) : undefined;
      // Covers both an unknown number and a quotation prepared but never quoted.
      if (!opened?.quote)
        return {
          respuesta: { codigo: '1', descripcion: 'Error' },
          descripcionError: 'La cotización no existe o no ha sido cotizada.',
        };
      // One quotation gives one policy; without this check a repeated request would take a new
      // number and issue a second invoice.
      if (opened.policy)
        return { respuesta: { codigo: '1', descripcion: 'Error' }, descripcionError: 'La cotización ya fue emitida.' };
      if (!body.codigoPersonaContratante) {
        return {
          respuesta: { codigo: '1', descripcion: 'Error' },
          descripcionError: 'Debe indicar el contratante de la póliza.',
        };
      }
      // The start date is optional; only one that was sent is checked.
      if (body.fechaDesde && !DATE.test(body.fechaDesde)) {
        return { respuesta: { codigo: '1', descripcion: 'Error' }, descripcionError: 'Fecha de inicio inválida.' };
      }
      // The last refusal comes before the policy number is taken, so a refused quotation can be
      // sent again with corrected data.
      if (marked(body.datos, 810001)) {
        return { respuesta: { codigo: '1', descripcion: 'Error' }, descripcionError: REFUSED_EMISSION };
      }
      // the policy's number without its entity and area: the app shows them as "30-55-"
      opened.policy = String(nextPolicy++);
      // Follows the policy number one to one: the first policy, 1004381, gets 88120000 + 1004381 -
      // 1004000 = 88120381.
      const codigoRecibo = 88120000 + Number(opened.policy) - 1004000;
      // the payment service now holds the policy's first invoice, under the policy number
      ledgerOf(ctx).issue(
        opened.policy,
        issuedInvoice({
          codigoRecibo,
          quote: opened.quote,
          dollars: String(body.codigoMoneda) === '2',
          nombre: body.nombreCliente,
          documento: body.numeroDocumento,
        }),
      );
      return {
        respuesta: OK,
        numeroPoliza: opened.policy,
        numeroCertificado: 1,
        codigoRecibo,
        numeroSecuenciaRecibo: 1,
        mensaje: 'Póliza emitida satisfactoriamente.',
        descripcionError: '',
        cotizaciones: [opened.quote],
      };
    },
    {
      claims: ({ body }) =>
        quotations.has(Number(body?.numeroCotizacion)) || Number(body?.codigoProducto) === HOME_PRODUCT,
    },
  );

  lists('get', 'ParametrosGeneralesService/API/V1/ObtenerListadoTipoArticuloProducto', ({ query }) => {
    const rows = ARTICLE_TYPES[query.codigoProducto];
    if (!rows) return { respuesta: NOT_FOUND };
    return {
      respuesta: OK,
      tiposArticulosProducto: rows.map(([tipoArticulo, descripcionArticulo]) => ({
        codigoProducto: Number(query.codigoProducto),
        tipoArticulo,
        descripcionArticulo,
      })),
    };
  });

  lists('get', 'ParametrosGeneralesService/API/V1/ObtenerListadoTipoArticuloMarca', ({ query }) => {
    // The rows depend on the article type alone; the product plays no part.
    const rows = BRANDS[query.tipoArticulo];
    if (!rows) return { respuesta: NOT_FOUND };
    return {
      respuesta: OK,
      tiposArticulosMarca: rows.map(([codigoMarcaArticulo, descripcionArticulo]) => ({
        tipoArticulo: Number(query.tipoArticulo),
        codigoMarcaArticulo,
        descripcionArticulo,
      })),
    };
  });

  lists('get', 'IntermediarioService/API/v1/ObtenerListadoBeneficiariosPreferenciales', () => ({
    respuesta: OK,
    listadoBeneficiariosPreferencial: BENEFICIARIES,
  }));

  // Registered with its own map and counter, so quotations of one plan are unknown to the
  // operations of the other.
  registerEsencial(router, ctx);
}

// ---------------------------------------------------------------- the Esencial plan

/**
 * The Esencial plan's own operations: a preparation with the covers' defaults, a quotation with its
 * amounts and an emission, in flat fields with the failure text in a field of each; the first-loss
 * sums on the shared value list.
 */
function registerEsencial(router, ctx) {
  let nextQuotation = 5520401;
  /** Quotations prepared here (and the hub's pending one), by number: the currency and, once quoted, the figures. */
  const opened = new Map([[ESENCIAL_PENDING, { moneda: 1, quoted: true }]]);
  const esencial = busRoutes(router, ctx, 'homeEsencial');
  const FIRST_LOSS = '810120';

  // Shares its path with the home value lists; the claim on this one table tells the two handlers
  // apart.
  esencial(
    'get',
    'ParametrosGeneralesService/API/V1/ConsultarListaValores',
    ({ query }) => ({
      respuesta: OK,
      listaValores: FIRST_LOSS_ROWS.map(([vaDato1, deDato]) => ({ vaDato1, deDato, cdTabla: Number(FIRST_LOSS) })),
    }),
    { claims: ({ query }) => String(query.pCdTabla) === FIRST_LOSS },
  );

  esencial('post', 'CotizadorService/API/v1/PrepararCotizacionCasalia', ({ body }) => {
    if (!isRecord(body) || Number(body.codigoPlanCasalia) !== 1) return { error: 'Plan Casalia no disponible.' };
    if (!INTERMEDIARIES.includes(Number(body.codigoMediador)))
      return { error: 'Intermediario no autorizado para el producto.' };
    // Compared as text, exactly as sent; the document isn't reduced to digits here.
    if (String(body.numeroDocumento) === ESENCIAL_REFUSED_CLIENT) return { error: ESENCIAL_REFUSED_CLIENT_TEXT };
    // Anything but 2 counts as currency 1, so the lookup of the defaults below uses only these two
    // keys.
    const moneda = Number(body.codigoMoneda) === 2 ? 2 : 1;
    const numeroCotizacion = nextQuotation++;
    // Stored without the quoted flag, which keeps emission closed until the quotation has been
    // priced.
    opened.set(numeroCotizacion, { moneda });
    return { respuesta: OK, numeroCotizacion, ...ESENCIAL_DEFAULTS[moneda] };
  });

  esencial('post', 'CotizadorService/API/v1/CrearCotizacionCasalia', ({ body }) => {
    const quotation = isRecord(body) ? opened.get(Number(body.numeroCotizacion)) : undefined;
    if (!quotation) return { descripcionError: 'La cotización indicada no existe o ya fue procesada.' };
    if (String(body.numeroCalleSector) === ESENCIAL_REFUSED_STREET)
      return { descripcionError: ESENCIAL_REFUSED_STREET_TEXT };
    const suma = Number(body.sumaPrimeraPerdida) || 0;
    // 0.3712% of the first-loss sum, at least 1200, then 0.45 on top of either. A sum of 1000000
    // gives 3712.45, plus 16% (593.99), in total 4306.44; 100000 falls under the minimum and gives
    // 1200.45.
    const montoPrimaAnual = round2(Math.max(1200, suma * 0.003712) + 0.45);
    const montoComponenteAnual = round2(montoPrimaAnual * 0.16);
    // Set only after the refusals above, since this flag is what emission looks at; the amounts
    // themselves aren't kept.
    quotation.quoted = true;
    return {
      respuesta: OK,
      numeroCotizacion: Number(body.numeroCotizacion),
      montoPrimaAnual,
      montoImpuestoAnual: montoComponenteAnual,
      montoComponenteAnual,
      montoTotalAnual: round2(montoPrimaAnual + montoComponenteAnual),
    };
  });

  esencial('post', 'CotizadorService/API/v1/EmitirCasalia', ({ body }) => {
    const quotation = isRecord(body) ? opened.get(Number(body.numeroCotizacion)) : undefined;
    if (!quotation?.quoted) return { descripcionError: 'La cotización no existe o no ha sido cotizada.' };
    // A missing activity is tested as an empty text instead of the word "undefined".
    if (ESENCIAL_REFUSED_ACTIVITY.test(String(body.descripcionActividadDeclarada ?? '')))
      return { descripcionError: ESENCIAL_REFUSED_ACTIVITY_TEXT };
    // The policy data is fixed, whichever quotation is issued, and the entry isn't changed by
    // issuing it.
    return { respuesta: OK, ...ESENCIAL_POLICY };
  });
}
