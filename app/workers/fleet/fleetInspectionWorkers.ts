import dayjs from 'dayjs';
import { call, put } from 'redux-saga/effects';

import { tipoDocumentoData } from '@/constants/FleetLists';
import type { PickerItem } from '@/constants/PickerItem';
import { CarQuotationApi } from '@/services/CarQuotationApi';
import { ErrorCodes } from '@/services/ErrorCodes';
import { FleetApi } from '@/services/FleetApi';
import type { AnyAction } from '@/state/createActions';
import { FleetActions as A } from '@/state/fleet/FleetActions';
import type {
  ConsultarDetalleFlotillaData,
  ExitPermitReading,
  FleetFailureEntry,
  InspeccionarFlotillaData,
  InspectionGranted,
  PickedImage,
  RegistrationReading,
  ValidarDocumentoData,
} from '@/state/fleet/types';
import {
  diasRetroactividad,
  fechaConduceFutura,
  getFormClient,
  recargarDatosFlotilla,
  type ClientForm,
  type FleetVehicle,
} from '@/utils/FleetUtil';
import { isRecord } from '@/utils/ObjectUtil';
import { formatCedula } from '@/utils/StringUtil';
import {
  ALERTA_VALIDADOR,
  ALERTAS_GENERALES,
  DATOS_FIJOS_VANTIX,
  AREA_VANTIX,
  DOCUMENTOS_VALIDADOR,
  TIPO_DOCUMENTO_VALIDAR,
  TIPO_DOCUMENTO_VANTIX,
} from '@/utils/VantixUtils';
import { isEmptyAnswer, problemOf } from '@/workers/workerPattern';

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const nameOf = (option: unknown): string => (isRecord(option) && present(option.Name) ? String(option.Name) : '');

/** One failure line of a fleet result: the prefix, the vehicle's names, the reason and a blank line. */
export function fleetFailureText(prefix: string, car: FleetVehicle | undefined, reason: string): string {
  const names = [car?.marca, car?.modelo, car?.anio].map(nameOf).join(' ');
  return `${prefix} ${names} : ${reason}\n\n`;
}

/** The reason of a reply that carries none of its own: the server text, or the failed call's. */
export const replyFailureReason = (body: unknown): string =>
  problemOf(body)?.message ?? ErrorCodes.SERVER_ERROR.message;

// ---------------------------------------------------------------- inspection

export const INSPECCION_REMOTA = { CODIGO_ENTIDAD: 30, ACCION: 'C', TIPO_INSPECCION_REMOTA: 2 } as const;

export function inspectionRequest(car: FleetVehicle, telefono: unknown, now: Date = new Date()) {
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

export function* inspeccionarFlotilla(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.inspeccionarFlotillaLoading());
  const payload = (action.payload ?? {}) as { telefonoInspeccion?: string; flotilla?: FleetVehicle[] };
  const successInspection: InspectionGranted[] = [];
  const failedInspection: FleetFailureEntry[] = [];
  const texts: string[] = [];
  // every vehicle gets its request, whatever the earlier ones answered
  for (const car of Array.isArray(payload.flotilla) ? payload.flotilla : []) {
    const reply = yield call(FleetApi.solicitarInspeccionService, inspectionRequest(car, payload.telefonoInspeccion));
    let reason: string | undefined;
    if (isEmptyAnswer(reply) || problemOf(reply)) reason = replyFailureReason(reply);
    else if (isRecord(reply) && present(reply.error)) reason = String(reply.error);
    if (reason !== undefined) {
      texts.push(fleetFailureText(ALERTAS_GENERALES.ERROR_INSPECCION_FLOTILLA, car, reason));
      failedInspection.push({ car, mensajeErrorVantix: reason });
    } else {
      const granted = isRecord(reply) ? reply : {};
      successInspection.push({
        car,
        idInspeccion: granted.idInspeccion,
        numeroInspeccion: granted.numeroInspeccion,
        mensajeErrorVantix: null,
      });
    }
  }
  const granted = successInspection.length > 0;
  const refusedAny = failedInspection.length > 0;
  yield put(
    A.inspeccionarFlotillaSuccess({
      successInspection,
      failedInspection,
      allSuccess: granted && !refusedAny,
      allFailded: !granted && refusedAny,
      someSuccessAndFailded: granted && refusedAny,
      mensajeErrorVantix: texts.length > 0 ? texts.join(', ') : null,
    } satisfies InspeccionarFlotillaData),
  );
}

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

/** The reading's own failure text, if it gave one (a thrown failure or a failed-call record too). */
function readingMessage(reading: unknown): string | undefined {
  if (isRecord(reading) || reading instanceof Error) {
    const message = (reading as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return problemOf(reading)?.message;
}

const kindOf = (reading: unknown): string | undefined =>
  isRecord(reading) && typeof reading.tipoDocumento === 'string' && reading.tipoDocumento !== ''
    ? reading.tipoDocumento
    : undefined;

const readData = (reading: unknown): Record<string, unknown> | undefined => {
  const lectura = isRecord(reading) && isRecord(reading.lectura) ? reading.lectura : undefined;
  return lectura && isRecord(lectura.datos) ? lectura.datos : undefined;
};

const sameKind = (kind: string, expected: string) => kind.toLowerCase() === expected.toLowerCase();

type Verdict = Pick<ValidarDocumentoData, 'sucess' | 'message' | 'data'>;
const refusal = (message: string): Verdict => ({ sucess: false, message, data: null });

function cedulaVerdict(reading: unknown): Verdict {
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

function registrationVerdict(reading: unknown, colorList: PickerItem[]): Verdict {
  const kind = kindOf(reading);
  if (!kind) {
    const message = readingMessage(reading);
    return refusal(message ? `${DOCUMENT_TEXTS.MATRICULA_FALLIDA}${message}` : DOCUMENT_TEXTS.MATRICULA_INESPERADO);
  }
  if (!sameKind(kind, DOCUMENTOS_VALIDADOR.MATRICULA)) return refusal(ALERTA_VALIDADOR.MATRICULA);
  const datos = readData(reading);
  if (!datos) return { sucess: true, message: null, data: null };
  const colour = textOf(datos.color);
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

function exitPermitVerdict(reading: unknown, now: Date): Verdict {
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
  if (days === '') return refusal(DOCUMENT_TEXTS.CONDUCE_ILEGIBLE);
  if (days > DIAS_VIGENCIA_CONDUCE) return refusal(DOCUMENT_TEXTS.CONDUCE_VENCIDO);
  if (fechaConduceFutura(data.fecha, now)) return refusal(DOCUMENT_TEXTS.CONDUCE_FUTURO);
  return { sucess: true, message: DOCUMENT_TEXTS.VERIFICAR, data };
}

export function* validarDocumento(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.validarDocumentoLoading());
  const payload = (action.payload ?? {}) as {
    tipoDocumentoValidar?: string;
    image?: PickedImage;
    car?: FleetVehicle;
    colorList?: PickerItem[];
    quotationNumber?: string | number;
  };
  const { tipoDocumentoValidar: kind, image, car } = payload;
  const result = (verdict: Verdict): ValidarDocumentoData => ({ image, tipoDocumentoValidar: kind, car, ...verdict });
  const V = TIPO_DOCUMENTO_VALIDAR;
  if (kind === V.BL || kind === V.REGISTRO_MERCANTIL) {
    yield put(A.validarDocumentoSuccess(result({ sucess: true, message: null, data: null })));
    return;
  }
  const reading = yield call(CarQuotationApi.leerDocumento, {
    uri: image?.uri ?? '',
    type: image?.type ?? '',
    fileName: image?.name || image?.fileName || '',
    base64: image?.data,
    quotationNumber: payload.quotationNumber ?? '',
  });
  let verdict: Verdict;
  if (kind === V.CEDULA) verdict = cedulaVerdict(reading);
  else if (kind === V.MATRICULA)
    verdict = registrationVerdict(reading, Array.isArray(payload.colorList) ? payload.colorList : []);
  else if (kind === V.CONDUCE) verdict = exitPermitVerdict(reading, new Date());
  else verdict = { sucess: true, message: null, data: null };
  yield put(A.validarDocumentoSuccess(result(verdict)));
}

// ---------------------------------------------------------------- detail of a saved fleet

interface QuotationRef {
  codigoEntidad?: number | string;
  numeroCotizacion?: number | string;
}

const usableDetail = (reply: unknown): reply is Record<string, unknown> =>
  !isEmptyAnswer(reply) && !problemOf(reply) && isRecord(reply) && !present(reply.descripcionError);

/** The client form of a reloaded fleet, from its first quotation's detail. */
export function clientOfDetail(detail: Record<string, unknown> | undefined): ClientForm {
  if (!detail) return { ...getFormClient(), ...NO_CONTACT };
  const documentType = tipoDocumentoData.find((item) => item.valor === detail.tipoDocumentoAsegurado) ?? null;
  const number = detail.numeroDocumentoAsegurado;
  return {
    ...getFormClient(),
    ...NO_CONTACT,
    currencyType: {
      Id: detail.codigoMoneda as number | string,
      Value: detail.codigoMoneda as number | string,
      Name: detail.descripcionMoneda as string,
    },
    documentType,
    documentNumber:
      documentType?.valor === TIPO_DOCUMENTO_VANTIX.CEDULA ? formatCedula(number as string) : String(number ?? ''),
    clientName: String(detail.nombreAsegurado ?? ''),
    primerNombre: String(detail.primerNombre ?? ''),
    segundoNombre: String(detail.segundoNombre ?? ''),
    primerApellido: String(detail.primerApellido ?? ''),
    segundoApellido: String(detail.segundoApellido ?? ''),
  };
}

// a detail gives no contact data: the emission form asks for them again
const NO_CONTACT = { telefono: null, correo: null } as unknown as Pick<ClientForm, 'telefono' | 'correo'>;

export function* consultarDetalleFlotilla(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.consultarDetalleFlotillaLoading());
  const dataCotizacion = ((action.payload ?? {}) as { dataCotizacion?: QuotationRef & { flotilla?: unknown } })
    .dataCotizacion;
  const related = Array.isArray(dataCotizacion?.flotilla) ? (dataCotizacion.flotilla as QuotationRef[]) : [];
  const flotilla: FleetVehicle[] = [];
  let firstDetail: Record<string, unknown> | undefined;
  const quotations = [dataCotizacion ?? {}, ...related];
  for (let at = 0; at < quotations.length; at += 1) {
    const { codigoEntidad, numeroCotizacion } = quotations[at] ?? {};
    const reply = yield call(FleetApi.consultarDetalleCotizacion, { codigoEntidad, numeroCotizacion, numeroItem: '0' });
    if (usableDetail(reply)) {
      if (at === 0) firstDetail = reply;
      flotilla.push({
        ...recargarDatosFlotilla(reply),
        key: numeroCotizacion,
        numeroCotizacion: numeroCotizacion as number | string,
      });
    }
  }
  yield put(
    A.consultarDetalleFlotillaSuccess({
      flotilla,
      clientData: clientOfDetail(firstDetail),
    } satisfies ConsultarDetalleFlotillaData),
  );
}
