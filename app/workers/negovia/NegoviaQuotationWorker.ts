/*
 * Connects the quotation requests to their service operations: three option lists, the preparation
 * and the quote. The workers pass no mapper or options, so the operation's data reaches the
 * success action as it is, and the lists keep the order of the reply.
 */
import { bind, type Binding } from '@/core/bindings';
import { NegoviaCalls } from '@/services/negovia/endpoints';
import {
  NegoviaQuotationEndpoints as Names,
  NegoviaQuotationTypes as T,
} from '@/state/negovia/NegoviaQuotationActions';
import { endpointWorker } from '@/workers/kit/endpointWorker';

export { sortNumber } from '@/utils/LocationUtil';

const calls = NegoviaCalls.operations;

export const getMerchandiseTypes = endpointWorker(Names, 'getMerchandiseTypes', calls.getMerchandiseTypes);
export const getAccPersonaTypes = endpointWorker(Names, 'getAccPersonaTypes', calls.getAccPersonaTypes);
export const getNatureRiskTypes = endpointWorker(Names, 'getNatureRiskTypes', calls.getNatureRiskTypes);
/**
 * An empty body ends as BAD_REQUEST here but as CONNECTION_ERROR in quoteNegovia; neither is
 * chosen in these lines, which pass no error mapping.
 */
export const prepareNegoviaQuote = endpointWorker(Names, 'prepareNegoviaQuote', calls.prepareNegoviaQuote);
export const quoteNegovia = endpointWorker(Names, 'negoviaQuote', calls.negoviaQuote);

/** Taken whole by the root binding table; each binding latest wins. */
export const NegoviaQuotationWorker: Binding[] = [
  bind(T.GET_MERCHANDISE_TYPES, getMerchandiseTypes),
  bind(T.GET_ACC_PERSONA_TYPES, getAccPersonaTypes),
  bind(T.GET_NATURE_RISK_TYPES, getNatureRiskTypes),
  bind(T.PREPARE_NEGOVIA_QUOTE, prepareNegoviaQuote),
  bind(T.NEGOVIA_QUOTE, quoteNegovia),
];
