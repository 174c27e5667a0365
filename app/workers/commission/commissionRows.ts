import dayjs from 'dayjs';

import type { CommissionFilter, CommissionFilterResult, CommissionItem } from '@/state/commission/types';
import { isRecord } from '@/utils/ObjectUtil';
import { searchInString } from '@/utils/StringUtil';

type Row = Record<string, unknown>;

const digits = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Position, receipt and invoice joined by "-": run together, (1, 23, 4) and (12, 3, 4) would collide. */
export function commissionKey(index: number, item: Row): string {
  return `${index}-${digits(item.numeroRecibo)}-${digits(item.numeroFactura)}`;
}

export function keyCommissions(list: unknown[]): CommissionItem[] {
  return list.map((item, index) => {
    const row = isRecord(item) ? item : {};
    return { ...row, key: commissionKey(index, row) } as CommissionItem;
  });
}

/** The reply's list: `comisionesArs` alone when present, else the insurer's list before the general one. */
export function commissionListOf(body: unknown): unknown[] {
  const reply = isRecord(body) ? body : {};
  const list = (field: string): unknown[] | undefined => {
    const value = reply[field];
    return Array.isArray(value) ? value : undefined;
  };
  const ars = list('comisionesArs');
  if (ars) return ars;
  const insurer = list('comisionesAseguradora');
  const general = list('comisionesGenerales');
  if (insurer && general) return [...insurer, ...general];
  return insurer ?? general ?? [];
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

const commissionOf = (item: CommissionItem): number =>
  (amountOf(item.montoComisionVoluntaria) ?? 0) + (amountOf(item.montoComisionComplementaria) ?? 0);

/** Sum of voluntary plus complementary commissions; 0 when an entry cannot be read. */
export function commissionTotal(items: unknown[]): number {
  if (!items.every(isRecord)) return 0;
  return (items as CommissionItem[]).reduce((sum, item) => sum + commissionOf(item), 0);
}

export const localDay = (value: unknown): string => {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value as string | number | Date);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
};

function matchesText(item: CommissionItem, query: string): boolean {
  return [item.nombreCliente, digits(item.numeroPoliza), item.nombreProducto, localDay(item.fechaPago)].some(
    (value) => typeof value === 'string' && value !== '' && searchInString(value, query),
  );
}

/** Text, then the total, then payment day and amount range: the total does not reflect the last two. */
export function filterCommissions(list: CommissionItem[], filter: Partial<CommissionFilter>): CommissionFilterResult {
  const query = typeof filter.query === 'string' ? filter.query : '';
  const searched = query !== '' ? list.filter((item) => isRecord(item) && matchesText(item, query)) : list;
  const total = searched.length ? commissionTotal(searched) : 0;
  // an unreadable entry zeroes the total but is never drawn
  let rows = searched.filter(isRecord);
  if (rows.length && filter.payPressed && filter.paymentDate) {
    const day = localDay(filter.paymentDate);
    rows = rows.filter((item) => localDay(item.fechaPago) === day);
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
            const amount = commissionOf(item);
            return amount >= low && amount <= high;
          });
  }
  return { totalRecord: rows, totalAmmountCommisions: total };
}
