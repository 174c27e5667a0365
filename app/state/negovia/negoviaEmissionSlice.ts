/*
 * Tracks the business emission: three location lists, the emission reply and the exported letter,
 * each with its own loading flag and error. Request handlers come from the endpoint table, and one
 * handwritten handler resets the emission alone.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { NegoviaEmissionEndpoints, NegoviaEmissionTypes as T } from './NegoviaEmissionActions';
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
});

type H = (state: NegoviaEmissionState) => NegoviaEmissionState;

/**
 * Both letters share these three fields, so the state holds one letter at a time and a later reply
 * replaces the earlier one.
 */
const letter = { data: 'exportar', loading: 'exportarIsLoading', error: 'exportarError' } as const;

const requests = endpointHandlers(NegoviaEmissionEndpoints, INITIAL_STATE, {
  getDistributionList: { data: 'distribution', loading: 'distributionIsLoading', error: 'distributionError' },
  getMunicipalList: { data: 'municipal', loading: 'municipalIsLoading', error: 'municipalError' },
  getSectorList: { data: 'sector', loading: 'sectorIsLoading', error: 'sectorError' },
  negoviaEmission: { data: 'negoviaEmissionData', loading: 'negoviaEmissionLoading', error: 'negoviaEmissionError' },
  // the two letters answer under the same three types
  getExportarCartaDerechosPdf: letter,
  getExportarCartaRemisionPdf: letter,
});

/**
 * Ignores the action's payload and resets three fields to their initial values; the location lists
 * and the exported letter survive, so they need not be loaded again.
 */
export const onClearNegoviaEmissionData: H = (state) => ({
  ...state,
  negoviaEmissionData: INITIAL_STATE.negoviaEmissionData,
  negoviaEmissionLoading: INITIAL_STATE.negoviaEmissionLoading,
  negoviaEmissionError: INITIAL_STATE.negoviaEmissionError,
});

/**
 * Spread first, so the clear handler would win if the table held the same key.
 */
export const HANDLERS = {
  ...requests.table,
  [T.NEGOVIA_EMISSION_CLEAR_DATA]: onClearNegoviaEmissionData,
};

export const reducer = createReducer<NegoviaEmissionState>(INITIAL_STATE, HANDLERS);
export default reducer;
