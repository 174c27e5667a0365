/*
 * Checks the sandbox from outside: most tests start a real server and call it with fetch, while
 * the first suite compares the settings' encryption with crypto-js in process. A suite with a
 * shared sandbox starts it in `before` and closes it in `after`, so faults, switches and records
 * set by one test are still there for the next unless it clears them. The other suites start a
 * sandbox inside the test and close it in `finally`. No port is given, so each server takes a free
 * one and its address has to be read from `sandbox.url`.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import CryptoJS from 'crypto-js';

import { FIRESTORE_PREFIX, SANDBOX_PASSPHRASE, SANDBOX_SECRETS } from './config.mjs';
import { decryptSetting, encryptSetting } from './lib/opensslAes.mjs';
import { startSandbox } from './server.mjs';

// made with: openssl enc -aes-256-cbc -md md5 -salt -base64 -pass pass:corvanta-sandbox-passphrase
const OPENSSL_VECTOR = 'U2FsdGVkX19rZqfDIj2OgH/cnC/PWHK5uNtFaTL9gk9JVZ4BWzQE/YRLRQ/Kv8w7';

/**
 * A second implementation to check our own against. Given the pass phrase as a string, crypto-js
 * derives the key itself, using the salt carried in the text.
 */
const cryptoJsDecrypt = (text, pass) => CryptoJS.AES.decrypt(text, pass).toString(CryptoJS.enc.Utf8);

describe('settings secrets', () => {
  // The expected text is fixed, so a mistake shared by our encrypter and decrypter cannot hide
  // here as it could in a round trip.
  it('reads the openssl vector with crypto-js and with our own decrypter', () => {
    assert.equal(cryptoJsDecrypt(OPENSSL_VECTOR, SANDBOX_PASSPHRASE), 'sbx-bus-apikey-0001');
    assert.equal(decryptSetting(OPENSSL_VECTOR, SANDBOX_PASSPHRASE), 'sbx-bus-apikey-0001');
  });

  // Equal input must still give different ciphertexts, as the salt is new for each call. The
  // accented letters also check that the text is encoded as UTF-8 before encryption.
  it('makes ciphertexts crypto-js opens, salted differently each time', () => {
    const a = encryptSetting('clave ñandú', SANDBOX_PASSPHRASE);
    const b = encryptSetting('clave ñandú', SANDBOX_PASSPHRASE);
    assert.notEqual(a, b);
    assert.equal(cryptoJsDecrypt(a, SANDBOX_PASSPHRASE), 'clave ñandú');
  });
});

describe('sandbox server', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  // Reads `sandbox.url` when called, because the sandbox does not exist until `before` has run.
  // Without a body, as for DELETE, none is sent.
  const control = (method, path, body) =>
    fetch(`${sandbox.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body && JSON.stringify(body),
    });

  it('serves each environment document in the store wire format, secrets decrypting with the pass phrase', async () => {
    for (const [env, mocked] of [
      ['SandboxDEMO', 'true'],
      ['SandboxQA', 'false'],
    ]) {
      const res = await fetch(`${sandbox.url}${FIRESTORE_PREFIX}/documents/envFile/${env}`);
      assert.equal(res.status, 200);
      const doc = await res.json();
      assert.equal(doc.fields.mockedVersion.stringValue, mocked);
      // The bus address in the document is the sandbox's own, so an app that reads these settings
      // sends its bus calls back to this server, whichever port it got.
      assert.equal(doc.fields.busURL.stringValue, `${sandbox.url}/bus/`);
      assert.equal(cryptoJsDecrypt(doc.fields.apikey.stringValue, SANDBOX_PASSPHRASE), SANDBOX_SECRETS.apikey);
      // The store's wire format carries integers as strings, hence '30' and not 30.
      assert.equal(doc.fields.quelmoCompanyId.integerValue, '30');
    }
    const missing = await fetch(`${sandbox.url}${FIRESTORE_PREFIX}/documents/envFile/Nowhere`);
    assert.equal(missing.status, 404);
  });

  // Each step sets a new fault on the document's path without clearing the one before, so the test
  // also relies on the latest fault being the one applied.
  it('answers each fault mode as set, then as normal once cleared', async () => {
    const doc = `${FIRESTORE_PREFIX}/documents/envFile/SandboxQA`;
    await control('POST', '/__sandbox/faults', { path: doc, mode: 'status', status: 503 });
    assert.equal((await fetch(`${sandbox.url}${doc}`)).status, 503);

    // No status is given, so the fault falls back to 200: a success with nothing in it, unlike the
    // 503 above.
    await control('POST', '/__sandbox/faults', { path: doc, mode: 'empty' });
    const empty = await fetch(`${sandbox.url}${doc}`);
    assert.equal(empty.status, 200);
    assert.equal(await empty.text(), '');

    await control('POST', '/__sandbox/faults', { path: doc, mode: 'notjson' });
    const garbled = await fetch(`${sandbox.url}${doc}`);
    // The answer is declared as JSON but holds HTML, so the failure comes from parsing and not
    // from the request.
    await assert.rejects(garbled.json());

    await control('POST', '/__sandbox/faults', { path: doc, mode: 'delay', delayMs: 300 });
    const started = Date.now();
    const slow = await fetch(`${sandbox.url}${doc}`);
    assert.equal(slow.status, 200);
    // The 10 ms below the delay allow for the rounding of timers and clock.
    assert.ok(Date.now() - started >= 290);

    // a late answer: the route has already run when the client gives up
    const lookup = '/bus/PagoService/PagoService/ConsultarPoliza';
    await control('POST', '/__sandbox/faults', { path: lookup, mode: 'late', delayMs: 600 });
    // The client gives up at 200 ms while the answer is held until 600 ms, so the call fails here
    // although the back end did its work.
    await assert.rejects(fetch(`${sandbox.url}${lookup}`, { signal: AbortSignal.timeout(200) }));
    // Read straight from the server's state, in process. The record is there because the handler
    // runs before the wait of a late fault.
    assert.equal(sandbox.state.records('payments').at(-1)?.path, lookup);
    const late = Date.now();
    // The fault is still set, so this call waits the full 600 ms too. It ends in 401 because no
    // bus key is sent, which shows that refusals are delayed like other answers.
    assert.equal((await fetch(`${sandbox.url}${lookup}`)).status, 401);
    assert.ok(Date.now() - late >= 590);

    // The server never answers this mode, so without the time-out the test would wait for good.
    await control('POST', '/__sandbox/faults', { path: doc, mode: 'hang' });
    await assert.rejects(fetch(`${sandbox.url}${doc}`, { signal: AbortSignal.timeout(300) }));

    await control('DELETE', '/__sandbox/faults');
    assert.equal((await fetch(`${sandbox.url}${doc}`)).status, 200);
  });
});

describe('sandbox limits', () => {
  let sandbox;
  before(async () => {
    // any folder serves as the static one: the escape fails before a file is looked for
    sandbox = await startSandbox({ recordLimit: 5, staticDir: join(import.meta.dirname, 'data') });
  });
  after(() => sandbox.close());

  // The document store's own keys, sent along with the bus key; the trace routes below are called
  // with all three.
  const traceHeaders = {
    'content-type': 'application/json',
    apikey: SANDBOX_SECRETS.apikey,
    'x-parse-application-id': SANDBOX_SECRETS.XParseApplicationId,
    'x-parse-master-key': SANDBOX_SECRETS.XParseMasterKey,
  };

  // Eight records against a cap of 5: the three oldest, 1 to 3, go and 4 to 8 stay in order.
  it('keeps the newest records of a kind up to its cap, dropping the oldest', async () => {
    for (let n = 1; n <= 8; n += 1) {
      const res = await fetch(`${sandbox.url}/bus/parse/classes/ApiTraceLog`, {
        method: 'POST',
        headers: traceHeaders,
        body: JSON.stringify({ n }),
      });
      assert.equal(res.status, 201);
    }
    const kept = await (await fetch(`${sandbox.url}/__sandbox/records/ApiTraceLog`)).json();
    assert.deepEqual(
      kept.map((entry) => entry.body.n),
      [4, 5, 6, 7, 8],
    );
  });

  it('refuses a body past the limit with 413 without reading it into a record', async () => {
    // 20 MiB against the default limit of 8 MiB. The length is declared in the headers, so the
    // server refuses before collecting anything and lets the rest drain.
    const big = Buffer.alloc(20 * 1024 * 1024, 0x61);
    const res = await fetch(`${sandbox.url}/bus/parse/classes/UploadTraceLog`, {
      method: 'POST',
      headers: traceHeaders,
      body: big,
    });
    assert.equal(res.status, 413);
    // Must come before the small upload below, which adds a record of this same kind. The list is
    // empty because the body is read before the handler runs, and the refusal ends the request
    // there.
    assert.deepEqual(await (await fetch(`${sandbox.url}/__sandbox/records/UploadTraceLog`)).json(), []);
    // the server is still up and reads bodies under the limit
    const small = await fetch(`${sandbox.url}/bus/parse/classes/UploadTraceLog`, {
      method: 'POST',
      headers: traceHeaders,
      body: JSON.stringify({ ok: true }),
    });
    assert.equal(small.status, 201);
  });

  it('answers 400 to a malformed escape, in a route segment and in a file path', async () => {
    // The last path matches no route and fails while the static file's name is decoded, so it
    // needs the `staticDir` given to this suite; without one it would be a plain 404.
    for (const path of ['/media/tutoriales/%zz.mp4', '/web/productos/%E0%A4%A', '/assets/%']) {
      const res = await fetch(`${sandbox.url}${path}`);
      assert.equal(res.status, 400, path);
    }
  });
});

describe('the exported app', () => {
  it('is served as a web host serves it: named files kept, the page asked anew', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-export-'));
    mkdirSync(join(dir, '_expo', 'static', 'js'), { recursive: true });
    mkdirSync(join(dir, 'assets', 'fonts'), { recursive: true });
    // Answers both '/' and '/Dashboard': a path with no file and no extension is taken for a
    // client-side route and gets this page.
    writeFileSync(join(dir, 'index.html'), '<!doctype html>');
    writeFileSync(join(dir, '_expo', 'static', 'js', 'index-0a1b.js'), '');
    writeFileSync(join(dir, 'assets', 'fonts', 'Face.0a1b.ttf'), '');
    const sandbox = await startSandbox({ staticDir: dir });
    try {
      // The cache rule goes by the requested path, not by the file sent, so '/Dashboard' is asked
      // anew like '/', while paths under `_expo/static` and `assets` are kept for a year.
      for (const [path, expected] of [
        ['/', 'no-cache'],
        ['/Dashboard', 'no-cache'],
        ['/_expo/static/js/index-0a1b.js', 'public, max-age=31536000, immutable'],
        ['/assets/fonts/Face.0a1b.ttf', 'public, max-age=31536000, immutable'],
      ]) {
        const res = await fetch(`${sandbox.url}${path}`);
        assert.equal(res.status, 200, path);
        assert.equal(res.headers.get('cache-control'), expected, path);
        // Reads the answer to its end, so that the file behind it has been sent before the folder
        // is removed.
        await res.arrayBuffer();
      }
    } finally {
      // The server is closed first, while the folder it serves from still exists.
      await sandbox.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('web office stand-in', () => {
  it('serves its own page at the settings’ web-office address, not the app', async () => {
    // A static folder is given so that the route competes with the fallback to the app's files;
    // the title checked below proves which of them answered.
    const sandbox = await startSandbox({ staticDir: join(import.meta.dirname, 'data') });
    try {
      const res = await fetch(`${sandbox.url}/web/oficina-virtual`);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type'), /text\/html/);
      assert.match(await res.text(), /<title>Oficina Virtual<\/title>/);
    } finally {
      await sandbox.close();
    }
  });
});

describe('sandbox switches', () => {
  let sandbox;
  before(async () => {
    // the data folder stands in for the exported app: its files are the app's files
    sandbox = await startSandbox({ staticDir: join(import.meta.dirname, 'data') });
  });
  after(() => sandbox.close());

  // Answers with the status and the parsed body together, since the tests check both a refusal's
  // status and the switches returned.
  const control = async (method, body) => {
    const res = await fetch(`${sandbox.url}/__sandbox/switches`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body && JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
  // Returns the value with its wire type, so that the string 'true' and the boolean true can be
  // told apart.
  const settingOf = async (environment) => {
    const doc = await (await fetch(`${sandbox.url}${FIRESTORE_PREFIX}/documents/envFile/${environment}`)).json();
    return doc.fields.mockedVersion;
  };
  // Works while offline as well: the control paths are not service paths, so the switch does not
  // drop them.
  const dropped = async () => (await fetch(`${sandbox.url}/__sandbox/records/dropped`)).json();

  // one operation of each back end the app calls
  const SERVICE_CALLS = [
    ['GET', '/bus/IntermediarioService/API/v1/ObtenerCantidadContratosPorRamo'],
    ['POST', '/gateway/IntermediarioService/API/v1/ObtenerCartaImpuestos'],
    ['POST', '/bus/jasperserver/rest_v2/reportExecutions'],
    ['POST', '/bus/parse/classes/ApiTraceLog'],
    ['POST', '/bus/parse/files/foto.jpg'],
    ['GET', '/devapi/__echo/algo'],
    ['POST', '/vidacolectivo/__echo/login'],
    ['GET', '/servicedesk/__echo/request'],
  ];

  it('offline, drops every service call and keeps it by path, while documents, files and pictures answer', async () => {
    assert.deepEqual((await control('POST', { offline: true })).body, {
      offline: true,
      booleanMockedVersion: false,
      staleLifeToken: false,
      freshVault: false,
    });
    // Awaited one by one, so the records come out in the order of the list compared below.
    for (const [method, path] of SERVICE_CALLS) {
      // The server destroys the socket without answering, which fetch reports as a rejection. A
      // GET may not carry a body, hence undefined.
      await assert.rejects(
        fetch(`${sandbox.url}${path}`, { method, body: method === 'POST' ? '{}' : undefined }),
        path,
      );
    }
    // a browser's preflight still passes, so the call itself reaches the sandbox and is kept
    assert.equal((await fetch(`${sandbox.url}${SERVICE_CALLS[0][1]}`, { method: 'OPTIONS' })).status, 204);
    // Eight entries and no preflight: OPTIONS is answered before the offline switch is looked at.
    assert.deepEqual(
      (await dropped()).map(({ method, path }) => [method, path]),
      SERVICE_CALLS,
    );
    const answering = [
      `${FIRESTORE_PREFIX}/documents/envFile/SandboxDEMO`,
      `${FIRESTORE_PREFIX}/documents/endpointLogWhitelist/SandboxDEMO`,
      '/static/logo_quelmo_seguros.png',
      '/identity.json',
    ];
    for (const path of answering) assert.equal((await fetch(`${sandbox.url}${path}`)).status, 200, path);
    // Still the same count, so none of the paths just answered was taken for a service call.
    assert.equal((await dropped()).length, SERVICE_CALLS.length);

    // Clears the switches but not the records, which is why the count below is unchanged instead
    // of zero.
    await control('DELETE');
    // answered again: refused for want of the bus key, no longer dropped
    assert.equal((await fetch(`${sandbox.url}${SERVICE_CALLS[0][1]}`)).status, 401);
    assert.equal((await dropped()).length, SERVICE_CALLS.length);
  });

  it('serves the demonstration setting as the boolean true only while its switch is on', async () => {
    assert.deepEqual(await settingOf('SandboxDEMO'), { stringValue: 'true' });
    await control('POST', { booleanMockedVersion: true });
    // The type changes along with the switch, and for the demonstration document alone; the QA one
    // keeps its string.
    assert.deepEqual(await settingOf('SandboxDEMO'), { booleanValue: true });
    assert.deepEqual(await settingOf('SandboxQA'), { stringValue: 'false' });
    // the back ends still answer: only the setting changed
    assert.equal((await fetch(`${sandbox.url}${SERVICE_CALLS[0][1]}`)).status, 401);
    await control('POST', { booleanMockedVersion: false });
    assert.deepEqual(await settingOf('SandboxDEMO'), { stringValue: 'true' });
  });

  it('refuses a switch it does not know and leaves the others as they were', async () => {
    await control('POST', { offline: true });
    // Sends a misspelt switch together with a valid one. The request is refused as a whole, so
    // `booleanMockedVersion` must stay false below.
    const refused = await control('POST', { ofline: true, booleanMockedVersion: true });
    assert.equal(refused.status, 400);
    assert.match(refused.body.error, /ofline/);
    // An empty set of switches changes nothing, so this serves to read the current state:
    // `offline` is still on from the first call.
    assert.deepEqual((await control('POST', {})).body, {
      offline: true,
      booleanMockedVersion: false,
      staleLifeToken: false,
      freshVault: false,
    });
    assert.deepEqual((await control('DELETE')).body, {
      offline: false,
      booleanMockedVersion: false,
      staleLifeToken: false,
      freshVault: false,
    });
  });
});

describe('service desk stand-in', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  const basic = `Basic ${Buffer.from(`${SANDBOX_SECRETS.jiraUser}:${SANDBOX_SECRETS.jiraPass}`).toString('base64')}`;
  // Sends the user's credentials and the desk's own key on every call, and returns the status
  // beside the parsed body.
  const desk = (path, body) =>
    fetch(`${sandbox.url}/servicedesk/rest/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: basic, apikey: SANDBOX_SECRETS.apikeyJira },
      body: JSON.stringify(body),
    }).then(async (res) => ({ status: res.status, body: await res.json() }));

  // A summary of blanks counts as empty. The name is then built from the request type and
  // `customfield_11204`, while a summary with text is kept as sent.
  it('names a request filed with an empty summary by its type and contractor, as the listed ones', async () => {
    for (const [summary, named] of [
      ['', 'Inclusión de dependientes - ANA DE LOS SANTOS'],
      ['  ', 'Inclusión de dependientes - ANA DE LOS SANTOS'],
      ['Otra cosa', 'Otra cosa'],
    ]) {
      const created = await desk('servicedeskapi/request', {
        serviceDeskId: '13',
        requestTypeId: '1013',
        requestFieldValues: { summary, customfield_11201: '70431', customfield_11204: 'ANA DE LOS SANTOS' },
      });
      assert.equal(created.status, 201);
      // All three rounds file under the same number, 70431, so the search asks for the newest
      // first and takes one. Comparing its key with the one just created proves that the summary
      // read belongs to this round.
      const found = await desk('api/2/search', {
        jql: 'project = SDV and cf[11201] ~ "70431" ORDER BY created desc',
        startAt: 0,
        maxResults: 1,
      });
      assert.deepEqual([found.body.issues[0].key, found.body.issues[0].fields.summary], [created.body.issueKey, named]);
    }
  });
});
