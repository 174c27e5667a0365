import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

import { Actions } from './PaymentFormActions';
import type { EmptyRecord, PaymentFormState } from './types';

const EMPTY: EmptyRecord = Object.freeze({}) as EmptyRecord;

export const PaymentFormInitialState: PaymentFormState = Object.freeze({
  getData: EMPTY,
  getLoading: false,
  getError: null,
  postData: EMPTY,
  postLoading: false,
  postError: null,
});
export const INITIAL_STATE = PaymentFormInitialState;

type H = (state: PaymentFormState, action: AnyAction) => PaymentFormState;

const onGetLoading: H = (state) => ({ ...state, getLoading: true, getError: null });
const onGetSuccess: H = (state, { getData }) => ({ ...state, getData, getLoading: false, getError: null });
const onGetFailure: H = (state, { getError }) => ({ ...state, getData: EMPTY, getLoading: false, getError });
const onPostLoading: H = (state) => ({ ...state, postLoading: true, postError: null });
const onPostSuccess: H = (state, { postData }) => ({ ...state, postData, postLoading: false, postError: null });
const onPostFailure: H = (state, { postError }) => ({ ...state, postData: EMPTY, postLoading: false, postError });

export const HANDLERS = {
  [Actions.PAYMENT_FORM_LOADING]: onGetLoading,
  [Actions.PAYMENT_FORM_SUCCESS]: onGetSuccess,
  [Actions.PAYMENT_FORM_FAILURE]: onGetFailure,
  [Actions.POST_PAYMENT_FORM_LOADING]: onPostLoading,
  [Actions.POST_PAYMENT_FORM_SUCCESS]: onPostSuccess,
  [Actions.POST_PAYMENT_FORM_FAILURE]: onPostFailure,
};

export const reducer = createReducer<PaymentFormState>(PaymentFormInitialState, HANDLERS);
export default reducer;
