import type { Binding } from '@/core/bindings';

import { SinisterAddWorkers } from './SinisterAddWorkers';
import { SinisterConsultWorkers } from './SinisterConsultWorkers';
import { SinisterDetailWorkers } from './SinisterDetailWorkers';
import { SinisterListWorkers } from './SinisterListWorkers';
import { EmployedWorkers, SinisterTrackingWorkers } from './TrackingWorkers';

/** The claims lists, in the root table's order (its three runs of "claims"). */
export const ClaimsWorkers: Binding[] = [
  ...SinisterAddWorkers,
  ...SinisterDetailWorkers,
  ...SinisterListWorkers,
  ...SinisterConsultWorkers,
  ...SinisterTrackingWorkers,
  ...EmployedWorkers,
];
