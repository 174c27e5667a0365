/*
 * Pins what slices rely on: a missing state becomes the initial record itself, handled types build
 * new records, and unhandled ones keep the reference.
 */
import { createReducer } from './createReducer';

describe('createReducer', () => {
  const initial = { count: 0 };
  const reducer = createReducer(initial, {
    ADD: (state, action) => ({ ...state, count: state.count + Number(action.by) }),
  });

  it('starts from the initial record', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });

  it('builds a new record for a handled type and leaves the old one alone', () => {
    const before = { count: 1 };
    const after = reducer(before, { type: 'ADD', by: 2 });
    expect(after).toEqual({ count: 3 });
    expect(before).toEqual({ count: 1 });
  });

  it('gives back the same record for a type it does not handle, even one named like an object key', () => {
    const before = { count: 1 };
    expect(reducer(before, { type: 'OTHER' })).toBe(before);
    // `toString` is inherited by the handler table, so a plain lookup would find a function and
    // call it as a handler; the own-property check prevents that.
    expect(reducer(before, { type: 'toString' })).toBe(before);
  });
});
