import { COMMON_EMAILS_REGEXP, PhoneUtils } from '@/constants/Constants';

import { isObject } from './ObjectUtil';

/** Validators answer 1 (valid) or 0 (invalid). */
export type Verdict = 1 | 0;

const verdict = (ok: boolean): Verdict => (ok ? 1 : 0);

/** A digit's count in the cédula sum: products above 9 count as the sum of their two digits. */
function luhnCount(digit: number, weight: number): number {
  const product = digit * weight;
  return product > 9 ? product - 9 : product;
}

/** The cédula check digit (weights 1, 2, 1, 2 … from the left); dashes optional. */
export function validateDocument(cedula: unknown): Verdict {
  if (cedula === null || cedula === undefined || cedula === '') return 0;
  const text = String(cedula);
  if (text.length < 11) return 0;
  const digits = text.replace(/-/g, '');
  const body = digits.slice(0, -1);
  const check = digits.slice(-1);
  if (!/^\d+$/.test(body) || !/^\d$/.test(check)) return 0;
  let sum = 0;
  for (let i = 0; i < body.length; i += 1) sum += luhnCount(Number(body[i]), i % 2 === 0 ? 1 : 2);
  const expected = (10 - (sum % 10)) % 10;
  return verdict(Number(check) === expected && !body.startsWith('000'));
}

const withoutBlanks = (value: unknown) => String(value ?? '').replace(/\s/g, '');

/** Nine digits and an optional letter, blanks removed. */
export function validateRnc(rnc: unknown): Verdict {
  return verdict(/^\d{9}[a-zA-Z]?$/.test(withoutBlanks(rnc)));
}

/** Two letters, seven digits and an optional letter, blanks removed. */
export function validatePassport(passport: unknown): Verdict {
  return verdict(/^[a-zA-Z]{2}\d{7}[a-zA-Z]?$/.test(withoutBlanks(passport)));
}

// word runs joined by single "." or "-", a last label of two or three characters; written without
// nested optional groups so that a long typed text cannot stall the check
const STRICT_EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

/** The strict address rule, blanks removed. */
export function validateEmail(email: unknown): Verdict {
  return verdict(STRICT_EMAIL.test(withoutBlanks(email)));
}

/** 0 for a placeholder address ("notiene", "correo", "sincorreo" anywhere), else 1. */
export function validateCommonEmails(email: unknown): Verdict {
  const text = String(email ?? '').toLowerCase();
  return verdict(!Object.values(COMMON_EMAILS_REGEXP).some((pattern) => pattern.test(text)));
}

/** 1 for a valid Dominican telephone number. */
export function validateCommonPhones(phone: unknown): Verdict {
  return verdict(PhoneUtils.isValid(phone));
}

/** The digits of a telephone; with more than ten, the last ten (a country prefix dropped). */
export function getCleanPhone(phone: unknown): string {
  const digits = String(phone ?? '').replace(/\D/g, '');
  return digits.length > 10 ? digits.slice(-10) : digits;
}

const URL_PATTERN = new RegExp(
  '^(https?:\\/\\/)?' +
    '((([a-z\\d](?:[a-z\\d-]*[a-z\\d])?)\\.)+[a-z]{2,}|((\\d{1,3}\\.){3}\\d{1,3}))' +
    '(:\\d+)?' +
    '(\\/[-a-z\\d%_.~+]*)*' +
    '(\\?[;&a-z\\d%_.~+=-]*)?' +
    '(#[-a-z\\d_]*)?$',
  'i',
);

/** True when the whole text is a web address. */
export function validURL(text: unknown): boolean {
  return URL_PATTERN.test(String(text ?? ''));
}

/** A date value that holds a valid time. */
export function isValidDate(value: unknown): value is Date {
  return Object.prototype.toString.call(value) === '[object Date]' && !Number.isNaN((value as Date).getTime());
}

/** Emptiness of a form value; an option is empty when its value field is "", 0 or not a number-like value. */
export function isEmpty(value: unknown, field: string = 'Value'): boolean {
  if (isObject(value)) {
    const inner = value[field];
    if (typeof inner === 'string') return inner.length === 0;
    return !inner || Number.isNaN(Number(inner));
  }
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return !value;
}

/** True when the number is not valid for the chosen document type ("CED", "PAS", "RNC"); true with no type. */
export function getDocumentError(documentNumber: unknown, documentType: unknown, field: string = 'Value'): boolean {
  const type = isObject(documentType) ? documentType[field] : undefined;
  switch (type) {
    case 'CED':
      return !validateDocument(documentNumber);
    case 'PAS':
      return !validatePassport(documentNumber);
    case 'RNC':
      return !validateRnc(documentNumber);
    default:
      return true;
  }
}

const ValidationUtil = {
  validateDocument,
  validateRnc,
  validatePassport,
  validateEmail,
  validateCommonEmails,
  validateCommonPhones,
  getCleanPhone,
  validURL,
  isValidDate,
  isEmpty,
  getDocumentError,
};
export default ValidationUtil;
