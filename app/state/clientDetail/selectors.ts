/*
 * Reads the `clientDetail` branch of the root state, uncopied.
 */
import type { ClientDetailState } from './types';

export const selectClientDetail = (state: { clientDetail: ClientDetailState }): ClientDetailState => state.clientDetail;
