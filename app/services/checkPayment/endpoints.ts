// The calls half of the payment receipt lookup. There is no demonstration answer: the service is
// asked in every mode.
import { ErrorCodes } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import { lenientList, nullable, number, orLeftOut, record, shownText, type Decoder } from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import { withoutEmpty } from '@/services/UserApi';
import type { CheckPaymentEndpoints } from '@/state/checkPayment/CheckPaymentActions';
import type { CheckPaymentQuery, CheckPaymentReply, PaymentReceipt, ReceiptInvoice } from '@/state/checkPayment/types';

const shown = orLeftOut(nullable(shownText));
const amount = orLeftOut(nullable(number));

const invoice: Decoder<ReceiptInvoice> = record({
  numeroFactura: orLeftOut(shownText),
  vigencia: orLeftOut(shownText),
  monto: amount,
  numeroPoliza: orLeftOut(shownText),
});

/** A receipt: texts drawn as text, an amount sent as numeric text read by its value. */
const receipt: Decoder<PaymentReceipt> = record({
  fecha: orLeftOut(shownText),
  formaCobro: shown,
  monto: amount,
  canal: shown,
  caja: shown,
  sucursal: shown,
  estado: orLeftOut(shownText),
  fechaEstado: orLeftOut(shownText),
  detalleFacturas: orLeftOut(lenientList(invoice)),
});

const receipts = orLeftOut(lenientList(receipt));

const receiptReply: Decoder<CheckPaymentReply> = record({
  reciboIntermediario: receipts,
  reciboIntermediarioQS: receipts,
  reciboIntermediarioGenerales: receipts,
});

export const CheckPaymentCalls = endpointCalls<typeof CheckPaymentEndpoints>()({
  getCheckPayment: entry({
    member: 'getCheckPaymentSearch',
    send: (payload: CheckPaymentQuery) =>
      BaseApi.get('PagoService/PagoService/ConsultarReciboIntermediario', withoutEmpty({ ...payload })),
    empty: ErrorCodes.NOT_FOUND_RECORDS,
    notRecord: ErrorCodes.NOT_FOUND_RECORDS,
    decode: receiptReply,
  }),
});

/** A payment receipt of the intermediary, by its number. */
export const CheckPaymentApi = CheckPaymentCalls.service;
