// The issued business policy's reference and money texts, as its result screen draws and asks for them.
import type { PolicyDocumentRequest } from '@/services/CarReportApi';
import { textOf } from '@/utils/textGuard';

import { resultAmount } from './negoviaQuotationView';

export interface PolicyReference {
  entidad: number;
  area: number;
  poliza: number;
}

const wholeNumber = (text: string): number => {
  const number = parseInt(text, 10);
  return Number.isNaN(number) ? 0 : number;
};

/** Entity, area and sequence of a policy number, written with its two hyphens or without them. */
export function policyReferenceOf(numeroPoliza: unknown): PolicyReference {
  const text = textOf(numeroPoliza).replace('-', '').replace('-', '');
  return {
    entidad: wholeNumber(text.slice(0, 2)),
    area: wholeNumber(text.slice(2, 4)),
    poliza: wholeNumber(text.slice(4)),
  };
}

export function documentRequestOf(numeroPoliza: unknown, numeroCertificado: unknown): PolicyDocumentRequest {
  const certificate =
    typeof numeroCertificado === 'number' || typeof numeroCertificado === 'string' ? numeroCertificado : undefined;
  return { ...policyReferenceOf(numeroPoliza), numeroCertificado: certificate };
}

/** "RD$" for currency 1 (number or text), else "US$"; the amount with commas, 0 when absent. */
export const resultMoney = (amount: unknown, codigoMoneda: unknown): string => resultAmount(amount, codigoMoneda);
