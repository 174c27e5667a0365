/*
 * Drives the birthday worker with a mocked `BirthdayApi` and compares the actions it dispatches,
 * then checks the slice that stores them. `answer` sets the reply and `recordSaga` runs the saga
 * and returns its actions in order: loading first, then one success or failure. The replies cover
 * how birth dates are placed in the query's window, how odd bodies are read, and how failures are
 * passed on. The slice tests feed the same actions to the reducer without running the saga.
 */
import { recordSaga } from '../../../test/recordSaga';

import { BirthdayApi } from '@/services/birthday/endpoints';
import type { ServiceResponse } from '@/services/http/apiClients';
import { env, resetEnv } from '@/services/settings/env';
import { ErrorCodes } from '@/services/ErrorCodes';
import { BirthdayActions } from '@/state/birthday/BirthdayActions';
import { INITIAL_STATE, reducer } from '@/state/birthday/birthdaySlice';

import { getBirthdayCalendar } from './BirthdayWorkers';

/**
 * The window crosses a new year and ends on a leap day, so one query exercises both the choice of
 * year and 29 February.
 */
const QUERY = { intermediario: 70431, desde: '2023-12-01T00:00:00', hasta: '2024-02-29T00:00:00' };
const person = (name: string, pFecNac: string) => ({ pNombreAse: name, pFecNac, pCedula: '00118745632' });

const ok = (data: unknown) => ({ ok: true, problem: null, data }) as unknown as ServiceResponse;

/**
 * Replaces the service call for the current test and returns the spy, so a test can also check
 * what was asked.
 */
function answer(response: ServiceResponse | undefined) {
  return jest.spyOn(BirthdayApi, 'getBirthdayList').mockResolvedValue(response);
}

// Puts the real service call back and undoes the demonstration flag that one test sets on `env`.
afterEach(() => {
  jest.restoreAllMocks();
  resetEnv();
});

describe('getBirthdayCalendar', () => {
  it("asks with the query it was given and files a January window's edges under their years", async () => {
    const call = answer(
      ok({
        CumpleanosTrevalon: [person('DICIEMBRE', '1968-12-03'), person('BISIESTO', '1972-02-29')],
        CumpleanosVantix: [person('ENERO', '1970-01-19')],
      }),
    );
    const actions = await recordSaga(getBirthdayCalendar, {}, BirthdayActions.getBirthdayCalendar(QUERY));
    expect(call).toHaveBeenCalledWith(QUERY);
    // Each birthday takes the year in which its month and day fall inside the window: 3 December
    // becomes 2023-12-03, while 19 January becomes 2024-01-19. 29 February stays as it is because
    // 2024 is a leap year.
    expect(actions).toEqual([
      BirthdayActions.birthdayCalendarLoading(),
      BirthdayActions.birthdayCalendarSuccess({
        '2023-12-03': [person('DICIEMBRE', '1968-12-03')],
        '2024-01-19': [person('ENERO', '1970-01-19')],
        '2024-02-29': [person('BISIESTO', '1972-02-29')],
      }),
    ]);
  });

  it('shows 29 February on the 28th in a common year', async () => {
    answer(ok({ CumpleanosTrevalon: [person('BISIESTO', '1972-02-29')] }));
    const actions = await recordSaga(
      getBirthdayCalendar,
      {},
      BirthdayActions.getBirthdayCalendar({
        intermediario: 70431,
        desde: '2025-01-01T00:00:00',
        hasta: '2025-03-31T00:00:00',
      }),
    );
    // 2025 has no 29 February, so a birth date of 1972-02-29 is filed under 2025-02-28. Index 1 is
    // the outcome, as index 0 is the loading action.
    expect(actions[1]).toEqual(
      BirthdayActions.birthdayCalendarSuccess({ '2025-02-28': [person('BISIESTO', '1972-02-29')] }),
    );
  });

  it('shows the second list when the first is empty', async () => {
    answer(ok({ CumpleanosTrevalon: [], CumpleanosVantix: [person('V', '1980-01-05')] }));
    const actions = await recordSaga(getBirthdayCalendar, {}, BirthdayActions.getBirthdayCalendar(QUERY));
    expect(actions[1]).toEqual(BirthdayActions.birthdayCalendarSuccess({ '2024-01-05': [person('V', '1980-01-05')] }));
  });

  // A reply that arrived but holds no usable list is not an error: an empty, missing, textual or
  // null list counts as no birthdays.
  it.each([
    ['both lists empty', { CumpleanosTrevalon: [], CumpleanosVantix: [] }],
    ['no lists at all', { respuesta: { codigo: '0' } }],
    ['lists that are not lists', { CumpleanosTrevalon: 'ninguno', CumpleanosVantix: null }],
  ])('%s is a success with an empty agenda', async (_case, body) => {
    answer(ok(body));
    const actions = await recordSaga(getBirthdayCalendar, {}, BirthdayActions.getBirthdayCalendar(QUERY));
    expect(actions).toEqual([BirthdayActions.birthdayCalendarLoading(), BirthdayActions.birthdayCalendarSuccess({})]);
  });

  it('reports no reply at all with BAD_REQUEST', async () => {
    answer(undefined);
    const actions = await recordSaga(getBirthdayCalendar, {}, BirthdayActions.getBirthdayCalendar(QUERY));
    expect(actions).toEqual([
      BirthdayActions.birthdayCalendarLoading(),
      BirthdayActions.birthdayCalendarFailure(ErrorCodes.BAD_REQUEST),
    ]);
  });

  // The error passed on is the record inside `data.problem`, not the text in the outer `problem`.
  it('reports a failed call with its failure record', async () => {
    answer({
      ok: false,
      problem: 'TIMEOUT_ERROR',
      data: { problem: ErrorCodes.TIMEOUT_ERROR },
    } as unknown as ServiceResponse);
    const actions = await recordSaga(getBirthdayCalendar, {}, BirthdayActions.getBirthdayCalendar(QUERY));
    expect(actions).toEqual([
      BirthdayActions.birthdayCalendarLoading(),
      BirthdayActions.birthdayCalendarFailure(ErrorCodes.TIMEOUT_ERROR),
    ]);
  });

  it('asks the service also in demonstration mode', async () => {
    env.mockedVersion = 'true';
    const call = answer(ok({ CumpleanosTrevalon: [] }));
    await recordSaga(getBirthdayCalendar, {}, BirthdayActions.getBirthdayCalendar(QUERY));
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('birthday slice', () => {
  it('keeps the agenda while loading again and empties it on a failure', () => {
    const agenda = { '2024-01-05': [person('V', '1980-01-05')] };
    const loaded = reducer(INITIAL_STATE, BirthdayActions.birthdayCalendarSuccess(agenda));
    const reloading = reducer(loaded, BirthdayActions.birthdayCalendarLoading());
    // The old agenda stays in place while the new one loads, so a reload does not blank it.
    expect(reloading).toEqual({ getData: agenda, getLoading: true, getError: null });
    // A failure drops the agenda kept during loading, so old birthdays are not shown beside an
    // error.
    expect(reducer(reloading, BirthdayActions.birthdayCalendarFailure(ErrorCodes.BAD_REQUEST))).toEqual({
      getData: {},
      getLoading: false,
      getError: ErrorCodes.BAD_REQUEST,
    });
  });
});
