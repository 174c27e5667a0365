import dayjs from 'dayjs';

import type { InvoiceBody, PaymentBody } from '@/services/paymentForm/endpoints';
import type { ErrorInfo } from '@/services/ErrorCodes';
import {
  NO_PENDING_INVOICE,
  PAYMENT_NOT_CONFIRMED,
  type PaymentFormData,
  type PaymentResult,
} from '@/state/paymentForm/types';
import { dopFormatCurrency, usdFormatCurrency } from '@/utils/StringUtil';

export { NO_PENDING_INVOICE };

/** The payment service's own user. */
export const PAYMENT_USER = 'pagosCorva';

const peso = (amount: unknown) => dopFormatCurrency(amount, 2);
const dayOf = (value: string): string => {
  const date = dayjs(value);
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
export function toPaymentFormData(body: InvoiceBody, policyNumber: string): PaymentFormData {
  const data: PaymentFormData = {
    policyNumber,
    transactionId: body.numeroReferencia,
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
    const foreign = body.moneda.toLowerCase() === 'usd' ? (a: unknown) => usdFormatCurrency(a, 2) : peso;
    data.foreignerTotalAmount = foreign(original.totalPagar);
    data.foreignerOverdueAmount = foreign(original.atraso);
    data.foreignerMinimumPayment = foreign(original.pagoMinimo);
    data.exchangeRate = original.prima;
  }
  return data;
}

/** The receipt of an accepted payment; the amount in pesos whatever the policy's currency. */
export function toPaymentResult(body: PaymentBody): PaymentResult {
  return {
    amountPaid: peso(body.totalPagado),
    referenceId: body.numeroReferencia,
    receiptId: body.numeroRecibo,
    authorizationId: body.numeroAutorizacion,
  };
}

/** A failure of the payment call whose outcome is not known (the card may have been charged). */
export const isOutcomeUnknown = (error: ErrorInfo): boolean => error.code === PAYMENT_NOT_CONFIRMED;

/** What the invoice looked up after a payment of unknown outcome says. */
export type InvoiceAfter =
  { kind: 'invoice'; data: PaymentFormData } | { kind: 'none' } | { kind: 'failed'; error: ErrorInfo };

const pesosOf = (text: unknown): number => {
  const kept = String(text ?? '').replace(/[^\d.]/g, '');
  const n = Number(kept);
  return kept === '' || !Number.isFinite(n) ? 0 : n;
};

/**
 * The alert of a payment whose outcome is not known, with what the invoice says now. `unknown`
 * is the payment's failure, its text the cause (the time-out, the network's own text, an
 * unreadable reply); `totalBefore` is the invoice's total before the payment.
 */
export function notConfirmed(unknown: ErrorInfo, totalBefore: unknown, after: InvoiceAfter): ErrorInfo {
  let invoice: string;
  if (after.kind === 'none') {
    invoice = 'La póliza ya no tiene factura pendiente de pago: el pago fue aplicado.';
  } else if (after.kind === 'failed') {
    invoice = `Tampoco se pudo consultar la factura (${after.error.message}): consúltela antes de intentar otro pago.`;
  } else if (pesosOf(after.data.localTotalAmount) < pesosOf(totalBefore)) {
    invoice = `La factura ya refleja un pago: queda pendiente ${after.data.localTotalAmount}.`;
  } else {
    invoice = `La factura sigue pendiente por ${after.data.localTotalAmount}: el pago no aparece aplicado.`;
  }
  return {
    code: PAYMENT_NOT_CONFIRMED,
    message: `${unknown.message} No se sabe aún si el pago se realizó. ${invoice}`,
  };
}
