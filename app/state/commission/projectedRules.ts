// The pure rules of the projected commissions: rows of the decoded entries, and their narrowing.
import dayjs from 'dayjs';

import { amountOf, moneyOrMissing } from '@/state/commission/commissionRules';
import { DOLLAR, PESO } from '@/state/commission/commissionProjectedSelectors';
import type { CommissionProjectedFilter, CommissionProjectedItem } from '@/state/commission/commissionProjectedTypes';
import { dopFormatCurrency, formatCurrency, searchInString, usdFormatCurrency } from '@/utils/StringUtil';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';

type Entry = Readonly<Record<string, unknown>>;

/** Money always with two decimals; a currency the app does not know goes without a prefix. */
export function currencyFormatter(coin: unknown): (amount: unknown) => string {
  if (coin === DOLLAR) return (amount) => usdFormatCurrency(amount, 2);
  if (coin === PESO) return (amount) => dopFormatCurrency(amount, 2);
  return (amount) => String(formatCurrency(amount, 2));
}

const momentOf = (value: unknown) => dayjs(typeof value === 'string' || typeof value === 'number' ? value : NaN);

export function toProjectedItem(entry: Entry, index: number): CommissionProjectedItem {
  const format = currencyFormatter(entry.codigoMoneda);
  const moment = momentOf(entry.fechaMovimiento);
  return {
    key: `CommissionProjected-${index}`,
    policyId: `${textOf(entry.codigoEntidad)}${textOf(entry.codigoArea)}${textOf(entry.numeroPoliza)}`,
    certificateId: entry.numeroCertificado,
    productId: entry.codigoProducto,
    productDescription: entry.descripcionProducto,
    date: entry.fechaMovimiento,
    momentFormated: moment.isValid() ? moment.format('DD/MM/YYYY') : '',
    momentNumber: moment.isValid() ? moment.unix() : 0,
    movementDescription: entry.descripcionMovimientoMediador,
    // an amount that is no number reads as missing, never as a zero
    totalAmount: moneyOrMissing(entry.montoPrima, format),
    commissionAmount: moneyOrMissing(entry.montoMovimientoMediador, format),
    // keeps the sign: a reversal must lower its currency's total
    totalAmountNumber: amountOf(entry.montoPrima) ?? null,
    coinType: entry.codigoMoneda,
    depositId: entry.numeroIngreso,
    receiptId: entry.codigoRecibo,
    billId: entry.codigoFactura,
  };
}

/** Newest first; Array.prototype.sort is stable, so same-second rows keep the reply's order. */
export function projectedRows(entries: readonly unknown[]): CommissionProjectedItem[] {
  return entries
    .map((entry, index) => toProjectedItem(isRecord(entry) ? entry : {}, index))
    .sort((a, b) => b.momentNumber - a.momentNumber);
}

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

export function filterProjected(
  rows: readonly CommissionProjectedItem[],
  filter: Partial<CommissionProjectedFilter>,
): CommissionProjectedItem[] {
  let result = [...rows];
  const query = typeof filter.query === 'string' ? filter.query : '';
  if (query !== '') {
    result = result.filter((row) =>
      [row.productDescription, row.policyId, row.totalAmount, row.momentFormated, row.commissionAmount].some(
        (value) => textOf(value) !== '' && searchInString(textOf(value), query),
      ),
    );
  }
  const from = filter.dateFrom;
  const to = filter.dateTo;
  if (isDate(from) && isDate(to)) {
    result = result.filter((row) => {
      const at = momentOf(row.date);
      return at.isValid() && at.valueOf() >= from.getTime() && at.valueOf() <= to.getTime();
    });
  }
  return result;
}
