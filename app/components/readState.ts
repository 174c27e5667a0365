// What a screen knows of one read (a list, a catalogue of a picker): enough for the UI kit to say a
// failure where it happened and to ask again. A `useEndpoint` handle is one; a read held in a slice
// passes its loading flag, its error and the creator that asks again.
import { DEFAULT_ERROR_MESSAGE } from './ErrorView';
import { messageOf } from './errorMessage';

export interface ReadState {
  readonly loading?: boolean;
  /** The failed read's error record; null or undefined while there is none. */
  readonly error?: unknown;
  /** Asks again, with what the last request sent. */
  readonly retry: () => void;
}

export const RETRY_TEXT = 'Reintentar';

export function readFailed(read: ReadState | null | undefined): boolean {
  return read !== null && read !== undefined && read.error !== null && read.error !== undefined && read.error !== false;
}

/** The error table's message of a failed read; the default one for a record that carries none. */
export function readMessage(read: ReadState | null | undefined): string {
  return messageOf(read?.error) || DEFAULT_ERROR_MESSAGE;
}

/**
 * What a step says instead of going on with an empty choice: the first of its lists that failed or is
 * still on its way, by the field's title; nothing when every list is there.
 */
export function missingReadMessage(
  reads: readonly (readonly [label: string, read: ReadState | null | undefined])[],
): string | undefined {
  const failed = reads.find(([, read]) => readFailed(read));
  if (failed) return `No se pudo cargar la lista de "${failed[0]}". Pulse "${RETRY_TEXT}" para cargarla de nuevo.`;
  const loading = reads.find(([, read]) => read?.loading === true);
  if (loading) return `La lista de "${loading[0]}" aún se está cargando. Espere un momento.`;
  return undefined;
}

/**
 * The failed ones of `reads` as one read: each message once, and a retry that asks each again (a read
 * given twice is asked once); null while none failed.
 */
export function failedTogether(reads: readonly (ReadState | null | undefined)[]): ReadState | null {
  const distinct = [...new Set(reads.filter((read): read is ReadState => readFailed(read)))];
  if (distinct.length === 0) return null;
  return {
    error: { message: [...new Set(distinct.map(readMessage))].join(' ') },
    retry: () => distinct.forEach((read) => read.retry()),
  };
}
