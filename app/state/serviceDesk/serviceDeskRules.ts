// Pure rules of the service desk: the offered request types, the search pages, the request's field
// values and the documents each type asks for. The individual-life quotation's are in lifeQuotationRules.
import dayjs from 'dayjs';

import type { User } from '@/state/auth/types';
import { isRecord } from '@/utils/ObjectUtil';

import { JIRA_FIELDS, JIRA_FIELDS_TYPES } from './JiraConstants';
import { jiraFields } from './jiraFields';
import type {
  AttachmentItem,
  IssueFields,
  JiraFormRequest,
  JiraSearchQuery,
  LifeClient,
  LifeSelection,
  PageRecord,
  RequestField,
  RequestTypeOption,
  SolicitudeItem,
} from './types';

export * from './lifeQuotationRules';

export const PAGE_SIZE = 25;
export const SERVICE_DESK_ID = '13';

// ---------------------------------------------------------------- request types

/** One request type of the desk's list, as read off the wire. */
export interface DeskRequestType {
  id: string;
  name: string;
  serviceDeskId: string;
  groupIds: string[];
}

/** The types the settings keep (by id and by group), in the desk's order; the emission type reads "Cotizar". */
export function requestTypeOptionsOf(
  types: DeskRequestType[],
  formsIds: readonly string[],
  groupId: string | null | undefined,
): RequestTypeOption[] {
  const group = String(groupId ?? '');
  return types
    .filter((type) => formsIds.map(String).includes(String(type.id)) && type.groupIds.map(String).includes(group))
    .map((type) => ({
      id: String(type.id),
      name: String(type.id) === '1012' || type.name === 'Emisión' ? 'Cotizar' : type.name,
      serviceDeskId: String(type.serviceDeskId),
      groupId: group,
    }));
}

// ---------------------------------------------------------------- search

/** A JQL text literal: backslashes and quotes escaped, so a code can never leave the literal. */
export const jqlText = (value: unknown): string => `"${String(value ?? '').replace(/[\\"]/g, (c) => `\\${c}`)}"`;

/** The search of one page of the intermediary's requests, newest first. */
export function searchQueryOf(code: unknown, page: number): JiraSearchQuery {
  return {
    jql: `project = SDV and cf[11201] ~ ${jqlText(code)} ORDER BY created desc`,
    startAt: page * PAGE_SIZE,
    maxResults: PAGE_SIZE,
    fields: jiraFields,
  };
}

export interface DeskIssue {
  key: string;
  fields: IssueFields;
}

type Named = { name?: string };
type DeskStatus = NonNullable<SolicitudeItem['status']>;

const namedByText = (value: Record<string, unknown>): boolean =>
  value.name === undefined || typeof value.name === 'string';
/** A record whose name, if it has one, is text. */
const isNamed = (value: unknown): value is Named => isRecord(value) && namedByText(value);

/** A status as the desk sends it: named by text, its category absent or named by text; kept as it came. */
const isStatus = (value: unknown): value is DeskStatus =>
  isRecord(value) && namedByText(value) && (value.statusCategory === undefined || isNamed(value.statusCategory));

export function solicitudeItemOf(issue: DeskIssue): SolicitudeItem {
  const status = isStatus(issue.fields.status) ? issue.fields.status : undefined;
  const created = dayjs(String(issue.fields.created ?? ''));
  const ms = created.isValid() ? created.valueOf() : 0;
  return {
    key: issue.key,
    field: issue.fields,
    status,
    statusCategory: status?.statusCategory,
    createdMoment: ms,
    createdNumber: Math.floor(ms / 1000),
  };
}

/** Newest first; equal times keep their order (the sort is stable). */
export const newestFirst = (items: SolicitudeItem[]): SolicitudeItem[] =>
  [...items].sort((a, b) => b.createdNumber - a.createdNumber);

export function firstPageOf(issues: DeskIssue[], total: number): PageRecord {
  return {
    hasMore: total !== issues.length,
    currentPageNumber: 1,
    solicitudeList: newestFirst(issues.map(solicitudeItemOf)),
  };
}

export function nextPageOf(held: PageRecord, issues: DeskIssue[], total: number): PageRecord {
  const solicitudeList = newestFirst([...held.solicitudeList, ...issues.map(solicitudeItemOf)]);
  return { hasMore: total > solicitudeList.length, currentPageNumber: held.currentPageNumber + 1, solicitudeList };
}

// ---------------------------------------------------------------- request form

/** The birth date as the desk files it: the following calendar day, "DD-MM-YYYY"; "" without a valid date. */
export function birthDateText(date: Date | string | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.add(1, 'day').format('DD-MM-YYYY') : '';
}

/** A date field as the desk takes it: local time with "+0000" (the desk files the day shown). */
export const deskDateText = (date: Date): string => `${dayjs(date).format('YYYY-MM-DDTHH:mm:ss.SSS')}+0000`;

export const SKIPPED_FIELDS: readonly string[] = [
  JIRA_FIELDS.adjuntos,
  JIRA_FIELDS.ramo,
  JIRA_FIELDS.certificado,
  JIRA_FIELDS.polizaEmition,
];

export interface FormContext {
  user: Partial<User> | undefined;
  cliente?: LifeClient;
  jiraselected?: LifeSelection;
  now: Date;
}

export const codeOfUser = (user: Partial<User> | undefined): string => {
  const code = user?.vinculaciones?.codigoVinculacion;
  return code === undefined || code === null ? '' : String(code);
};

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const textOr = (value: unknown): string => (filled(value) ? String(value) : '');

/** The client's full name: given name, first and second surname, one blank between each. */
export const clientNameOf = (cliente: LifeClient): string =>
  `${cliente.nombreCliente} ${cliente.firstlastName} ${cliente.secondLastName}`;

export const genderLabelOf = (cliente: LifeClient): string =>
  cliente.gender?.valor === 'M' ? 'Masculino' : 'Femenino';
export const currencyLabelOf = (cliente: LifeClient): string => (Number(cliente.moneda?.Id) === 1 ? 'RD$' : 'USD$');

const isSelect = (field: RequestField) =>
  field.custom === JIRA_FIELDS_TYPES.selectField || field.custom === JIRA_FIELDS_TYPES.cascadingSelectField;

/** The value sent for one field, from what was entered and what the app knows. */
export function fieldValueOf(field: RequestField, entered: unknown, context: FormContext): unknown {
  const { user, cliente, jiraselected } = context;
  const has = filled(entered);
  switch (field.fieldId) {
    case JIRA_FIELDS.sexo:
      return { value: has ? String(entered) : cliente ? genderLabelOf(cliente) : '' };
    case JIRA_FIELDS.moneda:
      return { value: has ? String(entered) : cliente ? currencyLabelOf(cliente) : '' };
    case JIRA_FIELDS.productoSumaAsegurada:
      if (has) return { value: String(entered) };
      return jiraselected
        ? { id: jiraselected.plan.jiraValue, children: [{ id: jiraselected.opcion.jiraValue }] }
        : { value: '' };
    default:
      break;
  }
  if (isSelect(field)) return { value: has ? String(entered) : '' };
  switch (field.fieldId) {
    case JIRA_FIELDS.nombreIntermediario:
      return textOr(user?.nombreIntermediario);
    case JIRA_FIELDS.codigoIntermediario:
      return codeOfUser(user);
    case JIRA_FIELDS.emailIntermediario:
      return has ? String(entered) : textOr(user?.correo);
    case JIRA_FIELDS.emailGerente:
      return has ? String(entered) : textOr(user?.executiveMail);
    case JIRA_FIELDS.fechaNacimiento:
      return birthDateText(cliente?.birthday ?? (entered instanceof Date ? entered : undefined));
    case JIRA_FIELDS.nombreContratante:
      return has ? String(entered) : cliente ? clientNameOf(cliente) : '';
    case JIRA_FIELDS.cedulaContratante:
    case JIRA_FIELDS.pasaporte:
      return has ? String(entered) : cliente ? textOr(cliente.numeroDocumento) : '';
    case JIRA_FIELDS.numeroCotizacion:
      return has ? String(entered) : cliente ? textOr(cliente.quotationNumber) : '';
    default:
      break;
  }
  if (field.custom === JIRA_FIELDS_TYPES.datePickerField) {
    return deskDateText(entered instanceof Date ? entered : context.now);
  }
  if (has) return entered instanceof Date ? deskDateText(entered) : entered;
  if (field.custom === JIRA_FIELDS_TYPES.textField) return '0';
  if (field.custom === JIRA_FIELDS_TYPES.numberField) return 0;
  return '';
}

/** Whether the app fills a field by itself, so a required one counts as given. */
function hasAutomaticValue(fieldId: string, { user, cliente, jiraselected }: FormContext): boolean {
  switch (fieldId) {
    case JIRA_FIELDS.moneda:
      return filled(cliente?.moneda?.Id);
    case JIRA_FIELDS.productoSumaAsegurada:
      return !!jiraselected;
    case JIRA_FIELDS.nombreIntermediario:
      return user?.nombreIntermediario !== '';
    case JIRA_FIELDS.codigoIntermediario:
      return codeOfUser(user) !== '';
    case JIRA_FIELDS.emailGerente:
      return filled(user?.executiveMail);
    case JIRA_FIELDS.nombreContratante:
      return filled(cliente?.nombreCliente);
    case JIRA_FIELDS.cedulaContratante:
      return filled(cliente?.numeroDocumento);
    case JIRA_FIELDS.numeroCotizacion:
      return filled(cliente?.quotationNumber);
    default:
      return false;
  }
}

export interface FormValues {
  requestFieldValues: Record<string, unknown>;
  missingFields: string[];
  /** How many fields were gone through (tested and sent). */
  considered: number;
}

export function formValuesOf(
  fields: RequestField[],
  entered: Record<string, unknown>,
  context: FormContext,
): FormValues {
  const requestFieldValues: Record<string, unknown> = {};
  const missingFields: string[] = [];
  let considered = 0;
  fields.forEach((field) => {
    if (SKIPPED_FIELDS.includes(field.fieldId)) return;
    considered += 1;
    const value = entered[field.fieldId];
    if (field.required && !filled(value) && !hasAutomaticValue(field.fieldId, context))
      missingFields.push(field.fieldId);
    requestFieldValues[field.fieldId] = fieldValueOf(field, value, context);
  });
  return { requestFieldValues, missingFields, considered };
}

export function jiraFormRequestOf(
  option: RequestTypeOption,
  requestFieldValues: Record<string, unknown>,
  attachment: AttachmentItem[],
): JiraFormRequest {
  return {
    requestForm: { serviceDeskId: SERVICE_DESK_ID, requestTypeId: option.id, requestFieldValues },
    imageList: attachment.map((file) => ({ file })),
  };
}

const EMISSION_SLOTS = [
  'Planilla',
  'Formulario de conocimiento',
  'Formulario solicitud de ingreso',
  'Autorización de descuento a honorarios o cargo recurrente a tarjeta',
  'Cédula o Pasaporte',
];

/** The documents a request type asks for, in order (the button title of each slot). */
export function documentSlotsOf(typeId: string, jiraselected: LifeSelection | undefined): string[] {
  switch (typeId) {
    case '1012':
      if (!jiraselected) return [];
      return jiraselected.plan.Id === '7' ? ['Planilla', 'Cédula o Pasaporte'] : EMISSION_SLOTS;
    case '1013':
    case '1014':
      return ['Planilla tipo de movimiento', 'Carta de solicitud de movimiento', 'Cédula o Pasaporte'];
    case '1015':
      return [
        'Formulario de Cambio o designación de Beneficiarios',
        'Cédula o Pasaporte',
        'Carta de solicitud de cambio o designación',
      ];
    default:
      return [];
  }
}
