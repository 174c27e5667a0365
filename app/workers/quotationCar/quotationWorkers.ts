/*
 * Turns the replies of the quotation service into the records the state stores. Preparing may take
 * two calls, one for the prepared values and one for the circulation zones, and so drives its own
 * loading, success and failure actions; posting takes one call and leaves those steps to
 * endpointWorker, supplying just the request and the mapping. The mapping functions are free of
 * effects and read loosely typed records through rows and sameCode, which absorb missing or
 * misshapen parts of a reply.
 */
import { put } from 'redux-saga/effects';

import { fieldOf } from '@/services/kit/decode';
import { QuotationCarCalls } from '@/services/quotationCar/endpoints';
import { QuotationCarEndpoints } from '@/state/quotationCar/QuotationCarActions';
import { dateFormat } from '@/utils/DateFormat';
import { isRecord } from '@/utils/ObjectUtil';
import { VANTIX_FIELD } from '@/utils/VantixUtils';
import { callEndpoint, endpointWorker, workerFor } from '@/workers/kit/endpointWorker';

type Row = Record<string, unknown>;

/**
 * Anything that is not an array counts as empty, and entries that are not records are dropped, so
 * callers can read fields of the result without checking.
 */
const rows = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);
/**
 * An absent or empty code matches nothing; without that guard two missing codes would be equal as
 * the text 'undefined'. The numbers and texts 250091 and '250091' match.
 */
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
  // Gives each listed field an empty text first, so one without a datum reads as '' and not
  // undefined. It must run before the data are copied, or it would wipe them.
  PREPARED_FIELDS.forEach(([field]) => {
    prepared[field] = '';
  });
  rows(reply.datos).forEach((datum) => {
    // A datum whose code is not in the table is skipped.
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

const { operations: OPS, calls: CALLS } = QuotationCarCalls;

export const prepareQuotationCar = workerFor(
  QuotationCarEndpoints,
  'prepareQuotationCar',
  function* prepare(payload, reply) {
    yield put(reply.loading());
    const result = yield* callEndpoint(OPS.prepareQuotationCar, fieldOf(payload, 'requestPrepare'));
    if (!result.ok) {
      yield put(reply.failure(result.error));
      return;
    }
    const answer = result.data;
    // Tested before datos, so an excess preparation gives its number even when the reply has no
    // data, and it costs no zone call.
    if (fieldOf(payload, 'isPreparingAutoExceso')) {
      yield put(reply.success([{ numeroCotizacion: answer.numeroCotizacion }]));
      return;
    }
    // Only a missing datos ends here with an empty list. An empty array is truthy, so it goes on
    // to the zones and yields one record of blank fields.
    if (!answer.datos) {
      yield put(reply.success([]));
      return;
    }
    const zones = yield* callEndpoint(CALLS.getZonaCirculacion, { pCdTabla: VANTIX_FIELD.ZONA_CIRCULACION });
    // A failed zone call is not reported: the zones become undefined, the list comes out empty and
    // the prepared values are kept. On success the data are wrapped in listaValores again, where
    // preparedQuotationOf looks for them.
    yield put(
      reply.success([{ datos: preparedQuotationOf(answer, zones.ok ? { listaValores: zones.data } : undefined) }]),
    );
  },
);

/** End of validity as year/month/day in local time; empty without a valid date. */
export function fechaHastaOf(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  // A number is passed as it stands so that it counts as milliseconds since 1970; as text it would
  // not be read that way.
  const date = new Date(typeof value === 'number' ? value : String(value));
  return Number.isNaN(date.getTime()) ? '' : dateFormat(date, 'yyyy/mm/dd');
}

/**
 * The 0 stands for a missing quotation. A quotation that is present but lacks the field gives
 * undefined.
 */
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
  // Position decides the meaning: the first quotation is the vehicle's, the second the excess
  // cover; further ones are not read.
  const [first, second] = rows(reply.cotizaciones);
  const fechaHasta = fechaHastaOf(reply.fechaHasta);
  // The plan is taken from the data of the reply, not of the request, and here the first matching
  // datum wins.
  const plan = rows(reply.datos).find((datum) => sameCode(datum.codigoDato, VANTIX_FIELD.PLAN));
  // The form's fields come first, so values from the quotation replace those of the same name.
  // Without a quotation the form's record passes through unchanged.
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
    // Only the first message is kept; no message, or one without text, gives ''.
    quotation.message = rows(reply.mensajes)[0]?.mensaje ?? '';
    return quotation;
  }
  // isAutoExceso repeats what the caller asked for and does not tell whether a second quotation
  // came back; numeroCotizacionRcAe does.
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
  // On an issued policy the excess is quoted alone, so here the first quotation fills the fields
  // that vehicleQuotationOf takes from the second. With none, the number is undefined and the
  // amounts are 0.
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

export const postQuotationCar = endpointWorker(QuotationCarEndpoints, 'postQuotationCar', OPS.postQuotationCar, {
  prepare: (payload) => (isRecord(payload) ? payload.quotationRequest : undefined),
  toData: (answer, payload) => {
    const given: Row = isRecord(payload) ? payload : {};
    // The flag of the request picks the mapping, because both kinds of quotation go through the
    // same operation.
    return given.isAutoExcesoFromPoliza ? policyExcessQuotationOf(answer, given) : vehicleQuotationOf(answer, given);
  },
});
