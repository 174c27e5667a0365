// Names, amounts, document kinds and file names as the fleet screens show them or the core system takes them.
import { parseToDollar, parseToMoney } from '@/utils/StringUtil';

/**
 * Null and undefined become empty text instead of the words "null" or "undefined"; 0 and false
 * keep their text.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function getFullName(
  first?: string | null,
  second?: string | null,
  last?: string | null,
  secondLast?: string | null,
): string {
  // Without a first name the whole result is empty, even when surnames are present.
  if (!first) return '';
  return [first, second, last, secondLast].filter((part) => !!part).join(' ');
}

export function getFormattedAmount(amount: number | string | null | undefined, currency: unknown): string {
  // Any currency other than 1, a missing one included, is formatted as dollars.
  return Number(currency) === 1 ? parseToMoney(amount) : parseToDollar(amount);
}

const TREVALON_DOCUMENT: Record<string, string> = { CED: 'Cédula', PAS: 'Pasaporte', RNC: 'Rnc' };

export function tipoDocumentoTrevalon(code: unknown): string {
  // The match is exact and case-sensitive; an unlisted code falls back to Cédula.
  return TREVALON_DOCUMENT[text(code)] ?? 'Cédula';
}

interface StoredFile {
  url?: string;
}

export function getFileName(file: StoredFile | null | undefined): string {
  if (!file?.url) return '';
  const segments = file.url.split('/');
  // An address ending in a slash gives empty text.
  return segments[segments.length - 1];
}

export function getFullParseUrl(file: StoredFile | null | undefined): string {
  if (!file?.url) return '';
  const segments = file.url.split('/');
  return `${segments[0]}//${segments[2]}/parse/files/corvantaApp/`;
}

export function getImageName(image: { name?: string; fileName?: string; uri?: string } | null | undefined): string {
  if (image?.name) return image.name;
  if (image?.fileName) return image.fileName;
  const last = image?.uri ? image.uri.split('/').pop() : undefined;
  // A uri ending in a slash pops an empty text, which || replaces and ?? would not.
  return last || 'imagen';
}
