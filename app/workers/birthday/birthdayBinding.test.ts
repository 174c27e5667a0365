/*
 * Runs the birthday request from the dispatched action to the stored agenda, with the workers
 * bound and the sandbox answering. Each test builds its own store, dispatches one query and waits
 * on the birthday state before checking it. The dates expected are those of the query's window,
 * not the birth dates themselves.
 */
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore } from '../../../test/makeTestStore';
import { until } from '../../../test/until';

import { BirthdayActions } from '@/state/birthday/BirthdayActions';

const { sandbox } = withConfiguredSandbox();

/**
 * A day missing from the agenda gives an empty list, so a failed check reports the absent name
 * rather than breaking on undefined.
 */
const names = (list: { pNombreAse?: string }[] | undefined) => (list ?? []).map((entry) => entry.pNombreAse);

describe('the birthday binding against the sandbox', () => {
  it('fills the agenda of a January window with last December and a leap 29 February', async () => {
    const { store } = makeTestStore({ workers: true });
    store.dispatch(
      BirthdayActions.getBirthdayCalendar({
        intermediario: 70431,
        desde: '2023-12-01T00:00:00',
        hasta: '2024-02-29T00:00:00',
      }),
    );
    // Not loading is also true of a store at rest, so the wait asks for at least one filed day as
    // well.
    await until(
      () => !store.getState().birthday.getLoading && Object.keys(store.getState().birthday.getData).length > 0,
    );
    const agenda = store.getState().birthday.getData;
    expect(names(agenda['2023-12-03'])).toContain('ALTAGRACIA MILAGROS SANTANA UREÑA');
    expect(names(agenda['2023-12-28'])).toContain('PEDRO JULIO MEJIA HERNANDEZ');
    expect(names(agenda['2024-01-02'])).toContain('SONIA ESTHER LANTIGUA MARTE');
    expect(names(agenda['2024-02-29'])).toContain('RAMON ANTONIO FELIZ CUEVAS');
    // Dates written as year, month and day sort as text in calendar order, so plain string
    // comparison is enough to check the window.
    expect(Object.keys(agenda).every((date) => date >= '2023-12-01' && date <= '2024-02-29')).toBe(true);
    expect(store.getState().birthday.getError).toBeNull();
  });

  it('puts 29 February on the 28th of a common year', async () => {
    const { store } = makeTestStore({ workers: true });
    store.dispatch(
      BirthdayActions.getBirthdayCalendar({
        intermediario: 70431,
        desde: '2025-01-01T00:00:00',
        hasta: '2025-03-31T00:00:00',
      }),
    );
    await until(
      () => !store.getState().birthday.getLoading && Object.keys(store.getState().birthday.getData).length > 0,
    );
    expect(names(store.getState().birthday.getData['2025-02-28'])).toContain('RAMON ANTONIO FELIZ CUEVAS');
  });

  it('empties the agenda and keeps the failure when the bus fails', async () => {
    const { store } = makeTestStore({ workers: true });
    // The fault has to be in place before the dispatch, or the request could be answered normally.
    await sandbox.setFault({
      path: '/bus/IntermediarioService/API/v1/ConsultarCumpleanosCartera',
      mode: 'status',
      status: 500,
    });
    store.dispatch(
      BirthdayActions.getBirthdayCalendar({
        intermediario: 70431,
        desde: '2024-04-01T00:00:00',
        hasta: '2024-06-30T00:00:00',
      }),
    );
    // Waits on the error, because a failure leaves the agenda empty and a wait for filed days
    // would not end.
    await until(() => store.getState().birthday.getError !== null);
    expect(store.getState().birthday).toEqual({
      getData: {},
      getLoading: false,
      getError: expect.objectContaining({ code: 500 }),
    });
    await sandbox.clearFaults();
  });
});
