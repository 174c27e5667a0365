import { createReducer } from '@/state/createReducer';
import { endpointHandlers, fieldsAfter } from '@/state/kit/endpointNames';

import { FleetEndpoints } from './FleetActions';
import type { EmptyRecord, FleetState } from './types';

/** The Data fields' value before any answer and after a failure. */
export const EMPTY_RECORD: EmptyRecord = Object.freeze({});

export const INITIAL_STATE: FleetState = Object.freeze({
  prepararFlotillaData: EMPTY_RECORD,
  prepararFlotillaLoading: false,
  prepararFlotillaError: null,
  cotizarFlotillaData: EMPTY_RECORD,
  cotizarFlotillaLoading: false,
  cotizarFlotillaError: null,
  modificarCotizacionData: EMPTY_RECORD,
  modificarCotizacionLoading: false,
  modificarCotizacionError: null,
  emitirFlotillaData: EMPTY_RECORD,
  emitirFlotillaLoading: false,
  emitirFlotillaError: null,
  inspeccionarFlotillaData: EMPTY_RECORD,
  inspeccionarFlotillaLoading: false,
  inspeccionarFlotillaError: null,
  validarDocumentoData: EMPTY_RECORD,
  validarDocumentoLoading: false,
  validarDocumentoError: null,
  findPersonData: EMPTY_RECORD,
  findPersonLoading: false,
  findPersonError: null,
  consultarDetalleFlotillaData: EMPTY_RECORD,
  consultarDetalleFlotillaLoading: false,
  consultarDetalleFlotillaError: null,
});

const fleet = endpointHandlers(FleetEndpoints, INITIAL_STATE, {
  prepararFlotilla: fieldsAfter('prepararFlotilla'),
  cotizarFlotilla: fieldsAfter('cotizarFlotilla'),
  modificarCotizacion: fieldsAfter('modificarCotizacion'),
  emitirFlotilla: fieldsAfter('emitirFlotilla'),
  inspeccionarFlotilla: fieldsAfter('inspeccionarFlotilla'),
  validarDocumento: fieldsAfter('validarDocumento'),
  findPerson: fieldsAfter('findPerson'),
  consultarDetalleFlotilla: fieldsAfter('consultarDetalleFlotilla'),
});

export const HANDLERS = fleet.table;

export const reducer = createReducer<FleetState>(INITIAL_STATE, HANDLERS);
export default reducer;
