/** The fleet emission screen's own decisions as plain functions: button titles, the survey count, readings. */
import dayjs from 'dayjs';

import type { PickedImage } from '@/components/attachments';
import type { PickerItem } from '@/constants/PickerItem';
import type { ValidarDocumentoData } from '@/state/fleet/types';
import type { PolicyListItem } from '@/state/claims/sinisterPolicyTypes';
import { getMondayOfTheWeek } from '@/utils/DateUtil';
import type { ClientForm, FleetVehicle } from '@/services/fleet/requests';
import { CODIGO_DOCUMENTO_TRAMITE, DEFAULT_COUNTRY, TIPO_DOCUMENTO_VALIDAR } from '@/utils/VantixUtils';

import type { EmissionVehicle } from './fleetEmissionRules';
import { isRecord } from '@/utils/ObjectUtil';

/** The plan code of the motor policies the survey counts. */
export const RODAVIA_PLAN_CODE = '350100';

/** " vechiculo " for a list of one vehicle, else " vehiculos ": the word follows the list, not the selection. */
export const emitWord = (listLength: number): string => (listLength === 1 ? ' vechiculo ' : ' vehiculos ');

/** "Emitir " with the number of selected vehicles and the word of the list's length. */
export function emitTitle(vehicles: readonly EmissionVehicle[]): string {
  return `Emitir ${selectedOf(vehicles).length}${emitWord(vehicles.length)}`;
}

/** A "DD/MM/YYYY" text as a calendar day, or undefined when it is not one. */
function calendarDay(text: unknown): dayjs.Dayjs | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(String(text ?? '').trim());
  if (!match) return undefined;
  const [, day, month, year] = match.map(Number);
  const date = dayjs(new Date(year, month - 1, day));
  return date.date() === day && date.month() === month - 1 ? date : undefined;
}

/**
 * The motor policies whose cover starts between this week's Monday (today on a Monday) and
 * tomorrow, both included. A failed lookup leaves no list: none.
 */
export function weeklyRodaviaPolicies(
  policies: Partial<PolicyListItem>[] | Record<string, never>,
  now: Date = new Date(),
): number {
  if (!Array.isArray(policies)) return 0;
  const first = dayjs(getMondayOfTheWeek(now)).startOf('day');
  const last = dayjs(now).startOf('day').add(1, 'day');
  return policies.filter((policy) => {
    if (String(policy?.codigoPlan ?? '').toLowerCase() !== RODAVIA_PLAN_CODE) return false;
    const start = calendarDay(policy.dateTo);
    return !!start && !start.isBefore(first) && !start.isAfter(last);
  }).length;
}

/** The reading kind of a vehicle's document type. */
export function vehicleDocumentKind(vehicle: Pick<FleetVehicle, 'tipoDocumentoEmision'>): string | undefined {
  switch (Number(vehicle.tipoDocumentoEmision?.Id)) {
    case CODIGO_DOCUMENTO_TRAMITE.CODIGO_MATRICULA:
      return TIPO_DOCUMENTO_VALIDAR.MATRICULA;
    case CODIGO_DOCUMENTO_TRAMITE.CODIGO_CONDUCE:
      return TIPO_DOCUMENTO_VALIDAR.CONDUCE;
    case CODIGO_DOCUMENTO_TRAMITE.CODIGO_BL:
      return TIPO_DOCUMENTO_VALIDAR.BL;
    default:
      return undefined;
  }
}

/** The identity document's kind: the commercial register for a company, the cédula or passport otherwise. */
export const identityDocumentKind = (documentCode: unknown): string =>
  documentCode === 'RNC' ? TIPO_DOCUMENTO_VALIDAR.REGISTRO_MERCANTIL : TIPO_DOCUMENTO_VALIDAR.CEDULA;

export type ReadingOutcome<V> =
  | { kind: 'refused'; message: string }
  | { kind: 'identity'; image: unknown }
  | { kind: 'vehicle'; vehicles: V[]; message?: string }
  | { kind: 'none' };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The picture a form field or a vehicle's list holds; anything else is none. */
export const pictureOf = (value: unknown): PickedImage | null => (isRecord(value) ? value : null);

const isPickerItem = (value: unknown): value is PickerItem =>
  isRecord(value) && (typeof value.Id === 'string' || typeof value.Id === 'number') && typeof value.Name === 'string';

/** The picker holds colour options: a permit's colour comes as text and is matched by name. */
function colourOption(colour: unknown, colorList: readonly PickerItem[]): PickerItem | null {
  if (isPickerItem(colour)) return colour;
  const name = textOf(colour).trim().toLowerCase();
  if (!name) return null;
  return colorList.find((item) => String(item?.Name ?? '').toLowerCase() === name) ?? null;
}

/**
 * What an accepted or refused reading does: the identity picture joins the client form; a vehicle's
 * document replaces that vehicle (by key) with the vehicle read, its picture appended, and for a
 * registration or an exit permit the plate, chassis and colour read.
 */
export function readingOutcome(
  vehicles: readonly EmissionVehicle[],
  reading: Partial<ValidarDocumentoData>,
  colorList: readonly PickerItem[] = [],
): ReadingOutcome<EmissionVehicle> {
  if (!reading.sucess) {
    return { kind: 'refused', message: textOf(reading.message) || 'No fue posible validar el documento adjunto.' };
  }
  const kind = reading.tipoDocumentoValidar;
  if (kind === TIPO_DOCUMENTO_VALIDAR.CEDULA || kind === TIPO_DOCUMENTO_VALIDAR.REGISTRO_MERCANTIL) {
    return { kind: 'identity', image: reading.image ?? null };
  }
  const car = reading.car;
  if (!car || !vehicles.some((vehicle) => String(vehicle.key) === String(car.key))) return { kind: 'none' };
  const imageList = [...(Array.isArray(car.imageList) ? car.imageList : []), reading.image];
  let read: Partial<Pick<EmissionVehicle, 'placa' | 'chasis' | 'color'>> = {};
  if (kind === TIPO_DOCUMENTO_VALIDAR.MATRICULA || kind === TIPO_DOCUMENTO_VALIDAR.CONDUCE) {
    const data: Record<string, unknown> = isRecord(reading.data) ? reading.data : {};
    read = { placa: textOf(data.placa), chasis: textOf(data.chasis), color: colourOption(data.color, colorList) };
  }
  const replaced: EmissionVehicle = { ...car, ...read, imageList };
  const message = textOf(reading.message);
  return {
    kind: 'vehicle',
    vehicles: vehicles.map((vehicle) => (String(vehicle.key) === String(car.key) ? replaced : vehicle)),
    ...(message ? { message } : {}),
  };
}

/** A catalogue of the store as a list: the list itself, or the list under `field` of a record; else none. */
export function listOf(value: unknown, field?: string): PickerItem[] {
  if (Array.isArray(value)) return value.filter(isPickerItem);
  const inner = field && isRecord(value) ? value[field] : undefined;
  return Array.isArray(inner) ? inner.filter(isPickerItem) : [];
}

/** The client's country and nationality start as the Dominican Republic once the countries are known. */
export function withDefaultCountry(form: ClientForm, countries: readonly PickerItem[]): ClientForm {
  const dom = countries.find((item) => item?.value === DEFAULT_COUNTRY.isocode);
  return dom ? { ...form, pais: dom, nacionalidad: dom } : form;
}

/** The vehicles ticked for the emission (`getFlotillaSelected`'s rule, on the emission's vehicles). */
export const selectedOf = (vehicles: readonly EmissionVehicle[]): EmissionVehicle[] =>
  vehicles.filter((vehicle) => vehicle.isSelected);
