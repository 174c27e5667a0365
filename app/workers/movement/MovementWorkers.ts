/*
 * Turns movement requests into service calls and puts the results in the store, each request type
 * bound to one worker. Three workers are built by endpointWorker from an operation and a mapper:
 * the operation's lists go to companyMovements or movementDashboard, which pick those of the asked
 * company. The name filter is a plain saga that calls no service and works on the rows
 * getMovementDetail stored, so it finds something only after that worker has succeeded.
 */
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
import type { MovementDetailState, MovementQuery, MovementRecord } from '@/state/movement/types';
import { isRecord } from '@/utils/ObjectUtil';
import { isEqualString, searchInString } from '@/utils/StringUtil';
import { answer, endpointWorker } from '@/workers/kit/endpointWorker';

/** The counts by movement type of one company's window. */
export const getMovementDashboard = endpointWorker(
  MovementEndpoints,
  'getMovementDashboard',
  MovementCalls.operations.getMovementDashboard,
  {
    toData: (lists, query) => movementDashboard(lists, query?.compania),
    // an empty answer is a bad request; any failed call reads as no records
    toError: (error) => (error === ErrorCodes.BAD_REQUEST ? error : ErrorCodes.NOT_FOUND_RECORDS),
  },
);

/**
 * Tests the three missing values by name rather than by truthiness, so a company of 0 would still
 * count as given.
 */
const hasCompany = (compania: MovementQuery['compania']): boolean =>
  compania !== undefined && compania !== null && compania !== '';

/** The company's movements of one type (or "All"), keyed for the list; no company asks nothing. */
export const getMovementDetail = endpointWorker(
  MovementDetailEndpoints,
  'getMovementDetail',
  MovementCalls.operations.getMovementDetail,
  {
    // A payload without dataRequest becomes {} and therefore has no company. answer([]) then ends
    // the request as a success with that list, without calling the service.
    prepare: (payload) => {
      const dataRequest = payload?.dataRequest ?? {};
      return hasCompany(dataRequest.compania) ? dataRequest : answer([]);
    },
    toData: (lists, payload) => {
      const rows = companyMovements(lists, payload?.dataRequest?.compania);
      // 'All' must be written exactly so; other types go through isEqualString, by which
      // 'exclusión' also keeps 'EXCLUSIÓN'.
      const kept =
        payload?.movementType === 'All'
          ? rows
          : rows.filter((row) => isEqualString(row.tipoMovimiento, payload?.movementType));
      // The index keeps keys distinct when one person has several movements, and a row without a
      // name still gets 'movement-0'. It counts the kept rows, so the same movement can have
      // another key under another type.
      return kept.map((row, index): MovementRecord => ({
        ...row,
        key: `movement-${index}${row.persona?.nombreAsegurado ?? ''}`,
      }));
    },
  },
);

/** The movements of one policy, the company's lists unkeyed. */
export const getClientMovement = endpointWorker(
  ClientMovementEndpoints,
  'getClientMovement',
  MovementCalls.operations.getClientMovement,
  (lists, query) => companyMovements(lists, query?.compania),
);

/** Narrows the stored movements by the insured person's name. */
export function* getFilterMovement(action: AnyAction): Generator<unknown, void, unknown> {
  // Reads the full detail list, not an earlier filter result, so each search starts again from
  // every loaded row.
  const data = yield select((state: { movementDetail?: MovementDetailState }) => state.movementDetail?.data);
  if (!Array.isArray(data)) {
    yield put(MovementDetailActions.filterMovementSuccess([]));
    return;
  }
  const raw = isRecord(action.payload) ? action.payload.query : undefined;
  // A query that is not text is searched as text, so the number 12 becomes '12'.
  const query = raw === undefined || raw === null ? '' : String(raw);
  // The copy means that an empty query dispatches a new array, not the one held in the store.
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
