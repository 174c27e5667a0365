/*
 * Keeps the health portfolio as it was loaded, and beside it the two lists that the local searches
 * produce. The request handlers write data, isLoading and error; the two filter handlers write
 * only their own list.
 */
import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';
import { creatorHandlers, endpointHandlers } from '@/state/kit/endpointNames';

import { MedicineDetailEndpoints } from './MedicineDetailActions';
import type { MedicineDetailState } from './types';

/**
 * The freeze is shallow: it guards the fields, not the nested data object or the arrays.
 */
export const INITIAL_STATE: MedicineDetailState = Object.freeze({
  data: { insuredList: [], policyList: [] },
  isLoading: false,
  error: null,
  insuredList: [],
  policyList: [],
});

type H = (state: MedicineDetailState, action: AnyAction) => MedicineDetailState;

// the filtered lists stay until the screen filters the new data
const requests = endpointHandlers(MedicineDetailEndpoints, INITIAL_STATE, {
  getMedicineDetail: { data: 'data', loading: 'isLoading', error: 'error' },
});

export const HANDLERS: Record<string, H> = {
  ...requests.table,
  ...creatorHandlers(MedicineDetailEndpoints, {
    // Replaces the filtered rows only; data.insuredList stays whole for the next search.
    filterInsuredSuccess: (state: MedicineDetailState, { insuredList }) => ({ ...state, insuredList }),
    filterPaymentPolicySuccess: (state: MedicineDetailState, { policyList }) => ({ ...state, policyList }),
  }),
};

export const reducer = createReducer<MedicineDetailState>(INITIAL_STATE, HANDLERS);
export default reducer;
