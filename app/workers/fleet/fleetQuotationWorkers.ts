/*
 * Answers the fleet form's requests: it loads the data of a prepared quotation, quotes a vehicle
 * being added, quotes a changed vehicle again and looks up a person. The workers that need a
 * single call are built by `endpointWorker` with mapping functions; adding a vehicle can take
 * three calls in a fixed order, so it is written out as a generator. Both quoting workers judge a
 * reply with the same helpers and build the same set of amounts. A refused quote travels through
 * the success reply, told apart by a text in `mensajeErrorVantix`, which is null on an accepted
 * one.
 */
import { put } from 'redux-saga/effects';

import type { PickerItem } from '@/constants/PickerItem';
import { ErrorCodes } from '@/services/ErrorCodes';
import { FleetCalls, type PreparedDatum, type PreparedQuotation, type QuoteReply } from '@/services/fleet/endpoints';
import { FleetEndpoints } from '@/state/fleet/FleetActions';
import type {
  FleetQuoteAccepted,
  FleetQuoteRefused,
  ModificarCotizacionPayload,
  PrepararFlotillaData,
} from '@/state/fleet/types';
import { RequestCotizarAuto, today, type ProductQuotationRequest } from '@/services/quotationCar/requests';
import { getFormClient, getFullName, type ClientForm, type FleetVehicle } from '@/services/fleet/requests';
import { cleanNumber } from '@/utils/StringUtil';
import { textOf } from '@/utils/textGuard';
import { TIPO_DOCUMENTO_VANTIX, VANTIX_FIELD } from '@/utils/VantixUtils';
import { answer, callEndpoint, endpointWorker, workerFor, type EndpointResult } from '@/workers/kit/endpointWorker';

const { operations, calls } = FleetCalls;

/** The worker's text for a reply it cannot use and that says nothing of its own. */
export const BAD_REQUEST_TEXT = ErrorCodes.BAD_REQUEST.message;

/**
 * Zero and false count as present; undefined, null and the empty string do not.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/**
 * Gives a text for display whatever type arrives: 'No disponible' stays as it is, 12 becomes '12',
 * and null or '' gives the fallback.
 */
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value : present(value) ? String(value) : fallback;

// ---------------------------------------------------------------- preparation

const F = VANTIX_FIELD;

/**
 * Holds what the form gets for a datum the reply leaves out: null for a choice, '' for the excess
 * sum and false for a switch. It returns a new object on each call, so `preparationOf` may write
 * into it.
 */
function emptyPreparation(numeroCotizacion: number | string): PrepararFlotillaData {
  return {
    numeroCotizacion,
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
const shownValue = (value: unknown): string | number | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
/**
 * A `valorDato` of '3' gives `Id` 3 and `value` '3', so the number and the original form are both
 * at hand.
 */
const valueItem = (datum: PreparedDatum, key: number): PickerItem => ({
  key,
  Id: Number(datum.valorDato),
  Name: textOf(datum.descripcionValor),
  value: shownValue(datum.valorDato),
});
/**
 * `value` is still the datum's own value. `Id` is the same for any datum of one code, so it can't
 * tell two choices apart.
 */
const codeItem = (datum: PreparedDatum, key: number): PickerItem => ({
  key,
  Id: Number(datum.codigoDato),
  Name: textOf(datum.descripcionValor),
  value: shownValue(datum.valorDato),
});
/**
 * The match is exact: 'SI', 'Sí' or a missing description reads as no.
 */
const isYes = (datum: PreparedDatum): boolean => datum.descripcionValor === 'Si';
/**
 * Keeps null for a missing value, so the form can tell it from a text; a number such as 2 becomes
 * '2'.
 */
const valueText = (datum: PreparedDatum): string | null =>
  typeof datum.valorDato === 'string' ? datum.valorDato : present(datum.valorDato) ? String(datum.valorDato) : null;

/** The preparation's data as the fleet form takes them; a later datum of a code replaces an earlier one. */
export function preparationOf(body: PreparedQuotation): PrepararFlotillaData {
  // The quotation number comes from the body itself; the loop below fills in the other fields from
  // `datos`.
  const out = emptyPreparation(body.numeroCotizacion);
  // `position` counts skipped entries too, so an item's `key` is its index in the reply.
  body.datos.forEach((datum, position) => {
    // Reading `codigoDato` of an empty entry would throw and lose the whole preparation.
    if (!datum) return;
    // `switch` compares strictly, so the code is made a number first: '7' and 7 then reach the
    // same case.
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
        out.genero = valueText(datum);
        break;
      case F.ESTADO_CIVIL:
        out.estadoCivil = valueText(datum);
        break;
      case F.FECHA_NACIMIENTO:
        out.fechaNacimiento = valueText(datum);
        break;
      case F.SUMA_ASEGURADA:
        // The sum stays text, as the form's field starts out with ''. A sum of 0 is shown as '0'
        // and not taken for a missing one.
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
      // A code the form has no field for is passed over without failing the rest.
      default:
    }
  });
  return out;
}

// every refusal of the preparation reads the same to the user: "Siguiente" asks again
export const prepararFlotilla = endpointWorker(FleetEndpoints, 'prepararFlotilla', operations.prepararFlotilla, {
  toData: preparationOf,
  toError: () => ErrorCodes.BAD_REQUEST,
});

// ---------------------------------------------------------------- quotes

const refused = (mensajeErrorVantix: string): FleetQuoteRefused => ({ code: 400, mensajeErrorVantix });

/** The quotes of a reply the screen can add: no `codigoError` and at least one quote. */
const usableQuote = (result: EndpointResult<QuoteReply>): QuoteReply | undefined =>
  result.ok && !present(result.data.codigoError) && result.data.quotes[0] ? result.data : undefined;

/** The refusal of an unusable quote reply: its `codigoError`, else the worker's own text. */
const quoteRefusal = (result: EndpointResult<QuoteReply>): FleetQuoteRefused =>
  refused(result.ok ? textOr(result.data.codigoError, BAD_REQUEST_TEXT) : BAD_REQUEST_TEXT);

/**
 * What `amountsOf` can fill from quotes alone. The omitted fields depend on the request, so each
 * caller adds those it has.
 */
type Amounts = Omit<
  FleetQuoteAccepted,
  'mensajeErrorVantix' | 'esPrimerVehiculo' | 'key' | 'soloCoberturas' | 'carUpdated'
>;

type Quote = QuoteReply['quotes'][number];

/** Own amounts from the first quote; excess amounts from the second of `excessFrom` (0 and no number without one). */
function amountsOf(own: Quote, excessFrom: readonly Quote[]): Amounts {
  // Index 0 is the vehicle's own quote, so a list needs two entries to hold an excess quote. With
  // annual totals of 1200 and 300, `montoTotalAnual` is 1200 and `montoTotalAnualEx` 300.
  const excess = excessFrom.length > 1 ? excessFrom[1] : undefined;
  return {
    montoComponenteAnual: own?.montoComponenteAnual ?? 0,
    montoComponenteProrrata: own?.montoComponenteProrrata ?? 0,
    montoPrimaAnual: own?.montoPrimaAnual ?? 0,
    montoPrimaProrrata: own?.montoPrimaProrrata ?? 0,
    montoTotalAnual: own?.montoTotalAnual ?? 0,
    montoTotalProrrata: own?.montoTotalProrrata ?? 0,
    numeroCotizacion: own?.numeroCotizacion,
    montoComponenteAnualEx: excess?.montoComponenteAnual ?? 0,
    montoComponenteProrrataEx: excess?.montoComponenteProrrata ?? 0,
    montoPrimaAnualEx: excess?.montoPrimaAnual ?? 0,
    montoPrimaProrrataEx: excess?.montoPrimaProrrata ?? 0,
    montoTotalAnualEx: excess?.montoTotalAnual ?? 0,
    montoTotalProrrataEx: excess?.montoTotalProrrata ?? 0,
    numeroCotizacionEx: excess?.numeroCotizacion ?? null,
  };
}

/** The document number as every fleet request sends it: digits, except a passport as typed. */
export function documentNumberOf(client: ClientForm): string {
  // A passport number may hold letters, which reducing it to digits would lose. A client without a
  // document type takes the digits path, and a missing number is cleaned as ''.
  const tipo = client.documentType?.valor;
  return tipo === TIPO_DOCUMENTO_VANTIX.PASAPORTE ? client.documentNumber : cleanNumber(client.documentNumber ?? '');
}

/** The client name as the fleet requests send it: a firm's name, else the person's full name. */
export function clientNameOf(client: ClientForm): string {
  // A missing document type falls to the person's name, built from its four parts.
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
  // Cleaned before the fallback further down, so a sum that cleans to nothing is sent as '0' and
  // not as an empty text.
  const sumaAutoExceso = cleanNumber(String(first.sumaAutoExceso ?? ''));
  // The vehicle keeps its existing `numeroCotizacion` and its own cover, while the personal data
  // come from the client. `esPrimerVehiculo` is fixed to true because this request is about the
  // first vehicle, even though it is sent while another one is being added.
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

/**
 * For a later vehicle the order is: get a related quotation number, quote the vehicle with it,
 * then quote the first vehicle's excess again. Each step needs the one before to have succeeded,
 * and a refusal in the first two ends the run with a single reply.
 */
export const cotizarFlotilla = workerFor(FleetEndpoints, 'cotizarFlotilla', function* quote(payload, reply) {
  yield put(reply.loading());
  // A missing payload or flag counts as a later vehicle.
  const esPrimerVehiculo = !!payload?.esPrimerVehiculo;
  let request = payload?.requestCotizar ?? {};

  if (!esPrimerVehiculo) {
    const related = yield* callEndpoint(calls.cotizarMultipleFlotillaService, payload?.requestCotizarMultiple ?? {});
    if (!related.ok) {
      yield put(reply.success(refused(BAD_REQUEST_TEXT)));
      return;
    }
    const { numeroCotizacion, error } = related.data;
    // The call went through but gave no number, so the service's own `error` text is preferred to
    // the general one.
    if (numeroCotizacion === undefined) {
      yield put(reply.success(refused(textOr(error, BAD_REQUEST_TEXT))));
      return;
    }
    // Spreads into a new object, so the action's payload stays unchanged; the new number replaces
    // one already in the request.
    request = { ...request, numeroCotizacion };
  }

  const quoted = yield* callEndpoint(operations.cotizarFlotilla, request);
  const own = usableQuote(quoted);
  if (!own) {
    yield put(reply.success(quoteRefusal(quoted)));
    return;
  }

  // the first vehicle's excess follows the new count only once the new vehicle is really added
  const first = payload?.dataPrimerVehiculo;
  // Unless the first vehicle is quoted again below, the excess amounts come from the second quote
  // of this same reply.
  let excessFrom = own.quotes;
  if (!esPrimerVehiculo && first?.esAutoExceso) {
    const excess = yield* callEndpoint(
      operations.cotizarFlotilla,
      firstVehicleExcessRequest(
        first,
        payload?.clientData ?? getFormClient(),
        payload?.codigoIntermediario,
        payload?.cantidadVehiculos,
      ),
    );
    // A failed excess call does not undo the vehicle's quote: the empty list gives excess amounts
    // of 0 and a null `numeroCotizacionEx`.
    excessFrom = excess.ok ? excess.data.quotes : [];
  }

  yield put(
    reply.success({
      ...amountsOf(own.quotes[0], excessFrom),
      mensajeErrorVantix: null,
      esPrimerVehiculo,
    } satisfies FleetQuoteAccepted),
  );
});

/** The modified quote as the form takes it, the vehicle's key and changes carried back; an unusable reply is a refusal. */
function requoted(
  quoted: EndpointResult<QuoteReply>,
  payload: ModificarCotizacionPayload | undefined,
): FleetQuoteAccepted | FleetQuoteRefused {
  const { key, soloCoberturas, carUpdated } = payload ?? {};
  const own = usableQuote(quoted);
  // `key` and `carUpdated` go back on a refusal too, so the form can still match the answer to its
  // vehicle.
  if (!own) return { ...quoteRefusal(quoted), key, carUpdated } satisfies FleetQuoteRefused;
  return {
    ...amountsOf(own.quotes[0], own.quotes),
    mensajeErrorVantix: null,
    key,
    soloCoberturas,
    carUpdated,
  } satisfies FleetQuoteAccepted;
}

export const modificarCotizacion = endpointWorker(
  FleetEndpoints,
  'modificarCotizacion',
  operations.modificarCotizacion,
  {
    // Only the quote request is sent. The key and the change data stay in the payload, from which
    // `requoted` reads them when the reply is in.
    prepare: (payload) => payload?.requestCotizar ?? {},
    // Wrapped as a successful result, so that replies and failed calls share `requoted` and its
    // refusal rules.
    toData: (reply, payload) => requoted({ ok: true, data: reply }, payload),
    // a failed call is the form's refusal too, never a failure
    toError: (error, payload) => answer(requoted({ ok: false, error }, payload)),
  },
);

// ---------------------------------------------------------------- person lookup

export const findPerson = endpointWorker(FleetEndpoints, 'findPerson', operations.findPerson, {
  // Nobody found stays null. Otherwise the document asked for is set last and replaces any
  // `numeroDocumento` in the reply.
  toData: (person, payload) => (person ? { ...person, numeroDocumento: payload?.documento?.documento } : null),
  toError: () => ErrorCodes.BAD_REQUEST,
});
