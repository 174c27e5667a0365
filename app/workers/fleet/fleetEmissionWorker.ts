import { call, put } from 'redux-saga/effects';

import { uploadDocumentChain, type ChainDocument, type ChainResult } from '@/services/DocumentUploadChain';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { FleetApi } from '@/services/FleetApi';
import type { AnyAction } from '@/state/createActions';
import { FleetActions as A } from '@/state/fleet/FleetActions';
import type {
  EmissionGranted,
  EmitirFlotillaDone,
  EmitirFlotillaStopped,
  FleetFailureEntry,
  PickedImage,
} from '@/state/fleet/types';
import { RequestCrearCliente, RequestEmitirAuto, today } from '@/utils/CarQuotationRequests';
import { getFullName, getImageName, type ClientForm, type FleetVehicle } from '@/utils/FleetUtil';
import { isRecord } from '@/utils/ObjectUtil';
import {
  ALERTAS_GENERALES,
  AREA_VANTIX,
  CODIGO_DOCUMENTO_TRAMITE,
  CODIGO_PRODUCTO_VANTIX,
  DATOS_FIJOS_VANTIX,
  TIPO_PERSONA,
} from '@/utils/VantixUtils';
import { isEmptyAnswer, problemOf } from '@/workers/workerPattern';

import { fleetFailureText, replyFailureReason } from './fleetInspectionWorkers';
import { clientNameOf, documentNumberOf } from './fleetQuotationWorkers';

const D = DATOS_FIJOS_VANTIX;
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);
const itemField = (item: unknown, name: 'Id' | 'value'): unknown => field(item, name);

export const EMISSION_TEXTS = {
  CLIENTE: 'Error inesperado al crear el cliente',
  SUBIR: ALERTAS_GENERALES.ERROR_SUBIR_DOCUMENTOS,
  RELACIONAR: ErrorCodes.ERROR_RELATED_IMAGE_AND_PARSE.message,
  ENVIAR: ALERTAS_GENERALES.ERROR_ENVIAR_DOCUMENTOS,
} as const;

/** The link record's name of each client document type. */
const CLIENT_DOCUMENT_KIND: Record<string, string> = { CED: 'CEDULA', PAS: 'PASAPORTE', RNC: 'RNC' };

/** The link record's name of each vehicle document procedure. */
const VEHICLE_DOCUMENT_KIND: Record<number, string> = {
  [CODIGO_DOCUMENTO_TRAMITE.CODIGO_MATRICULA]: 'MATRICULA',
  [CODIGO_DOCUMENTO_TRAMITE.CODIGO_CONDUCE]: 'CONDUCE_SALIDA',
  [CODIGO_DOCUMENTO_TRAMITE.CODIGO_BL]: 'BL',
};

interface EmissionPayload {
  flotilla?: FleetVehicle[];
  clientData?: ClientForm;
  codigoIntermediario?: number | string;
  isPerson?: boolean;
}

export function inclusionRequest(client: ClientForm, isPerson: boolean) {
  const fullName = getFullName(
    client.primerNombre,
    client.segundoNombre,
    client.primerApellido,
    client.segundoApellido,
  );
  return RequestCrearCliente({
    tipoDocumento: text(client.documentType?.valor),
    numeroDocumento: documentNumberOf(client),
    tipoPersona: isPerson ? TIPO_PERSONA.PERSONA : TIPO_PERSONA.EMPRESA,
    primerNombre: isPerson ? client.primerNombre : client.clientName,
    segundoNombre: client.segundoNombre,
    primerApellido: client.primerApellido,
    segundoApellido: client.segundoApellido,
    genero: text(itemField(client.genero, 'value')),
    estadoCivil: text(itemField(client.estadoCivil, 'value')),
    nacionalidad: text(itemField(client.nacionalidad, 'value')),
    provincia: itemField(client.provincia, 'Id') as string,
    municipio: itemField(client.municipio, 'Id') as string,
    sector: itemField(client.sector, 'Id') as string,
    telefono: text(client.telefono).replace(/\D/g, ''),
    paisNacimiento: text(itemField(client.nacionalidad, 'value')),
    email: text(client.correo),
    fechaNacimiento: client.fechaNacimiento,
    nombreCheque: isPerson ? fullName : client.clientName,
  });
}

/** The excess-liability emission of the fleet, under the first vehicle's excess quotation. */
export function excessEmissionRequest(
  first: FleetVehicle,
  client: ClientForm,
  codigoIntermediario: unknown,
  codigoPersonaContratante: unknown,
) {
  return {
    numeroCotizacion: Number(first.numeroCotizacionEx),
    codigoEntidad: D.CODIGO_ENTIDAD,
    codigoMoneda: text(client.currencyType?.Id),
    codigoArea: AREA_VANTIX.AUTO,
    codigoProducto: CODIGO_PRODUCTO_VANTIX.AUTO_EXCESO,
    fechaDesde: today(),
    tipoDocumento: text(client.documentType?.valor),
    numeroDocumento: documentNumberOf(client),
    nombreCliente: clientNameOf(client),
    codigoVigencia: D.CODIGO_VIGENCIA,
    codigoMediador: codigoIntermediario,
    codigoCanalVenta: D.CODIGO_CANAL_VENTA,
    codigoUsuario: D.CODIGO_USUARIO,
    direccionIp: D.DIRECCION_IP,
    codigoPersonaContratante,
    codigoFormaPago: D.CODIGO_FORMA_PAGO,
    renovacionAutomatica: '0',
  };
}

/** The fleet's texts for the chain's three failures: upload, link record, core-system procedure. */
function chainText(error: ErrorInfo): string {
  if (error.code === ErrorCodes.ERROR_RELATED_IMAGE_AND_PARSE.code) return EMISSION_TEXTS.RELACIONAR;
  if (error.code === ErrorCodes.DOCUMENT_TRANSIT.code) return EMISSION_TEXTS.ENVIAR;
  return EMISSION_TEXTS.SUBIR;
}

function chainDocument(image: unknown, numeroCotizacion: unknown, kind: string, tramite: number): ChainDocument {
  const picked = (isRecord(image) ? image : {}) as Partial<PickedImage> & { base64?: string };
  return {
    fileName: getImageName(picked),
    base64: text(picked.data ?? picked.base64),
    numeroCotizacion: text(numeroCotizacion),
    tipoDocumento: kind,
    codigoDocumentoTramite: tramite,
  };
}

const stopped = (mensajeErrorVantix: string, extra: Partial<EmitirFlotillaStopped> = {}): EmitirFlotillaStopped => ({
  success: false,
  mensajeErrorVantix,
  ...extra,
});

export function* emitirFlotilla(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.emitirFlotillaLoading());
  const payload = (action.payload ?? {}) as EmissionPayload;
  const flotilla = Array.isArray(payload.flotilla) ? payload.flotilla : [];
  const client = (payload.clientData ?? {}) as ClientForm;
  const isPerson = payload.isPerson !== false;
  const tipoDocumento = text(client.documentType?.valor);
  const numeroDocumento = documentNumberOf(client);

  // client inclusion; an existing client goes on with its code
  const inclusion = yield call(FleetApi.crearClienteService, inclusionRequest(client, isPerson));
  if (isEmptyAnswer(inclusion) || problemOf(inclusion)) {
    yield put(A.emitirFlotillaSuccess(stopped(EMISSION_TEXTS.CLIENTE, { codigoCliente: null })));
    return;
  }
  const descripcion = field(field(inclusion, 'respuesta'), 'descripcion');
  if (descripcion !== undefined && descripcion !== null && descripcion !== D.MENSAJE_CLIENTE_EXISTE) {
    yield put(A.emitirFlotillaSuccess(stopped(text(descripcion) || EMISSION_TEXTS.CLIENTE, { codigoCliente: null })));
    return;
  }
  const codigoCliente = field(inclusion, 'codigoCliente');

  // every document is filed before the first policy, so a failed upload leaves no policy unreported
  const first = flotilla[0];
  const documents: { document: ChainDocument; numeroCotizacion: unknown }[] = [
    {
      document: chainDocument(
        client.imagenCedula,
        first?.numeroCotizacion,
        CLIENT_DOCUMENT_KIND[tipoDocumento] ?? tipoDocumento,
        isPerson ? CODIGO_DOCUMENTO_TRAMITE.CODIGO_CEDULA : CODIGO_DOCUMENTO_TRAMITE.CODIGO_REGISTRO_MERCANTIL,
      ),
      numeroCotizacion: first?.numeroCotizacion,
    },
    ...flotilla.map((car) => {
      const tramite = Number(car.tipoDocumentoEmision?.Id);
      return {
        document: chainDocument(
          Array.isArray(car.imageList) ? car.imageList[0] : undefined,
          car.numeroCotizacion,
          VEHICLE_DOCUMENT_KIND[tramite] ?? '',
          tramite,
        ),
        numeroCotizacion: car.numeroCotizacion,
      };
    }),
  ];
  for (const { document, numeroCotizacion } of documents) {
    const chain = (yield call(uploadDocumentChain, [document], {
      tipoIdentificador: 'numeroCotizacion',
      identificador: text(numeroCotizacion),
      nombreProducto: 'Auto',
      tipo: 'Emisión',
      transit: { tipoDocumento, numeroDocumento, numeroCotizacion: text(numeroCotizacion) },
    })) as ChainResult;
    if (!chain.ok) {
      yield put(A.emitirFlotillaSuccess(stopped(chainText(chain.error))));
      return;
    }
  }

  const withExcess = !!first?.autoExcesoEmision;
  const nombreCliente = clientNameOf(client);
  const successEmitions: EmissionGranted[] = [];
  const failedEmitions: FleetFailureEntry[] = [];
  const failedEmitionsExceso: FleetFailureEntry[] = [];
  const successEmitionsExceso: EmitirFlotillaDone['successEmitionsExceso'] = [];
  const texts: string[] = [];
  const fail = (list: FleetFailureEntry[], prefix: string, car: FleetVehicle, reason: string) => {
    texts.push(fleetFailureText(prefix, car, reason));
    list.push({ car, mensajeErrorVantix: reason });
  };

  for (const car of flotilla) {
    const reply = yield call(
      FleetApi.emitirAutoService,
      RequestEmitirAuto({
        numeroCotizacion: car.numeroCotizacion,
        fechaDesde: today(),
        tipoDocumento,
        numeroDocumento,
        nombreCliente,
        color: itemField(car.color, 'Id') as string,
        plan: itemField(car.plan, 'Id') as string,
        placa: car.placa,
        chasis: car.chasis,
        esConduceSalida: car.esConduceSalida,
        beneficiariosPreferenciales: (car as { beneficiaryList?: unknown[] }).beneficiaryList,
        codigoPersonaContratante: text(codigoCliente),
        codigoIntermediario: payload.codigoIntermediario as number,
      }),
    );
    if (isEmptyAnswer(reply) || problemOf(reply)) {
      fail(failedEmitions, ALERTAS_GENERALES.ERROR_EMISION_FLOTILLA, car, replyFailureReason(reply));
      continue;
    }
    if (present(field(reply, 'descripcionError'))) {
      fail(failedEmitions, ALERTAS_GENERALES.ERROR_EMISION_FLOTILLA, car, text(field(reply, 'descripcionError')));
      continue;
    }
    const cotizaciones = field(reply, 'cotizaciones');
    successEmitions.push({
      car,
      cotizacion: Array.isArray(cotizaciones) && isRecord(cotizaciones[0]) ? cotizaciones[0] : null,
      numeroPoliza: field(reply, 'numeroPoliza'),
      message: field(reply, 'mensaje'),
      numeroCertificado: field(reply, 'numeroCertificado'),
      numeroEndoso: field(reply, 'numeroEndoso'),
      codigoRecibo: field(reply, 'codigoRecibo'),
      numeroSecuenciaRecibo: field(reply, 'numeroSecuenciaRecibo'),
      mensajeErrorVantix: null,
    });
    if (!withExcess) continue;
    const link = yield call(FleetApi.vincularPolizaService, {
      codigoEntidad: D.CODIGO_ENTIDAD,
      numeroCotizacionBase: Number(car.numeroCotizacionEx),
      codigoAreaPolizaVincular: AREA_VANTIX.AUTO,
      numeroPolizaVincular: Number(field(reply, 'numeroPoliza')),
      numeroCertificadoPolizaVincular: Number(field(reply, 'numeroCertificado')),
    });
    const problem = problemOf(link);
    const mensaje = field(link, 'mensaje');
    if (problem) fail(failedEmitionsExceso, ALERTAS_GENERALES.ERROR_EMISION_FLOTILLA_AE, car, problem.message);
    else if (mensaje !== undefined && mensaje !== null)
      fail(failedEmitionsExceso, ALERTAS_GENERALES.ERROR_EMISION_FLOTILLA_AE, car, text(mensaje));
  }

  // the fleet's excess liability goes out once, whatever its vehicles and links gave
  if (withExcess && first) {
    const reply = yield call(
      FleetApi.emitirAutoService,
      excessEmissionRequest(first, client, payload.codigoIntermediario, codigoCliente),
    );
    if (isEmptyAnswer(reply) || problemOf(reply)) {
      fail(failedEmitionsExceso, ALERTAS_GENERALES.ERROR_EMISION_FLOTILLA_AE, first, replyFailureReason(reply));
    } else if (present(field(reply, 'descripcionError'))) {
      fail(
        failedEmitionsExceso,
        ALERTAS_GENERALES.ERROR_EMISION_FLOTILLA_AE,
        first,
        text(field(reply, 'descripcionError')),
      );
    } else if (present(field(reply, 'numeroPoliza'))) {
      successEmitionsExceso.push({ ...(reply as Record<string, unknown>), car: first });
    }
  }

  const issued = successEmitions.length > 0;
  const failed = failedEmitions.length > 0;
  const issuedAE = successEmitionsExceso.length > 0;
  const failedAE = failedEmitionsExceso.length > 0;
  yield put(
    A.emitirFlotillaSuccess({
      success: true,
      successEmitions,
      failedEmitions,
      failedEmitionsExceso,
      successEmitionsExceso,
      flotillaCompletaSuccess: issued && !failed,
      flotillaCompletaFailded: !issued && failed,
      algunosSuccessOtrosFailded: issued && failed,
      flotillaCompletaSuccessAE: issuedAE && !failedAE,
      flotillaCompletaFaildedAE: !issuedAE && failedAE,
      algunosSuccessOtrosFaildedAE: (issuedAE && failedAE) || (issued && failed),
      emisionFlotillaExceso: issuedAE || failedAE,
      codigoPersonaContratante: text(codigoCliente),
      mensajeErrorVantix: texts.length > 0 ? texts.join(', ') : null,
    } satisfies EmitirFlotillaDone),
  );
}
