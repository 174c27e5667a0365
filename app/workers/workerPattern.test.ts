import { runSaga } from 'redux-saga';

import { env } from '@/services/settings/env';
import { ErrorCodes } from '@/services/ErrorCodes';
import { recordSaga } from '../../test/recordSaga';

import {
  busCall,
  businessCode,
  guardedCall,
  isDemoMode,
  isEmptyAnswer,
  makeFilterWorker,
  problemOf,
} from './workerPattern';

describe('demonstration switch', () => {
  const before = env.mockedVersion;
  afterEach(() => {
    env.mockedVersion = before;
  });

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

  it('reads respuesta.codigo as text', () => {
    expect(businessCode({ respuesta: { codigo: 0 } })).toBe('0');
    expect(businessCode({ respuesta: { codigo: '2001' } })).toBe('2001');
    expect(businessCode({})).toBeUndefined();
  });
});

describe('guardedCall', () => {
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

  it('answers an empty list when the slice holds no list', async () => {
    const dispatched = await recordSaga(worker, { slice: { list: null } }, { type: 'GET_FILTER_X', payload: 'a' });
    expect(dispatched).toEqual([success([])]);
  });
});

describe('busCall', () => {
  const before = env.mockedVersion;
  afterEach(() => {
    env.mockedVersion = before;
  });
  const EMPTY = { code: 400, message: 'vacía' };
  const NOT_RECORD = { code: 500, message: 'no es registro' };
  const FAILED = { code: '2001', message: 'negocio' };
  const options = {
    empty: EMPTY,
    notRecord: NOT_RECORD,
    check: (body: { respuesta?: { codigo?: string } }) => (body.respuesta?.codigo === '2001' ? FAILED : undefined),
  };
  const run = (service: (...args: unknown[]) => unknown, extra: object = {}) =>
    runSaga({ dispatch: () => undefined, getState: () => ({}) }, function* () {
      return yield* busCall(service, ['a', 1], { ...options, ...extra });
    }).toPromise();

  it.each<[string, unknown, unknown]>([
    ['an empty answer', null, { ok: false, error: EMPTY }],
    [
      'a failed-call body',
      { problem: { code: 600, message: 'conexión' } },
      { ok: false, error: { code: 600, message: 'conexión' } },
    ],
    ['an answer that is not a record', [1, 2], { ok: false, error: NOT_RECORD }],
    ['a business failure', { respuesta: { codigo: '2001' } }, { ok: false, error: FAILED }],
    [
      'a good answer',
      { respuesta: { codigo: '0' }, lista: [1] },
      { ok: true, body: { respuesta: { codigo: '0' }, lista: [1] } },
    ],
  ])('%s', async (_label, answer, expected) => {
    const service = jest.fn(() => answer);
    expect(await run(service)).toEqual(expected);
    expect(service).toHaveBeenCalledWith('a', 1);
  });

  it('answers the demonstration fixture without calling, through the same checks', async () => {
    env.mockedVersion = 'true';
    const service = jest.fn(() => ({ real: true }));
    expect(await run(service, { demo: () => ({ demo: true }) })).toEqual({ ok: true, body: { demo: true } });
    expect(await run(service, { demo: () => undefined })).toEqual({ ok: false, error: EMPTY });
    expect(service).not.toHaveBeenCalled();
    // a call without a fixture is asked in demonstration mode too
    expect(await run(service)).toEqual({ ok: true, body: { real: true } });
  });

  it('defaults an empty answer to the server failure of the error table', async () => {
    const result = await runSaga({ dispatch: () => undefined, getState: () => ({}) }, function* () {
      return yield* busCall(() => '', []);
    }).toPromise();
    expect(result).toEqual({ ok: false, error: ErrorCodes.SERVER_ERROR });
  });
});
