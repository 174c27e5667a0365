import { put } from 'redux-saga/effects';

import { ClientManagementApi } from '@/services/ClientManagementApi';
import { Actions, ClientManagementListActions as A } from '@/state/clientManagement/ClientManagementListActions';
import type { AnyAction } from '@/state/createActions';

import { askService } from './clientManagementChecks';

/** The clients of the intermediary with overdue balances. */
export function* getClientManagementList(action: AnyAction): Generator<unknown, void, unknown> {
  const body = yield* askService(
    {
      loading: A.getClientManagementListLoading,
      error: A.getClientManagementListError,
      service: ClientManagementApi.getClientManagementListService,
    },
    action.payload,
  );
  if (!body) return;
  const rows = body.obtenerPolizaPorVencer;
  yield put(A.getClientManagementListSuccess(Array.isArray(rows) && rows.length > 0 ? rows : []));
}

/** Taken whole by the root binding table. */
export const ClientManagementListWorker = [
  { type: Actions.GET_CLIENT_MANAGEMENT_LIST, worker: getClientManagementList },
];
export default ClientManagementListWorker;
