// The calls half of "Pago de factura": the pending invoice of a policy and its card payment.
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import {
  fieldOf,
  nullable,
  number,
  oneOf,
  optional,
  orLeftOut,
  record,
  shownText,
  textOrLeftOut,
  textOrNumber,
  type DecodedBy,
  failedReplyOf,
} from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import { withoutEmpty } from '@/services/UserApi';
import type { PaymentFormEndpoints } from '@/state/paymentForm/PaymentFormActions';
import {
  NO_PENDING_INVOICE,
  PAYMENT_NOT_CONFIRMED,
  type CardPaymentRequest,
  type InvoiceLookupRequest,
} from '@/state/paymentForm/types';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';

// an amount of the wrong type fails the lookup: it is never shown, nor paid, as RD$ 0
const amount = optional(nullable(number));

/** A tax as it came, text or number, read by its value; anything else is left out. */
const tax = optional(nullable(orLeftOut(textOrNumber)));

const invoiceBody = record({
  numeroReferencia: shownText,
  fechaFactura: shownText,
  fechaLimitePago: shownText,
  totalPagar: amount,
  atraso: amount,
  pagoMinimo: amount,
  // taxes that do not read count as nothing
  itbis: tax,
  otrosImpuestos: tax,
  moneda: shownText,
  montosMonedaOriginal: optional(
    nullable(
      record({
        totalPagar: amount,
        atraso: amount,
        pagoMinimo: amount,
        prima: optional(oneOf<string | number>(textOrNumber, shownText)),
      }),
    ),
  ),
});
export type InvoiceBody = DecodedBy<typeof invoiceBody>;

// the card may have been charged: only what is drawn is read, the amount as it came
const paymentBody = record({
  descripcionRespuesta: shownText,
  totalPagado: orLeftOut(textOrNumber),
  numeroReferencia: textOrLeftOut,
  numeroRecibo: textOrLeftOut,
  numeroAutorizacion: textOrLeftOut,
});
export type PaymentBody = DecodedBy<typeof paymentBody>;

const notConfirmedFor = (cause: string): ErrorInfo => ({ code: PAYMENT_NOT_CONFIRMED, message: cause });

/** A payment that gave an empty or garbled reply: the card may have been charged. */
export const UNREADABLE_PAYMENT = notConfirmedFor('La respuesta del servicio de pagos no se pudo leer.');

/**
 * A payment call without a reply to read: the time-out or the network cut it, or a 2xx came
 * garbled. Its failure carries the cause; a reply with an error status is a known failure.
 */
function outcomeUnknown(body: unknown): ErrorInfo | undefined {
  const problem = fieldOf(body, 'problem');
  if (!isRecord(problem)) return undefined;
  if (problem.code === ErrorCodes.TIMEOUT_ERROR.code) return notConfirmedFor(ErrorCodes.TIMEOUT_ERROR.message);
  const reply = failedReplyOf(body);
  // no response at all: the network's own text says why
  if (!reply) return notConfirmedFor(textOf(problem.message));
  const { status } = reply;
  return typeof status !== 'number' || (status >= 200 && status < 300) ? UNREADABLE_PAYMENT : undefined;
}

/** "OK" in any letter case; any other text, or none, is a refusal. */
export const isPaymentAccepted = (body: unknown): boolean =>
  textOf(fieldOf(body, 'descripcionRespuesta')).toLowerCase() === 'ok';

export const PaymentFormCalls = endpointCalls<typeof PaymentFormEndpoints>()({
  getPaymentForm: entry({
    member: 'getPolicyDetail',
    send: (query: InvoiceLookupRequest) =>
      BaseApi.get('PagoService/PagoService/ConsultarPoliza', withoutEmpty({ ...query })),
    // an empty reply is a policy without a pending invoice; the reply's status fields are not read
    empty: NO_PENDING_INVOICE,
    decode: invoiceBody,
  }),
  postPaymentForm: entry({
    member: 'postPayment',
    send: (body: CardPaymentRequest) => BaseApi.post('PagoService/PagoService/ProcesarYRegistrarPago', body),
    empty: UNREADABLE_PAYMENT,
    refusal: outcomeUnknown,
    check: (body) => (isPaymentAccepted(body) ? undefined : ErrorCodes.SERVER_ERROR),
    decode: paymentBody,
  }),
});

/** The pending invoice of a policy and its card payment. */
export const PaymentFormApi = PaymentFormCalls.service;
