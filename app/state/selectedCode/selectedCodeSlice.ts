import type { ErrorInfo } from '@/services/ErrorCodes';
import type { LinkRecord } from '@/state/auth/types';
import { createReducer } from '@/state/createReducer';

import { CodeTypes } from './CodeActions';

export interface SelectedCodeState {
  isLoading: boolean;
  /** The user's active intermediary links of the last load. */
  data: LinkRecord[];
  error: ErrorInfo | null;
}

export const INITIAL_STATE: SelectedCodeState = Object.freeze({ isLoading: false, data: [], error: null });

export const reducer = createReducer<SelectedCodeState>(INITIAL_STATE, {
  [CodeTypes.GET_USER_CODES_LOADING]: (state) => ({ ...state, isLoading: true, error: null }),
  [CodeTypes.GET_USER_CODES_SUCCESS]: (state, { data }) => ({ ...state, data, isLoading: false, error: null }),
  [CodeTypes.GET_USER_CODES_ERROR]: (state, { error }) => ({ ...state, error, data: [], isLoading: false }),
});

export default reducer;
