/*
 * Exercises trace logging end to end: calls go out through the real service clients or straight
 * into the two transfer loggers, and the checks read the records that then arrive at a sandbox
 * server. The loggers return nothing to wait on, so a test takes a baseline count, makes its call,
 * waits for records to arrive and looks only at those past the baseline. The whitelist, the user
 * source, the client settings and the sandbox's faults are shared state; the first two are set
 * again before each test, while a test that changes the others puts them back itself.
 */
import http from 'http';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import appConfig from '../../../app.json';

import { SANDBOX_SECRETS, waitForRecords } from '../__testing__/sandboxSettings';
import { env } from '../settings/env';
import {
  BaseApi,
  BaseApiDevApi,
  BaseApiGateway,
  BaseApiPaymentUrl,
  BaseMasterApi,
  baseApiStartUp,
} from '../http/HttpClients';
import { REDACTED } from './redact';
import {
  logResponseLector,
  logResponseUploadFiles,
  logWhitelist,
  resetLogWhitelist,
  setLogWhitelist,
  setTraceUserSource,
  traceStamp,
  type TransferReply,
} from './TraceLogService';
import { remoteStore } from '@/platform/remoteStore';

type Trace = { objectId: string; createdAt: string; body: Record<string, unknown> };

/**
 * The code 72390 is what the records must show as codigoIntermediario. A user without
 * vinculaciones stops a trace from being built at all.
 */
const USER = { usuario: 'intermediario01', vinculaciones: { total: 1, codigoVinculacion: 72390 } };

// Each kind of secret a body can carry, at several depths. None may reach a log.
const SECRET_BODY = {
  usuario: 'intermediario01',
  password: 'Clave-Secreta-1',
  contrasenaActual: 'Actual-Secreta-2',
  contrasenaNueva: 'Nueva-Secreta-3',
  token: 'tok-secreto-4',
  pago: {
    numeroTarjeta: '4111111111111111',
    numeroSeguridadTarjeta: '737',
    mesExpiracion: '12',
    anoExpiracion: '2030',
    tarjetas: [{ creditCardNumber: '5500000000000004', cvc: '123', expirationDate: '3012' }],
  },
  sesion: { accessToken: 'acc-secreto-5', refresh_token: 'ref-secreto-6' },
  monto: 1500,
};
/**
 * The short card values (737, 123, 12, 2030, 3012) are not listed, since such digits can turn up
 * by chance in a timestamp or a code. The exact comparison of requestBody in the first test covers
 * them.
 */
const SECRET_VALUES = [
  'Clave-Secreta-1',
  'Actual-Secreta-2',
  'Nueva-Secreta-3',
  'tok-secreto-4',
  '4111111111111111',
  '5500000000000004',
  'acc-secreto-5',
  'ref-secreto-6',
  ...Object.values(SANDBOX_SECRETS),
];
/**
 * Each value is escaped before joining, so a character such as a dot or plus in a sandbox secret
 * matches itself and not as regex syntax.
 */
const NO_SECRET = new RegExp(SECRET_VALUES.map((value) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'));

const { sandbox, log } = withConfiguredSandbox();
let sentinels = 0;

// The reset comes before the copy because setLogWhitelist only overwrites the fields it is given
// and would leave others from an earlier test. The second call replaces ENDPOINTS as a whole,
// hence the spread of the list just loaded. If the document cannot be read, the list holds just
// the three echo paths.
beforeEach(async () => {
  const whitelist = await remoteStore.getDocument('endpointLogWhitelist', 'SandboxQA');
  resetLogWhitelist();
  if (whitelist.ok) setLogWhitelist(whitelist.data);
  setLogWhitelist({ ENDPOINTS: [...logWhitelist.ENDPOINTS, '__echo/traza', '__echo/centinela', '__echo/q?x=1'] });
  setTraceUserSource(() => USER);
});

/**
 * The count is the total in the sandbox's collection, not the number of new records, so a caller
 * adds to a count it read beforehand.
 */
async function traces(count: number): Promise<Trace[]> {
  return waitForRecords<Trace>(sandbox, 'ApiTraceLog', count);
}

/**
 * For "nothing was posted": a whitelisted call made after the one under test; once its trace is
 * in, any trace of the earlier call would be too.
 */
async function settledTraces(): Promise<Trace[]> {
  const before = (await sandbox.records('ApiTraceLog')).length;
  sentinels += 1;
  await BaseApi.post('__echo/centinela', { n: sentinels });
  const all = await traces(before + 1);
  // Sentinel traces are dropped here, so the length of one result can serve as the index into a
  // later one, however many sentinels were sent in between.
  return all.filter((trace) => trace.body.endpoint !== '__echo/centinela');
}

describe('logResponse through the client hooks', () => {
  it('posts a whitelisted call as an ApiTraceLogRecord, fields in order, secrets left out', async () => {
    // The baseline for slice below: with 3 earlier traces, index 3 of the later list is the first
    // one this test caused.
    const already = (await settledTraces()).length;
    const res = await BaseApi.post('__echo/traza', SECRET_BODY, { headers: { Authorization: 'Bearer tok-secreto-4' } });
    expect(res.ok).toBe(true);
    const [trace] = (await settledTraces()).slice(already);
    expect(trace).toBeDefined();
    const record = trace.body;

    // Comparing the key list checks order as well as presence. No params key appears because the
    // call has none: the logger sets it to undefined, and JSON text drops undefined fields.
    expect(Object.keys(record)).toEqual([
      'codigoIntermediario',
      'endpoint',
      'method',
      'status',
      'requestBody',
      'requestHeaders',
      'responseBody',
      'responseHeaders',
      'fecha',
      'appVersion',
      'payload',
    ]);
    expect(record).toMatchObject({
      codigoIntermediario: 72390,
      endpoint: '__echo/traza',
      method: 'post',
      status: 200,
      appVersion: appConfig.expo.version,
    });
    // Keys stay and only secret values change. Neither pago, tarjetas nor sesion is itself a
    // secret name, so the redaction goes down into them instead of replacing them whole.
    expect(record.requestBody).toEqual({
      usuario: 'intermediario01',
      password: REDACTED,
      contrasenaActual: REDACTED,
      contrasenaNueva: REDACTED,
      token: REDACTED,
      pago: {
        numeroTarjeta: REDACTED,
        numeroSeguridadTarjeta: REDACTED,
        mesExpiracion: REDACTED,
        anoExpiracion: REDACTED,
        tarjetas: [{ creditCardNumber: REDACTED, cvc: REDACTED, expirationDate: REDACTED }],
      },
      sesion: { accessToken: REDACTED, refresh_token: REDACTED },
      monto: 1500,
    });
    // Header names are compared in lower case because their spelling may differ between the client
    // and its defaults.
    const headerNames = Object.keys(record.requestHeaders as object).map((name) => name.toLowerCase());
    expect(headerNames).toEqual(expect.arrayContaining(['accept', 'content-type']));
    expect(headerNames).not.toEqual(expect.arrayContaining(['apikey']));
    expect(headerNames.filter((name) => name === 'authorization' || name.startsWith('x-parse-'))).toEqual([]);
    expect((record.responseBody as { path: string }).path).toBe('/bus/__echo/traza');
    expect(record.payload).toMatchObject({ status: 200, config: { url: '__echo/traza', method: 'post' } });
    // Searches the whole record, including payload.config.data, where the sent body appears a
    // second time as JSON text.
    expect(JSON.stringify(record)).not.toMatch(NO_SECRET);
  });

  it('writes requests and replies to the development log without credentials or secrets', async () => {
    await BaseMasterApi.post('__echo/traza', SECRET_BODY);
    // This path is not whitelisted: the development log covers calls that leave no trace record.
    await BaseApiDevApi.post('__echo/otra', SECRET_BODY, { form: true });
    await BaseApiPaymentUrl.get('__echo/otra', { token: 'tok-secreto-4', codigo: 7 });
    const { calls } = log().mock;
    const text = calls.map((call) => JSON.stringify(call)).join('\n');
    expect(text).toContain('→ BaseMasterApi POST __echo/traza');
    expect(text).toContain('← BaseApiPaymentUrl 200 GET __echo/otra');
    // Proves that redacted bodies were really written; without it, the negative checks below would
    // also pass on an empty log.
    expect(text).toContain(REDACTED);
    expect(text).not.toMatch(NO_SECRET);
    expect(text).not.toMatch(/"apikey":"sbx|X-Parse-Master-Key/);
  });

  it('traces a whitelisted path on whichever client calls it', async () => {
    const already = (await settledTraces()).length;
    await BaseApiGateway.get('__echo/traza', { codigo: 7 });
    const [trace] = (await settledTraces()).slice(already);
    // A GET sends no body, which the logger records as null; its query goes into params instead.
    expect(trace.body).toMatchObject({
      endpoint: '__echo/traza',
      method: 'get',
      params: { codigo: 7 },
      requestBody: null,
    });
    expect((trace.body.responseBody as { path: string }).path).toBe('/gateway/__echo/traza');
  });

  it('matches the path exactly, query written into it included', async () => {
    const already = (await settledTraces()).length;
    // Only this path equals a whitelist entry. The next differs in its query value, and the third
    // merely begins with a listed path.
    await BaseApi.get('__echo/q?x=1');
    await BaseApi.get('__echo/q?x=2');
    await BaseApi.get('__echo/traza/mas');
    const found = (await settledTraces()).slice(already);
    expect(found.map((trace) => trace.body.endpoint)).toEqual(['__echo/q?x=1']);
  });

  it('traces a 500 with the body the server sent, and a time-out without reply fields', async () => {
    const already = (await settledTraces()).length;
    await sandbox.setFault({ path: '/bus/__echo/traza', mode: 'status', status: 500, body: { error: 'interno' } });
    const failed = await BaseApi.post('__echo/traza', { a: 1 });
    expect((failed.data as { problem: unknown }).problem).toBeDefined();
    const [serverError] = (await settledTraces()).slice(already);
    expect(serverError.body).toMatchObject({ status: 500, responseBody: { error: 'interno' } });

    // The clients are started again with a 200 ms limit so that the hanging call soon fails.
    baseApiStartUp({ ...env, timeout: 200 });
    await sandbox.setFault({ path: '/bus/__echo/traza', mode: 'hang' });
    await BaseApi.post('__echo/traza', { a: 2 });
    // Normal settings and a sandbox without faults must be back before settledTraces runs, because
    // its sentinel goes through the same client.
    baseApiStartUp(env);
    await sandbox.clearFaults();
    // Index already holds the trace of the 500, so the time-out is one further on.
    const [timedOut] = (await settledTraces()).slice(already + 1);
    // Without a response these three fields are undefined in the logger and vanish when the record
    // is sent as JSON.
    expect(timedOut.body).not.toHaveProperty('status');
    expect(timedOut.body).not.toHaveProperty('responseBody');
    expect(timedOut.body).not.toHaveProperty('responseHeaders');
    expect(timedOut.body.payload).toMatchObject({ code: 'ECONNABORTED', config: { url: '__echo/traza' } });
    expect(JSON.stringify(timedOut.body)).not.toMatch(NO_SECRET);
  });

  // Each row meets one condition that makes the logger return early. A row that changes the user
  // or empties the whitelist must restore it before ending, or the sentinel sent afterwards would
  // not be traced either and the wait would not be met.
  it.each([
    ['the path is not whitelisted', async () => BaseApi.post('__echo/no-listada', { a: 1 })],
    [
      'no user record with vinculaciones is held (before sign-in)',
      async () => {
        setTraceUserSource(() => ({ usuario: 'x' }));
        await BaseApi.post('__echo/traza', { a: 1 });
        setTraceUserSource(() => USER);
      },
    ],
    ['the body is a form, not JSON', async () => BaseApi.post('__echo/traza', { a: 1 }, { form: true })],
    [
      'the whitelist is empty',
      async () => {
        // The array is held before the reset, which gives logWhitelist a new empty list and leaves
        // this one intact.
        const kept = logWhitelist.ENDPOINTS;
        resetLogWhitelist();
        await BaseApi.post('__echo/traza', { a: 1 });
        setLogWhitelist({ ENDPOINTS: kept });
      },
    ],
    [
      'the call is one of card data or payment profiles',
      async () => {
        // The path is whitelisted on purpose, so only the logger's own block on payment paths can
        // stop the trace.
        setLogWhitelist({ ENDPOINTS: [...logWhitelist.ENDPOINTS, 'api/v1/PaymentProfile'] });
        await BaseApi.post('api/v1/PaymentProfile', SECRET_BODY);
      },
    ],
  ])('posts nothing when %s', async (_label, act) => {
    const already = (await settledTraces()).length;
    await act();
    expect((await settledTraces()).slice(already)).toEqual([]);
  });

  it('keeps the call working when the trace-log service fails, without retrying', async () => {
    await sandbox.setFault({ path: '/bus/parse/classes/ApiTraceLog', mode: 'status', status: 500 });
    // Records are counted directly here: while the fault is on, a sentinel's trace would fail too,
    // and settledTraces would wait for a record that cannot arrive.
    const before = (await sandbox.records('ApiTraceLog')).length;
    const res = await BaseApi.post('__echo/traza', { a: 1 });
    expect(res.ok).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 200));
    await sandbox.clearFaults();
    expect(await sandbox.records('ApiTraceLog')).toHaveLength(before);
  });

  it('posts once per call even after start-up ran again', async () => {
    // Starting up repeatedly must not leave the trace hook registered more than once, which would
    // show as 2 or 3 records for a single call.
    baseApiStartUp(env);
    baseApiStartUp(env);
    const already = (await settledTraces()).length;
    await BaseApi.post('__echo/traza', { a: 'una vez' });
    const found = (await settledTraces()).slice(already);
    expect(found).toHaveLength(1);
  });
});

describe('upload and reading traces', () => {
  // The loggers take the first redirect as the endpoint of the record and send nothing when there
  // is none.
  const reply = (data: string): TransferReply => ({
    respInfo: {
      status: 201,
      headers: { 'Content-Type': 'application/json' },
      redirects: [`${sandbox.url}/bus/parse/files/doc.jpg`],
    },
    data,
  });

  it('posts an UploadTraceLogRecord whatever the whitelist holds', async () => {
    resetLogWhitelist();
    const request = { fileName: 'cedula.jpg', base64: 'aGVsbG8=', numeroCotizacion: 'COT-1' };
    logResponseUploadFiles(
      request,
      reply(JSON.stringify({ url: 'http://files/cedula.jpg', sessionToken: 'tok-secreto-4' })),
    );
    const [trace] = await waitForRecords<Trace>(sandbox, 'UploadTraceLog', 1);
    expect(Object.keys(trace.body)).toEqual([
      'request',
      'response',
      'endpoint',
      'status',
      'fecha',
      'appVersion',
      'codigoIntermediario',
      'numeroCotizacion',
    ]);
    // The request is expected unchanged because none of its field names, base64 included, counts
    // as secret.
    expect(trace.body).toMatchObject({
      request,
      endpoint: `${sandbox.url}/bus/parse/files/doc.jpg`,
      status: 201,
      codigoIntermediario: 72390,
      numeroCotizacion: 'COT-1',
    });
    // An upload record carries its response as JSON text, whereas a document reading's record
    // carries it as an object.
    expect(typeof trace.body.response).toBe('string');
    expect(JSON.parse(trace.body.response as string)).toMatchObject({ respInfo: { status: 201 } });
    expect(JSON.stringify(trace.body)).not.toMatch(NO_SECRET);
  });

  it('posts a LectorTraceLogRecord with the document type of the reply', async () => {
    const request = { uri: 'file:///doc.jpg', fileName: 'doc.jpg', type: 'image/jpeg', numeroCotizacion: 'COT-2' };
    logResponseLector(request, reply(JSON.stringify({ tipoDocumento: 'CEDULA', datos: {} })), 'COT-2');
    const [trace] = await waitForRecords<Trace>(sandbox, 'LectorTraceLog', 1);
    expect(Object.keys(trace.body)).toEqual([
      'request',
      'response',
      'numeroCotizacion',
      'tipoDocumento',
      'endpoint',
      'status',
      'fecha',
      'appVersion',
      'codigoIntermediario',
    ]);
    expect(trace.body).toMatchObject({ request, numeroCotizacion: 'COT-2', tipoDocumento: 'CEDULA', status: 201 });
  });

  it('sends no reading trace for a reply that is not JSON or has no addresses', async () => {
    const before = (await sandbox.records('LectorTraceLog')).length;
    logResponseLector({}, reply('<html>'), 'COT-3');
    logResponseLector({}, { respInfo: { status: 200 }, data: JSON.stringify({ tipoDocumento: 'CEDULA' }) }, 'COT-3');
    // The one valid call comes last and serves as the sentinel: once COT-4 has arrived, the pause
    // below gives a late record of the two COT-3 calls time to show up.
    logResponseLector({}, reply(JSON.stringify({ tipoDocumento: 'PASAPORTE' })), 'COT-4');
    await waitForRecords<Trace>(sandbox, 'LectorTraceLog', before + 1);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const numbers = (await sandbox.records<Trace>('LectorTraceLog')).slice(before).map((r) => r.body.numeroCotizacion);
    expect(numbers).toEqual(['COT-4']);
  });
});

describe('the trace-log service of the sandbox', () => {
  it('refuses a post without the document-store credentials', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // Plain http is used so that no client adds the document-store headers. The apikey is sent,
      // so the 403 is due to the missing X-Parse credentials.
      const req = http.request(
        `${sandbox.url}/bus/parse/classes/ApiTraceLog`,
        { method: 'POST', headers: { 'content-type': 'application/json', apikey: SANDBOX_SECRETS.apikey } },
        (res) => {
          // Drains the unread reply body so that the connection can be released.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      // Turns a connection error into a failed test at once instead of a promise that stays
      // pending until the time limit.
      req.on('error', reject);
      req.end('{}');
    });
    expect(status).toBe(403);
  });
});

describe('traceStamp', () => {
  // Month 0 is January. 23:30 UTC becomes 19:30 on the same day, while 02:00 on 1 January falls
  // back to 22:00 on 31 December of the year before.
  it.each([
    [Date.UTC(2026, 0, 5, 23, 30, 0, 125), '2026-01-05T19:30:00.125Z'],
    [Date.UTC(2026, 0, 1, 2, 0, 0, 0), '2025-12-31T22:00:00.000Z'],
  ])('the device clock minus 4 hours, written as UTC', (now, expected) => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      expect(traceStamp()).toBe(expected);
    } finally {
      // Runs even when the expectation fails; otherwise the clock would stay frozen for the test
      // that follows.
      jest.mocked(Date.now).mockRestore();
    }
  });

  it('stamps each record that way', async () => {
    const before = Date.now();
    const already = (await settledTraces()).length;
    await BaseApi.post('__echo/traza', { a: 'hora' });
    const [trace] = (await settledTraces()).slice(already);
    const stamp = Date.parse(trace.body.fecha as string);
    expect(trace.body.fecha).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The stamp must lie between the clock readings taken before and after the call, both moved
    // back 4 hours of 3600000 ms each.
    expect(stamp).toBeGreaterThanOrEqual(before - 4 * 3600000);
    expect(stamp).toBeLessThanOrEqual(Date.now() - 4 * 3600000);
  });
});
