import { put } from 'redux-saga/effects';

import { ClientManagementApi } from '@/services/ClientManagementApi';
import { Actions, ClientManagementDetailActions as A } from '@/state/clientManagement/ClientManagementDetailActions';
import type { ManagedPolicy, ManagedPolicySection } from '@/state/clientManagement/types';
import type { AnyAction } from '@/state/createActions';

import { askService } from './clientManagementChecks';

const UNNAMED_SECTION = 'Vigente';

/** The policies grouped by cover state, the groups in the order their states first occur. */
export function groupByCoverage(rows: unknown): ManagedPolicySection[] {
  if (!Array.isArray(rows)) return [];
  const sections = new Map<unknown, ManagedPolicySection>();
  (rows as ManagedPolicy[]).forEach((row) => {
    const key = row?.coberturaPoliza;
    let section = sections.get(key);
    if (!section) {
      section = { title: key ? String(key) : UNNAMED_SECTION, data: [] };
      sections.set(key, section);
    }
    section.data.push(row);
  });
  return [...sections.values()];
}

/** The overdue policies of one client. */
export function* getClientManagementDetail(action: AnyAction): Generator<unknown, void, unknown> {
  const body = yield* askService(
    {
      loading: A.getClientManagementDetailLoading,
      error: A.getClientManagementDetailError,
      service: ClientManagementApi.getClientManagementDetailService,
    },
    action.payload,
  );
  if (!body) return;
  yield put(A.getClientManagementDetailSuccess(groupByCoverage(body.PolizaPorVencerDetalle)));
}

/** Taken whole by the root binding table. */
export const ClientManagementDetailWorker = [
  { type: Actions.GET_CLIENT_MANAGEMENT_DETAIL, worker: getClientManagementDetail },
];
export default ClientManagementDetailWorker;
