import dayjs from 'dayjs';

import type { PortfolioInsured } from '@/state/tag/types';

/** The portfolio query's document type: only the three exact words are known. */
export function tagDocumentType(word: unknown): string {
  switch (word) {
    case 'Cédula':
      return 'CED';
    case 'Pasaporte':
      return 'PAS';
    case 'RNC':
      return 'RNC';
    default:
      return '';
  }
}

/** The rows whose holder's name holds the text (lower case, blanks kept); every row for no text. */
export function searchByHolder<T extends Pick<PortfolioInsured, 'nombreCliente'>>(
  rows: T[] | Record<string, never> | null | undefined,
  text: string,
): T[] {
  if (!Array.isArray(rows)) return [];
  if (!text) return rows;
  const wanted = text.toLowerCase();
  return rows.filter(
    (row) => typeof row?.nombreCliente === 'string' && row.nombreCliente.toLowerCase().includes(wanted),
  );
}

/** A cover date as "YYYY-MM-DD"; a blank when absent or unreadable. */
export function tagDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return ' ';
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY-MM-DD') : ' ';
}

/** A card's value as shown: as it came, a dash where the reply lacks it. */
export function tagValue(value: unknown): string {
  return value === undefined || value === null || value === '' ? '-' : String(value);
}
