/** The checks the fleet quotation and emission wizards run before leaving a step. Pure: they never throw. */
import { cleanObject, isRecord } from './ObjectUtil';
import { cleanNumber, validateEmail } from './StringUtil';
import { validateDocument } from './ValidationUtil';
import {
  ALERTAS_GENERALES,
  ID_PLAN_VANTIX,
  MAXIMO_CARACTERES_VANTIX,
  MINIMO_CARACTERES_VANTIX,
  TIPO_DOCUMENTO_VANTIX,
} from './VantixUtils';

/**
 * Testing `success` narrows the type, so `message` can be read on a failure alone.
 */
export type StepResult = { success: true } | { success: false; message: string };

type Form = Record<string, unknown>;
/** A field's on-screen title and its name in the form. */
type Required = readonly [title: string, field: string];

/**
 * One shared object returned by every passing check, so callers must not modify it.
 */
const OK: StepResult = { success: true };
const fail = (message: string): StepResult => ({ success: false, message });

/** Absent, false, 0, blank text, or an option record never chosen. */
export function isMissing(value: unknown): boolean {
  // Strict comparison: the number 0 is missing, but the text '0' is filled.
  if (value === undefined || value === null || value === false || value === 0) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (typeof value === 'number') return Number.isNaN(value);
  // Must come before the key count: Object.keys of a Date is empty, which would make a chosen date
  // look unfilled.
  if (value instanceof Date) return false;
  // An option such as { Id: 0 } is filled, because its keys are counted and not its values.
  if (isRecord(value)) return Object.keys(value).length === 0;
  return false;
}

/**
 * Keeps the order of the list, which becomes the order of the titles in the message.
 */
const missingTitles = (form: Form, list: readonly Required[]): string[] =>
  list.filter(([, field]) => isMissing(form[field])).map(([title]) => title);
const requiredMessage = (titles: string[]): StepResult =>
  titles.length > 0 ? fail(`${ALERTAS_GENERALES.CAMPOS_REQUERIDOS}${titles.join(', ')}`) : OK;

const documentTypeOf = (form: Form): unknown => cleanObject(form.documentType).valor;

/** The cédula and passport rules; an RNC number goes as typed. */
function documentRule(form: Form): StepResult {
  const tipo = documentTypeOf(form);
  const number = form.documentNumber;
  if (tipo === TIPO_DOCUMENTO_VANTIX.CEDULA) {
    // A value that is neither text nor number becomes empty text and fails the length test below.
    const digits = cleanNumber(typeof number === 'string' || typeof number === 'number' ? String(number) : '');
    // Both tests are needed for a pass: the digit count after cleaning, then validateDocument
    // returning 1.
    const valid = digits.length === MAXIMO_CARACTERES_VANTIX.CEDULA_SIN_GUIONES && validateDocument(digits) === 1;
    return valid ? OK : fail(ALERTAS_GENERALES.CEDULA_INVALIDA);
  }
  if (tipo === TIPO_DOCUMENTO_VANTIX.PASAPORTE) {
    // Counted on the text as typed, with no cleaning, so separators count towards the length.
    const length = typeof number === 'string' || typeof number === 'number' ? String(number).length : 0;
    const valid = length >= MINIMO_CARACTERES_VANTIX.PASAPORTE && length <= MAXIMO_CARACTERES_VANTIX.PASAPORTE;
    return valid ? OK : fail(ALERTAS_GENERALES.PASAPORTE_INVALIDO);
  }
  // Reached by an RNC, by a form without a type and by any other code; a missing number is left to
  // the required-field lists.
  return OK;
}

/** The name fields: a firm's name for an RNC, the person's first name and surname for another chosen type. */
function nameFields(form: Form): Required[] {
  const tipo = documentTypeOf(form);
  if (tipo === TIPO_DOCUMENTO_VANTIX.RNC) return [['Nombre del Cliente /Razón Social', 'clientName']];
  // Looks at the whole option, not its code, so a chosen type with an unfamiliar code still asks
  // for the person's names.
  if (!isMissing(form.documentType))
    return [
      ['Primer Nombre', 'primerNombre'],
      ['Primer Apellido', 'primerApellido'],
    ];
  return [];
}

/** Quotation, "Prospecto". */
export function validarCamposPasoUno(form: unknown): StepResult {
  const record = cleanObject(form);
  // A document failure is returned alone, before any missing field is reported.
  const document = documentRule(record);
  if (!document.success) return document;
  return requiredMessage(missingTitles(record, [['Tipo Moneda', 'currencyType'], ...nameFields(record)]));
}

const VEHICLE_FIELDS: readonly Required[] = [
  ['Plan', 'plan'],
  ['Marca', 'marca'],
  ['Modelo', 'modelo'],
  ['Año', 'anio'],
  ['Versión', 'version'],
  ['Uso', 'uso'],
  ['Opción', 'opcion'],
  ['Casa Cárcel', 'casaCarcel'],
];

// the Flex plan hides "Día de Renta" but still needs it: the preparation fills it
const RATED_FIELDS: readonly Required[] = [
  ['Día de Renta', 'diaRenta'],
  ['Zona de Circulación', 'zonaCirculacion'],
  ['Fianza Judicial', 'fianzaJudicial'],
  ['Valor del vehículo', 'valorVehiculo'],
  ['Género', 'genero'],
  ['Estado Civil', 'estadoCivil'],
  ['Fecha de nacimiento', 'fechaNacimiento'],
];

/** Quotation, "Vehículo": the vehicle merged with the client form. */
export function validarCamposPasoDos(form: unknown): StepResult {
  const record = cleanObject(form);
  const plan = record.plan;
  // The missing-plan test matters: without a plan the Id converts to NaN, which differs from the
  // basic plan's id and would demand the rated fields too. Number() lets an Id held as text match
  // as well.
  const rated = !isMissing(plan) && Number(cleanObject(plan).Id) !== ID_PLAN_VANTIX.RODAVIA_BASICO;
  return requiredMessage(missingTitles(record, rated ? [...VEHICLE_FIELDS, ...RATED_FIELDS] : VEHICLE_FIELDS));
}

/** Emission, "Prospecto". */
export function validarPasoUnoEmitForm(form: unknown): StepResult {
  const record = cleanObject(form);
  // The name fields depend on the document type and go last, so their titles end the message.
  const list: Required[] = [
    ['Numero de Documento', 'documentNumber'],
    ['Tipo de Documento', 'documentType'],
    ['Fecha de Nacimiento', 'fechaNacimiento'],
    ['Provincia', 'provincia'],
    ['Municipio', 'municipio'],
    ['Sector', 'sector'],
    ['Género', 'genero'],
    ['Estado Civil', 'estadoCivil'],
    ...nameFields(record),
  ];
  // Runs before the list is reported, so a chosen cédula or passport type with no number gets its
  // own message instead of 'Numero de Documento'.
  const document = documentRule(record);
  if (!document.success) return document;
  return requiredMessage(missingTitles(record, list));
}

/** Emission, "Contacto": the e-mail is checked before the phone. */
export function validarPasoDosEmitForm(form: unknown): StepResult {
  const record = cleanObject(form);
  const missing = requiredMessage(
    missingTitles(record, [
      ['Teléfono', 'telefono'],
      ['Correo', 'correo'],
      ['País de Nacimiento', 'pais'],
      ['Nacionalidad', 'nacionalidad'],
      ['Adjuntar Documento', 'imagenCedula'],
    ]),
  );
  // The format checks below need values: String() of an absent e-mail would give the text
  // 'undefined'.
  if (!missing.success) return missing;
  if (!validateEmail(String(record.correo).trim())) return fail(ALERTAS_GENERALES.CORREO_INVALIDO);
  // A minimum on the cleaned digits: '809-555-123' leaves 9 and fails, '(809) 555-1234' leaves 10
  // and passes.
  if (cleanNumber(String(record.telefono)).length < MAXIMO_CARACTERES_VANTIX.TELEFONO) {
    return fail(ALERTAS_GENERALES.TELEFONO_INVALIDO);
  }
  return OK;
}

const EMISSION_VEHICLE_FIELDS: readonly Required[] = [
  ['Tipo Documento', 'tipoDocumentoEmision'],
  ['Placa', 'placa'],
  ['Color', 'color'],
  ['Chasis', 'chasis'],
];

/**
 * An option without a Name gives empty text, so the message never shows 'undefined'.
 */
const nameOf = (option: unknown): string => String(cleanObject(option).Name ?? '');

/** Emission, "Vehículo": every selected vehicle's documents and identification. */
export function validarPasoTresEmitForm(vehicles: unknown): StepResult {
  // Anything but an array is treated as no vehicles, which passes.
  const list = Array.isArray(vehicles) ? vehicles : [];
  // flatMap drops the empty arrays of complete vehicles, leaving one text for each incomplete one.
  const contributions = list.flatMap((vehicle) => {
    const record = cleanObject(vehicle);
    const titles = missingTitles(record, EMISSION_VEHICLE_FIELDS);
    // Pictures need an array with at least one entry, so they are tested apart from the table and
    // their title is added last.
    if (!Array.isArray(record.imageList) || record.imageList.length === 0) titles.push('Adjuntar Documentos');
    if (titles.length === 0) return [];
    // Brand, model and year tell the user which vehicle is meant, since several can be reported in
    // one message.
    const names = `${nameOf(record.marca)} ${nameOf(record.modelo)} ${nameOf(record.anio)}`;
    return [`${ALERTAS_GENERALES.CAMPOS_REQUERIDOS_FLOTILLA}${names} : ${titles.join(', ')}`];
  });
  return contributions.length > 0 ? fail(`Campos incompletos: ${contributions.join(', ')}`) : OK;
}

/**
 * Gathers the five step checks; isMissing is available as a named export only.
 */
const FleetStepValidation = {
  validarCamposPasoUno,
  validarCamposPasoDos,
  validarPasoUnoEmitForm,
  validarPasoDosEmitForm,
  validarPasoTresEmitForm,
};
export default FleetStepValidation;
