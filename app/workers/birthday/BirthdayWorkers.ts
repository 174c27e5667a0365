import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { BirthdayApi } from '@/services/BirthdayApi';
import type { ServiceResponse } from '@/services/http/apiClients';
import { ErrorCodes, errorForProblem } from '@/services/ErrorCodes';
import { BirthdayActions, BirthdayTypes } from '@/state/birthday/BirthdayActions';
import type { BirthdayQuery } from '@/state/birthday/types';
import type { AnyAction } from '@/state/createActions';
import { problemOf } from '@/workers/workerPattern';

import { transformMonthlyCalendar } from '@/state/birthday/BirthdayCalendarUtil';

const hasEntries = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** The agenda of the three months around today. No demonstration branch: the service is asked in every mode. */
export function* getBirthdayCalendar(action: AnyAction): Generator<unknown, void, unknown> {
  const payload = action.payload as BirthdayQuery;
  yield put(BirthdayActions.birthdayCalendarLoading());
  const response = (yield call([BirthdayApi, BirthdayApi.getBirthdayList], payload)) as ServiceResponse | undefined;
  if (!response) {
    yield put(BirthdayActions.birthdayCalendarFailure(ErrorCodes.BAD_REQUEST));
    return;
  }
  if (response.problem) {
    yield put(BirthdayActions.birthdayCalendarFailure(problemOf(response.data) ?? errorForProblem(response.problem)));
    return;
  }
  const body = (response.data ?? {}) as { CumpleanosTrevalon?: unknown; CumpleanosVantix?: unknown };
  if (!hasEntries(body.CumpleanosTrevalon) && !hasEntries(body.CumpleanosVantix)) {
    yield put(BirthdayActions.birthdayCalendarSuccess({}));
    return;
  }
  yield put(
    BirthdayActions.birthdayCalendarSuccess(
      transformMonthlyCalendar(body.CumpleanosTrevalon, body.CumpleanosVantix, payload),
    ),
  );
}

/** Taken whole by the root binding table. */
export const BirthdayWorkers: Binding[] = [bind(BirthdayTypes.GET_BIRTHDAY_CALENDAR, getBirthdayCalendar)];
export default BirthdayWorkers;
