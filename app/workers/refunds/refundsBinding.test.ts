// The refund calls through the app's store, workers and real clients against the sandbox.
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore, type TestStore } from '../../../test/makeTestStore';

import { MockResponses } from '@/fixtures/MockResponses';
import { ErrorCodes } from '@/services/ErrorCodes';
import { env } from '@/services/settings/env';
import { PlanListActions } from '@/state/refunds/PlanListActions';
import { RefundListActions as A } from '@/state/refunds/RefundListActions';

/**
 * Called at file level, so the one sandbox serves both describe blocks; the requests it records
 * therefore pile up across tests, which is why the tests read the last record or compare counts.
 */
const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
const LIST_PATH = '/bus/ReembolsoService/API/v1/ObtenerReembolsosCarteraIntermediario';
const PERIOD_PATH = '/bus/ReembolsoService/API/v1/ObtenerListadoPorPlanPorPeriodo';

/**
 * Formats the local calendar day, stepping back in blocks of 24 hours (86,400,000 ms). getMonth
 * counts from zero, hence the + 1, and both parts are padded: on 5 March 2024, day(0) gives
 * '2024-03-05'.
 */
const day = (daysBack: number) => {
  const date = new Date(Date.now() - daysBack * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};
/**
 * Worked out once when the file loads, so the dates sent and the dates expected are the same
 * strings even if midnight passes between them.
 */
const YEAR = { codigoIntermediario: 70431, fechaDesde: day(365), fechaHasta: day(0) };

let test: TestStore;
// A new store for each test, with its workers running, so no list or error carries over from the
// test before.
beforeEach(() => {
  test = makeTestStore({ workers: true });
});
afterEach(() => {
  // Stops this store's workers before the next store is made. The env object outlives the store,
  // so the demonstration switch has to be put back by hand; it is the string 'false', not a
  // boolean.
  test.stop();
  env.mockedVersion = 'false';
});

/**
 * Functions rather than values, because a slice read before a request would still show the old
 * state afterwards.
 */
const refunds = () => test.store.getState().refundList;
const period = () => test.store.getState().listPeriod;
/**
 * A loading flag that is down does not show whether a request has finished or has yet to begin, so
 * the wait also asks that the loading action has been seen.
 */
const settledList = () =>
  test.until((state) => !state.refundList.getLoading && test.typesSeen().includes('REFUND_LIST_LOADING'));

describe('the refund list against the refund service', () => {
  it("sends the span as query parameters and merges a year's refunds of both lists, newest first", async () => {
    test.store.dispatch(A.getRefundList(YEAR));
    await settledList();
    const sent = await sandbox.lastRecord('ObtenerReembolsosCarteraIntermediario');
    // Query parameters travel as text, so the numeric 70431 is expected back as '70431'.
    expect(sent.query).toEqual({
      codigoIntermediario: '70431',
      fechaDesde: YEAR.fechaDesde,
      fechaHasta: YEAR.fechaHasta,
    });
    const list = refunds().getData;
    expect(list.length).toBeGreaterThan(26);
    const stamps = list.map((item) => item.dateOnNumber);
    // The copy matters: sort works in place, and sorting stamps itself would compare the array
    // with itself and pass in whatever order it came.
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
    // the latest web-office request is listed by the other channels too
    expect(list[0].key).toBe(list[1].key);
    expect(list.some((item) => item.amountPaid === 'RD$ 0.00')).toBe(true);
    expect(refunds().getError).toBeNull();
  });

  it('narrows to one status when asked', async () => {
    test.store.dispatch(A.getRefundList({ ...YEAR, estatusReembolso: 4 }));
    await settledList();
    expect((await sandbox.lastRecord('ObtenerReembolsosCarteraIntermediario')).query.estatusReembolso).toBe('4');
    // The set folds repeated names into one, so this fails on a single refund of another status
    // and also on an empty list.
    expect(new Set(refunds().getData.map((item) => item.statusName))).toEqual(new Set(['Pagada']));
  });

  it('an intermediary without refunds gets an empty list, no error', async () => {
    test.store.dispatch(A.getRefundList({ ...YEAR, codigoIntermediario: 70588 }));
    await settledList();
    expect(refunds()).toMatchObject({ getData: [], getError: null });
  });

  it('a 500 empties the list and stores the server fault', async () => {
    // A good load comes first so that there is a list to lose; without it the empty getData after
    // the fault would prove nothing.
    test.store.dispatch(A.getRefundList(YEAR));
    await settledList();
    await sandbox.setFault({ path: LIST_PATH, mode: 'status', status: 500 });
    test.store.dispatch(A.getRefundList(YEAR));
    // The first load leaves getError null, so a value here can come from the second request alone.
    await test.until((state) => state.refundList.getError !== null);
    expect(refunds()).toMatchObject({ getData: [], getLoading: false, getError: ErrorCodes.SERVER_ERROR });
    await sandbox.clearFaults();
  });

  it('the statuses become picker options; a 500 leaves none and its error', async () => {
    test.store.dispatch(A.getRefundStatus(undefined));
    // Waits for filled options before the fault is set, so that the later wait for length 0 marks
    // the failure and not the starting state.
    await test.until((state) => state.refundList.getRefundStatusData.length > 0);
    expect(refunds().getRefundStatusData.map((option) => option.Name)).toContain('Pagada OFV');
    await sandbox.setFault({ path: '/bus/ReembolsoService/API/v1/ConsultarEstados', mode: 'status', status: 500 });
    test.store.dispatch(A.getRefundStatus(undefined));
    await test.until((state) => state.refundList.getRefundStatusData.length === 0);
    expect(refunds()).toMatchObject({ getRefundStatusLoading: false, getRefundStatusError: ErrorCodes.SERVER_ERROR });
    await sandbox.clearFaults();
  });
});

describe('the refunds by plan and period', () => {
  const ask = () => test.store.dispatch(PlanListActions.getPlanListPeriod({ planId: 4301 }));

  it('stores the rows as they came; a later failure keeps them beside its code and message', async () => {
    ask();
    await test.until((state) => Array.isArray(state.listPeriod.data) && state.listPeriod.data.length > 0);
    expect((await sandbox.lastRecord('ObtenerListadoPorPlanPorPeriodo')).body).toEqual({ planId: 4301 });
    // Kept from before the fault, to compare with what the slice holds once the second request has
    // failed.
    const rows = period().data;
    await sandbox.setFault({ path: PERIOD_PATH, mode: 'status', status: 500 });
    ask();
    await test.until((state) => state.listPeriod.error !== null);
    expect(period()).toMatchObject({ data: rows, isLoading: false });
    // Sorting makes the check independent of key order, and a null error becomes an empty key list
    // that fails the comparison instead of throwing.
    expect(Object.keys(period().error ?? {}).sort()).toEqual(['code', 'message']);
    await sandbox.clearFaults();
  });

  it('an empty answer reports no records found', async () => {
    await sandbox.setFault({ path: PERIOD_PATH, mode: 'empty' });
    ask();
    await test.until((state) => state.listPeriod.error !== null);
    // The call itself succeeds here; it is the lack of rows that is stored as an error.
    expect(period().error).toEqual(ErrorCodes.NOT_FOUND_RECORDS);
    await sandbox.clearFaults();
  });

  it('in demonstration mode stores the two rows of the catalogue and asks nothing', async () => {
    env.mockedVersion = 'true';
    // Earlier tests have already called this path, so the proof that nothing was asked is an
    // unchanged count, not a count of zero.
    const before = (await sandbox.records('ObtenerListadoPorPlanPorPeriodo')).length;
    ask();
    await test.until((state) => Array.isArray(state.listPeriod.data) && state.listPeriod.data.length === 2);
    expect(period().data).toEqual(MockResponses.ObtenerListadoPorPlanPeriodo.reembolsos);
    expect(await sandbox.records('ObtenerListadoPorPlanPorPeriodo')).toHaveLength(before);
  });
});
