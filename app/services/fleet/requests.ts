/** Builders, totals and rules of the fleet quotation records. Pure: nothing here calls out or keeps state. */
import dayjs from 'dayjs';

import { estadoCivilData, generoData, type FleetOption } from '@/constants/FleetLists';
import type { PickerItem } from '@/constants/PickerItem';
import { fieldOf } from '@/services/kit/decode';
import { isRecord } from '@/utils/ObjectUtil';
import { formatCedula } from '@/utils/StringUtil';
import { ID_ESTATUS_COTIZACION, ID_PLAN_VANTIX, STATUS_INSPECCION, VANTIX_FIELD } from '@/utils/VantixUtils';

import {
  diasRetroactividad,
  fechaConduceFutura,
  fixWrongDate,
  getCantidadAniosRetro,
  getNumericMonth,
} from './documentDates';
import {
  getFileName,
  getFormattedAmount,
  getFullName,
  getFullParseUrl,
  getImageName,
  tipoDocumentoTrevalon,
} from './fleetTexts';

export * from './documentDates';
export * from './fleetTexts';

/**
 * Null stands for "nothing chosen yet".
 */
type Option = PickerItem | FleetOption | null;

export interface QuotationAmounts {
  montoComponenteAnual: number;
  montoComponenteProrrata: number;
  montoPrimaAnual: number;
  montoPrimaProrrata: number;
  montoTotalAnual: number;
  montoTotalProrrata: number;
}

/**
 * The sum over the selected vehicles is kept apart from the single excess quote, and sumaTotal
 * adds the annual totals of both.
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
 * A mutable record: updateCarCoverage changes it in place, while the totals and the list filters
 * only read it.
 */
export interface FleetVehicle {
  /**
   * Left unset by both getFormData and recargarDatosFlotilla, so code that needs a key has to
   * assign it.
   */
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
  /**
   * Flipped together with esAutoExceso by updateCarCoverage, and set with it when a detail carries
   * an excess quotation.
   */
  autoExcesoEmision: boolean;
  sumaAutoExceso: string;
  /**
   * Empty text while there is no excess quotation, or when that quotation names no number.
   */
  numeroCotizacionEx: number | string;
  isSelected: boolean;
  esConduceSalida: boolean;
  /**
   * Optional, as is estatusPendienteEmision: a blank form lacks both, and the filters read absence
   * as false.
   */
  inspeccionAceptada?: boolean;
  estatusPendienteEmision?: boolean;
  placa: string;
  chasis: string;
  // a picker row once chosen; the empty form holds ""
  color: PickerItem | string;
  montos: QuotationAmounts;
  montosExceso: QuotationAmounts;
  tipoDocumentoEmision: Option;
  imageList: unknown[];
}

/**
 * Drives both copying and summing. The type does not force the list to be complete, so an amount
 * added to QuotationAmounts but not here would stay 0 in copies and totals.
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
 * Unreadable or infinite values count as 0, and so do null and empty text, since Number turns
 * those into 0. Callers that must tell "missing" from 0 need a test of their own.
 */
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Gives a new object on each call; getMontosTotales adds into the result, so a shared constant
 * would carry sums over from one call to the next.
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
 * Copies just the six known amounts, so other fields of a quotation do not leak into the vehicle;
 * a missing amount becomes 0.
 */
const amountsOf = (source: unknown): QuotationAmounts => {
  const out = zeroAmounts();
  AMOUNT_FIELDS.forEach((field) => {
    out[field] = num(fieldOf(source, field));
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
 * Each call builds its own amounts and image list, so two vehicles never share them. A new vehicle
 * starts selected and therefore counts in the totals at once.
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
 * Keeps a missing field from showing as "null" or "undefined" in a form.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A birth date of the person lookup: text or a timestamp; a value of another kind names no date. */
const lookupDate = (value: unknown) =>
  value && (typeof value === 'string' || typeof value === 'number' || value instanceof Date) ? dayjs(value) : undefined;

/** The client form filled from a person lookup's natural-person data. */
export function autoCompleteClientForm(
  form: ClientForm,
  persona: Record<string, unknown> | null | undefined,
): ClientForm {
  // With no person found, the lookup fields below are blanked rather than left with the previous
  // person's data.
  const record = persona ?? {};
  const birth = lookupDate(record.fechaNacimiento);
  // The spread comes first, so phone, mail, address and the like survive while the fields named
  // after it are overwritten. Gender must equal the list value exactly; marital status is compared
  // as a number, so '2' matches Id 2. An unmatched code gives null, as does an invalid birth date,
  // and a valid one is cut to local midnight.
  return {
    ...form,
    documentNumber: formatCedula(text(record.numeroDocumento)),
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
 * Clears what autoCompleteClientForm fills except the document number, which stays as it is.
 * Returns a new form and leaves the given one untouched.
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

const COVERS = ['asistencia', 'ambulancia', 'ultimosGastos', 'vida', 'sistemaGas'] as const;
/**
 * Narrows a free text to one of the boolean cover fields, which is what allows vehicle[name] to be
 * toggled with type checking.
 */
const isCover = (name: string): name is (typeof COVERS)[number] => COVERS.some((cover) => cover === name);

/** Toggles a cover on the vehicle itself and gives it back. */
export function updateCarCoverage(name: string, vehicle: FleetVehicle): FleetVehicle {
  if (isCover(name)) {
    vehicle[name] = !vehicle[name];
  } else if (name === 'esAutoExceso') {
    // Each flag is negated from its own value, not copied from the other: false/false becomes
    // true/true, but true/false becomes false/true.
    vehicle.esAutoExceso = !vehicle.esAutoExceso;
    vehicle.autoExcesoEmision = !vehicle.autoExcesoEmision;
  }
  // The same object comes back even after a change, so a caller comparing references will notice
  // no difference. An unknown name changes nothing.
  return vehicle;
}

/**
 * Whatever is not an array counts as an empty list, so taking its first element gives undefined
 * instead of failing.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/** A code as it came, when it is text or a number. */
const codeOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** A fleet vehicle rebuilt from a quotation-detail reply. */
export function recargarDatosFlotilla(detail: Record<string, unknown> | null | undefined): FleetVehicle {
  const reply = detail ?? {};
  // Starting from the blank form leaves what is not read below at its default, such as plate,
  // chassis, vehicle value, images and the quotation number.
  const vehicle = getFormData();
  // Only the first insured item is read. Rows that are no records are dropped, because datum reads
  // codigoDato from each one.
  const datos = listOf(fieldOf(listOf(reply.bienes)[0], 'datos')).filter(isRecord);
  // Comparing through num lets a code sent as text match too; if a code is repeated, the first row
  // wins.
  const datum = (code: number) => datos.find((d) => num(d.codigoDato) === code);
  const option = (code: number): Option => {
    const found = datum(code);
    const valor = codeOf(found?.valor);
    // a datum whose value is neither text nor a number names no choice
    if (!found || valor === undefined) return null;
    // The one value fills Id, value and key alike: valor '94' described as Toyota gives Id '94'
    // and Name 'Toyota'. A 0 or an empty text is still a choice here.
    return { Id: valor, Name: text(found.descripcionValor), value: valor, key: valor };
  };

  const adicionales = listOf(reply.cotizacionAdicionales);
  // An additional quotation is what marks the excess cover, and only the first in the list is
  // used. Otherwise the form's false flags and zero amounts remain.
  if (adicionales.length > 0) {
    vehicle.esAutoExceso = true;
    vehicle.autoExcesoEmision = true;
    // an excess quotation without a number of its own keeps the form's empty one
    vehicle.numeroCotizacionEx = codeOf(fieldOf(adicionales[0], 'numeroCotizacion')) ?? '';
    vehicle.montosExceso = amountsOf(adicionales[0]);
  }

  // num turns a missing value into 0, so the null test keeps an absent field from matching a
  // status whose code is 0. The two flags below follow the same rule.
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

  // The cover is read from the description, not from valor, and must be exactly 'Si'; other
  // spellings or a missing datum mean no cover.
  const isYes = (code: number) => datum(code)?.descripcionValor === 'Si';
  vehicle.asistencia = isYes(VANTIX_FIELD.ASISTENCIA);
  vehicle.ambulancia = isYes(VANTIX_FIELD.AEROAMBULANCIA);
  vehicle.ultimosGastos = isYes(VANTIX_FIELD.ULTIMOS_GASTOS);
  vehicle.vida = isYes(VANTIX_FIELD.VIDA);
  vehicle.sistemaGas = isYes(VANTIX_FIELD.SISTEMA_GAS);
  // Filled from the datum whether or not there is an excess quotation, so a sum here does not
  // prove the cover; esAutoExceso does.
  vehicle.sumaAutoExceso = text(datum(VANTIX_FIELD.SUMA_ASEGURADA)?.valor);

  const primaAnual = num(reply.montoPrimaAnual);
  const primaProrrata = num(reply.montoPrimaProrrata);
  const impuestoAnual = num(reply.montoImpuestoAnual);
  const impuestoProrrata = num(reply.montoImpuestoProrrata);
  // The reply's tax amounts go into the component fields, and the totals are computed here rather
  // than read: premium 100 and tax 16 give a prorated total of 116. Nothing is rounded.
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
  // A null list counts as an empty one, and null entries are skipped by the optional access.
  const kept = (vehicles ?? []).filter((vehicle) => vehicle?.isSelected);
  // Leaving early also guarantees that kept[0] exists further down.
  if (kept.length === 0) return { montosAuto: zeroAmounts(), montosAutoExceso: zeroAmounts(), sumaTotal: 0 };
  const montosAuto = zeroAmounts();
  kept.forEach((vehicle) => {
    AMOUNT_FIELDS.forEach((field) => {
      // num keeps one missing or unreadable amount from turning the whole sum into NaN.
      montosAuto[field] += num(vehicle.montos?.[field]);
    });
  });
  // List order matters: with excess totals of 40 and 60 on two selected vehicles, only the 40
  // counts, and reordering or deselecting changes which one is used.
  const montosAutoExceso = amountsOf(kept[0].montosExceso);
  // The grand total uses annual amounts only; prorated ones stay in the two breakdowns.
  return { montosAuto, montosAutoExceso, sumaTotal: montosAuto.montoTotalAnual + montosAutoExceso.montoTotalAnual };
}

/**
 * Number would turn an empty or null Id into 0, so those give undefined and cannot be mistaken for
 * a plan code. Text '2' and number 2 give the same code.
 */
const planCode = (vehicle: FleetVehicle): number | undefined =>
  vehicle.plan && vehicle.plan.Id !== undefined && vehicle.plan.Id !== null && vehicle.plan.Id !== ''
    ? Number(vehicle.plan.Id)
    : undefined;

/**
 * The result holds the same vehicle objects, not copies, so toggling a cover on one of them also
 * changes the fleet. The two filters below behave alike.
 */
export const getFlotillaSelected = (vehicles: readonly FleetVehicle[]): FleetVehicle[] =>
  vehicles.filter((vehicle) => vehicle.isSelected);

/**
 * Any one of the four conditions is enough. Selection is not checked, so pass the result of
 * getFlotillaSelected when only chosen vehicles should count.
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
 * Not the opposite of getFlotillaPuedeEmitir: a vehicle pending emission, with a non-basic plan
 * and neither exit permit nor accepted inspection, is in both lists. A vehicle without a plan is
 * included here.
 */
export const getFlotillaDebeInspeccionar = (vehicles: readonly FleetVehicle[]): FleetVehicle[] =>
  vehicles.filter(
    (vehicle) =>
      !vehicle.esConduceSalida && !vehicle.inspeccionAceptada && planCode(vehicle) !== ID_PLAN_VANTIX.RODAVIA_BASICO,
  );

/**
 * Takes the policy number from the first result only; no results, or a first one without a number,
 * give empty text.
 */
export function getPolizaEmitida(results: readonly { numeroPoliza?: unknown }[] | null | undefined): string {
  return Array.isArray(results) && results.length > 0 ? text(results[0]?.numeroPoliza) : '';
}

/**
 * Gathers the same functions that are also exported by name, so a new helper has to be added here
 * to be reachable through the default export.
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
