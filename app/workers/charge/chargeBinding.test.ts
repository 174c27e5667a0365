/*
 * Sends payment history requests through a store with live workers to the sandbox and checks both
 * the stored result and the request received. Each test starts with cleared storage and a new
 * store, which is stopped afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore, type TestStore } from '../../../test/makeTestStore';
import { until } from '../../../test/until';

import { ChargeActions } from '@/state/charge/ChargeActions';

const { sandbox } = withConfiguredSandbox();
let test: TestStore;
beforeEach(async () => {
  await AsyncStorage.clear();
  test = makeTestStore({ workers: true });
});
afterEach(() => test.stop());

const PATH = '/bus/HistoricoService/HistoricoAfiliado_REST_PS/DetalledePago';

describe('the payment history against the sandbox', () => {
  it('sends the contract and company as the query and keeps the payments newest first', async () => {
    const { store } = test;
    store.dispatch(ChargeActions.getHistory({ contrato: '303500010450', compania: '30' }));
    // A success stores a list while a failure stores an object, so this wait ends only on a list.
    await until(() => Array.isArray(store.getState().charge.data));
    const data = store.getState().charge.data as { fechaPago: string }[];
    expect(data).toHaveLength(4);
    expect(data.map((p) => p.fechaPago)).toEqual([
      '2024-11-02T16:05:10',
      '2024-07-08T12:00:45',
      '2024-03-15T10:22:31',
      '2023-12-20T09:41:00',
    ]);
    // The sandbox's own record shows that the contract and company travelled in the query of a
    // GET.
    const [request] = await sandbox.records<{ method: string; path: string; query: unknown }>('payments');
    expect(request).toMatchObject({ method: 'GET', path: PATH, query: { contrato: '303500010450', compania: '30' } });
  });

  it('a contract without payments shows its description as the error', async () => {
    const { store } = test;
    store.dispatch(ChargeActions.getHistory({ contrato: '303500010569', compania: '30' }));
    // The sandbox answers this contract with a reply code that the worker treats as a failure, so
    // the outcome is awaited in the error field and `data` never becomes the signal.
    await until(() => store.getState().charge.getHistoryFailure !== null);
    expect(store.getState().charge.getHistoryFailure).toEqual({
      code: '2001',
      message: 'No se encontraron pagos registrados para el contrato.',
    });
  });
});
