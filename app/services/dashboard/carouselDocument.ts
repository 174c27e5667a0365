// The banners document of the remote store, and the banners the app keeps of it: read once here,
// so the worker handles typed banners.
import {
  boolean,
  fieldOf,
  lenientList,
  list,
  orLeftOut,
  map,
  number,
  record,
  text,
  textOrNumber,
} from '@/services/kit/decode';
import type { Banner } from '@/state/dashboard/types';

export const CAROUSEL_COLLECTION = 'carousel';
export const CAROUSEL_DOCUMENT = 'carouselImages';

/** A banner; one without name, image address or show flag could never be shown and is left out. */
const banner = record({
  id: textOrNumber,
  name: text,
  imageUrl: text,
  showImage: boolean,
  // a link that is no text opens nothing
  link: map(orLeftOut(text), (value): string | false => value ?? false),
});

/** The banners of a list (the remote one, or the one kept in the slice). */
export const bannersOf = (list: unknown): Banner[] => {
  const read = lenientList(banner)(list);
  return read.ok ? read.value : [];
};

/** What a read of the document gives the worker. */
export type CarouselRead =
  /** `listed`: the document lists something, even if no banner of it reads. */
  { ok: true; listed: boolean; banners: Banner[] } | { ok: false; notFound: boolean };

const storeReply = record({
  ok: boolean,
  kind: orLeftOut(text),
  // every listed row counts as listed, a banner of it or not
  data: orLeftOut(record({ imageList: orLeftOut(list(orLeftOut(banner))) })),
});

/** The read of the document: the banners of its `imageList`, or why it could not be read. */
export function carouselOfRead(reply: unknown): CarouselRead {
  const read = storeReply(reply);
  if (!read.ok) return { ok: false, notFound: false };
  if (!read.value.ok) return { ok: false, notFound: read.value.kind === 'notFound' };
  const imageList = read.value.data?.imageList ?? [];
  return {
    ok: true,
    listed: imageList.length > 0,
    banners: imageList.filter((row): row is Banner => row !== undefined),
  };
}

const downloaded = record({ status: number, base64: text });

/** The file of a finished download; undefined when the download lost the race with the time-out. */
export function downloadedFile(outcome: unknown): { status: number; base64: string } | undefined {
  const read = downloaded(fieldOf(outcome, 'file'));
  return read.ok ? read.value : undefined;
}
