import dayjs from 'dayjs';

import type { PaymentFormData, PaymentResult } from '@/state/paymentForm/types';
import { dopFormatCurrency, usdFormatCurrency } from '@/utils/StringUtil';

/** The payment service's own user. */
export const PAYMENT_USER = 'pagosCorva';
export const NO_PENDING_INVOICE = { code: '2001', message: 'Esta póliza no tiene factura pendiente de pago' };

interface InvoiceReply {
  numeroReferencia?: string;
  fechaFactura?: string;
  fechaLimitePago?: string;
  totalPagar?: number;
  atraso?: number;
  pagoMinimo?: number;
  itbis?: unknown;
  otrosImpuestos?: unknown;
  moneda?: string;
  montosMonedaOriginal?: { totalPagar?: number; atraso?: number; pagoMinimo?: number; prima?: unknown };
}

const peso = (amount: unknown) => dopFormatCurrency(amount, 2);
const dayOf = (value: unknown): string => {
  const date = dayjs(value as string);
  return value && date.isValid() ? date.format('DD/MM/YYYY') : '';
};
const numeric = (value: unknown): number =>
  typeof value === 'number'
    ? Number.isFinite(value)
      ? value
      : 0
    : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
      ? Number(value)
      : 0;

/** The invoice as the form shows it. */
export function toPaymentFormData(reply: unknown, policyNumber: string): PaymentFormData {
  const body = (reply ?? {}) as InvoiceReply;
  const data: PaymentFormData = {
    policyNumber,
    transactionId: body.numeroReferencia ?? '',
    invoiceDate: dayOf(body.fechaFactura),
    invoiceMaximumDate: dayOf(body.fechaLimitePago),
    localTotalAmount: peso(body.totalPagar),
    localOverdueAmount: peso(body.atraso),
    localMinimumPayment: peso(body.pagoMinimo),
    totalTaxes: numeric(body.itbis) + numeric(body.otrosImpuestos),
    foreignerCurrency: Boolean(body.montosMonedaOriginal),
  };
  const original = body.montosMonedaOriginal;
  if (original) {
    const foreign = String(body.moneda ?? '').toLowerCase() === 'usd' ? (a: unknown) => usdFormatCurrency(a, 2) : peso;
    data.foreignerTotalAmount = foreign(original.totalPagar);
    data.foreignerOverdueAmount = foreign(original.atraso);
    data.foreignerMinimumPayment = foreign(original.pagoMinimo);
    data.exchangeRate = original.prima;
  }
  return data;
}

interface PaymentReply {
  descripcionRespuesta?: string;
  totalPagado?: number;
  numeroReferencia?: string;
  numeroRecibo?: string;
  numeroAutorizacion?: string;
}

/** "OK" in any letter case; any other text, or none, is a refusal. */
export const isPaymentAccepted = (reply: unknown): boolean =>
  String((reply as PaymentReply)?.descripcionRespuesta ?? '').toLowerCase() === 'ok';

/** The receipt of an accepted payment; the amount in pesos whatever the policy's currency. */
export function toPaymentResult(reply: unknown): PaymentResult {
  const body = (reply ?? {}) as PaymentReply;
  return {
    amountPaid: peso(body.totalPagado),
    referenceId: body.numeroReferencia,
    receiptId: body.numeroRecibo,
    authorizationId: body.numeroAutorizacion,
  };
}
