// The business emission's rules of drawing and checking, on the form the screen holds.
import type { NegoviaEmissionParams, SavedNegoviaEmissionParams } from '@/navigation/routes';
import { ErrorCodes } from '@/services/ErrorCodes';
import type { LocationOption } from '@/utils/LocationUtil';
import type { NegoviaEmissionForm } from '@/services/negovia/requests';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';

import type { CessionOfRightsEntry, ItemMaintenanceEntry } from './components/emissionEditorRules';

/** The emission form, its two lists always held. */
export type EmissionForm = NegoviaEmissionForm & {
  cessionOfRights: CessionOfRightsEntry[];
  itemMaintenance: ItemMaintenanceEntry[];
};

export const EMPTY_FORM: EmissionForm = Object.freeze({
  typeDocument: null,
  documentNumber: undefined,
  completeName: undefined,
  phoneNumber: undefined,
  dateBirthday: null,
  streetNumber: undefined,
  houseNumber: undefined,
  floorNumber: undefined,
  typeLivingPlaceId: null,
  provinceId: null,
  municipalityId: null,
  sectorId: null,
  typeWayId: null,
  distanceToSea: undefined,
  cessionOfRights: [],
  itemMaintenance: [],
});

const given = (value: unknown): boolean => value !== undefined && value !== null;

/** The figures the screen works from: each route value when given, else the saved quotation's field. */
export function effectiveParams(
  params: Partial<NegoviaEmissionParams & SavedNegoviaEmissionParams> | undefined,
): Required<NegoviaEmissionParams> {
  const route = params ?? {};
  const saved: Record<string, unknown> = isRecord(route.detalleCotizacion) ? route.detalleCotizacion : {};
  const pick = (field: keyof NegoviaEmissionParams, savedField: string = field): unknown =>
    given(route[field]) ? route[field] : saved[savedField];
  return {
    numeroCotizacion: route.numeroCotizacion,
    codigoMoneda: pick('codigoMoneda', 'currency'),
    provinciaId: pick('provinciaId'),
    municipioId: pick('municipioId'),
    sectorId: pick('sectorId'),
    numeroCalle: pick('numeroCalle'),
    montoAveriaMaquinaria: pick('montoAveriaMaquinaria'),
    montoEquiposElectronicos: pick('montoEquiposElectronicos'),
    montoRoturaCristalesLetreros: pick('montoRoturaCristalesLetreros'),
    primaNetaAnual: pick('primaNetaAnual', 'montoPrimaAnual'),
    montoImpuesto: pick('montoImpuesto', 'montoImpuestoAnual'),
    primaTotalAnual: pick('primaTotalAnual'),
  };
}

/** The article editor opens only for a quotation with glass, electronic-equipment or machinery amounts. */
export function hasMaintainedAmounts(params: NegoviaEmissionParams): boolean {
  return [params.montoRoturaCristalesLetreros, params.montoEquiposElectronicos, params.montoAveriaMaquinaria].some(
    (amount) => given(amount) && amount !== '' && Number(amount) !== 0,
  );
}

/** The location item of a list whose code is the quotation's (a text "12" matches the number 12). */
export function locationOf(list: readonly LocationOption[] | undefined, id: unknown): LocationOption | null {
  if (!Array.isArray(list) || !given(id)) return null;
  return list.find((item) => String(item?.Id) === String(id)) ?? null;
}

/** The typed document number as stored: ASCII letters, digits and underscores, upper-cased. */
export const documentStored = (text: string): string => text.replace(/\W/g, '').toUpperCase();

/** The stored number as shown: a cédula as XXX-XXXXXXX-X, an RNC as digits, a passport as stored. */
export function documentShown(stored: string | undefined, typeValue: unknown): string {
  const text = stored ?? '';
  if (typeValue === 'RNC') return text.replace(/\D/g, '');
  if (typeValue !== 'CED') return text;
  const digits = text.replace(/\D/g, '');
  return [digits.slice(0, 3), digits.slice(3, 10), digits.slice(10)].filter((part) => part !== '').join('-');
}

/** The telephone once edited: (XXX) XXX-XXXX, or the shorter start of that shape; "(" for none. */
export function phoneShaped(text: string | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '');
  let shaped = `(${digits.slice(0, 3)}`;
  if (digits.length > 3) shaped += `) ${digits.slice(3, 6)}`;
  if (digits.length > 6) shaped += `-${digits.slice(6)}`;
  return shaped;
}

/** The distance once edited: "m" appended to a text that has none. */
export const distanceShaped = (text: string | undefined): string | undefined =>
  text && !text.includes('m') ? `${text}m` : text;

const REQUIRED = [
  'typeDocument',
  'documentNumber',
  'completeName',
  'streetNumber',
  'houseNumber',
  'floorNumber',
  'typeLivingPlaceId',
  'provinceId',
  'municipalityId',
  'sectorId',
  'typeWayId',
] as const;

const filled = (value: unknown): boolean => {
  if (!given(value) || value === '') return false;
  return !isRecord(value) || Object.keys(value).length > 0;
};

/** Every one of the eleven required fields holds a value. */
export const isComplete = (form: NegoviaEmissionForm): boolean => REQUIRED.every((field) => filled(form[field]));

/**
 * The text of a failure: its message, or, for a refusal the service sent as a record, that record's
 * `message` or `descripcion`; the server's text where none of them is text.
 */
export function failureText(error: { message?: unknown } | null | undefined): string {
  const message: unknown = error?.message;
  if (typeof message === 'string' && message !== '') return message;
  if (isRecord(message)) {
    const inner = textOf(message.message) || textOf(message.descripcion);
    if (inner) return inner;
  }
  return ErrorCodes.SERVER_ERROR.message;
}

/** A person the lookup found: one with a full name or a firm's name. */
export function personName(persona: unknown): string {
  if (!isRecord(persona)) return '';
  return textOf(persona.nombreCompleto) || textOf(persona.razonSocial);
}

/** The date label: the trade register's for a firm. */
export const dateLabel = (typeValue: unknown): string =>
  String(typeValue ?? '').toUpperCase() === 'RNC' ? 'Fecha Registro Mercantil' : 'Fecha de Nacimiento';

/** The records whose change puts the quotation's address and the looked-up name back. */
export interface Watched {
  provinceList: LocationOption[] | undefined;
  municipalList: LocationOption[] | undefined;
  sectorList: LocationOption[] | undefined;
  persona: unknown;
  typeDocument: EmissionForm['typeDocument'];
}

export interface Selection {
  form: EmissionForm;
  province: LocationOption | null;
  municipality: LocationOption | null;
}

/** Two location items are the same place when their codes are (a text "12" is the number 12). */
export const sameLocation = (a: LocationOption | null, b: LocationOption | null): boolean =>
  a === b || (a !== null && b !== null && String(a.Id) === String(b.Id) && String(a.key) === String(b.key));

/**
 * The quotation's province, municipality, sector and street, and the looked-up name, put back in the
 * form; a province or municipality other than the one selected empties the level below it, whose
 * list is asked for again.
 */
export function prefilled(held: Selection, watched: Watched, params: NegoviaEmissionParams): Selection {
  const province = locationOf(watched.provinceList, params.provinciaId);
  const municipality = locationOf(watched.municipalList, params.municipioId);
  const newProvince = !sameLocation(province, held.province);
  const newMunicipality = newProvince || !sameLocation(municipality, held.municipality);
  return {
    province,
    municipality,
    form: {
      ...held.form,
      provinceId: province,
      municipalityId: newProvince ? null : municipality,
      sectorId: newMunicipality ? null : locationOf(watched.sectorList, params.sectorId),
      streetNumber: textOf(params.numeroCalle),
      completeName: personName(watched.persona),
    },
  };
}
