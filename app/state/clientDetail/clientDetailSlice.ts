/*
 * Holds one client's policies, e-mails, phones and addresses, each as a separate trio of list,
 * loading flag and error. The handlers are derived from the endpoint table, and the reducer picks
 * among them from the same initial state, so the four lookups can run and fail independently.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { ClientDetailEndpoints } from './ClientDetailActions';
import type { ClientDetailState } from './types';

/**
 * The freeze covers the top level only; the empty arrays inside are ordinary ones, so replace a
 * list and never push to it.
 */
export const INITIAL_STATE: ClientDetailState = Object.freeze({
  clientPolicy: [],
  clientPolicyIsLoading: false,
  clientPolicyError: null,
  clientEmails: [],
  clientEmailsIsLoading: false,
  clientEmailsError: null,
  clientPhones: [],
  clientPhonesIsLoading: false,
  clientPhonesError: null,
  clientDirections: [],
  clientDirectionsIsLoading: false,
  clientDirectionsError: null,
});

// loading empties the list, so a client never shows the one opened before
export const HANDLERS = endpointHandlers(ClientDetailEndpoints, INITIAL_STATE, {
  getClientPolicy: {
    data: 'clientPolicy',
    loading: 'clientPolicyIsLoading',
    error: 'clientPolicyError',
    failureKeepsData: true,
    // A failure leaves the list as loading left it, so a failed lookup ends with [] and not with
    // the previous client's rows.
    alsoOnLoading: () => ({ clientPolicy: [] }),
  },
  getClientEmails: {
    data: 'clientEmails',
    loading: 'clientEmailsIsLoading',
    error: 'clientEmailsError',
    failureKeepsData: true,
    alsoOnLoading: () => ({ clientEmails: [] }),
  },
  getClientPhones: {
    data: 'clientPhones',
    loading: 'clientPhonesIsLoading',
    error: 'clientPhonesError',
    failureKeepsData: true,
    alsoOnLoading: () => ({ clientPhones: [] }),
  },
  getClientDirections: {
    data: 'clientDirections',
    loading: 'clientDirectionsIsLoading',
    error: 'clientDirectionsError',
    failureKeepsData: true,
    alsoOnLoading: () => ({ clientDirections: [] }),
  },
}).table;

export const reducer = createReducer<ClientDetailState>(INITIAL_STATE, HANDLERS);
