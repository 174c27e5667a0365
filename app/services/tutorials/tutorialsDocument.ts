// The tutorials document of the remote store: where it is, and what its read gives the worker.
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { boolean, list, optional, orLeftOut, record, shownText, text, textOrNumber } from '@/services/kit/decode';
import type { Tutorial } from '@/state/tutorials/types';

export const TUTORIALS_COLLECTION = 'tutoriales';
export const TUTORIALS_DOCUMENT = 'tutoriales_videos';

/** One video: its title and address are only drawn and filtered as text. */
const video = record({ id: optional(textOrNumber), title: optional(shownText), uri: optional(shownText) });

const storeReply = record({
  ok: boolean,
  kind: optional(text),
  data: optional(record({ videos: orLeftOut(list(orLeftOut(video))) })),
});

/** The read's outcome, as a table's call gives it. */
export type TutorialsRead = { ok: true; data: Tutorial[] } | { ok: false; error: ErrorInfo };

function readFailure(kind: string | undefined): ErrorInfo {
  switch (kind) {
    case 'network':
      return ErrorCodes.NETWORK_ERROR;
    case 'notFound':
      return ErrorCodes.NOT_FOUND_RECORDS;
    default:
      return ErrorCodes.SERVER_ERROR;
  }
}

/**
 * The videos of a read of the document. A missing document, or videos that are no list (absent,
 * null, false, a text, a record), are no records found; an empty list is a usable answer.
 */
export function tutorialsOfRead(reply: unknown): TutorialsRead {
  const read = storeReply(reply);
  if (!read.ok) return { ok: false, error: ErrorCodes.SERVER_ERROR };
  if (!read.value.ok) return { ok: false, error: readFailure(read.value.kind) };
  const videos = read.value.data?.videos;
  // no list would break the list screen; a row that is no video is left out
  if (!videos) return { ok: false, error: ErrorCodes.NOT_FOUND_RECORDS };
  return { ok: true, data: videos.filter((row): row is Tutorial => row !== undefined) };
}
