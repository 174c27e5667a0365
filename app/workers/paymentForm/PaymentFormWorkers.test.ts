/*
 * Checks the two payment form sagas, invoice lookup and card payment, by feeding them stubbed API
 * answers and comparing the actions they put. Lookup replies pass through toPaymentFormData, which
 * is also tested directly for currency and tax handling. The payment tests split on whether the
 * outcome can be read: a readable reply ends the payment at once, while a lost or garbled one
 * makes the saga look the invoice up again and describe what it shows. That second path needs the
 * earlier invoice in the state, so its tests supply one.
 */
import { recordSaga } from '../../../test/recordSaga';

import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { PaymentFormApi } from '@/services/paymentForm/endpoints';
import { PaymentFormActions } from '@/state/paymentForm/PaymentFormActions';
import { getPaymentForm, postPaymentForm } from '@/workers/paymentForm/PaymentFormWorkers';

import { toPaymentFormData } from './paymentFormData';

afterEach(() => jest.restoreAllMocks());

/**
 * The numeroReferencia sent here is the policy number; the one in the reply is a transaction id,
 * and the two must not be mixed up.
 */
const LOOKUP = { numeroReferencia: '303500010450', usuario: 'pagosCorva' };
const NO_INVOICE = { code: '2001', message: 'Esta póliza no tiene factura pendiente de pago' };

/**
 * One tax is a number and the other is text on purpose: 240 and "30" must add up to 270, not join
 * as strings.
 */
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
  // Stubs the lookup with the given body, which may be of any shape, and returns the recorded
  // actions.
  const run = async (body: unknown) => {
    jest.spyOn(PaymentFormApi, 'getPolicyDetail').mockResolvedValue(body);
    return recordSaga(getPaymentForm, {}, PaymentFormActions.getPaymentForm(LOOKUP));
  };

  it('an empty body means no pending invoice', async () => {
    expect(await run('')).toEqual([
      PaymentFormActions.paymentFormLoading(),
      PaymentFormActions.paymentFormFailure(NO_INVOICE),
    ]);
  });

  // The problem keeps its own code and message here, so an outage is not mistaken for a policy
  // with nothing to pay.
  it.each([ErrorCodes.SERVER_ERROR, ErrorCodes.TIMEOUT_ERROR])(
    'a failed call is its own failure, never an invoice that is not there: %o',
    async (problem) => {
      expect(await run({ problem })).toEqual([
        PaymentFormActions.paymentFormLoading(),
        PaymentFormActions.paymentFormFailure({ code: problem.code, message: problem.message }),
      ]);
    },
  );

  it('a reply, refusal code and all, shows as the invoice', async () => {
    // Skips the loading action, which the other cases already compare.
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
  // The currency code is matched without regard to case, and a code other than USD falls back to
  // the RD$ prefix. The local total stays in pesos next to the original amounts.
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

  it('non-numeric taxes count as nothing', () => {
    // Both taxes are unreadable, one as text and one as null, so each adds 0 and the sum does not
    // turn into NaN.
    const data = toPaymentFormData({ ...INVOICE, itbis: 'n/a', otrosImpuestos: null }, 'x');
    expect(data.totalTaxes).toBe(0);
  });
});

describe('a wrong-typed invoice reply', () => {
  const run = async (body: unknown) => {
    jest.spyOn(PaymentFormApi, 'getPolicyDetail').mockResolvedValue(body);
    return recordSaga(getPaymentForm, {}, PaymentFormActions.getPaymentForm(LOOKUP));
  };
  const original = { totalPagar: 250.5, atraso: 10, pagoMinimo: 62.25, prima: 58.75 };

  // an amount that does not read is never shown, nor paid, as RD$ 0: the lookup fails, with its retry
  it.each([
    ['a text total', { ...INVOICE, totalPagar: 'x' }],
    ['a record as the overdue amount', { ...INVOICE, atraso: { monto: 500 } }],
    ['a list as the minimum payment', { ...INVOICE, pagoMinimo: [375] }],
    ['a foreign total that is no number', { ...INVOICE, montosMonedaOriginal: { ...original, totalPagar: true } }],
    ['foreign amounts that are no record', { ...INVOICE, montosMonedaOriginal: 'USD' }],
  ])('%s fails the lookup with SERVER_ERROR', async (_case, body) => {
    // One unreadable amount rejects the whole reply, even when the other amounts are fine.
    expect(await run(body)).toEqual([
      PaymentFormActions.paymentFormLoading(),
      PaymentFormActions.paymentFormFailure(ErrorCodes.SERVER_ERROR),
    ]);
  });

  // Fields that are not local or foreign amounts are treated more gently: a number becomes its
  // text and a record becomes an empty string, while the invoice still loads. The currency 840 is
  // not the text USD, hence the RD$ prefix.
  it.each([
    ['a number as the reference', { numeroReferencia: 45017 }, { transactionId: '45017' }],
    ['a record as the reference', { numeroReferencia: { id: 'TX1' } }, { transactionId: '' }],
    ['a record as a date', { fechaFactura: { fecha: '2026-12-01' } }, { invoiceDate: '' }],
    [
      'a number as the currency',
      { moneda: 840, montosMonedaOriginal: original },
      { foreignerTotalAmount: 'RD$ 250.50' },
    ],
    ['a record as the rate', { montosMonedaOriginal: { ...original, prima: { tasa: 58 } } }, { exchangeRate: '' }],
  ])('%s is drawn as text or left out', async (_case, fields, shown) => {
    const [, success] = await run({ ...INVOICE, ...fields });
    expect(success.type).toBe('PAYMENT_FORM_SUCCESS');
    expect(success.getData).toMatchObject(shown);
    // Searches the whole result, so a record turned into text in some other field is caught as
    // well.
    expect(JSON.stringify(success.getData)).not.toContain('[object Object]');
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
    jest.spyOn(PaymentFormApi, 'postPayment').mockResolvedValue(body);
    return recordSaga(postPaymentForm, {}, PaymentFormActions.postPaymentForm(REQUEST));
  };
  // Leaves out descripcionRespuesta, the field that decides the outcome; each case adds its own,
  // and the bare reply serves as the "no text" row.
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
    // The request reaches the service with its fields unchanged.
    expect(PaymentFormApi.postPayment).toHaveBeenCalledWith(REQUEST);
  });

  // In these rows the service did answer, so the payment counts as refused. The 400 row shows that
  // the reply's status outweighs the problem, as CONNECTION_ERROR is reported as SERVER_ERROR too.
  it.each([
    ['another text', { ...REPLY, descripcionRespuesta: 'Transaccion denegada' }],
    ['no text', REPLY],
    ['a 500 reply', { problem: ErrorCodes.SERVER_ERROR, originalError: { response: { status: 500, data: {} } } }],
    ['a 400 reply', { problem: ErrorCodes.CONNECTION_ERROR, originalError: { response: { status: 400, data: {} } } }],
  ])('%s is SERVER_ERROR, and nothing else is asked', async (_case, body) => {
    const lookup = jest.spyOn(PaymentFormApi, 'getPolicyDetail');
    expect(await run(body)).toEqual([
      PaymentFormActions.postPaymentFormLoading(),
      PaymentFormActions.postPaymentFormFailure(ErrorCodes.SERVER_ERROR),
    ]);
    // Looking the invoice up again is reserved for payments whose outcome is unknown.
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('a payment without a reply to read', () => {
  const REQUEST = {
    usuario: 'pagosCorva',
    idTransaccion: 'TX1',
    montoPago: 500,
    impuesto: 270,
    mesExpiracion: '12',
    anoExpiracion: '29',
    numeroTarjeta: '4111111111111111',
    numeroSeguridadTarjeta: '123',
    fechaPago: '2026-12-28T09:00:00',
  };
  // The invoice as it stood before the payment. It supplies the total to compare with, and the
  // policy number, which the payment request does not contain.
  const BEFORE = toPaymentFormData(INVOICE, '303500010450');
  const STATE = { paymentForm: { getData: BEFORE } };
  // What sets these apart is originalError: the first two hold no response at all, and the garbled
  // one holds a status 200 whose body is not the expected record.
  const TIMED_OUT = { problem: ErrorCodes.TIMEOUT_ERROR, originalError: { code: 'ECONNABORTED' } };
  const OFFLINE = { problem: ErrorCodes.NETWORK_ERROR, originalError: { name: 'AxiosError' } };
  const GARBLED = { problem: ErrorCodes.SERVER_ERROR, originalError: { response: { status: 200, data: '<html>' } } };

  // Takes the answers to both calls, the payment and the lookup after it, and picks the error out
  // of the last action, so the payment failure has to come last.
  const run = async (payment: unknown, lookup: unknown) => {
    jest.spyOn(PaymentFormApi, 'postPayment').mockResolvedValue(payment);
    jest.spyOn(PaymentFormApi, 'getPolicyDetail').mockResolvedValue(lookup);
    const actions = await recordSaga(postPaymentForm, STATE, PaymentFormActions.postPaymentForm(REQUEST));
    return { actions, failure: actions.at(-1)?.postError as ErrorInfo };
  };
  // The invoice after a payment of 500 went through: 1500 less 500 leaves 1000.
  const lowered = { ...INVOICE, totalPagar: 1000, pagoMinimo: 250 };

  it.each([
    ['the time-out', TIMED_OUT, 'Tiempo de respuesta excedido.'],
    ['a cut network', OFFLINE, 'No se pudo comunicar con el servicio.'],
    ['an empty reply', '', 'La respuesta del servicio de pagos no se pudo leer.'],
    ['a garbled 200', GARBLED, 'La respuesta del servicio de pagos no se pudo leer.'],
  ])('after %s the invoice is looked up again before the payment counts as ended', async (_case, payment, cause) => {
    const { actions, failure } = await run(payment, lowered);
    // The failure was taken from these same actions, so this proves the order and the types; its
    // code and text are checked below. The fresh invoice must be stored before the failure is.
    expect(actions).toEqual([
      PaymentFormActions.postPaymentFormLoading(),
      PaymentFormActions.paymentFormSuccess(toPaymentFormData(lowered, '303500010450')),
      PaymentFormActions.postPaymentFormFailure(failure),
    ]);
    expect(PaymentFormApi.getPolicyDetail).toHaveBeenCalledWith({
      numeroReferencia: '303500010450',
      usuario: 'pagosCorva',
    });
    // A code of its own keeps an unconfirmed payment apart from a refused one, which ends as
    // SERVER_ERROR.
    expect(failure.code).toBe('PAGO_SIN_CONFIRMAR');
    expect(failure.message).toBe(
      `${cause} No se sabe aún si el pago se realizó. La factura ya refleja un pago: queda pendiente RD$ 1,000.00.`,
    );
  });

  // The lookup decides the advice: an unchanged 1500 means the payment is not applied, no pending
  // invoice means it is, and a failed lookup leaves it open and asks the user to check before
  // paying again.
  it.each([
    [
      'the same total',
      INVOICE,
      [PaymentFormActions.paymentFormSuccess(BEFORE)],
      'La factura sigue pendiente por RD$ 1,500.00: el pago no aparece aplicado.',
    ],
    [
      'no pending invoice',
      '',
      [PaymentFormActions.paymentFormFailure(NO_INVOICE)],
      'La póliza ya no tiene factura pendiente de pago: el pago fue aplicado.',
    ],
    [
      'a failing lookup',
      TIMED_OUT,
      [PaymentFormActions.paymentFormFailure({ code: 504, message: 'Tiempo de respuesta excedido.' })],
      'Tampoco se pudo consultar la factura (Tiempo de respuesta excedido.): consúltela antes de intentar otro pago.',
    ],
  ])('the alert says what the invoice shows: %s', async (_case, lookup, stored, says) => {
    const { actions, failure } = await run(TIMED_OUT, lookup);
    // Drops the first action, loading, and the last, the payment failure, leaving what the lookup
    // stored in between.
    expect(actions.slice(1, -1)).toEqual(stored);
    expect(failure.message).toBe(`Tiempo de respuesta excedido. No se sabe aún si el pago se realizó. ${says}`);
  });
});
