// How the request form draws each field of a request type: which widget, under which title, what it
// shows and whether it can be changed.
import type { User } from '@/state/auth/types';
import { JIRA_FIELDS, JIRA_FIELDS_TYPES } from '@/state/serviceDesk/JiraConstants';
import {
  birthDateText,
  clientNameOf,
  codeOfUser,
  currencyLabelOf,
  genderLabelOf,
} from '@/state/serviceDesk/serviceDeskRules';
import type { LifeClient, RequestField, RequestTypeOption } from '@/state/serviceDesk/types';

export type DrawnKind = 'text' | 'textArea' | 'date' | 'birthLabel' | 'select';

export interface DrawnField {
  field: RequestField;
  kind: DrawnKind;
  title: string;
  /** The dropdown's title entry. */
  labelTitle?: string;
}

/**
 * The form's title: the one the menu gave, else the request type's (the life quotation opens the
 * emission form with none, and its type reads "Cotizar" in the menu).
 */
export function formTitleOf(title: string | undefined, option: RequestTypeOption): string {
  if (title) return title;
  return option.id === '1012' ? 'Emisión' : option.name;
}

const isSelect = (custom: string | undefined) =>
  custom === JIRA_FIELDS_TYPES.selectField || custom === JIRA_FIELDS_TYPES.cascadingSelectField;

/** The widget of one field, or null for a field the form does not draw. */
export function drawnFieldOf(field: RequestField, emission: boolean): DrawnField | null {
  const { custom, fieldId, name } = field;
  if (!custom) return null;
  if (fieldId === JIRA_FIELDS.fechaNacimiento) {
    return emission ? { field, kind: 'birthLabel', title: name } : { field, kind: 'date', title: name };
  }
  if (custom === JIRA_FIELDS_TYPES.textField) {
    if (fieldId === JIRA_FIELDS.otraSumaAsegurada) return null;
    const title =
      fieldId === JIRA_FIELDS.pasaporte
        ? 'Pasaporte (Opcional)'
        : fieldId === JIRA_FIELDS.cedulaContratante
          ? 'Cédula sin guiones'
          : name;
    return { field, kind: 'text', title };
  }
  if (custom === JIRA_FIELDS_TYPES.datePickerField) return { field, kind: 'date', title: name };
  if (custom === JIRA_FIELDS_TYPES.textAreaField) return { field, kind: 'textArea', title: name };
  if (isSelect(custom)) {
    if (emission && fieldId === JIRA_FIELDS.productoSumaAsegurada) return null;
    if (emission) return { field, kind: 'select', title: name, labelTitle: name };
    return {
      field,
      kind: 'select',
      title: fieldId === JIRA_FIELDS.productoSumaAsegurada ? 'Producto' : name,
      labelTitle: 'Seleccionar',
    };
  }
  return null;
}

export interface ShownContext {
  user: Partial<User> | undefined;
  cliente: LifeClient | undefined;
  emission: boolean;
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** What a text input shows: what the app knows, else what was entered. */
export function shownTextOf(fieldId: string, entered: unknown, { user, cliente }: ShownContext): string {
  switch (fieldId) {
    case JIRA_FIELDS.nombreIntermediario:
      return textOf(user?.nombreIntermediario);
    case JIRA_FIELDS.codigoIntermediario:
      return codeOfUser(user);
    default:
      break;
  }
  if (cliente) {
    const type = cliente.tipoDocumento?.valor;
    if (fieldId === JIRA_FIELDS.nombreContratante) return clientNameOf(cliente);
    if (fieldId === JIRA_FIELDS.cedulaContratante && type === 'CED') return textOf(cliente.numeroDocumento);
    if (fieldId === JIRA_FIELDS.pasaporte && type === 'PAS') return textOf(cliente.numeroDocumento);
    if (fieldId === JIRA_FIELDS.numeroCotizacion) return textOf(cliente.quotationNumber);
  }
  return textOf(entered);
}

const ALWAYS_LOCKED: readonly string[] = [
  JIRA_FIELDS.nombreIntermediario,
  JIRA_FIELDS.codigoIntermediario,
  JIRA_FIELDS.sexo,
  JIRA_FIELDS.moneda,
];
const LOCKED_ON_EMISSION: readonly string[] = [
  JIRA_FIELDS.numeroCotizacion,
  JIRA_FIELDS.nombreContratante,
  JIRA_FIELDS.cedulaContratante,
];

export const textLocked = (fieldId: string, emission: boolean): boolean =>
  ALWAYS_LOCKED.includes(fieldId) || (emission && LOCKED_ON_EMISSION.includes(fieldId));

export const selectLocked = (fieldId: string, emission: boolean): boolean =>
  emission && (fieldId === JIRA_FIELDS.sexo || fieldId === JIRA_FIELDS.moneda);

/** The label a dropdown shows: the client's gender or currency, else the chosen label. */
export function shownChoiceOf(fieldId: string, entered: unknown, cliente: LifeClient | undefined): string | undefined {
  if (cliente && fieldId === JIRA_FIELDS.sexo) return genderLabelOf(cliente);
  if (cliente && fieldId === JIRA_FIELDS.moneda) return currencyLabelOf(cliente);
  return entered === undefined || entered === null || entered === '' ? undefined : String(entered);
}

export const birthLabelOf = (cliente: LifeClient | undefined): string => birthDateText(cliente?.birthday);
