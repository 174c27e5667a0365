import { bind, type Binding } from '@/core/bindings';
import { ClientManagementCalls } from '@/services/clientManagement/endpoints';
import { Actions, ClientManagementListEndpoints } from '@/state/clientManagement/ClientManagementListActions';
import { endpointWorker } from '@/workers/kit/endpointWorker';

/** The clients of the intermediary with overdue balances. */
export const getClientManagementList = endpointWorker(
  ClientManagementListEndpoints,
  'getClientManagementList',
  ClientManagementCalls.operations.getClientManagementList,
);

/** Taken whole by the root binding table. */
export const ClientManagementListWorker: Binding[] = [
  bind(Actions.GET_CLIENT_MANAGEMENT_LIST, getClientManagementList),
];
