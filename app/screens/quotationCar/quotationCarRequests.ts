import dayjs from 'dayjs';

import type { PickerItem } from '@/constants/PickerItem';
import { env } from '@/services/settings/env';
import { calculate_age, cleanNumber, formatDocument, soloLetrasYnumeros } from '@/utils/StringUtil';
import { validateDocument } from '@/utils/ValidationUtil';
import { CODIGO_PRODUCTO_VANTIX, ID_PLAN_VANTIX, VANTIX_FIELD as F } from '@/utils/VantixUtils';

type Item = PickerItem | null | undefined;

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

const documentNumber = (form: QuotationForm) =>
  form.tipoDocumento?.valor === 'CED' ? cleanNumber(form.numeroDocumento) : form.numeroDocumento;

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
    fechaDesde: today(now),
    tipoDocumento: text(form.tipoDocumento?.valor),
    numeroDocumento: documentNumber(form),
    nombreCliente: clientName(form),
    codigoMediador,
    codigoCanalVenta: 22,
    codigoUsuario: 'APPCORVANTA',
    direccionIp: text(env.direccionIpCotizacion),
    codigoVigencia: 'A',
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

/**
 * A document number as typed: a deletion or a passport keeps letters and digits, a cédula takes its
 * dashes, any other kind digits only. A complete cédula is looked up by its 11 digits.
 */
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
