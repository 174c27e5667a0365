// The travel workers' rules: the discount's holders and fare, the forms' lists and the roll's
// prefill, and the emission's registration, documents and log records.
import dayjs from 'dayjs';

import { PICKER_DATA } from '@/constants/pickerData';
import type { PickerItem } from '@/constants/PickerItem';
import { fieldOf } from '@/services/kit/decode';
import type { PadronRegistration } from '@/services/travel/endpoints';
import { redactSecrets } from '@/services/traceLog/redact';
import type {
  DiscountHolder,
  EmitRequest,
  PersonPrefill,
  TravelDiscountTraveller,
  TripQuotation,
} from '@/state/travel/types';
import { parseToMoneyWithNoCurrency, toCamelCase } from '@/utils/StringUtil';

type Row = Record<string, unknown>;

// ---------------------------------------------------------------- discount

/** An 11-character document is a cédula; anything else is looked up as a passport. */
export const lookupDocumentType = (documento: unknown): string =>
  typeof documento === 'string' && documento.length === 11 ? 'Cedula' : 'Pasaporte';

/** A found traveller for the discount service, from the first of their plans. */
export function holderOf(plan: Row, traveller: TravelDiscountTraveller): DiscountHolder {
  return {
    asegurado: Number(plan.codigoTitular),
    dependiente: Number(plan.secuenciaDependiente),
    numeroDocumento: traveller.cedulaActual,
    fechaNacimiento: traveller.fechaNacimiento,
  };
}

/**
 * The fare of the travellers the policy names: the quoted fare, shared by the quoted travellers
 * when fewer travel (the client who does not travel is not charged for).
 */
export function namedFare(fare: unknown, quoted: unknown, named: number): number | string {
  const held = typeof fare === 'number' || typeof fare === 'string' ? fare : 0;
  const count = Number(quoted);
  if (!(count > 0) || named >= count) return held;
  return (Number(held) * named) / count;
}

/** The fare less a granted discount, unrounded; the fare itself when none was granted. */
export function discountedFare(fare: number | string, primaDescuento: unknown): number | string {
  const granted = Number(primaDescuento);
  if (primaDescuento === undefined || primaDescuento === null || !(granted > 0)) return fare;
  return Number(fare) - granted;
}

// ---------------------------------------------------------------- lists and prefill

/** By name, code unit by code unit; equal names keep the service's order. */
export const byName = (items: PickerItem[]): PickerItem[] =>
  [...items].sort((a, b) => (a.Name < b.Name ? -1 : a.Name > b.Name ? 1 : 0));

const item = (id: string | number, name: string): PickerItem => ({ Id: id, Name: toCamelCase(name), Value: id });

export const countryItems = (rows: readonly { id: string | number; nombre: string }[]): PickerItem[] =>
  byName(rows.map((row) => item(row.id, row.nombre)));

export const provinceItems = (
  rows: readonly { distribucionPoliticaId: string | number; distribucionPolitica: string }[],
): PickerItem[] => byName(rows.map((row) => item(row.distribucionPoliticaId, row.distribucionPolitica)));

export const cityItems = (rows: readonly Row[]): PickerItem[] =>
  byName(
    rows.map((row) => {
      const code = fieldOf(row, 'codigoDistribucion');
      return item(
        typeof code === 'number' || typeof code === 'string' ? code : '',
        String(row.distribucionPolitica ?? ''),
      );
    }),
  );

const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null || value === '' ? null : String(value);

const optionOf = (table: readonly PickerItem[], value: unknown): PickerItem | null =>
  table.find((option) => String(option.Value).toUpperCase() === String(value ?? '').toUpperCase()) ?? null;

export const DOMINICAN: PickerItem = Object.freeze({ Id: 1, Name: 'Republica Dominicana', Value: 1 });

/** A roll answer that names nobody. */
export const isUnknownPerson = (body: Row): boolean => String(body.errorCode ?? '') === '1008';

/** The form's fields from the roll, names as the roll spells them. */
export function prefillOf(body: Row): PersonPrefill {
  const names = String(body.nombres ?? '').split(' ');
  const birth = body.fechaNacimiento ? dayjs(String(body.fechaNacimiento)) : undefined;
  return {
    firstName: textOrNull(names[0]),
    secondFirstName: textOrNull(names[1]),
    lastName: textOrNull(body.primerApellido),
    secondLastName: textOrNull(body.segundoApellido),
    birthDay: birth?.isValid() ? birth.toDate() : null,
    gender: optionOf(PICKER_DATA.genderData, body.sexo),
    maritalStatus: optionOf(PICKER_DATA.maritalStatusData, body.estadoCivil),
    nationality: { ...DOMINICAN },
  };
}

// ---------------------------------------------------------------- emission

export interface PersonToRegister {
  cedula: string;
  nombres: string;
  primerApellido: string;
  segundoApellido: string;
  fechaNacimiento: string | undefined;
  sexo: string | number;
  estadoCivil: string | number;
}

/** The roll registration of a cédula holder. */
export function registrationOf(person: PersonToRegister, now: Date = new Date()): PadronRegistration {
  return {
    padron: 3,
    registrar: {
      municipioCedula: person.cedula.slice(0, 3),
      secuenciaCedula: person.cedula.slice(3, 10),
      versionCedula: person.cedula.slice(10, 11),
      nombres: person.nombres,
      primerApellido: person.primerApellido,
      segundoApellido: person.segundoApellido,
      fechaNacimiento: dayjs(person.fechaNacimiento || now).format('YYYY-MM-DD'),
      sexo: person.sexo,
      estadoCivil: person.estadoCivil,
      usuario: 'APPCORVANTAS',
    },
  };
}

/** The policy number's digits and its parts: entity, area and the rest. */
export function policyParts(polizaViaje: unknown): {
  digits: string;
  compania: string;
  ramo: string;
  secuencial: string;
} {
  const digits = String(polizaViaje ?? '').replace(/\D/g, '');
  return { digits, compania: digits.slice(0, 2), ramo: digits.slice(2, 4), secuencial: digits.slice(4) };
}

/** Every digit but the last four replaced by an asterisk. */
export function maskedCard(number: unknown): string {
  const digits = String(number ?? '');
  const keep = Math.max(0, digits.length - 4);
  return digits.slice(0, keep).replace(/\d/g, '*') + digits.slice(keep);
}

const dmy = (value: unknown): string =>
  value instanceof Date || (typeof value === 'string' && value !== '') ? dayjs(value).format('DD/MM/YYYY') : '';

export interface DocumentsInput {
  emitRequest: EmitRequest;
  reply: { numeroPoliza: unknown; numeroRecibo: unknown; numeroAutorizacion: unknown };
  policyNumber: string;
  quotation: Partial<TripQuotation>;
  email: string;
  emailIntermediario: string | undefined;
  tarifa: unknown;
  taza: unknown;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The documents e-mail of an issued policy; the card only masked. */
export function documentsRequest(input: DocumentsInput): Row {
  const { emitRequest, reply, quotation } = input;
  const { compania, ramo, secuencial } = policyParts(input.policyNumber);
  const amount = parseToMoneyWithNoCurrency(emitRequest.pago.monto);
  const insured = emitRequest.asegurados[0];
  const travellers = insured ? [...insured.dependientes, insured] : [];
  return {
    factura: text(reply.numeroPoliza),
    compania,
    ramo,
    secuencial,
    fecha: dmy(quotation.dateFrom),
    email: input.emailIntermediario ? `${input.email},${input.emailIntermediario}` : input.email,
    nombre: `${emitRequest.cliente.primerNombre} ${emitRequest.cliente.primerApellido}`,
    comprobante: text(reply.numeroRecibo),
    totalFactura: amount,
    montoCobrado: amount,
    subTotalRD: amount,
    totalCobrado: amount,
    impuesto: '0.00',
    numeroAprobacion: text(reply.numeroAutorizacion),
    subTotalUS: parseToMoneyWithNoCurrency(typeof input.tarifa === 'number' ? input.tarifa : text(input.tarifa)),
    tazaConversion: text(input.taza),
    formaPago: 'Tarjeta Débito/Crédito',
    balance: '0.00',
    numeroTarjeta: maskedCard(emitRequest.pago.numeroTarjeta),
    isSchengen: emitRequest.esSchenge,
    paisDestino: `Embajada de ${text(quotation.country?.Name)}`,
    clientes: travellers.map((person) => ({
      cedula: text(person.cedulaActual),
      nombres: person.primerNombre,
      apellidos: person.primerApellido,
      sexo: person.sexo,
      fechaNacimiento: dmy(person.fechaNacimiento),
    })),
  };
}

/** A log text: the record as JSON with its secret fields replaced, so no reply can put card data in it. */
export const logText = (value: unknown): string => JSON.stringify(redactSecrets(value ?? null)) ?? '';

export interface EmissionLog {
  origen: string;
  funcionalidad: string;
  usuario: string | undefined;
  fecha: string;
  detalle: { requestEmision: string; responseEmision: string; requestCorreo: string; responseCorreo: string };
}

export function emissionLogOf(emitRequest: EmitRequest, usuario: string | undefined, now: Date): EmissionLog {
  return {
    origen: 'APPCORVANTAS',
    funcionalidad: 'Emision Rumbalia',
    usuario,
    fecha: dayjs(now).format('YYYY-MM-DDTHH:mm:ss'),
    detalle: {
      requestEmision: logText({ ...emitRequest, pago: null }),
      responseEmision: '',
      requestCorreo: '',
      responseCorreo: '',
    },
  };
}
