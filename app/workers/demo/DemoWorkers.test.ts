import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordSaga } from '../../../test/recordSaga';
import { startSandbox, type SandboxHandle } from '../../../test/sandbox';

import { makeStore } from '@/core/store';
import { loadSandboxSettings, useSandboxBuild } from '@/services/__testing__/sandboxSettings';
import { DemoApi } from '@/services/DemoApi';
import { env, resetEnv } from '@/services/env';
import { ErrorCodes } from '@/services/ErrorCodes';
import { baseApiStartUp } from '@/services/HttpClients';
import { DemoActions } from '@/state/demo/DemoActions';

import { getDemoData } from './DemoWorkers';

const USES = [
  { idUso: 1, descripcionUso: 'PRIVADO' },
  { idUso: 5, descripcionUso: 'TAXI' },
];
const BAD_REQUEST = { code: ErrorCodes.BAD_REQUEST.code, message: ErrorCodes.BAD_REQUEST.message };

describe('getDemoData', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    resetEnv();
  });

  it('stores the uses of the answer, asked with the query it was given', async () => {
    const call = jest
      .spyOn(DemoApi, 'getUsosService')
      .mockResolvedValue({ respuesta: { codigo: '0' }, usosVehiculos: USES } as never);
    const actions = await recordSaga(getDemoData, {}, DemoActions.getDemoData({ empresa: 30 }));
    expect(call).toHaveBeenCalledWith({ empresa: 30 });
    expect(actions).toEqual([DemoActions.getDemoDataLoading(), DemoActions.getDemoDataSuccess(USES)]);
  });

  it.each([
    ['no body', undefined],
    ['a failed call', { problem: ErrorCodes.TIMEOUT_ERROR }],
  ])('reports %s with a new BAD_REQUEST record', async (_case, body) => {
    jest.spyOn(DemoApi, 'getUsosService').mockResolvedValue(body as never);
    const actions = await recordSaga(getDemoData, {}, DemoActions.getDemoData({ empresa: 96 }));
    expect(actions).toEqual([DemoActions.getDemoDataLoading(), DemoActions.getDemoDataFailure(BAD_REQUEST)]);
    expect(actions[1].demoDataError).not.toBe(ErrorCodes.BAD_REQUEST);
  });

  it('passes on a body without uses as it is, and asks also in demonstration mode', async () => {
    env.mockedVersion = 'true';
    const call = jest.spyOn(DemoApi, 'getUsosService').mockResolvedValue({ respuesta: { codigo: '0' } } as never);
    const actions = await recordSaga(getDemoData, {}, DemoActions.getDemoData({}));
    expect(call).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([DemoActions.getDemoDataLoading(), DemoActions.getDemoDataSuccess(undefined)]);
  });
});

describe('the demo binding against the sandbox', () => {
  let sandbox: SandboxHandle;
  let log: jest.SpyInstance;

  beforeAll(async () => {
    sandbox = await startSandbox();
    useSandboxBuild(sandbox);
    resetEnv();
    await loadSandboxSettings('SandboxQA');
    baseApiStartUp(env);
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
  });
  afterEach(() => log.mockRestore());

  async function until(read: () => boolean, timeoutMs = 5000) {
    const started = Date.now();
    while (!read()) {
      if (Date.now() - started > timeoutMs) throw new Error('timed out waiting for the store');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  it("fills the slice with the chosen company's uses; a second request replaces the first", async () => {
    const { store } = makeStore();
    store.dispatch(DemoActions.getDemoData({ empresa: 30 }));
    store.dispatch(DemoActions.getDemoData({ empresa: 96 }));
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
