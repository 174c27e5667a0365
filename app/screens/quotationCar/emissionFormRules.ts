/*
 * Turns what the quotation, a person lookup and document readings supply into form fields, then
 * checks the form and builds the emission request. A form starts in `initialEmissionForm`;
 * `personaFields`, `carDataFields` and `readingFields` return a new copy with some fields
 * replaced. A document reading passes through `readingOutcome` first, which judges the date of an
 * exit permit before its vehicle data may be used. `emissionCheck` belongs before
 * `emissionPayload`, which rejects nothing and fills gaps with defaults. No form state is kept
 * here: the date rules accept the current time as an argument, and `env` is read when the payload
 * is built.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { PICKER_DATA } from '@/constants/pickerData';
import type { PickerItem } from '@/constants/PickerItem';
import { env } from '@/services/settings/env';
import { getNumericMonth } from '@/utils/DateUtil';
import { isRecord } from '@/utils/ObjectUtil';
import { calculate_age, cleanNumber } from '@/utils/StringUtil';
import { validateCommonEmails, validateCommonPhones, validateEmail } from '@/utils/ValidationUtil';
import { ID_PLAN_VANTIX, VANTIX_FIELD as F } from '@/utils/VantixUtils';

import { byPickerValue, documentPasses, pickerItemOf, sameText } from './quotationCarRequests';

// day-first texts are read with their format, not as the engine's month-first guess
dayjs.extend(customParseFormat);

type Item = PickerItem | null | undefined;
type Row = Record<string, unknown>;

/** The permit's day at local midnight, day first; undefined when the text cannot be split. */
export function permitDate(text: unknown): Date | undefined {
  // Anything but a non-empty text gives undefined, which callers must tell apart from the invalid
  // Date returned further down.
  if (typeof text !== 'string' || text === '') return undefined;
  // A slash wins over a dash, so a text with both is split at its slashes only.
  const parts = text.split(text.includes('/') ? '/' : '-');
  if (parts.length < 2) return undefined;
  // Two parts are enough: '05/03' gets the year '0', which the Date constructor takes as 1900, so
  // such a permit counts as long expired.
  const [day = '0', monthText = '0', yearText = '0'] = parts;
  const year = yearText.length === 2 ? `20${yearText}` : yearText;
  // Digits are used as they are, while a name such as 'MARZO' is looked up in lower case. Whatever
  // the lookup gives must still pass the range test below.
  const month = /^\d+$/.test(monthText) ? monthText : getNumericMonth(monthText.toLowerCase());
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  const date = new Date(y, m - 1, d);
  // a part that is no calendar number makes no date
  if (!Number.isInteger(d) || !Number.isInteger(m) || !Number.isInteger(y) || m < 1 || m > 12 || d < 1 || d > 31) {
    return new Date(NaN);
  }
  // The Date constructor rolls over days a month does not have: 31/02/2024 becomes 2 March, whose
  // day 2 differs from 31, so it is refused.
  if (date.getDate() !== d) return new Date(NaN);
  return date;
}

/** Whole days from the permit's date to now, toward zero; NaN for no date. */
export function diasRetroactividad(text: unknown, now: Date = new Date()): number | undefined {
  const date = permitDate(text);
  if (!date) return undefined;
  // Divides by the milliseconds of a day. At 10:30 on the 28th a permit of the 24th is 4.44 days
  // old and counts as 4. An invalid date carries NaN through to the result.
  return Math.trunc((now.getTime() - date.getTime()) / 86400000);
}

/**
 * Compares moments, not whole days, because tomorrow's midnight can be less than a day away and
 * `diasRetroactividad` would then give zero. Today's permit dates from midnight, so it is not in
 * the future.
 */
export function fechaConduceFutura(text: unknown, now: Date = new Date()): boolean {
  const date = permitDate(text);
  return !!date && !Number.isNaN(date.getTime()) && date.getTime() > now.getTime();
}

/**
 * `ReadingOutcome` takes its refusals from this type by leaving out 'accepted', so a new verdict
 * becomes a possible refusal there too.
 */
export type PermitVerdict = 'unreadable' | 'expired' | 'future' | 'accepted';

export function judgePermit(fecha: unknown, now: Date = new Date()): PermitVerdict {
  if (!fecha) return 'unreadable';
  const days = diasRetroactividad(fecha, now);
  // A text that yields no day count is treated as one day old. That is within the limit and not in
  // the future, so the verdict is 'accepted'; '2024/03/05' takes this path.
  const counted = days === undefined || Number.isNaN(days) ? 1 : days;
  // Four whole days are still accepted and five are not. A later date has a count of zero or
  // below, so it passes here and is caught by the next test.
  if (counted > 4) return 'expired';
  if (fechaConduceFutura(fecha, now)) return 'future';
  return 'accepted';
}

/**
 * `fileName` may be absent, since the payload can take a name from the end of `uri`.
 */
export interface EmissionPhoto {
  uri: string;
  type?: string;
  fileName?: string;
  base64: string;
}

/**
 * Picks are null until chosen and texts are empty until filled; `emissionCheck` relies on both
 * being falsy.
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
  /**
   * Its Id goes out as `tipoDocumentoEmision`, both in a reading request and in the payload.
   */
  paper: Item;
  photos: EmissionPhoto[];
  placa: string;
  chasis: string;
  color: Item;
  autoExceso: boolean;
}

/**
 * 'message' carries the text to show; 'incorrect' names a field and its step instead: 0 for the
 * document, 1 for e-mail and phone.
 */
export type EmissionCheck =
  | { kind: 'message'; message: string; errorLook: boolean }
  | { kind: 'incorrect'; field: 'document' | 'email' | 'phone'; step: number };

const message = (text: string, errorLook = true): EmissionCheck => ({ kind: 'message', message: text, errorLook });

/** The eighteen checks of "Emitir póliza", in order; the first failure is the answer. */
export function emissionCheck(form: EmissionFormValues): EmissionCheck | null {
  // Read before the null test, hence the optional chaining; it is used only once the type is known
  // to be there.
  const code = form.tipoDocumento?.valor;
  if (!form.tipoDocumento) return message('Favor completar el campo de tipo de documento');
  if (!form.numeroDocumento) return message('Favor completar el campo de número de documento');
  // Runs after the blank test, so an empty number gets the request to complete it and not the
  // 'incorrect' answer. E-mail and phone follow the same order.
  if (!documentPasses(code, form.numeroDocumento)) return { kind: 'incorrect', field: 'document', step: 0 };
  if (!form.email) return message('Favor completar el campo email');
  // Both validators signal a pass with 1, so any other result refuses the address.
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
  // Needs the birthday test above, which rules out null. A client of 17 is stopped and one who
  // turns 18 today passes; this is the one message with `errorLook` false.
  if (calculate_age(form.birthday) <= 17) {
    return message('Cliente menor de edad, favor verificar la fecha de nacimiento', false);
  }
  // Only the number of photos is tested, not which documents they show.
  if (form.photos.length < 2) return message('Debe adjuntar todos los documentos solicitados');
  return null;
}

/**
 * Only null and undefined become empty; 0 and false keep their text, which a plain `||` would
 * lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Picker lists differ in spelling: gender and civil status use `Value`, nationality and country
 * `value`. The capital one is preferred when both exist.
 */
const valueOf = (item: Item) => (item ? (item.Value ?? item.value ?? '') : '');
/**
 * Formats the local calendar day; going through UTC could shift a local midnight to the day
 * before.
 */
const ymd = (date: Date | null) => (date ? dayjs(date).format('YYYY-MM-DD') : '');

/**
 * `now` is optional and sets the start date of the policy, today when left out.
 */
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
  // A passport number may hold letters and is sent as typed; other documents lose their
  // separators, so '402-0123456-0' becomes '40201234560'.
  const documento = code === 'PAS' ? form.numeroDocumento : cleanNumber(form.numeroDocumento);
  // Trimmed once and used twice below: a plate of blanks becomes empty, is sent as 'INDICAR' and
  // sets `vehiculoSinPlaca`.
  const placa = form.placa.trim().toUpperCase();
  const basic = Number(context.plan) === ID_PLAN_VANTIX.RODAVIA_BASICO;
  // The basic plan is decided first, so the quotation's `inspeccion` flag matters only for other
  // plans, where it chooses 9 over 1.
  const inspeccion = basic ? 7 : emitionCar.inspeccion ? 9 : 1;
  const datum = (codigoDato: number, valorDato: string | number, label: string) => ({
    codigoDato,
    valorDato,
    label,
    numeroBien: 1,
  });
  // Gaps get defaults: an unpicked location is '0', a missing paper 1, a missing colour an empty
  // text. The phone keeps its last ten digits, so '18095550100' goes out as '8095550100'.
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

/** The form without its photos, which the screen keeps apart. */
export type EmissionFields = Omit<EmissionFormValues, 'photos'>;

const itemOf = pickerItemOf;

/** A birthday as a date: "DD-MM-YYYY" or "DD/MM/YYYY", any text dayjs reads, or a date; null otherwise. */
export function birthdayOf(value: unknown): Date | null {
  if (!value) return null;
  // The same Date object is handed back, so changing it later would change the caller's value as
  // well.
  if (value instanceof Date) return value;
  const textValue = String(value);
  // Slashes become dashes so that one format serves both spellings: '02/04/1990' is read as 2
  // April. Without the format a day-first text could be taken month first. Other texts, such as
  // '1990-04-02', go to dayjs as they are.
  const parsed = /^\d{2}[-/]\d{2}[-/]\d{4}$/.test(textValue)
    ? dayjs(textValue.replace(/\//g, '-'), 'DD-MM-YYYY')
    : dayjs(textValue);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The form as the quotation hands it over: the client's data, the add-on as offered. */
export function initialEmissionForm(emitionCar: Row, isAutoExceso: boolean): EmissionFields {
  // The quotation's `primerNombre` becomes `nombre`. Plate, chassis and colour start empty here,
  // even if the quotation has a vehicle; `carDataFields` brings those in.
  return {
    tipoDocumento: itemOf(emitionCar.tipoDocumento),
    numeroDocumento: text(emitionCar.numeroDocumento),
    nombre: text(emitionCar.primerNombre),
    primerApellido: text(emitionCar.primerApellido),
    segundoApellido: text(emitionCar.segundoApellido),
    birthday: birthdayOf(emitionCar.fechaNacimiento),
    gender: itemOf(emitionCar.genero),
    civil: itemOf(emitionCar.estadoCivil),
    phone: cleanNumber(text(emitionCar.telefono)),
    email: text(emitionCar.email),
    provincia: null,
    municipio: null,
    sector: null,
    nacionalidad: null,
    pais: null,
    paper: null,
    placa: '',
    chasis: '',
    color: null,
    autoExceso: isAutoExceso,
  };
}

/** The person found by the cédula: names and contacts replaced; date, gender and status kept when absent. */
export function personaFields(persona: unknown, current: EmissionFields): EmissionFields {
  // An answer that is no record counts as an empty one, which still clears names and contacts
  // below.
  const found: Row = isRecord(persona) ? persona : {};
  // Texts have no fallback, so nothing of an earlier person's name, phone or e-mail remains; the
  // three fields with `??` keep the current value when the answer gives none that can be used.
  return {
    ...current,
    nombre: text(found.primerNombre),
    primerApellido: text(found.primerApellido),
    segundoApellido: text(found.segundoApellido),
    phone: cleanNumber(text(found.telefono)),
    email: text(found.email),
    birthday: birthdayOf(found.fechaNacimiento) ?? current.birthday,
    gender: byPickerValue(PICKER_DATA.genderData, found.genero) ?? current.gender,
    civil: byPickerValue(PICKER_DATA.maritalStatusData, found.estadoCivil) ?? current.civil,
  };
}

/** The quotation's vehicle: plate, chassis and colour where it has them, the colour as listed. */
export function carDataFields(data: unknown, colors: readonly PickerItem[], current: EmissionFields): EmissionFields {
  const found: Row = isRecord(data) ? data : {};
  const color = itemOf(found.color);
  // The list's own item is preferred, so a quotation colour with Id '7' and value 'azul' becomes
  // the listed item with Id 7. An unlisted colour is kept as it came; empty values leave the form
  // unchanged.
  return {
    ...current,
    placa: found.numeroPlaca ? text(found.numeroPlaca) : current.placa,
    chasis: found.numeroChasis ? text(found.numeroChasis) : current.chasis,
    color: found.color ? (colors.find((item) => sameText(item.value, color?.value)) ?? color) : current.color,
  };
}

/** A document reading's vehicle: plate and chassis as read, the colour when it is one of the list. */
export function readingFields(extracted: Row, colors: readonly PickerItem[], current: EmissionFields): EmissionFields {
  // Unlike `carDataFields`, a missing plate or chassis empties the field. The colour arrives as
  // plain text, so without a match in the list there is no item to store and the current one
  // stays.
  return {
    ...current,
    color: colors.find((item) => sameText(item.value, extracted.color)) ?? current.color,
    chasis: text(extracted.chasis),
    placa: text(extracted.placa),
  };
}

/**
 * 'unreadable' and 'future' share their names with permit verdicts; 'verify' belongs to no
 * verdict.
 */
export const READING_NOTICES = {
  verify: 'Favor verificar que los siguientes datos estén correctos: Placa, Chasis, Color.',
  unreadable:
    'No es posible reconocer el documento adjuntado de conduce de salida. Por favor comunícate con tu Gerente de Negocios.',
  future: 'La fecha del conduce no puede ser mayor a la fecha actual.',
} as const;

/** What a document reading does: fill the vehicle from it, or refuse the photo (and why); null for neither. */
export type ReadingOutcome = { fill: Row | undefined } | { refused: Exclude<PermitVerdict, 'accepted'> } | null;

/** A registration (kind 1) fills the vehicle; an exit permit (kind 2) only while it is valid. */
export function readingOutcome(reading: unknown, now: Date = new Date()): ReadingOutcome {
  if (!isRecord(reading)) return null;
  const kind = Number(reading.tipoDocumentoEmision);
  const extracted = isRecord(reading.dataExtracted) ? reading.dataExtracted : undefined;
  // A registration is not judged by date. `fill` can be undefined when the reading brought no
  // record, which is still different from the null of an ignored reading.
  if (kind === 1) return { fill: extracted };
  if (kind !== 2) return null;
  // Without extracted data the date is undefined, which `judgePermit` answers with 'unreadable',
  // so a permit with no data is refused and not ignored.
  const verdict = judgePermit(extracted?.fecha, now);
  return verdict === 'accepted' ? { fill: extracted } : { refused: verdict };
}

/** The attach button's title: the identity document first, then the chosen paper; null once both are in. */
export function attachTitle(photos: number, paper: Item): string | null {
  if (photos === 0) return 'Adjuntar Cédula o Pasaporte';
  // With one photo and no paper chosen there is no title either.
  if (photos === 1 && paper) return `Adjuntar ${text(paper.Name)}`;
  return null;
}

/**
 * `uri` and `base64` are unknown because the image is passed on untouched and nothing here reads
 * them.
 */
export interface ReadImage {
  uri: unknown;
  type?: string;
  fileName?: string;
  base64: unknown;
}

/** The reading of a photo: the first is the identity document, the next the chosen paper of the quotation. */
export function readingRequest(first: boolean, image: ReadImage, numeroCotizacion: unknown, paper: Item) {
  // Kind 0 marks the identity document and goes without a quotation number; later photos take the
  // kind from the Id of the chosen paper.
  return first ? { tipoDocumentoEmision: 0, image } : { numeroCotizacion, tipoDocumentoEmision: paper?.Id, image };
}

/**
 * Keyed by plan number. A plan not listed here gets '_' as its suffix, so a new plan needs an
 * entry to be told apart in the reports.
 */
const PLAN_SUFFIX: Record<number, string> = { 0: '_Premier', 1: '_Full', 2: '_Basico', 3: '_Flex', 4: '_Moto_Basico' };

/** The analytics screen of an issued policy, by its plan. */
export const issuedScreenName = (plan: unknown): string => `Poliza_Auto_Emitida${PLAN_SUFFIX[Number(plan)] ?? '_'}`;
