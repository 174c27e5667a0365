import { RAMO_TREVALON } from '@/constants/RamoTrevalon';
import type { ClientManagementBillsParams } from '@/navigation/routes';
import type {
  ClientManagementBillsState,
  ManagedClient,
  ManagedInvoice,
  ManagedPolicy,
  PaymentLinkRequest,
} from '@/state/clientManagement/types';
import { filterArray } from '@/utils/ArrayUtil';
import { toCamelCase } from '@/utils/StringUtil';

const HEALTH_BILLING = new Set<number>([RAMO_TREVALON.LOCAL, RAMO_TREVALON.BASICO, RAMO_TREVALON.INTERNACIONAL]);

/** A balance as the totals take it: a number, a numeric text by its value, anything else as 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : 0;
  }
  return 0;
}

const sum = <T>(rows: readonly T[], pick: (row: T) => unknown): number =>
  rows.reduce((total, row) => total + amountOf(pick(row)), 0);

/** The clients whose name or number holds the query (case and white space aside), in reply order. */
export function filterClients<T extends ManagedClient>(rows: readonly T[] | null | undefined, query: string): T[] {
  return filterArray(query, Array.isArray(rows) ? rows : [], ['nombreCliente', 'numeroCliente']);
}

/** International health policies are billed in dollars. */
export const isDollarBranch = (ramo: unknown): boolean => Number(ramo) === RAMO_TREVALON.INTERNACIONAL;

/** Invoices of the health billing system show their status lines. */
export const isHealthBilling = (ramo: unknown): boolean => HEALTH_BILLING.has(Number(ramo));

/** What the totals read of a policy row: its two balances, whatever their type. */
type BalanceRow = { [K in 'balancePendienteDOP' | 'balancePendienteUSD']?: unknown };

/** Both totals over every row of every section, whatever the row's branch. */
export function detailTotals(sections: readonly { data?: readonly BalanceRow[] | null }[] | null | undefined): {
  dop: number;
  usd: number;
} {
  const rows = Array.isArray(sections)
    ? sections.flatMap((section) => (Array.isArray(section?.data) ? section.data : []))
    : [];
  return { dop: sum(rows, (row) => row?.balancePendienteDOP), usd: sum(rows, (row) => row?.balancePendienteUSD) };
}

/** The overdue amount a policy row shows: dollars for branch 93, pesos otherwise. */
export function rowBalance(row: ManagedPolicy): { amount: unknown; prefix: string } {
  return isDollarBranch(row.ramo)
    ? { amount: row.balancePendienteUSD, prefix: 'US$' }
    : { amount: row.balancePendienteDOP, prefix: 'RD$' };
}

/** What a total reads of an invoice or a status line: its balance, whatever its type. */
type Balanced = { balance?: unknown };

export const invoicesTotal = (invoices: readonly Balanced[] | null | undefined): number =>
  Array.isArray(invoices) ? sum(invoices, (row) => row?.balance) : 0;

export const statusLinesTotal = (lines: readonly Balanced[] | null | undefined): number =>
  Array.isArray(lines) ? sum(lines, (line) => line?.balance) : 0;

/** The card block shows only when the first invoice has both the card and the refusal reason. */
export function cardBlockOf<T extends Partial<Pick<ManagedInvoice, 'numeroTarjeta' | 'motivoRechazoTarjeta'>>>(
  invoices: readonly T[] | null | undefined,
): T | null {
  const first: T | undefined = Array.isArray(invoices) ? invoices[0] : undefined;
  return first && first.numeroTarjeta && first.motivoRechazoTarjeta ? first : null;
}

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Company, branch and sequence run together, as the payment-link body carries the policy. */
export const linkPolicyText = (invoice: Pick<ManagedInvoice, 'compania' | 'ramo' | 'poliza'>): string =>
  `${asText(invoice.compania)}${asText(invoice.ramo)}${asText(invoice.poliza)}`;

export const linkOf = (
  data: ClientManagementBillsState['getPaymentUrlData'] | null | undefined,
): string | undefined => {
  const url = data && !Array.isArray(data) ? data.urlPago : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/** The payment-link request of one invoice, addressed to the e-mail typed on the sheet. */
export function paymentLinkRequestOf(
  invoice: ManagedInvoice,
  route: Partial<Pick<ClientManagementBillsParams, 'codigoCliente' | 'nombreCliente'>>,
  correoElectronico: string,
  current: ClientManagementBillsState['getPaymentUrlData'],
): PaymentLinkRequest {
  return {
    numeroFactura: asText(invoice.numeroFactura),
    compania: asText(invoice.compania),
    ramo: asText(invoice.ramo),
    secuencial: asText(invoice.poliza),
    correoElectronico,
    numeroCelular: '',
    codigoCliente: route.codigoCliente,
    nombreCliente: toCamelCase(asText(route.nombreCliente)),
    tipoDocumento: null,
    numeroDocumento: null,
    esPagoAutomatico: false,
    urlPago: linkOf(current),
  };
}
