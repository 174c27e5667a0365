/*
 * Reads one document over HTTP and sorts the outcome into a result the caller can branch on. The
 * address is built from the build settings at each read and fetched through one shared client,
 * made on first use. A good reply goes through decodeDocument; a failed one becomes notFound, http
 * or network.
 */
import { create, type ApisauceInstance } from 'apisauce';

import { BuildConfig } from '@/services/settings/buildConfig';

import { decodeDocument } from './decode';
import { REMOTE_STORE_MESSAGES, type RemoteStore, type RemoteStoreFailureKind, type RemoteStoreResult } from './types';

export type { RemoteRecord, RemoteStore, RemoteStoreFailure, RemoteStoreFailureKind, RemoteStoreResult } from './types';
export { REMOTE_STORE_MESSAGES } from './types';

/** Start-up waits on these reads; a store that never answers must not hold it for ever. */
export const REMOTE_STORE_TIMEOUT = 30000;

let client: ApisauceInstance | undefined;

function api(): ApisauceInstance {
  // No baseURL is set because getDocument passes a full address, so the cached client does not
  // hold on to an old setting.
  if (!client)
    client = create({ baseURL: undefined, timeout: REMOTE_STORE_TIMEOUT, headers: { Accept: 'application/json' } });
  return client;
}

function failure(kind: RemoteStoreFailureKind, status?: number): RemoteStoreResult {
  return { ok: false, kind, message: REMOTE_STORE_MESSAGES[kind], ...(status ? { status } : {}) };
}

/** The store's REST interface: GET <base>/<collection>/<id>, typed values decoded. */
export const remoteStore: RemoteStore = {
  async getDocument(collection, id) {
    // Trailing slashes go, since the join below adds its own: "host/v1//" becomes "host/v1".
    const base = BuildConfig.REMOTE_STORE_URL.replace(/\/+$/, '');
    if (!base) return failure('network');
    try {
      const response = await api().get<unknown>(`${base}/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`);
      if (!response.ok) {
        if (response.status === 404) return failure('notFound', 404);
        // apisauce leaves the status empty when no reply came, as on a timeout, so that case falls
        // through to network.
        if (response.status) return failure('http', response.status);
        return failure('network');
      }
      try {
        return { ok: true, data: decodeDocument(response.data) };
      } catch {
        return failure('malformed', response.status ?? undefined);
      }
    } catch {
      return failure('network');
    }
  },
};

export default remoteStore;
