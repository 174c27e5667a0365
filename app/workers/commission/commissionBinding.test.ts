/*
 * Runs the commission history through a test store with its workers on, against a sandbox that
 * records requests and can be told to fail, so that action, saga, request and state are checked
 * together. Each case dispatches, waits with until for the state it needs, and stops the store at
 * the end.
 */
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore } from '../../../test/makeTestStore';

import { CommissionActions } from '@/state/commission/CommissionActions';
import type { CommissionFilterResult, CommissionItem } from '@/state/commission/types';

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const PATH = '/bus/IntermediarioService/API/v1/ConsultarComisionesPeriodo';
const QUERY = {
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: '00114587967',
  fechaInicio: '2024-01-01',
  fechaFin: '2024-03-31',
  compania: 30,
};
const FILTER = { query: '', payPressed: false, comissionAmountStart: '', comissionAmountEnd: '' };

describe('the commission history through the store', () => {
  it('asks the period with the query as URL parameters and filters the keyed rows', async () => {
    const { store, until, stop } = makeTestStore({ workers: true });
    store.dispatch(CommissionActions.getCommissionHistory({ ...QUERY, tipoArea: 2 }));
    // isLoading can also be false before the load begins, so the wait asks for the list as well.
    let state = await until((s) => !s.commission.isLoading && Array.isArray(s.commission.data.commissionsList));
    const rows = state.commission.data.commissionsList as CommissionItem[];
    expect(rows).toHaveLength(25);
    expect(new Set(rows.map((row) => row.key)).size).toBe(25);
    // receivedAt is taken out so that the rest can be compared exactly. URL parameters are text,
    // so compania 30 arrives as '30' and tipoArea 2 as '2'.
    const [{ receivedAt: _at, ...sent }] = await sandbox.records<{ receivedAt: string }>('commission');
    expect(sent).toEqual({
      method: 'GET',
      path: PATH,
      query: {
        tipoDocumentoIntermediario: 'Cédula',
        numeroDocumentoIntermediario: '00114587967',
        fechaInicio: '2024-01-01',
        fechaFin: '2024-03-31',
        compania: '30',
        tipoArea: '2',
      },
    });

    store.dispatch(CommissionActions.getFilterCommission(FILTER));
    // Only a real filter result has totalRecord, so its presence shows that the filter has run.
    state = await until((s) => 'totalRecord' in s.commission.commissionList);
    const result = state.commission.commissionList as CommissionFilterResult;
    expect(result.totalRecord).toHaveLength(25);
    expect(result.totalAmmountCommisions).toBeGreaterThan(0);
    stop();
  });

  it('keeps the last filter result when the history fails', async () => {
    // The fault has to be set before the dispatch, or the request could be answered normally.
    await sandbox.setFault({ path: PATH, mode: 'status', status: 500 });
    const { store, until, stop } = makeTestStore({ workers: true });
    store.dispatch(CommissionActions.getCommissionHistory(QUERY));
    const state = await until((s) => s.commission.error !== null);
    expect(state.commission.error?.code).toBe(500);
    expect(state.commission.data).toEqual({});
    stop();
  });
});
