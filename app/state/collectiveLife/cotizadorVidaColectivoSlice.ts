/*
 * Holds the state of the collective-life quoter, from its login and catalogues to the finished
 * quotation. Each remote operation is described by the fields it fills, and endpointHandlers
 * builds its loading, success and failure handlers from that. Four plain actions keep what the
 * user's side supplies: the prepare and quote requests, the chosen covers and the saved options.
 * Requests and replies live in separate fields, so storing one leaves the other alone. Both sets
 * of handlers end in one reducer.
 */
import { createReducer } from '@/state/createReducer';
import { creatorHandlers, endpointHandlers } from '@/state/kit/endpointNames';

import { CotizadorVidaColectivoEndpoints as Names } from './CotizadorVidaColectivoActions';
import type { CotizadorVidaColectivoState } from './types';

/**
 * Currencies and payment plans count as loading before any request is made, unlike the other
 * operations, so their empty lists are not taken for a loaded result. A null opcionesGuardadas
 * means nothing has been saved yet, which editorWorkingList reads as an empty list.
 */
export const INITIAL_STATE: CotizadorVidaColectivoState = {
  loginData: {},
  loginIsLoading: false,
  loginError: null,
  monedasData: [],
  monedasLoading: true,
  monedasError: null,
  estatusData: [],
  estatusLoading: false,
  estatusError: null,
  planPagosData: [],
  planPagosLoading: true,
  planPagosError: null,
  consultarCotizacionesData: [],
  consultarCotizacionesLoading: false,
  consultarCotizacionesError: null,
  consultarDetalleCotizacionData: {},
  consultarDetalleCotizacionLoading: false,
  consultarDetalleCotizacionError: null,
  prepararCotizacionData: {},
  prepararCotizacionRequest: null,
  prepararCotizacionLoading: false,
  prepararCotizacionError: null,
  cotizarCotizacionData: {},
  cotizarCotizacionRequest: {},
  cotizarCotizacionLoading: false,
  cotizarCotizacionError: null,
  finalizarCotizacionLoading: false,
  finalizarCotizacionSucceeded: false,
  finalizarCotizacionError: null,
  coberturasSeleccionadas: [],
  opcionesGuardadas: null,
};

// every failure keeps the data of the last success
const handlers = endpointHandlers(Names, INITIAL_STATE, {
  postLoginCotizadorVidaColectivo: {
    data: 'loginData',
    loading: 'loginIsLoading',
    error: 'loginError',
    failureKeepsData: true,
  },
  getMonedas: { data: 'monedasData', loading: 'monedasLoading', error: 'monedasError', failureKeepsData: true },
  getEstatus: { data: 'estatusData', loading: 'estatusLoading', error: 'estatusError', failureKeepsData: true },
  getPlanPagos: {
    data: 'planPagosData',
    loading: 'planPagosLoading',
    error: 'planPagosError',
    failureKeepsData: true,
  },
  getConsultarCotizaciones: {
    data: 'consultarCotizacionesData',
    loading: 'consultarCotizacionesLoading',
    error: 'consultarCotizacionesError',
    failureKeepsData: true,
  },
  getConsultarDetalleCotizacion: {
    data: 'consultarDetalleCotizacionData',
    loading: 'consultarDetalleCotizacionLoading',
    error: 'consultarDetalleCotizacionError',
    failureKeepsData: true,
  },
  postPrepararCotizacion: {
    data: 'prepararCotizacionData',
    loading: 'prepararCotizacionLoading',
    error: 'prepararCotizacionError',
    failureKeepsData: true,
  },
  postCotizarCotizacion: {
    data: 'cotizarCotizacionData',
    loading: 'cotizarCotizacionLoading',
    error: 'cotizarCotizacionError',
    failureKeepsData: true,
  },
  getFinalizarCotizacion: {
    data: null,
    loading: 'finalizarCotizacionLoading',
    error: 'finalizarCotizacionError',
    succeeded: 'finalizarCotizacionSucceeded',
    // Clears the success of an earlier finish as a new one starts; otherwise the old flag would
    // still be true while the new request is under way.
    alsoOnLoading: () => ({ finalizarCotizacionSucceeded: false }),
  },
});

/**
 * These actions have no loading or failure step. Each replaces its field outright and merges
 * nothing, so the payload must be the complete request or list: sending [201] after [201, 230]
 * leaves only 201 selected.
 */
const own = creatorHandlers<CotizadorVidaColectivoState, typeof Names.Creators>(Names, {
  postPrepararCotizacionRequestSuccess: (state, { data }) => ({ ...state, prepararCotizacionRequest: data }),
  postCotizarCotizacionRequestSuccess: (state, { data }) => ({ ...state, cotizarCotizacionRequest: data }),
  seleccionarCoberturasSuccess: (state, { data }) => ({ ...state, coberturasSeleccionadas: data }),
  guardarOpcionesSuccess: (state, { data }) => ({ ...state, opcionesGuardadas: data }),
});

const of = handlers.of;
/**
 * This handler and the next two belong to the login alone, although their names, unlike those
 * further down, mention no operation.
 */
export const onLoading = of.postLoginCotizadorVidaColectivo.loading;
export const onSuccess = of.postLoginCotizadorVidaColectivo.success;
export const onFail = of.postLoginCotizadorVidaColectivo.failure;
export const onMonedasLoading = of.getMonedas.loading;
export const onMonedasSuccess = of.getMonedas.success;
export const onMonedasFail = of.getMonedas.failure;
export const onEstatusLoading = of.getEstatus.loading;
export const onEstatusSuccess = of.getEstatus.success;
export const onEstatusFail = of.getEstatus.failure;
export const onPlanPagosLoading = of.getPlanPagos.loading;
export const onPlanPagosSuccess = of.getPlanPagos.success;
export const onPlanPagosFail = of.getPlanPagos.failure;
export const onConsultarCotizacionesLoading = of.getConsultarCotizaciones.loading;
export const onConsultarCotizacionesSuccess = of.getConsultarCotizaciones.success;
export const onConsultarCotizacionesFail = of.getConsultarCotizaciones.failure;
export const onConsultarDetalleCotizacionLoading = of.getConsultarDetalleCotizacion.loading;
export const onConsultarDetalleCotizacionSuccess = of.getConsultarDetalleCotizacion.success;
export const onConsultarDetalleCotizacionFail = of.getConsultarDetalleCotizacion.failure;
export const onPrepararCotizacionLoading = of.postPrepararCotizacion.loading;
export const onPrepararCotizacionSuccess = of.postPrepararCotizacion.success;
export const onPrepararCotizacionFail = of.postPrepararCotizacion.failure;
export const onCotizarCotizacionLoading = of.postCotizarCotizacion.loading;
export const onCotizarCotizacionSuccess = of.postCotizarCotizacion.success;
export const onCotizarCotizacionFail = of.postCotizarCotizacion.failure;
/**
 * The plain actions' handlers are looked up by action type, where the ones above are found by
 * operation name.
 */
export const onPrepararCotizacionRequestSuccess = own[Names.Types.POST_PREPARAR_COTIZACION_REQUEST_SUCCESS];
export const onCotizarCotizacionRequestSuccess = own[Names.Types.POST_COTIZAR_COTIZACION_REQUEST_SUCCESS];
export const onSeleccionarCoberturas = own[Names.Types.SELECCIONAR_COBERTURAS_SUCCESS];
export const onGuardarOpciones = own[Names.Types.GUARDAR_OPCIONES_SUCCESS];

/**
 * The plain handlers are spread last, so they would win if an action type appeared in both sets.
 * The handlers for finishing a quotation have no named export above and are reached through the
 * table.
 */
export const reducer = createReducer(INITIAL_STATE, { ...handlers.table, ...own });
