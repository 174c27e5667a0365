/*
 * Drives the payment-form workers through a real store against the sandbox service, and checks the
 * slice, the order of the actions and the requests the sandbox recorded. Each test starts from
 * withInvoice, since a payment takes its transaction id and taxes from the invoice in the slice.
 * The faults are set after that first lookup, so they touch just the step under test. Storage is
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore } from '../../../test/makeTestStore';

import { BaseApi } from '@/services/http/apiClients';
import { Actions, PaymentFormActions } from '@/state/paymentForm/PaymentFormActions';
import type { PaymentFormData } from '@/state/paymentForm/types';

const { sandbox } = withConfiguredSandbox();

const POLICY = '303500010450';
const PAY = '/bus/PagoService/PagoService/ProcesarYRegistrarPago';
const LOOKUP = 'PagoService/PagoService/ConsultarPoliza';

let timeout: number | undefined;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Kept because a test shortens the time-out on the shared axios instance; without putting it
  // back, later tests would run with the short one.
  timeout = BaseApi.api.axiosInstance.defaults.timeout;
});
afterEach(() => {
  BaseApi.api.axiosInstance.defaults.timeout = timeout;
});

async function withInvoice() {
  const test = makeTestStore({ workers: true });
  test.store.dispatch(PaymentFormActions.getPaymentForm({ numeroReferencia: POLICY, usuario: 'pagosCorva' }));
  // The transactionId check backs the cast below: a slice that is not loading may still hold no
  // invoice. The caller gets the store's own helpers too and must call stop itself.
  const state = await test.until((s) => !s.paymentForm.getLoading && 'transactionId' in s.paymentForm.getData);
  return { ...test, invoice: state.paymentForm.getData as PaymentFormData };
}

const paymentOf = (invoice: PaymentFormData, montoPago: number) =>
  PaymentFormActions.postPaymentForm({
    usuario: 'pagosCorva',
    idTransaccion: invoice.transactionId,
    montoPago,
    impuesto: invoice.totalTaxes,
    mesExpiracion: '12',
    anoExpiracion: '30',
    numeroTarjeta: '4111111111111111',
    numeroSeguridadTarjeta: '123',
    fechaPago: '2026-12-28T10:00:00',
  });

describe('the payment bindings against the sandbox', () => {
  it('a reply past the time-out: the invoice is looked up before the payment ends, and says it was paid', async () => {
    const { store, until, typesSeen, invoice, stop } = await withInvoice();
    expect(invoice.localTotalAmount).toBe('RD$ 6,466.25');
    // the sandbox takes the payment at once, but answers after the client has given up
    BaseApi.api.axiosInstance.defaults.timeout = 400;
    // The reply comes after 1200 ms and the client gives up at 400 ms, so the payment is taken
    // while its outcome stays unknown to the worker.
    await sandbox.setFault({ path: PAY, mode: 'late', delayMs: 1200 });
    // Counted as a baseline because withInvoice has already made a lookup; the check at the end is
    // for one more, not for a total.
    const lookupsBefore = (await sandbox.records('payments')).filter((r) => String(r.path).endsWith(LOOKUP)).length;

    store.dispatch(paymentOf(invoice, 1000));
    const state = await until((s) => s.paymentForm.postError !== null, 8000);
    expect(state.paymentForm.postLoading).toBe(false);
    // The total fell from 6,466.25 to 5,466.25, the 1,000 paid, and a lower total is what makes
    // notConfirmed pick the text of an invoice that already shows a payment.
    expect(state.paymentForm.postError).toEqual({
      code: 'PAGO_SIN_CONFIRMAR',
      message:
        'Tiempo de respuesta excedido. No se sabe aún si el pago se realizó. ' +
        'La factura ya refleja un pago: queda pendiente RD$ 5,466.25.',
    });
    // the lookup ran while the payment still counted as running
    expect(typesSeen().slice(-3)).toEqual([
      Actions.POST_PAYMENT_FORM_LOADING,
      Actions.PAYMENT_FORM_SUCCESS,
      Actions.POST_PAYMENT_FORM_FAILURE,
    ]);
    expect((state.paymentForm.getData as PaymentFormData).localTotalAmount).toBe('RD$ 5,466.25');
    const lookups = (await sandbox.records('payments')).filter((r) => String(r.path).endsWith(LOOKUP));
    expect(lookups.length).toBe(lookupsBefore + 1);

    stop();
  });

  it('a failing lookup shows as its failure, not as a policy without an invoice', async () => {
    const { store, until, stop } = await withInvoice();
    await sandbox.setFault({ path: `/bus/${LOOKUP}`, mode: 'status', status: 500 });
    store.dispatch(PaymentFormActions.getPaymentForm({ numeroReferencia: POLICY, usuario: 'pagosCorva' }));
    const failed = await until((s) => s.paymentForm.getError !== null);
    expect(failed.paymentForm.getError?.message).toBe(
      'Problemas en el servidor procesando los datos. Intentar más tarde.',
    );
    stop();
  });
});
