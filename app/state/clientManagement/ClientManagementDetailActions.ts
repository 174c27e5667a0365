/*
 * Declares the request for one client's overdue policies and its loading, success and failure
 * actions. The success carries sections and not flat rows, so the policies must be grouped before
 * it is dispatched.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { ClientPoliciesQuery, ManagedPolicySection } from './types';

/** The names half of one client's overdue policies. */
export const ClientManagementDetailEndpoints = endpointNames('clientManagement', {
  getClientManagementDetail: operation<ClientPoliciesQuery, ManagedPolicySection[]>()({
    loading: 'getClientManagementDetailLoading',
    success: 'getClientManagementDetailSuccess',
    data: 'data',
    failure: 'getClientManagementDetailError',
    error: 'error',
  }),
});

export const Actions = ClientManagementDetailEndpoints.Types;
export const ClientManagementDetailActions = ClientManagementDetailEndpoints.Creators;
