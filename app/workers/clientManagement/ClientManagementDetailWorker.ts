import { bind, type Binding } from '@/core/bindings';
import { ClientManagementCalls } from '@/services/clientManagement/endpoints';
import { Actions, ClientManagementDetailEndpoints } from '@/state/clientManagement/ClientManagementDetailActions';
import { groupByCoverage } from '@/state/clientManagement/clientManagementRules';
import { endpointWorker } from '@/workers/kit/endpointWorker';

/** The overdue policies of one client, grouped by cover state. */
export const getClientManagementDetail = endpointWorker(
  ClientManagementDetailEndpoints,
  'getClientManagementDetail',
  ClientManagementCalls.operations.getClientManagementDetail,
  groupByCoverage,
);

/** Taken whole by the root binding table. */
export const ClientManagementDetailWorker: Binding[] = [
  bind(Actions.GET_CLIENT_MANAGEMENT_DETAIL, getClientManagementDetail),
];
