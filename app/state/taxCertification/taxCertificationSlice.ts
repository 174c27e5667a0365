import { createReducer } from '@/state/createReducer';

import { TaxCertificationTypes as T } from './TaxCertificationActions';
import type { TaxCertificationState } from './types';

const EMPTY = Object.freeze({}) as Record<string, never>;

export const INITIAL_STATE: TaxCertificationState = Object.freeze({
  isLoading: false,
  data: EMPTY,
  error: null,
  entityIsloading: false,
  entity: EMPTY,
  entityError: null,
});

export const reducer = createReducer<TaxCertificationState>(INITIAL_STATE, {
  [T.TAX_CERTIFICATION_PDF_LOADING]: (state) => ({ ...state, isLoading: true, error: null }),
  [T.TAX_CERTIFICATION_PDF_SUCCESS]: (state, { data }) => ({ ...state, data, isLoading: false, error: null }),
  [T.TAX_CERTIFICATION_PDF_ERROR]: (state, { error }) => ({ ...state, data: EMPTY, isLoading: false, error }),
  [T.GET_ENTITIES_LOADING]: (state) => ({ ...state, entityIsloading: true, entityError: null }),
  [T.GET_ENTITIES_SUCCESS]: (state, { entity }) => ({ ...state, entity, entityIsloading: false, entityError: null }),
  [T.GET_ENTITIES_ERROR]: (state, { entityError }) => ({
    ...state,
    entity: EMPTY,
    entityIsloading: false,
    entityError,
  }),
});

export default reducer;
