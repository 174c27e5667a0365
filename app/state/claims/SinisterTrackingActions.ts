/*
 * Names the claim tracking request, typed from TrackingStatusRequest to TrackingData, and exports
 * its types and creators; isFollowable in consultRules decides whether such an answer can be
 * followed.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { TrackingData, TrackingStatusRequest } from './consultTypes';

export const SinisterTrackingEndpoints = endpointNames('sinisterTracking', {
  getTracking: operation<TrackingStatusRequest, TrackingData>()({
    loading: 'sinisterTrackingLoading',
    success: 'sinisterTrackingSuccess',
    data: 'getData',
    failure: 'sinisterTrackingFailure',
    error: 'getError',
  }),
});

export const Actions = SinisterTrackingEndpoints.Types;
export const SinisterTrackingActions = SinisterTrackingEndpoints.Creators;
