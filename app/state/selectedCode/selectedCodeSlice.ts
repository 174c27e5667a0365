import type { ErrorInfo } from '@/services/ErrorCodes';
import type { LinkRecord } from '@/state/auth/types';
import { createReducer } from '@/state/createReducer';
import { requestHandlers, requestRows } from '@/state/requestHandlers';

import { CodeTypes } from './CodeActions';

export interface SelectedCodeState {
  isLoading: boolean;
  /** The user's active intermediary links of the last load. */
  data: LinkRecord[];
  error: ErrorInfo | null;
}

export const INITIAL_STATE: SelectedCodeState = Object.freeze({ isLoading: false, data: [], error: null });

export const reducer = createReducer<SelectedCodeState>(
  INITIAL_STATE,
  requestRows(
    {
      loading: CodeTypes.GET_USER_CODES_LOADING,
      success: CodeTypes.GET_USER_CODES_SUCCESS,
      failure: CodeTypes.GET_USER_CODES_ERROR,
    },
    requestHandlers<SelectedCodeState>({ data: 'data', loading: 'isLoading', error: 'error' }, []),
  ),
);

export default reducer;
