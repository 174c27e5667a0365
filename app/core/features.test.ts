/*
 * Drives FeatureSet and tableRows through a real store and saga middleware, with loaders whose
 * arrival or failure the test controls. Actions go out first, then a chunk arrives or fails, and
 * after a short pause the answers and the reported failures are compared. The cases cover a first
 * use, waiting, order between features, cancellation, retry after a failure and lists that do not
 * fit their rows. The last two groups check the default failure report and how positions are
 * counted.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import { until } from '../../test/until';

import { current, press } from '@/platform/alert/alertQueue';
import type { AnyAction } from '@/state/createActions';

import { bind, type Binding, runBindings } from './bindings';
import type { FeatureLoader } from './featureRegistry';
import { FeatureSet, tableRows, type TableSegment } from './features';

/** A feature whose chunk arrives when the test says so, counting how often it was asked for. */
function chunk(list: Binding[]) {
  // Does nothing until the loader has been called, so a test has to dispatch or preload before it
  // lets the chunk arrive.
  let arrive: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const loader = jest.fn<ReturnType<FeatureLoader>, []>(
    () =>
      new Promise<readonly Binding[]>((resolve, reject) => {
        // Each call of the loader replaces both handles, so after a retry arrive and fail act on
        // the newest promise.
        arrive = () => resolve(list);
        fail = reject;
      }),
  );
  // Wrapped in functions because the variables are reassigned later; returning them directly would
  // hand out the initial no-ops.
  return { loader, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

/**
 * The answer carries both the worker's tag and the action's, so a test can tell which worker ran
 * for which dispatch.
 */
const done = (tag: string) =>
  function* worker(action: AnyAction) {
    yield put({ type: 'DONE', tag, of: action.tag });
  };

function storeWith<F extends string>(registry: Record<F, FeatureLoader>, segments: TableSegment<F>[]) {
  const failures: string[] = [];
  // Collects the type of each reported failure in place of the default, which would raise an
  // alert.
  const features = new FeatureSet<F>(registry, (type) => failures.push(type));
  const seen: AnyAction[] = [];
  const saga = createSagaMiddleware();
  const store = createStore((state: null = null, action: AnyAction) => {
    seen.push(action);
    return state;
  }, applyMiddleware(saga));
  saga.run(runBindings, features.bindingsOf(tableRows(segments)));
  // Written as worker:action, so 'emitir:first' means the emitir worker answered the action tagged
  // first.
  const outcome = () => seen.filter((a) => a.type === 'DONE').map((a) => `${a.tag}:${a.of}`);
  return { store, outcome, failures, features };
}

/**
 * A timer runs after the pending promise callbacks, so load chains and the sagas waiting on them
 * have moved on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('features loaded on first use', () => {
  it('loads the feature on its first action and runs the worker for that very action', async () => {
    const fleet = chunk([bind('COTIZAR', done('cotizar')), bind('EMITIR', done('emitir'))]);
    const { store, outcome, features } = storeWith({ fleet: fleet.loader }, [['fleet', 'COTIZAR', 'EMITIR']]);
    expect(fleet.loader).not.toHaveBeenCalled();

    store.dispatch({ type: 'EMITIR', tag: 'first' });
    // The request for the chunk goes out within the dispatch itself, before any waiting.
    expect(fleet.loader).toHaveBeenCalledTimes(1);
    await settle();
    expect(outcome()).toEqual([]);

    fleet.arrive();
    await settle();
    // EMITIR is row 1 of the feature, so the lookup takes list[1] and leaves the cotizar worker at
    // list[0] alone.
    expect(outcome()).toEqual(['emitir:first']);
    expect(features.isLoaded('fleet')).toBe(true);
  });

  it('neither loads nor binds a second time: each later action runs its worker once, at once', async () => {
    const fleet = chunk([bind('COTIZAR', done('cotizar')), bind('EMITIR', done('emitir'))]);
    const { store, outcome } = storeWith({ fleet: fleet.loader }, [['fleet', 'COTIZAR', 'EMITIR']]);
    store.dispatch({ type: 'COTIZAR', tag: 'a' });
    // a second type of the feature while its chunk is on its way waits for the same chunk
    store.dispatch({ type: 'EMITIR', tag: 'b' });
    // Each type has its own wait, but both rest on the one promise FeatureSet keeps for the
    // feature, so a single arrival releases the two.
    fleet.arrive();
    await settle();

    store.dispatch({ type: 'COTIZAR', tag: 'c' });
    // loaded: the worker starts within the dispatch, as a binding written in the table would
    expect(outcome()).toEqual(['cotizar:a', 'emitir:b', 'cotizar:c']);
    expect(fleet.loader).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['both on their way, the later one first', ['claim', 'travel']],
    ['the earlier feature already in', ['claim']],
    ['the later feature already in, the earlier on its way', ['travel']],
  ])('starts both workers of a type two features bind in table order: %s', async (_, arrivalOrder) => {
    // arrivalOrder: the chunks still on their way when the action goes out, in the order they arrive
    const travel = chunk([bind('GET_CITY_LIST', done('travel'))]);
    // OTHER takes position 0 here, which puts GET_CITY_LIST at 1 and at 0 in travel: positions are
    // counted per feature, not per type.
    const claim = chunk([bind('OTHER', done('other')), bind('GET_CITY_LIST', done('claim'))]);
    const chunks = { travel, claim };
    const { store, outcome, features } = storeWith({ travel: travel.loader, claim: claim.loader }, [
      ['travel', 'GET_CITY_LIST'],
      ['claim', 'OTHER', 'GET_CITY_LIST'],
    ]);
    // For ['claim'] this gives ['travel']: what is not still on its way is loaded before the
    // action goes out.
    const inAlready = (['travel', 'claim'] as const).filter((name) => !arrivalOrder.includes(name));
    features.preload(inAlready);
    inAlready.forEach((name) => chunks[name].arrive());
    await settle();

    store.dispatch({ type: 'GET_CITY_LIST', tag: 'x' });
    for (const name of arrivalOrder as ('travel' | 'claim')[]) {
      chunks[name].arrive();
      // The pause between arrivals gives a worker that does not wait for the other feature the
      // chance to start early. With claim arriving first, that would give 'claim:x' before
      // 'travel:x'.
      await settle();
    }
    expect(outcome()).toEqual(['travel:x', 'claim:x']);
    expect(travel.loader).toHaveBeenCalledTimes(1);
    expect(claim.loader).toHaveBeenCalledTimes(1);
  });

  it('keeps latest-wins while the chunk is on its way: only the last of one type answers', async () => {
    const fleet = chunk([
      bind('COTIZAR', function* (action) {
        yield delay(1);
        yield put({ type: 'DONE', tag: 'cotizar', of: action.tag });
      }),
    ]);
    const { store, outcome } = storeWith({ fleet: fleet.loader }, [['fleet', 'COTIZAR']]);
    store.dispatch({ type: 'COTIZAR', tag: 'first' });
    store.dispatch({ type: 'COTIZAR', tag: 'second' });
    // Both runs were waiting for this chunk, but takeLatest cancelled the first when the second
    // action came, so one run is left to resume.
    fleet.arrive();
    // on a loaded machine the worker's delay may outlast a settle: its answer is awaited, then a stray one
    await until(outcome, (answers) => answers.length > 0);
    await settle();
    expect(outcome()).toEqual(['cotizar:second']);
  });

  it('tells of a chunk that did not arrive once, runs nothing, and loads again on the next action', async () => {
    const fleet = chunk([bind('COTIZAR', done('cotizar'))]);
    const other = chunk([bind('OTHER', done('other'))]);
    const { store, outcome, failures } = storeWith({ fleet: fleet.loader, other: other.loader }, [
      ['fleet', 'COTIZAR'],
      ['other', 'OTHER'],
    ]);
    store.dispatch({ type: 'COTIZAR', tag: 'lost' });
    // The rejection also clears the feature's loading entry; if it stayed, the next action would
    // get the same failed promise back.
    fleet.fail(new Error('Failed to fetch'));
    await settle();
    expect(failures).toEqual(['COTIZAR']);
    expect(outcome()).toEqual([]);

    // the other bindings stay in force, and the feature is asked for anew
    store.dispatch({ type: 'OTHER', tag: 'o' });
    other.arrive();
    store.dispatch({ type: 'COTIZAR', tag: 'again' });
    // Resolves the second request's promise, the first having been rejected already.
    fleet.arrive();
    await settle();
    expect(outcome()).toEqual(['other:o', 'cotizar:again']);
    expect(fleet.loader).toHaveBeenCalledTimes(2);
    expect(failures).toEqual(['COTIZAR']);
  });

  it('tells once of a chunk that two types of its feature were waiting for', async () => {
    const fleet = chunk([bind('COTIZAR', done('cotizar')), bind('EMITIR', done('emitir'))]);
    const { store, outcome, failures } = storeWith({ fleet: fleet.loader }, [['fleet', 'COTIZAR', 'EMITIR']]);
    store.dispatch({ type: 'COTIZAR', tag: 'a' });
    store.dispatch({ type: 'EMITIR', tag: 'b' });
    // Both waits reject with this same Error object. FeatureSet remembers the errors it has told,
    // so the report comes from COTIZAR, whose wait was set up first, and EMITIR's is dropped.
    fleet.fail(new Error('Failed to fetch'));
    await settle();
    expect(failures).toEqual(['COTIZAR']);
    expect(outcome()).toEqual([]);
  });

  it('tells of a module that fails as it is required (the phone build), and runs nothing', async () => {
    const { store, outcome, failures } = storeWith(
      {
        // Throws inside the call instead of returning a rejected promise, which takes the catch
        // branch of readyFor and ends the run as 'failed'.
        broken: () => {
          throw new Error('module failed');
        },
      },
      [['broken', 'BREAKS']],
    );
    store.dispatch({ type: 'BREAKS', tag: 'x' });
    await settle();
    expect(failures).toEqual(['BREAKS']);
    expect(outcome()).toEqual([]);
  });

  it('refuses a list that no longer matches its rows instead of starting another worker', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Row 0 expects COTIZAR but the list holds EMITIR there. The lazy worker throws on the
    // mismatch, and the guard in bindings.ts turns that into the warning silenced above.
    const { store, outcome } = storeWith({ fleet: () => [bind('EMITIR', done('emitir'))] }, [['fleet', 'COTIZAR']]);
    store.dispatch({ type: 'COTIZAR', tag: 'x' });
    await settle();
    expect(outcome()).toEqual([]);
    warn.mockRestore();
  });
});

describe('the app’s report of a feature that did not load', () => {
  it('tells the user with the error table’s connection message', async () => {
    // No second argument, so the default report applies: the one that raises the alert.
    const features = new FeatureSet({ fleet: () => Promise.reject(new Error('Failed to fetch')) });
    const saga = createSagaMiddleware();
    const store = createStore((state: null = null) => state, applyMiddleware(saga));
    saga.run(runBindings, features.bindingsOf(tableRows([['fleet', 'COTIZAR']])));
    store.dispatch({ type: 'COTIZAR' });
    await settle();
    // An array given to toMatchObject must match in length too, so this also proves that a single
    // alert was raised.
    expect(current()).toMatchObject([{ title: 'Error', message: 'Error en la conexión.' }]);
    press(current()[0].id, 0);
  });
});

describe('tableRows', () => {
  // auth is interrupted by code and picks up at 2, not 0, because VERIFY_PIN is the third entry of
  // auth's own list.
  it('counts each row’s position within its feature, across the runs the feature writes', () => {
    expect(
      tableRows([
        ['auth', 'LOGIN', 'LOGOUT'],
        ['code', 'GET_USER_CODES'],
        ['auth', 'VERIFY_PIN'],
      ]),
    ).toEqual([
      { type: 'LOGIN', feature: 'auth', position: 0 },
      { type: 'LOGOUT', feature: 'auth', position: 1 },
      { type: 'GET_USER_CODES', feature: 'code', position: 0 },
      { type: 'VERIFY_PIN', feature: 'auth', position: 2 },
    ]);
  });
});
