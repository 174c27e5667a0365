// The motor line on the bus: vehicle catalogues, person lookup, preparation, quotation, quotation
// detail, plate and chassis, the document classifier and reader, and the quotation search. In the
// back end's own shapes; both sandbox intermediaries (70431 and the demonstration user's 72390) get
// the same answers.
import { countriesAnswer } from '../data/countries.mjs';
import { linkablePolicy } from '../data/linkablePolicies.mjs';
import {
  EXCESS_PREMIUM_PER_VEHICLE,
  FLEET_PERSONS,
  LINK_REFUSED_PLATE,
  LINK_REFUSED_TEXT,
  MAX_FLEET,
  PREPARATION_REFUSED,
  SAVED_FLEET,
  SAVED_FLEET_EXCESS,
  SAVED_FLEET_INSURED,
  SURVEY_PATH,
  SURVEY_TEXT,
  SURVEY_TITLE,
} from '../data/fleet.mjs';
import { HTML, page } from '../data/help.mjs';
import { NOT_FOUND, OK } from '../lib/answers.mjs';
import { busRoutes } from '../lib/bus.mjs';
import { isRecord } from '../lib/isRecord.mjs';
import { issuedInvoice, ledgerOf } from '../lib/ledger.mjs';
import { reply } from '../lib/reply.mjs';
import { moreQuotations } from './quotationSearchRows.mjs';

/**
 * Held as text; the handlers turn the incoming code into text before comparing, so a number passes
 * too.
 */
const CODES = ['70431', '72390'];

const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString would give the UTC day, which can differ near
 * midnight.
 */
const ymd = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const dmy = (date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
/** The core system's date-time text, at the country's offset. */
const vantixDate = (date, time = '00:00:00') => `${ymd(date)}T${time}.000-04:00`;
/**
 * The Date constructor carries days over month ends, so 5 days back from 3 March 2026 is 26
 * February. The time of day is dropped to local midnight.
 */
const daysFrom = (days, now = new Date()) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);

// ---------------------------------------------------------------- catalogues

const BRANDS = [
  [94, 'TOYOTA'],
  [100, 'HONDA'],
  [45, 'HYUNDAI'],
  [52, 'KIA'],
  [61, 'NISSAN'],
  [70, 'MITSUBISHI'],
];

/**
 * Keyed by the brand codes of BRANDS. Model codes repeat between brands (1 is CIVIC, TUCSON,
 * SPORTAGE, SENTRA and L200), so a model is known only together with its brand.
 */
const MODELS = {
  94: [
    [13, 'COROLLA'],
    [14, 'RAV4'],
    [15, 'HILUX'],
    [16, 'LAND CRUISER PRADO'],
  ],
  100: [
    [1, 'CIVIC'],
    [2, 'CR-V'],
    [3, 'ACCORD'],
  ],
  45: [
    [1, 'TUCSON'],
    [2, 'SONATA'],
    [3, 'ELANTRA'],
  ],
  52: [
    [1, 'SPORTAGE'],
    [2, 'PICANTO'],
  ],
  61: [
    [1, 'SENTRA'],
    [2, 'FRONTIER'],
  ],
  70: [[1, 'L200']],
};

/**
 * The version code sent out is the position plus one, so changing the order changes the codes.
 */
const VERSIONS = ['BASE', 'LE', 'XLE', 'SPORT', 'LIMITED'];

/**
 * These codes are also the keys of PLAN_PREMIUM; a plan added here without a premium there is
 * quoted at the fallback price.
 */
const PLANS = [
  [0, 'Rodavia Premier'],
  [1, 'Rodavia Full'],
  [2, 'Rodavia Básico'],
  [3, 'Rodavia Flex'],
  [4, 'Tramela Básico'],
];

const OPTIONS = [
  [1, 'Opción 1 - Valor de Mercado'],
  [2, 'Opción 2 - Valor Convenido'],
];

const CASA_CARCEL = [
  [1, 'Sin Casa Cárcel'],
  [2, 'Casa Cárcel Plus'],
];

const RENT_DAYS = [
  [0, 'Sin Plan Renta'],
  [15, '15 Días'],
  [30, '30 Días'],
];

/**
 * Codes are text here and in CURRENCIES, unlike the numeric pairs above, and are sent out as they
 * stand.
 */
const ZONES = [
  ['1', 'DISTRITO NACIONAL'],
  ['2', 'SANTO DOMINGO'],
  ['3', 'SANTIAGO'],
  ['4', 'ZONA ESTE'],
  ['5', 'ZONA SUR'],
  ['6', 'ZONA NORTE'],
];

const CURRENCIES = [
  ['1', 'PESO DOMINICANO'],
  ['2', 'DOLAR ESTADOUNIDENSE'],
  ['3', 'EURO'],
  ['99', 'OTRAS MONEDAS'],
];

/** Judicial bonds by currency and sum-insured option. */
function bonds(currency, option) {
  // Currency 2 gives dollar amounts; any other value, a missing one included, gives peso amounts.
  const dollars = String(currency) === '2';
  const base = dollars ? [10000, 20000, 50000] : [500000, 1000000, 2000000];
  // Option 2 doubles each amount: in dollars 10000, 20000 and 50000 become 20000, 40000 and
  // 100000, the first shown as US$20,000.00.
  const factor = String(option) === '2' ? 2 : 1;
  const prefix = dollars ? 'US$' : 'RD$';
  return base.map((amount) => ({
    cdTabla: 250026,
    vaDato1: String(currency ?? '1'),
    vaDato2: String(option ?? '1'),
    vaDato3: String(amount * factor),
    deDato: `${prefix}${(amount * factor).toLocaleString('en-US')}.00`,
  }));
}

const COLOURS = [
  [1, 'BLANCO'],
  [2, 'NEGRO'],
  [3, 'GRIS'],
  [4, 'ROJO'],
  [5, 'AZUL'],
  [6, 'PLATEADO'],
];

/**
 * Puts each code under the field name the route needs: with 'valorDato1' the first plan becomes
 * valorDato1 0 and descripcionDato 'Rodavia Premier'.
 */
const tabla = (rows, field) => rows.map(([code, descripcionDato]) => ({ [field]: code, descripcionDato }));

/**
 * Chooses the list by table number. A table handled here must also be in MOTOR_TABLES in register,
 * or its requests are not claimed for this route.
 */
function listaValores(query) {
  switch (String(query.pCdTabla)) {
    case '250323':
      return ZONES.map(([vaDato1, deDato]) => ({ cdTabla: 250323, vaDato1, deDato }));
    case '990010':
      return CURRENCIES.map(([vaDato1, deDato]) => ({ cdTabla: 990010, vaDato1, deDato }));
    case '250026':
      return bonds(query.pVaDato1, query.pVaDato2);
    default:
      return undefined;
  }
}

// ---------------------------------------------------------------- persons

const physical = (fields) => ({
  nombreCompleto: null,
  primerNombre: null,
  segundoNombre: null,
  primerApellido: null,
  segundoApellido: null,
  fechaNacimiento: null,
  lugarNacimiento: null,
  genero: null,
  estadoCivil: null,
  ocupacion: null,
  ...fields,
});

/** Persons of the motor forms, by document number. */
const PERSONS = {
  40201234560: {
    tipoPersona: 'FISICA',
    datosPersonaFisica: physical({
      nombreCompleto: 'ANA MERCEDES DE LOS SANTOS',
      primerNombre: 'ANA',
      segundoNombre: 'MERCEDES',
      primerApellido: 'DE LOS SANTOS',
      segundoApellido: '',
      fechaNacimiento: '1988-07-21',
      lugarNacimiento: 'SANTO DOMINGO',
      genero: 'F',
      estadoCivil: 2,
      ocupacion: 'CONTADORA',
    }),
    telefonos: [{ tipoTelefono: 'CELULAR', telefono: '8095550100' }],
    canalesComunicacion: [{ tipoCanal: 'EMAIL', canalComunicacion: 'ana.delossantos@correo-sandbox.do' }],
  },
  '00104567896': {
    tipoPersona: 'FISICA',
    datosPersonaFisica: physical({
      nombreCompleto: 'JUAN CARLOS PEREZ ALMONTE',
      primerNombre: 'JUAN',
      segundoNombre: 'CARLOS',
      primerApellido: 'PEREZ',
      segundoApellido: 'ALMONTE',
      fechaNacimiento: '1975-02-03',
      genero: 'M',
      estadoCivil: '1',
    }),
    telefonos: [],
    canalesComunicacion: [],
  },
  // a record of the registry without names
  22309876542: {
    tipoPersona: 'FISICA',
    datosPersonaFisica: physical({
      nombreCompleto: '   ',
      primerNombre: '',
      primerApellido: '',
      genero: '',
      estadoCivil: '',
    }),
  },
  AB1234567: {
    tipoPersona: 'FISICA',
    datosPersonaFisica: physical({
      nombreCompleto: 'LUCIA FERNANDEZ ROIG',
      primerNombre: 'LUCIA',
      primerApellido: 'FERNANDEZ',
      segundoApellido: 'ROIG',
      fechaNacimiento: '1991-11-30',
      genero: 'F',
      estadoCivil: 3,
    }),
    telefonos: [{ tipoTelefono: 'CELULAR', telefono: '18295550177' }],
  },
  // the home emission's client, and a client who is not of age yet (born seventeen years ago today)
  '00112345673': {
    tipoPersona: 'FISICA',
    datosPersonaFisica: physical({
      nombreCompleto: 'RAFAEL ANTONIO MEJIA SOSA',
      primerNombre: 'RAFAEL',
      segundoNombre: 'ANTONIO',
      primerApellido: 'MEJIA',
      segundoApellido: 'SOSA',
      fechaNacimiento: '1984-05-17',
      genero: 'M',
      estadoCivil: 1,
    }),
    telefonos: [{ tipoTelefono: 'CELULAR', telefono: '8295551234' }],
    canalesComunicacion: [{ tipoCanal: 'EMAIL', canalComunicacion: 'rafael.mejia@hogar-sandbox.do' }],
  },
  40211111113: {
    tipoPersona: 'FISICA',
    // A getter, so the birth date is worked out at each read and the client stays seventeen
    // however long the process runs. The lookup route and knownDatum both read it as a plain
    // field.
    get datosPersonaFisica() {
      const born = new Date();
      born.setFullYear(born.getFullYear() - 17);
      return physical({
        nombreCompleto: 'CAMILA ROSARIO PEÑA',
        primerNombre: 'CAMILA',
        primerApellido: 'ROSARIO',
        segundoApellido: 'PEÑA',
        fechaNacimiento: born.toISOString().slice(0, 10),
        genero: 'F',
        estadoCivil: 1,
      });
    },
  },
  RD7654321: {
    tipoPersona: 'FISICA',
    datosPersonaFisica: physical({
      nombreCompleto: 'MARTIN OLIVER KRAUSE',
      primerNombre: 'MARTIN',
      segundoNombre: 'OLIVER',
      primerApellido: 'KRAUSE',
      segundoApellido: '',
      fechaNacimiento: '1979-09-02',
      genero: 'M',
      estadoCivil: 2,
    }),
    telefonos: [{ tipoTelefono: 'CELULAR', telefono: '8495550188' }],
    canalesComunicacion: [{ tipoCanal: 'EMAIL', canalComunicacion: 'martin.krause@hogar-sandbox.do' }],
  },
  131245678: {
    tipoPersona: 'JURIDICA',
    datosPersonaJuridica: { nombre: 'TRANSPORTES DEL CARIBE SRL' },
    telefonos: [{ tipoTelefono: 'OFICINA', telefono: '8095551234' }],
  },
};

// Runs before any request is served. A document number present in both lists takes the fleet's
// record.
Object.assign(PERSONS, FLEET_PERSONS);

/** A document the registry refuses to answer for. */
const BLOCKED = { '03105551232': 'PERSONA CON RESTRICCION EN EL PADRON. FAVOR CONTACTAR A SU EJECUTIVO.' };

/** The core system prepares the birth date and gender of a client it knows. */
function knownDatum(body, codigoDato) {
  // Unknown clients and companies have no datosPersonaFisica, so the chain ends in undefined and
  // the caller keeps its prepared value.
  const known = PERSONS[String(body.numeroDocumento ?? '')]?.datosPersonaFisica;
  // Without a birth date nothing is prepared, not even the gender: the nameless registry record
  // stops here.
  if (!known?.fechaNacimiento) return undefined;
  // Turns year-first into day-first: '1988-07-21' becomes '21-07-1988'.
  if (codigoDato === '250069') return known.fechaNacimiento.split('-').reverse().join('-');
  if (codigoDato === '250322') return known.genero;
  return undefined;
}

/** The motor line's vehicle uses. */
const USES = [
  [1, 'PRIVADO'],
  [2, 'PUBLICO'],
  [5, 'TAXI'],
  [7, 'ALQUILER (RENT CAR)'],
].map(([idUso, descripcionUso]) => ({ idUso, descripcionUso }));

// ---------------------------------------------------------------- preparation and quotation

let nextQuotation = 884120;
/**
 * Raised before use, so the first policy issued in a run is 3501001.
 */
let nextPolicy = 3501000;
let nextInspection = 4470;

/** Quotations quoted in this run, by number: the vehicle's ones and their excess quotations. */
const QUOTED = new Map();

/** A fleet's further quotations, each with the fleet's first one. */
const RELATED = new Map();

/** The values the core system prepares, with its text codes. */
const PREPARED = [
  ['250091', '1', 'Rodavia Full'],
  ['250092', '1', 'Opción 1 - Valor de Mercado'],
  ['250028', '15', '15 Días'],
  ['250029', '1', 'Si'],
  ['250035', '1', 'Si'],
  ['250042', '0', 'No'],
  ['250062', '0', 'No'],
  ['250026', '1000000', 'RD$1,000,000.00'],
  ['250089', '0', 'No'],
  ['250069', '', ''],
  ['250320', '', ''],
  ['250322', '', ''],
  ['250321', '', ''],
  ['250323', '1', 'DISTRITO NACIONAL'],
  ['250105', '0', 'No'],
  ['250088', '', ''],
];

/**
 * The check is strictly greater, so a vehicle worth exactly 15,000,000 is still quoted.
 */
const MAX_VALUE = 15000000;

/**
 * Finds one value in the request's list of data. Codes are compared as numbers, so '250091' and
 * 250091 both match; the first match wins, and a missing list or code gives undefined, which
 * callers replace with a default.
 */
const datumOf = (datos, code) =>
  Array.isArray(datos) ? datos.find((d) => isRecord(d) && Number(d.codigoDato) === code)?.valorDato : undefined;

/**
 * Rounds to cents.
 */
const money = (n) => Math.round(n * 100) / 100;

/**
 * Adds the 16 % tax and rounds it before the total is made. For 7624.22 the tax is 1219.88 and the
 * total 8844.10. The pro rata amounts equal the annual ones, as for a full year; quoteExcess
 * overwrites them.
 */
function amounts(prima) {
  const impuesto = money(prima * 0.16);
  return {
    montoPrimaAnual: money(prima),
    montoComponenteAnual: impuesto,
    montoTotalAnual: money(prima + impuesto),
    montoPrimaProrrata: money(prima),
    montoComponenteProrrata: impuesto,
    montoTotalProrrata: money(prima + impuesto),
  };
}

/**
 * Base annual premium by plan code; quote adds 1.2 % of the vehicle's value to it.
 */
const PLAN_PREMIUM = { 0: 42850, 1: 31240.5, 2: 7624.22, 3: 18900, 4: 3900 };

/** Excess liability on an issued policy: the sum insured, over the policy's own motor quotation. */
function quoteExcess(body) {
  // Written as "not greater than zero" below so that text which is not a number is refused along
  // with zero and negatives.
  const sum = Number(datumOf(body.datos, 830009) ?? 0);
  // The number of the motor quotation that this excess covers. VincularPoliza later compares it
  // with the quotation of the policy to link.
  const covers = Number(datumOf(body.datos, 450050) ?? 0);
  if (!(sum > 0)) return { codigoError: 'DEBE INDICAR LA SUMA ASEGURADA DE RC AUTO EXCESO.', cotizaciones: [] };
  if (!covers) return { codigoError: 'DEBE INDICAR LA COTIZACION DE AUTO QUE CUBRE EN EXCESO.', cotizaciones: [] };
  // A date text with a time and no zone is read as local time, which matches the local parts ymd
  // and vantixDate print.
  const since = new Date(`${String(body.fechaDesde ?? ymd(new Date()))}T00:00:00`);
  const until = new Date(since.getFullYear() + 1, since.getMonth(), since.getDate());
  // A sum insured of 1,000,000 gives a premium of 1200, tax of 192 and a total of 1392 a year.
  const annual = amounts(money(sum * 0.0012));
  // the cover runs to the base policy's renewal: a little over half the year is left
  const share = 0.58;
  // The annual amounts are spread first so that the three pro rata fields can replace theirs:
  // 1200, 192 and 1392 become 696, 111.36 and 807.36.
  const cotizacion = {
    numeroCotizacion: Number(body.numeroCotizacion),
    ...annual,
    montoPrimaProrrata: money(annual.montoPrimaAnual * share),
    montoComponenteProrrata: money(annual.montoComponenteAnual * share),
    montoTotalProrrata: money(annual.montoTotalAnual * share),
  };
  // A null base marks an excess quoted on its own; VincularPoliza takes a different path for it.
  // The entry is written whole, without carrying over fields of an earlier one.
  QUOTED.set(Number(body.numeroCotizacion), { quote: cotizacion, excess: true, base: null, covers });
  return {
    respuesta: OK,
    numeroCotizacion: body.numeroCotizacion,
    fechaHasta: vantixDate(until),
    cotizaciones: [cotizacion],
    mensajes: [],
  };
}

/**
 * Prices a motor quotation and records it in QUOTED, which emission, linking and fleet extension
 * read afterwards. Refusals return before anything is recorded, so a number that was never quoted
 * successfully cannot be issued.
 */
function quote(body) {
  // excess liability quoted on its own names the motor quotation it covers; a fleet's excess is
  // quoted with its vehicles
  if (Number(body.codigoProducto) === 350200 && datumOf(body.datos, 450050) !== undefined) return quoteExcess(body);
  // Plan 2 stands in when the datum is absent.
  const plan = Number(datumOf(body.datos, 250091) ?? 2);
  const value = Number(datumOf(body.datos, 250016) ?? 0);
  const year = Number(datumOf(body.datos, 250003) ?? new Date().getFullYear());
  // The refusal travels in codigoError with an empty list, not as an HTTP error status.
  if (value > MAX_VALUE) {
    return { codigoError: 'EL VALOR DEL VEHICULO EXCEDE EL MAXIMO PERMITIDO PARA EL PLAN.', cotizaciones: [] };
  }
  const since = new Date(`${String(body.fechaDesde ?? ymd(new Date()))}T00:00:00`);
  const until = new Date(since.getFullYear() + 1, since.getMonth(), since.getDate());
  const base = {
    respuesta: OK,
    numeroCotizacion: body.numeroCotizacion,
    fechaHasta: vantixDate(until),
    datos: [{ codigoDato: 250091, valorDato: String(plan) }],
  };
  // Plan 0 takes vehicles up to ten years old: in 2026 a 2016 model passes and a 2015 one gets
  // this message. The answer still carries respuesta OK, so a client must look at cotizaciones and
  // mensajes.
  if (plan === 0 && new Date().getFullYear() - year > 10) {
    return {
      ...base,
      cotizaciones: [],
      mensajes: [{ mensaje: 'El vehículo excede la antigüedad permitida para el plan Premier.' }],
    };
  }
  // A plan code without a price falls back to the price of plan 2.
  const prima = PLAN_PREMIUM[plan] ?? 7624.22;
  // For plan 1 and a value of 1,000,000 the premium is 31240.50 + 12000 = 43240.50, the tax
  // 6918.48 and the total 50158.98.
  const cotizaciones = [{ numeroCotizacion: Number(body.numeroCotizacion), ...amounts(prima + value * 0.012) }];
  const numero = Number(body.numeroCotizacion);
  // Starts from the earlier entry so that quoting again keeps its excess number and any policy
  // already issued; only the quote and the excess mark are replaced.
  const opened = { ...QUOTED.get(numero), quote: cotizaciones[0], excess: false };
  QUOTED.set(numero, opened);
  // Datum 250105 set to 1 asks for excess liability along with the vehicle, which adds a second
  // quotation to the answer.
  if (String(datumOf(body.datos, 250105) ?? '') === '1') {
    // one excess quotation per vehicle, quoted again for the number of vehicles it covers
    const vehicles = Math.max(1, Number(datumOf(body.datos, 450055) ?? 1) || 1);
    // The excess gets its number once. It is stored on the entry already placed in QUOTED, so the
    // next quote of the same vehicle reuses it instead of opening another.
    if (!opened.excessNumber) {
      nextQuotation += 1;
      opened.excessNumber = nextQuotation;
    }
    // The premium grows with the number of vehicles from datum 450055; an absent, zero or negative
    // count is taken as one.
    cotizaciones.push({ numeroCotizacion: opened.excessNumber, ...amounts(EXCESS_PREMIUM_PER_VEHICLE * vehicles) });
    // The earlier entry is spread first so that links already made survive a new quote. The base
    // points back to the vehicle's quotation, which VincularPoliza needs to find the fleet.
    QUOTED.set(opened.excessNumber, {
      ...QUOTED.get(opened.excessNumber),
      quote: cotizaciones[1],
      excess: true,
      base: numero,
      vehicles,
    });
  }
  return { ...base, cotizaciones, mensajes: [] };
}

// ---------------------------------------------------------------- the quotation search and details

const row = (numeroCotizacion, daysBack, fields) => ({
  codigoEntidad: 30,
  numeroCotizacion,
  fechaCotizacion: daysBack,
  numeroCotizacionRelacionada: null,
  ...fields,
});

/**
 * The document type is CED unless the caller names another, such as RNC for companies.
 */
const person = (nombreContratante, numeroDocumentoContratante, tipoDocumentoContratante = 'CED') => ({
  nombreContratante,
  numeroDocumentoContratante,
  tipoDocumentoContratante,
});

/**
 * These status pairs are spread into rows. The number is what the search filters on, and detailOf
 * copies both fields into the detail.
 */
const pending = { estatusCotizacion: 1, descripcionEstatusCotizacion: 'Pendiente Por Procesar Emisión/Endoso' };
const inProcess = { estatusCotizacion: 6, descripcionEstatusCotizacion: 'En Proceso De Emisión/Endoso' };
const processed = { estatusCotizacion: 3, descripcionEstatusCotizacion: 'Procesada' };
const incomplete = { estatusCotizacion: 0, descripcionEstatusCotizacion: 'Incompleta' };
const motorRow = { codigoProducto: 350100, descripcionProducto: 'Seguros Vehículos de Motor', tipoRamo: 2 };
const amountsRow = (montoPrimaNeta) => ({
  montoPrimaNeta,
  montoImpuesto: money(montoPrimaNeta * 0.16),
  montoPrimaTotalAnual: money(montoPrimaNeta * 1.16),
});

/** The intermediary's quotations: days back from today, lines of every kind. */
const QUOTATIONS = [
  row(884101, 1, {
    ...motorRow,
    ...pending,
    ...person('ANA MERCEDES DE LOS SANTOS', '40201234560'),
    ...amountsRow(31240.5),
  }),
  // a fleet of three: the first vehicle, two pending related vehicles and one already issued
  row(884095, 2, {
    ...motorRow,
    ...pending,
    ...person('TRANSPORTES DEL CARIBE SRL', '131245678', 'RNC'),
    ...amountsRow(18900),
  }),
  row(884096, 2, {
    ...motorRow,
    ...pending,
    ...person('TRANSPORTES DEL CARIBE SRL', '131245678', 'RNC'),
    numeroCotizacionRelacionada: 884095,
    ...amountsRow(17650),
  }),
  row(884097, 2, {
    ...motorRow,
    ...pending,
    ...person('TRANSPORTES DEL CARIBE SRL', '131245678', 'RNC'),
    numeroCotizacionRelacionada: 884095,
    ...amountsRow(16200),
  }),
  row(884098, 2, {
    ...motorRow,
    ...processed,
    ...person('TRANSPORTES DEL CARIBE SRL', '131245678', 'RNC'),
    numeroCotizacionRelacionada: 884095,
    ...amountsRow(15000),
  }),
  // the excess cover of a motor quotation, never listed
  row(884102, 1, {
    codigoProducto: 350200,
    descripcionProducto: 'Responsabilidad Civil Auto Exceso',
    tipoRamo: 2,
    ...pending,
    ...person('ANA MERCEDES DE LOS SANTOS', '40201234560'),
    ...amountsRow(2450),
  }),
  row(884090, 4, {
    ...motorRow,
    ...incomplete,
    ...person('JUAN CARLOS PEREZ ALMONTE', '00104567896'),
    ...amountsRow(0),
  }),
  row(884088, 5, {
    ...motorRow,
    ...inProcess,
    ...person('JUAN CARLOS PEREZ ALMONTE', '00104567896'),
    ...amountsRow(7624.22),
  }),
  row(552310, 3, {
    codigoProducto: 550100,
    descripcionProducto: 'Hogar Casalia Total',
    tipoRamo: 2,
    ...pending,
    ...person('MARÍA JOSÉ NÚÑEZ', '00104567896'),
    ...amountsRow(9800),
  }),
  row(541207, 6, {
    codigoProducto: 540100,
    descripcionProducto: 'Negovia Total',
    tipoRamo: 2,
    ...inProcess,
    ...person('FERRETERIA LA ESQUINA SRL', '130998877', 'RNC'),
    ...amountsRow(25400),
  }),
  row(240877, 9, {
    codigoProducto: 240100,
    descripcionProducto: 'Vida Individual',
    tipoRamo: 1,
    ...pending,
    ...person('LUCIA FERNANDEZ ROIG', 'AB1234567', 'PAS'),
    ...amountsRow(12000),
  }),
  row(884070, 20, {
    ...motorRow,
    estatusCotizacion: 13,
    descripcionEstatusCotizacion: 'Anulada por Caducidad',
    ...person('PEDRO ANTONIO GUZMAN', '00104567896'),
    ...amountsRow(9100),
  }),
];

// The extra rows are built with the same helpers, so their date is also a count of days back. They
// are added at load time, before seedSavedFleet and any request read the list.
QUOTATIONS.push(...moreQuotations(row, person, amountsRow));

/**
 * Turns the stored rows into answers for today and applies the filters that were sent; one left
 * out narrows nothing. Products are not treated differently, so excess rows come back too unless
 * codigoProducto rules them out.
 */
function searchList(query, now = new Date()) {
  // Both ends of the period are included, and an empty bound leaves that side open.
  const from = String(query.fechaDesdeInf ?? '');
  const to = String(query.fechaDesdeSup ?? '');
  // Each row is copied, because the stored fechaCotizacion must remain a count of days for the
  // next search and for detailOf.
  return QUOTATIONS.map((item) => {
    const date = daysFrom(-item.fechaCotizacion, now);
    // The day is a year-first text added just for comparing with the bounds; the last step removes
    // it again together with tipoRamo, which is needed for filtering.
    return { ...item, fechaCotizacion: vantixDate(date, '10:15:00'), day: ymd(date) };
  })
    .filter((item) => (!from || item.day >= from) && (!to || item.day <= to))
    .filter((item) => query.tipoRamo === undefined || String(item.tipoRamo) === String(query.tipoRamo))
    .filter(
      (item) =>
        query.estatusCotizacion === undefined || String(item.estatusCotizacion) === String(query.estatusCotizacion),
    )
    .filter(
      (item) => query.codigoProducto === undefined || String(item.codigoProducto) === String(query.codigoProducto),
    )
    .map(({ day, tipoRamo, ...item }) => item);
}

/**
 * Area code, area name and product name by product. detailOf unpacks the entry directly, so a
 * product listed in QUOTATIONS without an entry here would make its detail throw.
 */
const AREAS = {
  350100: [35, 'Automovil', 'Seguros Vehículos de Motor'],
  350200: [35, 'Automovil', 'Responsabilidad Civil Auto Exceso'],
  550100: [55, 'Hogar', 'Hogar Casalia Total'],
  540100: [54, 'Negocios', 'Negovia Total'],
  240100: [24, 'Vida Individual', 'Vida Individual'],
  180100: [18, 'Enfermedades Mayores', 'Enfermedades Mayores'],
};

const detailDatum = (codigoDato, valor, descripcionValor, label) => ({
  numeroBien: 1,
  codigoDato,
  descripcionDato: 'TEST',
  valor,
  descripcionValor,
  label,
});

/**
 * Builds the detail of a listed quotation from its row, with the same amounts for annual and pro
 * rata. Returns undefined for a number not in the list, which the route turns into an empty
 * answer.
 */
function detailOf(numero, now = new Date()) {
  const found = QUOTATIONS.find((item) => String(item.numeroCotizacion) === String(numero));
  if (!found) return undefined;
  const [codigoArea, descripcionArea, descripcionProducto] = AREAS[found.codigoProducto];
  // The cover starts on the day of the quotation, counted back from today, and ends a year later.
  const since = daysFrom(-found.fechaCotizacion, now);
  // Area 35 holds both motor products, so an excess quotation gets the vehicle data as well.
  const motor = codigoArea === 35;
  // One listed quotation has plan 2, the others plan 1, so both descriptions below can be seen.
  const plan = found.numeroCotizacion === 884088 ? '2' : '1';
  return {
    codigoError: null,
    descripcionError: null,
    codigoSucursal: 1,
    descripcionSucursal: 'OFICINA PRINCIPAL',
    codigoMediador: 70431,
    codigoMoneda: 1,
    descripcionMoneda: 'Peso Dominicano',
    codigoCanalVenta: 22,
    descripcionCanalVenta: 'Canal Intermediarios App',
    codigoArea,
    descripcionArea,
    codigoProducto: found.codigoProducto,
    descripcionProducto,
    fechaDesde: vantixDate(since),
    fechaHasta: vantixDate(new Date(since.getFullYear() + 1, since.getMonth(), since.getDate())),
    codigoCotizacion: found.estatusCotizacion,
    descripcionCotizacion: found.descripcionEstatusCotizacion,
    codigoTipoNegocio: 1,
    descripcionTipoNegocio: 'Negocio Nuevo',
    numeroInspeccion: null,
    bienes: [
      {
        numeroBien: 1,
        descripcionBien: motor ? 'Auto' : descripcionArea,
        datos: motor
          ? [
              detailDatum(250041, plan, plan === '2' ? 'Básico' : 'Full', 'Plan'),
              detailDatum(250091, plan, plan === '2' ? 'Rodavia Básico' : 'Rodavia Full', 'Plan'),
              detailDatum(250000, '94', 'TOYOTA', 'Marca Vehículo'),
              detailDatum(250001, '13', 'COROLLA', 'Modelo Vehículo'),
              detailDatum(250003, '2020', '2020', 'Año de Fabricación'),
              detailDatum(250029, '1', 'Si', 'Asistencia'),
            ]
          : [
              detailDatum(990010, '1', 'PESO DOMINICANO', 'Monedas'),
              ...(found.codigoProducto === 240100
                ? [
                    detailDatum(10041, '7', 'Plan Clientes Rodavia', 'Plan'),
                    detailDatum(10042, '2', 'Opción II (250,000)', 'Opcion'),
                  ]
                : []),
            ],
      },
    ],
    codigoPlanPago: 204,
    descripcionPlanPago: 'Anual',
    montoPrimaAnual: found.montoPrimaNeta,
    montoImpuestoAnual: found.montoImpuesto,
    montoPrimaProrrata: found.montoPrimaNeta,
    montoImpuestoProrrata: found.montoImpuesto,
    coberturas: [],
  };
}

/** The saved fleet's details: the motor detail with its insured, verdicts, vehicle and excess. */
function fleetDetailOf(numero, now = new Date()) {
  // Undefined tells the route to fall back to the plain detail.
  const saved = SAVED_FLEET[Number(numero)];
  if (!saved) return undefined;
  // A saved vehicle may stand for a failing detail; then just the error is sent, without any
  // quotation data.
  if (saved.descripcionError) return { codigoError: 'COT-404', descripcionError: saved.descripcionError };
  // The vehicle's data and the excess are taken out because they are reshaped below; whatever else
  // is saved is spread over the plain detail as it is.
  const { datos, cotizacionAdicionales = [], ...verdicts } = saved;
  // The vehicle itself plus those tied to it. After the seeding 884095 counts 3, and each vehicle
  // added by CotizarMultipleFlotilla raises it, and the excess amounts with it.
  const fleetSize = 1 + [...RELATED.values()].filter((first) => first === Number(numero)).length;
  // Order matters: the later spreads replace the same fields of the plain detail, and bienes
  // replaces its fixed vehicle.
  return {
    ...detailOf(numero, now),
    ...SAVED_FLEET_INSURED,
    ...verdicts,
    bienes: [{ numeroBien: 1, descripcionBien: 'Auto', datos }],
    cotizacionAdicionales: cotizacionAdicionales.map((extra) => ({
      ...extra,
      ...amounts(EXCESS_PREMIUM_PER_VEHICLE * fleetSize),
    })),
  };
}

// the saved fleet can be quoted again, extended and issued like one quoted in this run
function seedSavedFleet() {
  const first = 884095;
  // The issued vehicle 884098 is left out, so it counts neither towards the fleet's size nor among
  // the policies its excess can be linked to.
  [884096, 884097].forEach((related) => RELATED.set(related, first));
  Object.keys(SAVED_FLEET)
    .map(Number)
    .filter((numero) => !SAVED_FLEET[numero].descripcionError)
    .forEach((numero) => {
      // The price comes from the search row of the same number, so list and quotation agree;
      // without a row the amounts are zero.
      const listed = QUOTATIONS.find((item) => item.numeroCotizacion === numero);
      // Only the first vehicle carries the excess number, so quoting it again updates the saved
      // excess instead of opening a new one.
      QUOTED.set(numero, {
        quote: { numeroCotizacion: numero, ...amounts(listed?.montoPrimaNeta ?? 0) },
        excess: false,
        ...(numero === first ? { excessNumber: SAVED_FLEET_EXCESS } : {}),
      });
    });
  // Three vehicles: the first and the two tied to it above.
  QUOTED.set(SAVED_FLEET_EXCESS, {
    quote: { numeroCotizacion: SAVED_FLEET_EXCESS, ...amounts(EXCESS_PREMIUM_PER_VEHICLE * 3) },
    excess: true,
    base: first,
    vehicles: 3,
  });
}
// Has to run after QUOTATIONS, QUOTED, RELATED and the money helpers are set up, since it reads
// them at once while the module loads.
seedSavedFleet();

const PLATES = {
  884101: { numeroPlaca: 'A123456', numeroChasis: 'JTDBR32E720012345', codigoColor: 4, descripcionColor: 'ROJO' },
  884088: { numeroPlaca: 'G456789', numeroChasis: '2HGFC2F59KH512345', codigoColor: 1, descripcionColor: 'BLANCO' },
};

// ---------------------------------------------------------------- document reader

/** The parts of a multipart body: name, file name, type and bytes. */
export function multipartParts(raw, contentType = '') {
  // The boundary may be quoted or bare, so there are two groups and one of them is filled.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  // Undefined means this is not a multipart body at all, as opposed to an empty list for a body
  // without parts.
  if (!boundary || !Buffer.isBuffer(raw)) return undefined;
  // In the body each boundary is preceded by two hyphens.
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts = [];
  let at = raw.indexOf(marker);
  while (at >= 0) {
    const start = at + marker.length;
    // Two more hyphens after the marker close the body.
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(marker, start);
    // A part with no marker after it was cut off, so it is left out of the result.
    if (next < 0) break;
    // Skips the line break after the marker and drops the one before the next marker, which
    // belongs to the framing and not to the content.
    const chunk = raw.subarray(start + 2, next - 2);
    // The first blank line ends the part's headers.
    const split = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    // The content is given as a length, not as data: a chunk of 100 bytes with its blank line at
    // 60 holds 100 - 60 - 4 = 36. The word boundary in the name pattern keeps it from matching
    // inside filename.
    parts.push({
      name: /\bname="([^"]*)"/i.exec(disposition)?.[1],
      fileName: /filename="([^"]*)"/i.exec(disposition)?.[1],
      type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
      bytes: chunk.length - split - 4,
    });
    at = next;
  }
  return parts;
}

/** What the reader finds in a picture, by its file name. */
function readingOf(fileName, now = new Date()) {
  // The checks run in order and the first match wins, so 'cedula-ilegible.png' is unreadable and
  // not an identity card.
  const name = String(fileName ?? '').toLowerCase();
  // A delivery permit dated the given number of days ago; a negative number puts it in the future.
  // The plate is blank, unlike the registration document below.
  const permit = (days) => ({
    tipoDocumento: 'conduce',
    lectura: { datos: { chasis: 'JTDBR32E720099887', placa: '', color: 'GRIS', fecha: dmy(daysFrom(-days, now)) } },
  });
  if (name.includes('ilegible'))
    return { message: 'No fue posible leer el documento. Favor adjuntar una imagen más clara.' };
  if (name.includes('cedula'))
    return { tipoDocumento: 'Cédula', lectura: { datos: { cedula: '402-0123456-0', nombres: 'ANA MERCEDES' } } };
  if (name.includes('licencia')) return { tipoDocumento: 'Licencia de conducir', lectura: { datos: {} } };
  if (name.includes('pasaporte')) return { tipoDocumento: 'Pasaporte', lectura: { datos: { pasaporte: 'AB1234567' } } };
  if (name.includes('matricula')) {
    return {
      tipoDocumento: 'Matrícula de Vehículo',
      lectura: { datos: { chasis: 'JTDBR32E720012345', placa: 'A123456', color: 'ROJO' } },
    };
  }
  // Tested before the plain 'conduce' below, which would match this name too and date the permit
  // today.
  if (name.includes('conduce-manana')) return permit(-1);
  // "conduce-6dias.png": a permit dated that many days before the run's day
  const aged = /conduce-(\d+)dias/.exec(name);
  // 'conduce-6dias.png' gives a permit six days old.
  if (aged) return permit(Number(aged[1]));
  if (name.includes('conduce')) return permit(0);
  return { tipoDocumento: 'Otro', lectura: { datos: {} } };
}

/**
 * Answers with other field names and values than readingOf (tipo_documento in lower case, with a
 * confidence), so the two results cannot be exchanged. A licence or a permit is simply 'otro'
 * here.
 */
function classOf(fileName) {
  const name = String(fileName ?? '').toLowerCase();
  if (name.includes('ilegible')) return { message: 'No fue posible clasificar el documento.' };
  if (name.includes('cedula')) return { tipo_documento: 'cedula', confianza: 0.97 };
  if (name.includes('pasaporte')) return { tipo_documento: 'pasaporte', confianza: 0.95 };
  return { tipo_documento: 'otro', confianza: 0.61 };
}

// ---------------------------------------------------------------- individual life

/** The client the core system refuses a life quotation for: one already insured. */
export const LIFE_REFUSED_DOCUMENT = '00104567896';
export const LIFE_REFUSAL = 'EL CLIENTE YA POSEE UNA POLIZA VIGENTE DE ESTE PRODUCTO.';

/** Annual premium of a life quotation by product, plan and option; the tax is 16 %. */
function lifeQuote(body) {
  // All refusals of this function are plain answers with codigoError filled in.
  if (!body.numeroCotizacion) return { codigoError: 'DEBE INDICAR EL NUMERO DE COTIZACION.' };
  // Punctuation is removed before comparing, so '001-0456789-6' is recognised as well.
  if (String(body.numeroDocumento ?? '').replace(/\D/g, '') === LIFE_REFUSED_DOCUMENT) {
    return { codigoError: LIFE_REFUSAL, cotizaciones: null };
  }
  // The two life products keep plan and option under different data codes, and this flag selects
  // which pair is read.
  const major = Number(body.codigoProducto) === 180100;
  const valueOf = (code) =>
    (Array.isArray(body.datos) ? body.datos.find((d) => Number(d?.codigoDato) === code) : undefined)?.valorDato;
  const plan = Number(valueOf(major ? 60844 : 10041) ?? 0);
  const option = Number(valueOf(major ? 60845 : 10042) ?? 0);
  // Zero, a missing value and text that is not a number are all refused here, so the premium below
  // is worked out from real numbers.
  if (!plan || !option) return { codigoError: 'DEBE INDICAR EL PLAN Y LA OPCION.' };
  // Plan 7 with option 2 gives 4800, any other plan 18000, and the major-illness product 240
  // whatever its plan.
  const prima = major ? option * 120 : plan === 7 ? option * 2400 : option * 9000;
  // 16 % rounded to cents: 4800 gives 768, so the year costs 5568 and each half-yearly payment
  // 2784.
  const impuesto = Math.round(prima * 16) / 100;
  return {
    codigoError: null,
    cotizaciones: [
      {
        montoPrimaAnual: prima,
        montoComponenteAnual: impuesto,
        montoTotalAnual: prima + impuesto,
        planesDePago: [
          {
            codigoPlanPago: 204,
            descripcionPlanPago: 'Anual',
            montoCuota: prima + impuesto,
            montoPrimaPago: prima + impuesto,
          },
          {
            codigoPlanPago: 202,
            descripcionPlanPago: 'Semestral',
            montoCuota: (prima + impuesto) / 2,
            montoPrimaPago: (prima + impuesto) / 2,
          },
        ],
      },
    ],
  };
}

// ---------------------------------------------------------------- routes

export default function register(router, ctx) {
  // `claims` says which requests of a path other lines share are the motor line's
  const motor = busRoutes(router, ctx, 'quotationCar', { withContentType: true });
  // Shortens the call for routes whose sole option is claims; the picture routes call motor
  // directly because they pass another one.
  const bus = (method, path, handler, claims) => motor(method, path, handler, { claims });
  const MOTOR_PRODUCTS = ['350100', '350200'];
  // Tells motor requests from life ones on the shared quotation paths. The record check comes
  // first because a body may be missing or not an object.
  const motorProduct = ({ body }) => isRecord(body) && MOTOR_PRODUCTS.includes(String(body.codigoProducto));
  const MOTOR_TABLES = ['250323', '990010', '250026'];
  const motorTable = ({ query }) => MOTOR_TABLES.includes(String(query.pCdTabla));

  const PARAMS = 'ParametrosGeneralesService/API/V1';
  // when the motor form last asked for one of its first catalogues (see the uses below)
  let lastCatalogue = 0;
  // Wraps an answer so that each request also notes its time. Brands, years and plans go through
  // it; the uses route reads that time to recognise the motor form.
  const catalogue = (answer) => () => {
    lastCatalogue = Date.now();
    return answer();
  };
  bus(
    'get',
    `${PARAMS}/MarcasVehiculo`,
    catalogue(() => ({
      respuesta: OK,
      marcas: BRANDS.map(([idMarca, descripcionMarca]) => ({ idMarca, descripcionMarca })),
    })),
  );
  bus(
    'get',
    `${PARAMS}/AniosVehiculo`,
    catalogue(() => {
      // Runs from 25 years before next year up to next year, both included: in 2026 that is 2002
      // to 2027, 26 entries.
      const last = new Date().getFullYear() + 1;
      const anios = [];
      for (let anio = last - 25; anio <= last; anio += 1) anios.push({ anio });
      return { respuesta: OK, anios };
    }),
  );
  bus(
    'get',
    `${PARAMS}/ObtenerPlanesProducto`,
    catalogue(() => ({
      respuesta: OK,
      tablaInformacionCond: tabla(PLANS, 'valorDato1'),
    })),
  );
  bus('get', `${PARAMS}/OpcionesSumaAsegurada`, () => ({
    respuesta: OK,
    tablaInformacionCond: tabla(OPTIONS, 'valorDato2'),
  }));
  bus('get', `${PARAMS}/ObtenerServicioCasaCarcel`, () => ({
    respuesta: OK,
    tablaInformacionCond: tabla(CASA_CARCEL, 'valorDato1'),
  }));
  bus('get', `${PARAMS}/ObtenerDiasPlanRenta`, () => ({
    respuesta: OK,
    tablaInformacionCond: tabla(RENT_DAYS, 'valorDato1'),
  }));
  bus(
    'get',
    `${PARAMS}/ConsultarListaValores`,
    ({ query }) => ({ respuesta: OK, listaValores: listaValores(query) }),
    motorTable,
  );
  bus('get', `${PARAMS}/ModelosVehiculo`, ({ query }) => {
    // The brand arrives as text and is used as the property name, which matches the numeric keys
    // of MODELS.
    const modelos = MODELS[query.idMarca];
    if (!modelos) return { respuesta: NOT_FOUND, modelos: [] };
    return {
      respuesta: OK,
      modelos: modelos.map(([idModelo, descripcionModelo]) => ({
        idModelo,
        descripcionModelo,
        idMarcaModelo: `${query.idMarca}|${idModelo}`,
      })),
    };
  });
  bus('get', `${PARAMS}/ObtenerVersion`, ({ query }) => {
    // The model has to exist under that brand; once it does, every model gets the same five
    // versions.
    if (!MODELS[query.idMarca]?.some(([id]) => String(id) === String(query.idModelo))) {
      return { respuesta: NOT_FOUND, tablaInformacionCond: [] };
    }
    return {
      respuesta: OK,
      tablaInformacionCond: VERSIONS.map((descripcionDato, i) => ({ valorDato3: i + 1, descripcionDato })),
    };
  });
  bus('get', `${PARAMS}/ColoresVehiculo`, () => ({
    respuesta: OK,
    colores: COLOURS.map(([id, nombre]) => ({ id, nombre })),
  }));
  bus('get', 'DireccionServices/DireccionServices_PS/ObtenerPaises', ({ query }) => countriesAnswer(query));

  // the persons of the motor forms; the signed-in intermediary's own lookup stays the sign-in module's
  const personOf = (request) => String(request.body?.documento?.documento ?? '');
  // The last argument claims just the documents known or blocked here; a lookup for another
  // document is not this route's to answer.
  bus(
    'post',
    'PersonaService/API/v1/BuscarDatosPersona',
    (request) => {
      const documento = personOf(request);
      // A blocked document gets respuesta OK with the reason in codigoError and a null person, so
      // the reason has to be read before the person.
      if (BLOCKED[documento]) return { respuesta: OK, codigoError: BLOCKED[documento], persona: null };
      return {
        respuesta: OK,
        codigoError: null,
        persona: {
          documento: { documento, tipoDocumento: request.body.documento.tipoDocumento },
          ...PERSONS[documento],
        },
      };
    },
    (request) => Boolean(PERSONS[personOf(request)] || BLOCKED[personOf(request)]),
  );

  bus(
    'post',
    'CotizadorService/API/v1/ConsultarDatosCotizacion',
    ({ body }) => {
      // An unknown intermediary is refused before a number is used up.
      if (!isRecord(body) || !CODES.includes(String(body.codigoMediador))) {
        return {
          respuesta: { codigo: '1', descripcion: 'Intermediario no autorizado.' },
          numeroCotizacion: null,
          datos: null,
        };
      }
      // Preparing just hands out a number. It enters QUOTED when it is quoted, so issuing it
      // straight away is refused.
      nextQuotation += 1;
      // Excess liability on its own has no prepared values, so the answer carries no datos.
      if (Number(body.codigoProducto) === 350200) return { respuesta: OK, numeroCotizacion: nextQuotation };
      // A refusal by document is sent as a message next to the number and the prepared data, not
      // in place of them.
      const refusal = PREPARATION_REFUSED[String(body.numeroDocumento ?? '')];
      return {
        respuesta: OK,
        numeroCotizacion: nextQuotation,
        datos: [
          { codigoDato: '990010', valorDato: String(body.codigoMoneda) },
          ...PREPARED.map(([codigoDato, valorDato, descripcionValor]) => {
            // Birth date and gender of a known client replace both value and description; for the
            // other codes the table's own values stay.
            const known = knownDatum(body, codigoDato);
            return { codigoDato, valorDato: known ?? valorDato, descripcionValor: known ?? descripcionValor };
          }),
        ],
        mensajes: refusal ? [{ codigo: 'VAL-01', mensaje: refusal }] : null,
      };
    },
    motorProduct,
  );

  // a fleet's further vehicle: a new quotation tied to the fleet's first one
  bus('post', 'CotizadorService/API/v1/CotizarMultipleFlotilla', ({ body }) => {
    if (!isRecord(body) || !CODES.includes(String(body.codigoMediador))) {
      return { numeroCotizacion: null, error: 'Intermediario no autorizado.' };
    }
    const first = Number(body.numeroCotizacionRelacionada);
    // The first vehicle must have been quoted in this run or belong to the saved fleet, which
    // seedSavedFleet put into QUOTED.
    if (!first || !QUOTED.has(first)) {
      return { numeroCotizacion: null, error: 'La cotización relacionada no existe o no ha sido cotizada.' };
    }
    // Counts the first vehicle and those tied to it, so the refusal below comes when the fleet
    // already holds MAX_FLEET vehicles.
    const fleet = [...RELATED.values()].filter((base) => base === first).length + 1;
    if (fleet >= MAX_FLEET) {
      return { numeroCotizacion: null, error: `La flotilla ya tiene el máximo de ${MAX_FLEET} vehículos permitidos.` };
    }
    nextQuotation += 1;
    // The tie is recorded when the number is handed out, so a vehicle counts towards the limit
    // before it has been quoted.
    RELATED.set(nextQuotation, first);
    return { numeroCotizacion: nextQuotation, numeroCotizacionRelacionada: first, error: null };
  });

  bus(
    'post',
    'CotizadorService/API/v1/CotizarProducto',
    ({ body }) => (body.numeroCotizacion ? quote(body) : { codigoError: 'DEBE INDICAR EL NUMERO DE COTIZACION.' }),
    motorProduct,
  );

  // individual life (Perennia and the major-illness product): preparation and quotation
  const LIFE_PRODUCTS = ['180100', '240100'];
  // The life products share their two paths with the motor routes above. The product lists do not
  // overlap, so at most one of the two claims a request.
  const lifeProduct = ({ body }) => isRecord(body) && LIFE_PRODUCTS.includes(String(body.codigoProducto));
  bus(
    'post',
    'CotizadorService/API/v1/ConsultarDatosCotizacion',
    ({ body }) => {
      if (!CODES.includes(String(body.codigoMediador))) {
        return { respuesta: { codigo: '1', descripcion: 'Intermediario no autorizado.' }, numeroCotizacion: null };
      }
      // Numbers come from the same counter as the motor line's, so the two lines cannot hand out
      // the same one.
      nextQuotation += 1;
      return { respuesta: OK, numeroCotizacion: nextQuotation, datos: [], mensajes: null };
    },
    lifeProduct,
  );
  bus('post', 'CotizadorService/API/v1/CotizarProducto', ({ body }) => lifeQuote(body), lifeProduct);

  bus('get', 'CotizadorService/API/v1/ConsultarDetalle', ({ query }) => {
    // The saved fleet is asked first because its vehicles are also in the search list, where the
    // plain detail would be found without their own data.
    const detail = fleetDetailOf(query.numeroCotizacion) ?? detailOf(query.numeroCotizacion);
    // An unknown quotation gets status 200 with an empty body, which a client cannot parse as
    // JSON.
    return detail ?? reply(200, '', { 'Content-Type': 'application/json' });
  });

  bus('get', 'CotizadorService/API/v1/ObtenerPlacaYChasis', ({ query }) => {
    const found = PLATES[query.numeroCotizacion];
    return found ? { error: null, ...found } : { error: 'No existe información de placa y chasis para la cotización.' };
  });

  bus('get', 'CotizadorService/API/v1/Consultar', ({ query }) => {
    if (!CODES.includes(String(query.codigoIntermediario))) return { respuesta: NOT_FOUND, cotizadores: [] };
    const cotizadores = searchList(query);
    // An empty result is reported as not found, still with an empty list.
    return { respuesta: cotizadores.length ? OK : NOT_FOUND, cotizadores };
  });

  // emission of a vehicle quoted here, or of its excess liability once linked
  const refusedEmission = (descripcionError) => ({
    respuesta: { codigo: '1', descripcion: 'Error' },
    descripcionError,
  });
  // Issues a policy for a number in QUOTED. The checks run before any counter or entry is changed,
  // so a refused request can be corrected and sent again.
  bus(
    'post',
    'CotizadorService/API/v1/EmitirProducto',
    ({ body }) => {
      const opened = QUOTED.get(Number(body.numeroCotizacion));
      if (!opened) return refusedEmission('La cotización no existe o no ha sido cotizada.');
      // Each quotation is issued once; the policy stored on its entry blocks the second attempt.
      if (opened.policy) return refusedEmission('La cotización ya fue emitida.');
      // A person code of 0 counts as no policyholder.
      if (!body.codigoPersonaContratante || String(body.codigoPersonaContratante) === '0') {
        return refusedEmission('Debe indicar el contratante de la póliza.');
      }
      // Excess has to pass VincularPoliza first, which sets linkedTo.
      if (opened.excess && !opened.linkedTo)
        return refusedEmission('La cotización de RC Auto Exceso no está vinculada.');
      const chasis = String(datumOf(body.datos, 250005) ?? '');
      // A chassis starting with five zeros triggers the refusal for a vehicle insured elsewhere.
      // Excess has no vehicle of its own and skips the check.
      if (!opened.excess && chasis.startsWith('00000')) {
        return refusedEmission('El chasis indicado tiene una póliza vigente en otra cotización.');
      }
      nextPolicy += 1;
      opened.policy = String(nextPolicy);
      // Kept because VincularPoliza tests the plate when the excess is linked to this policy.
      opened.placa = String(datumOf(body.datos, 250006) ?? '');
      // Built from the last four digits of the policy: 3501001 gives 77121001. The number would
      // repeat after ten thousand policies in one run.
      const codigoRecibo = 77120000 + (nextPolicy % 10000);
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
        // the issue itself is the policy's endorsement 0; the cession report asks for it
        numeroEndoso: 0,
        codigoRecibo,
        // one invoice number throughout: the result sheet, the documents and the payment quote it
        numeroSecuenciaRecibo: codigoRecibo,
        mensaje: 'Póliza emitida satisfactoriamente.',
        descripcionError: '',
        cotizaciones: [opened.quote],
      };
    },
    ({ body }) => isRecord(body) && (QUOTED.has(Number(body.numeroCotizacion)) || motorProduct({ body })),
  );

  // Links an excess quotation to an issued policy, which allows the excess to be issued. Success
  // is an answer with respuesta; each refusal has just mensaje.
  bus('post', 'ContratoService/ContratoService_REST_PS/Seguros/Plan/VincularPoliza', ({ body }) => {
    const excess = QUOTED.get(Number(body?.numeroCotizacionBase));
    if (!excess?.excess) return { mensaje: 'La cotización indicada no es de RC Auto Exceso.' };
    if (excess.base === null) {
      // quoted on its own over a policy already issued
      const policy = linkablePolicy(body.numeroPolizaVincular, body.numeroCertificadoPolizaVincular);
      // The policy has to come from the same motor quotation that was named when the excess was
      // quoted.
      if (!policy || Number(policy.numeroCotizacion) !== excess.covers) {
        return { mensaje: 'La póliza a vincular no corresponde a la cotización.' };
      }
      // linking again to the same policy (an emission tried anew) changes nothing
      if (excess.linkedTo && excess.linkedTo !== String(policy.numeroPoliza)) {
        return { mensaje: 'La cotización ya está vinculada a una póliza.' };
      }
      excess.linkedTo = String(policy.numeroPoliza);
      return { respuesta: OK };
    }
    // the excess of a fleet's first vehicle covers the policies of the whole fleet
    const covered = [excess.base, ...[...RELATED].filter(([, first]) => first === excess.base).map(([n]) => n)];
    // Looks among the fleet's vehicles for one issued under that policy number; vehicles not yet
    // issued have no policy and are passed over.
    const vehicle = covered
      .map((numero) => QUOTED.get(numero))
      .find((opened) => opened?.policy && String(opened.policy) === String(body.numeroPolizaVincular));
    if (!vehicle) return { mensaje: 'La póliza a vincular no corresponde a la cotización.' };
    const linked = excess.linked ?? new Set();
    // Here a second link to the same policy is refused, unlike the branch above, where repeating
    // it succeeds.
    if (linked.has(vehicle.policy)) return { mensaje: 'La cotización ya está vinculada a una póliza.' };
    // The plate stored at emission decides this refusal, and nothing is recorded, so the policy
    // stays unlinked.
    if (LINK_REFUSED_PLATE.test(vehicle.placa ?? '')) return { mensaje: LINK_REFUSED_TEXT };
    linked.add(vehicle.policy);
    excess.linked = linked;
    // Keeps the first policy linked. One link is enough for the excess to be issued; the set holds
    // all of them.
    excess.linkedTo = excess.linkedTo ?? vehicle.policy;
    return { respuesta: OK };
  });

  // the remote inspection: an SMS with the link to the client's mobile
  bus('post', 'api/inspeccionSatelite', ({ body }) => {
    const telefono = String(body?.telefono ?? '');
    // Exactly ten digits starting with one of three area codes; a leading country digit, as in
    // '18295550177', is refused.
    if (!/^(809|829|849)\d{7}$/.test(telefono)) return { error: 'El número de teléfono no es un celular válido.' };
    if (!body.numeroCotizacion && !body.numeroNotificacion)
      return { error: 'Debe indicar la cotización a inspeccionar.' };
    // One fixed number stands for a client with an inspection pending, whatever quotation is sent.
    if (telefono === '8095550199') return { error: 'El cliente tiene una inspección pendiente para esta cotización.' };
    nextInspection += 1;
    return { idInspeccion: `INS-${nextInspection}`, numeroInspeccion: nextInspection };
  });

  // the motor form asks for the uses with no company, as the content pages' demonstration does
  // when none is chosen: those alone, among the motor catalogues, get the motor line's uses
  const near = () => Date.now() - lastCatalogue < 3000;
  bus(
    'get',
    `${PARAMS}/UsosVehiculo`,
    () => ({ respuesta: OK, usosVehiculos: USES }),
    async (request) => {
      if (request.query.empresa) return false;
      // The form may ask for its catalogues at the same moment, so the uses can arrive first. A
      // wait of 250 ms gives the other request time to set lastCatalogue before the second check.
      if (!near()) await new Promise((resolve) => setTimeout(resolve, 250));
      return near();
    },
  );

  // the document classifier and reader: one picture as the part "documento", the bus key only
  const partsOf = (request) => multipartParts(request.raw, request.headers['content-type']);
  // Registers a picture route: it checks the upload and hands just the file name to the given
  // function, so the answer depends on the name and not on the picture.
  const reader = (path, answer) =>
    motor(
      'post',
      path,
      (request) => {
        const parts = partsOf(request);
        // Exactly one part, with the right name and some content; a second part or an empty file
        // gets the 400 below.
        const file = parts?.length === 1 && parts[0].name === 'documento' && parts[0].bytes > 0 ? parts[0] : undefined;
        if (!file) return reply(400, { message: 'Debe enviar una imagen en el campo documento.' });
        return answer(file.fileName);
      },
      {
        // Leaves out the body and gives a summary instead: each part's name, type and length, plus
        // the sorted header names without their values.
        extra: (request) => ({
          body: undefined,
          parts: partsOf(request),
          headerNames: Object.keys(request.headers).sort(),
        }),
      },
    );
  reader('api/v1/clasificar', classOf);
  // The reader passes one argument, so readingOf takes the current time and its permits are dated
  // from the day of the request.
  reader('api/v2/lector', readingOf);

  // the page the motor quotation screens open once the week's quotations reach the count
  router.get(SURVEY_PATH, () => reply(200, page(SURVEY_TITLE, SURVEY_TEXT), HTML));
}
