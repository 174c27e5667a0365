import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { remoteStore, type RemoteStoreResult } from '@/platform/remoteStore';
import { ErrorCodes } from '@/services/ErrorCodes';
import type { ErrorInfo } from '@/services/ErrorCodes';
import { TutorialsActions, TutorialsTypes } from '@/state/tutorials/TutorialsActions';
import type { Tutorial } from '@/state/tutorials/types';
import type { AnyAction } from '@/state/createActions';
import { makeFilterWorker } from '@/workers/workerPattern';

export const TUTORIALS_COLLECTION = 'tutoriales';
export const TUTORIALS_DOCUMENT = 'tutoriales_videos';

function readFailure(result: RemoteStoreResult): ErrorInfo {
  if (result.ok) return ErrorCodes.NOT_FOUND_RECORDS;
  switch (result.kind) {
    case 'notFound':
      return ErrorCodes.NOT_FOUND_RECORDS;
    case 'network':
      return ErrorCodes.NETWORK_ERROR;
    default:
      return ErrorCodes.SERVER_ERROR;
  }
}

/** Absent, null, false or the empty text: no usable videos. An empty list is a usable answer. */
const noVideos = (videos: unknown): boolean =>
  videos === undefined || videos === null || videos === false || videos === '';

/** The videos of the remote document, read in every mode (there is no demonstration fixture). */
export function* getTutorials(_action?: AnyAction): Generator<unknown, void, unknown> {
  yield put(TutorialsActions.getTutorialsLoading());
  let result: RemoteStoreResult;
  try {
    result = (yield call(
      [remoteStore, remoteStore.getDocument],
      TUTORIALS_COLLECTION,
      TUTORIALS_DOCUMENT,
    )) as RemoteStoreResult;
  } catch {
    result = { ok: false, kind: 'network', message: '' };
  }
  if (!result.ok) {
    yield put(TutorialsActions.getTutorialsError(readFailure(result)));
    return;
  }
  const videos = result.data?.videos;
  // anything but a list would break the list screen
  if (noVideos(videos) || !Array.isArray(videos)) {
    yield put(TutorialsActions.getTutorialsError(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  yield put(TutorialsActions.getTutorialsSuccess(videos));
}

/** The videos whose title holds the query; nothing at all when the slice holds no list. */
export const getFilterTutorials = makeFilterWorker<Tutorial>({
  selectList: (state: { auth?: { tutorials?: unknown } }) => state.auth?.tutorials,
  fields: ['title'],
  success: (list) => TutorialsActions.getFilterTutorialsSuccess(list),
  queryOf: (payload) => (payload && typeof payload === 'object' ? (payload as { query?: unknown }).query : undefined),
  whenNoList: null,
});

export type { Tutorial };

/** This feature's bindings, in the root binding order. */
export const TutorialsWorkers: Binding[] = [
  bind(TutorialsTypes.GET_TUTORIALS, getTutorials),
  bind(TutorialsTypes.GET_FILTER_TUTORIALS, getFilterTutorials),
];
