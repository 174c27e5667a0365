/*
 * Tests the helpers shared by the workers: the demonstration switch, the checks on an answer's
 * body, the guarded secondary call and the local filter worker. The first two are plain functions
 * called directly. The other two are generators, so they run inside a saga, and either the
 * returned value or the dispatched actions are compared.
 */
import { runSaga } from 'redux-saga';

import { env } from '@/services/settings/env';
import { recordSaga } from '../../test/recordSaga';

import { guardedCall, isDemoMode, isEmptyAnswer, makeFilterWorker, problemOf } from './workerPattern';

describe('demonstration switch', () => {
  const before = env.mockedVersion;
  afterEach(() => {
    env.mockedVersion = before;
  });

  // The boolean true and other spellings of the word must leave the mode off: the comparison is
  // strict and case-sensitive.
  it.each([
    ['true', true],
    [true, false],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    [undefined, false],
    ['false', false],
  ])('mockedVersion %p → %p', (value, expected) => {
    env.mockedVersion = value;
    expect(isDemoMode()).toBe(expected);
  });
});

describe('answer checks', () => {
  it.each([[null], [undefined], [''], [0], [false]])('%p is an empty answer', (body) => {
    expect(isEmptyAnswer(body)).toBe(true);
  });

  it('finds the problem of a failed-call body only', () => {
    expect(problemOf({ problem: { code: 600, message: 'x' } })).toEqual({ code: 600, message: 'x' });
    expect(problemOf({ problem: null })).toBeUndefined();
    expect(problemOf('problem')).toBeUndefined();
  });
});

describe('guardedCall', () => {
  // guardedCall yields saga effects, so this small worker delegates to it and returns its value
  // for toPromise to deliver. The fallback 0 cannot be confused with the good answer, 42.
  function* worker(fn: () => unknown) {
    const value: unknown = yield* guardedCall(0, fn);
    return value;
  }

  it.each([
    [
      'a thrown error',
      () => {
        throw new Error('boom');
      },
      0,
    ],
    ['a failed-call body', () => ({ problem: { code: 600, message: 'x' } }), 0],
    ['a good answer', () => 42, 42],
  ])('%s', async (_label, fn, expected) => {
    const result = await runSaga({ dispatch: () => undefined, getState: () => ({}) }, worker, fn).toPromise();
    expect(result).toBe(expected);
  });
});

describe('makeFilterWorker', () => {
  type Row = { nombre: string; poliza: string };
  const rows: Row[] = [
    { nombre: 'Ana Pérez', poliza: '3001' },
    { nombre: 'Luis Santo Domingo', poliza: '3002' },
  ];
  const success = (list: Row[]) => ({ type: 'FILTER_SUCCESS', list });
  const worker = makeFilterWorker<Row>({
    selectList: (state: { slice: { list: unknown } }) => state.slice.list,
    fields: ['nombre', 'poliza'],
    success,
  });

  it('gives the whole list, as a copy, for an empty query', async () => {
    const dispatched = await recordSaga(worker, { slice: { list: rows } }, { type: 'GET_FILTER_X', payload: '' });
    expect(dispatched).toEqual([success(rows)]);
    expect(dispatched[0].list).not.toBe(rows);
  });

  it('keeps the items in which a named field contains the query, ignoring blanks', async () => {
    const dispatched = await recordSaga(worker, { slice: { list: rows } }, { type: 'GET_FILTER_X', payload: 'todom' });
    expect(dispatched).toEqual([success([rows[1]])]);
  });

  // No `whenNoList` is given to this worker, so its default applies and a success with an empty
  // list still goes out.
  it('answers an empty list when the slice holds no list', async () => {
    const dispatched = await recordSaga(worker, { slice: { list: null } }, { type: 'GET_FILTER_X', payload: 'a' });
    expect(dispatched).toEqual([success([])]);
  });
});
