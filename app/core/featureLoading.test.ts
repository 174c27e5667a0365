/*
 * Runs the app's store with four workers modules replaced by recording copies, and checks which of
 * them are evaluated and when. A dispatch reaches the feature registry, whose require triggers the
 * mock factory; the factory logs the module's name, and the recording workers log the actions they
 * get. Both logs live at module level and are not reset, so the expectations are cumulative.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CommissionTypes } from '@/state/commission/CommissionActions';
import type { AnyAction } from '@/state/createActions';
import { Actions as FleetTypes } from '@/state/fleet/FleetActions';

import type { Binding } from './bindings';
import { makeStore } from './store';

// Records when a workers module is first evaluated, and stands in for its workers.
const mockEvaluated: string[] = [];
const mockRan: AnyAction[] = [];
/**
 * Keeps each binding's type and place in the list and swaps the worker alone, because a row finds
 * its binding by position and then compares the type. The mock prefix lets the hoisted jest.mock
 * factories refer to these names.
 */
function mockRecorded(name: string, path: string, listName: string) {
  mockEvaluated.push(name);
  const actual = jest.requireActual(path);
  const list = (actual[listName] as Binding[]).map((binding) => ({
    ...binding,
    worker: function* recorded(action: AnyAction) {
      mockRan.push(action);
    },
  }));
  return { ...actual, [listName]: list };
}
jest.mock('@/workers/fleet/FleetWorkers', () => mockRecorded('fleet', '@/workers/fleet/FleetWorkers', 'fleetWorkers'));
// No credit or clients action is dispatched here; their names would turn up in mockEvaluated if
// another feature's load pulled them in.
jest.mock('@/workers/credit/CreditWorker', () =>
  mockRecorded('credit', '@/workers/credit/CreditWorker', 'CreditWorker'),
);
jest.mock('@/workers/clients/ClientWorkers', () =>
  mockRecorded('clients', '@/workers/clients/ClientWorkers', 'ClientWorkers'),
);
jest.mock('@/workers/commission/CommissionWorker', () =>
  mockRecorded('commission', '@/workers/commission/CommissionWorker', 'CommissionWorkers'),
);

beforeEach(() => AsyncStorage.clear());

// the phone build's loading: a synchronous require on first use
it('starts with no feature’s workers; the first action of one loads that feature alone and reaches its worker', () => {
  const { store, sagaTask } = makeStore();
  expect(mockEvaluated).toEqual([]);

  const request = { type: FleetTypes.PREPARAR_FLOTILLA, payload: { codigoIntermediario: 70431 } };
  store.dispatch(request);
  expect(mockEvaluated).toEqual(['fleet']);
  // Checked without a wait: with a synchronous require the worker runs before dispatch returns.
  expect(mockRan).toEqual([request]);

  store.dispatch({ type: CommissionTypes.GET_COMMISSION_HISTORY, payload: {} });
  store.dispatch({ type: FleetTypes.PREPARAR_FLOTILLA, payload: { codigoIntermediario: 1 } });
  // The second fleet action adds no entry, since a module already required is not evaluated again.
  expect(mockEvaluated).toEqual(['fleet', 'commission']);
  expect(mockRan.map((action) => action.type)).toEqual([
    FleetTypes.PREPARAR_FLOTILLA,
    CommissionTypes.GET_COMMISSION_HISTORY,
    FleetTypes.PREPARAR_FLOTILLA,
  ]);
  sagaTask.cancel();
});
