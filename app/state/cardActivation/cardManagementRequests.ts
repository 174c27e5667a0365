import { createActions } from '@/state/createActions';

import type { CardManagementView } from './types';

/**
 * The four card-management requests that card activation sends. Their types are the card-management
 * table's own, so its workers answer them and its slice (`credit`) keeps what they bring.
 */
const { Types, Creators } = createActions({
  getPolicy: null,
  policyState: ['payload'],
  getFilterRecordCredit: ['payload'],
  postActivateCarnet: ['payload'],
});

export const CardManagementTypes = Types;
export const CardManagementRequests = Creators;

const NOTHING = Object.freeze({}) as Record<string, never>;

/** The card-management slice as it starts; read in its place until the store holds one. */
export const CARD_MANAGEMENT_AT_START: CardManagementView = Object.freeze({
  data: NOTHING,
  isLoading: false,
  getData: NOTHING,
  getLoading: false,
  getError: null,
  filterCredit: [],
  postActivateCarnetData: NOTHING,
  postActivateCarnetLoading: false,
  postActivateCarnetError: null,
});

export const selectCardManagement = (state: unknown): CardManagementView =>
  (state as { credit?: CardManagementView }).credit ?? CARD_MANAGEMENT_AT_START;
