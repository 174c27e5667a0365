import type { ContractOption } from '@/state/credit/types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "DD-MMM-YY" with English months, whatever the app's language: 5 March 2021 gives "05-Mar-21". */
export const invoiceDateParam = (date: Date): string =>
  `${two(date.getDate())}-${MONTHS[date.getMonth()]}-${two(date.getFullYear() % 100)}`;

const wholeNumber = (part: string): string => {
  const n = parseInt(part, 10);
  return Number.isNaN(n) ? '' : String(n);
};

/** Company (2 characters), area (next 2) and sequence (the rest), each without leading zeros. */
export function splitPolicyNumber(value: unknown): { company: string; area: string; sequence: string } {
  const number = value === undefined || value === null ? '' : String(value);
  return {
    company: wholeNumber(number.slice(0, 2)),
    area: wholeNumber(number.slice(2, 4)),
    sequence: wholeNumber(number.slice(4)),
  };
}

/** The last receipts of a core-system policy. */
export function receiptsRequest(policy: Pick<ContractOption, 'value'>) {
  const { company, area, sequence } = splitPolicyNumber(policy.value);
  return { compania: company, codigoArea: area, numeroPoliza: sequence };
}

/** The invoice of a billing-system policy on a date, from the report server. */
export function billingInvoiceRequest(policy: Pick<ContractOption, 'value' | 'codigoCliente'>, date: Date) {
  const { company, area, sequence } = splitPolicyNumber(policy.value);
  return {
    name: 'FAC_TODOS_NEW',
    parameters: {
      P_COMPANIA: company,
      P_RAMO: area,
      P_SECUENCIAL: sequence,
      P_CLIENTE: String(policy.codigoCliente ?? ''),
      P_FECHAS: invoiceDateParam(date),
    },
  };
}

/** The invoice of one receipt. */
export const receiptDocumentRequest = (codigoRecibo: unknown) => ({ entidad: 30, codigoRecibo, isRecibo: true });
