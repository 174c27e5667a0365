import { startSandbox, type SandboxHandle } from '../../../test/sandbox';

import { nodeFetch } from './__testing__/nodeFetch';
import { base64ToBytes, bytesToBase64 } from './base64';
import { createFakeFileTransfer } from './fake';
import { createFetchTransfer } from './fetchTransfer';

describe('Base64', () => {
  it.each([
    [[], ''],
    [[0], 'AA=='],
    [[0xff, 0xfe], '//4='],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a], 'iVBORw0K'],
  ])('%j is %p and back', (bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
    expect(Array.from(base64ToBytes(text))).toEqual(bytes);
  });

  it('reads text with line breaks and the URL-safe alphabet', () => {
    expect(Array.from(base64ToBytes('//4=\n'))).toEqual([0xff, 0xfe]);
    expect(Array.from(base64ToBytes('__4'))).toEqual([0xff, 0xfe]);
  });

  it('rejects text that is not Base64', () => {
    expect(() => base64ToBytes('no es base64!')).toThrow('Base64');
  });
});

describe('the fetch transfer against the sandbox', () => {
  let sandbox: SandboxHandle;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  const transfer = createFetchTransfer(() => nodeFetch);

  it('sends the decoded bytes as the raw body and reports the address called first', async () => {
    const url = `${sandbox.url}/bus/__echo/upload`;
    const reply = await transfer.uploadBase64(
      { url, headers: { 'Content-Type': 'text/plain' } },
      bytesToBase64(new TextEncoder().encode('hola ñandú')),
    );
    expect(reply.respInfo.status).toBe(200);
    expect(reply.respInfo.redirects[0]).toBe(url);
    expect(JSON.parse(reply.data)).toMatchObject({ method: 'POST', body: 'hola ñandú' });
  });

  it('downloads a banner as Base64, and rejects a download that is not found', async () => {
    const file = await transfer.download(`${sandbox.url}/web/banners/banner-rodavia.png`);
    expect(file.status).toBe(200);
    expect(file.base64.startsWith('iVBORw0KGgo')).toBe(true);
    await expect(transfer.download(`${sandbox.url}/web/banners/nada.png`)).rejects.toThrow('404');
  });

  it('says it is not available, and fails loudly, without a fetch', async () => {
    const none = createFetchTransfer(() => undefined);
    expect(none.isAvailable()).toBe(false);
    await expect(none.uploadBase64({ url: 'http://x', headers: {} }, 'AA==')).rejects.toThrow('no está disponible');
  });
});

describe('the fake', () => {
  it('records calls and answers from its queue', async () => {
    const fake = createFakeFileTransfer();
    fake.queueUpload({ respInfo: { status: 400, headers: {}, redirects: ['u'] }, data: '{"code":122}' });
    const reply = await fake.uploadFile({ url: 'u', headers: {} }, '/tmp/a.pdf');
    expect(reply.data).toBe('{"code":122}');
    expect(fake.calls).toEqual([{ kind: 'file', target: { url: 'u', headers: {} }, path: '/tmp/a.pdf' }]);
    fake.available = false;
    await expect(fake.uploadBase64({ url: 'u', headers: {} }, 'AA==')).rejects.toThrow();
  });
});
