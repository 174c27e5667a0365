// Records of the collective-life quotation service and of its screens' store.
import type { ErrorInfo } from '@/services/ErrorCodes';

export interface MonedaItem {
  cdMoneda: number | string;
  deMoneda: string;
}

export interface PlanPagoItem {
  cdPlanPago: number | string;
  dePlanPago: string;
}

export interface EstatusCotizacionItem {
  stCotizacion: number | string;
  deCotizacion: string;
}

/**
 * A row may lack stCotizaColectivo or hold it as null while deStCotizaColectivo is still required,
 * so the text can be there without its code. Numbers and codes come as number or text: 12 and '12'
 * are not equal under ===, so bring both to one form before comparing.
 */
export interface CotizacionColectivoItem {
  nuCotizacion: number | string;
  nmContratante: string;
  feRegistroCotizacion: string;
  stCotizaColectivo?: number | string | null;
  deStCotizaColectivo: string;
  dePlanPago: string;
  deMoneda: string;
  deProducto: string;
  tpDocContratante: string;
  nuDocContratante: string;
}

/** One guarantee; the sums of options 1 to 5 (absent: not offered; -1: hidden), other fields passed back as they came. */
export interface ColectivoGarantia {
  cdGarantia: number;
  deGarantia: string;
  mtSumaOpcion1?: number;
  mtSumaOpcion2?: number;
  mtSumaOpcion3?: number;
  mtSumaOpcion4?: number;
  mtSumaOpcion5?: number;
  /**
   * Unnamed fields pass the type check as unknown, so a misspelt field name compiles too; narrow
   * such a value before using it.
   */
  [field: string]: unknown;
}

/**
 * The five options are columns of one row here, while GarantiaTotal has one entry per option. Each
 * figure may be absent or null, and neither is a zero.
 */
export interface GarantiaResumen {
  cdGarantia: number;
  deGarantia: string;
  taRiesgoAnual?: number | null;
  taRiesgoAplicada?: number | null;
  mtPrimaOpcion1?: number | null;
  mtPrimaOpcion2?: number | null;
  mtPrimaOpcion3?: number | null;
  mtPrimaOpcion4?: number | null;
  mtPrimaOpcion5?: number | null;
}

/**
 * The option is told by the text in deOpcion, not by a numbered field, so matching an entry to
 * mtPrimaOpcion1 to mtPrimaOpcion5 needs a step of its own.
 */
export interface GarantiaTotal {
  deOpcion: string;
  mtPrimaNetaPersona?: number | null;
  mtImpuestoPersona?: number | null;
  mtTotalPersona?: number | null;
  mtPrimaNetaGrupo?: number | null;
  mtImpuestoGrupo?: number | null;
  mtTotalGrupo?: number | null;
}

/**
 * With every field optional, an empty object is a valid header; check each field before filling a
 * form or a request from it.
 */
export interface EncabezadoCotizacion {
  nuCotizacion?: number | string;
  nuItem?: number;
  tpDocContratante?: string;
  nuDocContratante?: string;
  nmContratante?: string;
  caAsegurados?: number | string;
  nuEdadPromedio?: number | string;
  cdMoneda?: number | string;
  cdPlanPago?: number | string;
}

export interface DetalleCotizacionReply {
  encabezadoCotizacion?: EncabezadoCotizacion;
  garantiaResumen?: GarantiaResumen[];
}

/**
 * Both identifiers may be missing from a reply. CotizarCotizacionRequest accepts undefined for
 * them, but FinalizarCotizacionQuery needs a real number in nuItem, so check it before that call.
 */
export interface PrepararCotizacionReply {
  nuCotizacion?: number | string;
  nuItem?: number;
  colectivoGarantiaOpSu?: ColectivoGarantia[];
}

export interface CotizarCotizacionReply {
  colectivoGarantiaResumen?: GarantiaResumen[];
  colectivoGarantiaTotales?: GarantiaTotal[];
}

/**
 * nuCotizacion and nuItem must be written out, with null when there is none; leaving the key out
 * does not compile. nuEdadPromedio and caAsegurados are text here but may be numbers in
 * EncabezadoCotizacion, so values taken from a header need converting first.
 */
export interface PrepararCotizacionRequest {
  nuCotizacion: number | string | null;
  nuItem: number | null;
  cdEntidad: number;
  cdCanalVenta: number;
  inComponenteExcluido: number;
  deObservacion: string;
  cdMoneda: number | string;
  nuEdadPromedio: string;
  caAsegurados: string;
  tpDocContratante: string;
  nuDocContratante: string;
  nmContratante: string;
  cdUsuario: string;
  cdPlanPago: number | string;
  cdMediador?: number | string;
}

/**
 * colectivoGarantiaOpSu has the element type of the PrepararCotizacionReply list, so edited
 * guarantees can go back without reshaping.
 */
export interface CotizarCotizacionRequest {
  cdEntidad: number;
  nuCotizacion: number | string | undefined;
  nuItem: number | undefined;
  cdUsuario: string;
  colectivoGarantiaOpSu: ColectivoGarantia[];
}

/**
 * The two dates are required but typed as plain text, so the compiler checks neither their format
 * nor their order. The last two fields may be left out or null.
 */
export interface ConsultarCotizacionesQuery {
  cdMediador: number | string;
  cdCanalVenta?: number;
  feDesde: string;
  feHasta: string;
  stCotizaColectivo?: number | string | null;
  nuCotizacion?: number | string | null;
}

export interface DetalleCotizacionQuery {
  nuCotizacion: number | string;
  cdMediador: number | string | undefined;
}

export interface FinalizarCotizacionQuery {
  nuCotizacion: number | string | undefined;
  cdMediador: number | string | undefined;
  nuItem: number;
}

export interface ReporteCotizacionQuery {
  nuCotizacion: number | string | undefined;
}

/** A step the worker takes after a success (the next wizard page, a navigation). */
export type OnNext = () => void;

export type LoginData = Record<string, unknown>;

/**
 * The login and the three lists (monedas, estatus, planPagos) keep an ErrorInfo, while the
 * quotation calls keep a plain text, so one error display cannot read both kinds the same way.
 */
export interface CotizadorVidaColectivoState {
  loginData: LoginData;
  loginIsLoading: boolean;
  loginError: ErrorInfo | null;
  monedasData: MonedaItem[];
  monedasLoading: boolean;
  monedasError: ErrorInfo | null;
  estatusData: EstatusCotizacionItem[];
  estatusLoading: boolean;
  estatusError: ErrorInfo | null;
  planPagosData: PlanPagoItem[];
  planPagosLoading: boolean;
  planPagosError: ErrorInfo | null;
  consultarCotizacionesData: CotizacionColectivoItem[];
  consultarCotizacionesLoading: boolean;
  consultarCotizacionesError: string | null;
  consultarDetalleCotizacionData: DetalleCotizacionReply;
  consultarDetalleCotizacionLoading: boolean;
  consultarDetalleCotizacionError: string | null;
  prepararCotizacionData: PrepararCotizacionReply;
  prepararCotizacionRequest: Partial<PrepararCotizacionRequest> | null;
  prepararCotizacionLoading: boolean;
  prepararCotizacionError: string | null;
  cotizarCotizacionData: CotizarCotizacionReply;
  /**
   * This is a partial request or an empty array; rule out the array before reading a field.
   */
  cotizarCotizacionRequest: Partial<CotizarCotizacionRequest> | never[];
  cotizarCotizacionLoading: boolean;
  cotizarCotizacionError: string | null;
  finalizarCotizacionLoading: boolean;
  /**
   * Finalizing stores no reply, so this flag tells a success from a call that was never made: in
   * both cases loading is false and the error is null.
   */
  finalizarCotizacionSucceeded: boolean;
  finalizarCotizacionError: string | null;
  coberturasSeleccionadas: number[];
  /**
   * Null and an empty list are distinct values here: nothing saved, against a saved list without
   * entries.
   */
  opcionesGuardadas: ColectivoGarantia[] | null;
}

/** The intermediary's own document, which gives the code of the collective-life calls. */
export interface IntermediaryCodeQuery {
  numeroDocumento?: string;
  tipoDocumento?: string;
}

export type IntermediaryCodeReply = Record<string, unknown>;

export interface IntermediarioState {
  /**
   * The empty text is falsy and a record is truthy, even an empty one, so a truth test separates
   * the two but does not prove that the reply holds a code.
   */
  obtenerCodigoPorDocumentoData: IntermediaryCodeReply | '';
  obtenerCodigoPorDocumentoLoading: boolean;
  obtenerCodigoPorDocumentoError: ErrorInfo | null;
}

export interface ClienteState {
  /**
   * Both an empty array and a record are truthy, so a plain truth test does not show whether a
   * client is loaded.
   */
  clienteData: Record<string, unknown> | never[];
  clienteLoading: boolean;
  clienteError: ErrorInfo | null;
}

/** The service's status of a refused call: the token is missing or stale. */
export const REFUSED_STATUS = 403;

/** Device key of the service's login token (kept in the secure store). */
export const COLECTIVO_TOKEN_KEY = 'cotizadorVidaColectivoToken';
