import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getValidClient: ['payload'],
  getValidClientLoading: null,
  getValidClientSuccess: ['valid'],
  getValidClientError: ['validError'],
  getFilterValid: ['payload'],
  filterValidSuccess: ['validList'],
  getHoldClient: ['payload'],
  getHoldClientLoading: null,
  getHoldClientSuccess: ['hold'],
  getHoldClientError: ['holdError'],
  getFilterHold: ['payload'],
  filterHoldSuccess: ['holdList'],
  getCancelClient: ['payload'],
  getCancelClientLoading: null,
  getCancelClientSuccess: ['cancel'],
  getCancelClientError: ['cancelError'],
  getFilterCancel: ['payload'],
  filterCancelSuccess: ['cancelList'],
  // the plan lookups keep their result creators' own names
  postCoreServiceList: ['payload'],
  postCoreServiceLoading: null,
  postCoreServiceSuccess: ['postCoreServiceData'],
  postCoreServiceError: ['postCoreServiceError'],
  getPlanByDocument: ['payload'],
  getPlanLoading: null,
  getPlanSuccess: ['getPlan'],
  getPlanError: ['getPlanError'],
});

/** The portfolio lists, the expiring lists and the two plan lookups. */
export const ClientListTypes = Types;
export const ClientListActions = Creators;
export default Creators;
