/*
 * Tests the remote store at three levels: the HTTP client against a sandbox server, the decoder
 * alone, and the in-memory fake. One sandbox is started for the whole run and closed at the end.
 * The hooks around each test set up the build for it and clear injected faults; being at the top
 * level, they also run for the decoder and fake tests, which make no requests.
 */
import { startSandbox, type SandboxHandle } from '../../../test/sandbox';

import { STORE_PREFIX, useSandboxBuild } from '@/services/__testing__/sandboxSettings';

import { decodeDocument, decodeValue, MalformedDocumentError } from './decode';
import { createFakeRemoteStore } from './fake';
import { remoteStore } from './index';

/**
 * Assigned in beforeAll, so it can be used inside tests and hooks but not in the it.each tables,
 * which are built earlier.
 */
let sandbox: SandboxHandle;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => useSandboxBuild(sandbox));
afterEach(() => sandbox.clearFaults());

describe('remoteStore over the sandbox', () => {
  it('reads a settings document as a plain record', async () => {
    const result = await remoteStore.getDocument('envFile', 'SandboxQA');
    expect(result.ok).toBe(true);
    // Narrows the result to its success form for TypeScript; a failed read has already stopped the
    // test above.
    if (!result.ok) return;
    // Further fields are allowed. timeout stays the text "30000" while quelmoCompanyId is the
    // number 30, because the decoder follows the stored kind and not the look of a value.
    expect(result.data).toMatchObject({
      busURL: `${sandbox.url}/bus/`,
      mockedVersion: 'false',
      timeout: '30000',
      quelmoCompanyId: 30,
      activarEncuesta: true,
      jiraFormsID: ['1012', '1013', '1014', '1015'],
      Encuestas: [{ codigoHash: `${sandbox.url}/web/encuestas/satisfaccion-rodavia`, nombre: 'Satisfacción Rodavia' }],
    });
    expect(typeof result.data.apikey).toBe('string');
  });

  it('reads the trace whitelist document with its ENDPOINTS list', async () => {
    const result = await remoteStore.getDocument('endpointLogWhitelist', 'SandboxQA');
    // A failed read makes the expression false, so it fails here without touching data.
    expect(result.ok && Array.isArray(result.data.ENDPOINTS)).toBe(true);
    expect(result.ok && result.data.ENDPOINTS).toContain('UsuarioService/API/v1/Login');
  });

  it('tells a missing document apart', async () => {
    expect(await remoteStore.getDocument('envFile', 'NoExiste')).toEqual({
      ok: false,
      kind: 'notFound',
      status: 404,
      message: 'No se encontró el documento solicitado.',
    });
  });

  // Must match the path the client requests for this collection and id, or the faults below would
  // not reach the read.
  const doc = `${STORE_PREFIX}/envFile/SandboxQA`;
  // The 503 makes response.ok false and gives http. The other two replies succeed with status 200,
  // and it is decodeDocument that refuses their bodies, hence malformed.
  it.each([
    ['a server failure', { mode: 'status' as const, status: 503 }, 'http', 503],
    ['a body that is not JSON', { mode: 'notjson' as const }, 'malformed', 200],
    ['an empty body', { mode: 'empty' as const }, 'malformed', 200],
  ])('tells %s apart', async (_label, fault, kind, status) => {
    await sandbox.setFault({ path: doc, ...fault });
    const result = await remoteStore.getDocument('envFile', 'SandboxQA');
    expect(result).toMatchObject({ ok: false, kind, status });
    expect(!result.ok && result.message).toEqual(expect.any(String));
  });

  it('tells a store it cannot reach apart', async () => {
    // Nothing is expected to listen on port 1, so the connection fails without a status and the
    // kind is network.
    process.env.EXPO_PUBLIC_REMOTE_STORE_URL = `http://127.0.0.1:1${STORE_PREFIX}`;
    expect(await remoteStore.getDocument('envFile', 'SandboxQA')).toMatchObject({ ok: false, kind: 'network' });
  });

  it('encodes the collection and id into the path', async () => {
    // The slashes are sent as %2F, so the id stays one path segment. Unencoded, it would lead to
    // the whitelist document read in an earlier test, and the result would be ok.
    const result = await remoteStore.getDocument('envFile', '../endpointLogWhitelist/SandboxQA');
    expect(result).toMatchObject({ ok: false, kind: 'notFound' });
  });
});

describe('decode', () => {
  // Timestamps stay text instead of becoming dates, and a list or map without content gives [] or
  // {}. In the nested row decodeValue and decodeFields call each other twice before reaching true.
  it.each([
    [{ stringValue: 'hola' }, 'hola'],
    [{ integerValue: '30' }, 30],
    [{ integerValue: '-7' }, -7],
    [{ doubleValue: 2.5 }, 2.5],
    [{ booleanValue: false }, false],
    [{ nullValue: null }, null],
    [{ timestampValue: '2026-11-02T14:00:00.000000Z' }, '2026-11-02T14:00:00.000000Z'],
    [{ arrayValue: {} }, []],
    [{ arrayValue: { values: [{ stringValue: 'a' }, { integerValue: '1' }] } }, ['a', 1]],
    [{ mapValue: { fields: { a: { mapValue: { fields: { b: { booleanValue: true } } } } } } }, { a: { b: true } }],
    [{ mapValue: {} }, {}],
  ])('%j → %p', (value, expected) => {
    expect(decodeValue(value)).toEqual(expected);
  });

  // Conversion is not lenient: the text "true" is no flag and the number 3 is no text. The empty
  // record has no kind at all, and "texto" is not even a record.
  it.each([
    [{ integerValue: 'treinta' }],
    [{ booleanValue: 'true' }],
    [{ stringValue: 3 }],
    [{ extrañoValue: 1 }],
    [{}],
    ['texto'],
    [{ arrayValue: { values: 'x' } }],
  ])('%j is malformed', (value) => {
    expect(() => decodeValue(value)).toThrow(MalformedDocumentError);
  });

  it('gives the empty record for a document without fields, and refuses a body that is no document', () => {
    expect(decodeDocument({ name: 'projects/x/documents/envFile/Vacio' })).toEqual({});
    expect(() => decodeDocument('<html>')).toThrow(MalformedDocumentError);
    // An empty list is not nullish, so the default for absent fields does not step in and the
    // record check refuses it.
    expect(() => decodeDocument({ fields: [] })).toThrow(MalformedDocumentError);
  });
});

describe('fake remote store', () => {
  it('serves its documents, records the reads and fails on demand', async () => {
    const fake = createFakeRemoteStore({ envFile: { SandboxQA: { busURL: 'http://bus/' } } });
    expect(await fake.remoteStore.getDocument('envFile', 'SandboxQA')).toEqual({
      ok: true,
      data: { busURL: 'http://bus/' },
    });
    expect(await fake.remoteStore.getDocument('envFile', 'Otro')).toMatchObject({ ok: false, kind: 'notFound' });
    fake.failReads('network');
    expect(await fake.remoteStore.getDocument('envFile', 'SandboxQA')).toMatchObject({ ok: false, kind: 'network' });
    // Reads are recorded before the outcome is decided, so the missing document and the forced
    // failure are listed as well.
    expect(fake.reads).toEqual([
      { collection: 'envFile', id: 'SandboxQA' },
      { collection: 'envFile', id: 'Otro' },
      { collection: 'envFile', id: 'SandboxQA' },
    ]);
  });
});
