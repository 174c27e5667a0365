import { all, call, delay, put, race, select } from 'redux-saga/effects';

import { fileTransfer } from '@/platform/fileTransfer';
import { remoteStore } from '@/platform/remoteStore';
import {
  bannersOf,
  CAROUSEL_COLLECTION,
  CAROUSEL_DOCUMENT,
  carouselOfRead,
  downloadedFile,
} from '@/services/dashboard/carouselDocument';
import { devLog } from '@/services/devLog';
import { ErrorCodes } from '@/services/ErrorCodes';
import { CarouselEndpoints } from '@/state/dashboard/CarouselActions';
import type { Banner } from '@/state/dashboard/types';
import { isEqualString } from '@/utils/StringUtil';
import { validURL } from '@/utils/ValidationUtil';
import { workerFor } from '@/workers/kit/endpointWorker';

export { CAROUSEL_COLLECTION, CAROUSEL_DOCUMENT };

/** Longest wait for one banner image: past it the carousel shows the ones that arrived. */
export const carouselTiming = { downloadTimeoutMs: 10000 };

const selectKept = (state: { auth?: { carousel?: unknown } }): unknown => state.auth?.carousel;

/** The part of the file name after its last dot, in its own case. */
const extensionOf = (name: string): string =>
  String(name ?? '')
    .split('.')
    .pop() ?? '';

function* downloadBanner(banner: Banner): Generator<unknown, Banner | null, unknown> {
  try {
    const outcome: unknown = yield race({
      file: call([fileTransfer, fileTransfer.download], banner.imageUrl),
      late: delay(carouselTiming.downloadTimeoutMs),
    });
    const file = downloadedFile(outcome);
    if (!file) {
      // not cached either: the next focus tries again
      devLog('getCarousel: banner download timed out', banner.imageUrl);
      return null;
    }
    if (file.status !== 200) return null;
    return {
      ...banner,
      link: validURL(banner.link) ? banner.link : false,
      base64: `data:image/${extensionOf(banner.name)};base64,${file.base64}`,
    };
  } catch (error) {
    // not cached, so the next focus tries again
    devLog('getCarousel: banner download failed', banner.imageUrl, error);
    return null;
  }
}

const byId = (a: Banner, b: Banner): number => Number(a.id) - Number(b.id);

/** The dashboard's banners: remote list against the cached one, new images downloaded once per name. */
export const getCarousel = workerFor(CarouselEndpoints, 'getCarousel', function* banners(_payload, reply) {
  yield put(reply.loading());
  const answer: unknown = yield call([remoteStore, remoteStore.getDocument], CAROUSEL_COLLECTION, CAROUSEL_DOCUMENT);
  const cached = bannersOf(yield select(selectKept));
  const result = carouselOfRead(answer);

  if (!result.ok && !result.notFound) {
    // the store cannot be read now: keep showing what is cached rather than an endless loader
    yield put(reply.success(cached));
    return;
  }
  if (!result.ok || !result.listed) {
    yield put(reply.failure(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }

  const remote = result.banners;
  const fresh = remote.filter((banner) => !cached.some((kept) => kept.name === banner.name));
  const kept = cached
    .filter((banner) => remote.some((item) => item.name === banner.name))
    .map((banner) => ({
      ...banner,
      showImage: remote.find((item) => isEqualString(item.name, banner.name))?.showImage,
    }))
    .filter((banner): banner is Banner => banner.showImage === true);

  if (fresh.length === 0) {
    yield put(reply.success(kept));
    return;
  }
  const toDownload = fresh.filter((banner) => validURL(banner.imageUrl));
  if (toDownload.length === 0) {
    yield put(reply.success(kept));
    return;
  }
  const downloaded = bannersOf(yield all(toDownload.map((banner) => call(downloadBanner, banner))));
  const shown = downloaded.filter((banner) => !!banner.imageUrl && banner.showImage === true);
  yield put(reply.success([...kept, ...shown].sort(byId)));
});

export type { Banner };
