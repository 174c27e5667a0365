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
const SECRETS = [CARD, CVV, '"11"', '"31"'];
const LOOKUP = 'PagoService/PagoService/ConsultarPoliza';
const PAY = 'PagoService/PagoService/ProcesarYRegistrarPago';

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
    const places = {
      traces: JSON.stringify(traces),
      console: JSON.stringify(log().mock.calls),
      analytics: JSON.stringify(analytics.calls),
      storage: JSON.stringify(stored),
      state: JSON.stringify(store.getState()),
    };
    Object.entries(places).forEach(([place, text]) => {
      SECRETS.slice(0, 2).forEach((secret) => expect(`${place}: ${text.includes(secret)}`).toBe(`${place}: false`));
    });
    expect(places.traces).not.toMatch(/"mesExpiracion":"11"|"anoExpiracion":"31"/);

    const seen = (await sandbox.records<{ path: string; body: unknown }>('payments')).filter((r) =>
      JSON.stringify(r).includes(CARD),
    );
    expect(seen.map((r) => r.path)).toEqual([`/bus/${PAY}`]);
    expect(logWhitelist.ENDPOINTS).toContain(PAY);
  });
});
