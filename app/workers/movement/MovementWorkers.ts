import { put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { ErrorCodes } from '@/services/ErrorCodes';
import { MovementCalls } from '@/services/movement/endpoints';
import { ClientMovementEndpoints, ClientMovementTypes } from '@/state/movement/ClientMovementActions';
import { MovementEndpoints, MovementTypes } from '@/state/movement/MovementActions';
import {
  MovementDetailActions,
  MovementDetailEndpoints,
  MovementDetailTypes,
} from '@/state/movement/MovementDetailActions';
import { companyMovements, movementDashboard } from '@/state/movement/movementRules';
import type { AnyAction } from '@/state/createActions';
import type { MovementDetailState, MovementRecord } from '@/state/movement/types';
import { isRecord } from '@/utils/ObjectUtil';
import { isEqualString, searchInString } from '@/utils/StringUtil';
import { callEndpoint, endpointWorker, workerFor } from '@/workers/kit/endpointWorker';

/** The counts by movement type of one company's window. */
export const getMovementDashboard = workerFor(MovementEndpoints, 'getMovementDashboard', function* (payload, reply) {
  yield put(reply.loading());
  const result = yield* callEndpoint(MovementCalls.operations.getMovementDashboard, payload);
  if (!result.ok) {
    // an empty answer is a bad request; any failed call reads as no records
    yield put(reply.failure(result.error === ErrorCodes.BAD_REQUEST ? result.error : ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  yield put(reply.success(movementDashboard(result.data, payload?.compania)));
});

/** The company's movements of one type (or "All"), keyed for the list. */
export const getMovementDetail = workerFor(MovementDetailEndpoints, 'getMovementDetail', function* (payload, reply) {
  const dataRequest = payload?.dataRequest ?? {};
  yield put(reply.loading());
  const compania = dataRequest.compania;
  if (compania === undefined || compania === null || compania === '') {
    yield put(reply.success([]));
    return;
  }
  const result = yield* callEndpoint(MovementCalls.operations.getMovementDetail, dataRequest);
  if (!result.ok) {
    yield put(reply.failure(result.error));
    return;
  }
  const rows = companyMovements(result.data, compania);
  const kept =
    payload?.movementType === 'All'
      ? rows
      : rows.filter((row) => isEqualString(row.tipoMovimiento, payload?.movementType));
  const keyed = kept.map((row, index): MovementRecord => ({
    ...row,
    key: `movement-${index}${row.persona?.nombreAsegurado ?? ''}`,
  }));
  yield put(reply.success(keyed));
});

/** The movements of one policy, the company's lists unkeyed. */
export const getClientMovement = endpointWorker(
  ClientMovementEndpoints,
  'getClientMovement',
  MovementCalls.operations.getClientMovement,
  (lists, query) => companyMovements(lists, query?.compania),
);

/** Narrows the stored movements by the insured person's name. */
export function* getFilterMovement(action: AnyAction): Generator<unknown, void, unknown> {
  const data = yield select((state: { movementDetail?: MovementDetailState }) => state.movementDetail?.data);
  if (!Array.isArray(data)) {
    yield put(MovementDetailActions.filterMovementSuccess([]));
    return;
  }
  const raw = isRecord(action.payload) ? action.payload.query : undefined;
  const query = raw === undefined || raw === null ? '' : String(raw);
  const rows: MovementRecord[] = [...data];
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

/** The client's movements, bound where the clients' rows of the table have them. */
export const ClientMovementWorkers: Binding[] = [bind(ClientMovementTypes.GET_CLIENT_MOVEMENT, getClientMovement)];
