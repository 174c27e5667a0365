import { DEFAULT_ERROR_MESSAGE } from '@/components';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { env } from '@/services/settings/env';
import { dateFormat } from '@/utils/DateFormat';

/** A movement date by the setting's mask: "" when missing, as received when it does not parse. */
export function movementDate(value: string | null | undefined): string {
  if (value === undefined || value === null || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return String(value);
  try {
    return dateFormat(date, env.dateFormat || 'dd/mm/yyyy');
  } catch {
    return String(value);
  }
}

/** The request form of a day: "yyyy-mm-dd", local calendar date. */
export const requestDay = (date: Date): string => dateFormat(date, 'yyyy-mm-dd');

/** The box form of a day: "dd/mm/yyyy". */
export const boxDay = (date: Date): string => dateFormat(date, 'dd/mm/yyyy');

/** Today with the time of opening, less some calendar months. */
export function monthsAgo(months: number, from: Date = new Date()): Date {
  const date = new Date(from);
  date.setMonth(date.getMonth() - months);
  return date;
}

export const COMPANY_TABS = [
  { key: 30, title: 'Quelmo' },
  { key: 96, title: 'Valdena' },
] as const;

/** The tab whose key is the company, compared as numbers; else the first. */
export function tabIndexOf(company: unknown): number {
  const index = COMPANY_TABS.findIndex((tab) => tab.key === Number(company));
  return index < 0 ? 0 : index;
}

/** Rows of the screen search: a text over 2 characters, a list of more than one row. */
export function searchClientMovements<
  T extends { persona?: { nombreAsegurado?: string; numeroDocumentoAsegurado?: string | null } },
>(rows: readonly T[], query: string): T[] {
  if (query.length <= 2 || rows.length <= 1) return [...rows];
  const wanted = query.toLowerCase();
  const has = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(wanted);
  return rows.filter((row) => has(row.persona?.nombreAsegurado) || has(row.persona?.numeroDocumentoAsegurado));
}

/**
 * The message of a failed request: a list with no records comes as an answer, so a failure read as
 * "no records" is a call that failed and says so.
 */
export function failureText(error: ErrorInfo): string {
  return error.code === ErrorCodes.NOT_FOUND_RECORDS.code || !error.message ? DEFAULT_ERROR_MESSAGE : error.message;
}
