import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

import { MedicineDetailTypes } from './MedicineDetailActions';
import type { MedicineDetailState } from './types';

export const INITIAL_STATE: MedicineDetailState = Object.freeze({
  data: { insuredList: [], policyList: [] },
  isLoading: false,
  error: null,
  insuredList: [],
  policyList: [],
}) as MedicineDetailState;

type H = (state: MedicineDetailState, action: AnyAction) => MedicineDetailState;

// the filtered lists stay until the screen filters the new data
export const HANDLERS: Record<string, H> = {
  [MedicineDetailTypes.GET_MEDICINE_DETAIL_LOADING]: (state) => ({ ...state, isLoading: true, error: null }),
  [MedicineDetailTypes.GET_MEDICINE_DETAIL_SUCCESS]: (state, { data }) => ({
    ...state,
    data,
    isLoading: false,
    error: null,
  }),
  [MedicineDetailTypes.GET_MEDICINE_DETAIL_ERROR]: (state, { error }) => ({
    ...state,
    data: INITIAL_STATE.data,
    isLoading: false,
    error,
  }),
  [MedicineDetailTypes.FILTER_INSURED_SUCCESS]: (state, { insuredList }) => ({ ...state, insuredList }),
  [MedicineDetailTypes.FILTER_PAYMENT_POLICY_SUCCESS]: (state, { policyList }) => ({ ...state, policyList }),
};

export const reducer = createReducer<MedicineDetailState>(INITIAL_STATE, HANDLERS);
export default reducer;
