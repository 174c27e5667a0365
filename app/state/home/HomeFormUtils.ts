// The Esencial plan's form records: empty builders, the fixed option tables, the refills from a
// person lookup and from a stored quotation, the value-list cuts and the amount texts. Pure.
import type { PickerItem } from '@/constants/PickerItem';
import { fieldOf } from '@/services/kit/decode';
import { formatCedula, formatCurrencyRD, formatCurrencyUS } from '@/utils/StringUtil';
import { TIPO_DOCUMENTO_VANTIX, VANTIX_HOME_BIEN as BIEN, VANTIX_HOME_FIELD as FIELD } from '@/utils/VantixUtils';

import type { FormClient, FormCoverages, FormHome, FormOption } from './homeGeneralTypes';

/**
 * The Ids matter beyond the picker: getMontoFormateado writes pesos for 1 and dollars for anything
 * else. Freezing covers the list, not the rows in it.
 */
export const currencyData: readonly FormOption[] = Object.freeze([
  { Id: 1, Name: 'Peso Dominicano', Value: 'Peso Dominicano' },
  { Id: 2, Name: 'Dolar Americano', Value: 'Dolar Americano' },
]);

/**
 * The document code sits in `valor`; the step checks branch on it and reloadFormClient finds the
 * row by it, so the visible name can change without touching either.
 */
export const tipoDocumentoData: readonly FormOption[] = Object.freeze([
  { Id: 1, Name: 'Cédula', valor: TIPO_DOCUMENTO_VANTIX.CEDULA },
  { Id: 2, Name: 'Pasaporte', valor: TIPO_DOCUMENTO_VANTIX.PASAPORTE },
  { Id: 3, Name: 'Rnc', valor: TIPO_DOCUMENTO_VANTIX.RNC },
]);

/**
 * A new record on each call, so two forms never share one object. Null stands for "not filled" and
 * is what the step checks report as missing.
 */
export const getFormClient = (): FormClient => ({
  currencyType: null,
  documentType: null,
  documentNumber: null,
  clientName: null,
  primerNombre: null,
  segundoNombre: null,
  primerApellido: null,
  segundoApellido: null,
  imagenCedula: null,
});

export const getFormHome = (): FormHome => ({
  tipoVivienda: null,
  tipoCostruccion: null,
  distanciaAlMarRioLagosEmbalses: null,
  provincia: null,
  municipio: null,
  sector: null,
  calleNo: null,
  nombreCalle: null,
  numeroCasa: null,
  numeroPisos: null,
  distanciaMarMetros: null,
  actividadDeclarada: null,
});

/**
 * The theft switch starts as null, which keeps "not touched yet" apart from a chosen false.
 */
export const getFormCoverages = (): FormCoverages => ({
  sumaPrimeraPerdida: null,
  roboEscalamientoViolencia: null,
  coaseguroCoberturas: null,
  accidentesPersonales: null,
  equiposElectronicos: null,
  averiasMaquinarias: null,
  roturasAccidentalesCristales: null,
  danosMorales: null,
  montoEquipoMobiliarios: null,
});

/**
 * Keeps text as it is, even when empty, and turns a number into text, so 5 gives '5'. Booleans,
 * objects and absent values become null.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** The form with the person's cédula, formatted, and the four names. */
export function autoCompleteClientForm(form: FormClient, person: unknown): FormClient {
  // The person's fields may sit in a nested record or directly on the reply; the reply itself is
  // used when the nested one is absent.
  const found = fieldOf(person, 'datosPersonaFisica') ?? person;
  // The document number has its own fallback, as it can stand on the outer record while the names
  // are nested.
  const number = fieldOf(found, 'numeroDocumento') ?? fieldOf(person, 'numeroDocumento');
  return {
    ...form,
    documentNumber: formatCedula(textOrNull(number)),
    primerNombre: textOrNull(fieldOf(found, 'primerNombre')),
    segundoNombre: textOrNull(fieldOf(found, 'segundoNombre')),
    primerApellido: textOrNull(fieldOf(found, 'primerApellido')),
    segundoApellido: textOrNull(fieldOf(found, 'segundoApellido')),
  };
}

/**
 * Clears only the four names. Currency, document type, number, company name and photo remain, so
 * another lookup can refill the names.
 */
export const resetClientForm = (form: FormClient): FormClient => ({
  ...form,
  primerNombre: null,
  segundoNombre: null,
  primerApellido: null,
  segundoApellido: null,
});

/** An amount text in the client's currency: "RD$ 150,000" for currency 1, "US$ …" otherwise. */
export function getMontoFormateado(amount: unknown, currency: unknown): string {
  // Absent, empty and numerically zero amounts all become '0', so '0.00' reads the same as 0.
  // Other values go on as text.
  const given = amount === undefined || amount === null || amount === '' || Number(amount) === 0 ? '0' : String(amount);
  // Number() lets the code arrive as 1 or '1'. An unreadable currency falls to the dollar side.
  return Number(currency) === 1 ? formatCurrencyRD(given) : formatCurrencyUS(given);
}

/**
 * All values are unknown because they come from a stored reply whose field types are not checked
 * beforehand.
 */
type Datum = { codigoDato?: unknown; valor?: unknown; descripcionValor?: unknown };

/**
 * A detail without an item list gives an empty one, so the searches below find nothing instead of
 * failing.
 */
const itemsOf = (detail: unknown): unknown[] => {
  const bienes = fieldOf(detail, 'bienes');
  return Array.isArray(bienes) ? bienes : [];
};

/**
 * Looks in two steps: first the item by its number, then the datum by its code inside that item.
 * Both are compared as numbers, so a stored '10' matches 10, and the first match wins. With the
 * test's detail, item 10 and code 810016 give the value '1500000'.
 */
function datumOf(detail: unknown, bien: number, code: number): Datum | undefined {
  const item = itemsOf(detail).find((entry) => Number(fieldOf(entry, 'numeroBien')) === bien);
  const datos = fieldOf(item, 'datos');
  const datum = Array.isArray(datos) ? datos.find((entry) => Number(fieldOf(entry, 'codigoDato')) === code) : undefined;
  // Undefined means that the datum is not there, which callers turn into null or a zero amount.
  return datum === undefined
    ? undefined
    : { valor: fieldOf(datum, 'valor'), descripcionValor: fieldOf(datum, 'descripcionValor') };
}

/** The picker item of a stored datum: `Id`, `value` and `key` its value, `Name` its description. */
function detailItem(datum: Datum | undefined): FormOption | null {
  // Null makes the picker count as unfilled in the step checks.
  if (!datum) return null;
  // A numeric value keeps its type and everything else becomes text, so the resulting Id can be a
  // number or a string.
  const valor = typeof datum.valor === 'number' ? datum.valor : String(datum.valor ?? '');
  return { Id: valor, Name: String(datum.descripcionValor ?? ''), value: valor, key: valor };
}

/**
 * Overwrites every field of the client, so nothing of an earlier client is left. The document type
 * is found by its exact code, and an unknown code leaves it null. The photo is cleared and has to
 * be attached again before the emission step passes.
 */
export function reloadFormClient(form: FormClient, detail: unknown): FormClient {
  const codigoMoneda = fieldOf(detail, 'codigoMoneda');
  const tipo = fieldOf(detail, 'tipoDocumentoAsegurado');
  const number = textOrNull(fieldOf(detail, 'numeroDocumentoAsegurado'));
  // Narrows the unknown code to what a picker Id may hold; anything but a number or text becomes
  // an empty Id.
  const code = typeof codigoMoneda === 'number' || typeof codigoMoneda === 'string' ? codigoMoneda : '';
  return {
    ...form,
    currencyType: { Id: code, Name: String(fieldOf(detail, 'descripcionMoneda') ?? ''), Value: code },
    documentType: tipoDocumentoData.find((row) => row.valor === tipo) ?? null,
    documentNumber: tipo === TIPO_DOCUMENTO_VANTIX.CEDULA ? formatCedula(number) : number,
    clientName: textOrNull(fieldOf(detail, 'nombreAsegurado')),
    primerNombre: textOrNull(fieldOf(detail, 'primerNombre')),
    segundoNombre: textOrNull(fieldOf(detail, 'segundoNombre')),
    primerApellido: textOrNull(fieldOf(detail, 'primerApellido')),
    segundoApellido: textOrNull(fieldOf(detail, 'segundoApellido')),
    imagenCedula: null,
  };
}

/**
 * Refills the six pickers and the street text from the dwelling item. A picker without a datum
 * becomes null, while the fields not named here, such as the house number and the occupation, keep
 * what the form held.
 */
export function reloadFormHome(form: FormHome, detail: unknown): FormHome {
  const at = (code: number) => detailItem(datumOf(detail, BIEN.VIVIENDA, code));
  // The street is plain text in the form, so it takes the raw value rather than a picker item.
  const calle = datumOf(detail, BIEN.VIVIENDA, FIELD.CALLE);
  return {
    ...form,
    tipoVivienda: at(FIELD.TIPO_VIVIENDA),
    tipoCostruccion: at(FIELD.TIPO_CONSTRUCCION),
    distanciaAlMarRioLagosEmbalses: at(FIELD.DISTANCIA_MAR),
    provincia: at(FIELD.PROVINCIA),
    municipio: at(FIELD.MUNICIPIO),
    sector: at(FIELD.SECTOR),
    calleNo: calle ? textOrNull(calle.valor) : null,
  };
}

/**
 * Covers are spread over several items of the quotation, so each field names its item as well as
 * its code. All fields are replaced, and the theft switch ends as true or false, never null: only
 * the text '1' turns it on.
 */
export function reloadFormCoverages(form: FormCoverages, detail: unknown): FormCoverages {
  const currency = Number(fieldOf(detail, 'codigoMoneda'));
  // A missing datum reaches the formatter as undefined and becomes a zero amount, "RD$ 0" or "US$
  // 0", which the step check accepts as filled.
  const amount = (bien: number, code: number) => getMontoFormateado(datumOf(detail, bien, code)?.valor, currency);
  return {
    ...form,
    roboEscalamientoViolencia: datumOf(detail, BIEN.VIVIENDA, FIELD.ROBOS)?.valor === '1',
    sumaPrimeraPerdida: detailItem(datumOf(detail, BIEN.VIVIENDA, FIELD.SUMA_PRIMERA_PERDIDA)),
    montoEquipoMobiliarios: amount(BIEN.INCENDIO, FIELD.MOBILIARIO_EQUIPOS),
    coaseguroCoberturas: detailItem(datumOf(detail, BIEN.INCENDIO, FIELD.COASEGURO_COBERTURA)),
    accidentesPersonales: detailItem(datumOf(detail, BIEN.RESPONSABILIDAD_CIVIL, FIELD.ACCIDENTES_PERSONALES)),
    danosMorales: amount(BIEN.RESPONSABILIDAD_CIVIL, FIELD.DANOS_MORALES),
    equiposElectronicos: amount(BIEN.EQUIPOS_ELECTRONICOS, FIELD.SA_EQUIPOS_ELECTRONICOS),
    averiasMaquinarias: amount(BIEN.AVERIA_MAQUINARIA, FIELD.SA_AVERIA_MAQUINARIA),
    roturasAccidentalesCristales: amount(BIEN.ROTURA_CRISTALES, FIELD.SA_ROTURA_CRISTALES),
  };
}

/**
 * Gives the stored province without a form, as the same picker item that reloadFormHome puts in
 * it.
 */
export const getProvinciaSelected = (detail: unknown): FormOption | null =>
  detailItem(datumOf(detail, BIEN.VIVIENDA, FIELD.PROVINCIA));
export const getMunicipioSelected = (detail: unknown): FormOption | null =>
  detailItem(datumOf(detail, BIEN.VIVIENDA, FIELD.MUNICIPIO));

/** The items of a value list whose `Id`, as text, is one of `ids`; an empty list for anything else. */
const cut =
  (...ids: string[]) =>
  (list: unknown): PickerItem[] =>
    Array.isArray(list) ? list.filter((item: PickerItem) => typeof item?.Id === 'string' && ids.includes(item.Id)) : [];

/**
 * These cuts compare whole ids, so '11' is not caught by a cut for '1', and the result follows the
 * order of the source list rather than that of the ids.
 */
export const getTipoViviendaList = cut('11');
export const getTipoConstruccionList = cut('1', '2');
export const getDistanciaList = cut('1');
export const getCoaseguroList = cut('100');
