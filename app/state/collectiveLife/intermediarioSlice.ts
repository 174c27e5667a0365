/*
 * Keeps the result, loading flag and error of one lookup that gets a code by document. One call
 * builds the handlers from the endpoint names and a map to the state fields; the reducer runs
 * their table, and the exported handlers come from the same object, so both routes change the
 * state alike.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { IntermediarioEndpoints } from './IntermediarioActions';
import type { IntermediarioState } from './types';

/**
 * The empty text means no code has been held yet, so test for it before reading the data as a
 * record.
 */
export const INITIAL_STATE: IntermediarioState = {
  obtenerCodigoPorDocumentoData: '',
  obtenerCodigoPorDocumentoLoading: false,
  obtenerCodigoPorDocumentoError: null,
};

// a failed lookup keeps the code of an earlier one, so the screens go on sending it
const handlers = endpointHandlers(IntermediarioEndpoints, INITIAL_STATE, {
  getObtenerCodigoPorDocumento: {
    data: 'obtenerCodigoPorDocumentoData',
    loading: 'obtenerCodigoPorDocumentoLoading',
    error: 'obtenerCodigoPorDocumentoError',
    failureKeepsData: true,
  },
});

export const onObtenerCodigoPorDocumentoLoading = handlers.of.getObtenerCodigoPorDocumento.loading;
export const onObtenerCodigoPorDocumentoSuccess = handlers.of.getObtenerCodigoPorDocumento.success;
export const onObtenerCodigoPorDocumentoFail = handlers.of.getObtenerCodigoPorDocumento.failure;

export const reducer = createReducer(INITIAL_STATE, handlers.table);
