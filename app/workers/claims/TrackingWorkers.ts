import { bind, type Binding } from '@/core/bindings';
import { EmployedCalls } from '@/services/claims/employees';
import { SinisterCalls } from '@/services/claims/sinisterEndpoints';
import { Actions as EmployedTypes, EmployedEndpoints } from '@/state/claims/EmployedActions';
import { Actions as TrackingTypes, SinisterTrackingEndpoints } from '@/state/claims/SinisterTrackingActions';
import { endpointWorker } from '@/workers/kit/endpointWorker';

/** A claim's repair tracking: the record, or an empty list for "2001". No demonstration branch. */
export const getTracking = endpointWorker(
  SinisterTrackingEndpoints,
  'getTracking',
  SinisterCalls.operations.getTracking,
);

/** The claim adjuster: the first employee the service names. No demonstration branch. */
export const getEmployed = endpointWorker(EmployedEndpoints, 'getEmployed', EmployedCalls.operations.getEmployed);

export const SinisterTrackingWorkers: Binding[] = [bind(TrackingTypes.GET_TRACKING, getTracking)];
export const EmployedWorkers: Binding[] = [bind(EmployedTypes.GET_EMPLOYED, getEmployed)];
