import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { ConsultarClienteAnswer, ConsultarClienteQuery } from './types';

/** The client lookup by document; its results are stored by the `cliente` slice of the life quotation. */
export const ConsultarClienteEndpoints = endpointNames('clients', {
  getCliente: operation<ConsultarClienteQuery, ConsultarClienteAnswer>()({
    loading: 'getClienteLoading',
    success: 'getClienteSuccess',
    data: 'data',
    failure: 'getClienteError',
    error: 'error',
  }),
});

export const ConsultarClienteTypes = ConsultarClienteEndpoints.Types;
export const ConsultarClienteActions = ConsultarClienteEndpoints.Creators;
