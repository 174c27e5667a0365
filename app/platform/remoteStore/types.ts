/** A document's fields as a plain record: texts, numbers, flags, null, lists and records. */
export type RemoteRecord = Record<string, unknown>;

/** Why a read failed, so a caller can tell a missing document from an outage or a garbled reply. */
export type RemoteStoreFailureKind = 'notFound' | 'network' | 'http' | 'malformed';

export interface RemoteStoreFailure {
  ok: false;
  kind: RemoteStoreFailureKind;
  /** A Spanish text for the user. */
  message: string;
  /** The reply's status, when a reply came. */
  status?: number;
}

export interface RemoteStoreSuccess {
  ok: true;
  data: RemoteRecord;
}

export type RemoteStoreResult = RemoteStoreSuccess | RemoteStoreFailure;

/** The remote document store, read one document at a time. Never rejects. */
export interface RemoteStore {
  getDocument(collection: string, id: string): Promise<RemoteStoreResult>;
}

export const REMOTE_STORE_MESSAGES: Record<RemoteStoreFailureKind, string> = {
  notFound: 'No se encontró el documento solicitado.',
  network: 'No se pudo comunicar con el servicio.',
  http: 'Problemas en el servidor procesando los datos. Intentar más tarde.',
  malformed: 'La respuesta del servicio no tiene el formato esperado.',
};
