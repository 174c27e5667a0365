/*
 * Runs the two tutorials workers through recordSaga and compares the actions they dispatch, in
 * order, with those built by the action creators. A fake remote store takes the place of the real
 * one; its documents, failure switch and read log are shared by the cases. After each case the
 * switch, the log and the settings are put back, but the documents stay. The read worker must give
 * a loading action and then one success or failure. The filter worker takes its list from a state
 * handed in by the case, so the fake store plays no part there.
 */
import { recordSaga } from '../../../test/recordSaga';

import { TutorialsActions } from '@/state/tutorials/TutorialsActions';
import { remoteStore } from '@/platform/remoteStore';
import type { createFakeRemoteStore } from '@/platform/remoteStore/fake';
import { env, resetEnv } from '@/services/settings/env';
import { ErrorCodes } from '@/services/ErrorCodes';
import { INITIAL_STATE, reducer } from '@/state/auth/authSlice';

import { getFilterTutorials, getTutorials } from './TutorialsWorkers';

// Jest hoists this call above the imports, so the workers already import the fake. The factory
// loads it with require because it runs before the file's own imports are ready.
jest.mock('@/platform/remoteStore', () => require('@/platform/remoteStore/fake'));

/**
 * Comes from the same module instance that replaces the store, so a document set here is what the
 * worker reads. The import above brings only the type.
 */
const { fake } = require('@/platform/remoteStore/fake') as { fake: ReturnType<typeof createFakeRemoteStore> };

/**
 * Titles 1 and 3 differ in the accent of "Cómo" and "Como", which the accent cases of the filter
 * rely on.
 */
const VIDEOS = [
  { id: 1, title: 'Cómo cotizar Rodavia', uri: 'https://videos.example/1.mp4' },
  { id: 2, title: 'Emitir una póliza de hogar', uri: 'https://videos.example/2.mp4' },
  { id: 3, title: 'Como pagar con tarjeta', uri: 'https://videos.example/3.mp4' },
];

afterEach(() => {
  fake.failReads(undefined);
  // Emptied in place, since the log array belongs to the fake. A read left over would break the
  // check for exactly one read.
  fake.reads.length = 0;
  resetEnv();
});

describe('getTutorials', () => {
  it('reads the videos document and stores its list, also in demonstration mode', async () => {
    env.mockedVersion = 'true';
    fake.setDocument('tutoriales', 'tutoriales_videos', { videos: VIDEOS });
    const actions = await recordSaga(getTutorials, {}, TutorialsActions.getTutorials(undefined));
    expect(fake.reads).toEqual([{ collection: 'tutoriales', id: 'tutoriales_videos' }]);
    expect(actions).toEqual([TutorialsActions.getTutorialsLoading(), TutorialsActions.getTutorialsSuccess(VIDEOS)]);
  });

  it('takes an empty list as a success', async () => {
    fake.setDocument('tutoriales', 'tutoriales_videos', { videos: [] });
    const actions = await recordSaga(getTutorials, {}, TutorialsActions.getTutorials(undefined));
    expect(actions).toEqual([TutorialsActions.getTutorialsLoading(), TutorialsActions.getTutorialsSuccess([])]);
  });

  // The last two values are truthy and the text even has a length, so neither a truth test nor a
  // length test would do: the field must be an array.
  it.each([
    ['no videos field', {}],
    ['null', { videos: null }],
    ['false', { videos: false }],
    ['an empty text', { videos: '' }],
    ['a text', { videos: 'tutoriales' }],
    ['a record', { videos: { id: 1 } }],
  ])('reports %s as no records found', async (_case, document) => {
    fake.setDocument('tutoriales', 'tutoriales_videos', document);
    const actions = await recordSaga(getTutorials, {}, TutorialsActions.getTutorials(undefined));
    expect(actions).toEqual([
      TutorialsActions.getTutorialsLoading(),
      TutorialsActions.getTutorialsError(ErrorCodes.NOT_FOUND_RECORDS),
    ]);
  });

  it('ends a failed read with the loading flag down and the old list emptied', async () => {
    fake.failReads('network');
    const actions = await recordSaga(getTutorials, {}, TutorialsActions.getTutorials(undefined));
    expect(actions).toEqual([
      TutorialsActions.getTutorialsLoading(),
      TutorialsActions.getTutorialsError(ErrorCodes.NETWORK_ERROR),
    ]);
    // Starts the reducer from a stored list, so the empty `tutorials` below shows that the failure
    // cleared it.
    const state = [TutorialsActions.getTutorialsSuccess(VIDEOS), ...actions].reduce(reducer, INITIAL_STATE);
    expect(state).toMatchObject({ tutorials: [], tutorialsLoading: false, tutorialsError: ErrorCodes.NETWORK_ERROR });
  });

  it('reads a missing document as no records found', async () => {
    // The shared fake still holds the document set by earlier cases, so a second store without
    // documents is built.
    const { createFakeRemoteStore } = jest.requireActual('@/platform/remoteStore/fake');
    const empty = createFakeRemoteStore();
    const read = jest.spyOn(remoteStore, 'getDocument').mockImplementation(empty.remoteStore.getDocument);
    const actions = await recordSaga(getTutorials, {}, TutorialsActions.getTutorials(undefined));
    // The document left in the shared fake would also end as no records found; this proves that
    // the empty store answered.
    expect(read).toHaveBeenCalled();
    expect(actions[1]).toEqual(TutorialsActions.getTutorialsError(ErrorCodes.NOT_FOUND_RECORDS));
    read.mockRestore();
  });
});

describe('getFilterTutorials', () => {
  const stateWith = (tutorials: unknown) => ({ auth: { ...INITIAL_STATE, tutorials } });

  it.each([
    ['an empty query keeps every video', '', VIDEOS.map((v) => v.title)],
    ['an absent query keeps every video', undefined, VIDEOS.map((v) => v.title)],
    ['a query of blanks keeps every video', '   ', VIDEOS.map((v) => v.title)],
    ['capitals and blanks inside do not matter', 'EMITIR UNA', ['Emitir una póliza de hogar']],
    ['accents count: without one it misses the accented title', 'como', ['Como pagar con tarjeta']],
    ['accents count: with one it finds only the accented title', 'cómo', ['Cómo cotizar Rodavia']],
    ['nothing matches', 'siniestro', []],
  ])('%s', async (_case, query, expected) => {
    const actions = await recordSaga(
      getFilterTutorials,
      stateWith(VIDEOS),
      TutorialsActions.getFilterTutorials({ query }),
    );
    expect(actions).toHaveLength(1);
    expect(actions[0].type).toBe('GET_FILTER_TUTORIALS_SUCCESS');
    // For arrays toMatchObject also compares the length, so an expected empty list accepts no
    // extra video.
    expect(actions[0]).toMatchObject({ tutorialsList: expected.map((title) => ({ title })) });
  });

  it('gives a copy, never the stored list itself', async () => {
    const actions = await recordSaga(
      getFilterTutorials,
      stateWith(VIDEOS),
      TutorialsActions.getFilterTutorials({ query: '' }),
    );
    expect(actions[0].tutorialsList).toEqual(VIDEOS);
    expect(actions[0].tutorialsList).not.toBe(VIDEOS);
  });

  // `whenNoList: null` makes the worker end silently here, where the filter's default would
  // dispatch an empty list.
  it.each([[undefined], [null], ['videos'], [{ id: 1 }]])(
    'dispatches nothing when the stored tutorials are %p',
    async (tutorials) => {
      const actions = await recordSaga(
        getFilterTutorials,
        stateWith(tutorials),
        TutorialsActions.getFilterTutorials({ query: 'x' }),
      );
      expect(actions).toEqual([]);
    },
  );
});
