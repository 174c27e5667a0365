/*
 * Prepares account statement data for two outputs, the cards on screen and the request for a PDF.
 * Cards take their day straight from the text, while the PDF's emission date is converted to
 * device time first, so the two paths are kept apart.
 */
import dayjs from 'dayjs';

import type { AccountStatementEntry, AccountStatementPdfRequest, StatementMonthTab } from '@/state/insurance/types';
import { dateFormat } from '@/utils/DateFormat';
import { formatCurrency } from '@/utils/StringUtil';

const LOCAL_STAMP = /^(\d{4})-(\d{2})-(\d{2})/;

/** The date written in the text, zone ignored, as "DD/MM/YYYY". */
export function statementDay(text: unknown): string {
  const m = LOCAL_STAMP.exec(String(text ?? ''));
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

/**
 * Relies on formatCurrency's own defaults, which give one decimal: 1500 reads "RD$1,500.0".
 */
export const statementMoney = (amount: unknown): string => `RD$${formatCurrency(amount)}`;

export const tabTitle = (tab: StatementMonthTab): string => tab.title.charAt(0).toUpperCase() + tab.title.slice(1);

/** With its zone applied, in device time, as "dd/mm/yyyy". */
function zonedDay(text: unknown): string {
  // An instant of 2019-11-13T00:00 at -04:00 falls on 12 November for a device at -05:00. Missing
  // or unreadable text makes an invalid date and yields an empty string.
  const date = new Date(String(text ?? ''));
  return Number.isNaN(date.getTime()) ? '' : dateFormat(date, 'dd/mm/yyyy');
}

export function statementPdfRequest(
  user: { nombreIntermediario?: unknown } | undefined,
  insurance: { secuencial?: string | number },
  client: { nombreCliente?: string },
  statements: readonly AccountStatementEntry[],
  now: Date = new Date(),
): AccountStatementPdfRequest {
  // The date and the hour both come from the one now, so they cannot straddle midnight. H has no
  // leading zero, as in "9:05:07".
  return {
    intermediaryName: String(user?.nombreIntermediario ?? ''),
    secuencial: insurance.secuencial,
    actual: dateFormat(now, 'dd/mm/yyyy'),
    hour: dayjs(now).format('H:mm:ss'),
    nombreCliente: client.nombreCliente,
    statementList: statements.map((entry) => ({
      document: entry.documento,
      documentNumber: entry.numeroDocumento,
      invoiceTotal: entry.valor,
      balace: entry.balance,
      startEmition: entry.fechaInicioVigencia,
      dateEmission: zonedDay(entry.fechaEmision),
    })),
  };
}
