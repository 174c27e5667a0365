import { base64ToBytes, bytesToBase64 } from './base64';
import type { FileTransfer, TransferReply, TransferTarget } from './types';

/** What the transfer needs of a `fetch`: the browser's, or a test's own over Node. */
export interface FetchResponseLike {
  status: number;
  url?: string;
  headers: { forEach(callback: (value: string, name: string) => void): void };
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchLike = (
  url: string,
  init: { method: string; headers?: Record<string, string>; body?: Uint8Array | ArrayBuffer },
) => Promise<FetchResponseLike>;

function headersOf(response: FetchResponseLike): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

async function replyOf(target: TransferTarget, response: FetchResponseLike): Promise<TransferReply> {
  const redirects = [target.url];
  if (response.url && response.url !== target.url) redirects.push(response.url);
  return {
    respInfo: { status: response.status, headers: headersOf(response), redirects },
    data: await response.text(),
  };
}

/** A transfer over a `fetch` function. */
export function createFetchTransfer(fetchImpl: () => FetchLike | undefined): FileTransfer {
  const need = (): FetchLike => {
    const impl = fetchImpl();
    if (!impl) throw new Error('La transferencia de archivos no está disponible.');
    return impl;
  };

  const send = async (target: TransferTarget, body: Uint8Array | ArrayBuffer): Promise<TransferReply> => {
    const response = await need()(target.url, { method: target.method ?? 'POST', headers: target.headers, body });
    return replyOf(target, response);
  };

  return {
    isAvailable: () => !!fetchImpl(),
    async uploadBase64(target, base64) {
      return send(target, base64ToBytes(base64));
    },
    async uploadFile(target, path) {
      // in a browser a picked file is a blob or data address
      const source = await need()(path, { method: 'GET' });
      if (source.status < 200 || source.status > 299) throw new Error(`No se pudo leer el archivo (${source.status}).`);
      return send(target, await source.arrayBuffer());
    },
    async download(url) {
      const response = await need()(url, { method: 'GET' });
      if (response.status < 200 || response.status > 299) throw new Error(`Descarga rechazada (${response.status}).`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, headers: headersOf(response), base64: bytesToBase64(bytes) };
    },
  };
}
