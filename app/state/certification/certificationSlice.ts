import type { ErrorInfo } from '@/services/ErrorCodes';
import { createReducer } from '@/state/createReducer';

import { Actions } from './CertificationActions';

export interface CertificationState {
  pdfData: string | Record<string, never>;
  pdfLoading: boolean;
  pdfError: ErrorInfo | null;
}

const EMPTY = Object.freeze({}) as Record<string, never>;

export const INITIAL_STATE: CertificationState = Object.freeze({ pdfData: EMPTY, pdfLoading: false, pdfError: null });

export const reducer = createReducer<CertificationState>(INITIAL_STATE, {
  [Actions.CERTIFICATION_PDF_LOADING]: (state) => ({ ...state, pdfLoading: true, pdfError: null }),
  [Actions.CERTIFICATION_PDF_SUCCESS]: (state, { pdfData }) => ({
    ...state,
    pdfData,
    pdfLoading: false,
    pdfError: null,
  }),
  [Actions.CERTIFICATION_PDF_FAILURE]: (state, { pdfError }) => ({
    ...state,
    pdfData: EMPTY,
    pdfLoading: false,
    pdfError,
  }),
});

export default reducer;
