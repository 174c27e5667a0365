/*
 * Holds the rules the renewals list and its rows share: how a policy is named, how money and dates
 * are written, how pages grow and which dates a statement covers. The functions keep no state and
 * leave their inputs unchanged.
 */
import dayjs from 'dayjs';

import { env } from '@/services/settings/env';
import { dateFormat } from '@/utils/DateFormat';
import { isRecord } from '@/utils/ObjectUtil';
import { parseToMoneyWithNoCurrency } from '@/utils/StringUtil';

/**
 * Every field is optional, so readers must supply their own fallback. The index signature admits
 * further fields as `unknown`.
 */
export interface RenewalPolicy {
  codigoEntidad?: number | string;
  codigoarea?: number | string;
  numeroPoliza?: string | number;
  numeroCertificado?: string;
  nombrePersonaContratante?: string;
  tipoDocumentoContratante?: string;
  numeroDocumentoContratante?: string;
  descripcionInformacionParticular?: string;
  fechaDesde?: string;
  fechaHasta?: string;
  fechaRenovacion?: string;
  codigoMoneda?: number | string;
  descripcionMoneda?: string;
  montoSumaAseguradovVencimiento?: number;
  montoSumaAseguradoRenovacion?: number;
  montoPrimaVencimiento?: number;
  montoPrimaRenovacion?: number;
  [field: string]: unknown;
}

/**
 * Missing parts become empty but the dashes stay: with only policy number 981 the key is "--981".
 * It need not be unique, so the list adds the row index to it.
 */
export const policyKey = (item: RenewalPolicy): string =>
  `${String(item.codigoEntidad ?? '')}-${String(item.codigoarea ?? '')}-${String(item.numeroPoliza ?? '')}`;

/**
 * Code 1 matches as number or text because it is compared as a string; any other value, a missing
 * one included, takes the US$ prefix.
 */
export const renewalMoney = (item: RenewalPolicy, amount: number | undefined): string =>
  `${String(item.codigoMoneda) === '1' ? 'RD$' : 'US$'}${parseToMoneyWithNoCurrency(amount)}`;

/** The policies the slice holds, read by the calls half; what is no list holds none. */
export const renewalRowsOf = (list: unknown): RenewalPolicy[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/**
 * Missing, non-text and unparseable dates all give an empty string, so callers can print the
 * result directly.
 */
export function renewalDate(text: unknown): string {
  if (typeof text !== 'string' || !text) return '';
  const date = new Date(text);
  return Number.isNaN(date.getTime())
    ? ''
    : dateFormat(date, typeof env.dateFormat === 'string' ? env.dateFormat : null);
}

/** The first page is 26 entries, each later one 25: indexes 0-25, 26-50, 51-75… */
export function nextPage<T>(searched: readonly T[], shown: readonly T[], page: number): { shown: T[]; page: number } {
  // Equal lengths mean everything is shown, so the page number stays put. Otherwise page 1 adds
  // `slice(26, 51)`, and a short remainder adds just what is left.
  if (searched.length === shown.length) return { shown: [...shown], page };
  return { shown: [...shown, ...searched.slice(25 * page + 1, 25 * (page + 1) + 1)], page: page + 1 };
}

/** The statement window: today minus 12 months to today, on the device clock. */
export function statementWindow(now: Date = new Date()): { fe_desde: string; fe_hasta: string } {
  // Where the day does not exist a year earlier, dayjs takes the last day of that month:
  // 29-02-2028 gives a start of 28-02-2027.
  return {
    fe_desde: dayjs(now).subtract(12, 'month').format('DD-MM-YYYY'),
    fe_hasta: dayjs(now).format('DD-MM-YYYY'),
  };
}
