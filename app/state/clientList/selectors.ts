/*
 * Reads the `clientList` branch of the root state, uncopied.
 */
import type { ClientListState } from './types';

export const selectClientList = (state: { clientList: ClientListState }): ClientListState => state.clientList;
