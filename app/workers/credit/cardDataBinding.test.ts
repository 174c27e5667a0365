/*
 * Sends a card through the real store and sagas to the sandbox vault, then searches for its data
 * everywhere the app could have left it. The client is found or created first, because its id is
 * part of the profile path. Traces, console, analytics, storage and state are then turned into
 * text and searched for each secret. Last, the sandbox's own records show that the card reached
 * the two profile bodies and nothing else. Sentinel calls and exact path lists keep the absence
 * checks from passing merely because nothing was recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore, type TestStore } from '../../../test/makeTestStore';
import { until } from '../../../test/until';

import { fake as analytics } from '@/platform/analytics/fake';
import { expirationDate, vaultClientRequest } from '@/screens/credit/cardRules';
import { waitForRecords } from '@/services/__testing__/sandboxSettings';
import { BaseApi } from '@/services/http/apiClients';
import {
  logWhitelist,
  resetLogWhitelist,
  setLogWhitelist,
  setTraceUserSource,
} from '@/services/traceLog/TraceLogService';
import { CreditActions } from '@/state/credit/CreditActions';
import type { PaymentProfileRequest, PortfolioInsured } from '@/state/credit/types';

const { sandbox, log } = withConfiguredSandbox();

/**
 * Its last four digits may appear in the state, as the reply returns them; the full number may
 * not.
 */
const CARD = '5555555555554444';
/**
 * The cardholder's names differ from those in ROW, so a match can only come from the card and not
 * from the client data, which may be stored.
 */
const FIRST_NAMES = 'MARISOL ALTAGRACIA';
const LAST_NAMES = 'QUEZADA TEJEDA';
/**
 * Made with the screen's own rule, so the text searched for is the one sent in the body.
 */
const EXPIRY = expirationDate('2031', '7');
// the sandbox settings' vault merchants and passwords (sandbox/config.mjs)
const CREDENTIALS = ['90000000011', 'sbxTrvPw', '90000000022', 'sbxVtxPw'];
const SECRETS = [CARD, FIRST_NAMES, LAST_NAMES, EXPIRY, ...CREDENTIALS];

// a holder the vault does not know yet, so both the lookup and the creation are made
const ROW: PortfolioInsured = {
  nombreCliente: 'ROSA ELENA CASTILLO VARGAS',
  codigoCliente: 610777,
  poliza: '969300040099',
  numeroDocumento: '00134567001',
  tipoDocumento: 'Cédula',
};
/**
 * Used both to whitelist the lookup and to check the path the vault received.
 */
const LOOKUP = `api/v1/Client/1/${ROW.numeroDocumento}`;

type VaultRecord = { method: string; path: string; query: unknown; headers: unknown; body: unknown };

let consoleSpies: jest.SpyInstance[] = [];
/**
 * Kept outside the test so that afterEach can stop the store even when an assertion fails halfway.
 */
let test: TestStore | undefined;

beforeEach(async () => {
  // Starting from empty storage means that whatever is found later was written by this run.
  await AsyncStorage.clear();
  analytics.reset();
  resetLogWhitelist();
  // The client paths are whitelisted on purpose: if they are still absent from the traces, the
  // whitelist is not what kept them out.
  setLogWhitelist({ ENDPOINTS: [LOOKUP, 'api/v1/Client', '__echo/centinela'] });
  setTraceUserSource(() => ({ usuario: 'agente.sandbox', vinculaciones: { total: 1, codigoVinculacion: 70431 } }));
  // These levels are silenced but recorded. The sandbox helper's log spy is joined to them when
  // the console text is searched.
  consoleSpies = (['warn', 'error', 'info', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => {
  test?.stop();
  resetLogWhitelist();
  consoleSpies.forEach((spy) => spy.mockRestore());
});

describe('card data of a payment profile', () => {
  it('travels in the profile bodies only: no trace, console line, analytics call, stored item or slice holds it', async () => {
    // Persistence is on so that the stored slices can be searched as well.
    test = makeTestStore({ persist: true });
    const { store, persistor } = test;
    store.dispatch(CreditActions.getClient(vaultClientRequest(ROW)));
    // The profile path needs the vault's id, so nothing can go on until the client is in the
    // state.
    await until(() => (store.getState().credit.client as { id?: unknown }).id !== undefined);
    const clientId = (store.getState().credit.client as { id: number }).id;
    // even whitelisted by name, the profile calls stay out of the traces
    setLogWhitelist({ ENDPOINTS: [...logWhitelist.ENDPOINTS, `api/v1/PaymentProfile/${clientId}`] });

    // The merchant and auth fields are left empty, so the credentials later seen in the vault come
    // from the settings and not from this request.
    const request: PaymentProfileRequest = {
      requestId: clientId,
      requestBody: {
        brand: 'MASTERCARD',
        titularTarjeta: true,
        creditCardFirstName: FIRST_NAMES,
        creditCardLastname: LAST_NAMES,
        creditCardNumber: CARD,
        expirationDate: EXPIRY,
        cvc: '',
        merchantId: '',
        auth1: '',
        auth2: '',
        channel: '',
        senderChannel: '',
        pCliente: 0,
        paymentProfileMetadata: [],
      },
      perfilPoliza: { tipo: 'polizaTrevalon', codigoCliente: ROW.codigoCliente, numeroPoliza: String(ROW.poliza) },
    };
    store.dispatch(CreditActions.postPaymentProfile(request));
    // Not loading could also describe the state before the request began, so the id of the reply
    // is awaited too.
    await until(() => !store.getState().credit.paymentLoading && 'id' in store.getState().credit.payment);
    expect(store.getState().credit.paymentError).toBeNull();
    expect(store.getState().credit.payment).toMatchObject({ lastDigits: '4444', status: 'ACTIVE' });

    // a later whitelisted call: once its trace is in, the vault's would be too
    const before = (await sandbox.records('ApiTraceLog')).length;
    await BaseApi.post('__echo/centinela', { n: 1 });
    // Waits for one record more than before the sentinel call, so that the search does not run
    // ahead of a late trace.
    const traces = await waitForRecords(sandbox, 'ApiTraceLog', before + 1);
    const traceText = JSON.stringify(traces);
    // Shows that tracing works, which gives the absence of vault paths on the next line its
    // meaning.
    expect(traceText).toContain('__echo/centinela');
    expect(traceText).not.toContain('api/v1/');

    // Writes any pending slices now; otherwise the read below could miss something stored a moment
    // later.
    await persistor?.flush();
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const places = {
      traces: traceText,
      console: JSON.stringify([log(), ...consoleSpies].map((spy) => spy.mock.calls)),
      analytics: JSON.stringify(analytics.calls),
      storage: JSON.stringify(stored),
      state: JSON.stringify(store.getState()),
    };
    // the development log is on: the sentinel's lines are there
    expect(places.console).toContain('__echo/centinela');
    // Each hit is written as place and secret, so a failure names where the value was found.
    const leaks = Object.entries(places).flatMap(([place, text]) =>
      SECRETS.filter((secret) => text.includes(secret)).map((secret) => `${place}: ${secret}`),
    );
    expect(leaks).toEqual([]);

    // the vault saw the card and its credentials in the two profile bodies, nowhere else
    const vault = await sandbox.records<VaultRecord>('cardVault');
    // The exact list also fixes the order and the count: lookup, creation, then one profile for
    // each system.
    expect(vault.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /bus/${LOOKUP}`,
      'POST /bus/api/v1/Client',
      `POST /bus/api/v1/PaymentProfile/${clientId}`,
      `POST /bus/api/v1/PaymentProfile/${clientId}`,
    ]);
    // Paths, queries and headers are searched apart from the bodies, where the secrets are
    // expected.
    const outsideBodies = JSON.stringify(vault.map(({ path, query, headers }) => ({ path, query, headers })));
    expect(SECRETS.filter((secret) => outsideBodies.includes(secret))).toEqual([]);
    // A missing body becomes null, because JSON.stringify(undefined) is not a string and
    // `includes` would throw on it.
    const withCard = vault.filter((r) => JSON.stringify(r.body ?? null).includes(CARD));
    expect(withCard.map((r) => r.path)).toEqual([
      `/bus/api/v1/PaymentProfile/${clientId}`,
      `/bus/api/v1/PaymentProfile/${clientId}`,
    ]);
    // The merchant ids show the order of the systems: Trevalon's first, then Vantix's.
    expect(withCard.map((r) => (r.body as { merchantId: string }).merchantId)).toEqual(['90000000011', '90000000022']);
    // Searches the sandbox's general bus records too, which must hold none of the secrets.
    const elsewhere = (await sandbox.records('bus')).filter((r) =>
      SECRETS.some((secret) => JSON.stringify(r).includes(secret)),
    );
    expect(elsewhere).toEqual([]);
  });
});
