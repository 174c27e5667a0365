import { recordSaga } from '../../../test/recordSaga';

import { ErrorCodes } from '@/services/ErrorCodes';
import { PaymentFormApi } from '@/services/PaymentFormApi';
import { PaymentFormActions } from '@/state/paymentForm/PaymentFormActions';
import { getPaymentForm, postPaymentForm } from '@/workers/paymentForm/PaymentFormWorkers';

import { toPaymentFormData } from './paymentFormData';

afterEach(() => jest.restoreAllMocks());

const LOOKUP = { numeroReferencia: '303500010450', usuario: 'pagosCorva' };
const NO_INVOICE = { code: '2001', message: 'Esta póliza no tiene factura pendiente de pago' };

const INVOICE = {
  codigoRespuesta: '05',
  numeroReferencia: 'TX1',
  fechaFactura: '2026-12-01T00:00:00',
  fechaLimitePago: '2026-12-31T00:00:00',
  totalPagar: 1500,
  atraso: 500.5,
  pagoMinimo: 375,
  itbis: 240,
  otrosImpuestos: '30',
  moneda: 'DOP',
};

describe('the invoice lookup', () => {
  const run = async (body: unknown) => {
    jest.spyOn(PaymentFormApi, 'getPolicyDetail').mockResolvedValue(body as never);
    return recordSaga(getPaymentForm, {}, PaymentFormActions.getPaymentForm(LOOKUP));
  };

  it.each([
    ['an empty body', ''],
    ['a failed call', { problem: ErrorCodes.SERVER_ERROR }],
  ])('%s means no pending invoice', async (_case, body) => {
    expect(await run(body)).toEqual([
      PaymentFormActions.paymentFormLoading(),
      PaymentFormActions.paymentFormFailure(NO_INVOICE),
    ]);
  });

  it('a reply, refusal code and all, shows as the invoice', async () => {
    const [, success] = await run(INVOICE);
    expect(success).toEqual(
      PaymentFormActions.paymentFormSuccess({
        policyNumber: '303500010450',
        transactionId: 'TX1',
        invoiceDate: '01/12/2026',
        invoiceMaximumDate: '31/12/2026',
        localTotalAmount: 'RD$ 1,500.00',
        localOverdueAmount: 'RD$ 500.50',
        localMinimumPayment: 'RD$ 375.00',
        totalTaxes: 270,
        foreignerCurrency: false,
      }),
    );
  });
});

describe('the invoice data', () => {
  const original = { totalPagar: 250.5, atraso: 10, pagoMinimo: 62.25, prima: 58.75 };
  it.each([
    ['USD', 'USD$ 250.50', 'USD$ 62.25'],
    ['usd', 'USD$ 250.50', 'USD$ 62.25'],
    ['EUR', 'RD$ 250.50', 'RD$ 62.25'],
  ])('moneda %s formats the original amounts', (moneda, total, minimum) => {
    const data = toPaymentFormData({ ...INVOICE, moneda, montosMonedaOriginal: original }, 'x');
    expect(data).toMatchObject({
      foreignerCurrency: true,
      foreignerTotalAmount: total,
      foreignerMinimumPayment: minimum,
      exchangeRate: 58.75,
      localTotalAmount: 'RD$ 1,500.00',
    });
  });

  it('non-numeric taxes count as nothing and bad amounts read RD$ 0', () => {
    const data = toPaymentFormData({ ...INVOICE, itbis: 'n/a', otrosImpuestos: null, totalPagar: 'x' }, 'x');
    expect(data.totalTaxes).toBe(0);
    expect(data.localTotalAmount).toBe('RD$ 0');
  });
});

describe('the payment', () => {
  const REQUEST = {
    usuario: 'pagosCorva',
    idTransaccion: 'TX1',
    montoPago: 1000,
    impuesto: 270,
    mesExpiracion: '12',
    anoExpiracion: '29',
    numeroTarjeta: '4111111111111111',
    numeroSeguridadTarjeta: '123',
    fechaPago: '2026-12-28T09:00:00',
  };
  const run = async (body: unknown) => {
    jest.spyOn(PaymentFormApi, 'postPayment').mockResolvedValue(body as never);
    return recordSaga(postPaymentForm, {}, PaymentFormActions.postPaymentForm(REQUEST));
  };
  const REPLY = {
    totalPagado: 1000,
    numeroReferencia: '303500010450',
    numeroRecibo: '7801201',
    numeroAutorizacion: '460607',
  };

  it.each(['OK', 'ok'])('"%s" is a success, the amount in pesos', async (descripcionRespuesta) => {
    expect(await run({ ...REPLY, descripcionRespuesta })).toEqual([
      PaymentFormActions.postPaymentFormLoading(),
      PaymentFormActions.postPaymentFormSuccess({
        amountPaid: 'RD$ 1,000.00',
        referenceId: '303500010450',
        receiptId: '7801201',
        authorizationId: '460607',
      }),
    ]);
    expect(PaymentFormApi.postPayment).toHaveBeenCalledWith(REQUEST);
  });

  it.each([
    ['another text', { ...REPLY, descripcionRespuesta: 'Transaccion denegada' }],
    ['no text', REPLY],
    ['no body', undefined],
    ['a failed call', { problem: { code: 500, message: 'x' } }],
  ])('%s is SERVER_ERROR', async (_case, body) => {
    expect(await run(body)).toEqual([
      PaymentFormActions.postPaymentFormLoading(),
      PaymentFormActions.postPaymentFormFailure(ErrorCodes.SERVER_ERROR),
    ]);
  });
});
