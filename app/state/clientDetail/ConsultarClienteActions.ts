import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getCliente: ['payload'],
  getClienteLoading: null,
  getClienteSuccess: ['data'],
  getClienteError: ['error'],
});

/** The client lookup by document; its results are stored by the `cliente` slice of the life quotation. */
export const ConsultarClienteTypes = Types;
export const ConsultarClienteActions = Creators;
export default Creators;
