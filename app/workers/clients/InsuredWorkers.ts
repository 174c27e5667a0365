import { bind, type Binding } from '@/core/bindings';
import { InsuredCalls } from '@/services/insured/endpoints';
import { InsuredEndpoints, InsuredTypes } from '@/state/insured/InsuredActions';
import { endpointWorker } from '@/workers/kit/endpointWorker';

/** The goods of one policy, asked of the bus in every mode. */
export const getInsured = endpointWorker(InsuredEndpoints, 'getInsured', InsuredCalls.operations.getInsured);

/** This feature's bindings, in the root binding order. */
export const InsuredWorkers: Binding[] = [bind(InsuredTypes.GET_INSURED, getInsured)];
