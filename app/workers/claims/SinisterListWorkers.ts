import { put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { SinisterCalls } from '@/services/claims/sinisterEndpoints';
import { filterNotifications, notificationItemsOf } from '@/state/claims/consultRules';
import type { SinisterListState } from '@/state/claims/consultTypes';
import { Actions as T, SinisterListActions, SinisterListEndpoints } from '@/state/claims/SinisterListActions';
import type { AnyAction } from '@/state/createActions';
import { actionOf } from '@/state/kit/endpointNames';
import { endpointWorker } from '@/workers/kit/endpointWorker';

/** The notifications of an area, newest first; every failure is a server fault. No demonstration branch. */
export const getSinisterList = endpointWorker(
  SinisterListEndpoints,
  'getSinisterList',
  SinisterCalls.operations.getSinisterList,
  notificationItemsOf,
);

const storedNotifications = (state: { sinisterList: SinisterListState }): unknown => state.sinisterList.getData;

export function* getFilterNotification(action: AnyAction): Generator<unknown, void, unknown> {
  const { payload } = actionOf(SinisterListActions.getFilterNotification, action);
  const list = yield select(storedNotifications);
  yield put(
    SinisterListActions.filterNotificationSuccess(Array.isArray(list) ? filterNotifications(list, payload) : []),
  );
}

export const SinisterListWorkers: Binding[] = [
  bind(T.GET_SINISTER_LIST, getSinisterList),
  bind(T.GET_FILTER_NOTIFICATION, getFilterNotification),
];
