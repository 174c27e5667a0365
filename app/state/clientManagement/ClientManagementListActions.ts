/*
 * Declares the request for the clients with overdue policies, plus a plain action that carries the
 * search text. The text has no loading or failure step: the reducer copies it straight into
 * `query`.
 */
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type { IntermediaryCode, ManagedClient } from './types';

/** The names half of the client list's endpoint table. */
export const ClientManagementListEndpoints = endpointNames(
  'clientManagement',
  {
    getClientManagementList: operation<IntermediaryCode, ManagedClient[]>()({
      loading: 'getClientManagementListLoading',
      success: 'getClientManagementListSuccess',
      data: 'data',
      failure: 'getClientManagementListError',
      error: 'error',
    }),
  },
  { clientManagementListQuery: { payload: of<string>() } },
);

export const Actions = ClientManagementListEndpoints.Types;
export const ClientManagementListActions = ClientManagementListEndpoints.Creators;
