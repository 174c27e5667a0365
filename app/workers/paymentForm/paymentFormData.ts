import dayjs from 'dayjs';

import { ErrorCodes, type ErrorInfo, type ProblemData } from '@/services/ErrorCodes';
import {
  NO_PENDING_INVOICE,
  PAYMENT_NOT_CONFIRMED,
  type PaymentFormData,
  type PaymentResult,
} from '@/state/paymentForm/types';
import { dopFormatCurrency, usdFormatCurrency } from '@/utils/StringUtil';
import { isEmptyAnswer, problemOf } from '@/workers/workerPattern';

export { NO_PENDING_INVOICE };

/** The payment service's own user. */
export const PAYMENT_USER = 'pagosCorva';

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

/**
 * A payment call that gave no reply to read: the time-out or the network cut it, or a 2xx came
 * empty or garbled. The card may have been charged, so the outcome is not known. A reply with an
 * error status, or a readable refusal, is a known failure.
 */
export function isOutcomeUnknown(body: unknown): boolean {
  if (isEmptyAnswer(body)) return true;
  const problem = problemOf(body);
  if (!problem) return false;
  if (problem.code === ErrorCodes.TIMEOUT_ERROR.code) return true;
  const status = (body as ProblemData).originalError?.response?.status;
  return status === undefined || (status >= 200 && status < 300);
}

/** What the invoice looked up after a payment of unknown outcome says. */
export type InvoiceAfter =
  { kind: 'invoice'; data: PaymentFormData } | { kind: 'none' } | { kind: 'failed'; error: ErrorInfo };

const pesosOf = (text: unknown): number => {
  const kept = String(text ?? '').replace(/[^\d.]/g, '');
  const n = Number(kept);
  return kept === '' || !Number.isFinite(n) ? 0 : n;
};

/** Why the payment's outcome is unknown: the time-out, the network's own text, or an unreadable reply. */
function causeOf(payment: unknown): string {
  const problem = problemOf(payment);
  if (problem?.code === ErrorCodes.TIMEOUT_ERROR.code) return ErrorCodes.TIMEOUT_ERROR.message;
  if (problem && !(payment as ProblemData).originalError?.response) return problem.message;
  return 'La respuesta del servicio de pagos no se pudo leer.';
}

/** The alert of a payment whose outcome is not known, with what the invoice says now. */
export function notConfirmed(payment: unknown, before: Partial<PaymentFormData>, after: InvoiceAfter): ErrorInfo {
  let invoice: string;
  if (after.kind === 'none') {
    invoice = 'La póliza ya no tiene factura pendiente de pago: el pago fue aplicado.';
  } else if (after.kind === 'failed') {
    invoice = `Tampoco se pudo consultar la factura (${after.error.message}): consúltela antes de intentar otro pago.`;
  } else if (pesosOf(after.data.localTotalAmount) < pesosOf(before.localTotalAmount)) {
    invoice = `La factura ya refleja un pago: queda pendiente ${after.data.localTotalAmount}.`;
  } else {
    invoice = `La factura sigue pendiente por ${after.data.localTotalAmount}: el pago no aparece aplicado.`;
  }
  return {
    code: PAYMENT_NOT_CONFIRMED,
    message: `${causeOf(payment)} No se sabe aún si el pago se realizó. ${invoice}`,
  };
}
