import { bind, type Binding } from '@/core/bindings';
import { DemoCalls } from '@/services/demo/endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';
import { Actions, DemoEndpoints } from '@/state/demo/DemoActions';
import { endpointWorker } from '@/workers/kit/endpointWorker';

/** The vehicle uses of the chosen company. No demonstration branch: the service is asked in every mode. */
export const getDemoData = endpointWorker(DemoEndpoints, 'getDemoData', DemoCalls.operations.getDemoData, {
  // every failure reads the same to the user here
  toError: () => ({ code: ErrorCodes.BAD_REQUEST.code, message: ErrorCodes.BAD_REQUEST.message }),
});

/** Taken whole by the root binding table. */
export const DemoWorkers: Binding[] = [bind(Actions.GET_DEMO_DATA, getDemoData)];
export default DemoWorkers;
