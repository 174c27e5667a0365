/*
 * Runs the three handlers of requestHandlers through a real reducer: createActions makes the types
 * and creators, requestRows maps the types to the handlers, and each case reduces one action from
 * a prepared state. A case lists only the fields that matter to the request; the rest must equal
 * the state before.
 */
import { createActions } from './createActions';
import { createReducer } from './createReducer';
import { requestHandlers, requestRows } from './requestHandlers';

interface State {
  items: unknown;
  itemsLoading: boolean;
  itemsError: unknown;
  other: string;
}

const EMPTY = Object.freeze({});
/**
 * The field other belongs to no request, so it shows that the handlers carry over the rest of the
 * state.
 */
const INITIAL: State = { items: EMPTY, itemsLoading: false, itemsError: null, other: 'sin tocar' };
const { Types, Creators } = createActions({
  itemsLoading: null,
  itemsSuccess: ['items'],
  itemsFailure: ['itemsError'],
});
const reducer = createReducer<State>(
  INITIAL,
  requestRows(
    { loading: Types.ITEMS_LOADING, success: Types.ITEMS_SUCCESS, failure: Types.ITEMS_FAILURE },
    requestHandlers<State>({ data: 'items', loading: 'itemsLoading', error: 'itemsError' }, EMPTY),
  ),
);
const failure = { code: 500, message: 'x' };
const list = [{ id: 1 }];

describe('requestHandlers', () => {
  // The start states hold values the handler must overwrite, such as the old error before a
  // success; from INITIAL a forgotten field would go unnoticed.
  it.each([
    [
      'loading keeps the data, drops the error',
      { ...INITIAL, items: list, itemsError: failure },
      Creators.itemsLoading(),
      { items: list, itemsLoading: true, itemsError: null },
    ],
    [
      'success keeps the answer',
      { ...INITIAL, itemsLoading: true, itemsError: failure },
      Creators.itemsSuccess(list),
      { items: list, itemsLoading: false, itemsError: null },
    ],
    [
      'failure empties the data',
      { ...INITIAL, items: list, itemsLoading: true },
      Creators.itemsFailure(failure),
      { items: EMPTY, itemsLoading: false, itemsError: failure },
    ],
  ])('%s', (_name, before, action, changes) => {
    const after = reducer(before, action);
    expect(after).toEqual({ ...before, ...changes });
    expect(after.other).toBe('sin tocar');
    expect(after).not.toBe(before);
  });

  // An unknown type must give back the same object, not a copy, so a comparison by reference sees
  // no change.
  it('leaves the record alone for other types', () => {
    expect(reducer(INITIAL, { type: 'OTRA' })).toBe(INITIAL);
  });
});
