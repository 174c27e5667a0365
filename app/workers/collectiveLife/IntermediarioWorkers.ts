import { bind, type Binding } from '@/core/bindings';
import { IntermediarioCalls } from '@/services/collectiveLife/endpoints';
import { IntermediarioEndpoints, IntermediarioTypes } from '@/state/collectiveLife/IntermediarioActions';
import { endpointWorker } from '@/workers/kit/endpointWorker';

import { CotizadorVidaColectivoWorkers } from './CotizadorVidaColectivoWorkers';

/** The intermediary code: an empty reply is "no records", a failed call its own record. */
export const getObtenerCodigoPorDocumento = endpointWorker(
  IntermediarioEndpoints,
  'getObtenerCodigoPorDocumento',
  IntermediarioCalls.operations.getObtenerCodigoPorDocumento,
);

export const IntermediarioWorkers: Binding[] = [
  bind(IntermediarioTypes.GET_OBTENER_CODIGO_POR_DOCUMENTO, getObtenerCodigoPorDocumento),
];

/** The feature's whole list, as the root table appends it: the quotation's, then the code lookup's. */
export const CollectiveLifeWorkers: Binding[] = [...CotizadorVidaColectivoWorkers, ...IntermediarioWorkers];

export default IntermediarioWorkers;
