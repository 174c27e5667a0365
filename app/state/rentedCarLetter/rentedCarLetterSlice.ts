/*
 * Holds the letter's four requests as flat state with three fields each: the answer, a loading
 * flag and the last error. endpointHandlers pairs the action table with these fields and the
 * initial state, and the rows it returns make up the reducer.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { RentedCarLetterEndpoints } from './RentedCarLetterActions';
import type { RentedCarLetterState } from './types';

export const INITIAL_STATE: RentedCarLetterState = Object.freeze({
  listadoRentCar: [],
  listadoRentCarIsLoading: false,
  listadoRentCarError: null,
  diasPlanRenta: null,
  diasPlanRentaIsLoading: false,
  diasPlanRentaError: null,
  ajusteCartaRenta: null,
  ajusteCartaRentaIsLoading: false,
  ajusteCartaRentaError: null,
  exportar: [],
  exportarIsLoading: false,
  exportarError: null,
});

/**
 * The data and error names equal those in the action table, so a value keeps one name from action
 * to state; only the loading flags are named differently.
 */
const letter = endpointHandlers(RentedCarLetterEndpoints, INITIAL_STATE, {
  getListadoRentCar: { data: 'listadoRentCar', loading: 'listadoRentCarIsLoading', error: 'listadoRentCarError' },
  getDiasPlanRenta: { data: 'diasPlanRenta', loading: 'diasPlanRentaIsLoading', error: 'diasPlanRentaError' },
  postAjusteCartaRenta: {
    data: 'ajusteCartaRenta',
    loading: 'ajusteCartaRentaIsLoading',
    error: 'ajusteCartaRentaError',
  },
  getExportarCartaRentaPdf: { data: 'exportar', loading: 'exportarIsLoading', error: 'exportarError' },
});

export const {
  loading: onExportarLoading,
  success: onExportarSuccess,
  failure: onExportarError,
} = letter.of.getExportarCartaRentaPdf;

export const reducer = createReducer<RentedCarLetterState>(INITIAL_STATE, letter.table);
export default reducer;
