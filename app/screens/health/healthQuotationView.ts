// What the health screens build from their forms: the quotation and prospect bodies, the included
// covers of a plan, the step checks, the typed-text shaping and the quotation list's pages.
import {
  COVER_GROUPS,
  documents,
  genderItems,
  type CoverGroup,
  type DocumentItem,
  type GenderItem,
} from '@/constants/HealthData';
import type { PickerItem } from '@/constants/PickerItem';
import { isoDateOf } from '@/state/health/healthRules';
import type {
  DependentRecord,
  FrequencyItem,
  HealthOptionItem,
  HealthPlanItem,
  HealthQuotationItem,
  HealthQuotationRequest,
  KinshipItem,
  OptionalCoverGroups,
  ProspectRecord,
  ProspectRequest,
} from '@/state/health/types';
import { formatDocument, grownPhoneText, searchInString, soloLetrasYnumeros } from '@/utils/StringUtil';
import { validateCommonEmails, validateCommonPhones, validateDocument, validateEmail } from '@/utils/ValidationUtil';

export interface WizardForm {
  cantidadTitulares: PickerItem | null;
  gender: GenderItem | null;
  birthDay: Date | null;
  planId: HealthPlanItem | null;
  documentType: DocumentItem | null;
  documentNumber: string;
  firstName: string;
  secondFirstName: string;
  lastName: string;
  secondLastName: string;
  email: string;
  phone: string;
  frecuenciaPago: FrequencyItem | null;
  parentescoDependiente: KinshipItem | null;
  fechaNacimientoDependiente: Date | null;
}

export const EMPTY_WIZARD_FORM: WizardForm = Object.freeze({
  cantidadTitulares: null,
  gender: null,
  birthDay: null,
  planId: null,
  documentType: null,
  documentNumber: '',
  firstName: '',
  secondFirstName: '',
  lastName: '',
  secondLastName: '',
  email: '',
  phone: '',
  frecuenciaPago: null,
  parentescoDependiente: null,
  fechaNacimientoDependiente: null,
});

export type CoverMap<T> = Partial<Record<CoverGroup, T>>;

export interface CoverState {
  chosen: CoverMap<HealthOptionItem & { isSelected: true }>;
  ticks: CoverMap<boolean>;
  locks: CoverMap<boolean>;
}

export const NO_COVERS: CoverState = Object.freeze({ chosen: {}, ticks: {}, locks: {} });

const digitsOf = (text: string | null | undefined): string => String(text ?? '').replace(/\D/g, '');

/** "CEDULA" also when no type is chosen. */
export function documentTypeCode(
  type: Pick<DocumentItem, 'Name'> | null | undefined,
): ProspectRequest['tipoDocumento'] {
  if (!type) return 'CEDULA';
  if (type.Name === 'Cédula') return 'CEDULA';
  if (type.Name === 'Pasaporte') return 'PASAPORTE';
  return 'RNC';
}

/** The plan's included covers: the first included option of each group, ticked and locked. */
export function includedCovers(optional: OptionalCoverGroups | unknown[]): CoverState {
  if (Array.isArray(optional)) return NO_COVERS;
  const state: CoverState = { chosen: {}, ticks: {}, locks: {} };
  COVER_GROUPS.forEach((group) => {
    const included = (optional[group] ?? []).find((option) => option.incluido === 'S');
    if (!included) return;
    state.chosen[group] = { ...included, isSelected: true };
    state.ticks[group] = true;
    state.locks[group] = true;
  });
  return state;
}

/** True when a ticked cover has no option chosen. */
export const coversIncomplete = ({ chosen, ticks }: CoverState): boolean =>
  COVER_GROUPS.some((group) => ticks[group] && !chosen[group]);

export type ContactProblem = 'document' | 'email' | 'phone' | 'frequency';

/**
 * The first failing check of the contact step. A number with no document type is refused: no rule
 * of the step applies to it.
 */
export function contactProblem(form: WizardForm): ContactProblem | null {
  const number = form.documentNumber.trim();
  const digits = digitsOf(number);
  const valor = form.documentType?.valor;
  if (
    number === '' ||
    !valor ||
    (valor === 'CED' && (!validateDocument(number) || digits.length !== 11)) ||
    (valor === 'PAS' && (number.length < 6 || number.length > 24))
  ) {
    return 'document';
  }
  if (form.email === '' || !validateEmail(form.email) || !validateCommonEmails(form.email)) return 'email';
  if (form.phone === '' || !validateCommonPhones(form.phone) || digitsOf(form.phone).length !== 10) return 'phone';
  if (!form.frecuenciaPago) return 'frequency';
  return null;
}

/** The new quotation as the wizard sends it; the worker puts the prospect's id in. */
export function quotationRequestOf(
  form: WizardForm,
  covers: CoverState,
  dependants: readonly DependentRecord[],
  intermediarioId: number | string | undefined,
): HealthQuotationRequest {
  const tipoDocumento = documentTypeCode(form.documentType);
  const documento = digitsOf(form.documentNumber);
  const birth = form.birthDay ? isoDateOf(form.birthDay) : '';
  const phone = digitsOf(form.phone);
  const requestProspecto: ProspectRequest = {
    primerNombre: form.firstName || 'Sr. Cliente',
    segundoNombre: form.secondFirstName || '',
    primerApellido: form.lastName || '',
    segundoApellido: form.secondLastName || '',
    tipoDocumento,
    documento,
    intermediarioId,
    ...(phone ? { telefono: phone } : {}),
    ...(form.email ? { correoElectronico: form.email } : {}),
    ...(form.gender ? { sexo: form.gender.Value } : {}),
    ...(birth ? { fechaNacimiento: birth } : {}),
  };
  const planesOpcionales = COVER_GROUPS.flatMap((group) => {
    const option = covers.chosen[group];
    return covers.ticks[group] && option ? [{ planOpcionalId: option.Id }] : [];
  });
  return {
    requestProspecto,
    requestQuotation: {
      prospectoId: 0,
      intermediarioId,
      frecuencia: form.frecuenciaPago?.Id ?? '',
      categoria: 25,
      canalId: 1,
      tipoRamo: 'LOCAL',
      tipoCotizacion: 'INDIVIDUAL',
      planesCotizaciones: [{ planId: form.planId?.Id ?? '', planesOpcionales }],
      asegurados: [
        {
          documento,
          fechaNacimiento: birth,
          tipoDocumento,
          correoElectronico: form.email || '',
          telefono: phone,
          sexo: form.gender?.Value ?? '',
          dependientes: [...dependants],
        },
      ],
    },
    correoElectronicoNuevo: form.email || '',
    modificar: false,
  };
}

export interface TypedDocument {
  value: string;
  /** The eleven digits to look up, when the typing completed a cédula. */
  lookup?: string;
}

/**
 * A document number as typed: only a growing field that already held text is shaped. With
 * `cedulaOnly` every type takes the cédula mask (the prospect form); otherwise other types keep
 * letters, digits and spaces.
 */
export function typedDocument(
  previous: string,
  next: string,
  valor: string | undefined,
  cedulaOnly = false,
): TypedDocument {
  if (previous === '' || next.length <= previous.length) return { value: next };
  if (valor === 'CED' || cedulaOnly) {
    const digits = digitsOf(next);
    const value = formatDocument(next);
    return valor === 'CED' && digits.length === 11 ? { value, lookup: digits } : { value };
  }
  return { value: soloLetrasYnumeros(next) };
}

/** A phone that grows (typed or pasted) takes the mask; a first single key and deletions stay as typed. */
export const typedPhone = grownPhoneText;

/** The wizard's form refilled from a prospect of the list: every other field emptied. */
export function formOfProspect(item: ProspectRecord): WizardForm {
  const type = item.tipoDocumento === 0 ? 'Cédula' : item.tipoDocumento === 1 ? 'RNC' : 'Pasaporte';
  const birth = item.fechaNacimiento ? new Date(item.fechaNacimiento) : null;
  return {
    ...EMPTY_WIZARD_FORM,
    firstName: item.primerNombre ?? '',
    secondFirstName: item.segundoNombre ?? '',
    lastName: item.primerApellido ?? '',
    secondLastName: item.segundoApellido ?? '',
    birthDay: birth && !Number.isNaN(birth.getTime()) ? birth : null,
    gender: genderItems.find((option) => option.Value === item.sexo) ?? null,
    documentNumber: formatDocument(item.documento ?? ''),
    // the list has no RNC: such a prospect comes with no type chosen
    documentType: documents.find((option) => option.Name === type) ?? null,
  };
}

export const dependantLine = (dependant: DependentRecord): string =>
  [dependant.parentescoDescripcion, dependant.sexo === 'M' ? 'Masculino' : 'Femenino', `${dependant.edad} años`].join(
    ' - ',
  );

// ---------------------------------------------------------------- prospect form

export interface ProspectForm {
  firstName: string;
  lastName: string;
  secondFirstName: string;
  secondLastName: string;
  birthDay: Date | null;
  gender: GenderItem | null;
  business: string;
  documentType: DocumentItem | null;
  documentNumber: string;
  province: string;
  country: PickerItem | null;
  phone: string;
  email: string;
}

export const DEFAULT_COUNTRY: PickerItem = Object.freeze({ Id: 1, Name: 'Republica Dominicana', Value: 1 });

export const EMPTY_PROSPECT_FORM: ProspectForm = Object.freeze({
  firstName: '',
  lastName: '',
  secondFirstName: '',
  secondLastName: '',
  birthDay: null,
  gender: null,
  business: '',
  documentType: null,
  documentNumber: '',
  province: '',
  country: DEFAULT_COUNTRY,
  phone: '',
  email: '',
});

const REQUIRED_PROSPECT_FIELDS = [
  'documentType',
  'documentNumber',
  'firstName',
  'lastName',
  'gender',
  'email',
  'country',
  'province',
  'business',
  'birthDay',
] as const satisfies readonly (keyof ProspectForm)[];

export const isMissing = (value: unknown): boolean => value === null || value === undefined || value === '';

export const prospectFormIncomplete = (form: ProspectForm): boolean =>
  REQUIRED_PROSPECT_FIELDS.some((field) => isMissing(form[field]));

export function prospectRequestOf(
  form: ProspectForm,
  intermediarioId: number | string | undefined,
  now: Date,
): ProspectRequest {
  const phone = digitsOf(form.phone);
  return {
    primerNombre: form.firstName,
    segundoNombre: form.secondFirstName || '',
    primerApellido: form.lastName,
    segundoApellido: form.secondLastName || '',
    tipoDocumento: documentTypeCode(form.documentType),
    documento: digitsOf(form.documentNumber),
    telefono: phone === '' ? null : phone,
    correoElectronico: form.email,
    pais: form.country?.Name ?? '',
    provincia: form.province,
    sexo: form.gender?.Value ?? '',
    empresa: form.business,
    fecha: isoDateOf(now),
    fechaNacimiento: form.birthDay ? isoDateOf(form.birthDay) : '',
    intermediarioId,
    estado: 0,
  };
}

// ---------------------------------------------------------------- quotation list

export const FIRST_PAGE_ROWS = 11;
export const MORE_ROWS = 10;

/** The quotations whose number holds the search text, in the reply's order. */
export const quotationsMatching = (rows: readonly HealthQuotationItem[], search: string): HealthQuotationItem[] =>
  search === '' ? [...rows] : rows.filter((row) => searchInString(String(row.id), search));

/** Rows on screen after `pages` pages: 11 first, then 10 more each. */
export const rowsShown = (rows: readonly HealthQuotationItem[], pages: number): HealthQuotationItem[] =>
  pages <= 0 ? [] : rows.slice(0, FIRST_PAGE_ROWS + (pages - 1) * MORE_ROWS);

/** "DD-MM-YYYY" of the reply's date-time text, the text itself when it is no date. */
export function dayMonthYear(text: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
  return match ? `${match[3]}-${match[2]}-${match[1]}` : String(text ?? '');
}

/** Three months before `now`, the same day. */
export function threeMonthsBefore(now: Date): Date {
  const date = new Date(now.getTime());
  date.setMonth(date.getMonth() - 3);
  return date;
}

export const dayBefore = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1);
export const dayAfter = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
