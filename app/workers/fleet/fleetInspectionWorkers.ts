/*
 * Runs three jobs on a vehicle fleet as sagas: remote inspection requests, the check of one
 * uploaded document, and the reload of a saved fleet's details. The inspection and reload workers
 * put the loading action, make their calls one after another and gather the answers before a
 * single success action, so a failed call never stops the loop. The document check makes at most
 * one call and turns its outcome, good or bad, into a verdict with a message for the form. The
 * pure verdict functions share no state, and the exit permit rule takes the current date as an
 * argument.
 */
import dayjs from 'dayjs';
import { put } from 'redux-saga/effects';

import type { PickerItem } from '@/constants/PickerItem';
import type { ErrorInfo } from '@/services/ErrorCodes';
import {
  FleetCalls,
  READING_UNANSWERED,
  type DocumentReading,
  type InspectionRequest,
} from '@/services/fleet/endpoints';
import { FleetEndpoints } from '@/state/fleet/FleetActions';
import { clientOfDetail } from '@/state/fleet/fleetDetail';
import type {
  ConsultarDetalleFlotillaData,
  EmissionCar,
  ExitPermitReading,
  FleetFailureEntry,
  InspeccionarFlotillaData,
  InspectionGranted,
  RegistrationReading,
  ValidarDocumentoData,
  ValidarDocumentoPayload,
} from '@/state/fleet/types';
import {
  diasRetroactividad,
  fechaConduceFutura,
  recargarDatosFlotilla,
  type FleetVehicle,
} from '@/services/fleet/requests';
import { isRecord } from '@/utils/ObjectUtil';
import {
  ALERTA_VALIDADOR,
  ALERTAS_GENERALES,
  DATOS_FIJOS_VANTIX,
  AREA_VANTIX,
  DOCUMENTOS_VALIDADOR,
  TIPO_DOCUMENTO_VALIDAR,
} from '@/utils/VantixUtils';
import { answer, callEndpoint, endpointWorker, workerFor, type EndpointResult } from '@/workers/kit/endpointWorker';

const { operations } = FleetCalls;

/**
 * Zero and false count as present here; undefined, null and the empty text do not.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const nameOf = (option: unknown): string => (isRecord(option) && present(option.Name) ? String(option.Name) : '');

/** One failure line of a fleet result: the prefix, the vehicle's names, the reason and a blank line. */
export function fleetFailureText(prefix: string, car: EmissionCar | undefined, reason: string): string {
  // An option without a Name becomes an empty text but keeps its place, so TOYOTA with no model
  // and year 2022 gives "TOYOTA", two spaces, "2022".
  const names = [car?.marca, car?.modelo, car?.anio].map(nameOf).join(' ');
  return `${prefix} ${names} : ${reason}\n\n`;
}

/** The reason of a failed call that carries none of its own: the server text, or the failed call's. */
export const replyFailureReason = (error: ErrorInfo): string => error.message;

// ---------------------------------------------------------------- inspection

export const INSPECCION_REMOTA = { CODIGO_ENTIDAD: 30, ACCION: 'C', TIPO_INSPECCION_REMOTA: 2 } as const;

/**
 * The default for now is evaluated on each call, so every vehicle in the loop below gets its own
 * timestamp. The format writes local time without an offset.
 */
export function inspectionRequest(car: FleetVehicle, telefono: unknown, now: Date = new Date()): InspectionRequest {
  return {
    codigoEntidad: DATOS_FIJOS_VANTIX.CODIGO_ENTIDAD,
    codigoArea: AREA_VANTIX.AUTO,
    accion: INSPECCION_REMOTA.ACCION,
    tipoInspeccionRemota: INSPECCION_REMOTA.TIPO_INSPECCION_REMOTA,
    fechaInspeccionAgenda: dayjs(now).format('YYYY-MM-DDTHH:mm:ss'),
    telefono,
    numeroCotizacion: car.numeroCotizacion,
  };
}

/**
 * Ends in success even when every vehicle was refused; callers must read the three flags or
 * failedInspection to learn the outcome. A payload whose flotilla is not an array makes no calls
 * and yields empty lists.
 */
export const inspeccionarFlotilla = workerFor(
  FleetEndpoints,
  'inspeccionarFlotilla',
  function* inspect(payload, reply) {
    yield put(reply.loading());
    const successInspection: InspectionGranted[] = [];
    const failedInspection: FleetFailureEntry[] = [];
    const texts: string[] = [];
    // every vehicle gets its request, whatever the earlier ones answered
    for (const car of Array.isArray(payload?.flotilla) ? payload.flotilla : []) {
      const result = yield* callEndpoint(
        operations.inspeccionarFlotilla,
        inspectionRequest(car, payload?.telefonoInspeccion),
      );
      // A call can succeed and still carry a refusal in its error field, so both levels are
      // checked. Inside this generator the name hides the module's refusal function.
      const refusal = result.ok && present(result.data.error) ? String(result.data.error) : undefined;
      if (!result.ok || refusal !== undefined) {
        // The empty text only satisfies the type: an ok result reaches this branch only when
        // refusal is defined.
        const reason = result.ok ? (refusal ?? '') : replyFailureReason(result.error);
        texts.push(fleetFailureText(ALERTAS_GENERALES.ERROR_INSPECCION_FLOTILLA, car, reason));
        failedInspection.push({ car, mensajeErrorVantix: reason });
      } else {
        successInspection.push({
          car,
          idInspeccion: result.data.idInspeccion,
          numeroInspeccion: result.data.numeroInspeccion,
          mensajeErrorVantix: null,
        });
      }
    }
    // With two vehicles granted and one refused, both values are true and only the mixed flag is
    // set. An empty fleet leaves all three flags false.
    const granted = successInspection.length > 0;
    const refusedAny = failedInspection.length > 0;
    yield put(
      reply.success({
        successInspection,
        failedInspection,
        allSuccess: granted && !refusedAny,
        allFailded: !granted && refusedAny,
        someSuccessAndFailded: granted && refusedAny,
        mensajeErrorVantix: texts.length > 0 ? texts.join(', ') : null,
      } satisfies InspeccionarFlotillaData),
    );
  },
);

// ---------------------------------------------------------------- document check

export const DOCUMENT_TEXTS = {
  VERIFICAR: 'Favor veriricar que los siguientes datos estén correctos: Placa, Chasis, Color.',
  CEDULA_FALLIDA: 'Error Validando Cédula o Pasaporte: ',
  CEDULA_INESPERADO: 'Ocurrió un error inesperado al validar la Cédula o Pasaporte.',
  MATRICULA_FALLIDA: 'Error Validando Matrícula: ',
  MATRICULA_INESPERADO: 'Ocurrió un error inesperado al validar la Matrícula.',
  CONDUCE_FALLIDO: 'Error Validando Conduce: ',
  CONDUCE_INESPERADO: 'Ocurrió un error inesperado al validar el conduce.',
  CONDUCE_INVALIDO: 'El conduce adjunto no es valido, favor adjuntar una imagen con mejor calidad.',
  CONDUCE_ILEGIBLE:
    'No es posible reconocer el documento adjuntado de conduce de salida. Por favor comunícate con tu Gerente de Negocios.',
  CONDUCE_VENCIDO: 'El documento de conduce de salida se encuentra vencido.',
  CONDUCE_FUTURO: 'La fecha del conduce no puede ser mayor a la fecha actual.',
} as const;

/** Days an exit permit stays good. */
export const DIAS_VIGENCIA_CONDUCE = 4;

/** The reading's own failure text, if it gave one (or the failed call's). */
function readingMessage(reading: EndpointResult<DocumentReading>): string | undefined {
  // The unanswered case is recognised by identity with the shared READING_UNANSWERED object, so a
  // copy of it would not match. It and a blank error message both give undefined, which makes the
  // verdicts fall back to their "inesperado" text.
  if (!reading.ok) return reading.error === READING_UNANSWERED ? undefined : reading.error.message || undefined;
  return reading.data.message;
}

/**
 * Undefined for a failed call as well as for a reading that names no kind; the verdicts below
 * treat both alike and look for a message.
 */
const kindOf = (reading: EndpointResult<DocumentReading>): string | undefined =>
  reading.ok ? reading.data.tipoDocumento : undefined;

const readData = (reading: EndpointResult<DocumentReading>): Record<string, unknown> | undefined =>
  reading.ok ? reading.data.datos : undefined;

const sameKind = (kind: string, expected: string) => kind.toLowerCase() === expected.toLowerCase();

type Verdict = Pick<ValidarDocumentoData, 'sucess' | 'message' | 'data'>;
const refusal = (message: string): Verdict => ({ sucess: false, message, data: null });

/**
 * Either an identity card or a passport passes, in any letter case. A recognised document without
 * read data still passes, with data null.
 */
function cedulaVerdict(reading: EndpointResult<DocumentReading>): Verdict {
  const kind = kindOf(reading);
  if (!kind) {
    const message = readingMessage(reading);
    return refusal(message ? `${DOCUMENT_TEXTS.CEDULA_FALLIDA}${message}` : DOCUMENT_TEXTS.CEDULA_INESPERADO);
  }
  if (!sameKind(kind, DOCUMENTOS_VALIDADOR.CEDULA) && !sameKind(kind, DOCUMENTOS_VALIDADOR.PASAPORTE)) {
    return refusal(ALERTA_VALIDADOR.CEDULA_PASAPORTE);
  }
  return { sucess: true, message: null, data: readData(reading) ?? null };
}

/**
 * A registration whose kind matches passes even without data, but then without the request to
 * verify it, as there are no fields for the user to compare.
 */
function registrationVerdict(reading: EndpointResult<DocumentReading>, colorList: PickerItem[]): Verdict {
  const kind = kindOf(reading);
  if (!kind) {
    const message = readingMessage(reading);
    return refusal(message ? `${DOCUMENT_TEXTS.MATRICULA_FALLIDA}${message}` : DOCUMENT_TEXTS.MATRICULA_INESPERADO);
  }
  if (!sameKind(kind, DOCUMENTOS_VALIDADOR.MATRICULA)) return refusal(ALERTA_VALIDADOR.MATRICULA);
  const datos = readData(reading);
  if (!datos) return { sucess: true, message: null, data: null };
  const colour = textOf(datos.color);
  // The colour becomes the matching list item, so "rojo" finds an item named "ROJO"; no match
  // leaves undefined. The blank test comes first because an empty colour would otherwise match an
  // item that has no Name.
  const data: RegistrationReading = {
    placa: textOf(datos.placa),
    chasis: textOf(datos.chasis),
    color:
      colour !== ''
        ? colorList.find((item) => String(item?.Name ?? '').toLowerCase() === colour.toLowerCase())
        : undefined,
  };
  return { sucess: true, message: DOCUMENT_TEXTS.VERIFICAR, data };
}

/**
 * The checks run from kind to readability to date, and the first that fails supplies the message.
 * Unlike a registration, a permit without data is refused, because its date decides the outcome.
 */
function exitPermitVerdict(reading: EndpointResult<DocumentReading>, now: Date): Verdict {
  const kind = kindOf(reading);
  if (!kind) {
    const message = readingMessage(reading);
    return refusal(message ? `${DOCUMENT_TEXTS.CONDUCE_FALLIDO}${message}` : DOCUMENT_TEXTS.CONDUCE_INESPERADO);
  }
  if (kind.toLowerCase() !== 'conduce') return refusal(DOCUMENT_TEXTS.CONDUCE_INVALIDO);
  const datos = readData(reading);
  const data: ExitPermitReading = {
    chasis: textOf(datos?.chasis),
    placa: textOf(datos?.placa),
    color: textOf(datos?.color),
    fecha: textOf(datos?.fecha),
  };
  if (!datos || data.fecha === '') return refusal(DOCUMENT_TEXTS.CONDUCE_ILEGIBLE);
  const days = diasRetroactividad(data.fecha, now);
  // The comparison is strict against the empty text, the mark of a date with no usable day count.
  // A plain falsy test would also refuse a count of 0.
  if (days === '') return refusal(DOCUMENT_TEXTS.CONDUCE_ILEGIBLE);
  // The limit is inclusive: a count of 4 goes on to the next check, 5 is refused as expired.
  if (days > DIAS_VIGENCIA_CONDUCE) return refusal(DOCUMENT_TEXTS.CONDUCE_VENCIDO);
  if (fechaConduceFutura(data.fecha, now)) return refusal(DOCUMENT_TEXTS.CONDUCE_FUTURO);
  return { sucess: true, message: DOCUMENT_TEXTS.VERIFICAR, data };
}

const V = TIPO_DOCUMENTO_VALIDAR;

/** The check's answer: the document handed over, with the verdict on it. */
function checked(payload: ValidarDocumentoPayload | undefined, verdict: Verdict): ValidarDocumentoData {
  // The empty object lets an absent payload through with undefined fields. The verdict is spread
  // last, and image and car go back as the same objects that came in.
  const { tipoDocumentoValidar: kind, image, car } = payload ?? {};
  return { image, tipoDocumentoValidar: kind, car, ...verdict };
}

/** The verdict on a reading, by the kind of document asked for; a kind with no rule passes. */
function readingVerdict(
  payload: ValidarDocumentoPayload | undefined,
  reading: EndpointResult<DocumentReading>,
): ValidarDocumentoData {
  const kind = payload?.tipoDocumentoValidar;
  if (kind === V.CEDULA) return checked(payload, cedulaVerdict(reading));
  if (kind === V.MATRICULA) {
    // Without a usable colour list the registration is still judged; its colour just stays
    // undefined.
    return checked(payload, registrationVerdict(reading, Array.isArray(payload?.colorList) ? payload.colorList : []));
  }
  if (kind === V.CONDUCE) return checked(payload, exitPermitVerdict(reading, new Date()));
  return checked(payload, { sucess: true, message: null, data: null });
}

// a failed reading is a verdict the form shows, never a failure
export const validarDocumento = endpointWorker(FleetEndpoints, 'validarDocumento', operations.validarDocumento, {
  prepare: (payload) => {
    const { tipoDocumentoValidar: kind, image } = payload ?? {};
    // a bill of lading or a commercial register is not read
    if (kind === V.BL || kind === V.REGISTRO_MERCANTIL) {
      return answer(checked(payload, { sucess: true, message: null, data: null }));
    }
    // The name uses || so that a blank name gives way to fileName, while uri and type use ?? and
    // keep a blank text. Missing image data leaves base64 undefined.
    return {
      uri: image?.uri ?? '',
      type: image?.type ?? '',
      fileName: image?.name || image?.fileName || '',
      base64: image?.data,
      quotationNumber: payload?.quotationNumber ?? '',
    };
  },
  // Both outcomes are wrapped again as an endpoint result, so one set of rules judges them. The
  // payload is needed too, since it holds the kind asked for.
  toData: (reading, payload) => readingVerdict(payload, { ok: true, data: reading }),
  toError: (error, payload) => answer(readingVerdict(payload, { ok: false, error })),
});

// ---------------------------------------------------------------- detail of a saved fleet

export const consultarDetalleFlotilla = workerFor(
  FleetEndpoints,
  'consultarDetalleFlotilla',
  function* reload(payload, reply) {
    yield put(reply.loading());
    const dataCotizacion = payload?.dataCotizacion;
    const related = Array.isArray(dataCotizacion?.flotilla) ? dataCotizacion.flotilla : [];
    const flotilla: FleetVehicle[] = [];
    let firstDetail: Record<string, unknown> | undefined;
    // The main quotation must stay at index 0, because the client data are taken from that
    // position. With no dataCotizacion the list still has one entry, so one request goes out with
    // undefined numbers.
    const quotations = [dataCotizacion ?? {}, ...related];
    for (let at = 0; at < quotations.length; at += 1) {
      const { codigoEntidad, numeroCotizacion } = quotations[at] ?? {};
      const result = yield* callEndpoint(operations.consultarDetalleFlotilla, {
        codigoEntidad,
        numeroCotizacion,
        numeroItem: '0',
      });
      const detail = result.ok ? result.data : undefined;
      // A quotation whose call fails is left out without a message, so flotilla can be shorter
      // than the list. If the main one fails, firstDetail stays undefined even when related
      // vehicles load.
      if (detail) {
        if (at === 0) firstDetail = detail;
        // The spread comes first so that the key and number of the quotation asked for replace any
        // that the rebuilt vehicle data hold.
        flotilla.push({
          ...recargarDatosFlotilla(detail),
          key: numeroCotizacion,
          numeroCotizacion: numeroCotizacion ?? '',
        });
      }
    }
    yield put(
      reply.success({
        flotilla,
        clientData: clientOfDetail(firstDetail),
      } satisfies ConsultarDetalleFlotillaData),
    );
  },
);
