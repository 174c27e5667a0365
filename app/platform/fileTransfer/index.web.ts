/*
 * Serves file transfers in the browser by giving createFetchTransfer the page's fetch, bound to
 * globalThis and looked up through a callback.
 */
import { createFetchTransfer, type FetchLike } from './fetchTransfer';

export type {
  DownloadedFile,
  DownloadOptions,
  FileTransfer,
  MultipartFile,
  MultipartText,
  TransferReply,
  TransferTarget,
} from './types';

export const fileTransfer = createFetchTransfer(() =>
  typeof globalThis.fetch === 'function' ? (globalThis.fetch.bind(globalThis) as unknown as FetchLike) : undefined,
);

export default fileTransfer;
