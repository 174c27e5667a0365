import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';
import { tripleHandlers } from '@/state/tripleHandlers';

import { NegoviaEmissionTypes as T } from './NegoviaEmissionActions';
import type { NegoviaEmissionState } from './types';

export const INITIAL_STATE: NegoviaEmissionState = Object.freeze({
  distribution: {},
  distributionIsLoading: false,
  distributionError: null,
  municipal: {},
  municipalIsLoading: false,
  municipalError: null,
  sector: {},
  sectorIsLoading: false,
  sectorError: null,
  negoviaEmissionData: null,
  negoviaEmissionLoading: false,
  negoviaEmissionError: null,
  exportar: [],
  exportarIsLoading: false,
  exportarError: null,
}) as NegoviaEmissionState;

type H = (state: NegoviaEmissionState, action?: AnyAction) => NegoviaEmissionState;

const location = (prefix: string, data: 'distribution' | 'municipal' | 'sector') =>
  tripleHandlers<NegoviaEmissionState>(
    { loading: `${prefix}_LOADING`, success: `${prefix}_SUCCESS`, failure: `${prefix}_FAILURE` },
    { data, loading: `${data}IsLoading`, error: `${data}Error` },
    () => ({}),
  );

export const onClearNegoviaEmissionData: H = (state) => ({
  ...state,
  negoviaEmissionData: INITIAL_STATE.negoviaEmissionData,
  negoviaEmissionLoading: INITIAL_STATE.negoviaEmissionLoading,
  negoviaEmissionError: INITIAL_STATE.negoviaEmissionError,
});

export const onExportarLoading: H = (state) => ({ ...state, exportarIsLoading: true, exportarError: null });

export const onExportarSuccess: H = (state, action) => ({
  ...state,
  exportar: action?.exportar,
  exportarIsLoading: false,
  exportarError: null,
});

export const onExportarError: H = (state, action) => ({
  ...state,
  exportar: [],
  exportarIsLoading: false,
  exportarError: action?.exportarError,
});

export const HANDLERS = {
  ...location('GET_DISTRIBUTION_LIST', 'distribution'),
  ...location('GET_MUNICIPAL_LIST', 'municipal'),
  ...location('GET_SECTOR_LIST', 'sector'),
  ...tripleHandlers<NegoviaEmissionState>(
    { loading: T.NEGOVIA_EMISSION_LOADING, success: T.NEGOVIA_EMISSION_SUCCESS, failure: T.NEGOVIA_EMISSION_FAILURE },
    {
      data: 'negoviaEmissionData',
      loading: 'negoviaEmissionLoading',
      error: 'negoviaEmissionError',
      value: 'data',
      errorValue: 'error',
    },
    () => null,
  ),
  [T.NEGOVIA_EMISSION_CLEAR_DATA]: onClearNegoviaEmissionData,
  [T.GET_EXPORTAR_PDF_LOADING]: onExportarLoading,
  [T.GET_EXPORTAR_PDF_SUCCESS]: onExportarSuccess,
  [T.GET_EXPORTAR_PDF_ERROR]: onExportarError,
};

export const reducer = createReducer<NegoviaEmissionState>(INITIAL_STATE, HANDLERS);
export default reducer;
