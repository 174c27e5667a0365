import AsyncStorage from '@react-native-async-storage/async-storage';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore, type TestStore } from '../../../test/makeTestStore';
import { until } from '../../../test/until';

import { fake as analytics } from '@/platform/analytics/fake';
import { waitForRecords } from '@/services/__testing__/sandboxSettings';
import { BaseApi } from '@/services/http/apiClients';
import {
  logWhitelist,
  resetLogWhitelist,
  setLogWhitelist,
  setTraceUserSource,
} from '@/services/traceLog/TraceLogService';
import { PaymentFormActions } from '@/state/paymentForm/PaymentFormActions';

const { sandbox, log } = withConfiguredSandbox();

const CARD = '4111111111111111';
const CVV = '987';
const LOOKUP = 'PagoService/PagoService/ConsultarPoliza';
const PAY = 'PagoService/PagoService/ProcesarYRegistrarPago';

const escaped = (secret: string) => secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether a secret is held as a value: a field equal to it, or it standing as a value inside a logged
 * body or line (quoted, or after `=`/`:`). A short secret such as a CVV may sit inside a timestamp or
 * an id by chance, so a bare substring says nothing.
 */
function holdsValue(value: unknown, secret: string): boolean {
  if (typeof value === 'number') return String(value) === secret;
  if (Array.isArray(value)) return value.some((item) => holdsValue(item, secret));
  if (value && typeof value === 'object') return Object.values(value).some((item) => holdsValue(item, secret));
  if (typeof value !== 'string') return false;
  if (value === secret) return true;
  const trimmed = value.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return holdsValue(JSON.parse(trimmed), secret);
    } catch {
      // a body cut short is read as text below
    }
  }
  return new RegExp(`(^|["'=:\\s])${escaped(secret)}(["'&,;}\\]\\s]|$)`).test(value);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetLogWhitelist();
  setLogWhitelist({ ENDPOINTS: [LOOKUP, PAY, '__echo/centinela'] });
  setTraceUserSource(() => ({ usuario: 'agente.sandbox', vinculaciones: { total: 1, codigoVinculacion: 70431 } }));
});
let test: TestStore | undefined;
afterEach(() => {
  test?.stop();
  resetLogWhitelist();
});

describe('card data of a payment', () => {
  it.each([
    ['a field', { numeroSeguridadTarjeta: '987' }, true],
    ['a numeric field', { cvv: 987 }, true],
    ['a logged body', { request: '{"numeroSeguridadTarjeta":"987","montoPago":1000}' }, true],
    ['a body cut short', { request: '{"numeroSeguridadTarjeta":"987","mon' }, true],
    ['a console line', ['POST pago cvv=987 ok'], true],
    ['a timestamp', { fecha: '2026-12-28T09:00:00.987Z' }, false],
    ['an id', { traceId: 'a1987f02-9870-4c2e' }, false],
  ])('the leak check finds the CVV held as a value: %s', (_, value, leaks) => {
    expect(holdsValue(value, CVV)).toBe(leaks);
  });

  it('travels in the payment body only: no trace, console line, analytics call, stored item or slice holds it', async () => {
    // the app's own persisted store: what it keeps on the device is read below
    test = makeTestStore({ persist: true });
    const { store } = test;
    store.dispatch(PaymentFormActions.getPaymentForm({ numeroReferencia: '303500010450', usuario: 'pagosCorva' }));
    await until(() => store.getState().paymentForm.getData.transactionId !== undefined);
    const { transactionId, totalTaxes } = store.getState().paymentForm.getData as {
      transactionId: string;
      totalTaxes: number;
    };

    store.dispatch(
      PaymentFormActions.postPaymentForm({
        usuario: 'pagosCorva',
        idTransaccion: transactionId,
        montoPago: 1000,
        impuesto: totalTaxes,
        mesExpiracion: '11',
        anoExpiracion: '31',
        numeroTarjeta: CARD,
        numeroSeguridadTarjeta: CVV,
        fechaPago: '2026-12-28T09:00:00',
      }),
    );
    await until(() => Object.keys(store.getState().paymentForm.postData).length > 0);
    expect(store.getState().paymentForm.postData).toMatchObject({
      amountPaid: 'RD$ 1,000.00',
      referenceId: '303500010450',
    });

    // a later whitelisted call: once its trace is in, the payment's would be too
    const before = (await sandbox.records('ApiTraceLog')).length;
    await BaseApi.post('__echo/centinela', { n: 1 });
    const traces = await waitForRecords(sandbox, 'ApiTraceLog', before + 1);
    expect(traces.map((t) => JSON.stringify(t)).join('\n')).toContain(PAY);

    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const held: Record<string, unknown> = {
      traces,
      console: log().mock.calls,
      analytics: analytics.calls,
      storage: stored,
      state: store.getState(),
    };
    const places = Object.fromEntries(Object.entries(held).map(([place, value]) => [place, JSON.stringify(value)]));
    Object.entries(held).forEach(([place, value]) => {
      // the card number is long enough to look for anywhere; the CVV where a value could leak
      expect(`${place}: ${places[place].includes(CARD)}`).toBe(`${place}: false`);
      [CARD, CVV].forEach((secret) =>
        expect(`${place} holds ${secret}: ${holdsValue(value, secret)}`).toBe(`${place} holds ${secret}: false`),
      );
    });
    expect(places.traces).not.toMatch(/"mesExpiracion":"11"|"anoExpiracion":"31"/);

    const seen = (await sandbox.records<{ path: string; body: unknown }>('payments')).filter((r) =>
      JSON.stringify(r).includes(CARD),
    );
    expect(seen.map((r) => r.path)).toEqual([`/bus/${PAY}`]);
    expect(logWhitelist.ENDPOINTS).toContain(PAY);
  });
});
