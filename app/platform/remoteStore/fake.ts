/*
 * Serves documents from memory in the result shapes of the real store. A read is recorded first,
 * then answered by the forced failure if one is set, else by the document or notFound. Tests steer
 * it through setDocument and failReads. The instance made at the end is shared by its importers,
 * so its documents and reads carry over between them.
 */
import { REMOTE_STORE_MESSAGES, type RemoteRecord, type RemoteStore, type RemoteStoreFailureKind } from './types';

/** In-memory store for tests: documents by collection and id, a failure switch, and the reads made. */
export function createFakeRemoteStore(documents: Record<string, Record<string, RemoteRecord>> = {}) {
  // A copy through JSON, so setDocument leaves the caller's object untouched.
  const store: Record<string, Record<string, RemoteRecord>> = JSON.parse(JSON.stringify(documents));
  const reads: { collection: string; id: string }[] = [];
  let failWith: RemoteStoreFailureKind | undefined;

  const remoteStore: RemoteStore = {
    async getDocument(collection, id) {
      reads.push({ collection, id });
      if (failWith) return { ok: false, kind: failWith, message: REMOTE_STORE_MESSAGES[failWith] };
      const doc = store[collection]?.[id];
      if (!doc) return { ok: false, kind: 'notFound', message: REMOTE_STORE_MESSAGES.notFound, status: 404 };
      return { ok: true, data: JSON.parse(JSON.stringify(doc)) };
    },
  };

  return {
    remoteStore,
    reads,
    setDocument(collection: string, id: string, record: RemoteRecord) {
      // Replaces the whole document; others in the collection stay.
      store[collection] = { ...store[collection], [id]: record };
    },
    /** Every read fails with this kind until cleared with undefined. */
    failReads(kind: RemoteStoreFailureKind | undefined) {
      failWith = kind;
    },
  };
}

export const fake = createFakeRemoteStore();
export const remoteStore = fake.remoteStore;
export default remoteStore;
