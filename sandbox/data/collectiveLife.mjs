// The collective-life quotation service's tables and stored quotations. Registration times are
// counted back from the run's clock, so "inside 30 days" and "past 30 days" hold on any day.
import { SANDBOX_IDENTITY } from '../config.mjs';

/** The intermediary codes of the sandbox user and of the demonstration user. */
export const SANDBOX_CODE = SANDBOX_IDENTITY.codes.main;
export const DEMO_CODE = 72390;
export const DEMO_DOCUMENT = '40212345678';

export const COLECTIVO_ERROR_PREFIX = 'com.qiv.seguros.api.exception.BusinessException: ';

export const MONEDAS = [
  { cdMoneda: 1, deMoneda: 'PESO DOMINICANO' },
  { cdMoneda: 2, deMoneda: 'DOLAR ESTADOUNIDENSE' },
];

export const PLANES_PAGO = [
  { cdPlanPago: 1, dePlanPago: 'MENSUAL' },
  { cdPlanPago: 3, dePlanPago: 'TRIMESTRAL' },
  { cdPlanPago: 12, dePlanPago: 'ANUAL' },
];

export const ESTATUS = [
  { stCotizacion: 0, deCotizacion: 'ANULADA' },
  { stCotizacion: 1, deCotizacion: 'COTIZADA' },
  { stCotizacion: 2, deCotizacion: 'FINALIZADA' },
];

/** The guarantees of a collective life quotation by option / fixed sum, and their annual rate per thousand. */
export const GARANTIAS = [
  { cdGarantia: 201, deGarantia: 'MUERTE POR CUALQUIER CAUSA', tasa: 2.15 },
  { cdGarantia: 211, deGarantia: 'GASTOS FUNERARIOS TITULAR', tasa: 0.5 },
  { cdGarantia: 212, deGarantia: 'GASTOS FUNERARIOS DEPENDIENTES', tasa: 0.45 },
  { cdGarantia: 215, deGarantia: 'RENTA POR HOSPITALIZACION', tasa: 0.3 },
  { cdGarantia: 216, deGarantia: 'ENFERMEDADES GRAVES', tasa: 0.9 },
  { cdGarantia: 230, deGarantia: 'INCAPACIDAD TOTAL Y PERMANENTE POR ACCIDENTE O ENFERMEDAD', tasa: 0.38 },
];

/** The five default sums of every guarantee. */
export const SUMAS = [500000, 1000000, 1500000, 2000000, 3000000];

/** A prepare with this many insured or more is refused by the service's business rules. */
export const MAX_ASEGURADOS = 1000;
/** A sum above this is refused when quoting. */
export const MAX_SUMA = 50000000;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Local date and time text as the service writes it. */
export function registrationText(date) {
  const pad = (n) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const base = (nuCotizacion, contratante, ago, status, extra = {}) => ({
  nuCotizacion,
  nmContratante: contratante.nombre,
  tpDocContratante: contratante.tipo,
  nuDocContratante: contratante.documento,
  ago,
  stCotizaColectivo: status,
  cdMoneda: 1,
  cdPlanPago: 1,
  caAsegurados: 25,
  nuEdadPromedio: 38,
  ...extra,
});

const FIRM = { nombre: 'INVERSIONES TURISTICAS DEL ESTE SRL', tipo: 'RNC', documento: '130778899' };
const PERSON = { nombre: 'RAMON ANTONIO VILLALONA CRUZ', tipo: 'CED', documento: '00112233445' };
const SCHOOL = { nombre: 'COLEGIO SAN JUDAS TADEO', tipo: 'RNC', documento: '101556677' };

/**
 * The stored quotations of each intermediary code; `ago` is how long before the request each was
 * registered (those of minutes ago never before today's midnight, so they stay today's).
 */
export const STORED = {
  [SANDBOX_CODE]: [
    base(3200451, FIRM, 10 * MINUTE, 1),
    base(3200452, SCHOOL, 20 * MINUTE, 0, { cdMoneda: 2, cdPlanPago: 12 }),
    base(3200453, PERSON, 30 * MINUTE, 2),
    base(3200460, FIRM, 29 * DAY + 23 * HOUR, 1),
    base(3200461, SCHOOL, 30 * DAY + HOUR, 1),
  ],
  [DEMO_CODE]: [
    base(3300101, FIRM, 10 * MINUTE, 1),
    base(3300102, PERSON, 20 * MINUTE, 9),
    base(3300110, SCHOOL, 29 * DAY + 23 * HOUR, 1),
    base(3300111, FIRM, 31 * DAY, 0),
  ],
};

/** A long list of one code (the sandbox's scale knob): `count` quotations of the last 6 days, their numbers their own. */
export function manyQuotations(code, count) {
  const holders = [FIRM, PERSON, SCHOOL];
  const statuses = [1, 0, 2, 9];
  return Array.from({ length: count }, (_, i) =>
    base(
      Number(code) * 100 + i,
      holders[i % holders.length],
      HOUR + ((i * 37) % (6 * 24 * 60)) * MINUTE,
      statuses[i % 4],
    ),
  );
}

export const STATUS_TEXT = { 0: 'ANULADA', 1: 'COTIZADA', 2: 'FINALIZADA', 9: 'EN REVISION' };
