// The collective-life workers, each latest wins. They always call the service (it has no
// demonstration answers). A call refused with 403 logs in again and runs once more inside its own
// worker, so a newer action of its type cancels both; a second refusal ends in the call's error.
import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { showPdf } from '@/navigation/showPdf';
import { Alert } from '@/platform/alert';
import { secureStore } from '@/platform/secureStore';
import { CotizadorVidaColectivoCalls } from '@/services/collectiveLife/endpoints';
import { devLog } from '@/services/devLog';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { withoutLeftOutGuarantees } from '@/state/collectiveLife/collectiveLifeRules';
import {
  Creators,
  CotizadorVidaColectivoEndpoints as Names,
  ERROR_CREATORS,
  Types,
} from '@/state/collectiveLife/CotizadorVidaColectivoActions';
import { COLECTIVO_TOKEN_KEY, REFUSED_STATUS, type OnNext } from '@/state/collectiveLife/types';
import { ConsultarClienteActions } from '@/state/clientDetail/ConsultarClienteActions';
import type { AnyAction } from '@/state/createActions';
import { actionOf, repliesTo } from '@/state/kit/endpointNames';
import { callEndpoint } from '@/workers/kit/endpointWorker';

const { operations: OPS, calls: CALLS } = CotizadorVidaColectivoCalls;

const isRefused = (error: ErrorInfo): boolean => error.code === REFUSED_STATUS;

/** A run of a worker: its action and whether it already logged in again once. */
type Run = (action: AnyAction, relogged: boolean) => Generator<unknown, void, unknown>;

/**
 * The login. Entered by its binding, or by a refused worker with the run to make again once the
 * new token is stored.
 */
export function* loginAndRun(action: AnyAction, rerun?: (failed?: ErrorInfo) => Generator<unknown, void, unknown>) {
  const reply = repliesTo(Names, 'postLoginCotizadorVidaColectivo', action);
  yield put(reply.loading());
  const result = yield* callEndpoint(OPS.postLoginCotizadorVidaColectivo, undefined);
  if (!result.ok) {
    yield put(reply.failure(result.error));
    if (rerun) yield* rerun(result.error);
    return;
  }
  if (!result.data) {
    yield put(reply.success({}));
    return;
  }
  try {
    yield call([secureStore, secureStore.setItem], COLECTIVO_TOKEN_KEY, result.data.token);
  } catch (error) {
    devLog('Token de vida colectivo no guardado:', error instanceof Error ? error.name : 'unknown');
  }
  yield put(reply.success(result.data.reply));
  if (rerun) yield* rerun();
}

export function* postLoginCotizadorVidaColectivo(action: AnyAction) {
  yield* loginAndRun(action);
}

/** A worker that logs in again on its first refusal. */
const refusable =
  (run: Run) =>
  (action: AnyAction): Generator<unknown, void, unknown> =>
    run(action, false);

// a failed login fails the refused read with its error, so that read is said and asked again
function* relogin(action: AnyAction, run: Run, failure: (error: ErrorInfo) => AnyAction) {
  yield* loginAndRun(Creators.postLoginCotizadorVidaColectivo(), function* again(failed) {
    if (failed) yield put(failure(failed));
    else yield* run(action, true);
  });
}

// the currencies and payment plans store their error before the re-login
const runMonedas: Run = function* run(action, relogged) {
  const reply = repliesTo(Names, 'getMonedas', action);
  yield put(reply.loading());
  const result = yield* callEndpoint(OPS.getMonedas, undefined);
  if (!result.ok) {
    yield put(reply.failure(result.error));
    if (isRefused(result.error) && !relogged) yield* relogin(action, run, (error) => reply.failure(error));
    return;
  }
  yield put(reply.success(result.data));
};

const runPlanPagos: Run = function* run(action, relogged) {
  const reply = repliesTo(Names, 'getPlanPagos', action);
  yield put(reply.loading());
  const result = yield* callEndpoint(OPS.getPlanPagos, undefined);
  if (!result.ok) {
    yield put(reply.failure(result.error));
    if (isRefused(result.error) && !relogged) yield* relogin(action, run, (error) => reply.failure(error));
    return;
  }
  yield put(reply.success(result.data));
};

export const getMonedas = refusable(runMonedas);
export const getPlanPagos = refusable(runPlanPagos);

const runEstatus: Run = function* run(action, relogged) {
  const reply = repliesTo(Names, 'getEstatus', action);
  yield put(reply.loading());
  const result = yield* callEndpoint(OPS.getEstatus, undefined);
  if (!result.ok) {
    if (isRefused(result.error) && !relogged) yield* relogin(action, run, (error) => reply.failure(error));
    else yield put(reply.failure(result.error));
    return;
  }
  yield put(reply.success(result.data));
};
export const getEstatus = refusable(runEstatus);

const runConsultarCotizaciones: Run = function* run(action, relogged) {
  const reply = repliesTo(Names, 'getConsultarCotizaciones', action);
  const { payload } = actionOf(Creators.getConsultarCotizaciones, action);
  yield put(reply.loading());
  const result = yield* callEndpoint(OPS.getConsultarCotizaciones, payload);
  if (!result.ok) {
    if (isRefused(result.error) && !relogged) yield* relogin(action, run, (error) => reply.failure(error.message));
    else yield put(reply.failure(result.error.message));
    return;
  }
  yield put(reply.success(result.data));
};
export const getConsultarCotizaciones = refusable(runConsultarCotizaciones);

function* next(onNext: OnNext | undefined) {
  if (typeof onNext === 'function') yield call(onNext);
}

const runDetalle: Run = function* run(action, relogged) {
  const reply = repliesTo(Names, 'getConsultarDetalleCotizacion', action);
  const { payload, onNext } = actionOf(Creators.getConsultarDetalleCotizacion, action);
  yield put(reply.loading());
  const result = yield* callEndpoint(OPS.getConsultarDetalleCotizacion, payload);
  if (!result.ok) {
    if (isRefused(result.error) && !relogged) yield* relogin(action, run, (error) => reply.failure(error.message));
    else yield put(reply.failure(result.error.message));
    return;
  }
  yield put(reply.success(result.data.detail));
  if (result.data.found) yield* next(onNext);
};
export const getConsultarDetalleCotizacion = refusable(runDetalle);

const runPreparar: Run = function* run(action, relogged) {
  const reply = repliesTo(Names, 'postPrepararCotizacion', action);
  const { payload, onNext } = actionOf(Creators.postPrepararCotizacion, action);
  yield put(reply.loading());
  const result = yield* callEndpoint(OPS.postPrepararCotizacion, payload);
  if (!result.ok) {
    if (isRefused(result.error) && !relogged) yield* relogin(action, run, (error) => reply.failure(error.message));
    else yield put(reply.failure(result.error.message));
    return;
  }
  if (!result.data) {
    yield put(reply.success({}));
    return;
  }
  yield put(reply.success(withoutLeftOutGuarantees(result.data)));
  yield put(Creators.postPrepararCotizacionRequestSuccess(payload));
  yield* next(onNext);
};
export const postPrepararCotizacion = refusable(runPreparar);

const runCotizar: Run = function* run(action, relogged) {
  const reply = repliesTo(Names, 'postCotizarCotizacion', action);
  const { payload, onNext } = actionOf(Creators.postCotizarCotizacion, action);
  yield put(reply.loading());
  const result = yield* callEndpoint(OPS.postCotizarCotizacion, payload);
  if (!result.ok) {
    if (isRefused(result.error) && !relogged) yield* relogin(action, run, (error) => reply.failure(error.message));
    else yield put(reply.failure(result.error.message));
    return;
  }
  if (!result.data) {
    yield put(reply.success({}));
    return;
  }
  yield put(reply.success(result.data));
  yield put(Creators.postCotizarCotizacionRequestSuccess(payload));
  yield* next(onNext);
};
export const postCotizarCotizacion = refusable(runCotizar);

const runFinalizar: Run = function* run(action, relogged) {
  const reply = repliesTo(Names, 'getFinalizarCotizacion', action);
  const { payload } = actionOf(Creators.getFinalizarCotizacion, action);
  yield put(reply.loading());
  const result = yield* callEndpoint(OPS.getFinalizarCotizacion, payload);
  if (!result.ok) {
    if (isRefused(result.error) && !relogged) yield* relogin(action, run, (error) => reply.failure(error.message));
    else yield put(reply.failure(result.error.message));
    return;
  }
  yield put(reply.success(null));
};
export const getFinalizarCotizacion = refusable(runFinalizar);

/** Only a PDF opens the viewer; any other answer is told, and no other worker is stopped. */
export const getReporteCotizacion = function* report(action: AnyAction) {
  const { payload } = actionOf(Creators.getReporteCotizacion, action);
  const result = yield* callEndpoint(CALLS.getReporteCotizacion, payload);
  if (!result.ok) {
    Alert.alert('Error', ErrorCodes.SERVER_ERROR.message);
    return;
  }
  yield call(showPdf, result.data, 'Cotización');
};

export function* seleccionarCoberturas(action: AnyAction) {
  yield put(Creators.seleccionarCoberturasSuccess(actionOf(Creators.seleccionarCoberturas, action).payload));
}

export function* guardarOpciones(action: AnyAction) {
  yield put(Creators.guardarOpcionesSuccess(actionOf(Creators.guardarOpciones, action).payload));
}

/** The steps both resets share: ticks, options, quote request and the client record. */
function* resetSelections() {
  yield put(Creators.seleccionarCoberturasSuccess([]));
  yield put(Creators.guardarOpcionesSuccess([]));
  yield put(Creators.postCotizarCotizacionRequestSuccess([]));
  yield put(ConsultarClienteActions.getClienteSuccess({}));
}

export function* inicializarCotizadorVidaColectivo() {
  yield put(Creators.postLoginSuccess({}));
  yield put(Creators.postPrepararCotizacionRequestSuccess({}));
  yield put(Creators.seleccionarCoberturasSuccess([]));
  yield put(Creators.guardarOpcionesSuccess([]));
  yield put(Creators.getConsultarDetalleCotizacionSuccess({}));
  yield put(Creators.postCotizarCotizacionRequestSuccess([]));
  yield put(ConsultarClienteActions.getClienteSuccess({}));
}

export function* inicializarModificarCotizadorVidaColectivo() {
  yield* resetSelections();
}

export function* borrarError(action: AnyAction) {
  const clear = ERROR_CREATORS[actionOf(Creators.borrarError, action).fnName];
  if (clear) yield put(clear(null));
}

/** The collective-life bindings, in the order of the root table. */
export const CotizadorVidaColectivoWorkers: Binding[] = [
  bind(Types.POST_LOGIN_COTIZADOR_VIDA_COLECTIVO, postLoginCotizadorVidaColectivo),
  bind(Types.GET_MONEDAS, getMonedas),
  bind(Types.GET_ESTATUS, getEstatus),
  bind(Types.GET_PLAN_PAGOS, getPlanPagos),
  bind(Types.GET_CONSULTAR_COTIZACIONES, getConsultarCotizaciones),
  bind(Types.GET_CONSULTAR_DETALLE_COTIZACION, getConsultarDetalleCotizacion),
  bind(Types.POST_PREPARAR_COTIZACION, postPrepararCotizacion),
  bind(Types.SELECCIONAR_COBERTURAS, seleccionarCoberturas),
  bind(Types.GUARDAR_OPCIONES, guardarOpciones),
  bind(Types.INICIALIZAR_COTIZADOR_VIDA_COLECTIVO, inicializarCotizadorVidaColectivo),
  bind(Types.INICIALIZAR_MODIFICAR_COTIZADOR_VIDA_COLECTIVO, inicializarModificarCotizadorVidaColectivo),
  bind(Types.POST_COTIZAR_COTIZACION, postCotizarCotizacion),
  bind(Types.GET_FINALIZAR_COTIZACION, getFinalizarCotizacion),
  bind(Types.GET_REPORTE_COTIZACION, getReporteCotizacion),
  bind(Types.BORRAR_ERROR, borrarError),
];

export default CotizadorVidaColectivoWorkers;
