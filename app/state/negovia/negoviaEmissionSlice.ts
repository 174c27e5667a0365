import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';
import { familyHandlers } from '@/state/familyHandlers';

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
  familyHandlers<NegoviaEmissionState>(INITIAL_STATE, {
    loading: `${prefix}_LOADING`,
    success: `${prefix}_SUCCESS`,
    error: `${prefix}_FAILURE`,
    data,
    flag: `${data}IsLoading`,
    errorField: `${data}Error`,
  });

export const onEmissionLoading: H = (state) => ({ ...state, negoviaEmissionLoading: true, negoviaEmissionError: null });

export const onEmissionSuccess: H = (state, action) => ({
  ...state,
  negoviaEmissionData: action?.data,
  negoviaEmissionLoading: false,
  negoviaEmissionError: null,
});

export const onEmissionFailure: H = (state, action) => ({
  ...state,
  negoviaEmissionData: null,
  negoviaEmissionLoading: false,
  negoviaEmissionError: action?.error,
});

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
  [T.NEGOVIA_EMISSION_LOADING]: onEmissionLoading,
  [T.NEGOVIA_EMISSION_SUCCESS]: onEmissionSuccess,
  [T.NEGOVIA_EMISSION_FAILURE]: onEmissionFailure,
  [T.NEGOVIA_EMISSION_CLEAR_DATA]: onClearNegoviaEmissionData,
  [T.GET_EXPORTAR_PDF_LOADING]: onExportarLoading,
  [T.GET_EXPORTAR_PDF_SUCCESS]: onExportarSuccess,
  [T.GET_EXPORTAR_PDF_ERROR]: onExportarError,
};

export const reducer = createReducer<NegoviaEmissionState>(INITIAL_STATE, HANDLERS);
export default reducer;
