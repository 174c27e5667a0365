/*
 * Checks that issued numbers are normalised, kept once per line and found again by `isIssued`,
 * first on the slice's reducer alone and then through the root reducer, where logout empties the
 * record.
 */
import { rootReducer } from '@/core/rootReducer';

import { IssuedActions } from './IssuedActions';
import { INITIAL_STATE, reducer } from './issuedSlice';
import { isIssued } from './selectors';

/**
 * The cast lets the tests pass numbers, null and objects, which the creator's type refuses but the
 * reducer has to normalise or drop.
 */
const issue = (line: 'home' | 'fleet', quotations: unknown[]) =>
  IssuedActions.quotationsIssued({ line, quotations: quotations as string[] });

describe('the issued quotations', () => {
  it('keeps each issued number once, as a text, under its line only', () => {
    let state = reducer(undefined, issue('fleet', [884121, '884122']));
    // '884121' is already held from the number 884121 and ' 884123 ' is trimmed, so this action
    // appends 884123 alone.
    state = reducer(state, issue('fleet', ['884121', ' 884123 ']));
    expect(state.fleet).toEqual(['884121', '884122', '884123']);
    expect(state.home).toEqual([]);
    const root = { issued: state };
    expect(isIssued(root, 'fleet', 884122)).toBe(true);
    expect(isIssued(root, 'home', '884122')).toBe(false);
  });

  it.each([
    ['no numbers', issue('home', [])],
    ['empty and unreadable numbers', issue('home', ['', null, undefined, {}, '  '])],
    ['an unknown line', IssuedActions.quotationsIssued({ line: 'travel' as never, quotations: ['1'] })],
    ['no record', IssuedActions.quotationsIssued(undefined as never)],
  ])('leaves the very same record for %s', (_case, action) => {
    // `toBe` compares identity: an equal copy would fail, because the reducer must return the
    // state it was given when nothing is added.
    expect(reducer(INITIAL_STATE, action)).toBe(INITIAL_STATE);
  });

  it('never counts an empty number as issued, and forgets every number at logout', () => {
    const state = rootReducer(undefined, issue('home', ['7001']));
    expect(isIssued(state, 'home', '')).toBe(false);
    expect(isIssued(state, 'home', undefined)).toBe(false);
    expect(isIssued(state, 'home', '7001')).toBe(true);
    expect(rootReducer(state, { type: 'LOGOUT_DESTROY_DATA' }).issued).toEqual(INITIAL_STATE);
  });
});
