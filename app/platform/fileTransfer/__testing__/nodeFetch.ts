// Test support: a `fetch` over Node's http module, for transfers against the sandbox (the test
// environment's own `fetch` is the phone toolkit's, which has no network).
import http from 'http';

import type { FetchLike, FetchResponseLike } from '../fetchTransfer';

type Body = Uint8Array | ArrayBuffer | FormData | string | undefined;

/** The bytes of a body, and the content type a form gives itself. */
async function encode(body: Body): Promise<{ bytes?: Buffer; contentType?: string }> {
  if (body === undefined) return {};
  if (typeof body === 'string') return { bytes: Buffer.from(body, 'utf8') };
  if (body instanceof Uint8Array) return { bytes: Buffer.from(body) };
  if (body instanceof ArrayBuffer) return { bytes: Buffer.from(new Uint8Array(body)) };
  // Node's own Response writes a form as multipart with its boundary
  const encoded = new Response(body);
  return {
    bytes: Buffer.from(await encoded.arrayBuffer()),
    contentType: encoded.headers.get('content-type') ?? undefined,
  };
}

export const nodeFetch: FetchLike = async (url, init) => {
  const { bytes, contentType } = await encode(init.body);
  return new Promise<FetchResponseLike>((resolve, reject) => {
    const headers: Record<string, string> = { ...init.headers };
    if (bytes) headers['content-length'] = String(bytes.length);
    if (contentType) headers['content-type'] = contentType;
    const request = http.request(url, { method: init.method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const all = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          url,
          headers: {
            forEach(callback) {
              Object.entries(res.headers).forEach(([name, value]) => callback(String(value), name));
            },
          },
          text: async () => all.toString('utf8'),
          arrayBuffer: async () => all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength) as ArrayBuffer,
        });
      });
    });
    request.on('error', reject);
    if (bytes) request.write(bytes);
    request.end();
  });
};
