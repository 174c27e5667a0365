import { all, call, delay, put, race, select } from 'redux-saga/effects';

import { fileTransfer } from '@/platform/fileTransfer';
import { remoteStore, type RemoteStoreResult } from '@/platform/remoteStore';
import { devLog } from '@/services/devLog';
import { ErrorCodes } from '@/services/ErrorCodes';
import { CarouselActions } from '@/state/dashboard/CarouselActions';
import type { Banner } from '@/state/dashboard/types';
import type { AnyAction } from '@/state/createActions';
import { isRecord } from '@/utils/ObjectUtil';
import { isEqualString } from '@/utils/StringUtil';
import { validURL } from '@/utils/ValidationUtil';

export const CAROUSEL_COLLECTION = 'carousel';
export const CAROUSEL_DOCUMENT = 'carouselImages';

/** Longest wait for one banner image: past it the carousel shows the ones that arrived. */
export const carouselTiming = { downloadTimeoutMs: 10000 };

const selectCachedBanners = (state: { auth?: { carousel?: unknown } }): Banner[] =>
  Array.isArray(state.auth?.carousel) ? ((state.auth.carousel as unknown[]).filter(isRecord) as Banner[]) : [];

/** The part of the file name after its last dot, in its own case. */
const extensionOf = (name: string): string =>
  String(name ?? '')
    .split('.')
    .pop() ?? '';

function* downloadBanner(banner: Banner): Generator<unknown, Banner | null, unknown> {
  try {
    const outcome = (yield race({
      file: call([fileTransfer, fileTransfer.download], banner.imageUrl),
      late: delay(carouselTiming.downloadTimeoutMs),
    })) as { file?: { status: number; base64: string } };
    const file = outcome.file;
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
export function* getCarousel(_action?: AnyAction): Generator<unknown, void, unknown> {
  yield put(CarouselActions.getCarouselLoading());
  const result = (yield call(
    [remoteStore, remoteStore.getDocument],
    CAROUSEL_COLLECTION,
    CAROUSEL_DOCUMENT,
  )) as RemoteStoreResult;
  const cached = (yield select(selectCachedBanners)) as Banner[];

  if (!result.ok && result.kind !== 'notFound') {
    // the store cannot be read now: keep showing what is cached rather than an endless loader
    yield put(CarouselActions.getCarouselSuccess(cached));
    return;
  }
  const imageList = result.ok ? result.data.imageList : undefined;
  if (!Array.isArray(imageList) || imageList.length === 0) {
    yield put(CarouselActions.getCarouselError(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }

  const remote = imageList.filter(isRecord) as Banner[];
  const fresh = remote.filter((banner) => !cached.some((kept) => kept.name === banner.name));
  const kept = cached
    .filter((banner) => remote.some((item) => item.name === banner.name))
    .map((banner) => ({
      ...banner,
      showImage: remote.find((item) => isEqualString(item.name, banner.name))?.showImage,
    }))
    .filter((banner): banner is Banner => banner.showImage === true);

  if (fresh.length === 0) {
    yield put(CarouselActions.getCarouselSuccess(kept));
    return;
  }
  const toDownload = fresh.filter((banner) => validURL(banner.imageUrl));
  if (toDownload.length === 0) {
    yield put(CarouselActions.getCarouselSuccess(kept));
    return;
  }
  const downloaded = (yield all(toDownload.map((banner) => call(downloadBanner, banner)))) as (Banner | null)[];
  const shown = downloaded.filter(
    (banner): banner is Banner => !!banner && !!banner.imageUrl && banner.showImage === true,
  );
  yield put(CarouselActions.getCarouselSuccess([...kept, ...shown].sort(byId)));
}

export type { Banner };
