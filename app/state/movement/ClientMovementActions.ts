/*
 * Names the request for one policy's movements and its three outcome actions; the answer is a list
 * of movement records carried under data, which the client movement reducer stores.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { MovementQuery, MovementRecord } from './types';

/** The names half of the movements of one policy. */
export const ClientMovementEndpoints = endpointNames('movement', {
  getClientMovement: operation<MovementQuery, MovementRecord[]>()({
    loading: 'getClientMovementLoading',
    success: 'getClientMovementSuccess',
    data: 'data',
    failure: 'getClientMovementError',
    error: 'error',
  }),
});

export const ClientMovementTypes = ClientMovementEndpoints.Types;
export const ClientMovementActions = ClientMovementEndpoints.Creators;
