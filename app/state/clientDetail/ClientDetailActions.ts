/*
 * Declares the actions of four lookups on one client: a request, then loading, success and
 * failure. All four take the same ClientDetailRequest and differ in the list they bring back,
 * which travels in the action field named by `data`. The slice builds its handlers from this table
 * by operation key, so a key renamed here must be renamed there too.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { ClientAddress, ClientDetailRequest, ClientEmail, ClientPhone, ClientPolicy } from './types';

/** The names half of one client's policies, e-mails, phones and addresses. */
export const ClientDetailEndpoints = endpointNames('clients', {
  getClientPolicy: operation<ClientDetailRequest, ClientPolicy[]>()({
    loading: 'getClientPolicyLoading',
    success: 'getClientPolicySuccess',
    data: 'clientPolicy',
    failure: 'getClientPolicyError',
    error: 'error',
  }),
  getClientEmails: operation<ClientDetailRequest, ClientEmail[]>()({
    loading: 'getClientEmailsLoading',
    success: 'getClientEmailsSuccess',
    data: 'clientEmails',
    failure: 'getClientEmailsError',
    error: 'error',
  }),
  getClientPhones: operation<ClientDetailRequest, ClientPhone[]>()({
    loading: 'getClientPhonesLoading',
    success: 'getClientPhonesSuccess',
    data: 'clientPhones',
    failure: 'getClientPhonesError',
    error: 'error',
  }),
  getClientDirections: operation<ClientDetailRequest, ClientAddress[]>()({
    loading: 'getClientDirectionsLoading',
    success: 'getClientDirectionsSuccess',
    data: 'clientDirections',
    failure: 'getClientDirectionsError',
    error: 'error',
  }),
});

/**
 * Types and creators are read off the one table, so a name changed above changes in both.
 */
export const ClientDetailTypes = ClientDetailEndpoints.Types;
export const ClientDetailActions = ClientDetailEndpoints.Creators;
