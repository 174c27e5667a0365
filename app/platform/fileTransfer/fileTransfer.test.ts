/*
 * Tests the Base64 helpers, the fetch transfer and the fake one. The fetch transfer runs over
 * nodeFetch against a sandbox server, which each group that needs it starts and closes for itself.
 * The sandbox's echo addresses answer with a description of the request, so a test reads from the
 * reply what was sent. The fake needs no server and is checked by its recorded calls and queued
 * answers.
 */
import { startSandbox, type SandboxHandle } from '../../../test/sandbox';

import { nodeFetch } from './__testing__/nodeFetch';
import { base64ToBytes, bytesToBase64 } from './base64';
import { createFakeFileTransfer } from './fake';
import { createFetchTransfer } from './fetchTransfer';

describe('Base64', () => {
  // Lengths 0, 1, 2 and 6 cover the padding cases: one byte ends in "==", two end in "=", and six
  // fill whole groups.
  it.each([
    [[], ''],
    [[0], 'AA=='],
    [[0xff, 0xfe], '//4='],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a], 'iVBORw0K'],
  ])('%j is %p and back', (bytes, text) => {
    // For example, [0xff, 0xfe] is filled up to 0xfffe00, whose 6-bit groups are 63, 63, 56 and 0:
    // "//4", then "=" for the missing byte.
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
    expect(Array.from(base64ToBytes(text))).toEqual(bytes);
  });

  it('reads text with line breaks and the URL-safe alphabet', () => {
    expect(Array.from(base64ToBytes('//4=\n'))).toEqual([0xff, 0xfe]);
    // "_" has the value 63 just like "/", and the absent "=" changes nothing because padding is
    // dropped before decoding.
    expect(Array.from(base64ToBytes('__4'))).toEqual([0xff, 0xfe]);
  });

  it('rejects text that is not Base64', () => {
    // The spaces are skipped and the letters and digits are valid, so it is the "!" that throws.
    expect(() => base64ToBytes('no es base64!')).toThrow('Base64');
  });
});

describe('the fetch transfer against the sandbox', () => {
  let sandbox: SandboxHandle;
  // The address is known only once the sandbox has started, so the tests build their addresses
  // inside their own bodies.
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  // The fetch is handed over inside a function because the transfer asks for it anew at each call.
  const transfer = createFetchTransfer(() => nodeFetch);

  it('sends the decoded bytes as the raw body and reports the address called first', async () => {
    const url = `${sandbox.url}/bus/__echo/upload`;
    // "ñ" takes two bytes in UTF-8, so the text is encoded before it becomes Base64. The echo
    // matches only if the decoded bytes are sent, not the Base64 text.
    const reply = await transfer.uploadBase64(
      { url, headers: { 'Content-Type': 'text/plain' } },
      bytesToBase64(new TextEncoder().encode('hola ñandú')),
    );
    expect(reply.respInfo.status).toBe(200);
    // The list starts with the address asked for; a different final address would come after it.
    expect(reply.respInfo.redirects[0]).toBe(url);
    expect(JSON.parse(reply.data)).toMatchObject({ method: 'POST', body: 'hola ñandú' });
  });

  it('downloads a banner as Base64, and rejects a download that is not found', async () => {
    const file = await transfer.download(`${sandbox.url}/web/banners/banner-rodavia.png`);
    expect(file.status).toBe(200);
    // These are the fixed opening bytes of a PNG in Base64, which shows that the image itself came
    // back.
    expect(file.base64.startsWith('iVBORw0KGgo')).toBe(true);
    // A download turns a status outside 200 to 299 into an error that names it, where an upload
    // resolves with the status.
    await expect(transfer.download(`${sandbox.url}/web/banners/nada.png`)).rejects.toThrow('404');
  });

  it('sends the headers asked for, and a POST with its JSON text', async () => {
    const url = `${sandbox.url}/bus/__echo/report`;
    // The echo arrives as a downloaded file, so its JSON has to be decoded from Base64 first.
    const read = (base64: string) => JSON.parse(Buffer.from(base64ToBytes(base64)).toString('utf8'));
    const got = read((await transfer.download(url, { headers: { apikey: 'k' } })).base64);
    expect(got).toMatchObject({ method: 'GET', headers: { apikey: 'k' } });
    const posted = await transfer.download(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"reporte":"ñ"}',
    });
    expect(read(posted.base64)).toMatchObject({ method: 'POST', body: { reporte: 'ñ' } });
  });

  it('says it is not available, and fails loudly, without a fetch', async () => {
    const none = createFetchTransfer(() => undefined);
    expect(none.isAvailable()).toBe(false);
    // The missing fetch is noticed before a request is made, so the address is never called.
    await expect(none.uploadBase64({ url: 'http://x', headers: {} }, 'AA==')).rejects.toThrow('no está disponible');
  });
});

describe('the fake', () => {
  it('records calls and answers from its queue', async () => {
    const fake = createFakeFileTransfer();
    // A refusing status is an ordinary answer to an upload: it resolves, and the caller has to
    // look at it.
    fake.queueUpload({ respInfo: { status: 400, headers: {}, redirects: ['u'] }, data: '{"code":122}' });
    const reply = await fake.uploadFile({ url: 'u', headers: {} }, '/tmp/a.pdf');
    expect(reply.data).toBe('{"code":122}');
    expect(fake.calls).toEqual([{ kind: 'file', target: { url: 'u', headers: {} }, path: '/tmp/a.pdf' }]);
    fake.available = false;
    // The queue is empty by now and would give the default 201, so the rejection comes from
    // available alone.
    await expect(fake.uploadBase64({ url: 'u', headers: {} }, 'AA==')).rejects.toThrow();
  });

  it('answers a download by a function of the call, later or never', async () => {
    const fake = createFakeFileTransfer();
    const file = { status: 200, headers: {}, base64: 'AAA' };
    // The kind is copied into a header to show that the function received the recorded call.
    fake.queueDownload((call) => Promise.resolve({ ...file, headers: { called: call.kind } }));
    fake.queueDownload(() => new Promise<never>(() => undefined));
    expect(await fake.download('https://x/a.png')).toEqual({ ...file, headers: { called: 'download' } });
    // The second download never settles, so a 20 ms timer races it; a fresh symbol cannot be
    // mistaken for a downloaded file.
    const late = Symbol('late');
    const hung = await Promise.race([
      fake.download('https://x/b.png'),
      new Promise<symbol>((resolve) => setTimeout(() => resolve(late), 20)),
    ]);
    expect(hung).toBe(late);
  });
});

describe('a multipart form of several files and a text part', () => {
  let sandbox: SandboxHandle;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  const transfer = createFetchTransfer(() => nodeFetch);
  /** The parts of the echoed body, in order: name, file name, type and content. */
  const partsOf = (raw: string) =>
    [
      ...raw.matchAll(/name="([^"]*)"(?:; filename="([^"]*)")?\r\n(?:Content-Type: ([^\r\n]*)\r\n)?\r\n([^]*?)\r\n--/g),
    ].map(([, name, fileName, type, content]) => ({ name, fileName, type, content }));

  it('sends the files in order, then the text, without the caller content type, and gives any status', async () => {
    const url = `${sandbox.url}/bus/__echo/attachments`;
    // The first file has no blob and is fetched from its path. The second brings its own, and its
    // path leads nowhere, so trying to read it would fail the upload.
    const reply = await transfer.uploadMultipart(
      { url, headers: { 'Content-Type': 'application/json', apikey: 'k' } },
      [
        {
          path: `${sandbox.url}/web/banners/banner-rodavia.png`,
          name: 'file',
          fileName: 'foto.png',
          type: 'image/png',
        },
        {
          path: 'blob:no-se-lee',
          name: 'file',
          fileName: 'planilla.pdf',
          type: 'application/pdf',
          file: new Blob(['%PDF-1.4 planilla'], { type: 'application/pdf' }),
        },
      ],
      { name: 'request', value: '{"type":"POST_JIRA_FORM"}' },
    );
    expect(reply.respInfo.status).toBe(200);
    const echoed = JSON.parse(reply.data) as { headers: Record<string, string>; body: string };
    expect(echoed.headers.apikey).toBe('k');
    // The caller's "application/json" has to be taken out: if it stayed, the header would lack the
    // boundary that a server needs to split the form.
    expect(echoed.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const parts = partsOf(echoed.body);
    // Both files share one field name, so their order matters. The text part has neither file name
    // nor type, which leaves those groups of the pattern undefined.
    expect(parts.map(({ name, fileName, type }) => [name, fileName, type])).toEqual([
      ['file', 'foto.png', 'image/png'],
      ['file', 'planilla.pdf', 'application/pdf'],
      ['request', undefined, undefined],
    ]);
    // the browser's own file is sent as it is, not read again from its address
    expect(parts[1].content).toBe('%PDF-1.4 planilla');
    expect(parts[2].content).toBe('{"type":"POST_JIRA_FORM"}');
  });

  it('resolves with a refusing status, and rejects when a file cannot be read', async () => {
    // The fault makes the sandbox refuse this one address.
    await sandbox.setFault({ path: '/bus/__echo/refused', mode: 'status', status: 500 });
    const file = {
      path: `${sandbox.url}/web/banners/banner-rodavia.png`,
      name: 'file',
      fileName: 'a.png',
      type: 'image/png',
    };
    const reply = await transfer.uploadMultipart({ url: `${sandbox.url}/bus/__echo/refused`, headers: {} }, [file]);
    expect(reply.respInfo.status).toBe(500);
    // The group shares one sandbox, so the fault is taken away once it has served.
    await sandbox.clearFaults();
    // The 404 comes from reading the file while the form is being built, so the upload itself is
    // never sent.
    await expect(
      transfer.uploadMultipart({ url: `${sandbox.url}/bus/__echo/x`, headers: {} }, [
        { ...file, path: `${sandbox.url}/web/banners/nada.png` },
      ]),
    ).rejects.toThrow('404');
  });

  it('the fake records the files as a list and the text part', async () => {
    const fake = createFakeFileTransfer();
    const file = { path: '/tmp/a.pdf', name: 'file', fileName: 'a.pdf', type: 'application/pdf' };
    // A file given alone is recorded as a list of one, through the same filesOf that the fetch
    // transfer uses.
    await fake.uploadMultipart({ url: 'u', headers: {} }, file);
    await fake.uploadMultipart({ url: 'u', headers: {} }, [file, file], { name: 'request', value: '{}' });
    expect(fake.calls).toEqual([
      { kind: 'multipart', target: { url: 'u', headers: {} }, files: [file] },
      {
        kind: 'multipart',
        target: { url: 'u', headers: {} },
        files: [file, file],
        text: { name: 'request', value: '{}' },
      },
    ]);
  });
});
