// The travel emission's records, made from the screen's traveller forms: the client, the insured
// with their dependants, the discount's travellers and the photos; and the last check before the
// emission. Plain functions: a missing value becomes its default.
import dayjs from 'dayjs';

import { PICKER_DATA } from '@/constants/pickerData';
import type { PickerItem } from '@/constants/PickerItem';
import {
  getDocumentKeyboardType as keyboardOf,
  getDocumentMaxLength as maxLengthOf,
  getDocumentPH as titleOf,
} from '@/utils/DocumentFieldHelpers';
import { calculate_age } from '@/utils/StringUtil';
import { isEmpty } from '@/utils/ValidationUtil';

import type {
  TravelClient,
  TravelDependant,
  TravelDiscountTraveller,
  TravelImage,
  TravelInsured,
  TravellerForm,
} from './types';

export { calculate_age };

const USER = 'APPCORVA';
const DATE = 'YYYY-MM-DD';
const DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

const digitsOf = (value: unknown): string => String(value ?? '').replace(/\D/g, '');
const trimmed = (value: unknown): string => String(value ?? '').trim();
/** A second name, or one blank when there is none. */
const orBlank = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : ' ');
const valueOf = (item: PickerItem | null | undefined): string | number | undefined => item?.Value ?? undefined;
const typeOf = (form: TravellerForm): string | number | undefined => valueOf(form.documentType);
const birthOf = (form: TravellerForm, now: Date): dayjs.Dayjs => dayjs(form.birthDay ?? now);

/** The fields that are not sent when no option is picked. */
function picked(form: TravellerForm): { sexo?: string | number; estadoCivil?: string | number } {
  const out: { sexo?: string | number; estadoCivil?: string | number } = {};
  const sexo = valueOf(form.gender);
  const estadoCivil = valueOf(form.maritalStatus);
  if (sexo !== undefined) out.sexo = sexo;
  if (estadoCivil !== undefined) out.estadoCivil = estadoCivil;
  return out;
}

function nationalityOf(form: TravellerForm): { nacionalidad?: string | number } {
  const nacionalidad = valueOf(form.nationality);
  return nacionalidad === undefined ? {} : { nacionalidad };
}

/** Province, city, street and number; a traveller with the switch on takes the client's. */
export function addressText(forms: readonly TravellerForm[], index: number): string {
  const own = forms[index] ?? {};
  const from = index > 0 && own.switchAdress ? (forms[0] ?? {}) : own;
  return [from.province?.Name, from.city?.Name, from.streetName, from.homeNumber]
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join(', ');
}

const cedulaOf = (form: TravellerForm): string => (typeOf(form) === 'CED' ? digitsOf(form.documentNumber) : '');
const passportOf = (form: TravellerForm): string => (typeOf(form) === 'PAS' ? String(form.documentNumber ?? '') : '');

/** The client to bill, from the first form. */
export function clientRequest(forms: readonly TravellerForm[], now: Date = new Date()): TravelClient {
  const form = forms[0] ?? {};
  const type = typeOf(form);
  return {
    tipoDocumento: type,
    documento: type === 'CED' ? digitsOf(form.documentNumber) : String(form.documentNumber ?? ''),
    sectorEconomico: 'P',
    primerNombre: trimmed(form.firstName),
    segundoNombre: orBlank(form.secondFirstName),
    primerApellido: trimmed(form.lastName),
    segundoApellido: orBlank(form.secondLastName),
    nacionalidad: valueOf(form.nationality),
    fechaNacimiento: birthOf(form, now).format(DATE),
  };
}

function insuredOf(forms: readonly TravellerForm[], index: number, now: Date): TravelInsured {
  const form = forms[index] ?? {};
  const stamp = dayjs(now).format(DATE_TIME);
  const { sexo, estadoCivil } = picked(form);
  return {
    primerNombre: trimmed(form.firstName),
    primerApellido: trimmed(form.lastName),
    fechaNacimiento: birthOf(form, now).format(DATE_TIME),
    ...(sexo === undefined ? {} : { sexo }),
    fechaIngreso: stamp,
    fechaTransacion: stamp,
    estatus: 5,
    ...(estadoCivil === undefined ? {} : { estadoCivil }),
    ocupacion: 1,
    segundoNombre: orBlank(form.secondFirstName),
    segundoApellido: orBlank(form.secondLastName),
    apellidoCasada: ' ',
    cedulaActual: cedulaOf(form),
    codigoEmpleado: 0,
    ...nationalityOf(form),
    direccion: addressText(forms, index),
    comentario: '',
    pasaporte: passportOf(form),
    usuarioTransaccion: USER,
    estatusSS: '',
    usuarioCreo: USER,
    dependientes: [],
  };
}

function dependantOf(forms: readonly TravellerForm[], index: number, now: Date): TravelDependant {
  const form = forms[index] ?? {};
  const stamp = dayjs(now).format(DATE_TIME);
  const { sexo, estadoCivil } = picked(form);
  return {
    Secuencia: 8,
    parentesco: 1,
    estatus: 23,
    primerNombre: trimmed(form.firstName),
    primerApellido: trimmed(form.lastName),
    ...(sexo === undefined ? {} : { sexo }),
    ...(estadoCivil === undefined ? {} : { estadoCivil }),
    fechaIngreso: stamp,
    fechaNacimiento: birthOf(form, now).format(DATE_TIME),
    usuarioTransaccion: USER,
    fechaTransaccion: stamp,
    ...nationalityOf(form),
    direccion: addressText(forms, index),
    pasaporte: passportOf(form),
    comentario: '',
    estatusSS: '',
    ocupacion: 1,
    usuarioCreo: USER,
    cedulaActual: cedulaOf(form),
  };
}

/**
 * The one insured record: the client with every other form as dependant, or, when the client does
 * not travel, the second form with the third onward. A single form is always the client.
 */
export function insuredListRequest(
  forms: readonly TravellerForm[],
  clienteViajero: boolean,
  now: Date = new Date(),
): TravelInsured[] {
  const first = forms.length > 1 && !clienteViajero ? 1 : 0;
  const insured = insuredOf(forms, first, now);
  for (let index = first + 1; index < forms.length; index += 1)
    insured.dependientes.push(dependantOf(forms, index, now));
  return [insured];
}

/**
 * The travellers the policy names, as the discount service reads them: a client who does not
 * travel is left out, as in the insured record, so nobody is charged for a person not covered.
 */
export function insuredListForDiscount(
  forms: readonly TravellerForm[],
  clienteViajero: boolean,
  now: Date = new Date(),
): TravelDiscountTraveller[] {
  const first = forms.length > 1 && !clienteViajero ? 1 : 0;
  return forms.slice(first).map((form, offset) => {
    const index = first + offset;
    const { dependientes: _none, ...insured } = insuredOf(forms, index, now);
    const digits = digitsOf(form.documentNumber);
    return {
      ...insured,
      fechaNacimiento: birthOf(form, now).format(DATE),
      ocupacion: '34',
      estatusSS: '99',
      cedulaActual: digits === '' ? false : digits,
      dependientes: [],
    };
  });
}

/** The photos of every form, in order, for the document store. */
export function mapImageList(forms: readonly TravellerForm[]): TravelImage[] {
  return forms.flatMap((form) =>
    (form.imageList ?? []).map((photo) => {
      const fromUri = String(photo.uri ?? '')
        .split('/')
        .pop();
      const typeName = PICKER_DATA.documentTypeNumber.find((row) => row.id === form.documentType?.Id)?.name;
      const image: TravelImage = {
        fileName: photo.fileName || fromUri || 'imagen',
        base64: String(photo.data ?? ''),
        documentNumber: form.documentNumber,
      };
      if (typeName !== undefined) image.documentType = typeName;
      return image;
    }),
  );
}

/** A card field as the screen holds it: the text shown and the validator's verdicts. */
export interface CardFieldState {
  value: string;
  isValid: boolean;
  isPotentiallyValid: boolean;
}

export interface EmissionCheckState {
  /** The pesos to charge, before rounding. */
  amountFee: number;
  cardNumber: CardFieldState;
  cardMonth: CardFieldState;
  cardYear: CardFieldState;
}

const SECOND_NAMES = new Set(['secondFirstName', 'secondLastName']);
/** What a traveller after the client leaves to the client's address while its switch is on. */
const ADDRESS_FIELDS = new Set(['province', 'city', 'streetName', 'homeNumber']);

/**
 * Every field the form holds is filled, the second names aside; a traveller after the client is
 * checked the same way, the switch of the address aside, and the address too while it uses the client's.
 */
export function isFormComplete(forms: readonly TravellerForm[], index: number): boolean {
  const form = forms[index] ?? {};
  const clientsAddress = index > 0 && Boolean(form.switchAdress);
  return Object.entries(form).every(
    ([field, value]) =>
      SECOND_NAMES.has(field) ||
      (index > 0 && field === 'switchAdress') ||
      (clientsAddress && ADDRESS_FIELDS.has(field)) ||
      !isEmpty(value),
  );
}

/** The place of the first traveller's form that is not complete; -1 when all are. */
export const firstIncompleteForm = (forms: readonly TravellerForm[]): number =>
  forms.findIndex((_, index) => !isFormComplete(forms, index));

/**
 * The last check before the emission: true when it refused with an alert (shown through `alert`),
 * nothing when the emission may go. An incomplete form is handed to `showForm` by its place, so the
 * step that holds it is shown again.
 */
export function validateForm(
  state: EmissionCheckState,
  forms: readonly TravellerForm[],
  setLocalError: (on: boolean) => void,
  alert: (message: string) => void,
  showForm: (index: number) => void = () => undefined,
): true | undefined {
  if (!Number.isFinite(state.amountFee) || state.amountFee === 0) {
    alert('Hubo un error en el monto a cobrar, solicitud cancelada');
    return true;
  }
  if (!state.cardNumber.isValid || !state.cardMonth.isValid || !state.cardYear.isValid) {
    setLocalError(true);
    alert('La tarjeta ingresada no es válida');
    return true;
  }
  // every traveller, not only the client: a policy must not name a person without a name
  const incomplete = firstIncompleteForm(forms);
  if (incomplete >= 0) {
    setLocalError(true);
    showForm(incomplete);
    alert('Aún faltan datos por completar');
    return true;
  }
  if (calculate_age(clientRequest(forms).fechaNacimiento) <= 17) {
    setLocalError(true);
    alert('El cliente debe ser mayor de edad');
    return true;
  }
  return undefined;
}

const asValor = (type: PickerItem | null | undefined) =>
  type && type.Value !== undefined ? { valor: type.Value } : undefined;

export const getDocumentPH = (type: PickerItem | null | undefined): string => titleOf(asValor(type));
export const getDocumentMaxLength = (type: PickerItem | null | undefined): number => maxLengthOf(asValor(type));
export const getDocumentKeyboardType = (type: PickerItem | null | undefined): 'numeric' | undefined =>
  keyboardOf(asValor(type));
