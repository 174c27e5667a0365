import { fetch as expoFetch } from 'expo/fetch';
import { Directory, File, Paths, UploadType } from 'expo-file-system';

import { createFetchTransfer, filesOf, type FetchLike } from './fetchTransfer';
import type { FileTransfer, MultipartFile, TransferReply, TransferTarget } from './types';

export type {
  DownloadedFile,
  DownloadOptions,
  FileTransfer,
  MultipartFile,
  MultipartText,
  TransferReply,
  TransferTarget,
} from './types';

// downloads with headers or a body go through the fetch, which tells the status and content type
const headedTransfer = createFetchTransfer(() => expoFetch as unknown as FetchLike);

// several parts go as one form over the phone's own fetch, whose form streams each device file by reference
const formTransfer = createFetchTransfer(
  () =>
    typeof globalThis.fetch === 'function' ? (globalThis.fetch.bind(globalThis) as unknown as FetchLike) : undefined,
  { filePart: (file) => ({ uri: fileAddress(file.path), name: file.fileName, type: file.type }) },
);

// What this adapter uses of the phone's file system. The web type-check pass reads the module's
// web typings, which declare none of it; this file only runs on phones.
interface PhoneFile {
  readonly exists: boolean;
  write(content: string, options: { encoding: 'base64' }): void;
  delete(): void;
  base64(): Promise<string>;
  upload(
    url: string,
    options: {
      httpMethod: 'POST' | 'PUT';
      uploadType: UploadType;
      headers: Record<string, string>;
      fieldName?: string;
      mimeType?: string;
    },
  ): Promise<{ body: string; status: number; headers: Record<string, string> }>;
}
interface PhoneDirectory {
  create(options: { idempotent: boolean; intermediates: boolean }): void;
  delete(): void;
}
type PhoneFileClass = {
  new (...uris: unknown[]): PhoneFile;
  downloadFileAsync(url: string, destination: unknown, options: { idempotent: boolean }): Promise<PhoneFile>;
};
const NativeFile = File as unknown as PhoneFileClass;
const NativeDirectory = Directory as unknown as new (...uris: unknown[]) => PhoneDirectory;

let sequence = 0;
function scratchName(prefix: string): string {
  sequence += 1;
  return `${prefix}-${Date.now()}-${sequence}`;
}

/** A device path as the file system wants it: an address with a scheme stays as it is. */
function fileAddress(path: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `file://${path.startsWith('/') ? '' : '/'}${path}`;
}

async function uploadFrom(file: PhoneFile, target: TransferTarget, part?: MultipartFile): Promise<TransferReply> {
  const result = await file.upload(target.url, {
    httpMethod: target.method ?? 'POST',
    uploadType: part ? UploadType.MULTIPART : UploadType.BINARY_CONTENT,
    headers: target.headers,
    // the native upload names the part's file after the file itself
    ...(part ? { fieldName: part.name, mimeType: part.type } : {}),
  });
  // the native upload does not say where it was redirected to
  return {
    respInfo: { status: result.status, headers: result.headers ?? {}, redirects: [target.url] },
    data: result.body,
  };
}

function removeQuietly(entry: { delete(): void; exists?: boolean }): void {
  try {
    if (entry.exists !== false) entry.delete();
  } catch {
    // a scratch entry left in the cache is cleared by the system
  }
}

export const fileTransfer: FileTransfer = {
  isAvailable: () => true,
  async uploadBase64(target, base64) {
    const scratch = new NativeFile(Paths.cache, scratchName('upload'));
    try {
      scratch.write(base64, { encoding: 'base64' });
      return await uploadFrom(scratch, target);
    } finally {
      removeQuietly(scratch);
    }
  },
  async uploadFile(target, path) {
    return uploadFrom(new NativeFile(fileAddress(path)), target);
  },
  async uploadMultipart(target, files, text) {
    const list = filesOf(files);
    if (list.length === 1 && !text) return uploadFrom(new NativeFile(fileAddress(list[0].path)), target, list[0]);
    return formTransfer.uploadMultipart(target, list, text);
  },
  async download(url, options) {
    if (options) return headedTransfer.download(url, options);
    const folder = new NativeDirectory(Paths.cache, scratchName('download'));
    folder.create({ idempotent: true, intermediates: true });
    try {
      const file = await NativeFile.downloadFileAsync(url, folder, { idempotent: true });
      return { status: 200, headers: {}, base64: await file.base64() };
    } finally {
      removeQuietly(folder);
    }
  },
};

export default fileTransfer;
