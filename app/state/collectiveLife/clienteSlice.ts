/*
 * Keeps the person found by a client lookup, with its loading flag and error, by mapping the
 * lookup's three steps to fields of this state. The lookup is declared with the client-detail
 * actions, so this state follows those actions and has none of its own.
 */
import { ConsultarClienteEndpoints } from '@/state/clientDetail/ConsultarClienteActions';
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import type { ClienteState } from './types';

export const INITIAL_STATE: ClienteState = { clienteData: {}, clienteLoading: false, clienteError: null };

// a new lookup empties the person at once, before its reply arrives
const handlers = endpointHandlers(ConsultarClienteEndpoints, INITIAL_STATE, {
  getCliente: {
    data: 'clienteData',
    loading: 'clienteLoading',
    error: 'clienteError',
    alsoOnLoading: () => ({ clienteData: {} }),
  },
});

export const onClienteLoading = handlers.of.getCliente.loading;
export const onClienteSuccess = handlers.of.getCliente.success;
export const onClienteError = handlers.of.getCliente.failure;

export const reducer = createReducer(INITIAL_STATE, handlers.table);
