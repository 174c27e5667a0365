/*
 * Drives the payment form through its invoice lookup, amount and card checks, payment and
 * outcomes. Most tests render it with a signed-in user, dispatch the invoice reply by hand and
 * then read the recorded actions and the alert queue. Payment outcomes are wrapped in answering
 * with the recorded payment action, which ties each one to the press that caused it. The last
 * group runs the workers against a sandbox with faults set, to prove that a retry recovers.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderScreen } from '../../../test/renderScreen';

import { current as shownAlerts, reset as resetAlerts } from '@/platform/alert/alertQueue';
import { answering } from '@/state/kit/endpointNames';
import { Actions, PaymentFormActions } from '@/state/paymentForm/PaymentFormActions';

import { PaymentFormScreen } from './PaymentFormScreen';

const USER = {
  usuario: 'agente.sandbox',
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: '00114587967',
};
/**
 * The amounts set the limits the tests lean on: 1000 fits within the total of 1,500.00, 1600 does
 * not, and the minimum is 500.00.
 */
const INVOICE = {
  policyNumber: '303500010450',
  transactionId: 'TX303500010450450',
  invoiceDate: '01/12/2026',
  invoiceMaximumDate: '31/12/2026',
  localTotalAmount: 'RD$ 1,500.00',
  localOverdueAmount: 'RD$ 500.00',
  localMinimumPayment: 'RD$ 500.00',
  totalTaxes: 270,
  foreignerCurrency: false,
};

/**
 * Leaves the form waiting for its invoice, which is what the lookup error tests need.
 */
const show = () =>
  renderScreen(PaymentFormScreen, {
    routeName: 'PaymentForm',
    params: { number: '303500010450', name: 'JUAN CARLOS MARTINEZ' },
    state: { auth: { user: USER } },
  });

/**
 * A missing message becomes '', so an alert with only a title compares as [title, ''].
 */
const alertTexts = () => shownAlerts().map((a) => [a.title, a.message ?? '']);
/**
 * Counts payment requests alone, leaving out the invoice lookup that focus also dispatches.
 */
const payments = (actions: { type: string }[]) => actions.filter((a) => a.type === Actions.POST_PAYMENT_FORM);

/**
 * The async act lets the effects that follow the reply settle before a test touches the fields.
 */
async function withInvoice() {
  const rendered = show();
  await act(async () => {
    rendered.store.dispatch(PaymentFormActions.paymentFormSuccess(INVOICE));
  });
  return rendered;
}

/**
 * Fills a complete card, so a test that calls it can fail only on what it sets itself. The number
 * may be passed with spaces to check that they are removed before sending.
 */
function typeCard(number = '4111111111111111') {
  fireEvent.changeText(screen.getByLabelText('Número de tarjeta'), number);
  fireEvent.changeText(screen.getByLabelText('Mes'), '12');
  fireEvent.changeText(screen.getByLabelText('Año'), '2030');
  fireEvent.changeText(screen.getByLabelText('CVV'), '123');
}

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

// The alert queue lives in a module, outside the rendered tree, so alerts of one test would
// otherwise show up in the next.
beforeEach(() => resetAlerts());

describe('PaymentFormScreen', () => {
  it('asks for the invoice of its policy on focus', async () => {
    const { actions } = await withInvoice();
    // toEqual compares the whole payload: the policy number comes from the route params, and the
    // user sent is not the signed-in one.
    expect(actions.find((a) => a.type === Actions.GET_PAYMENT_FORM)?.payload).toEqual({
      numeroReferencia: '303500010450',
      usuario: 'pagosCorva',
    });
    expect(screen.getByText('Fecha Límite de pago')).toBeTruthy();
    expect(screen.queryByText('Tasa')).toBeNull();
  });

  // An empty amount fails the lower limit, and 1600 fails the upper one because the invoice total
  // is 1,500.00.
  it.each([
    ['', 'El monto ingresado debe ser mayor a 0'],
    ['1600', 'El monto ingresado no es correcto'],
  ])('amount "%s" alerts "%s" and sends nothing', async (amount, message) => {
    const { actions } = await withInvoice();
    // With a good card in place, the amount is the only thing left to refuse.
    typeCard();
    fireEvent.changeText(screen.getByTestId('amountToPay'), amount);
    fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    expect(alertTexts()).toEqual([[message, '']]);
    expect(payments(actions)).toEqual([]);
  });

  // the amount fields' limit and their last accepted value
  it('"Monto a pagar" takes digits only, refuses a 16th whole digit at the field and reads as typed once left', async () => {
    await withInvoice();
    const user = userEvent.setup();
    const field = screen.getByLabelText('Monto a pagar');
    // The letters are dropped and the digits run on: 1234567890 plus 12345 makes 15, then 6 would
    // be the 16th and is refused, as is 7. skipBlur keeps the field in its raw, unformatted state.
    await user.type(field, '1234567890ab1234567', { skipBlur: true });
    expect(field.props.value).toBe('123456789012345');
    expect(screen.getByText('El monto no puede tener más de 15 dígitos')).toBeTruthy();
    // The limit counts whole digits only, so decimals still fit after 15 of them; the third 9 is
    // dropped.
    await user.type(field, '.999', { skipBlur: true });
    expect(field.props.value).toBe('123456789012345.99');
    // Leaving the field is what turns the raw digits into the currency text.
    fireEvent(field, 'blur');
    expect(field.props.value).toBe('RD$ 123,456,789,012,345.99');
  });

  it('with "Mínimo" on the field shows the minimum, and the typed amount comes back with it off', async () => {
    await withInvoice();
    fireEvent.changeText(screen.getByLabelText('Monto a pagar'), '1000');
    // Seventeen digits arriving in one change are refused whole, so 1000 stays the last accepted
    // value and is what returns when the switch goes off.
    fireEvent.changeText(screen.getByLabelText('Monto a pagar'), '10000000000000000');
    expect(screen.getByText('El monto no puede tener más de 15 dígitos')).toBeTruthy();
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(screen.getByLabelText('Monto a pagar').props).toMatchObject({ value: 'RD$ 500.00', editable: false });
    // the refusal was of a typed amount: it is not said beside the minimum
    expect(screen.queryByText('El monto no puede tener más de 15 dígitos')).toBeNull();
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(screen.getByLabelText('Monto a pagar').props).toMatchObject({ value: '1000', editable: true });
  });

  it('a bad card alerts and marks the fields; a valid one pays once for two presses', async () => {
    const { actions, store } = await withInvoice();
    // The amount is valid, so the alert that follows can only be about the empty card.
    fireEvent.changeText(screen.getByTestId('amountToPay'), '1000');
    fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    expect(alertTexts()).toEqual([['La tarjeta ingresada no es válida', '']]);
    resetAlerts();

    // The field shows the number in groups of four, while the payload checked below carries the
    // bare 16 digits.
    typeCard('4111 1111 1111 1111');
    expect(screen.getByLabelText('Número de tarjeta').props.value).toBe('4111 1111 1111 1111');
    const button = screen.getByRole('button', { name: 'Pagar' });
    // Both presses come before any answer, so the second one meets a payment still pending and
    // must not send another.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(payments(actions)).toHaveLength(1);
    // Shows the conversions on the way out: the typed "1000" becomes the number 1000, the year
    // "2030" becomes "30", and the tax and transaction id are taken from the invoice.
    expect(payments(actions)[0]).toMatchObject({
      payload: {
        usuario: 'pagosCorva',
        idTransaccion: 'TX303500010450450',
        montoPago: 1000,
        impuesto: 270,
        mesExpiracion: '12',
        anoExpiracion: '30',
        numeroTarjeta: '4111111111111111',
        numeroSeguridadTarjeta: '123',
      },
    });

    // the answer to this very payment, as the worker gives it
    await act(async () => {
      store.dispatch(
        answering(
          payments(actions)[0],
          PaymentFormActions.postPaymentFormSuccess({
            amountPaid: 'RD$ 1,000.00',
            referenceId: '303500010450',
            receiptId: '7801201',
            authorizationId: '460607',
          }),
        ),
      );
    });
    expect(alertTexts()).toEqual([
      [
        'Acción satisfactoria',
        'Pago de RD$ 1,000.00 realizado a la póliza 303500010450, número de recibo 7801201 y numero de autorización 460607',
      ],
    ]);
    // A successful payment empties the card fields; the two tests that follow check that the other
    // outcomes do not.
    expect(screen.getByLabelText('Número de tarjeta').props.value).toBe('');
  });

  it('a refused payment alerts its error and keeps the entries', async () => {
    const { store, actions } = await withInvoice();
    fireEvent.changeText(screen.getByTestId('amountToPay'), '1000');
    typeCard();
    fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    await act(async () => {
      store.dispatch(
        answering(
          payments(actions)[0],
          PaymentFormActions.postPaymentFormFailure({ code: 500, message: 'Problemas en el servidor.' }),
        ),
      );
    });
    expect(alertTexts()).toEqual([['Error', 'Problemas en el servidor.']]);
    expect(screen.getByLabelText('Mes').props.value).toBe('12');
    // The amount is still raw here because the field was never left.
    expect(screen.getByTestId('amountToPay').props.value).toBe('1000');
    expect(screen.getByLabelText('Número de tarjeta').props.value).toBe('4111 1111 1111 1111');
  });

  it('a payment of unknown outcome says so, shows the invoice looked up again and keeps the entries', async () => {
    const { store, actions } = await withInvoice();
    fireEvent.changeText(screen.getByTestId('amountToPay'), '1000');
    // Leaving the field formats the amount, which is why the value kept further down reads "RD$
    // 1,000.00".
    fireEvent(screen.getByTestId('amountToPay'), 'blur');
    typeCard();
    fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    const message =
      'Tiempo de respuesta excedido. No se sabe aún si el pago se realizó. La factura ya refleja un pago.';
    // Order matters: the payment is marked as loading, the invoice comes back with 800.00 left,
    // and only then does the unconfirmed outcome arrive, so the new invoice lands while the
    // payment is still open.
    await act(async () => {
      const payment = payments(actions)[0];
      store.dispatch(answering(payment, PaymentFormActions.postPaymentFormLoading()));
      store.dispatch(PaymentFormActions.paymentFormSuccess({ ...INVOICE, localTotalAmount: 'RD$ 800.00' }));
      store.dispatch(
        answering(payment, PaymentFormActions.postPaymentFormFailure({ code: 'PAGO_SIN_CONFIRMAR', message })),
      );
    });
    expect(alertTexts()).toEqual([['Pago sin confirmar', message]]);
    expect(screen.getByText('RD$ 800.00')).toBeTruthy();
    expect(screen.getByTestId('amountToPay').props.value).toBe('RD$ 1,000.00');
    expect(screen.getByLabelText('CVV').props.value).toBe('123');
    // what the invoice says now decides the next press: 1000 is more than is left
    resetAlerts();
    // The kept 1000 is now above the 800.00 total, so the press stops at the amount check and the
    // payment count stays at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    expect(alertTexts()).toEqual([['El monto ingresado no es correcto', '']]);
    expect(payments(actions)).toHaveLength(1);
  });

  // The last column says whether a retry is offered: code 2001 is a definite answer that asking
  // again would not change, while 504 is a failure.
  it.each([
    ['no pending invoice', { code: '2001', message: 'Esta póliza no tiene factura pendiente de pago' }, false],
    ['a failed lookup', { code: 504, message: 'Tiempo de respuesta excedido.' }, true],
  ])('%s: its text in place of the form, a retry only for a failure', async (_case, error, retry) => {
    const { store, actions } = show();
    await act(async () => {
      store.dispatch(PaymentFormActions.paymentFormFailure(error));
    });
    expect(screen.getByText(error.message)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pagar' })).toBeNull();
    const again = screen.queryByRole('button', { name: 'Reintentar' });
    expect(!!again).toBe(retry);
    if (again) {
      fireEvent.press(again);
      // The first lookup came from focus, the second from the retry.
      expect(actions.filter((a) => a.type === Actions.GET_PAYMENT_FORM)).toHaveLength(2);
    }
  });

  it('an outcome left by an earlier opening raises nothing', async () => {
    const { store } = await withInvoice();
    // Sent without answering and with no payment made in this opening, so the screen has nothing
    // to match it to and must stay silent.
    await act(async () => {
      store.dispatch(PaymentFormActions.postPaymentFormFailure({ code: 500, message: 'viejo' }));
    });
    expect(alertTexts()).toEqual([]);
  });
});

describe('a failing invoice lookup', () => {
  const { armHang } = withHangTimeout();

  // an empty reply is the answer of a policy without a pending invoice, said above without a retry
  it.each(faultTable(['emptyBody']))('shows %s with "Reintentar" that brings the invoice', async (_kind, fault) => {
    armHang(fault);
    // Set before the render, because the lookup goes out as soon as the screen has focus.
    await sandbox.setFault({ path: '/bus/PagoService/PagoService/ConsultarPoliza', ...fault });
    renderScreen(PaymentFormScreen, {
      routeName: 'PaymentForm',
      params: { number: '303500010450', name: 'JUAN CARLOS MARTINEZ' },
      state: { auth: { user: USER } },
      withWorkers: true,
    });
    // The workers make a real request here, so the wait is far longer than the library's default
    // of one second.
    const retry = await screen.findByRole('button', { name: 'Reintentar' }, { timeout: 8000 });
    expect(screen.queryByRole('button', { name: 'Pagar' })).toBeNull();
    // The fault has to go before the press, or the second lookup would meet it again.
    await sandbox.clearFaults();
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pagar' })).toBeTruthy(), { timeout: 8000 });
  });
});
