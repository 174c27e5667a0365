/** What the fleet quotation screen does with a change or a result, as plain functions of its state. */
import dayjs from 'dayjs';

import { estadoCivilData, generoData } from '@/constants/FleetLists';
import type { PickerItem } from '@/constants/PickerItem';
import { AnalitycPropertyList } from '@/services/AnalyticsLists';
import type { FleetQuoteResult, PrepararFlotillaData } from '@/state/fleet/types';
import {
  fixWrongDate,
  getCantidadAniosRetro,
  zeroAmounts,
  type ClientForm,
  type FleetVehicle,
  type QuotationAmounts,
} from '@/services/fleet/requests';
import {
  cleanNumber,
  formatCedula,
  formatCurrencyRD,
  formatCurrencyUS,
  onlyLetters,
  onlyLettersAndNumbers,
} from '@/utils/StringUtil';
import { DATOS_FIJOS_VANTIX, MAXIMO_CARACTERES_VANTIX, TIPO_DOCUMENTO_TREVALON } from '@/utils/VantixUtils';
import { isRecord } from '@/utils/ObjectUtil';

type Row = Record<string, unknown>;
type Option = PickerItem | null;

const NAME_FIELDS = ['primerNombre', 'segundoNombre', 'primerApellido', 'segundoApellido'];

export const chosen = (item: unknown): item is PickerItem =>
  isRecord(item) && 'Id' in item && item.Id !== undefined && item.Id !== '';

/** An option that was cleared in a picker comes back as an empty record: the form holds null. */
export const optionOf = (value: unknown): Option => (chosen(value) ? value : null);

/** Money typed in the quotation's currency: "RD$ 1,234" for pesos, "US$ 1,234" otherwise. */
export const moneyText = (typed: unknown, currencyId: unknown): string =>
  Number(currencyId) === 1 ? formatCurrencyRD(String(typed ?? '')) : formatCurrencyUS(String(typed ?? ''));

// ---------------------------------------------------------------- client form

export interface ClientChange {
  form: ClientForm;
  /** The 11 digits of a complete cédula, to be looked up. */
  lookup?: string;
}

/** A change of a client field: masks and filters, and whether a cédula is complete. */
export function changeClient(form: ClientForm, field: string, value: unknown): ClientChange {
  if (field === 'documentNumber') {
    const typed = String(value ?? '');
    const isCedula = form.documentType?.valor === 'CED';
    let stored = typed;
    if (typed.length > form.documentNumber.length)
      stored = isCedula ? formatCedula(typed) : onlyLettersAndNumbers(typed);
    const next = { ...form, documentNumber: stored };
    const digits = cleanNumber(stored);
    const grew = typed.length > form.documentNumber.length;
    if (isCedula && grew && digits.length === MAXIMO_CARACTERES_VANTIX.CEDULA_SIN_GUIONES) {
      return { form: next, lookup: digits };
    }
    return { form: next };
  }
  if (NAME_FIELDS.includes(field)) return { form: { ...form, [field]: onlyLetters(String(value ?? '')) } };
  if (field === 'currencyType' || field === 'documentType' || field === 'genero' || field === 'estadoCivil') {
    return { form: { ...form, [field]: optionOf(value) } };
  }
  return { form: { ...form, [field]: value } };
}

/** The lookup request of a complete cédula. */
export const personLookup = (digits: string) => ({
  documento: { documento: digits, tipoDocumento: TIPO_DOCUMENTO_TREVALON.CEDULA },
});

// ---------------------------------------------------------------- vehicle form

export type CatalogueRequest =
  | { kind: 'model'; payload: { idMarca: unknown } }
  | { kind: 'version'; payload: { idMarca: unknown; idModelo: unknown } }
  | { kind: 'judicial'; payload: { pCdTabla: number; pVaDato1: number; pVaDato2: unknown } };

export interface VehicleChange {
  vehicle: FleetVehicle;
  request?: CatalogueRequest;
}

/** A change of a vehicle field and the catalogue it asks for. */
export function changeVehicle(
  vehicle: FleetVehicle,
  field: string,
  value: unknown,
  currencyId: unknown,
): VehicleChange {
  if (field === 'valorVehiculo') return { vehicle: { ...vehicle, valorVehiculo: moneyText(value, currencyId) } };
  if (field === 'esConduceSalida') return { vehicle: { ...vehicle, esConduceSalida: !!value } };
  const option = optionOf(value);
  const next: FleetVehicle = { ...vehicle, [field]: option };
  if (field === 'marca' && option) {
    return {
      vehicle: { ...next, modelo: null, version: null },
      request: { kind: 'model', payload: { idMarca: option.Id } },
    };
  }
  if (field === 'modelo' && option && chosen(vehicle.marca)) {
    return {
      vehicle: { ...next, version: null },
      request: { kind: 'version', payload: { idMarca: vehicle.marca.Id, idModelo: option.Id } },
    };
  }
  if (field === 'opcion' && option) {
    return {
      vehicle: next,
      request: { kind: 'judicial', payload: { pCdTabla: 250026, pVaDato1: Number(currencyId), pVaDato2: option.Id } },
    };
  }
  if (field === 'anio' && option && next.esConduceSalida) {
    const age = getCantidadAniosRetro(option.value ?? option.Id);
    if (age > DATOS_FIJOS_VANTIX.MAXIMO_ANIOS_CONDUCE) return { vehicle: { ...next, esConduceSalida: false } };
  }
  return { vehicle: next };
}

/** A new vehicle keeps the previous one's option, rents, zone, bond, prison house, covers and excess sum. */
export function startNewVehicle(previous: FleetVehicle): FleetVehicle {
  return {
    ...previous,
    key: undefined,
    numeroCotizacion: '',
    numeroCotizacionEx: '',
    marca: null,
    modelo: null,
    anio: null,
    version: null,
    uso: null,
    valorVehiculo: '',
    plan: null,
    esConduceSalida: false,
    esAutoExceso: false,
    autoExcesoEmision: false,
    montos: zeroAmounts(),
    montosExceso: zeroAmounts(),
  };
}

// ---------------------------------------------------------------- results

const AMOUNTS: readonly (keyof QuotationAmounts)[] = [
  'montoComponenteAnual',
  'montoComponenteProrrata',
  'montoPrimaAnual',
  'montoPrimaProrrata',
  'montoTotalAnual',
  'montoTotalProrrata',
];

const numberOf = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** A quotation number of an answer, when it is text or a number; else the form's empty one. */
const quoteNumberOf = (value: unknown): number | string =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** The vehicle a re-quote answer carries back: the one the screen sent with its request. */
const isVehicle = (value: unknown): value is FleetVehicle =>
  isRecord(value) && typeof value.isSelected === 'boolean' && isRecord(value.montos);

export function ownAmounts(result: Row): QuotationAmounts {
  const out = zeroAmounts();
  AMOUNTS.forEach((field) => {
    out[field] = numberOf(result[field]);
  });
  return out;
}

export function excessAmounts(result: Row): QuotationAmounts {
  const out = zeroAmounts();
  AMOUNTS.forEach((field) => {
    out[field] = numberOf(result[`${field}Ex`]);
  });
  return out;
}

/** The text of a refused quote, or undefined for one that worked. */
export function refusalOf(result: FleetQuoteResult | Row | null | undefined): string | undefined {
  const text = result && 'mensajeErrorVantix' in result ? result.mensajeErrorVantix : undefined;
  return typeof text === 'string' && text.trim() ? text : undefined;
}

/** The list after a good quote of the vehicle form. */
export function appendQuoted(vehicles: readonly FleetVehicle[], vehicle: FleetVehicle, result: Row): FleetVehicle[] {
  const esPrimero = vehicles.length === 0;
  const added: FleetVehicle = {
    ...vehicle,
    numeroCotizacion: quoteNumberOf(result.numeroCotizacion),
    numeroCotizacionEx: quoteNumberOf(result.numeroCotizacionEx),
    key: Number(result.numeroCotizacion),
    montos: ownAmounts(result),
    montosExceso: esPrimero ? excessAmounts(result) : zeroAmounts(),
  };
  if (esPrimero) return [added];
  // the first vehicle's excess quote was re-quoted for the larger fleet
  const [first, ...rest] = vehicles;
  return [{ ...first, montosExceso: excessAmounts(result) }, ...rest, added];
}

/** The list after a re-quote answered; `form` is the vehicle form of an edit. */
export function applyRequote(
  vehicles: readonly FleetVehicle[],
  result: Row,
  form: FleetVehicle,
  excessToggled: boolean,
): FleetVehicle[] {
  const key = result.key;
  return vehicles.map((vehicle) => {
    if (vehicle.key !== key) return vehicle;
    // an answer without the vehicle it quoted changes the listed one
    const carUpdated = isVehicle(result.carUpdated) ? result.carUpdated : vehicle;
    if (refusalOf(result)) {
      return excessToggled ? { ...carUpdated, esAutoExceso: false, autoExcesoEmision: false } : vehicle;
    }
    if (result.soloCoberturas) {
      return {
        ...carUpdated,
        numeroCotizacionEx: quoteNumberOf(result.numeroCotizacionEx),
        montos: ownAmounts(result),
        montosExceso: excessAmounts(result),
      };
    }
    return { ...form, montos: ownAmounts(result), montosExceso: excessAmounts(result) };
  });
}

/** What a preparation proposes for the vehicle form and the client. */
export function applyPreparation(
  vehicle: FleetVehicle,
  client: ClientForm,
  prepared: PrepararFlotillaData,
): { vehicle: FleetVehicle; client: ClientForm } {
  const birth = fixWrongDate(prepared.fechaNacimiento ?? '');
  const day = birth ? dayjs(birth) : undefined;
  return {
    vehicle: {
      ...vehicle,
      esAutoExceso: !!prepared.esAutoExceso,
      autoExcesoEmision: !!prepared.esAutoExceso,
      sumaAutoExceso: prepared.sumaAutoExceso ? moneyText(prepared.sumaAutoExceso, client.currencyType?.Id) : '',
      numeroCotizacion: prepared.numeroCotizacion ?? '',
      opcion: prepared.opcion,
      diaRenta: prepared.diaRenta,
      zonaCirculacion: prepared.zonaCirculacion,
      fianzaJudicial: prepared.fianzaJudicial,
      casaCarcel: prepared.casaCarcel,
      asistencia: !!prepared.asistencia,
      ambulancia: !!prepared.ambulancia,
      ultimosGastos: !!prepared.ultimosGastos,
      vida: !!prepared.vida,
    },
    client: {
      ...client,
      fechaNacimiento: day?.isValid() ? day.startOf('day').toDate() : null,
      genero: generoData.find((item) => item.value === prepared.genero) ?? null,
      estadoCivil: estadoCivilData.find((item) => item.value === prepared.estadoCivil) ?? null,
    },
  };
}

// ---------------------------------------------------------------- texts

/** " vechiculo " for one, " vehiculos " otherwise, as the buttons spell them. */
export const vehicleWord = (count: number): string => (count === 1 ? ' vechiculo ' : ' vehiculos ');

/** The title of the vehicle step. */
export function vehicleStepTitle(detailView: boolean, editing: boolean, selectedIndex: number, quoted: number): string {
  if (detailView) return `Vehículo ${selectedIndex + 1}`;
  if (editing) return `Editar Vehículo ${selectedIndex + 1}`;
  return `Completar Vehículo ${quoted + 1}`;
}

/** First quotations of a fleet, or single ones, in a weekly search result. */
export const firstQuotations = (list: unknown): number =>
  Array.isArray(list) ? list.filter((row) => !(isRecord(row) && row.numeroCotizacionRelacionada)).length : 0;

/** The event of a quoted vehicle: a company by its name, a person by all four names, a cédula by its digits. */
export function quotedEventProperties(
  usuario: unknown,
  vehicle: FleetVehicle,
  client: ClientForm,
  quotationNumber: unknown,
) {
  const kind = client.documentType?.valor;
  return {
    [AnalitycPropertyList.userName]: usuario,
    [AnalitycPropertyList.plan]: vehicle.plan?.Name,
    [AnalitycPropertyList.quotationNumber]: String(quotationNumber ?? ''),
    [AnalitycPropertyList.clientName]:
      kind === 'RNC'
        ? client.clientName
        : [client.primerNombre, client.segundoNombre, client.primerApellido, client.segundoApellido]
            .filter(Boolean)
            .join(' '),
    [AnalitycPropertyList.marca]: vehicle.marca?.Name,
    [AnalitycPropertyList.modelo]: vehicle.modelo?.Name,
    [AnalitycPropertyList.documentNumber]: kind === 'PAS' ? client.documentNumber : cleanNumber(client.documentNumber),
  };
}
