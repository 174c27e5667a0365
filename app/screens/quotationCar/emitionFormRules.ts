/*
 * Holds the rules around issuing a motor policy: judging a permit's date, checking the emission
 * form and building the request to send. The date functions form a chain: permitDate parses the
 * text, diasRetroactividad and fechaConduceFutura measure it against now, and judgePermit turns
 * both into a verdict. emissionCheck has to pass before emissionPayload is used, because the
 * payload builder reads the same form values without checking them and fills gaps with defaults.
 * No state is kept between calls.
 */
import dayjs from 'dayjs';

import type { PickerItem } from '@/constants/PickerItem';
import { env } from '@/services/settings/env';
import { calculate_age, cleanNumber } from '@/utils/StringUtil';
import { validateCommonEmails, validateCommonPhones, validateDocument, validateEmail } from '@/utils/ValidationUtil';
import { ID_PLAN_VANTIX, VANTIX_FIELD as F } from '@/utils/VantixUtils';

type Item = PickerItem | null | undefined;

/**
 * The position gives the month number, so the order must stay January to December and the names in
 * lower case, since getNumericMonth lowers its input before the search.
 */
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

/** A Spanish month name as its two-digit number; "00" for any other text. */
export function getNumericMonth(name: string): string {
  // The whole word must match: "Marzo" is found at index 2 and becomes "03", while an abbreviation
  // gives -1 and so "00", which permitDate then rejects as a month below 1.
  const index = MONTHS.indexOf(name.toLowerCase());
  return index < 0 ? '00' : String(index + 1).padStart(2, '0');
}

/** The permit's day at local midnight, day first; undefined when the text cannot be split. */
export function permitDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const parts = text.split(text.includes('/') ? '/' : '-');
  if (parts.length < 2) return undefined;
  // These defaults cover absent parts, not empty ones; an empty day still becomes 0 through Number
  // and fails the range check below.
  const [day = '0', monthText = '0', yearText = '0'] = parts;
  const year = yearText.length === 2 ? `20${yearText}` : yearText;
  // The month may be digits or a Spanish name, so "5-marzo-24" and "05/03/2024" give the same day.
  const month = /^\d+$/.test(monthText) ? monthText : getNumericMonth(monthText);
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  const date = new Date(y, m - 1, d);
  // a part that is no calendar number makes no date
  if (!Number.isInteger(d) || !Number.isInteger(m) || !Number.isInteger(y) || m < 1 || m > 12 || d < 1 || d > 31) {
    return new Date(NaN);
  }
  // Date rolls surplus days into the next month: 31/02/2024 becomes 2 March, whose day 2 differs
  // from 31, so the text is refused instead of shifted.
  if (date.getDate() !== d) return new Date(NaN);
  return date;
}

/** Whole days from the permit's date to now, toward zero; NaN for no date. */
export function diasRetroactividad(text: unknown, now: Date = new Date()): number | undefined {
  const date = permitDate(text);
  if (!date) return undefined;
  // A day has 86400000 milliseconds. A permit of 1 March read on 5 March at 15:00 is 4.625 days
  // old and counts as 4.
  return Math.trunc((now.getTime() - date.getTime()) / 86400000);
}

/**
 * Compares instants, because tomorrow's permit is less than a day ahead and its day count
 * truncates to zero. Today's permit starts at midnight, so it is not in the future.
 */
export function fechaConduceFutura(text: unknown, now: Date = new Date()): boolean {
  const date = permitDate(text);
  return !!date && !Number.isNaN(date.getTime()) && date.getTime() > now.getTime();
}

export type PermitVerdict = 'unreadable' | 'expired' | 'future' | 'accepted';

export function judgePermit(fecha: unknown, now: Date = new Date()): PermitVerdict {
  if (!fecha) return 'unreadable';
  const days = diasRetroactividad(fecha, now);
  // Text that gives no usable date counts as one day, which is within the limit and not in the
  // future, so it ends as accepted; 'unreadable' is kept for a missing or empty value.
  const counted = days === undefined || Number.isNaN(days) ? 1 : days;
  // Four whole days still pass, five do not.
  if (counted > 4) return 'expired';
  if (fechaConduceFutura(fecha, now)) return 'future';
  return 'accepted';
}

export interface EmissionPhoto {
  uri: string;
  type?: string;
  fileName?: string;
  base64: string;
}

/**
 * Pickers are null or undefined until chosen. emissionCheck does not ask for segundoApellido,
 * placa, paper or the address pickers, so emissionPayload has to cope with those being empty.
 */
export interface EmissionFormValues {
  tipoDocumento: Item;
  numeroDocumento: string;
  nombre: string;
  primerApellido: string;
  segundoApellido: string;
  birthday: Date | null;
  gender: Item;
  civil: Item;
  provincia: Item;
  municipio: Item;
  sector: Item;
  phone: string;
  email: string;
  nacionalidad: Item;
  pais: Item;
  paper: Item;
  photos: EmissionPhoto[];
  placa: string;
  chasis: string;
  color: Item;
  autoExceso: boolean;
}

/**
 * A message carries its own text, while an incorrect answer names the field and its step and
 * leaves the wording to the caller.
 */
export type EmissionCheck =
  | { kind: 'message'; message: string; errorLook: boolean }
  | { kind: 'incorrect'; field: 'document' | 'email' | 'phone'; step: number };

const message = (text: string, errorLook = true): EmissionCheck => ({ kind: 'message', message: text, errorLook });

/** The eighteen checks of "Emitir póliza", in order; the first failure is the answer. */
export function emissionCheck(form: EmissionFormValues): EmissionCheck | null {
  const code = form.tipoDocumento?.valor;
  if (!form.tipoDocumento) return message('Favor completar el campo de tipo de documento');
  if (!form.numeroDocumento) return message('Favor completar el campo de número de documento');
  const digits = cleanNumber(form.numeroDocumento);
  // A CED must pass the validator, where 1 means valid, and also have exactly eleven characters
  // after cleaning. Kinds other than CED and PAS need only be present.
  if (code === 'CED' && (validateDocument(form.numeroDocumento) !== 1 || digits.length !== 11)) {
    return { kind: 'incorrect', field: 'document', step: 0 };
  }
  // Both ends are allowed: 6 and 24 characters pass, 5 and 25 do not. The length is that of the
  // typed text, which is also what the payload sends for a passport.
  if (code === 'PAS' && (form.numeroDocumento.length < 6 || form.numeroDocumento.length > 24)) {
    return { kind: 'incorrect', field: 'document', step: 0 };
  }
  if (!form.email) return message('Favor completar el campo email');
  if (validateEmail(form.email) !== 1 || validateCommonEmails(form.email) !== 1) {
    return { kind: 'incorrect', field: 'email', step: 1 };
  }
  if (!form.civil) return message('Favor completar el campo de estado civil');
  if (!form.phone) return message('Favor completar el campo de telefono');
  if (validateCommonPhones(form.phone) !== 1) return { kind: 'incorrect', field: 'phone', step: 1 };
  if (!form.gender) return message('Favor completar el campo de sexo');
  if (!form.chasis) return message('Favor completar el campo de chasis');
  if (!form.birthday) return message('Favor completar el campo de fecha de nacimiento');
  if (!form.color) return message('Favor completar el campo de color del auto');
  if (!form.nombre) return message('Favor completar el campo de nombre del cliente');
  if (!form.primerApellido) return message('Favor completar el campo de primer apellido del cliente');
  if (!form.nacionalidad) return message('Favor completar el campo de nacionalidad');
  if (!form.pais) return message('Favor completar el campo de país');
  // Needs the birthday check above, which rules out null. An age of 18 passes; 17 gives a message
  // without the error look.
  if (calculate_age(form.birthday) <= 17) {
    return message('Cliente menor de edad, favor verificar la fecha de nacimiento', false);
  }
  if (form.photos.length < 2) return message('Debe adjuntar todos los documentos solicitados');
  return null;
}

/**
 * Null and undefined become empty, but an id of 0 survives as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const valueOf = (item: Item) => (item ? (item.Value ?? item.value ?? '') : '');
const ymd = (date: Date | null) => (date ? dayjs(date).format('YYYY-MM-DD') : '');

export interface EmissionContext {
  emitionCar: Record<string, unknown>;
  plan: unknown;
  codigoMediador: unknown;
  numeroCotizacionRcAe: unknown;
  now?: Date;
}

/** The payload of `postEmitionCar`. */
export function emissionPayload(form: EmissionFormValues, context: EmissionContext) {
  const { emitionCar } = context;
  const code = text(form.tipoDocumento?.valor) || 'CED';
  const documento = code === 'PAS' ? form.numeroDocumento : cleanNumber(form.numeroDocumento);
  // A plate of blanks trims to empty, which sends INDICAR as the plate and sets vehiculoSinPlaca
  // to true; both derive from this one value so that they agree.
  const placa = form.placa.trim().toUpperCase();
  const basic = Number(context.plan) === ID_PLAN_VANTIX.RODAVIA_BASICO;
  // The basic plan decides first: it gives 7 even when the quotation's inspeccion is set. For
  // other plans a truthy inspeccion gives 9 and anything else 1.
  const inspeccion = basic ? 7 : emitionCar.inspeccion ? 9 : 1;
  const datum = (codigoDato: number, valorDato: string | number, label: string) => ({
    codigoDato,
    valorDato,
    label,
    numeroBien: 1,
  });
  // A photo without a name takes the last part of its uri, or a fixed word when that is empty. The
  // phone keeps its last ten characters after cleaning, so 1-809-555-0100 goes out as 8095550100.
  return {
    imageList: form.photos.map((photo) => ({
      fileName: photo.fileName || photo.uri.split('/').pop() || 'imagen',
      base64: photo.base64,
      uri: photo.uri,
      type: photo.type,
    })),
    emitionRequest: {
      numeroCotizacion: emitionCar.numeroCotizacion,
      codigoEntidad: 30,
      codigoMoneda: emitionCar.codigoMoneda,
      codigoArea: 35,
      codigoProducto: 350100,
      fechaDesde: dayjs(context.now ?? new Date()).format('YYYY-MM-DD'),
      tipoDocumento: code,
      numeroDocumento: documento,
      nombreCliente: `${form.nombre} ${form.primerApellido} ${form.segundoApellido}`,
      codigoVigencia: 'A',
      codigoMediador: context.codigoMediador,
      codigoRegion: 1,
      codigoCanalVenta: 22,
      codigoUsuario: 'APPCORVANTA',
      direccionIp: text(env.direccionIpCotizacion),
      datos: [
        datum(F.COLOR_VEHICULO, form.color?.Id ?? '', 'Color Vehiculo'),
        datum(F.INSPECCION, inspeccion, 'Inspección'),
        datum(F.PLACA, placa || 'INDICAR', 'Placa del Vehiculo'),
        datum(F.CHASIS, form.chasis.trim().toUpperCase(), 'Chasis'),
      ],
      codigoPersonaContratante: '0',
      codigoFormaPago: 1,
      renovacionAutomatica: 0,
    },
    cliente: {
      tipoDocumento: code,
      documento,
      primerNombre: form.nombre,
      primerApellido: form.primerApellido,
      segundoApellido: form.segundoApellido,
      telefono: cleanNumber(form.phone).slice(-10),
      email: form.email.replace(/\s/g, ''),
      sexo: valueOf(form.gender),
      tipoPersona: code === 'RNC' ? 2 : 1,
      estadoCivil: valueOf(form.civil),
      fechaNacimiento: ymd(form.birthday),
      nacionalidad: valueOf(form.nacionalidad),
      paisNacimiento: valueOf(form.pais),
    },
    address: {
      provincia: form.provincia ? text(form.provincia.Id) : '0',
      municipio: form.municipio ? text(form.municipio.Id) : '0',
      sector: form.sector ? text(form.sector.Id) : '0',
    },
    checkAutoExceso: form.autoExceso,
    numeroCotizacionRcAe: context.numeroCotizacionRcAe,
    vehiculoSinPlaca: !placa,
    tipoDocumentoEmision: form.paper ? form.paper.Id : 1,
  };
}
