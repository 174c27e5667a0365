/*
 * Turns raw projected commission entries into display rows and filters such rows. Entries are
 * mapped one by one and then sorted by their time in seconds; the filter narrows by text first and
 * by date range second. The text search reads the display fields, while the range reads the raw
 * date kept on the row.
 */
import dayjs from 'dayjs';

import { DOLLAR, PESO } from '@/state/commissionProjected/selectors';
import type { CommissionProjectedFilter, CommissionProjectedItem } from '@/state/commissionProjected/types';
import { dopFormatCurrency, formatCurrency, searchInString, usdFormatCurrency } from '@/utils/StringUtil';

import { amountOf } from './commissionRows';

type Row = Record<string, unknown>;

/**
 * The coin has to equal one of the two constants exactly; other values fall back to
 * formatCurrency, with its result turned into text.
 */
export function currencyFormatter(coin: unknown): (amount: unknown, decimals?: unknown) => string {
  if (coin === DOLLAR) return usdFormatCurrency;
  if (coin === PESO) return dopFormatCurrency;
  return (amount, decimals) => String(formatCurrency(amount, decimals));
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * index is the position in the reply and becomes the key. The policy id joins its parts without a
 * separator, so 1, 2 and 3344 give 123344. An unparsable date gets empty text and time 0, which
 * sorts after dates later than 1970.
 */
export function toProjectedItem(entry: Row, index: number): CommissionProjectedItem {
  const format = currencyFormatter(entry.codigoMoneda);
  const moment = dayjs(entry.fechaMovimiento as string);
  return {
    key: `CommissionProjected-${index}`,
    policyId: `${text(entry.codigoEntidad)}${text(entry.codigoArea)}${text(entry.numeroPoliza)}`,
    certificateId: entry.numeroCertificado,
    productId: entry.codigoProducto,
    productDescription: entry.descripcionProducto,
    date: entry.fechaMovimiento,
    momentFormated: moment.isValid() ? moment.format('DD/MM/YYYY') : '',
    momentNumber: moment.isValid() ? moment.unix() : 0,
    movementDescription: entry.descripcionMovimientoMediador,
    totalAmount: format(entry.montoPrima),
    commissionAmount: format(entry.montoMovimientoMediador),
    // keeps the sign: a reversal must lower its currency's total
    totalAmountNumber: amountOf(entry.montoPrima) ?? 0,
    coinType: entry.codigoMoneda,
    depositId: entry.numeroIngreso,
    receiptId: entry.codigoRecibo,
    billId: entry.codigoFactura,
  };
}

/** Newest first; Array.prototype.sort is stable, so same-second rows keep the reply's order. */
export function projectedRows(entries: unknown[]): CommissionProjectedItem[] {
  // Mapping comes before sorting, so keys keep the reply's positions. An entry that is not an
  // object still becomes a row, built from {}.
  return entries
    .map((entry, index) => toProjectedItem(entry && typeof entry === 'object' ? (entry as Row) : {}, index))
    .sort((a, b) => b.momentNumber - a.momentNumber);
}

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

export function filterProjected(rows: CommissionProjectedItem[], filter: Partial<CommissionProjectedFilter>) {
  // Works on a copy, so the caller never gets its own array back.
  let result = [...rows];
  const query = typeof filter.query === 'string' ? filter.query : '';
  if (query !== '') {
    // null and undefined are skipped, or String would make them searchable as words.
    result = result.filter((row) =>
      [row.productDescription, row.policyId, row.totalAmount, row.momentFormated, row.commissionAmount].some(
        (value) => value !== null && value !== undefined && searchInString(String(value), query),
      ),
    );
  }
  const from = filter.dateFrom;
  const to = filter.dateTo;
  // Both ends must be valid dates; with only one, no date filter applies.
  if (isDate(from) && isDate(to)) {
    result = result.filter((row) => {
      // Instants are compared in milliseconds, so an end at midnight drops rows later that day.
      const at = dayjs(row.date as string);
      return at.isValid() && at.valueOf() >= from.getTime() && at.valueOf() <= to.getTime();
    });
  }
  return result;
}
