import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { PICKER_DATA } from '@/constants/pickerData';
import type { PickerItem } from '@/constants/PickerItem';
import { env } from '@/services/settings/env';
import { isRecord } from '@/utils/ObjectUtil';
import {
  calculate_age,
  cleanNumber,
  currency,
  currencyDollar,
  formatDocument,
  soloLetrasYnumeros,
} from '@/utils/StringUtil';
import { validateDocument } from '@/utils/ValidationUtil';
import { CODIGO_PRODUCTO_VANTIX, ID_PLAN_VANTIX, VANTIX_FIELD as F } from '@/utils/VantixUtils';

// day-first texts are read with their format, not as the engine's month-first guess
dayjs.extend(customParseFormat);

type Item = PickerItem | null | undefined;
type Row = Record<string, unknown>;

/** What the quotation screen holds when it prepares or quotes. */
export interface QuotationForm {
  moneda?: Item;
  tipoDocumento?: Item;
  numeroDocumento: string;
  nombreCliente: string;
  firstlastName: string;
  secondLastName: string;
  phone?: string;
  email?: string;
  idMarca?: Item;
  idModelo?: Item;
  version?: Item;
  year?: Item;
  idUso?: Item;
  carValue: string | number;
  plan?: Item;
  option?: Item;
  casa?: Item;
  renta?: Item;
  judicial?: Item;
  birthday?: Date | null;
  gender?: Item;
  civil?: Item;
  zonaCirculacion?: Item;
  asistent: boolean;
  security: boolean;
  aeroambulance: boolean;
  lastExpenses: boolean;
  life: boolean;
  gas: boolean;
  isAutoExceso: boolean;
  sumaAseguradaAutoExceso: string | number;
  drive: boolean;
}

export interface QuotationDatumRow {
  codigoDato: number;
  valorDato: string | number;
  label: string;
  numeroBien: 1;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const flag = (on: boolean) => (on ? 1 : 0);
const today = (now: Date) => dayjs(now).format('YYYY-MM-DD');
const row = (codigoDato: number, valorDato: string | number, label: string): QuotationDatumRow => ({
  codigoDato,
  valorDato,
  label,
  numeroBien: 1,
});
const idOf = (item: Item) => (item ? item.Id : '');
const valueOf = (item: Item) => (item ? (item.Value ?? item.value ?? '') : '');

export const isBasicPlan = (plan: Item) => !!plan && Number(plan.Id) === ID_PLAN_VANTIX.RODAVIA_BASICO;

/** The names joined by blanks, or empty text when first name and first surname are both empty. */
export function clientName(form: Pick<QuotationForm, 'nombreCliente' | 'firstlastName' | 'secondLastName'>): string {
  const first = text(form.nombreCliente);
  const last = text(form.firstlastName);
  if (!first && !last) return '';
  return `${first} ${last} ${text(form.secondLastName)}`;
}

export const documentNumber = (form: QuotationForm) =>
  form.tipoDocumento?.valor === 'CED' ? cleanNumber(form.numeroDocumento) : form.numeroDocumento;

/** The date, client and sender of a motor quotation body, in the order the core system reads them. */
export function quotedClientFields(form: QuotationForm, codigoMediador: unknown, now: Date) {
  return {
    fechaDesde: today(now),
    tipoDocumento: text(form.tipoDocumento?.valor),
    numeroDocumento: documentNumber(form),
    nombreCliente: clientName(form),
    codigoMediador,
    codigoCanalVenta: 22,
    codigoUsuario: 'APPCORVANTA',
    direccionIp: text(env.direccionIpCotizacion),
    codigoVigencia: 'A',
  };
}

/** Digits of a formatted amount; the untouched field's 0 stays the number 0. */
const amountDigits = (value: string | number) => (value === 0 || value === '' ? 0 : cleanNumber(String(value)));

export function prepareRequest(form: QuotationForm, codigoMediador: unknown, now: Date = new Date()) {
  return {
    codigoEntidad: 30,
    codigoMoneda: idOf(form.moneda),
    codigoArea: 35,
    codigoProducto: CODIGO_PRODUCTO_VANTIX.AUTO,
    nombreCliente: clientName(form),
    fechaDesde: today(now),
    codigoMediador,
    codigoRegion: 1,
    tipoDocumento: text(form.tipoDocumento?.valor),
    numeroDocumento: documentNumber(form),
    codigoCanalVenta: 22,
    codigoUsuario: 'APPCORVANTA',
    direccionIp: text(env.direccionIpPreparacion),
  };
}

/** The quotation's data, in the core system's order; permit, driver and excess rows last. */
export function quotationDatos(form: QuotationForm, numeroCotizacion: unknown): QuotationDatumRow[] {
  const datos = [
    row(F.OPCION, text(idOf(form.option)), 'Opción'),
    row(F.PLAN, text(idOf(form.plan)), 'Plan'),
    row(F.MARCA, idOf(form.idMarca), 'Marca Vehículo'),
    row(F.MODELO, idOf(form.idModelo), 'Modelo Vehículo'),
    row(F.VERSION, idOf(form.version), 'Versión'),
    row(F.ANIO, idOf(form.year), 'Año de Fabricación'),
    row(F.USO, idOf(form.idUso), 'Uso del Vehículo'),
    row(F.VALOR, amountDigits(form.carValue), 'Valor del Vehículo'),
    row(F.CASA_CARCEL, text(idOf(form.casa)), 'Casa Cárcel'),
    row(F.DIAS_RENTA, idOf(form.renta), 'Número de Días Plan Renta'),
    row(F.ASISTENCIA, flag(form.asistent), 'Asistencia'),
    row(F.AEROAMBULANCIA, flag(form.aeroambulance), 'Aeroambulancia'),
    row(F.SEGURIDAD_VIAL, flag(form.security), 'Seguridad Vial?'),
    row(F.ULTIMOS_GASTOS, flag(form.lastExpenses), 'Últimos Gastos?'),
    row(F.TIPO_DEDUCIBLE, '2', 'Tipo de Deducible'),
    row(F.SISTEMA_GAS, flag(form.gas), 'Sistema de gas'),
    row(F.FIANZA_JUDICIAL, text(idOf(form.judicial)), 'Fianza judicial'),
    row(F.VIDA, flag(form.life), 'Vida?'),
  ];
  if (form.drive) datos.push(row(F.INSPECCION, '9', 'Inspeccion'));
  if (!isBasicPlan(form.plan)) {
    datos.push(
      row(F.FECHA_NACIMIENTO, form.birthday ? dayjs(form.birthday).format('DD-MM-YYYY') : '', 'Fecha de nacimiento'),
      row(F.EDAD, String(calculate_age(form.birthday ?? null)), 'Edad del Asegurado'),
      row(F.ESTADO_CIVIL, valueOf(form.civil), 'Estado Civil'),
      row(F.GENERO, valueOf(form.gender), 'Genero'),
      row(F.ZONA_CIRCULACION, valueOf(form.zonaCirculacion), 'Zona de Circulacion'),
    );
  }
  if (form.isAutoExceso) {
    datos.push(
      row(F.AUTO_EXCESO, '1', 'R.C Exceso?'),
      row(F.SUMA_ASEGURADA, amountDigits(form.sumaAseguradaAutoExceso), 'Suma Asegurada R.C.'),
      row(F.CUBRE_NUMERO_COTIZACION, cleanNumber(text(numeroCotizacion)), 'Cubre en Exceso de la Cotización Auto No.'),
      row(F.CANTIDAD_VEHICULOS, '1', 'Cantidad de Vehículos'),
    );
  }
  return datos;
}

export function quotationRequest(
  form: QuotationForm,
  numeroCotizacion: unknown,
  codigoMediador: unknown,
  now: Date = new Date(),
) {
  return {
    numeroCotizacion,
    codigoEntidad: 30,
    codigoMoneda: idOf(form.moneda),
    codigoArea: 35,
    codigoProducto: CODIGO_PRODUCTO_VANTIX.AUTO,
    ...quotedClientFields(form, codigoMediador, now),
    datos: quotationDatos(form, numeroCotizacion),
  };
}

/** The hand-off to the emission form. */
export function emitionRequestOf(form: QuotationForm, lookupCivil: Item, colours: unknown) {
  return {
    tipoDocumento: form.tipoDocumento,
    numeroDocumento: form.numeroDocumento,
    primerNombre: form.nombreCliente,
    primerApellido: form.firstlastName,
    segundoApellido: form.secondLastName,
    codigoMoneda: form.moneda ? form.moneda.Id : 1,
    estadoCivil: lookupCivil ?? null,
    genero: form.gender ?? null,
    telefono: form.phone ?? '',
    email: form.email ?? '',
    color: colours,
    fechaNacimiento: form.birthday ?? null,
    inspeccion: form.drive,
  };
}

/** The first failing check of "Cotizar": where to go back and what to say. */
export function quotationCheck(form: QuotationForm): { step: number; message: string } | null {
  const vehicle = [
    form.idMarca,
    form.idModelo,
    form.idUso,
    form.year,
    form.plan,
    form.option,
    form.casa,
    form.renta,
    form.version,
    form.judicial,
  ];
  if (vehicle.some((item) => !item)) return { step: 0, message: 'Favor completar los datos' };
  if (!isBasicPlan(form.plan) && (!form.gender || !form.civil || !form.birthday || !form.zonaCirculacion)) {
    return {
      step: 1,
      message: 'Favor completar los suguientes datos: género, estado civil, facha de nacimiento y zona de circulación',
    };
  }
  return null;
}

/** The exit permit is offered for a non-basic plan of a vehicle at most three model years old. */
export function permitOffered(plan: Item, year: Item, now: Date = new Date()): boolean {
  if (!plan || isBasicPlan(plan) || !year) return false;
  return now.getFullYear() - parseInt(String(year.Id), 10) <= 3;
}

/** A cédula of 11 digits with its check digit, a passport of 6 to 24 characters; any other kind passes. */
export function documentPasses(code: unknown, value: string): boolean {
  if (code === 'CED') return cleanNumber(value).length === 11 && validateDocument(value) === 1;
  if (code === 'PAS') return value.length >= 6 && value.length <= 24;
  return true;
}

/** A document number as typed (a cédula with its dashes); a complete cédula is looked up by its digits. */
export function typedDocument(
  previous: string,
  typed: string,
  code: unknown,
): { value: string; lookup: string | null } {
  if (previous.length > typed.length || code === 'PAS') return { value: soloLetrasYnumeros(typed), lookup: null };
  if (code !== 'CED') return { value: cleanNumber(typed), lookup: null };
  const digits = cleanNumber(typed);
  return { value: formatDocument(typed), lookup: digits.length === 11 ? digits : null };
}

export const EMPTY_QUOTATION_FORM: QuotationForm = {
  moneda: null,
  tipoDocumento: null,
  numeroDocumento: '',
  nombreCliente: '',
  firstlastName: '',
  secondLastName: '',
  phone: '',
  email: '',
  idMarca: null,
  idModelo: null,
  version: null,
  year: null,
  idUso: null,
  carValue: 0,
  plan: null,
  option: null,
  casa: null,
  renta: null,
  judicial: null,
  birthday: null,
  gender: null,
  civil: null,
  zonaCirculacion: null,
  asistent: false,
  security: false,
  aeroambulance: false,
  lastExpenses: false,
  life: false,
  gas: false,
  isAutoExceso: false,
  sumaAseguradaAutoExceso: 0,
  drive: false,
};

/** The form after a blur: empty but for the covers, the add-on and its sum, the permit and the zone. */
export function formAfterBlur(current: QuotationForm): QuotationForm {
  const { asistent, security, aeroambulance, lastExpenses, gas, isAutoExceso, sumaAseguradaAutoExceso } = current;
  const kept = { asistent, security, aeroambulance, lastExpenses, gas, isAutoExceso, sumaAseguradaAutoExceso };
  return { ...EMPTY_QUOTATION_FORM, ...kept, drive: current.drive, zonaCirculacion: current.zonaCirculacion };
}

/** A typed amount shown as money: deletions past the prefix stay as typed. */
export function nextAmountText(current: string | number, typed: string, dollars: boolean): string | number {
  if (typed.length < String(current).length && typed.length > 3) return typed;
  return dollars ? currencyDollar(cleanNumber(typed)) : currency(cleanNumber(typed));
}

/** The amount as the field shows it: a typed text as it stands, a number in the currency's mask. */
export function shownAmount(value: string | number, dollars: boolean): string {
  if (typeof value === 'string') return value;
  return dollars ? currencyDollar(value) : currency(value);
}

/** "RD$" for pesos, "US$" for dollars; null leaves the shown symbol as it is. */
export function currencySymbol(moneda: Item): string | null {
  if (Number(moneda?.Id) === 1) return 'RD$';
  if (Number(moneda?.Id) === 2) return 'US$';
  return null;
}

/** The same text but for case; absent values read as empty. */
export const sameText = (a: unknown, b: unknown) => String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();
export const byPickerValue = (items: readonly PickerItem[], value: unknown) =>
  value ? (items.find((item) => sameText(item.Value, value)) ?? null) : null;

const isPickerItem = (value: unknown): value is PickerItem =>
  isRecord(value) && (typeof value.Id === 'string' || typeof value.Id === 'number') && typeof value.Name === 'string';

/** A choice a record carries, when it is a picker item. */
export const pickerItemOf = (value: unknown): PickerItem | null => (isPickerItem(value) ? value : null);

/** The options of a list a reply carries as it came: its items with an id and a name; none when it is no list. */
export const pickerItemsOf = (value: unknown): PickerItem[] => (Array.isArray(value) ? value.filter(isPickerItem) : []);

/** The data of the quotation just prepared, when there is one. */
export function preparedDatos(prepare: unknown): Row | undefined {
  const first: unknown = Array.isArray(prepare) ? prepare[0] : undefined;
  return isRecord(first) && isRecord(first.datos) ? first.datos : undefined;
}

export type PreparedLists = Record<'rents' | 'options' | 'bonds' | 'zones', readonly PickerItem[]>;

/** The form once prepared: the covers as the core system sets them, the driver and add-on where it gives them. */
export function preparedFields(datos: Row, current: QuotationForm, lists: PreparedLists): QuotationForm {
  const next: QuotationForm = {
    ...current,
    asistent: datos.asistencia === '1',
    security: datos.seguridad === '1',
    aeroambulance: datos.aeroambulancia === '1',
    lastExpenses: datos.ultimos === '1',
    life: datos.vida === '1',
    gas: false,
    renta: lists.rents.find((item) => item.value === datos.renta) ?? null,
    option: lists.options.find((item) => item.value === datos.opcion) ?? null,
    judicial: lists.bonds.find((item) => item.Id === datos.judicial) ?? null,
  };
  if (datos.fechaNacimiento) next.birthday = dayjs(String(datos.fechaNacimiento), 'DD-MM-YYYY').toDate();
  if (datos.genero) next.gender = byPickerValue(PICKER_DATA.genderData, datos.genero);
  if (datos.estadoCivil) next.civil = byPickerValue(PICKER_DATA.maritalStatusData, datos.estadoCivil);
  if (datos.zonaCirculacion) {
    next.zonaCirculacion = lists.zones.find((zone) => sameText(zone.Id, datos.zonaCirculacion)) ?? null;
  }
  if (datos.esAutoExcesoPreparada) next.isAutoExceso = datos.esAutoExcesoPreparada === '1';
  if (datos.sumaAutoExcesoPreparada) {
    next.sumaAseguradaAutoExceso = nextAmountText(
      0,
      String(datos.sumaAutoExcesoPreparada),
      Number(current.moneda?.Id) === 2,
    );
  }
  return next;
}

/** The person found by the cédula names the client, once a document is typed. */
export function quotationPersonaFields(persona: unknown, current: QuotationForm): QuotationForm {
  if (!current.tipoDocumento || !current.numeroDocumento) return current;
  const found: Row = isRecord(persona) ? persona : {};
  return {
    ...current,
    nombreCliente: String(found.primerNombre ?? ''),
    firstlastName: String(found.primerApellido ?? ''),
    secondLastName: String(found.segundoApellido ?? ''),
    phone: String(found.telefono ?? ''),
    email: String(found.email ?? ''),
  };
}
