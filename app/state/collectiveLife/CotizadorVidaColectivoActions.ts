/*
 * Declares the actions of the collective-life quotation and adapts some of their creators for the
 * screens. The endpoint table yields the base creators; a few are then wrapped, either to be
 * callable without an argument or to carry the screen's next step, and the result is exported as
 * `Creators`. The five requests whose error may be a string or null are the same five listed in
 * ERROR_CREATORS, which lets a `borrarError` action name the error to clear. A new request of that
 * kind needs an entry there as well.
 */
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type {
  ColectivoGarantia,
  ConsultarCotizacionesQuery,
  CotizacionColectivoItem,
  CotizarCotizacionReply,
  CotizarCotizacionRequest,
  DetalleCotizacionQuery,
  DetalleCotizacionReply,
  EstatusCotizacionItem,
  FinalizarCotizacionQuery,
  LoginData,
  MonedaItem,
  OnNext,
  PlanPagoItem,
  PrepararCotizacionReply,
  PrepararCotizacionRequest,
  ReporteCotizacionQuery,
} from './types';

/**
 * Fills in the two field names the requests share: partners('getMonedasLoading',
 * 'getMonedasSuccess', 'getMonedasError') gives those three names plus data: 'data' and error:
 * 'error'. The type parameters keep each name as its literal and not as plain string, so the
 * creators can be typed by it. The finalisation is written out in full because its success carries
 * no data, which this helper cannot express.
 */
const partners = <const L extends string, const S extends string, const F extends string>(
  loading: L,
  success: S,
  failure: F,
) => ({ loading, success, data: 'data', failure, error: 'error' }) as const;

/** The collective-life quotation: login, lists, prepare, quote, finalise and the wizard's own records. */
export const CotizadorVidaColectivoEndpoints = endpointNames(
  'collectiveLife',
  {
    postLoginCotizadorVidaColectivo: operation<undefined, LoginData>()(
      partners('postLoginLoading', 'postLoginSuccess', 'postLoginError'),
    ),
    getMonedas: operation<undefined, MonedaItem[]>()(
      partners('getMonedasLoading', 'getMonedasSuccess', 'getMonedasError'),
    ),
    getEstatus: operation<undefined, EstatusCotizacionItem[]>()(
      partners('getEstatusLoading', 'getEstatusSuccess', 'getEstatusError'),
    ),
    getPlanPagos: operation<undefined, PlanPagoItem[]>()(
      partners('getPlanPagosLoading', 'getPlanPagosSuccess', 'getPlanPagosError'),
    ),
    getConsultarCotizaciones: operation<ConsultarCotizacionesQuery, CotizacionColectivoItem[], string | null>()(
      partners('getConsultarCotizacionesLoading', 'getConsultarCotizacionesSuccess', 'getConsultarCotizacionesError'),
    ),
    getConsultarDetalleCotizacion: operation<DetalleCotizacionQuery, DetalleCotizacionReply, string | null>()(
      partners(
        'getConsultarDetalleCotizacionLoading',
        'getConsultarDetalleCotizacionSuccess',
        'getConsultarDetalleCotizacionError',
      ),
    ),
    postPrepararCotizacion: operation<PrepararCotizacionRequest, PrepararCotizacionReply, string | null>()(
      partners('postPrepararCotizacionLoading', 'postPrepararCotizacionSuccess', 'postPrepararCotizacionError'),
    ),
    postCotizarCotizacion: operation<CotizarCotizacionRequest, CotizarCotizacionReply, string | null>()(
      partners('postCotizarCotizacionLoading', 'postCotizarCotizacionSuccess', 'postCotizarCotizacionError'),
    ),
    // the finish screen waits for it: a failed finalisation is shown, never taken for a success
    getFinalizarCotizacion: operation<FinalizarCotizacionQuery, null, string | null>()({
      loading: 'getFinalizarCotizacionLoading',
      success: 'getFinalizarCotizacionSuccess',
      data: null,
      failure: 'getFinalizarCotizacionError',
      error: 'error',
    }),
  },
  {
    getReporteCotizacion: { payload: of<ReporteCotizacionQuery>() },
    postPrepararCotizacionRequestSuccess: { data: of<Partial<PrepararCotizacionRequest>>() },
    postCotizarCotizacionRequestSuccess: { data: of<Partial<CotizarCotizacionRequest> | never[]>() },
    seleccionarCoberturas: { payload: of<number[]>() },
    seleccionarCoberturasSuccess: { data: of<number[]>() },
    guardarOpciones: { payload: of<ColectivoGarantia[]>() },
    guardarOpcionesSuccess: { data: of<ColectivoGarantia[]>() },
    inicializarCotizadorVidaColectivo: { payload: of<undefined>() },
    inicializarModificarCotizadorVidaColectivo: { payload: of<undefined>() },
    borrarError: { fnName: of<string>() },
  },
);

/**
 * The unwrapped creators stay at hand because the wrappers below and ERROR_CREATORS call or refer
 * to them directly.
 */
const made = CotizadorVidaColectivoEndpoints.Creators;

// the requests that lead on carry the screen's next step beside their payload
const withNext =
  <P, A extends object>(creator: (payload: P) => A) =>
  (payload: P, onNext?: OnNext): A & { onNext?: OnNext } => ({ ...creator(payload), onNext });

/**
 * The wrapped creators spread the base action, so its type is unchanged and these constants match
 * wrapped and unwrapped actions alike.
 */
export const Types = CotizadorVidaColectivoEndpoints.Types;
/**
 * The spread must come first: the entries after it replace the base creators of the same name, and
 * with the spread last `onNext` would be dropped. For example, postCotizarCotizacion(body, next)
 * returns the base action for `body` with `onNext: next` beside it. When no next step is given the
 * key is still there, holding undefined, so test its value before calling it.
 */
export const Creators = {
  ...made,
  // This request and the three after it take no data; the optional parameter lets a screen write
  // getMonedas() where the declared payload type is undefined.
  postLoginCotizadorVidaColectivo: (payload?: undefined) => made.postLoginCotizadorVidaColectivo(payload),
  getMonedas: (payload?: undefined) => made.getMonedas(payload),
  getEstatus: (payload?: undefined) => made.getEstatus(payload),
  getPlanPagos: (payload?: undefined) => made.getPlanPagos(payload),
  getConsultarDetalleCotizacion: withNext(made.getConsultarDetalleCotizacion),
  postPrepararCotizacion: withNext(made.postPrepararCotizacion),
  postCotizarCotizacion: withNext(made.postCotizarCotizacion),
};

/** The error creators `borrarError` may name: each clears its request's error and loader. */
export const ERROR_CREATORS: Record<string, ((error: null) => { type: string }) | undefined> = {
  getConsultarCotizacionesError: made.getConsultarCotizacionesError,
  getConsultarDetalleCotizacionError: made.getConsultarDetalleCotizacionError,
  postPrepararCotizacionError: made.postPrepararCotizacionError,
  postCotizarCotizacionError: made.postCotizarCotizacionError,
  getFinalizarCotizacionError: made.getFinalizarCotizacionError,
};
