/*
 * Checks the binding table against a real redux store with the saga middleware mounted. Each test
 * dispatches request actions, waits for timers and sagas to run out, then compares the answers the
 * reducer saw, in order. The workers are small generators written in place, so what is measured is
 * how runBindings starts, cancels and isolates them.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import type { AnyAction } from '@/state/createActions';

import { bind, runBindings, type Binding } from './bindings';

function storeWith(bindings: Binding[]) {
  const seen: AnyAction[] = [];
  const saga = createSagaMiddleware();
  const store = createStore((state: AnyAction[] = [], action: AnyAction) => {
    // The state stays the same; the reducer serves as a log, since actions put by a worker pass
    // through it too.
    seen.push(action);
    return state;
  }, applyMiddleware(saga));
  // The middleware has to be mounted by createStore before run is called, otherwise redux-saga
  // throws.
  saga.run(runBindings, bindings);
  const outcome = () => seen.filter((a) => a.type.endsWith('_DONE')).map((a) => a.tag ?? a.type);
  return { store, outcome };
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('root binding table', () => {
  it('lets only the latest run of a binding dispatch its answer', async () => {
    const { store, outcome } = storeWith([
      bind('GET_SUMMARY', function* (action) {
        yield delay(Number(action.ms));
        yield put({ type: 'GET_SUMMARY_DONE', tag: action.tag });
      }),
    ]);
    store.dispatch({ type: 'GET_SUMMARY', tag: 'first', ms: 30 });
    store.dispatch({ type: 'GET_SUMMARY', tag: 'second', ms: 5 });
    // 60 ms outlasts the first run's 30 ms, so a first run that was not cancelled would show up
    // after 'second'.
    await wait(60);
    expect(outcome()).toEqual(['second']);
  });

  it('starts every worker bound to one type, in table order', async () => {
    const { store, outcome } = storeWith([
      bind('GET_CITY_LIST', function* () {
        yield put({ type: 'TRAVEL_DONE' });
      }),
      bind('GET_CITY_LIST', function* () {
        yield put({ type: 'CLAIM_DONE' });
      }),
    ]);
    store.dispatch({ type: 'GET_CITY_LIST' });
    await wait(5);
    expect(outcome()).toEqual(['TRAVEL_DONE', 'CLAIM_DONE']);
  });

  it('ends only the run an exception escapes; the bindings stay in force', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, outcome } = storeWith([
      bind('BREAKS', function* (action) {
        // Unguarded, this error would abort the all effect in runBindings and take the OTHER
        // binding down with it.
        if (action.fail) throw new Error('boom');
        yield put({ type: 'BREAKS_DONE' });
      }),
      bind('OTHER', function* () {
        yield put({ type: 'OTHER_DONE' });
      }),
    ]);
    store.dispatch({ type: 'BREAKS', fail: true });
    store.dispatch({ type: 'BREAKS' });
    store.dispatch({ type: 'OTHER' });
    await wait(5);
    expect(outcome()).toEqual(['BREAKS_DONE', 'OTHER_DONE']);
    warn.mockRestore();
  });
});
