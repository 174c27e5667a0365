/*
 * Declares the lookup that turns an intermediary's document into a code, tying its query and reply
 * types to the names of its loading, success and failure steps, and hands out the resulting action
 * types and creators.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { IntermediaryCodeQuery, IntermediaryCodeReply } from './types';

/** The intermediary code under which collective-life quotations are prepared, listed and finished. */
export const IntermediarioEndpoints = endpointNames('collectiveLife', {
  getObtenerCodigoPorDocumento: operation<IntermediaryCodeQuery, IntermediaryCodeReply>()({
    loading: 'getObtenerCodigoPorDocumentoLoading',
    success: 'getObtenerCodigoPorDocumentoSuccess',
    data: 'data',
    failure: 'getObtenerCodigoPorDocumentoError',
    error: 'error',
  }),
});

export const IntermediarioTypes = IntermediarioEndpoints.Types;
export const IntermediarioActions = IntermediarioEndpoints.Creators;
