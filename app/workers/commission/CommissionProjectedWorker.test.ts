/*
 * Checks the projected commission sagas and the row, total and query helpers around them. The load
 * cases replace the API call with a fixed reply, run the saga through recordSaga and compare the
 * dispatched actions in order: loading first, then success or failure. The filter cases hand the
 * saga a ready state and look at the action it puts. Totals and query options are tested by direct
 * calls, without a saga.
 */
import { recordSaga } from '../../../test/recordSaga';

import { CommissionApi } from '@/services/commission/endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';
import { Actions, CommissionProjectedActions } from '@/state/commission/CommissionProjectedActions';
import { projectedQuery } from '@/state/commission/projectedRequests';
import { projectedTotal } from '@/state/commission/commissionProjectedSelectors';
import type { CommissionProjectedItem } from '@/state/commission/commissionProjectedTypes';
import type { AnyAction } from '@/state/createActions';

import { getCommissionProjected, getFilterProjected } from './CommissionProjectedWorker';
import { projectedRows } from '@/state/commission/projectedRules';

// Puts the real API method back after each case, so a reply mocked by one load cannot reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds one reply row. extra is spread last, so a case can override any default, and montoPrima
 * is unknown so that text such as '100.25' can be passed as well as a number.
 */
const entry = (fechaMovimiento: string, montoPrima: unknown, codigoMoneda = 'Dólar Americano', extra = {}) => ({
  codigoEntidad: 1,
  codigoArea: 2,
  numeroPoliza: 3344,
  descripcionProducto: 'AUTO FULL',
  fechaMovimiento,
  codigoMoneda,
  montoPrima,
  montoMovimientoMediador: 12.34,
  codigoRecibo: 10,
  codigoFactura: 20,
  ...extra,
});

/**
 * The spy has to be in place before the saga runs. A failed call is also a resolved value here,
 * one that carries a problem, and not a rejected promise.
 */
async function load(reply: unknown) {
  jest.spyOn(CommissionApi, 'CommissionProjectedHistory').mockResolvedValue(reply);
  return recordSaga(
    getCommissionProjected,
    {},
    CommissionProjectedActions.getCommissionProjected({ tipoDocumento: 'CED' }),
  );
}

/**
 * The error expected for each failing reply below, whatever its cause: even a CONNECTION_ERROR has
 * to come out with code 500.
 */
const SERVER = { code: 500, message: ErrorCodes.SERVER_ERROR.message };

describe('getCommissionProjected', () => {
  it('orders the rows newest first, same-second rows in reply order, keys by reply position', async () => {
    const reply = {
      respuesta: { codigo: '0' },
      comisionesProyectadas: [
        entry('2024-03-01T10:00:00', 1),
        entry('2024-03-05T08:00:00', 2),
        entry('2024-03-05T08:00:00', 3),
        entry('2024-02-01T00:00:00', 4),
        entry('2024-04-09T09:30:00', 5),
      ],
    };
    const [loading, success, ...rest] = await load(reply);
    expect(loading).toEqual(CommissionProjectedActions.commissionProjectedLoading());
    expect(rest).toEqual([]);
    expect(success.type).toBe(Actions.COMMISSION_PROJECTED_SUCCESS);
    const rows = success.getData as CommissionProjectedItem[];
    // Reply positions ordered by date: 4 is 9 April, 1 and 2 share 5 March at 08:00 and keep their
    // order, 0 is 1 March and 3 is 1 February. The key holds the position from before the sort, so
    // it differs from the row's final index.
    expect(rows.map((row) => row.key)).toEqual([4, 1, 2, 0, 3].map((i) => `CommissionProjected-${i}`));
    expect(rows[0]).toMatchObject({
      policyId: '123344',
      momentFormated: '09/04/2024',
      totalAmount: 'USD$ 5.00',
      commissionAmount: 'USD$ 12.34',
    });
  });

  // A missing list has two meanings: with codigo 2001, as text or as a number, it is an empty
  // success, while with codigo '0' it is a failure.
  it.each<[string, unknown, unknown]>([
    [
      '"2001" is an empty list',
      { respuesta: { codigo: '2001' } },
      CommissionProjectedActions.commissionProjectedSuccess([]),
    ],
    [
      '2001 as a number too',
      { respuesta: { codigo: 2001 } },
      CommissionProjectedActions.commissionProjectedSuccess([]),
    ],
    ['no body', null, CommissionProjectedActions.commissionProjectedFailure(SERVER)],
    [
      'a failed call gives SERVER_ERROR',
      { problem: ErrorCodes.CONNECTION_ERROR },
      CommissionProjectedActions.commissionProjectedFailure(SERVER),
    ],
    [
      'a reply without its list',
      { respuesta: { codigo: '0' } },
      CommissionProjectedActions.commissionProjectedFailure(SERVER),
    ],
  ])('%s', async (_case, reply, expected) => {
    expect(await load(reply)).toEqual([CommissionProjectedActions.commissionProjectedLoading(), expected]);
  });
});

describe('the projected totals', () => {
  // Each case checks both currencies, so a row counted under the wrong one fails too. 10 + 15.5 -
  // 5 gives 20.50 only if the reversal keeps its sign.
  it.each<[string, unknown[], string, string]>([
    [
      'dollar premiums with a reversal',
      [entry('2024-01-01', 10), entry('2024-01-02', 15.5), entry('2024-01-03', -5)],
      'USD$ 20.50',
      'RD$ 0.00',
    ],
    [
      'a numeric text counts by its value',
      [entry('2024-01-01', '100.25', 'Peso Dominicano')],
      'USD$ 0.00',
      'RD$ 100.25',
    ],
    ['another currency counts in neither', [entry('2024-01-01', 70, 'Euro')], 'USD$ 0.00', 'RD$ 0.00'],
  ])('%s', (_case, entries, dollars, pesos) => {
    const rows = projectedRows(entries);
    expect(projectedTotal(rows, 'Dólar Americano')).toBe(dollars);
    expect(projectedTotal(rows, 'Peso Dominicano')).toBe(pesos);
  });

  it('shows amounts of another currency without a prefix', () => {
    expect(projectedRows([entry('2024-01-01', 1500, 'Euro')])[0].totalAmount).toBe('1,500.00');
  });
});

describe('getFilterProjected', () => {
  // The dates already descend, so sorting leaves keys 0, 1 and 2 in the order written. Row 0 falls
  // exactly on midnight of 1 March, which the date cases below rely on.
  const ROWS = projectedRows([
    entry('2024-03-01T00:00:00', 10, 'Dólar Americano', { descripcionProducto: 'VIDA' }),
    entry('2024-02-15T12:00:00', 20, 'Peso Dominicano'),
    entry('2024-01-10T12:00:00', 30, 'Dólar Americano'),
  ]);
  // The default applies to undefined only, so an explicit null does reach the state.
  const run = async (payload: object, rows: unknown = ROWS) =>
    recordSaga(
      getFilterProjected,
      { commissionProjected: { getData: rows } },
      CommissionProjectedActions.getFilterProjected(payload),
    );
  const keys = (actions: AnyAction[]) => (actions[0].projectedList as CommissionProjectedItem[]).map((r) => r.key);

  // Date months count from 0: new Date(2024, 1, 15, 12) is 15 February at noon, exactly the
  // instant of row 1, and new Date(2024, 2, 1) is that of row 0. Both rows stay, so both ends are
  // inclusive. A start at 09:00 on 1 March drops row 0, because instants are compared and not
  // days.
  it.each<[string, object, string[]]>([
    [
      'formatted amounts are searched, prefix included',
      { query: 'usd' },
      ['CommissionProjected-0', 'CommissionProjected-2'],
    ],
    ['a date as DD/MM/YYYY', { query: '15/02' }, ['CommissionProjected-1']],
    [
      'instants from the start, both ends included',
      { query: '', dateFrom: new Date(2024, 1, 15, 12), dateTo: new Date(2024, 2, 1) },
      ['CommissionProjected-0', 'CommissionProjected-1'],
    ],
    [
      'a start later in the day leaves midnight out',
      { query: '', dateFrom: new Date(2024, 2, 1, 9), dateTo: new Date(2024, 3, 1) },
      [],
    ],
    [
      'one invalid date filters nothing by date',
      { query: '', dateFrom: new Date('x'), dateTo: new Date(2024, 0, 1) },
      ['CommissionProjected-0', 'CommissionProjected-1', 'CommissionProjected-2'],
    ],
  ])('%s', async (_case, payload, expected) => {
    expect(keys(await run(payload))).toEqual(expected);
  });

  it('does nothing without a stored list', async () => {
    expect(await run({ query: '' }, null)).toEqual([]);
  });
});

describe('the projected query', () => {
  // The option number is not the code that is sent: option 4 sends codigoArea '1' and option 3
  // sends codigoMoneda '2'. An option sets one of the two fields or, for 0, neither.
  it.each<[number, object]>([
    [0, {}],
    [1, { codigoArea: '2' }],
    [4, { codigoArea: '1' }],
    [2, { codigoMoneda: '1' }],
    [3, { codigoMoneda: '2' }],
  ])('option %p', (option, extra) => {
    expect(
      projectedQuery({ tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '001' }, option),
    ).toEqual({
      tipoDocumento: 'CED',
      numeroDocumento: '001',
      ...extra,
    });
  });
});
