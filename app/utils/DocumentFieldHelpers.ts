/** Field rules of a document-number input, by document type ("CED", "PAS", "RNC" in `valor`). */
import type { PickerItem } from '@/constants/PickerItem';

import { isObject } from './ObjectUtil';
import { validateDocument, validatePassport, validateRnc } from './ValidationUtil';

type DocumentType = Pick<PickerItem, 'valor'> | null | undefined;

interface Rule {
  label: string;
  maxLength: number;
  keyboard?: 'numeric';
  valid: (value: unknown) => boolean;
}

const RULES: Record<string, Rule> = {
  CED: { label: 'Número de Cédula', maxLength: 13, keyboard: 'numeric', valid: (v) => validateDocument(v) === 1 },
  PAS: { label: 'Número de Pasaporte', maxLength: 24, valid: (v) => validatePassport(v) === 1 },
  RNC: { label: 'Digite su Rnc', maxLength: 11, keyboard: 'numeric', valid: (v) => validateRnc(v) === 1 },
};
const OTHER: Rule = { label: 'Número de documento', maxLength: 27, valid: () => false };

const ruleOfCode = (code: unknown): Rule =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(RULES, code) ? RULES[code] : OTHER;
const ruleOf = (type: DocumentType): Rule => ruleOfCode(type?.valor);

export const getDocumentPH = (type: DocumentType): string => ruleOf(type).label;

/** A cédula's 13 holds its 11 digits and the two dashes of its display form. */
export const getDocumentMaxLength = (type: DocumentType): number => ruleOf(type).maxLength;

export const getDocumentKeyboardType = (type: DocumentType): 'numeric' | undefined => ruleOf(type).keyboard;

/** The number fails its type's check; always true without a known type. */
export const getDocumentError = (number: unknown, type: DocumentType): boolean => !ruleOf(type).valid(number);

/** The number as sent: digits only for a cédula, otherwise unchanged. */
export function getDocumentFormatted(number: string | null | undefined, code: unknown): string | null | undefined {
  return code === 'CED' && number ? number.replace(/\D/g, '') : number;
}

/** Absent, false, zero or a text of length 0. */
const isMissing = (value: unknown): boolean => !value || (typeof value === 'string' && value.length === 0);

/** Whether a form field is to be shown in error. */
export function stateError(show: boolean, value: unknown, field: string, documentType: unknown): boolean {
  if (!show) return false;
  if (field === 'documentNumber') {
    const rule = typeof documentType === 'string' ? RULES[documentType] : undefined;
    return rule ? isMissing(value) || !rule.valid(value) : isMissing(value);
  }
  if (field === 'lastName') return documentType === 'RNC' ? false : isMissing(value);
  if (isObject(value)) return isMissing(value.valor);
  return isMissing(value);
}

/** No field of the form is in error; an absent form is valid. */
export function validForm(form: Record<string, unknown> | null | undefined): boolean {
  const record = form ?? {};
  return Object.keys(record).every((field) => !stateError(true, record[field], field, record.documentType));
}

const DocumentFieldHelpers = {
  getDocumentPH,
  getDocumentMaxLength,
  getDocumentKeyboardType,
  getDocumentError,
  getDocumentFormatted,
  stateError,
  validForm,
};
export default DocumentFieldHelpers;
