// The dates a fleet emission reads off its documents: a vehicle's age, an exit permit's date.
import { getNumericMonth } from '@/utils/DateUtil';

export { getNumericMonth };

export function getCantidadAniosRetro(year: unknown, today: Date = new Date()): number {
  return today.getFullYear() - Number(year);
}

export function fixWrongDate(value: string | null | undefined): string {
  if (!value) return '';
  return value.split('-').reverse().join('-');
}

/** Local midnight of a document's date text ("15/marzo/23", "15-03-2023"), or undefined. */
export function documentDate(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  const parts = String(value).split(value.includes('/') ? '/' : '-');
  const [dayText = '0', monthText = '0', yearText = '0'] = parts.map((part) => part.trim());
  const yearFull = yearText.length === 2 ? `20${yearText}` : yearText;
  const monthDigits = /^\d+$/.test(monthText) ? monthText : getNumericMonth(monthText.toLowerCase());
  if (![dayText, monthDigits, yearFull].every((part) => /^\d+$/.test(part))) return undefined;
  const day = Number(dayText);
  const month = Number(monthDigits);
  const year = Number(yearFull);
  const date = new Date(year, month - 1, day);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day
  ) {
    return undefined;
  }
  return date;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from the document's date to now, cut toward zero; empty when it names no date. */
export function diasRetroactividad(value: string | null | undefined, now: Date = new Date()): number | '' {
  const date = documentDate(value);
  if (!date) return '';
  const days = Math.trunc((now.getTime() - date.getTime()) / DAY_MS);
  return days === 0 ? 0 : days;
}

/** The document's date lies after now (from tomorrow on). */
export function fechaConduceFutura(value: string | null | undefined, now: Date = new Date()): boolean {
  const date = documentDate(value);
  return !!date && date.getTime() > now.getTime();
}
