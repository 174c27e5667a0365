/*
 * Checks the worker that loads the vehicle uses on two levels. The first group runs getDemoData
 * alone through recordSaga with DemoApi.getUsosService replaced, and compares the exact list of
 * actions it puts. The second lets a real store with its workers talk to the sandbox and looks at
 * the resulting slice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { recordSaga } from '../../../test/recordSaga';
import { makeTestStore, type TestStore } from '../../../test/makeTestStore';
import { until } from '../../../test/until';

import { DemoApi } from '@/services/demo/endpoints';
import { env, resetEnv } from '@/services/settings/env';
import { ErrorCodes } from '@/services/ErrorCodes';
import { DemoActions } from '@/state/demo/DemoActions';

import { getDemoData } from './DemoWorkers';

const USES = [
  { idUso: 1, descripcionUso: 'PRIVADO' },
  { idUso: 5, descripcionUso: 'TAXI' },
];
/**
 * A separate object with the code and message of the shared constant, compared by content; the
 * identity check further down tells the two apart.
 */
const BAD_REQUEST = { code: ErrorCodes.BAD_REQUEST.code, message: ErrorCodes.BAD_REQUEST.message };

describe('getDemoData', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    resetEnv();
  });

  it('stores the uses of the answer, asked with the query it was given', async () => {
    const call = jest
      .spyOn(DemoApi, 'getUsosService')
      .mockResolvedValue({ respuesta: { codigo: '0' }, usosVehiculos: USES });
    const actions = await recordSaga(getDemoData, {}, DemoActions.getDemoData({ empresa: 30 }));
    expect(call).toHaveBeenCalledWith({ empresa: 30 });
    expect(actions).toEqual([DemoActions.getDemoDataLoading(), DemoActions.getDemoDataSuccess(USES)]);
  });

  it.each([
    ['no body', undefined],
    ['a failed call', { problem: ErrorCodes.TIMEOUT_ERROR }],
  ])('reports %s with a new BAD_REQUEST record', async (_case, body) => {
    jest.spyOn(DemoApi, 'getUsosService').mockResolvedValue(body);
    const actions = await recordSaga(getDemoData, {}, DemoActions.getDemoData({ empresa: 96 }));
    expect(actions).toEqual([DemoActions.getDemoDataLoading(), DemoActions.getDemoDataFailure(BAD_REQUEST)]);
    // The comparison above would also pass for the shared constant itself, so identity is checked
    // on its own.
    expect(actions[1].demoDataError).not.toBe(ErrorCodes.BAD_REQUEST);
  });

  it('passes on a body without uses as it is, and asks also in demonstration mode', async () => {
    // env is shared by the whole module graph; resetEnv in afterEach takes this setting back.
    env.mockedVersion = 'true';
    const call = jest.spyOn(DemoApi, 'getUsosService').mockResolvedValue({ respuesta: { codigo: '0' } });
    const actions = await recordSaga(getDemoData, {}, DemoActions.getDemoData({}));
    expect(call).toHaveBeenCalledTimes(1);
    // A body without usosVehiculos counts as a success carrying undefined, unlike a missing body,
    // which is a failure.
    expect(actions).toEqual([DemoActions.getDemoDataLoading(), DemoActions.getDemoDataSuccess(undefined)]);
  });
});

describe('the demo binding against the sandbox', () => {
  withConfiguredSandbox();
  let test: TestStore;
  beforeEach(async () => {
    await AsyncStorage.clear();
    test = makeTestStore({ workers: true });
  });
  afterEach(() => test.stop());

  it("fills the slice with the chosen company's uses; a second request replaces the first", async () => {
    const { store } = test;
    store.dispatch(DemoActions.getDemoData({ empresa: 30 }));
    store.dispatch(DemoActions.getDemoData({ empresa: 96 }));
    // Not loading is also true after a failure, so the wait asks for a stored list as well.
    await until(() => !store.getState().demo.getDemoDataLoading && Array.isArray(store.getState().demo.demoData));
    expect(store.getState().demo).toEqual({
      demoData: [
        { idUso: 1, descripcionUso: 'PRIVADO' },
        { idUso: 10, descripcionUso: 'AMBULANCIA' },
      ],
      getDemoDataLoading: false,
      demoDataError: null,
    });
  });
});
