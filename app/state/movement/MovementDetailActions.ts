/*
 * Names two flows over the movements of a period: a request that loads them under data, and a
 * local search whose result travels separately as movementList. Keeping the two payloads apart
 * lets a search narrow the list while the loaded records stay intact.
 */
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type { MovementDetailPayload, MovementRecord } from './types';

/** The names half of the movements of a period and the search over them. */
export const MovementDetailEndpoints = endpointNames(
  'movement',
  {
    getMovementDetail: operation<MovementDetailPayload, MovementRecord[]>()({
      loading: 'getMovementDetailLoading',
      success: 'getMovementDetailSuccess',
      data: 'data',
      failure: 'getMovementDetailError',
      error: 'error',
    }),
  },
  {
    getFilterMovement: { payload: of<{ query?: string }>() },
    filterMovementSuccess: { movementList: of<MovementRecord[]>() },
  },
);

export const MovementDetailTypes = MovementDetailEndpoints.Types;
export const MovementDetailActions = MovementDetailEndpoints.Creators;
