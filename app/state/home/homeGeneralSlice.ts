/*
 * Keeps data, loading flag and error for each of the plan's five operations. The handlers come
 * from the endpoint table, with the state fields derived from the operation names.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers, fieldsAfter } from '@/state/kit/endpointNames';

import { HomeGeneralEndpoints } from './HomeGeneralActions';
import type { HomeGeneralState } from './homeGeneralTypes';

const EMPTY_RECORD: Record<string, never> = Object.freeze({});
/**
 * Freezing the state does not reach into this array, so a handler must replace the list and not
 * push to it.
 */
const EMPTY_LIST: never[] = [];

export const INITIAL_STATE: HomeGeneralState = Object.freeze({
  prepararHomeGeneralData: EMPTY_RECORD,
  prepararHomeGeneralLoading: false,
  prepararHomeGeneralError: null,
  cotizarHomeGeneralData: EMPTY_RECORD,
  cotizarHomeGeneralLoading: false,
  cotizarHomeGeneralError: null,
  emitirHomeGeneralData: EMPTY_RECORD,
  emitirHomeGeneralLoading: false,
  emitirHomeGeneralError: null,
  validarCedulaData: EMPTY_RECORD,
  validarCedulaLoading: false,
  validarCedulaError: null,
  getSumaPerdidaData: EMPTY_LIST,
  getSumaPerdidaLoading: false,
  getSumaPerdidaError: null,
});

/**
 * Every key must be an operation of the endpoint table, and the derived names must match the
 * fields of the initial state.
 */
const homeGeneral = endpointHandlers(HomeGeneralEndpoints, INITIAL_STATE, {
  prepararHomeGeneral: fieldsAfter('prepararHomeGeneral'),
  cotizarHomeGeneral: fieldsAfter('cotizarHomeGeneral'),
  emitirHomeGeneral: fieldsAfter('emitirHomeGeneral'),
  validarCedula: fieldsAfter('validarCedula'),
  getSumaPerdida: fieldsAfter('getSumaPerdida'),
});

export const reducer = createReducer<HomeGeneralState>(INITIAL_STATE, homeGeneral.table);
export default reducer;
