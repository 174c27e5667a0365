/*
 * Checks the tutorials read and filter end to end: actions dispatched to a test store with running
 * workers, answers served by a local sandbox, results read from the auth slice. The sandbox is
 * started once and the build is pointed at it before any store exists. Storage and store are made
 * anew for each test, and the store is stopped afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startSandbox, type SandboxHandle } from '../../../test/sandbox';
import { makeTestStore, type TestStore } from '../../../test/makeTestStore';
import { until } from '../../../test/until';

import { TutorialsActions } from '@/state/tutorials/TutorialsActions';
import { useSandboxBuild } from '@/services/__testing__/sandboxSettings';

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startSandbox();
  useSandboxBuild(sandbox);
});
afterAll(() => sandbox.close());
let test: TestStore;
beforeEach(async () => {
  await AsyncStorage.clear();
  test = makeTestStore({ workers: true });
});
afterEach(() => test.stop());

type Video = { id: number; title: string; uri: string };

describe('the tutorials bindings against the sandbox store', () => {
  it('reads more than two pages of videos and filters them by title', async () => {
    const { store } = test;
    const auth = () => store.getState().auth;
    store.dispatch(TutorialsActions.getTutorials(undefined));
    // Both conditions are needed: the loading flag alone could already be down before the read has
    // begun, while the list is still empty.
    await until(() => !auth().tutorialsLoading && auth().tutorials.length > 0);
    const videos = auth().tutorials as Video[];
    expect(videos.length).toBeGreaterThan(51);
    expect(videos[0]).toEqual({
      id: 1,
      title: 'Cómo iniciar sesión y crear tu PIN',
      uri: `${sandbox.url}/media/tutoriales/tutorial-1.mp4`,
    });

    store.dispatch(TutorialsActions.getFilterTutorials({ query: 'Rumbalia' }));
    await until(() => auth().tutorialsList.length > 0);
    expect((auth().tutorialsList as Video[]).map((v) => v.title)).toEqual([
      'Cotizar un viaje con Rumbalia',
      'Rumbalia Schengen: requisitos',
      'Emitir Rumbalia y enviar documentos',
    ]);
  });
});
