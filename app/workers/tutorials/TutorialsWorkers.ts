import { call, put } from 'redux-saga/effects';

import { remoteStore } from '@/platform/remoteStore';
import { TUTORIALS_COLLECTION, TUTORIALS_DOCUMENT, tutorialsOfRead } from '@/services/tutorials/tutorialsDocument';
import { TutorialsActions, TutorialsEndpoints } from '@/state/tutorials/TutorialsActions';
import type { Tutorial } from '@/state/tutorials/types';
import { isRecord } from '@/utils/ObjectUtil';
import { workerFor } from '@/workers/kit/endpointWorker';
import { makeFilterWorker } from '@/workers/workerPattern';

/** The videos of the remote document, read in every mode (there is no demonstration fixture). */
export const getTutorials = workerFor(TutorialsEndpoints, 'getTutorials', function* videos(_payload, reply) {
  yield put(reply.loading());
  let answer: unknown;
  try {
    answer = yield call([remoteStore, remoteStore.getDocument], TUTORIALS_COLLECTION, TUTORIALS_DOCUMENT);
  } catch {
    answer = { ok: false, kind: 'network' };
  }
  const result = tutorialsOfRead(answer);
  if (!result.ok) {
    yield put(reply.failure(result.error));
    return;
  }
  yield put(reply.success(result.data));
});

/** The videos whose title holds the query; nothing at all when the slice holds no list. */
export const getFilterTutorials = makeFilterWorker<Tutorial>({
  selectList: (state: { auth?: { tutorials?: unknown } }) => state.auth?.tutorials,
  fields: ['title'],
  success: (list) => TutorialsActions.getFilterTutorialsSuccess(list),
  queryOf: (payload) => (isRecord(payload) ? payload.query : undefined),
  whenNoList: null,
});

export type { Tutorial };
