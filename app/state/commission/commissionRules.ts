// The pure rules of the paid commissions: keys, totals and the narrowing of the list.
import dayjs from 'dayjs';

import type { CommissionFilter, CommissionFilterResult, CommissionItem, CommissionRow } from '@/state/commission/types';
import { listSearch } from '@/state/listSearch';
import { isRecord } from '@/utils/ObjectUtil';

const digits = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Position, receipt and invoice joined by "-": run together, (1, 23, 4) and (12, 3, 4) would collide. */
export function commissionKey(index: number, item: CommissionRow): string {
  return `${index}-${digits(item.numeroRecibo)}-${digits(item.numeroFactura)}`;
}

export function keyCommissions(list: readonly CommissionRow[]): CommissionItem[] {
  return list.map((row, index) => ({ ...row, key: commissionKey(index, row) }));
}

/** A number, or a numeric text by its value; undefined for anything else. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** How an amount that is missing or no number reads: never as a zero, which would be another figure. */
export const MISSING_AMOUNT = '–';

/** The amount written by `format`; "–" when it is missing or no number. */
export function moneyOrMissing(value: unknown, format: (amount: number) => string): string {
  const read = amountOf(value);
  return read === undefined ? MISSING_AMOUNT : format(read);
}

/** A receipt or invoice number as its digits; "–" when it is missing or no number, as an amount reads. */
export function numberOrMissing(value: unknown): string {
  return moneyOrMissing(value, String);
}

/** Voluntary plus complementary commission; undefined when either cannot be read. */
function commissionOf(item: Record<string, unknown>): number | undefined {
  const voluntary = amountOf(item.montoComisionVoluntaria);
  const complementary = amountOf(item.montoComisionComplementaria);
  return voluntary === undefined || complementary === undefined ? undefined : voluntary + complementary;
}

/**
 * Sum of voluntary plus complementary commissions; null when an entry or one of its amounts cannot
 * be read, since a sum without it is no total.
 */
export function commissionTotal(items: readonly unknown[]): number | null {
  let sum = 0;
  for (const item of items) {
    const commission = isRecord(item) ? commissionOf(item) : undefined;
    if (commission === undefined) return null;
    sum += commission;
  }
  return sum;
}

export const localDay = (value: unknown): string => {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  if (value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
};

// a row's payment day, read once for the search and the day filter alike
const paidDays = new WeakMap<CommissionItem, string>();
function paidDayOf(item: CommissionItem): string {
  let day = paidDays.get(item);
  if (day === undefined) {
    day = localDay(item.fechaPago);
    paidDays.set(item, day);
  }
  return day;
}

const searchedText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

// the client, the policy, the product and the payment day as the search reads it
const commissionSearch = listSearch<CommissionItem>((item) =>
  [item.nombreCliente, digits(item.numeroPoliza), item.nombreProducto, paidDayOf(item)].map(searchedText),
);

/** Text, then the total, then payment day and amount range: the total does not reflect the last two. */
export function filterCommissions(list: readonly unknown[], filter: Partial<CommissionFilter>): CommissionFilterResult {
  const query = typeof filter.query === 'string' ? filter.query : '';
  const holdsQuery = commissionSearch.matching(query);
  const searched = query !== '' ? list.filter((item) => isCommission(item) && holdsQuery(item)) : list;
  const total = searched.length ? commissionTotal(searched) : 0;
  // an unreadable entry leaves no total and is never drawn
  let rows = searched.filter(isCommission);
  if (rows.length && filter.payPressed && filter.paymentDate) {
    const day = localDay(filter.paymentDate);
    rows = rows.filter((item) => paidDayOf(item) === day);
  }
  const start = filter.comissionAmountStart;
  const end = filter.comissionAmountEnd;
  if (rows.length && start && end) {
    const low = amountOf(start);
    const high = amountOf(end);
    rows =
      low === undefined || high === undefined
        ? []
        : rows.filter((item) => {
            // an unreadable amount is in no range: it is no zero
            const amount = commissionOf(item);
            return amount !== undefined && amount >= low && amount <= high;
          });
  }
  return { totalRecord: rows, totalAmmountCommisions: total };
}

/** A stored row: the list held in the slice is read, not trusted. */
function isCommission(item: unknown): item is CommissionItem {
  return isRecord(item) && typeof item.key === 'string';
}
