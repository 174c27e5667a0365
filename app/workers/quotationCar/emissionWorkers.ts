/*
 * Turns one emission payload into a chain of dependent calls: the client's registration yields the
 * code the policy request needs, the images are filed under the quotation, and the policy is
 * issued. Up to that point a failed step ends the run with a failure action and nothing later is
 * sent. After it, the optional excess policy can only add fields to the result, which is reported
 * as a success. The request records come from plain builder functions, and the workers do the
 * dispatching. A separate worker starts a report and reads its ids from XML.
 */
import { call, put } from 'redux-saga/effects';

import { ENUM_DOCUMENT_TYPE } from '@/constants/DocumentEnums';
import { uploadDocumentChain, type ChainDocument } from '@/services/DocumentUploadChain';
import { env } from '@/services/settings/env';
import { ErrorCodes } from '@/services/ErrorCodes';
import { errorInfo, fieldOf } from '@/services/kit/decode';
import { LINK_FAILED, QuotationCarCalls } from '@/services/quotationCar/endpoints';
import { QuotationCarEndpoints } from '@/state/quotationCar/QuotationCarActions';
import { today } from '@/services/quotationCar/requests';
import { isRecord } from '@/utils/ObjectUtil';
import { CODIGO_DOCUMENTO_TRAMITE, CODIGO_PRODUCTO_VANTIX, DATOS_FIJOS_VANTIX } from '@/utils/VantixUtils';
import { callEndpoint, workerFor } from '@/workers/kit/endpointWorker';

type Row = Record<string, unknown>;

const D = DATOS_FIJOS_VANTIX;
/**
 * Only undefined and null become ''; a 0 gives '0', so numeric codes are not lost.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const digits = (value: unknown): string => text(value).replace(/\D/g, '');
const field = fieldOf;
const { operations: OPS, calls: CALLS } = QuotationCarCalls;

/** The workstation text of the emission and inclusion records; a setting, with its build value. */
export function emissionAddress(): string {
  // An unset or empty setting falls back to the fixed value.
  return text(env.direccionIpCotizacion) || D.DIRECCION_IP;
}

/** The person inclusion of a single-vehicle emission. */
export function singleVehicleInclusion(cliente: Row, address: Row, now: Date = new Date()): Row {
  const tipoDocumento = text(cliente.tipoDocumento) || 'CED';
  // Passports keep letters and dashes; other documents are reduced to digits, so '402-0123456-0'
  // becomes '40201234560'.
  const documento = tipoDocumento === 'PAS' ? text(cliente.documento) : digits(cliente.documento);
  // Drops a country prefix: '1 (809) 555-0100' gives 18095550100, then 8095550100. A shorter
  // number stays as it is, and only one without digits becomes ten zeros below.
  const phone = digits(cliente.telefono).slice(-10);
  return {
    tipoCliente: 1,
    tipoDocumento,
    documento,
    primerNombre: text(cliente.primerNombre),
    segundoNombre: '',
    primerApellido: cliente.primerApellido,
    segundoApellido: text(cliente.segundoApellido),
    sexo: cliente.sexo,
    fechaIngresoSistema: today(now),
    tipoPersona: tipoDocumento === 'RNC' ? 2 : 1,
    nombreCheque: text(cliente.primerNombre),
    estadoCivil: cliente.estadoCivil,
    nacionalidad: 'DOM',
    telefono: phone || '0000000000',
    paisNacimiento: 'DOM',
    direccion: {
      tipoVivienda: D.TIPO_VIVIENDA,
      pais: D.PAIS_AREA,
      provincia: text(address.provincia) || '0',
      municipio: text(address.municipio) || '0',
      tipoDireccion: D.TIPO_DIRECCION,
      calle: 'calle',
      sector: text(address.sector) || '0',
    },
    email: text(cliente.email),
    fechaNacimiento: cliente.fechaNacimiento,
    origen: D.ORIGEN_CANAL,
    usuario: D.CODIGO_USUARIO,
    direccionIp: D.DIRECCION_IP,
    canal: D.TIPO_CANAL,
  };
}

/** The excess-liability emission that follows the vehicle's own. */
export function excessEmission(vehicle: Row, numeroCotizacionRcAe: unknown, codigoCliente: string): Row {
  // Client, dates, currency and mediator are copied from the vehicle's request so that both
  // policies agree; area, product and renewal are the excess policy's own.
  return {
    numeroCotizacion: Number(numeroCotizacionRcAe),
    codigoEntidad: D.CODIGO_ENTIDAD,
    codigoMoneda: vehicle.codigoMoneda,
    codigoArea: 35,
    codigoProducto: CODIGO_PRODUCTO_VANTIX.AUTO_EXCESO,
    fechaDesde: vehicle.fechaDesde,
    tipoDocumento: vehicle.tipoDocumento,
    numeroDocumento: vehicle.numeroDocumento,
    nombreCliente: vehicle.nombreCliente,
    codigoVigencia: D.CODIGO_VIGENCIA,
    codigoMediador: vehicle.codigoMediador,
    codigoRegion: D.CODIGO_REGION,
    codigoCanalVenta: D.CODIGO_CANAL_VENTA,
    codigoUsuario: D.CODIGO_USUARIO,
    direccionIp: emissionAddress(),
    codigoPersonaContratante: codigoCliente,
    codigoFormaPago: D.CODIGO_FORMA_PAGO,
    renovacionAutomatica: '0',
  };
}

const PAPER_LABEL: Readonly<Record<number, string>> = {
  [ENUM_DOCUMENT_TYPE.CEDULA]: 'CEDULA/PASAPORTE',
  [ENUM_DOCUMENT_TYPE.MATRICULA]: 'MATRICULA',
  [ENUM_DOCUMENT_TYPE.CONDUCE_SALIDA]: 'CONDUCE_SALIDA',
  [ENUM_DOCUMENT_TYPE.BL]: 'BL',
};

/**
 * Holds no entry for the identity document: as a second image it takes the CODIGO_CEDULA fallback
 * in emissionDocuments.
 */
const PAPER_CODE: Readonly<Record<number, number>> = {
  [ENUM_DOCUMENT_TYPE.MATRICULA]: CODIGO_DOCUMENTO_TRAMITE.CODIGO_MATRICULA,
  [ENUM_DOCUMENT_TYPE.CONDUCE_SALIDA]: CODIGO_DOCUMENTO_TRAMITE.CODIGO_CONDUCE,
  [ENUM_DOCUMENT_TYPE.BL]: CODIGO_DOCUMENTO_TRAMITE.CODIGO_BL,
};

/** Each image's label and procedure code: the identity document first, then the vehicle paper. */
export function emissionDocuments(
  images: unknown[],
  tipoDocumentoCliente: unknown,
  tipoDocumentoEmision: unknown,
  numeroCotizacion: unknown,
): ChainDocument[] {
  // Number lets a kind given as text, such as '1', find its entry. One that is not numeric becomes
  // NaN, which matches no entry and takes the fallbacks.
  const kind = Number(tipoDocumentoEmision);
  // Filtering comes before numbering, so an entry that is not a record takes no position and the
  // next image moves up.
  return images.filter(isRecord).map((image, index) => {
    const first = index === 0;
    const label = first ? 'CEDULA/PASAPORTE' : (PAPER_LABEL[kind] ?? 'DOCUMENTO NO MANEJADO');
    // This default is what a third or later image keeps, since just the first two positions choose
    // a code.
    let code: number = CODIGO_DOCUMENTO_TRAMITE.CODIGO_CEDULA;
    if (first) {
      // Any holder type other than 'CED', RNC included, is filed under the passport code.
      code =
        tipoDocumentoCliente === 'CED'
          ? CODIGO_DOCUMENTO_TRAMITE.CODIGO_CEDULA
          : CODIGO_DOCUMENTO_TRAMITE.CODIGO_PASAPORTE;
    } else if (index === 1) {
      code = PAPER_CODE[kind] ?? CODIGO_DOCUMENTO_TRAMITE.CODIGO_CEDULA;
    }
    return {
      fileName: text(image.fileName),
      base64: text(image.base64),
      numeroCotizacion: text(numeroCotizacion),
      tipoDocumento: label,
      codigoDocumentoTramite: code,
    };
  });
}

const EXCESS_FAILED = 'Ourrió un error inesperado al intentar Emitir RC Auto exceso';

/**
 * Links the excess quotation to the new policy, then issues it, writing each outcome into the
 * caller's result. It returns nothing and dispatches nothing, so a failure here cannot undo the
 * vehicle's success.
 */
function* excessSteps(
  result: Row,
  vehicle: Row,
  numeroCotizacionRcAe: unknown,
  codigoCliente: string,
): Generator<unknown, void, unknown> {
  // Linking comes first and needs the policy and certificate numbers of the vehicle, so this can
  // run only once those are in result.
  const link = yield* callEndpoint(CALLS.linkPolicy, {
    codigoEntidad: D.CODIGO_ENTIDAD,
    numeroCotizacionBase: Number(numeroCotizacionRcAe),
    codigoAreaPolizaVincular: 35,
    numeroPolizaVincular: Number(result.numeroPoliza),
    numeroCertificadoPolizaVincular: Number(result.numeroCertificado),
  });
  if (!link.ok) {
    result.errorAutoExceso = LINK_FAILED.message;
    return;
  }
  // A successful call can still carry a refusal: its data is then the service's text, and empty
  // data means linked.
  if (link.data) {
    result.errorAutoExceso = link.data;
    return;
  }
  // The same operation issues both policies; the record's area and product make this one the
  // excess.
  const issued = yield* callEndpoint(OPS.postEmitionCar, excessEmission(vehicle, numeroCotizacionRcAe, codigoCliente));
  if (!issued.ok) {
    result.errorAutoExceso = EXCESS_FAILED;
    return;
  }
  const reply = issued.data;
  // Both conditions are needed, as a reply may come without an error text and without a policy
  // number.
  if (!reply.descripcionError && reply.numeroPoliza) {
    result.numeroPolizaAutoExceso = reply.numeroPoliza;
    result.numeroCertificadoAutoExceso = reply.numeroCertificado;
    result.codigoReciboAutoExceso = reply.codigoRecibo;
    result.numeroSecuenciaReciboAutoExceso = reply.numeroSecuenciaRecibo;
    return;
  }
  result.errorAutoExceso = text(reply.descripcionError);
}

/** Issues one quoted vehicle: client, documents, policy, then the excess liability asked for. */
export const postEmitionCar = workerFor(QuotationCarEndpoints, 'postEmitionCar', function* emit(given, reply) {
  // Parts that are not records become empty ones, so the steps below can read fields without
  // checking each time.
  const payload: Row = isRecord(given) ? given : {};
  const cliente: Row = isRecord(payload.cliente) ? payload.cliente : {};
  const address: Row = isRecord(payload.address) ? payload.address : {};
  const emitionRequest: Row = isRecord(payload.emitionRequest) ? payload.emitionRequest : {};
  yield put(reply.loading());

  const inclusion = yield* callEndpoint(CALLS.clientInclusion, singleVehicleInclusion(cliente, address));
  if (!inclusion.ok) {
    // The cause is replaced by one fixed error, unlike a failed emission, which reports its own.
    yield put(reply.failure(ErrorCodes.ERROR_CREANDO_CLIENTE));
    return;
  }
  const { descripcion, codigoCliente } = inclusion.data;
  // A description means refusal, except the one saying the client is already registered; that
  // reply brings a usable client code.
  if (descripcion && descripcion !== D.MENSAJE_CLIENTE_EXISTE) {
    yield put(reply.failure({ code: ErrorCodes.ERROR_INESPERADO_CREANDO_CLIENTE.code, message: text(descripcion) }));
    return;
  }
  // Must precede the emission, which sends this record, and the result and the excess request,
  // which read from it.
  emitionRequest.codigoPersonaContratante = codigoCliente;

  const images = Array.isArray(payload.imageList) ? payload.imageList : [];
  // Uses the same 'CED' default as singleVehicleInclusion, so the client and the documents are
  // filed under one type.
  const tipoCliente = text(cliente.tipoDocumento) || 'CED';
  // Waits for all images to be filed before any policy is requested; a failed file therefore
  // leaves no policy without its documents.
  const chain: unknown = yield call(
    uploadDocumentChain,
    emissionDocuments(images, tipoCliente, payload.tipoDocumentoEmision, emitionRequest.numeroCotizacion),
    {
      tipoIdentificador: 'numeroCotizacion',
      identificador: text(emitionRequest.numeroCotizacion),
      nombreProducto: 'Auto',
      tipo: 'Emisión',
      transit: {
        tipoDocumento: tipoCliente,
        numeroDocumento: text(cliente.documento),
        numeroCotizacion: text(emitionRequest.numeroCotizacion),
      },
    },
  );
  if (field(chain, 'ok') !== true) {
    // The chain's result is untyped here, so its error is decoded first, and one that cannot be
    // read becomes SERVER_ERROR.
    const failure = errorInfo(field(chain, 'error'));
    yield put(reply.failure(failure.ok ? failure.value : ErrorCodes.SERVER_ERROR));
    return;
  }

  const issued = yield* callEndpoint(OPS.postEmitionCar, emitionRequest);
  if (!issued.ok) {
    yield put(reply.failure(issued.error));
    return;
  }
  const answer = issued.data;
  if (answer.descripcionError || !answer.numeroPoliza) {
    // a refusal without its text still needs a message the form can show
    const message = text(answer.descripcionError) || ErrorCodes.SERVER_ERROR.message;
    yield put(reply.failure({ code: ErrorCodes.SERVER_ERROR.code, message }));
    return;
  }
  // A reply without a list gives an empty one, and cotizacion is then null.
  const cotizaciones = Array.isArray(answer.cotizaciones) ? answer.cotizaciones : [];
  // Currency is compared as text, so 1 and '1' both give 'DOP$' and any other code gives 'US$'.
  const result: Row = {
    cotizacion: cotizaciones[0] ?? null,
    numeroPoliza: answer.numeroPoliza,
    errorDescription: answer.descripcionError,
    message: answer.mensaje,
    numeroCertificado: answer.numeroCertificado,
    codigoRecibo: answer.codigoRecibo,
    numeroSecuenciaRecibo: answer.numeroSecuenciaRecibo,
    codigoPersonaContratante: emitionRequest.codigoPersonaContratante,
    nombreCliente: `${text(cliente.primerNombre)} ${text(cliente.primerApellido)}`,
    moneda: String(emitionRequest.codigoMoneda) === '1' ? 'DOP$' : 'US$',
    isAutoExceso: !!payload.checkAutoExceso,
  };
  if (payload.checkAutoExceso) {
    // Null says that the excess was asked for and has not failed; excessSteps replaces it with a
    // text if something goes wrong.
    result.errorAutoExceso = null;
    // The vehicle's policy already exists, so an exception here must not turn into a failure
    // action that hides its number.
    try {
      yield* excessSteps(result, emitionRequest, payload.numeroCotizacionRcAe, codigoCliente);
    } catch {
      // the vehicle's policy stands; the excess result stays as far as it got
    }
  }
  yield put(reply.success(result));
});

/**
 * The XML parser gives a lone element as an object and repeated ones as an array; this accepts
 * both.
 */
const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/**
 * The execution's `requestId`, first export `id` and its output file name, from the report server's XML.
 * The parser loads on first use: nothing at start-up needs it.
 */
export async function reportExecutionOf(xml: string): Promise<Row> {
  const { XMLParser } = await import('fast-xml-parser');
  // Tag values stay text, so an id such as 007 is not turned into the number 7.
  const tree: unknown = new XMLParser({ parseTagValue: false }).parse(xml);
  const execution = field(tree, 'reportExecution');
  const exported = firstOf(field(field(execution, 'exports'), 'export'));
  return {
    id: field(exported, 'id'),
    requestId: field(execution, 'requestId'),
    fileName: field(field(exported, 'outputResource'), 'fileName'),
  };
}

/** Starts a report execution on the report server; no screen dispatches it. */
export const postReportCar = workerFor(QuotationCarEndpoints, 'postReportCar', function* run(payload, reply) {
  yield put(reply.loading());
  const result = yield* callEndpoint(OPS.postReportCar, payload);
  if (!result.ok) {
    yield put(reply.failure(result.error));
    return;
  }
  // A rejected promise from the parser's load or from parsing is thrown at the yield, and ends as
  // SERVER_ERROR instead of leaving the request in its loading state.
  try {
    const execution: unknown = yield call(reportExecutionOf, result.data);
    yield put(reply.success(execution));
  } catch {
    yield put(reply.failure(ErrorCodes.SERVER_ERROR));
  }
});
