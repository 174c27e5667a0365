import { createReducer, type Handler } from '@/state/createReducer';
import { requestHandlers, requestRows } from '@/state/requestHandlers';

import { Actions as T } from './FleetActions';
import type { EmptyRecord, FleetState } from './types';

/** The Data fields' value before any answer and after a failure. */
export const EMPTY_RECORD: EmptyRecord = Object.freeze({}) as EmptyRecord;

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

type Field = 'Data' | 'Loading' | 'Error';
type RequestName<K> = K extends `${infer R}Loading` ? R : never;
type Request = RequestName<keyof FleetState>;

const fields = (request: Request) => {
  const name = (field: Field) => `${request}${field}` as keyof FleetState & string;
  return requestHandlers<FleetState>(
    { data: name('Data'), loading: name('Loading'), error: name('Error') },
    EMPTY_RECORD,
  );
};

export const HANDLERS: Record<string, Handler<FleetState>> = {
  ...requestRows(
    {
      loading: T.PREPARAR_FLOTILLA_LOADING,
      success: T.PREPARAR_FLOTILLA_SUCCESS,
      failure: T.PREPARAR_FLOTILLA_FAILURE,
    },
    fields('prepararFlotilla'),
  ),
  ...requestRows(
    { loading: T.COTIZAR_FLOTILLA_LOADING, success: T.COTIZAR_FLOTILLA_SUCCESS, failure: T.COTIZAR_FLOTILLA_FAILURE },
    fields('cotizarFlotilla'),
  ),
  ...requestRows(
    {
      loading: T.MODIFICAR_COTIZACION_LOADING,
      success: T.MODIFICAR_COTIZACION_SUCCESS,
      failure: T.MODIFICAR_COTIZACION_FAILURE,
    },
    fields('modificarCotizacion'),
  ),
  ...requestRows(
    { loading: T.EMITIR_FLOTILLA_LOADING, success: T.EMITIR_FLOTILLA_SUCCESS, failure: T.EMITIR_FLOTILLA_FAILURE },
    fields('emitirFlotilla'),
  ),
  ...requestRows(
    {
      loading: T.INSPECCIONAR_FLOTILLA_LOADING,
      success: T.INSPECCIONAR_FLOTILLA_SUCCESS,
      failure: T.INSPECCIONAR_FLOTILLA_FAILURE,
    },
    fields('inspeccionarFlotilla'),
  ),
  ...requestRows(
    {
      loading: T.VALIDAR_DOCUMENTO_LOADING,
      success: T.VALIDAR_DOCUMENTO_SUCCESS,
      failure: T.VALIDAR_DOCUMENTO_FAILURE,
    },
    fields('validarDocumento'),
  ),
  ...requestRows(
    { loading: T.FIND_PERSON_LOADING, success: T.FIND_PERSON_SUCCESS, failure: T.FIND_PERSON_FAILURE },
    fields('findPerson'),
  ),
  ...requestRows(
    {
      loading: T.CONSULTAR_DETALLE_FLOTILLA_LOADING,
      success: T.CONSULTAR_DETALLE_FLOTILLA_SUCCESS,
      failure: T.CONSULTAR_DETALLE_FLOTILLA_FAILURE,
    },
    fields('consultarDetalleFlotilla'),
  ),
};

export const reducer = createReducer<FleetState>(INITIAL_STATE, HANDLERS);
export default reducer;
