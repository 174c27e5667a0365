import { call, put } from 'redux-saga/effects';

import type { PickerItem } from '@/constants/PickerItem';
import { ErrorCodes } from '@/services/ErrorCodes';
import { FleetApi } from '@/services/FleetApi';
import type { AnyAction } from '@/state/createActions';
import { FleetActions as A } from '@/state/fleet/FleetActions';
import type { FleetQuoteAccepted, FleetQuoteRefused, PrepararFlotillaData } from '@/state/fleet/types';
import { RequestCotizarAuto, today, type ProductQuotationRequest } from '@/utils/CarQuotationRequests';
import { getFullName, type ClientForm, type FleetVehicle } from '@/utils/FleetUtil';
import { isRecord } from '@/utils/ObjectUtil';
import { cleanNumber } from '@/utils/StringUtil';
import { TIPO_DOCUMENTO_VANTIX, VANTIX_FIELD } from '@/utils/VantixUtils';
import { isEmptyAnswer, problemOf } from '@/workers/workerPattern';

/** The worker's text for a reply it cannot use and that says nothing of its own. */
export const BAD_REQUEST_TEXT = ErrorCodes.BAD_REQUEST.message;

const unusable = (body: unknown): boolean => isEmptyAnswer(body) || !!problemOf(body) || !isRecord(body);
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value : present(value) ? String(value) : fallback;

// ---------------------------------------------------------------- preparation

type Datum = { codigoDato?: unknown; valorDato?: unknown; descripcionValor?: unknown };

const F = VANTIX_FIELD;

function emptyPreparation(numeroCotizacion: unknown): PrepararFlotillaData {
  return {
    numeroCotizacion: numeroCotizacion as number | string,
    opcion: null,
    fianzaJudicial: null,
    casaCarcel: null,
    diaRenta: null,
    zonaCirculacion: null,
    genero: null,
    estadoCivil: null,
    fechaNacimiento: null,
    sumaAutoExceso: '',
    esAutoExceso: false,
    asistencia: false,
    ambulancia: false,
    ultimosGastos: false,
    vida: false,
  };
}

/** A prepared value as an option: `Id` the value itself, or the datum's code where the form looks it up by code. */
const valueItem = (datum: Datum, key: number): PickerItem => ({
  key,
  Id: Number(datum.valorDato),
  Name: datum.descripcionValor as string,
  value: datum.valorDato as string,
});
const codeItem = (datum: Datum, key: number): PickerItem => ({
  key,
  Id: Number(datum.codigoDato),
  Name: datum.descripcionValor as string,
  value: datum.valorDato as string,
});
const isYes = (datum: Datum): boolean => datum.descripcionValor === 'Si';

/** The preparation's data as the fleet form takes them; a later datum of a code replaces an earlier one. */
export function preparationOf(body: Record<string, unknown>): PrepararFlotillaData {
  const out = emptyPreparation(body.numeroCotizacion);
  (body.datos as unknown[]).forEach((entry, position) => {
    if (!isRecord(entry)) return;
    const datum = entry as Datum;
    switch (Number(datum.codigoDato)) {
      case F.OPCION:
        out.opcion = valueItem(datum, position);
        break;
      case F.FIANZA_JUDICIAL:
        out.fianzaJudicial = valueItem(datum, position);
        break;
      case F.CASA_CARCEL:
        out.casaCarcel = valueItem(datum, position);
        break;
      case F.DIAS_RENTA:
        out.diaRenta = codeItem(datum, position);
        break;
      case F.ZONA_CIRCULACION:
        out.zonaCirculacion = codeItem(datum, position);
        break;
      case F.GENERO:
        out.genero = datum.valorDato as string;
        break;
      case F.ESTADO_CIVIL:
        out.estadoCivil = datum.valorDato as string;
        break;
      case F.FECHA_NACIMIENTO:
        out.fechaNacimiento = datum.valorDato as string;
        break;
      case F.SUMA_ASEGURADA:
        out.sumaAutoExceso = present(datum.valorDato) ? String(datum.valorDato) : '';
        break;
      case F.AUTO_EXCESO:
        out.esAutoExceso = isYes(datum);
        break;
      case F.ASISTENCIA:
        out.asistencia = isYes(datum);
        break;
      case F.AEROAMBULANCIA:
        out.ambulancia = isYes(datum);
        break;
      case F.ULTIMOS_GASTOS:
        out.ultimosGastos = isYes(datum);
        break;
      case F.VIDA:
        out.vida = isYes(datum);
        break;
      default:
    }
  });
  return out;
}

// `mensajes` must be there and null: a reply without it is refused too
const preparationAccepted = (body: Record<string, unknown>): boolean =>
  Array.isArray(body.datos) && body.datos.length > 0 && body.mensajes === null && present(body.numeroCotizacion);

export function* prepararFlotilla(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.prepararFlotillaLoading());
  const body = yield call(FleetApi.prepararFlotillaService, action.payload);
  if (unusable(body) || !preparationAccepted(body as Record<string, unknown>)) {
    yield put(A.prepararFlotillaFailure(ErrorCodes.BAD_REQUEST));
    return;
  }
  yield put(A.prepararFlotillaSuccess(preparationOf(body as Record<string, unknown>)));
}

// ---------------------------------------------------------------- quotes

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

const quotesOf = (body: unknown): Record<string, unknown>[] =>
  isRecord(body) && Array.isArray(body.cotizaciones) ? (body.cotizaciones as Record<string, unknown>[]) : [];

/** A reply the screen can add: no `codigoError` and at least one quote. */
const usableQuote = (body: unknown): boolean =>
  !unusable(body) && !present((body as Record<string, unknown>).codigoError) && isRecord(quotesOf(body)[0]);

const refused = (mensajeErrorVantix: string): FleetQuoteRefused => ({ code: 400, mensajeErrorVantix });

/** The refusal of an unusable quote reply: its `codigoError`, else the worker's own text. */
const quoteRefusal = (body: unknown): FleetQuoteRefused =>
  refused(unusable(body) ? BAD_REQUEST_TEXT : textOr((body as Record<string, unknown>).codigoError, BAD_REQUEST_TEXT));

type Amounts = Omit<
  FleetQuoteAccepted,
  'mensajeErrorVantix' | 'esPrimerVehiculo' | 'key' | 'soloCoberturas' | 'carUpdated'
>;

/** Own amounts from the first quote; excess amounts from the second of `excessFrom` (0 and no number without one). */
function amountsOf(own: Record<string, unknown>, excessFrom: Record<string, unknown>[]): Amounts {
  const excess = excessFrom.length > 1 && isRecord(excessFrom[1]) ? excessFrom[1] : undefined;
  return {
    montoComponenteAnual: num(own.montoComponenteAnual),
    montoComponenteProrrata: num(own.montoComponenteProrrata),
    montoPrimaAnual: num(own.montoPrimaAnual),
    montoPrimaProrrata: num(own.montoPrimaProrrata),
    montoTotalAnual: num(own.montoTotalAnual),
    montoTotalProrrata: num(own.montoTotalProrrata),
    numeroCotizacion: own.numeroCotizacion as number | string,
    montoComponenteAnualEx: num(excess?.montoComponenteAnual),
    montoComponenteProrrataEx: num(excess?.montoComponenteProrrata),
    montoPrimaAnualEx: num(excess?.montoPrimaAnual),
    montoPrimaProrrataEx: num(excess?.montoPrimaProrrata),
    montoTotalAnualEx: num(excess?.montoTotalAnual),
    montoTotalProrrataEx: num(excess?.montoTotalProrrata),
    numeroCotizacionEx:
      excess && present(excess.numeroCotizacion) ? (excess.numeroCotizacion as number | string) : null,
  };
}

/** The document number as every fleet request sends it: digits, except a passport as typed. */
export function documentNumberOf(client: ClientForm): string {
  const tipo = client.documentType?.valor;
  return tipo === TIPO_DOCUMENTO_VANTIX.PASAPORTE ? client.documentNumber : cleanNumber(client.documentNumber ?? '');
}

/** The client name as the fleet requests send it: a firm's name, else the person's full name. */
export function clientNameOf(client: ClientForm): string {
  return client.documentType?.valor === TIPO_DOCUMENTO_VANTIX.RNC
    ? client.clientName
    : getFullName(client.primerNombre, client.segundoNombre, client.primerApellido, client.segundoApellido);
}

/** The first vehicle quoted again, so that its excess liability covers `cantidadVehiculos`. */
export function firstVehicleExcessRequest(
  first: FleetVehicle,
  client: ClientForm,
  codigoIntermediario: unknown,
  cantidadVehiculos: unknown,
): ProductQuotationRequest {
  const sumaAutoExceso = cleanNumber(String(first.sumaAutoExceso ?? ''));
  return RequestCotizarAuto({
    numeroCotizacion: first.numeroCotizacion,
    nombreCliente: clientNameOf(client),
    fechaDesde: today(),
    tipoDocumento: String(client.documentType?.valor ?? ''),
    numeroDocumento: documentNumberOf(client),
    marca: first.marca,
    modelo: first.modelo,
    anio: first.anio,
    version: first.version,
    uso: first.uso,
    opcion: first.opcion,
    diaRenta: first.diaRenta,
    zonaCirculacion: first.zonaCirculacion,
    fianzaJudicial: first.fianzaJudicial,
    casaCarcel: first.casaCarcel,
    plan: first.plan,
    asistencia: first.asistencia,
    ambulancia: first.ambulancia,
    ultimosGastos: first.ultimosGastos,
    vida: first.vida,
    sistemaGas: first.sistemaGas,
    esAutoExceso: first.esAutoExceso,
    esConduceSalida: first.esConduceSalida,
    valor: Number(cleanNumber(String(first.valorVehiculo ?? ''))) || 0,
    fechaNacimiento: client.fechaNacimiento,
    genero: client.genero,
    estadoCivil: client.estadoCivil,
    sumaAutoExceso: sumaAutoExceso || '0',
    codigoMoneda: String(client.currencyType?.Id ?? ''),
    codigoIntermediario: Number(codigoIntermediario),
    esPrimerVehiculo: true,
    cantidadVehiculos: String(cantidadVehiculos),
  });
}

export function* cotizarFlotilla(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.cotizarFlotillaLoading());
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  const esPrimerVehiculo = !!payload.esPrimerVehiculo;
  let request = payload.requestCotizar as ProductQuotationRequest;

  if (!esPrimerVehiculo) {
    const related = yield call(FleetApi.cotizarMultipleFlotillaService, payload.requestCotizarMultiple as never);
    if (unusable(related)) {
      yield put(A.cotizarFlotillaSuccess(refused(BAD_REQUEST_TEXT)));
      return;
    }
    const relatedRecord = related as Record<string, unknown>;
    if (!present(relatedRecord.numeroCotizacion)) {
      yield put(A.cotizarFlotillaSuccess(refused(textOr(relatedRecord.error, BAD_REQUEST_TEXT))));
      return;
    }
    request = { ...request, numeroCotizacion: relatedRecord.numeroCotizacion as number | string };
  }

  const reply = yield call(FleetApi.cotizarAutoService, request);
  if (!usableQuote(reply)) {
    yield put(A.cotizarFlotillaSuccess(quoteRefusal(reply)));
    return;
  }

  // the first vehicle's excess follows the new count only once the new vehicle is really added
  const first = payload.dataPrimerVehiculo as FleetVehicle | null | undefined;
  let excessReply: unknown;
  let excessAsked = false;
  if (!esPrimerVehiculo && first?.esAutoExceso) {
    excessAsked = true;
    excessReply = yield call(
      FleetApi.cotizarAutoService,
      firstVehicleExcessRequest(
        first,
        (payload.clientData ?? {}) as ClientForm,
        payload.codigoIntermediario,
        payload.cantidadVehiculos,
      ),
    );
  }

  const own = quotesOf(reply);
  yield put(
    A.cotizarFlotillaSuccess({
      ...amountsOf(own[0], excessAsked ? quotesOf(excessReply) : own),
      mensajeErrorVantix: null,
      esPrimerVehiculo,
    } satisfies FleetQuoteAccepted),
  );
}

export function* modificarCotizacion(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.modificarCotizacionLoading());
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  const { key, soloCoberturas, carUpdated } = payload as {
    key?: number | string;
    soloCoberturas?: boolean;
    carUpdated?: FleetVehicle;
  };
  const reply = yield call(FleetApi.cotizarAutoService, payload.requestCotizar as ProductQuotationRequest);
  if (!usableQuote(reply)) {
    yield put(A.modificarCotizacionSuccess({ ...quoteRefusal(reply), key, carUpdated } satisfies FleetQuoteRefused));
    return;
  }
  const own = quotesOf(reply);
  yield put(
    A.modificarCotizacionSuccess({
      ...amountsOf(own[0], own),
      mensajeErrorVantix: null,
      key,
      soloCoberturas,
      carUpdated,
    } satisfies FleetQuoteAccepted),
  );
}

// ---------------------------------------------------------------- person lookup

export function* findPerson(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.findPersonLoading());
  const body = yield call(FleetApi.findPersonService, action.payload);
  if (isEmptyAnswer(body) || problemOf(body)) {
    yield put(A.findPersonFailure(ErrorCodes.BAD_REQUEST));
    return;
  }
  const persona = isRecord(body) && isRecord(body.persona) ? body.persona : undefined;
  const found = persona && isRecord(persona.datosPersonaFisica) ? persona.datosPersonaFisica : undefined;
  if (!found) {
    yield put(A.findPersonSuccess(null));
    return;
  }
  const documento = (action.payload as { documento?: { documento?: string } } | undefined)?.documento?.documento;
  yield put(A.findPersonSuccess({ ...found, numeroDocumento: documento }));
}
