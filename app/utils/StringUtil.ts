import type { PickerItem } from '@/constants/PickerItem';

import { centsText, groupThousands, isAmount, roundToCents, splitCents } from './numberText';

type Amount = number | string | null | undefined;

/** The leading number of the amount's text; 0 when there is none. */
function leadingNumber(amount: Amount): number {
  const n = typeof amount === 'number' ? amount : parseFloat(String(amount ?? ''));
  return Number.isFinite(n) ? n : 0;
}

// ---------------------------------------------------------------- money display

/** "RD$1,234.50": rounded to cents, whole part grouped, two decimals. */
export function parseToMoney(amount: Amount): string {
  return `RD$${parseToMoneyWithNoCurrency(amount)}`;
}

/** "US$1,234.50". */
export function parseToDollar(amount: Amount): string {
  return `US$${parseToMoneyWithNoCurrency(amount)}`;
}

/** "1,234.50". */
export function parseToMoneyWithNoCurrency(amount: Amount): string {
  return centsText(roundToCents(leadingNumber(amount)));
}

/** The prefix (a currency code such as "DOP"), "$" and the money body: "DOP$1,500.00". */
export function formatMoney({ money, prefix }: { money: Amount; prefix?: string | null }): string {
  return `${prefix ?? ''}$${parseToMoneyWithNoCurrency(money)}`;
}

/** Prefix and the grouped whole part of the amount rounded to cents; the cents are cut, not rounded in. */
export function parseToMoneyWCents(amount: Amount, prefix: string = 'RD$'): string {
  return `${prefix}${groupThousands(splitCents(roundToCents(leadingNumber(amount))).whole)}`;
}

/**
 * Fixed decimals (one when `decimals` is absent or not a number), the whole part grouped by `separator`.
 * The number 0 when the amount is not a plain numeric value ("1,234", letters, "", null).
 */
export function formatCurrency(amount: unknown, decimals?: unknown, separator: string = ','): string | number {
  if (!isAmount(amount)) return 0;
  const n = Number(amount);
  const parsedDecimals = parseInt(String(decimals), 10);
  // toFixed throws outside 0..100; keep the digits a money text can use
  const places = Number.isNaN(parsedDecimals) ? 1 : Math.min(Math.max(parsedDecimals, 0), 20);
  const [whole, fraction] = n.toFixed(places).split('.');
  return fraction === undefined ? groupThousands(whole, separator) : `${groupThousands(whole, separator)}.${fraction}`;
}

/** "RD$ " and `formatCurrency`. */
export function dopFormatCurrency(amount: unknown, decimals?: unknown, separator: string = ','): string {
  return `RD$ ${formatCurrency(amount, decimals, separator)}`;
}

/** "USD$ " and `formatCurrency`. */
export function usdFormatCurrency(amount: unknown, decimals?: unknown, separator: string = ','): string {
  return `USD$ ${formatCurrency(amount, decimals, separator)}`;
}

/**
 * The as-typed mask of a whole amount. The text is cut at its decimal point, so "1234.56" stays
 * 1,234 and the cents are not folded into the amount. The digits are grouped in threes at any length
 * (an amount field holds 15 digits), so a long amount still reads as money; leading zeros are kept and
 * counted in the first group ("0001234" reads "0001,234").
 */
function typedAmountMask(value: Amount, prefix: string): string {
  const text = value === null || value === undefined ? '' : String(value);
  const digits = text.split('.')[0].replace(/\D/g, '');
  const significant = digits.replace(/^0+/, '').length;
  const groups = Math.max(0, Math.ceil(significant / 3) - 1);
  const head = digits.slice(0, digits.length - groups * 3);
  const tail = digits.slice(digits.length - groups * 3).match(/\d{3}/g) ?? [];
  return prefix + [head, ...tail].join(',');
}

/** As-typed peso mask: "RD$ 1,234". */
export function currency(value: Amount): string {
  return typedAmountMask(value, 'RD$ ');
}
export const formatCurrencyRD = currency;

/** As-typed dollar mask: "US$ 1,234". */
export function currencyDollar(value: Amount): string {
  return typedAmountMask(value, 'US$ ');
}
export const formatCurrencyUS = currencyDollar;

// ---------------------------------------------------------------- masks, cleaning, conversion

/** Cédula mask: "001-1234567-8" as the digits are typed. */
export function formatCedula(text: string | number | null | undefined): string {
  const digits = String(text ?? '').replace(/\D/g, '');
  if (digits.length < 3) return digits;
  const second = digits.length >= 11 ? `-${digits.slice(10)}` : '';
  return `${digits.slice(0, 3)}-${digits.slice(3, 10)}${second}`;
}
export const formatDocument = formatCedula;

/** Phone mask: "(809) 555-1234" as the digits are typed; "(" for an empty field. */
export function formatPhoneNumber(text: string | number | null | undefined): string {
  const digits = String(text ?? '').replace(/\D/g, '');
  const area = digits.slice(0, 3) + (digits.length >= 3 ? ') ' : '');
  const middle = digits.slice(3, 6) + (digits.length >= 6 ? '-' : '');
  return `(${area}${middle}${digits.slice(6)}`;
}

/**
 * A phone field's next text: a text that grows is shaped as a phone, so a number pasted (or
 * filled in) at once reads as the same number typed key by key; only a first single key and
 * erasing stay as typed.
 */
export function grownPhoneText(held: string, typed: string): string {
  if (typed.length <= held.length) return typed;
  if (held === '' && typed.length === 1) return typed;
  return formatPhoneNumber(typed);
}

/** "YYYY-MM-DD" to "DD/MM/YYYY"; anything else unchanged. */
export function formatWrongDateToDMY<T>(text: T): T | string {
  if (typeof text !== 'string') return text;
  const parts = text.split('-');
  return parts.length === 3 ? parts.reverse().join('/') : text;
}

type Typed = string | number | null | undefined;

/** Digits only; null, absent, empty or zero input unchanged. */
export function cleanNumber(value: string): string;
export function cleanNumber(value: Typed): Typed;
export function cleanNumber(value: Typed): Typed {
  return value ? String(value).replace(/\D/g, '') : value;
}
export const soloNumeros = cleanNumber;

/** Digits and "." only; null, absent, empty or zero input unchanged. */
export function cleanNumberWithDecimal(value: string): string;
export function cleanNumberWithDecimal(value: Typed): Typed;
export function cleanNumberWithDecimal(value: Typed): Typed {
  return value ? String(value).replace(/[^\d.]/g, '') : value;
}

/** The magnitude of a numeric value (the sign is dropped); 0 for empty or non-numeric input. */
export function localToNumber(value: unknown): number {
  if (!value || !isAmount(value)) return 0;
  return Math.abs(Number(value));
}

/** The value's text; "" for null, absent, false, 0 or "". */
export function localToString(value: unknown): string {
  return value ? String(value) : '';
}

/** The value's text, trimmed; "" for null, absent, false, 0 or "". */
export function cleanString(value: unknown): string {
  return value ? String(value).trim() : '';
}

/** ASCII letters, digits and "_" only, upper-cased. */
export function clearString(text: string | null | undefined): string {
  return String(text ?? '')
    .replace(/\W/g, '')
    .toUpperCase();
}

/** False for null, absent, 0 or ""; otherwise the value itself. */
export function emptyString<T>(value: T): T | false {
  return value === null || value === undefined || value === 0 || value === '' ? false : value;
}

type Text = string | null | undefined;

/** ASCII letters, blanks, ñ Ñ and the acute vowels only; null, absent or empty input unchanged. */
export function onlyLetters(text: string): string;
export function onlyLetters(text: Text): Text;
export function onlyLetters(text: Text): Text {
  return text ? text.replace(/[^a-zA-Z ñÑáÁéÉíÍóÓúÚ]/g, '') : text;
}
export const soloLetras = onlyLetters;

/** ASCII letters, digits and blanks only; null, absent or empty input unchanged. */
export function onlyLettersAndNumbers(text: string): string;
export function onlyLettersAndNumbers(text: Text): Text;
export function onlyLettersAndNumbers(text: Text): Text {
  return text ? text.replace(/[^a-zA-Z0-9 ]/g, '') : text;
}

/** As `onlyLettersAndNumbers`, trimmed. */
export function soloLetrasYnumeros(text: string): string;
export function soloLetrasYnumeros(text: Text): Text;
export function soloLetrasYnumeros(text: Text): Text {
  return text ? onlyLettersAndNumbers(text).trim() : text;
}

/** The first 100 characters and "... Ver más" for longer texts. */
export function limitarTexto(text: Text): string {
  if (text === null || text === undefined) return '';
  return text.length > 100 ? `${text.slice(0, 100)}... Ver más` : text;
}

/** Appends "m" to a measure unless it already has it. */
export function meterFormat(text: string): string;
export function meterFormat(text: Text): Text;
export function meterFormat(text: Text): Text {
  if (!text) return text;
  return text.includes('m') ? text : `${text}m`;
}

/** "a=1&b=x%20y", in the record's key order. */
export function objToQueryString(record: Record<string, unknown> | null | undefined): string {
  return Object.keys(record ?? {})
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(record![key]))}`)
    .join('&');
}

// ---------------------------------------------------------------- comparison, capitalisation, persons

/** Equal texts, upper-cased unless `caseSensitive`; false when either is null, absent, 0 or "". */
export function isEqualString(a: unknown, b: unknown, caseSensitive: boolean = false): boolean {
  if (!a || !b) return false;
  return caseSensitive ? String(a) === String(b) : String(a).toUpperCase() === String(b).toUpperCase();
}

/** True when `text` contains `query`, both lower-cased and stripped of whitespace; accents are not folded. */
export function searchInString(text: string = '', query: string = ''): boolean {
  const clean = (value: unknown) =>
    String(value ?? '')
      .toLowerCase()
      .replace(/\s/g, '');
  return clean(text).includes(clean(query));
}

/** Lower-cased, then the first character and each one after a whitespace upper-cased. */
export function capitalize(text: Text): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

// letters (accented ones and ñ included), digits and "_"
const WORD_START = /[A-Za-z0-9_\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF]/;

/** Title case per word: "SANTO DOMINGO ESTE" to "Santo Domingo Este", "(NORTE)" to "(Norte)". */
export function toCamelCase(text: string): string;
export function toCamelCase(text: Text): Text;
export function toCamelCase(text: Text): Text {
  if (!text) return text;
  return text.replace(/[^ ]+/g, (word) => {
    const at = word.search(WORD_START);
    if (at < 0) return word;
    return word.slice(0, at) + word.charAt(at).toUpperCase() + word.slice(at + 1).toLowerCase();
  });
}

/** First character upper-case, the rest lower-case; null, absent or empty input unchanged. */
export function capitalizeFirstLetter(text: string): string;
export function capitalizeFirstLetter(text: Text): Text;
export function capitalizeFirstLetter(text: Text): Text {
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text;
}

/** First character upper-case, the rest unchanged. */
export function firstLetterUpperCase(text: Text): string {
  const value = String(text ?? '');
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** The first character only, upper-cased: "Cédula" gives "C". */
export function documentTypeFistLetter(text: Text): string {
  return String(text ?? '')
    .charAt(0)
    .toUpperCase();
}

/** Year, month (1-12) and day of a birth date; a "YYYY-MM-DD" text is that calendar day, whatever the time zone. */
function calendarDay(value: Date | string | null | undefined): { y: number; m: number; d: number } | undefined {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return undefined;
    return { y: value.getFullYear(), m: value.getMonth() + 1, d: value.getDate() };
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(value ?? '').trim());
  return match ? { y: Number(match[1]), m: Number(match[2]), d: Number(match[3]) } : undefined;
}

/** Whole years of age today; the birthday itself counts. 0 for a date that cannot be read. */
export function calculate_age(birthDate: Date | string | null | undefined): number {
  const birth = calendarDay(birthDate);
  if (!birth) return 0;
  const today = new Date();
  const month = today.getMonth() + 1;
  let age = today.getFullYear() - birth.y;
  if (month < birth.m || (month === birth.m && today.getDate() < birth.d)) age -= 1;
  return age;
}

/** A link of the user's `codigosTrevalon`, as far as the code list reads it. */
export interface TrevalonLink {
  tipoVinculacion?: string | null;
  origenCore?: string | null;
  codigoVinculacion?: string | number | null;
}

/** The user's health-intermediary codes (brokers and promoters of the health core), once each, in order. */
export function getCodigosTrevalonList(links: readonly TrevalonLink[] | null | undefined): PickerItem[] {
  const items: PickerItem[] = [];
  if (!Array.isArray(links)) return items;
  for (const link of links) {
    if (!link || link.origenCore !== 'SALUD') continue;
    if (link.tipoVinculacion !== 'CORREDOR' && link.tipoVinculacion !== 'PROMOTOR') continue;
    if (link.codigoVinculacion === null || link.codigoVinculacion === undefined) continue;
    const code = String(link.codigoVinculacion);
    if (!items.some((item) => item.Value === code)) items.push({ Id: code, Name: code, Value: code });
  }
  return items;
}

// ---------------------------------------------------------------- e-mail, permissive rule

const PERMISSIVE_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the trimmed, lower-cased text is an address by the permissive rule. */
export function validateEmail(value: unknown): boolean {
  return PERMISSIVE_EMAIL.test(
    String(value ?? '')
      .trim()
      .toLowerCase(),
  );
}

const StringUtil = {
  parseToMoney,
  parseToDollar,
  parseToMoneyWithNoCurrency,
  formatMoney,
  parseToMoneyWCents,
  formatCurrency,
  dopFormatCurrency,
  usdFormatCurrency,
  currency,
  formatCurrencyRD,
  currencyDollar,
  formatCurrencyUS,
  formatCedula,
  formatDocument,
  formatPhoneNumber,
  grownPhoneText,
  formatWrongDateToDMY,
  cleanNumber,
  soloNumeros,
  cleanNumberWithDecimal,
  localToNumber,
  localToString,
  cleanString,
  clearString,
  emptyString,
  onlyLetters,
  soloLetras,
  onlyLettersAndNumbers,
  soloLetrasYnumeros,
  limitarTexto,
  meterFormat,
  objToQueryString,
  isEqualString,
  searchInString,
  capitalize,
  toCamelCase,
  capitalizeFirstLetter,
  firstLetterUpperCase,
  documentTypeFistLetter,
  calculate_age,
  getCodigosTrevalonList,
  validateEmail,
};
export default StringUtil;
