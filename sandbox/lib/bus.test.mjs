/*
 * Exercises `busRoutes` on a real router and state without opening a server: a test registers
 * routes, finds one by method and path, and calls its handler directly. Assertions look at both
 * the answer and the state's records, because a request can be answered correctly and still be
 * kept under the wrong name. Each test starts from a fresh `setUp`, so neither routes nor records
 * carry over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SANDBOX_SECRETS } from '../config.mjs';

import { busRoutes, REPORT_BASIC } from './bus.mjs';
import { createRouter } from './router.mjs';
import { createState } from './state.mjs';

/**
 * The header name is in lower case because the key checks read `headers.apikey` exactly and `call`
 * passes headers on unchanged.
 */
const KEY = { apikey: SANDBOX_SECRETS.apikey };

function setUp() {
  const router = createRouter();
  const ctx = { state: createState(), origin: '' };
  // Given headers replace the default instead of adding to it: `headers: {}` sends no key at all,
  // and a case that needs more than the key has to spread `KEY` itself.
  const call = async (method, path, { headers = KEY, body, query = {} } = {}) => {
    const found = router.find(method, path);
    // `unrouted` tells a path with no route from a 404 that a registered handler gave.
    if (!found) return { status: 404, body: null, unrouted: true };
    // The await matters for claims that return a promise, since the shared handler then returns
    // one too; plain answers pass through it unchanged.
    const answer = await found.route.handler({ method, path, params: found.params, query, headers, body });
    // An answer marked `__reply` keeps its own status; any other value is taken as the body of a
    // 200.
    return answer?.__reply ? { status: answer.status, body: answer.body } : { status: 200, body: answer };
  };
  return { router, ctx, call, records: (kind) => ctx.state.records(kind) };
}

describe('bus routes', () => {
  it('answers only with the key, keeping every request under the feature, the operation and "bus"', async () => {
    const { router, ctx, call, records } = setUp();
    const bus = busRoutes(router, ctx, 'algo');
    bus('post', 'AlgoService/API/v1/ConsultarAlgo', ({ body }) => ({ eco: body.codigo }));

    // The refused call carries a body too, so that the records below can show it was kept:
    // recording comes before the key check.
    const refused = await call('POST', '/bus/AlgoService/API/v1/ConsultarAlgo', { headers: {}, body: { codigo: 1 } });
    assert.equal(refused.status, 401);
    assert.equal(refused.body.fault.faultstring, 'Invalid ApiKey');
    const served = await call('POST', '/bus/AlgoService/API/v1/ConsultarAlgo', {
      body: { codigo: 2, password: 'secreta' },
    });
    assert.deepEqual(served, { status: 200, body: { eco: 2 } });

    // Both requests are expected under each name, the refused one first, with the password masked
    // in the kept copy.
    for (const kind of ['algo', 'ConsultarAlgo', 'bus']) {
      assert.deepEqual(
        records(kind).map((r) => r.body),
        [{ codigo: 1 }, { codigo: 2, password: '(dada)' }],
        kind,
      );
    }
  });

  it('names a route whose last segment is a parameter, adds what `extra` keeps, and stays out of "bus" when told', async () => {
    const { router, ctx, call, records } = setUp();
    const vault = busRoutes(router, ctx, 'vault', { inBus: false });
    vault('get', 'api/v1/Client/:document', ({ params }) => ({ id: params.document }), {
      operation: 'Client',
      // `extra` is assigned over the entry, so `body: undefined` overwrites the body that would
      // have been kept.
      extra: (request) => ({ headers: request.headers, body: undefined }),
    });

    assert.deepEqual((await call('GET', '/bus/api/v1/Client/001')).body, { id: '001' });
    // Just two fields are compared, because the entry also holds the method, the query and an
    // undefined `body`, which a strict comparison would count.
    assert.deepEqual(
      records('Client').map(({ path, headers }) => ({ path, headers })),
      [{ path: '/bus/api/v1/Client/001', headers: KEY }],
    );
    assert.equal(records('vault').length, 1);
    assert.deepEqual(records('bus'), []);
    // Without `operation`, the request would have been kept under its last path segment, "001".
    assert.deepEqual(records('001'), []);
  });

  it('serves another front of the same key under `base`', async () => {
    const { router, ctx, call } = setUp();
    busRoutes(router, ctx, 'letters', { base: 'gateway' })('get', 'Cartas/v1/Obtener', () => ({ ok: true }));
    assert.equal((await call('GET', '/gateway/Cartas/v1/Obtener')).status, 200);
    assert.equal((await call('GET', '/gateway/Cartas/v1/Obtener', { headers: {} })).status, 401);
    assert.equal((await call('GET', '/bus/Cartas/v1/Obtener')).unrouted, true);
  });

  it('checks the stores and the report server behind the bus with their own keys', async () => {
    // Each row is a check's name, the headers sent and the expected status. The order of checks
    // shows in the refusals: the report server's credential without the bus key fails on the key,
    // and the document store gives 401 while the bus key is missing, then 403 once only its master
    // key is.
    const cases = [
      ['reportService', {}, 401],
      ['reportService', KEY, 200],
      ['reportServer', { authorization: REPORT_BASIC }, 401],
      ['reportServer', KEY, 401],
      ['reportServer', { ...KEY, authorization: REPORT_BASIC }, 200],
      ['paymentStore', {}, 401],
      ['paymentStore', { ...KEY, 'x-parse-rest-api-key': SANDBOX_SECRETS.XParsePaymentRestApiKey }, 401],
      [
        'paymentStore',
        {
          ...KEY,
          'x-parse-rest-api-key': SANDBOX_SECRETS.XParsePaymentRestApiKey,
          'x-parse-master-key': SANDBOX_SECRETS.XParsePaymentMasterKey,
        },
        200,
      ],
      ['documentStore', { 'x-parse-application-id': SANDBOX_SECRETS.XParseApplicationId }, 401],
      ['documentStore', { ...KEY, 'x-parse-application-id': SANDBOX_SECRETS.XParseApplicationId }, 403],
      [
        'documentStore',
        {
          ...KEY,
          'x-parse-application-id': SANDBOX_SECRETS.XParseApplicationId,
          'x-parse-master-key': SANDBOX_SECRETS.XParseMasterKey,
        },
        200,
      ],
    ];
    // A new router for each row keeps the registrations apart; on one router, each would wrap the
    // handler before it, as the path is the same.
    for (const [keys, headers, status] of cases) {
      const { router, ctx, call } = setUp();
      busRoutes(router, ctx, 'store', { keys })('post', 'parse/classes/Algo', () => ({ ok: true }));
      assert.equal((await call('POST', '/bus/parse/classes/Algo', { headers })).status, status, `${keys} ${status}`);
    }
  });

  it('shares a path an earlier module serves: answers what it claims, hands the rest on, keeps only its own', async () => {
    // Later registrations wrap earlier ones, so a request meets "third" first: "1" is declined by
    // "third" and "second" before "first" answers it.
    const { router, ctx, call, records } = setUp();
    busRoutes(router, ctx, 'first')('get', 'Lista/v1/Valores', ({ query }) => ({ from: 'first', tabla: query.tabla }));
    busRoutes(router, ctx, 'second')('get', 'Lista/v1/Valores', () => ({ from: 'second' }), {
      claims: ({ query }) => query.tabla === '7',
    });
    // a claim may take its time
    busRoutes(router, ctx, 'third')('get', 'Lista/v1/Valores', () => ({ from: 'third' }), {
      claims: async ({ query }) => query.tabla === '9',
    });

    assert.deepEqual((await call('GET', '/bus/Lista/v1/Valores', { query: { tabla: '7' } })).body, { from: 'second' });
    assert.deepEqual((await call('GET', '/bus/Lista/v1/Valores', { query: { tabla: '9' } })).body, { from: 'third' });
    assert.deepEqual((await call('GET', '/bus/Lista/v1/Valores', { query: { tabla: '1' } })).body, {
      from: 'first',
      tabla: '1',
    });
    // Sharing swaps the handler on the existing route, so three registrations still leave one
    // route.
    assert.equal(router.routes.length, 1);
    assert.deepEqual(
      ['first', 'second', 'third'].map((kind) => records(kind).map((r) => r.query.tabla)),
      [['1'], ['7'], ['9']],
    );
    // Each call is kept once, although all three pass through the wrapper of "third".
    assert.equal(records('bus').length, 3);

    // a refused key is answered by the module that claims the request
    const refused = await call('GET', '/bus/Lista/v1/Valores', { headers: {}, query: { tabla: '7' } });
    assert.equal(refused.status, 401);
    // The earlier "7" and this refused one.
    assert.equal(records('second').length, 2);
  });

  it('without an earlier route, what it does not claim is not found', async () => {
    const { router, ctx, call, records } = setUp();
    busRoutes(router, ctx, 'only')('get', 'Lista/v1/Valores', () => ({ ok: true }), {
      claims: ({ query }) => query.tabla === '7',
    });
    const missing = await call('GET', '/bus/Lista/v1/Valores', { query: { tabla: '1' } });
    // The strict comparison also shows there is no `unrouted` flag: the path is registered, and
    // its fallback gave the 404.
    assert.deepEqual(missing, { status: 404, body: { error: 'not found', path: '/bus/Lista/v1/Valores' } });
    // A declined request reaches neither the recording nor the key check.
    assert.deepEqual(records('only'), []);
  });
});
