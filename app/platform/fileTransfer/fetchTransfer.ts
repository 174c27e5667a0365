import { base64ToBytes, bytesToBase64 } from './base64';
import type { FileTransfer, MultipartFile, TransferReply, TransferTarget } from './types';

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
  init: { method: string; headers?: Record<string, string>; body?: Uint8Array | ArrayBuffer | FormData | string },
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

/** What a form takes for a file part: a blob, or on a phone the record by which the form streams a device file. */
export type FilePart = Blob | { uri: string; name: string; type: string };

export interface FetchTransferOptions {
  /** The form part of a file; without it the file is read through the `fetch` (or taken as given) into a blob. */
  filePart?: (file: MultipartFile) => FilePart;
}

/** The files of a multipart call as a list, one given alone included. */
export function filesOf(files: MultipartFile | readonly MultipartFile[]): MultipartFile[] {
  return Array.isArray(files) ? [...files] : [files as MultipartFile];
}

/** A transfer over a `fetch` function. */
export function createFetchTransfer(
  fetchImpl: () => FetchLike | undefined,
  options: FetchTransferOptions = {},
): FileTransfer {
  const need = (): FetchLike => {
    const impl = fetchImpl();
    if (!impl) throw new Error('La transferencia de archivos no está disponible.');
    return impl;
  };

  // in a browser a picked file is a blob or data address
  const read = async (path: string): Promise<ArrayBuffer> => {
    const source = await need()(path, { method: 'GET' });
    if (source.status < 200 || source.status > 299) throw new Error(`No se pudo leer el archivo (${source.status}).`);
    return source.arrayBuffer();
  };

  const send = async (target: TransferTarget, body: Uint8Array | ArrayBuffer | FormData): Promise<TransferReply> => {
    const response = await need()(target.url, { method: target.method ?? 'POST', headers: target.headers, body });
    return replyOf(target, response);
  };

  return {
    isAvailable: () => !!fetchImpl(),
    async uploadBase64(target, base64) {
      return send(target, base64ToBytes(base64));
    },
    async uploadFile(target, path) {
      return send(target, await read(path));
    },
    async uploadMultipart(target, files, text) {
      const form = new FormData();
      for (const file of filesOf(files)) {
        const part = options.filePart
          ? options.filePart(file)
          : (file.file ?? new Blob([await read(file.path)], { type: file.type }));
        // a phone's form takes the device file's record in place of a blob
        if (part instanceof Blob) form.append(file.name, part, file.fileName);
        else form.append(file.name, part as unknown as Blob);
      }
      if (text) form.append(text.name, text.value);
      // the form sets its own content type with the boundary
      const headers = Object.fromEntries(
        Object.entries(target.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
      );
      return send({ ...target, headers }, form);
    },
    async download(url, options = {}) {
      const method = options.method ?? 'GET';
      const response = await need()(url, {
        method,
        headers: options.headers,
        body: method === 'POST' ? options.body : undefined,
      });
      if (response.status < 200 || response.status > 299) throw new Error(`Descarga rechazada (${response.status}).`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, headers: headersOf(response), base64: bytesToBase64(bytes) };
    },
  };
}
