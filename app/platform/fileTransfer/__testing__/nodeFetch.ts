// Test support: a `fetch` over Node's http module, for transfers against the sandbox (the test
// environment's own `fetch` is the phone toolkit's, which has no network).
import http from 'http';

import type { FetchLike, FetchResponseLike } from '../fetchTransfer';

/**
 * Resolves with any status once the whole body has arrived, since a fetch does not reject on a
 * refusal; a request error rejects.
 */
export const nodeFetch: FetchLike = (url, init) =>
  new Promise<FetchResponseLike>((resolve, reject) => {
    const body = init.body
      ? Buffer.from(init.body instanceof Uint8Array ? init.body : new Uint8Array(init.body))
      : undefined;
    const request = http.request(
      url,
      { method: init.method, headers: { ...init.headers, ...(body ? { 'content-length': String(body.length) } : {}) } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const all = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            url,
            headers: {
              forEach(callback) {
                // Node may give a repeated header as an array, which String joins with commas. The
                // callback takes the value before the name, as the browser's Headers do.
                Object.entries(res.headers).forEach(([name, value]) => callback(String(value), name));
              },
            },
            text: async () => all.toString('utf8'),
            // A small Buffer can be a view into a larger shared pool, so its own range is cut out;
            // all.buffer alone could carry unrelated bytes.
            arrayBuffer: async () => all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength) as ArrayBuffer,
          });
        });
      },
    );
    request.on('error', reject);
    if (body) request.write(body);
    request.end();
  });
