import { call, put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { loadMockResponse } from '@/fixtures/demoFixtures';
import { ErrorCodes } from '@/services/ErrorCodes';
import { MovementApi } from '@/services/MovementApi';
import type { AnyAction } from '@/state/createActions';
import { MovementActions, MovementTypes } from '@/state/movement/MovementActions';
import { MovementDetailActions, MovementDetailTypes } from '@/state/movement/MovementDetailActions';
import type { MovementDetailPayload, MovementDetailState, MovementPie, MovementRecord } from '@/state/movement/types';
import { isRecord } from '@/utils/ObjectUtil';
import { isEqualString, searchInString } from '@/utils/StringUtil';
import { businessCode, isDemoMode, problemOf } from '@/workers/workerPattern';

import { companyCounts, companyMovements, movementPie } from './movementLists';

type Row = Record<string, unknown>;

/** The dashboard record of a summary reply for one company. */
export function movementDashboard(body: unknown, compania: unknown): { insurance?: MovementPie | null } {
  // the demonstration summary is a bare list of counts: it draws on either tab
  if (Array.isArray(body)) return { insurance: movementPie(body) };
  if (!isRecord(body) || businessCode(body) !== '0') return { insurance: null };
  const counts = companyCounts(body, compania);
  if (counts === undefined && String(compania ?? '') !== '96') return {};
  return { insurance: movementPie(counts) };
}

/** The counts by movement type of one company's window. */
export function* getMovementDashboard(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(MovementActions.getMovementDashboardLoading());
  const body = isDemoMode()
    ? yield call(loadMockResponse, 'ConsultarMovimientoPorIntermediarioResumen')
    : yield call(MovementApi.movementSummaryService, action.payload);
  if (!body) {
    yield put(MovementActions.getMovementDashboardError(ErrorCodes.BAD_REQUEST));
    return;
  }
  if (problemOf(body)) {
    yield put(MovementActions.getMovementDashboardError(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  const compania = isRecord(action.payload) ? action.payload.compania : undefined;
  yield put(MovementActions.getMovementDashboardSuccess(movementDashboard(body, compania)));
}

/** The company's movements of one type (or "All"), keyed for the list. */
export function* getMovementDetail(action: AnyAction): Generator<unknown, void, unknown> {
  const payload = (isRecord(action.payload) ? action.payload : {}) as Partial<MovementDetailPayload>;
  const dataRequest = (isRecord(payload.dataRequest) ? payload.dataRequest : {}) as Row;
  yield put(MovementDetailActions.getMovementDetailLoading());
  const compania = dataRequest.compania;
  if (compania === undefined || compania === null || compania === '') {
    yield put(MovementDetailActions.getMovementDetailSuccess([]));
    return;
  }
  const body = isDemoMode()
    ? yield call(loadMockResponse, 'consultarMovimientosPorIntermediarioSinPoliza')
    : yield call(MovementApi.movementDetailService, dataRequest);
  if (!body) {
    yield put(MovementDetailActions.getMovementDetailError(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  const problem = problemOf(body);
  if (problem) {
    yield put(MovementDetailActions.getMovementDetailError({ code: problem.code, message: problem.message }));
    return;
  }
  const rows = companyMovements(body, compania);
  const kept =
    payload.movementType === 'All'
      ? rows
      : rows.filter((row) => isEqualString(row.tipoMovimiento, payload.movementType));
  const keyed = kept.map((row, index): MovementRecord => ({
    ...row,
    key: `movement-${index}${row.persona?.nombreAsegurado ?? ''}`,
  }));
  yield put(MovementDetailActions.getMovementDetailSuccess(keyed));
}

/** Narrows the stored movements by the insured person's name. */
export function* getFilterMovement(action: AnyAction): Generator<unknown, void, unknown> {
  const data = yield select((state: { movementDetail?: MovementDetailState }) => state.movementDetail?.data);
  if (!Array.isArray(data)) {
    yield put(MovementDetailActions.filterMovementSuccess([]));
    return;
  }
  const raw = isRecord(action.payload) ? action.payload.query : undefined;
  const query = raw === undefined || raw === null ? '' : String(raw);
  const rows = [...(data as MovementRecord[])];
  const result =
    rows.length && query !== ''
      ? rows.filter((row) => searchInString(String(row.persona?.nombreAsegurado ?? ''), query))
      : rows;
  yield put(MovementDetailActions.filterMovementSuccess(result));
}

export const MovementWorkers: Binding[] = [
  bind(MovementTypes.GET_MOVEMENT_DASHBOARD, getMovementDashboard),
  bind(MovementDetailTypes.GET_MOVEMENT_DETAIL, getMovementDetail),
  bind(MovementDetailTypes.GET_FILTER_MOVEMENT, getFilterMovement),
];

export default MovementWorkers;
