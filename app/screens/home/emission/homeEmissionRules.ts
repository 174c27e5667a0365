// The Total-plan emission's form rules: its state from the opener, the person read back, the
// registration's checks, the photographs and the bodies it sends.
import dayjs from 'dayjs';

import type { ListedImage, PickedImage } from '@/components/attachments';
import { documents, type HomeDocumentType } from '@/constants/HomeFormData';
import { PICKER_DATA } from '@/constants/pickerData';
import type { PickerItem } from '@/constants/PickerItem';
import type { EmissionImage, HomeEmissionAsk } from '@/state/home/types';
import {
  emissionRequest,
  type ArticleEntry,
  type BeneficiaryEntry,
  type HomeEmissionForm,
  type HomePlace,
  type HomeRequestContext,
} from '@/services/home/requests';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';
import { validateCommonEmails, validateCommonPhones, validateEmail } from '@/utils/ValidationUtil';

import { documentNumberPasses } from '../homeFormRules';

export const REGISTERED_TEXT = 'Esta persona se encuentra registrada en el sistema.';

/** The most characters a text field of the emission takes where no other limit is given. */
export const TEXT_MAX_LENGTH = 27;

/** A count typed on the numeric keyboard (house number, floors, articles): its digits only, so no sign or point. */
export const typedDigits = (typed: string): string => typed.replace(/\D/g, '');

export interface EmissionFormState extends HomeEmissionForm {
  article: ArticleEntry[];
  benefy: BeneficiaryEntry[];
  imageList: ListedImage[];
}

/** What the opener handed over as names, the lookup's fallbacks. */
export interface OpenerNames {
  nombre: string;
  primerApellido: string;
  segundoApellido: string;
}

const place = (value: unknown): HomePlace =>
  typeof value === 'string' || typeof value === 'number' ? (value === '' ? null : value) : null;

/** The form as the opener's record starts it. */
export function initialEmissionForm(data: unknown): EmissionFormState {
  const given = isRecord(data) ? data : {};
  const typeGiven = given.tipoDocumento;
  const type = isRecord(typeGiven) ? (documents.find((row) => row.valor === typeGiven.valor) ?? null) : null;
  const code = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);
  return {
    numCotizacion: code(given.numCotizacion),
    moneda: code(given.moneda),
    tipoDocumento: type,
    numeroDocumento: typeof given.numeroDocumento === 'string' ? given.numeroDocumento : null,
    province: place(given.province),
    municipality: place(given.municipality),
    sector: place(given.sector),
    calle: typeof given.calle === 'string' ? given.calle : null,
    distance: '',
    article: [{}],
    benefy: [{}],
    imageList: [],
  };
}

export function openerNames(data: unknown): OpenerNames {
  const given = isRecord(data) ? data : {};
  return {
    nombre: textOf(given.nombre),
    primerApellido: textOf(given.primerApellido),
    segundoApellido: textOf(given.segundoApellido),
  };
}

const set = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** The lookup's person over the form: names (the opener's where the record has none), contact, birth, gender, status. */
export function withPerson(form: EmissionFormState, persona: unknown, opener: OpenerNames): EmissionFormState {
  const found = isRecord(persona) ? persona : {};
  const next: EmissionFormState = {
    ...form,
    name: set(found.primerNombre) ? textOf(found.primerNombre) : opener.nombre,
    surname: set(found.primerApellido) ? textOf(found.primerApellido) : opener.primerApellido,
    second_surname: set(found.segundoApellido) ? textOf(found.segundoApellido) : opener.segundoApellido,
    phone: textOf(found.telefono),
    email: textOf(found.email),
  };
  if (set(found.fechaNacimiento)) next.birthday = dayjs(textOf(found.fechaNacimiento)).toDate();
  if (set(found.genero)) {
    next.gender = PICKER_DATA.genderData.find(
      (row) => String(row.Value).toLowerCase() === textOf(found.genero).toLowerCase(),
    );
  }
  if (set(found.estadoCivil)) {
    next.civil = PICKER_DATA.maritalStatusData.find((row) => String(row.Value) === textOf(found.estadoCivil));
  }
  return next;
}

/** A place handed over as a code, turned into the list's item once the list holds it. */
export function placeFromList(current: HomePlace, list: readonly PickerItem[]): HomePlace {
  if (current === null || current === undefined || isRecord(current)) return current;
  return list.find((item) => String(item.Id) === String(current)) ?? current;
}

/** The parent id a place's children are asked by: its key, or "" while it is a bare code. */
export const parentOf = (value: HomePlace): string | number => (isRecord(value) ? (value.key ?? '') : '');

/** Whole years from the birth date to today, by calendar dates. */
export function ageOf(birthday: Date | string | null | undefined, today: Date = new Date()): number {
  if (!birthday) return 0;
  const born = dayjs(birthday);
  const now = dayjs(today);
  let years = now.year() - born.year();
  if (now.month() < born.month() || (now.month() === born.month() && now.date() < born.date())) years -= 1;
  return years;
}

export type RegistrationCheck =
  { ok: true } | { ok: false; alert: string; outline: boolean } | { ok: false; modal: 'document' | 'email' | 'phone' };

const chosen = (option: Partial<PickerItem> | null | undefined) => !!option && set(option.Value);

/** "Siguiente" of the prospect, in the order the checks run; the first that fails ends the press. */
export function registrationCheck(form: HomeEmissionForm, today: Date = new Date()): RegistrationCheck {
  const required = [
    form.tipoDocumento,
    chosen(form.civil),
    chosen(form.gender),
    form.numeroDocumento,
    form.sector,
    form.municipality,
    form.province,
    form.birthday,
  ];
  if (required.some((value) => !value)) return { ok: false, alert: 'Favor completar los campos', outline: true };
  if (!documentNumberPasses(form.tipoDocumento, form.numeroDocumento)) return { ok: false, modal: 'document' };
  if (ageOf(form.birthday, today) <= 17) {
    return { ok: false, alert: 'Cliente menor de edad, favor verificar la fecha de nacimiento', outline: false };
  }
  if (!form.email) return { ok: false, alert: 'Favor completar el campo email', outline: true };
  if (!validateEmail(form.email) || !validateCommonEmails(form.email)) return { ok: false, modal: 'email' };
  if (!form.phone) return { ok: false, alert: 'Favor completar el campo de telefono', outline: true };
  if (!validateCommonPhones(form.phone)) return { ok: false, modal: 'phone' };
  return { ok: true };
}

/** A registration answer lets the wizard on when it says nothing or that the person is already registered. */
export const registrationPasses = (descripcion: unknown) => !set(descripcion) || descripcion === REGISTERED_TEXT;

/** "Emitir" needs the distance, the activity, floors, house number and one photograph. */
export const emissionComplete = (form: EmissionFormState) =>
  !!(form.distance && form.activity && form.fnumber && form.houseNum && form.imageList.length > 0);

/** A picked photograph as the emission uploads it. */
export function emissionImage(image: PickedImage): EmissionImage {
  const segment = (image.uri ?? '').split('/').pop() ?? '';
  return {
    fileName: image.fileName || segment || 'imagen',
    base64: image.data ?? '',
    uri: image.uri,
    type: image.type,
  };
}

export function emissionPayload(
  form: EmissionFormState,
  codigoCliente: number | string | undefined,
  context: HomeRequestContext,
): HomeEmissionAsk {
  return {
    imageList: form.imageList.map(emissionImage),
    emitionRequest: emissionRequest(form, codigoCliente, context),
  };
}

/** The document row of a picker's item. */
export const documentOf = (item: Partial<PickerItem> | null | undefined): HomeDocumentType | null =>
  documents.find((row) => row.Id === item?.Id) ?? null;

/** Removes the last block, never the only one. */
export const withoutLast = <T>(blocks: readonly T[]): T[] => (blocks.length > 1 ? blocks.slice(0, -1) : [...blocks]);
