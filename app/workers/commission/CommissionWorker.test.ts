/*
 * Checks the commission history saga and its filter saga. The history cases mock the API call,
 * record what is dispatched and read the rows from the second action; they fix which list of the
 * reply is taken, how failures are reported and how rows are keyed. The filter cases put a list in
 * the state and compare the rows kept with the total returned beside them. The two can differ,
 * because the text query narrows both while the payment day and amount range narrow the rows
 * alone.
 */
import { recordSaga } from '../../../test/recordSaga';

import { CommissionApi } from '@/services/commission/endpoints';
import { env } from '@/services/settings/env';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { CommissionActions, CommissionTypes } from '@/state/commission/CommissionActions';
import type { AnyAction } from '@/state/createActions';
import type { CommissionFilter, CommissionFilterResult, CommissionItem } from '@/state/commission/types';

import { getCommissionHistory, getFilterCommission } from './CommissionWorker';
import { keyCommissions } from '@/state/commission/commissionRules';

const QUERY = { fechaInicio: '2024-01-01', fechaFin: '2024-03-31', compania: 30 };
const item = (fields: Partial<CommissionItem>) => ({ numeroRecibo: 1, numeroFactura: 2, ...fields });

// Demonstration mode is a text flag on the shared env object, and one case below sets it to
// 'true'. restoreAllMocks does not undo a plain assignment, so the flag is set back here before
// each case.
beforeEach(() => {
  env.mockedVersion = 'false';
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the spy with the actions, so a case can check the arguments or that no request was made.
 */
async function history(reply: unknown) {
  const spy = jest.spyOn(CommissionApi, 'commissionsHistory').mockResolvedValue(reply);
  const dispatched = await recordSaga(getCommissionHistory, {}, CommissionActions.getCommissionHistory(QUERY));
  return { spy, dispatched };
}

// the history's rows as the success carried them
const historyRows = (dispatched: AnyAction[]) =>
  (dispatched[1].data as { commissionsList: CommissionItem[] }).commissionsList;

describe('getCommissionHistory', () => {
  const A = item({ nombreCliente: 'A' });
  const B = item({ nombreCliente: 'B' });
  const C = item({ nombreCliente: 'C' });
  // comisionesArs decides by being present, not by having rows: an empty one still hides A from
  // the insurer list. Without it the insurer's rows come first, so [A, B] and [C] give A, B, C.
  it.each<[string, unknown, string[]]>([
    ['an empty sister-insurer list wins', { comisionesArs: [], comisionesAseguradora: [A] }, []],
    [
      'the insurer list comes before the general one',
      { comisionesAseguradora: [A, B], comisionesGenerales: [C] },
      ['A', 'B', 'C'],
    ],
    ['the general list alone', { comisionesGenerales: [C] }, ['C']],
    ['the insurer list alone', { comisionesAseguradora: [B] }, ['B']],
    ['no list at all is an empty success', { respuesta: { codigo: '2001' } }, []],
  ])('%s', async (_case, reply, names) => {
    const { spy, dispatched } = await history(reply);
    expect(spy).toHaveBeenCalledWith(QUERY);
    expect(dispatched[0]).toEqual(CommissionActions.getCommissionHistoryLoading());
    expect(dispatched).toHaveLength(2);
    expect(dispatched[1].type).toBe(CommissionTypes.GET_COMMISSION_HISTORY_SUCCESS);
    expect(historyRows(dispatched).map((row) => row.nombreCliente)).toEqual(names);
  });

  // The two failures stay distinct here: no body gives 400, a failed call gives the code and
  // message of its problem. The projected list reports 500 for both.
  it.each<[string, unknown, ErrorInfo]>([
    ['no body', null, { code: 400, message: 'Parametros enviados incorrectos.' }],
    ['a failed call', { problem: ErrorCodes.SERVER_ERROR }, { code: 500, message: ErrorCodes.SERVER_ERROR.message }],
  ])('%s is an error', async (_case, reply, error) => {
    const { dispatched } = await history(reply);
    expect(dispatched).toEqual([
      CommissionActions.getCommissionHistoryLoading(),
      CommissionActions.getCommissionHistoryError(error),
    ]);
  });

  it('keys rows so that run-together numbers and a missing receipt stay apart', async () => {
    const { dispatched } = await history({
      comisionesArs: [
        { numeroRecibo: 23, numeroFactura: 4 },
        { numeroRecibo: 3, numeroFactura: 4 },
        { numeroRecibo: null, numeroFactura: 4 },
      ],
    });
    const keys = historyRows(dispatched).map((row) => row.key);
    // A null receipt leaves its place empty between the separators, so the key still has three
    // parts.
    expect(keys).toEqual(['0-23-4', '1-3-4', '2--4']);
    // (1, 23, 4) and (12, 3, 4) would both read "1234" without the separator
    const rows = keyCommissions([...Array(12).fill({}), { numeroRecibo: 3, numeroFactura: 4 }]);
    // The twelve empty rows push the item to index 12, so '12-3-4' is compared with '1-23-4' from
    // the second list.
    expect(rows[12].key).not.toBe(keyCommissions([{}, { numeroRecibo: 23, numeroFactura: 4 }])[1].key);
  });

  it('takes the six fixture rows in demonstration mode, keyed, without a request', async () => {
    env.mockedVersion = 'true';
    const { spy, dispatched } = await history({});
    // The mocked reply {} would have produced no rows, so the six rows below can only come from
    // the fixture.
    expect(spy).not.toHaveBeenCalled();
    const rows = historyRows(dispatched);
    expect(rows).toHaveLength(6);
    expect(new Set(rows.map((row) => row.key)).size).toBe(6);
    // The last row has no receipt, so the uniqueness check above covers such a key too.
    expect(rows[5].numeroRecibo).toBeNull();
  });
});

describe('getFilterCommission', () => {
  // A row's commission is its voluntary plus its complementary amount: 100 + 50 = 150, '20.5' + 0
  // = 20.5 and 10 + 5 = 15, together 185.5.
  const LIST = keyCommissions([
    {
      nombreCliente: 'Ana Pérez',
      numeroPoliza: 305614,
      nombreProducto: 'Vida Plus',
      fechaPago: '2024-02-10T00:00:00.000-04:00',
      montoComisionVoluntaria: 100,
      montoComisionComplementaria: 50,
    },
    {
      nombreCliente: 'Luis Gómez',
      numeroPoliza: 889012,
      nombreProducto: 'Salud Max',
      fechaPago: '2024-02-11T00:00:00.000-04:00',
      montoComisionVoluntaria: '20.5',
      montoComisionComplementaria: 0,
    },
    {
      nombreCliente: 'Ana Luisa Rey',
      numeroPoliza: 120001,
      nombreProducto: 'Auto',
      fechaPago: '2024-02-10T00:00:00.000-04:00',
      montoComisionVoluntaria: 10,
      montoComisionComplementaria: 5,
    },
  ]);
  // paymentDate is 10 February, month 1 counting from 0, but has no effect until a case sets
  // payPressed.
  const FILTER: CommissionFilter = {
    query: '',
    payPressed: false,
    paymentDate: new Date(2024, 1, 10),
    comissionAmountStart: '',
    comissionAmountEnd: '',
  };
  // Lays the case's fields over FILTER and checks that exactly one success action was put before
  // handing back its commissionList.
  const run = async (filter: Partial<CommissionFilter>, list: unknown = LIST) => {
    const [action, ...rest] = await recordSaga(
      getFilterCommission,
      { commission: { data: { commissionsList: list } } },
      CommissionActions.getFilterCommission({ ...FILTER, ...filter }),
    );
    expect(rest).toEqual([]);
    expect(action.type).toBe(CommissionTypes.FILTER_COMMISSION_SUCCESS);
    return action.commissionList as CommissionFilterResult;
  };
  const names = (result: { totalRecord: CommissionItem[] }) => result.totalRecord.map((row) => row.nombreCliente);

  // The totals show the order of the steps: 'ana' leaves 150 + 15 = 165, while the payment day and
  // the bounds drop rows and the total stays 185.5. '5 6' is searched as '56', which occurs in
  // policy 305614. With bounds 15 and 20.5 two rows sit exactly on the ends and stay, and the one
  // at 150 goes.
  it.each<[string, Partial<CommissionFilter>, string[], number]>([
    [
      'no narrowing adds every commission, a numeric text by its value',
      {},
      ['Ana Pérez', 'Luis Gómez', 'Ana Luisa Rey'],
      185.5,
    ],
    ['a text narrows the total too', { query: 'ana' }, ['Ana Pérez', 'Ana Luisa Rey'], 165],
    ['blanks in the query are dropped', { query: '5 6' }, ['Ana Pérez'], 150],
    ['a payment date as DD/MM/YYYY', { query: '11/02/2024' }, ['Luis Gómez'], 20.5],
    ['a month name finds no date', { query: 'febrero' }, [], 0],
    ['nothing found totals 0', { query: 'zzz' }, [], 0],
    ['the payment day narrows the rows, not the total', { payPressed: true }, ['Ana Pérez', 'Ana Luisa Rey'], 185.5],
    [
      'a day without payPressed does nothing',
      { paymentDate: new Date(2024, 5, 1) },
      ['Ana Pérez', 'Luis Gómez', 'Ana Luisa Rey'],
      185.5,
    ],
    [
      'both bounds filter, inclusive, after the total',
      { comissionAmountStart: '15', comissionAmountEnd: '20.5' },
      ['Luis Gómez', 'Ana Luisa Rey'],
      185.5,
    ],
    [
      'one bound alone filters nothing',
      { comissionAmountStart: '100' },
      ['Ana Pérez', 'Luis Gómez', 'Ana Luisa Rey'],
      185.5,
    ],
    [
      'a bound that is no number lets nothing pass',
      { comissionAmountStart: 'abc', comissionAmountEnd: '200' },
      [],
      185.5,
    ],
  ])('%s', async (_case, filter, expected, total) => {
    const result = await run(filter);
    expect(names(result)).toEqual(expected);
    // Compared to six decimals, since the total is a floating-point sum.
    expect(result.totalAmmountCommisions).toBeCloseTo(total, 6);
  });

  it('leaves the stored list untouched', async () => {
    // LIST is shared by the cases, so a filter that changed or reordered it would also upset the
    // others.
    const before = JSON.stringify(LIST);
    await run({ query: 'luis', payPressed: true });
    expect(JSON.stringify(LIST)).toBe(before);
  });

  // commissionList has two shapes: a plain empty array when no list is held, and an object with
  // rows and total otherwise. Code that reads it has to allow for both.
  it('stores an empty list when no history is held', async () => {
    expect(await run({}, null)).toEqual([]);
    expect(await run({ query: 'ana' }, { no: 'list' })).toEqual([]);
  });

  it('has no total when an entry cannot be read: a zero would be another figure', async () => {
    // One null entry makes the whole total null, yet the three readable rows are still returned. A
    // total of 0 is kept for a search that finds nothing.
    const result = await run({}, [...LIST, null]);
    expect(result.totalAmmountCommisions).toBeNull();
    expect(result.totalRecord).toHaveLength(3);
  });

  it('has no total when an amount is no number, and the amount range leaves that row out', async () => {
    const list = keyCommissions([
      ...LIST,
      item({ nombreCliente: 'Sin Monto', montoComisionVoluntaria: undefined, montoComisionComplementaria: 0 }),
    ]);
    // An undefined amount is not taken as 0: the total becomes null, and a range from 0 to 1000,
    // which would admit a 0, leaves the row out.
    expect((await run({}, list)).totalAmmountCommisions).toBeNull();
    const ranged = await run({ comissionAmountStart: '0', comissionAmountEnd: '1000' }, list);
    expect(names(ranged)).toEqual(['Ana Pérez', 'Luis Gómez', 'Ana Luisa Rey']);
  });
});
