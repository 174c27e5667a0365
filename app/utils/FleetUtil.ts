/** Builders, totals and rules of the fleet quotation records. Pure: nothing here calls out or keeps state. */
import dayjs from 'dayjs';

import { estadoCivilData, generoData, type FleetOption } from '@/constants/FleetLists';
import type { PickerItem } from '@/constants/PickerItem';

import { formatCedula, parseToDollar, parseToMoney } from './StringUtil';
import { ID_ESTATUS_COTIZACION, ID_PLAN_VANTIX, STATUS_INSPECCION, VANTIX_FIELD } from './VantixUtils';

/**
 * Null stands for "nothing chosen". Both item shapes are accepted, so code that needs a code from
 * an option has to allow for a missing or empty Id, as planCode does.
 */
type Option = PickerItem | FleetOption | null;

/**
 * Annual and prorated figures in pairs. In the vehicle's own amounts the "componente" is the tax
 * and the total is premium plus tax, as recargarDatosFlotilla fills them.
 */
export interface QuotationAmounts {
  montoComponenteAnual: number;
  montoComponenteProrrata: number;
  montoPrimaAnual: number;
  montoPrimaProrrata: number;
  montoTotalAnual: number;
  montoTotalProrrata: number;
}

/**
 * sumaTotal joins the two annual totals only; the prorated totals never enter it.
 */
export interface FleetTotals {
  montosAuto: QuotationAmounts;
  montosAutoExceso: QuotationAmounts;
  sumaTotal: number;
}

export interface ClientForm {
  currencyType: Option;
  documentType: Option;
  documentNumber: string;
  clientName: string;
  primerNombre: string;
  segundoNombre: string;
  primerApellido: string;
  segundoApellido: string;
  fechaNacimiento: Date | null;
  genero: Option;
  estadoCivil: Option;
  pais: Option;
  nacionalidad: Option;
  provincia: Option;
  municipio: Option;
  sector: Option;
  telefono: string;
  correo: string;
  imagenCedula: unknown;
}

/**
 * One vehicle of the fleet with its own quotation and, when esAutoExceso is on, a second one for
 * the excess cover. The optional flags are undefined on a blank vehicle and become true or false
 * once recargarDatosFlotilla has run, so the filters below treat undefined as false.
 */
export interface FleetVehicle {
  key?: number | string;
  numeroCotizacion: number | string;
  plan: Option;
  marca: Option;
  modelo: Option;
  anio: Option;
  version: Option;
  uso: Option;
  opcion: Option;
  diaRenta: Option;
  zonaCirculacion: Option;
  fianzaJudicial: Option;
  casaCarcel: Option;
  valorVehiculo: string;
  asistencia: boolean;
  ambulancia: boolean;
  ultimosGastos: boolean;
  vida: boolean;
  sistemaGas: boolean;
  esAutoExceso: boolean;
  autoExcesoEmision: boolean;
  sumaAutoExceso: string;
  numeroCotizacionEx: number | string;
  isSelected: boolean;
  esConduceSalida: boolean;
  inspeccionAceptada?: boolean;
  estatusPendienteEmision?: boolean;
  placa: string;
  chasis: string;
  color: string;
  montos: QuotationAmounts;
  montosExceso: QuotationAmounts;
  tipoDocumentoEmision: Option;
  imageList: unknown[];
}

/**
 * Drives both amountsOf and the summing in getMontosTotales. The compiler checks that each name
 * exists but not that the list is complete: an amount added to QuotationAmounts must be added here
 * too, or it stays at zero in both.
 */
const AMOUNT_FIELDS: readonly (keyof QuotationAmounts)[] = [
  'montoComponenteAnual',
  'montoComponenteProrrata',
  'montoPrimaAnual',
  'montoPrimaProrrata',
  'montoTotalAnual',
  'montoTotalProrrata',
];

/**
 * Numeric text is accepted ("12.5" gives 12.5), and what is not a finite number becomes 0. Null
 * and empty text also give 0, so a caller that must tell "missing" from a real 0 has to test for
 * null itself.
 */
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Gives a new object on each call. getMontosTotales adds into the result, so a shared constant
 * would carry sums from one call to the next.
 */
export const zeroAmounts = (): QuotationAmounts => ({
  montoComponenteAnual: 0,
  montoComponenteProrrata: 0,
  montoPrimaAnual: 0,
  montoPrimaProrrata: 0,
  montoTotalAnual: 0,
  montoTotalProrrata: 0,
});

/**
 * Copies just the listed amounts out of a loosely typed record, each passed through num, so a
 * missing record gives six zeros.
 */
const amountsOf = (source: Record<string, unknown> | undefined): QuotationAmounts => {
  const out = zeroAmounts();
  AMOUNT_FIELDS.forEach((field) => {
    out[field] = num(source?.[field]);
  });
  return out;
};

export function getFormClient(): ClientForm {
  return {
    currencyType: null,
    documentType: null,
    documentNumber: '',
    clientName: '',
    primerNombre: '',
    segundoNombre: '',
    primerApellido: '',
    segundoApellido: '',
    fechaNacimiento: null,
    genero: null,
    estadoCivil: null,
    pais: null,
    nacionalidad: null,
    provincia: null,
    municipio: null,
    sector: null,
    telefono: '',
    correo: '',
    imagenCedula: null,
  };
}

/**
 * A blank vehicle starts selected, so it counts in getMontosTotales and getFlotillaSelected until
 * it is switched off. The two amount objects are separate, so a change to one leaves the other
 * alone.
 */
export function getFormData(): FleetVehicle {
  return {
    numeroCotizacion: '',
    plan: null,
    marca: null,
    modelo: null,
    anio: null,
    version: null,
    uso: null,
    opcion: null,
    diaRenta: null,
    zonaCirculacion: null,
    fianzaJudicial: null,
    casaCarcel: null,
    valorVehiculo: '',
    asistencia: false,
    ambulancia: false,
    ultimosGastos: false,
    vida: false,
    sistemaGas: false,
    esAutoExceso: false,
    autoExcesoEmision: false,
    sumaAutoExceso: '',
    numeroCotizacionEx: '',
    isSelected: true,
    esConduceSalida: false,
    placa: '',
    chasis: '',
    color: '',
    montos: zeroAmounts(),
    montosExceso: zeroAmounts(),
    tipoDocumentoEmision: null,
    imageList: [],
  };
}

/**
 * Only null and undefined become empty text; 0 and false are kept as "0" and "false".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The client form filled from a person lookup's natural-person data. */
export function autoCompleteClientForm(
  form: ClientForm,
  persona: Record<string, unknown> | null | undefined,
): ClientForm {
  // With no person found the names, birth date and gender are emptied rather than left from an
  // earlier lookup.
  const record = persona ?? {};
  // The guard is needed because dayjs(undefined) means the current moment, which would fill in
  // today as the birth date.
  const birth = record.fechaNacimiento ? dayjs(record.fechaNacimiento as string) : undefined;
  // The spread comes first so the looked-up fields replace the old ones while contact and address
  // fields survive. Gender is compared strictly with the list's value, but civil status is turned
  // into a number first, so the text "2" finds Id 2.
  return {
    ...form,
    documentNumber: formatCedula(record.numeroDocumento as string),
    primerNombre: text(record.primerNombre),
    segundoNombre: text(record.segundoNombre),
    primerApellido: text(record.primerApellido),
    segundoApellido: text(record.segundoApellido),
    fechaNacimiento: birth?.isValid() ? birth.startOf('day').toDate() : null,
    genero: generoData.find((item) => item.value === record.genero) ?? null,
    estadoCivil: estadoCivilData.find((item) => item.Id === Number(record.estadoCivil)) ?? null,
  };
}

/**
 * Empties the fields that autoCompleteClientForm fills, except documentNumber, so the typed number
 * outlives the reset.
 */
export function resetClientForm(form: ClientForm): ClientForm {
  return {
    ...form,
    primerNombre: '',
    segundoNombre: '',
    primerApellido: '',
    segundoApellido: '',
    fechaNacimiento: null,
    genero: null,
    estadoCivil: null,
  };
}

/**
 * "as const" keeps the names as literal types, which lets the toggle below index the vehicle and
 * still be checked as boolean. A cover listed here must be a boolean field of FleetVehicle.
 */
const COVERS = ['asistencia', 'ambulancia', 'ultimosGastos', 'vida', 'sistemaGas'] as const;

/** Toggles a cover on the vehicle itself and gives it back. */
export function updateCarCoverage(name: string, vehicle: FleetVehicle): FleetVehicle {
  // A name that is neither in COVERS nor esAutoExceso changes nothing.
  if ((COVERS as readonly string[]).includes(name)) {
    const cover = name as (typeof COVERS)[number];
    vehicle[cover] = !vehicle[cover];
  } else if (name === 'esAutoExceso') {
    // Both flags are flipped, not set to one value, so they agree afterwards only if they agreed
    // before. The blank and the reloaded vehicle start them equal.
    vehicle.esAutoExceso = !vehicle.esAutoExceso;
    vehicle.autoExcesoEmision = !vehicle.autoExcesoEmision;
  }
  return vehicle;
}

type DetailDatum = { codigoDato?: unknown; valor?: unknown; descripcionValor?: unknown };

/** A fleet vehicle rebuilt from a quotation-detail reply. */
export function recargarDatosFlotilla(detail: Record<string, unknown> | null | undefined): FleetVehicle {
  // A missing reply still runs through all the steps below and ends as a blank vehicle with zero
  // amounts and its three status flags false.
  const reply = detail ?? {};
  const vehicle = getFormData();
  const bienes = Array.isArray(reply.bienes) ? (reply.bienes as Record<string, unknown>[]) : [];
  // Only the first insured item is read; data under later items is ignored.
  const datos: DetailDatum[] = Array.isArray(bienes[0]?.datos) ? (bienes[0].datos as DetailDatum[]) : [];
  // The first datum of a code wins. The code goes through num, so one sent as text still matches.
  const datum = (code: number) => datos.find((d) => num(d?.codigoDato) === code);
  // The datum's valor serves as Id, value and key, and its description as the shown name, so a
  // picker can display the choice without its list being loaded. The casts convert nothing: a
  // numeric valor stays a number.
  const option = (code: number): Option => {
    const found = datum(code);
    if (!found) return null;
    return {
      Id: found.valor as string,
      Name: text(found.descripcionValor),
      value: found.valor as string,
      key: found.valor as string,
    };
  };

  const adicionales = Array.isArray(reply.cotizacionAdicionales)
    ? (reply.cotizacionAdicionales as Record<string, unknown>[])
    : [];
  // The first additional quotation is taken as the excess one. Without any, the blank vehicle's
  // defaults stand: flags off, empty number, zero amounts.
  if (adicionales.length > 0) {
    vehicle.esAutoExceso = true;
    vehicle.autoExcesoEmision = true;
    vehicle.numeroCotizacionEx = adicionales[0]?.numeroCotizacion as number;
    vehicle.montosExceso = amountsOf(adicionales[0]);
  }

  // num turns a missing status into 0, so the null test keeps an absent field from matching a
  // status whose code is 0. The next two flags are guarded the same way.
  vehicle.esConduceSalida = num(reply.permiteEmitir) === STATUS_INSPECCION.CONDUCE && reply.permiteEmitir != null;
  vehicle.inspeccionAceptada =
    num(reply.estatusDictamenInspeccion) === STATUS_INSPECCION.ACEPTADA && reply.estatusDictamenInspeccion != null;
  vehicle.estatusPendienteEmision =
    num(reply.codigoCotizacion) === ID_ESTATUS_COTIZACION.PENDIENTE_EMITIR && reply.codigoCotizacion != null;

  vehicle.plan = option(VANTIX_FIELD.PLAN);
  vehicle.marca = option(VANTIX_FIELD.MARCA);
  vehicle.modelo = option(VANTIX_FIELD.MODELO);
  vehicle.anio = option(VANTIX_FIELD.ANIO);
  vehicle.version = option(VANTIX_FIELD.VERSION);
  vehicle.opcion = option(VANTIX_FIELD.OPCION);
  vehicle.diaRenta = option(VANTIX_FIELD.DIAS_RENTA);
  vehicle.uso = option(VANTIX_FIELD.USO);
  vehicle.zonaCirculacion = option(VANTIX_FIELD.ZONA_CIRCULACION);
  vehicle.fianzaJudicial = option(VANTIX_FIELD.FIANZA_JUDICIAL);
  vehicle.casaCarcel = option(VANTIX_FIELD.CASA_CARCEL);

  // Only the exact text "Si" switches a cover on; another spelling or a missing datum gives false.
  const isYes = (code: number) => datum(code)?.descripcionValor === 'Si';
  vehicle.asistencia = isYes(VANTIX_FIELD.ASISTENCIA);
  vehicle.ambulancia = isYes(VANTIX_FIELD.AEROAMBULANCIA);
  vehicle.ultimosGastos = isYes(VANTIX_FIELD.ULTIMOS_GASTOS);
  vehicle.vida = isYes(VANTIX_FIELD.VIDA);
  vehicle.sistemaGas = isYes(VANTIX_FIELD.SISTEMA_GAS);
  vehicle.sumaAutoExceso = text(datum(VANTIX_FIELD.SUMA_ASEGURADA)?.valor);

  // The amounts are made numeric before they are added. Were they sent as text, "1000" and "160"
  // would join to "1000160" instead of giving 1160.
  const primaAnual = num(reply.montoPrimaAnual);
  const primaProrrata = num(reply.montoPrimaProrrata);
  const impuestoAnual = num(reply.montoImpuestoAnual);
  const impuestoProrrata = num(reply.montoImpuestoProrrata);
  // The totals are worked out here rather than read from the reply, unlike the excess amounts
  // above, which amountsOf copies as they come.
  vehicle.montos = {
    montoComponenteAnual: impuestoAnual,
    montoComponenteProrrata: impuestoProrrata,
    montoPrimaAnual: primaAnual,
    montoPrimaProrrata: primaProrrata,
    montoTotalAnual: primaAnual + impuestoAnual,
    montoTotalProrrata: primaProrrata + impuestoProrrata,
  };
  return vehicle;
}

/** Sums of the selected vehicles; the excess quote is the first selected vehicle's. */
export function getMontosTotales(
  vehicles: readonly Pick<FleetVehicle, 'isSelected' | 'montos' | 'montosExceso'>[] | null | undefined,
): FleetTotals {
  const kept = (vehicles ?? []).filter((vehicle) => vehicle?.isSelected);
  // Returning here also guards kept[0] below, which would be undefined with nothing selected.
  if (kept.length === 0) return { montosAuto: zeroAmounts(), montosAutoExceso: zeroAmounts(), sumaTotal: 0 };
  const montosAuto = zeroAmounts();
  kept.forEach((vehicle) => {
    // num keeps one missing amount from turning the whole sum into NaN.
    AMOUNT_FIELDS.forEach((field) => {
      montosAuto[field] += num(vehicle.montos?.[field]);
    });
  });
  // Excess amounts are not summed. Two selected vehicles with annual totals of 1000 and 2000, the
  // first with an excess of 300, give a sumaTotal of 3300 whatever excess the second holds. The
  // order of the list therefore matters.
  const montosAutoExceso = amountsOf(kept[0].montosExceso as unknown as Record<string, unknown>);
  return { montosAuto, montosAutoExceso, sumaTotal: montosAuto.montoTotalAnual + montosAutoExceso.montoTotalAnual };
}

/**
 * Empty Ids are ruled out before the conversion because Number('') and Number(null) are 0, which
 * would pass for a real plan code.
 */
const planCode = (vehicle: FleetVehicle): number | undefined =>
  vehicle.plan && vehicle.plan.Id !== undefined && vehicle.plan.Id !== null && vehicle.plan.Id !== ''
    ? Number(vehicle.plan.Id)
    : undefined;

export const getFlotillaSelected = (vehicles: readonly FleetVehicle[]): FleetVehicle[] =>
  vehicles.filter((vehicle) => vehicle.isSelected);

/**
 * One condition is enough: pending emission, a departure permit, the basic plan or an accepted
 * inspection. Selection is not looked at, so a caller wanting selected vehicles only must filter
 * with getFlotillaSelected as well.
 */
export const getFlotillaPuedeEmitir = (vehicles: readonly FleetVehicle[]): FleetVehicle[] =>
  vehicles.filter(
    (vehicle) =>
      !!vehicle.estatusPendienteEmision ||
      vehicle.esConduceSalida ||
      planCode(vehicle) === ID_PLAN_VANTIX.RODAVIA_BASICO ||
      !!vehicle.inspeccionAceptada,
  );

/**
 * Not the exact opposite of getFlotillaPuedeEmitir: the pending-emission flag plays no part here,
 * so a vehicle that has only that flag appears in both lists.
 */
export const getFlotillaDebeInspeccionar = (vehicles: readonly FleetVehicle[]): FleetVehicle[] =>
  vehicles.filter(
    (vehicle) =>
      !vehicle.esConduceSalida && !vehicle.inspeccionAceptada && planCode(vehicle) !== ID_PLAN_VANTIX.RODAVIA_BASICO,
  );

/**
 * Only the first result's policy number is given; no results or no number gives empty text.
 */
export function getPolizaEmitida(results: readonly { numeroPoliza?: unknown }[] | null | undefined): string {
  return Array.isArray(results) && results.length > 0 ? text(results[0]?.numeroPoliza) : '';
}

/**
 * Without a first name the result is empty even when surnames are given. Empty parts are dropped,
 * so no double spaces appear between the rest.
 */
export function getFullName(
  first?: string | null,
  second?: string | null,
  last?: string | null,
  secondLast?: string | null,
): string {
  if (!first) return '';
  return [first, second, last, secondLast].filter((part) => !!part).join(' ');
}

/**
 * Currency 1, as number or text, takes the parseToMoney format; any other value, a missing one
 * included, takes the dollar format.
 */
export function getFormattedAmount(amount: number | string | null | undefined, currency: unknown): string {
  return Number(currency) === 1 ? parseToMoney(amount) : parseToDollar(amount);
}

const TREVALON_DOCUMENT: Record<string, string> = { CED: 'Cédula', PAS: 'Pasaporte', RNC: 'Rnc' };

export function tipoDocumentoTrevalon(code: unknown): string {
  return TREVALON_DOCUMENT[text(code)] ?? 'Cédula';
}

/**
 * Counts calendar years without looking at the month: 2020 seen from any day of 2024 gives 4. A
 * later year gives a negative number, and text that is no number gives NaN.
 */
export function getCantidadAniosRetro(year: unknown, today: Date = new Date()): number {
  return today.getFullYear() - Number(year);
}

/**
 * Turns the order of the parts round, so "2023-03-15" becomes "15-03-2023" and the reverse works
 * too. Nothing is checked.
 */
export function fixWrongDate(value: string | null | undefined): string {
  if (!value) return '';
  return value.split('-').reverse().join('-');
}

const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/**
 * Expects the name in lower case, as documentDate passes it. An unknown name gives "00", a month
 * that documentDate then refuses.
 */
export function getNumericMonth(name: string): string {
  const at = MONTHS.indexOf(name);
  return at < 0 ? '00' : String(at + 1).padStart(2, '0');
}

/** Local midnight of a document's date text ("15/marzo/23", "15-03-2023"), or undefined. */
export function documentDate(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  const parts = String(value).split(value.includes('/') ? '/' : '-');
  // A missing part counts as "0" and is refused further down. For "15/3" the year is 0, which Date
  // reads as 1900, so the year comparison fails.
  const [dayText = '0', monthText = '0', yearText = '0'] = parts.map((part) => part.trim());
  const yearFull = yearText.length === 2 ? `20${yearText}` : yearText;
  const monthDigits = /^\d+$/.test(monthText) ? monthText : getNumericMonth(monthText.toLowerCase());
  if (![dayText, monthDigits, yearFull].every((part) => /^\d+$/.test(part))) return undefined;
  const day = Number(dayText);
  const month = Number(monthDigits);
  const year = Number(yearFull);
  // Date rolls impossible days over instead of failing: 31/02/2023 becomes 3 March. Comparing the
  // parts afterwards catches this, and also refuses year-first text, since "2023-03-15" is read as
  // day 2023.
  const date = new Date(year, month - 1, day);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day
  ) {
    return undefined;
  }
  return date;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from the document's date to now, cut toward zero; empty when it names no date. */
export function diasRetroactividad(value: string | null | undefined, now: Date = new Date()): number | '' {
  const date = documentDate(value);
  if (!date) return '';
  // From midnight on the 10th to 15:00 on the 12th is 2.625 days, cut to 2. A future date gives a
  // negative count.
  const days = Math.trunc((now.getTime() - date.getTime()) / DAY_MS);
  // Math.trunc(-0.5) is -0; this turns it into a plain 0.
  return days === 0 ? 0 : days;
}

/** The document's date lies after now (from tomorrow on). */
export function fechaConduceFutura(value: string | null | undefined, now: Date = new Date()): boolean {
  // Today's date is midnight already reached, so it is not in the future. Text that names no date
  // gives false.
  const date = documentDate(value);
  return !!date && date.getTime() > now.getTime();
}

interface StoredFile {
  url?: string;
}

export function getFileName(file: StoredFile | null | undefined): string {
  if (!file?.url) return '';
  const segments = file.url.split('/');
  return segments[segments.length - 1];
}

/**
 * Splitting an absolute address at its slashes puts the scheme with its colon at 0, an empty piece
 * at 1 and the host at 2. The rest of the path is replaced by the fixed folder.
 */
export function getFullParseUrl(file: StoredFile | null | undefined): string {
  if (!file?.url) return '';
  const segments = file.url.split('/');
  return `${segments[0]}//${segments[2]}/parse/files/corvantaApp/`;
}

export function getImageName(image: { name?: string; fileName?: string; uri?: string } | null | undefined): string {
  if (image?.name) return image.name;
  if (image?.fileName) return image.fileName;
  const last = image?.uri ? image.uri.split('/').pop() : undefined;
  // The "||" also covers an empty last piece, as when the uri ends in a slash.
  return last || 'imagen';
}

/**
 * Groups the helpers for callers that import one object. zeroAmounts and documentDate are not in
 * it and must be imported by name.
 */
const FleetUtil = {
  getFormClient,
  getFormData,
  autoCompleteClientForm,
  resetClientForm,
  updateCarCoverage,
  recargarDatosFlotilla,
  getMontosTotales,
  getFlotillaSelected,
  getFlotillaPuedeEmitir,
  getFlotillaDebeInspeccionar,
  getPolizaEmitida,
  getFullName,
  getFormattedAmount,
  tipoDocumentoTrevalon,
  getCantidadAniosRetro,
  fixWrongDate,
  getNumericMonth,
  diasRetroactividad,
  fechaConduceFutura,
  getFileName,
  getFullParseUrl,
  getImageName,
};
export default FleetUtil;
