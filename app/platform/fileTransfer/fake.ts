/*
 * A file transfer for tests that records each transfer asked for and then answers from a queue.
 * The three kinds of upload share one queue and downloads have their own; an answer is used once,
 * in order. After useFetch, calls go through a real fetch transfer instead and the queues are left
 * alone. A call is recorded before availability is checked, so a refused one is in the list too.
 * The instance exported at the end is shared by its importers and keeps its state until reset.
 */
import { createFetchTransfer, filesOf, type FetchLike } from './fetchTransfer';
import type {
  DownloadedFile,
  DownloadOptions,
  FileTransfer,
  MultipartFile,
  MultipartText,
  TransferReply,
  TransferTarget,
} from './types';

/**
 * One recorded transfer, told apart by kind. A multipart call holds its files as a list even when
 * one was given alone.
 */
export type FakeTransferCall =
  | { kind: 'base64'; target: TransferTarget; base64: string }
  | { kind: 'file'; target: TransferTarget; path: string }
  | { kind: 'multipart'; target: TransferTarget; files: MultipartFile[]; text?: MultipartText }
  | { kind: 'download'; url: string; options?: DownloadOptions };

/** A reply, a failure, or a function of the call giving one (a promise that never settles is a hang). */
type Answer<T> = T | Error | ((call: FakeTransferCall) => T | Error | Promise<T>);

export interface FakeFileTransfer extends FileTransfer {
  /** Every transfer asked for, in order. */
  calls: FakeTransferCall[];
  /** The next upload's answer (queued); without one, a 201 with an empty JSON record. */
  queueUpload(answer: Answer<TransferReply>): void;
  /**
   * The next download's answer (queued); unlike an upload, a download without one rejects, as a
   * 404.
   */
  queueDownload(answer: Answer<DownloadedFile>): void;
  /** Sends for real over this `fetch` instead of answering from the queue (tests against the sandbox). */
  useFetch(fetchImpl: FetchLike | undefined): void;
  /**
   * While false, isAvailable says no and transfers reject, queued answers or not.
   */
  available: boolean;
  /**
   * Drops the calls, both queues and the fetch, and makes the fake available again. calls becomes
   * a new array, so a reference taken earlier keeps the old entries.
   */
  reset(): void;
}

/**
 * An Error is thrown whether it was queued itself or returned by a queued function; the transfer
 * methods are async, so it reaches the caller as a rejection. A promise is passed on as it is, to
 * settle later or never.
 */
function resolveAnswer<T>(answer: Answer<T>, call: FakeTransferCall): T | Promise<T> {
  const value =
    typeof answer === 'function' ? (answer as (c: FakeTransferCall) => T | Error | Promise<T>)(call) : answer;
  if (value instanceof Error) throw value;
  return value;
}

export function createFakeFileTransfer(): FakeFileTransfer {
  let uploads: Answer<TransferReply>[] = [];
  let downloads: Answer<DownloadedFile>[] = [];
  let through: FetchLike | undefined;
  // The function reads through at each call, so useFetch takes effect without building the
  // transfer again.
  const real = createFetchTransfer(() => through);

  const upload = (call: FakeTransferCall, target: TransferTarget): TransferReply | Promise<TransferReply> => {
    const next = uploads.shift();
    if (next === undefined) {
      return { respInfo: { status: 201, headers: {}, redirects: [target.url] }, data: '{}' };
    }
    return resolveAnswer(next, call);
  };

  const fake: FakeFileTransfer = {
    calls: [],
    available: true,
    isAvailable: () => fake.available,
    queueUpload(answer) {
      uploads.push(answer);
    },
    queueDownload(answer) {
      downloads.push(answer);
    },
    useFetch(fetchImpl) {
      through = fetchImpl;
    },
    reset() {
      fake.calls = [];
      fake.available = true;
      uploads = [];
      downloads = [];
      through = undefined;
    },
    async uploadBase64(target, base64) {
      const call: FakeTransferCall = { kind: 'base64', target, base64 };
      fake.calls.push(call);
      if (!fake.available) throw new Error('La transferencia de archivos no está disponible.');
      return through ? real.uploadBase64(target, base64) : upload(call, target);
    },
    async uploadFile(target, path) {
      const call: FakeTransferCall = { kind: 'file', target, path };
      fake.calls.push(call);
      if (!fake.available) throw new Error('La transferencia de archivos no está disponible.');
      return through ? real.uploadFile(target, path) : upload(call, target);
    },
    async uploadMultipart(target, files, text) {
      // Without a text part the key is left out, not recorded as undefined.
      const call: FakeTransferCall = text
        ? { kind: 'multipart', target, files: filesOf(files), text }
        : { kind: 'multipart', target, files: filesOf(files) };
      fake.calls.push(call);
      if (!fake.available) throw new Error('La transferencia de archivos no está disponible.');
      return through ? real.uploadMultipart(target, files, text) : upload(call, target);
    },
    async download(url, options) {
      const call: FakeTransferCall = options ? { kind: 'download', url, options } : { kind: 'download', url };
      fake.calls.push(call);
      if (!fake.available) throw new Error('La transferencia de archivos no está disponible.');
      // A fetch goes before the queue, whose answers stay for later.
      if (through) return real.download(url, options);
      const next = downloads.shift();
      if (next === undefined) throw new Error(`Descarga rechazada (404).`);
      return resolveAnswer(next, call);
    },
  };
  return fake;
}

/** Stands in for the module's own instance: `jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'))`. */
export const fake = createFakeFileTransfer();
export const fileTransfer: FileTransfer = fake;
export default fileTransfer;
