import { env } from '@/services/settings/env';
import { dateFormat } from '@/utils/DateFormat';

/** The amount as the reply gives it, its whole digits grouped by three: 85961.94 → "RD$ 85,961.94". */
export function receiptMoney(amount: unknown): string {
  if (amount === null || amount === undefined || amount === '') return '';
  const [whole, fraction] = String(amount).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `RD$ ${fraction === undefined ? grouped : `${grouped}.${fraction}`}`;
}

/** With the `dateFormat` mask; a missing or unreadable date shows nothing. */
export function receiptDate(text: unknown): string {
  if (typeof text !== 'string' || !text) return '';
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  return dateFormat(date, typeof env.dateFormat === 'string' && env.dateFormat ? env.dateFormat : 'dd/mm/yyyy');
}

export const onlyDigits = (text: string): string => text.replace(/\D/g, '');
