import { call, put } from 'redux-saga/effects';

import { CarQuotationApi } from '@/services/CarQuotationApi';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import type { AnyAction } from '@/state/createActions';
import { QuotationCarActions as A } from '@/state/quotationCar/QuotationCarActions';
import { dateFormat } from '@/utils/DateFormat';
import { isRecord } from '@/utils/ObjectUtil';
import { VANTIX_FIELD } from '@/utils/VantixUtils';
import { guardedCall, isEmptyAnswer, problemOf } from '@/workers/workerPattern';

type Row = Record<string, unknown>;

const rows = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const sameCode = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The prepared value of each field, by datum code. */
const PREPARED_FIELDS: readonly [string, number][] = [
  ['renta', VANTIX_FIELD.DIAS_RENTA],
  ['asistencia', VANTIX_FIELD.ASISTENCIA],
  ['aeroambulancia', VANTIX_FIELD.AEROAMBULANCIA],
  ['seguridad', VANTIX_FIELD.SEGURIDAD_VIAL],
  ['ultimos', VANTIX_FIELD.ULTIMOS_GASTOS],
  ['plan', VANTIX_FIELD.PLAN],
  ['opcion', VANTIX_FIELD.OPCION],
  ['judicial', VANTIX_FIELD.FIANZA_JUDICIAL],
  ['vida', VANTIX_FIELD.VIDA],
  ['fechaNacimiento', VANTIX_FIELD.FECHA_NACIMIENTO],
  ['edad', VANTIX_FIELD.EDAD],
  ['genero', VANTIX_FIELD.GENERO],
  ['estadoCivil', VANTIX_FIELD.ESTADO_CIVIL],
  ['zonaCirculacion', VANTIX_FIELD.ZONA_CIRCULACION],
  ['esAutoExcesoPreparada', VANTIX_FIELD.AUTO_EXCESO],
  ['sumaAutoExcesoPreparada', VANTIX_FIELD.SUMA_ASEGURADA],
];

export interface PreparedQuotation {
  [field: string]: unknown;
  zonaCirculacionList: { Id: unknown; Name: unknown; Value: unknown; key: unknown }[];
  isPrepareda: true;
  numeroCotizacion: unknown;
}

/** The values the core system prepared; codes compare as numbers or texts alike, the later datum wins. */
export function preparedQuotationOf(reply: Row, zones: unknown): PreparedQuotation {
  const prepared: PreparedQuotation = {
    zonaCirculacionList: [],
    isPrepareda: true,
    numeroCotizacion: reply.numeroCotizacion,
  };
  PREPARED_FIELDS.forEach(([field]) => {
    prepared[field] = '';
  });
  rows(reply.datos).forEach((datum) => {
    const found = PREPARED_FIELDS.find(([, code]) => sameCode(datum.codigoDato, code));
    if (found) prepared[found[0]] = datum.valorDato;
  });
  prepared.zonaCirculacionList = rows(isRecord(zones) ? zones.listaValores : undefined).map((zone) => ({
    Id: zone.vaDato1,
    Name: zone.deDato,
    Value: zone.vaDato1,
    key: zone.cdTabla,
  }));
  return prepared;
}

function* failedReply(reply: unknown, error: (e: ErrorInfo) => AnyAction): Generator<unknown, boolean, unknown> {
  if (isEmptyAnswer(reply)) {
    yield put(error(ErrorCodes.BAD_REQUEST));
    return true;
  }
  const problem = problemOf(reply);
  if (problem) {
    yield put(error({ code: problem.code, message: problem.message }));
    return true;
  }
  return false;
}

export function* prepareQuotationCar(action: AnyAction): Generator<unknown, void, unknown> {
  const payload = isRecord(action.payload) ? action.payload : {};
  yield put(A.prepareQuotationCarLoading());
  const reply = yield call(CarQuotationApi.prepareQuotationService, payload.requestPrepare);
  if (yield* failedReply(reply, A.prepareQuotationCarError)) return;
  const answer = reply as Row;
  if (payload.isPreparingAutoExceso) {
    yield put(A.prepareQuotationCarSuccess([{ numeroCotizacion: answer.numeroCotizacion }]));
    return;
  }
  if (!answer.datos) {
    yield put(A.prepareQuotationCarSuccess([]));
    return;
  }
  const zones = yield* guardedCall<unknown>(undefined, CarQuotationApi.getZonaCirculacionService, {
    pCdTabla: VANTIX_FIELD.ZONA_CIRCULACION,
  });
  yield put(A.prepareQuotationCarSuccess([{ datos: preparedQuotationOf(answer, zones) }]));
}

/** End of validity as year/month/day in local time; empty without a valid date. */
export function fechaHastaOf(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = new Date(value as string);
  return Number.isNaN(date.getTime()) ? '' : dateFormat(date, 'yyyy/mm/dd');
}

const amount = (quotation: Row | undefined, field: string) => (quotation ? quotation[field] : 0);

function excessAmounts(quotation: Row | undefined) {
  return {
    montoImpuestoRcAe: amount(quotation, 'montoComponenteAnual'),
    montoPrimaRcAe: amount(quotation, 'montoPrimaAnual'),
    montoTotalRcAe: amount(quotation, 'montoTotalAnual'),
    montoImpuestoProrrataRcAe: amount(quotation, 'montoComponenteProrrata'),
    montoPrimaProrrataRcAe: amount(quotation, 'montoPrimaProrrata'),
    montoTotalProrrataRcAe: amount(quotation, 'montoTotalProrrata'),
  };
}

function vehicleAmounts(quotation: Row) {
  return {
    montoImpuesto: quotation.montoComponenteAnual,
    montoPrima: quotation.montoPrimaAnual,
    montoTotal: quotation.montoTotalAnual,
    montoPrimaProrrata: quotation.montoPrimaProrrata,
    montoImpuestoProrrata: quotation.montoComponenteProrrata,
    montoTotalProrrata: quotation.montoTotalProrrata,
  };
}

/** The stored quotation of a vehicle, with the hand-off record of the emission form. */
export function vehicleQuotationOf(reply: Row, payload: Row): Row {
  const request = isRecord(payload.quotationRequest) ? payload.quotationRequest : {};
  const [first, second] = rows(reply.cotizaciones);
  const fechaHasta = fechaHastaOf(reply.fechaHasta);
  const plan = rows(reply.datos).find((datum) => sameCode(datum.codigoDato, VANTIX_FIELD.PLAN));
  const emitionCar: Row = {
    ...(isRecord(payload.emitionRequest) ? payload.emitionRequest : {}),
    ...(first
      ? {
          numeroCotizacion: first.numeroCotizacion,
          ...vehicleAmounts(first),
          fechaDesde: request.fechaDesde,
          fechaHasta,
        }
      : {}),
  };
  const quotation: Row = {
    emitionRequest: emitionCar,
    ...(plan ? { planCotizado: plan.valorDato } : {}),
    number: first ? first.numeroCotizacion : null,
  };
  if (!first) {
    quotation.message = rows(reply.mensajes)[0]?.mensaje ?? '';
    return quotation;
  }
  return {
    ...quotation,
    ...vehicleAmounts(first),
    numeroCotizacionRcAe: second?.numeroCotizacion,
    ...excessAmounts(second),
    isAutoExceso: payload.isAutoExceso,
    isAutoExcesoFromPoliza: false,
    fechaDesde: request.fechaDesde,
    fechaHasta,
  };
}

/** The stored quotation of excess liability on an issued policy. */
export function policyExcessQuotationOf(reply: Row, payload: Row): Row {
  const request = isRecord(payload.quotationRequest) ? payload.quotationRequest : {};
  const [first] = rows(reply.cotizaciones);
  return {
    numeroCotizacionRcAe: first?.numeroCotizacion,
    ...excessAmounts(first),
    isAutoExceso: false,
    isAutoExcesoFromPoliza: true,
    codigoMoneda: request.codigoMoneda,
    tipoDocumento: request.tipoDocumento,
    numeroDocumento: request.numeroDocumento,
    nombreCliente: request.nombreCliente,
    codigoMediador: request.codigoMediador,
    fechaDesde: request.fechaDesde,
    numeroCertificado: payload.numeroCertificado,
    numeroPoliza: payload.numeroPoliza,
    fechaHasta: fechaHastaOf(reply.fechaHasta),
  };
}

export function* postQuotationCar(action: AnyAction): Generator<unknown, void, unknown> {
  const payload = isRecord(action.payload) ? action.payload : {};
  yield put(A.postQuotationCarLoading());
  const reply = yield call(CarQuotationApi.postQuotationService, payload.quotationRequest);
  if (isEmptyAnswer(reply)) {
    yield put(A.postQuotationCarError(ErrorCodes.BAD_REQUEST));
    return;
  }
  // the back end's own refusal wins over whatever else the reply holds
  if (isRecord(reply) && reply.codigoError) {
    yield put(A.postQuotationCarError({ code: 400, message: String(reply.codigoError) }));
    return;
  }
  if (yield* failedReply(reply, A.postQuotationCarError)) return;
  const answer = isRecord(reply) ? reply : {};
  yield put(
    A.postQuotationCarSuccess(
      payload.isAutoExcesoFromPoliza ? policyExcessQuotationOf(answer, payload) : vehicleQuotationOf(answer, payload),
    ),
  );
}
