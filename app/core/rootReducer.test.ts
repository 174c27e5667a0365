/*
 * Checks `combineSlices` on two small slices, a counter and a list, without the app's own table.
 * The cases cover the starting record, reuse of the old record when nothing changed, and the reset
 * on logout.
 */
import { createReducer } from '@/state/createReducer';

import { combineSlices, LOGOUT_DESTROY_DATA } from './rootReducer';

const counter = createReducer({ n: 0 }, { BUMP: (s) => ({ n: s.n + 1 }) });
const list = createReducer({ items: [] as string[] }, { ADD: (s, a) => ({ items: [...s.items, String(a.item)] }) });
const reduce = combineSlices({ counter, list });

describe('combineSlices', () => {
  it('starts every slice at its initial record, in table order', () => {
    const state = reduce(undefined, { type: '@@INIT' });
    // `toEqual` ignores key order, so the order is compared separately on the key list.
    expect(Object.keys(state)).toEqual(['counter', 'list']);
    expect(state).toEqual({ counter: { n: 0 }, list: { items: [] } });
  });

  it('gives back the very same record when no slice handles the type', () => {
    const state = reduce(undefined, { type: 'BUMP' });
    expect(reduce(state, { type: 'NOBODY' })).toBe(state);
  });

  it('builds a new record when one slice changes, keeping the others by reference', () => {
    const state = reduce(undefined, { type: '@@INIT' });
    const next = reduce(state, { type: 'ADD', item: 'a' });
    expect(next).not.toBe(state);
    expect(next.counter).toBe(state.counter);
    expect(next.list.items).toEqual(['a']);
  });

  it('returns every slice to a fresh store on logout, in the same step', () => {
    const fresh = reduce(undefined, { type: '@@INIT' });
    let state = reduce(fresh, { type: 'BUMP' });
    state = reduce(state, { type: 'ADD', item: 'x' });
    const after = reduce(state, { type: LOGOUT_DESTROY_DATA });
    // Both slices had left their start, at n 1 and items ['x'], so resetting just one would fail
    // here.
    expect(after).toEqual(fresh);
  });
});
