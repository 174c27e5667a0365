/*
 * Issues a fleet of vehicle policies as a saga whose steps depend on one another: it includes the
 * client, files the documents, issues the vehicles one by one, then sends the excess-liability
 * emission. The client code that the inclusion returns goes into the later emission requests, so
 * that step has to come first. A failure in the first two steps ends the run with a stopped
 * result. From the first vehicle on, a failure is only recorded and the run goes on to a final
 * result made of lists and flags. Both kinds of ending leave through `reply.success`, so the
 * result's own `success` field tells them apart.
 */
import { call, put } from 'redux-saga/effects';

import { uploadDocumentChain, type ChainDocument } from '@/services/DocumentUploadChain';
import { ErrorCodes } from '@/services/ErrorCodes';
import { fieldOf } from '@/services/kit/decode';
import { FleetCalls, LINK_UNANSWERED, type PolicyLinkRequest } from '@/services/fleet/endpoints';
import { FleetEndpoints } from '@/state/fleet/FleetActions';
import { IssuedActions } from '@/state/issued/IssuedActions';
import type {
  EmissionCar,
  EmissionGranted,
  EmitirFlotillaDone,
  EmitirFlotillaStopped,
  FleetFailureEntry,
} from '@/state/fleet/types';
import { RequestCrearCliente, RequestEmitirAuto, today } from '@/services/quotationCar/requests';
import { getFormClient, getFullName, getImageName, type ClientForm } from '@/services/fleet/requests';
import {
  ALERTAS_GENERALES,
  AREA_VANTIX,
  CODIGO_DOCUMENTO_TRAMITE,
  CODIGO_PRODUCTO_VANTIX,
  DATOS_FIJOS_VANTIX,
  TIPO_PERSONA,
} from '@/utils/VantixUtils';
import { callEndpoint, workerFor } from '@/workers/kit/endpointWorker';

import { fleetFailureText, replyFailureReason } from './fleetInspectionWorkers';
import { clientNameOf, documentNumberOf } from './fleetQuotationWorkers';

const { operations, calls } = FleetCalls;

const D = DATOS_FIJOS_VANTIX;
/**
 * Only null and undefined become an empty string; 0 gives '0' and false gives 'false'.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/**
 * Zero and false count as present, so this is not a plain truthiness test.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const itemField = (item: unknown, name: 'Id' | 'value'): unknown => fieldOf(item, name);
/** An option's code as the core system takes it: as it came when it is one, else its text. */
const itemCode = (item: unknown): string | number => {
  // A numeric Id of 4 stays the number 4, while '04' stays text and keeps its leading zero. A null
  // or undefined Id becomes ''.
  const id = itemField(item, 'Id');
  return typeof id === 'number' ? id : text(id);
};

/**
 * Texts for a run that ends before any policy is requested. CLIENTE also stands in when the
 * inclusion reply carries an empty description.
 */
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

/**
 * A company has no personal name, so its `clientName` goes out both as `primerNombre` and as
 * `nombreCheque`; the other name fields are passed as the form holds them in both cases.
 */
export function inclusionRequest(client: ClientForm, isPerson: boolean) {
  const fullName = getFullName(
    client.primerNombre,
    client.segundoNombre,
    client.primerApellido,
    client.segundoApellido,
  );
  // The phone is cut down to its digits, so '(809) 555-1234' goes out as '8095551234'. The form's
  // nationality fills both `nacionalidad` and `paisNacimiento`.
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
    provincia: itemCode(client.provincia),
    municipio: itemCode(client.municipio),
    sector: itemCode(client.sector),
    telefono: text(client.telefono).replace(/\D/g, ''),
    paisNacimiento: text(itemField(client.nacionalidad, 'value')),
    email: text(client.correo),
    fechaNacimiento: client.fechaNacimiento,
    nombreCheque: isPerson ? fullName : client.clientName,
  });
}

/** The excess-liability emission of the fleet, under the first vehicle's excess quotation. */
export function excessEmissionRequest(
  first: EmissionCar,
  client: ClientForm,
  codigoIntermediario: unknown,
  codigoPersonaContratante: unknown,
) {
  // The mediator and the contracting person go out just as the caller passes them, whereas the
  // vehicle requests in `emitirFlotilla` convert the first to a number and the second to text.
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

/** The fleet's texts for the chain's three failures (by the failure's code): upload, link record, core-system procedure. */
function chainText(code: unknown): string {
  // Two codes are matched by name and everything else, including a failure without a code, falls
  // through to the upload text.
  if (code === ErrorCodes.ERROR_RELATED_IMAGE_AND_PARSE.code) return EMISSION_TEXTS.RELACIONAR;
  if (code === ErrorCodes.DOCUMENT_TRANSIT.code) return EMISSION_TEXTS.ENVIAR;
  return EMISSION_TEXTS.SUBIR;
}

/**
 * Builds the single document that one chain call files. The picture is an unknown value, so its
 * name fields are kept only when they are strings; a number there reaches `getImageName` as
 * undefined.
 */
function chainDocument(image: unknown, numeroCotizacion: unknown, kind: string, tramite: number): ChainDocument {
  const name = (field: string): string | undefined => {
    const value = fieldOf(image, field);
    return typeof value === 'string' ? value : undefined;
  };
  // `data` wins over `base64`, and because of `??` the second is read only when the first is null
  // or undefined, not when it is an empty string.
  return {
    fileName: getImageName({ uri: name('uri'), name: name('name'), fileName: name('fileName') }),
    base64: text(fieldOf(image, 'data') ?? fieldOf(image, 'base64')),
    numeroCotizacion: text(numeroCotizacion),
    tipoDocumento: kind,
    codigoDocumentoTramite: tramite,
  };
}

/**
 * `extra` is spread last, so it can add fields or replace the defaults. The client step uses it to
 * report `codigoCliente: null`.
 */
const stopped = (mensajeErrorVantix: string, extra: Partial<EmitirFlotillaStopped> = {}): EmitirFlotillaStopped => ({
  success: false,
  mensajeErrorVantix,
  ...extra,
});

export const emitirFlotilla = workerFor(FleetEndpoints, 'emitirFlotilla', function* emit(given, reply) {
  yield put(reply.loading());
  const payload = given ?? {};
  // Anything but an array counts as an empty fleet. The client and document steps still run then,
  // no vehicle is issued, and the final result has empty lists and all its fleet flags false.
  const flotilla = Array.isArray(payload.flotilla) ? payload.flotilla : [];
  const client = payload.clientData ?? getFormClient();
  // Only an explicit false makes the client a company; a missing flag means a person.
  const isPerson = payload.isPerson !== false;
  const tipoDocumento = text(client.documentType?.valor);
  const numeroDocumento = documentNumberOf(client);

  // client inclusion; an existing client goes on with its code
  const inclusion = yield* callEndpoint(calls.crearClienteService, inclusionRequest(client, isPerson));
  if (!inclusion.ok) {
    yield put(reply.success(stopped(EMISSION_TEXTS.CLIENTE, { codigoCliente: null })));
    return;
  }
  const { descripcion, codigoCliente } = inclusion.data;
  // A reply may arrive and still refuse the client. The run goes on when there is no description
  // or when it is the existing-client message, and stops on any other, showing that description to
  // the user.
  if (descripcion !== undefined && descripcion !== null && descripcion !== D.MENSAJE_CLIENTE_EXISTE) {
    yield put(reply.success(stopped(text(descripcion) || EMISSION_TEXTS.CLIENTE, { codigoCliente: null })));
    return;
  }

  // every document is filed before the first policy, so a failed upload leaves no policy unreported
  const first = flotilla[0];
  // The client's document is filed under the first vehicle's quotation, followed by one document
  // per vehicle, so three vehicles give four entries. Only the first picture of a vehicle's
  // `imageList` is used.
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
      // Converting the option's Id to a number lets 12 and '12' find the same entry in
      // `VEHICLE_DOCUMENT_KIND`; a procedure without an entry gets an empty kind.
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
  // Documents go one per chain call because the identifier and the transit data belong to a single
  // quotation. The calls run in order, and the first failure ends the whole emission.
  for (const { document, numeroCotizacion } of documents) {
    const chain: unknown = yield call(uploadDocumentChain, [document], {
      tipoIdentificador: 'numeroCotizacion',
      identificador: text(numeroCotizacion),
      nombreProducto: 'Auto',
      tipo: 'Emisión',
      transit: { tipoDocumento, numeroDocumento, numeroCotizacion: text(numeroCotizacion) },
    });
    // Success needs `ok` to be exactly true, so a result without that field counts as a failure.
    if (fieldOf(chain, 'ok') !== true) {
      yield put(reply.success(stopped(chainText(fieldOf(fieldOf(chain, 'error'), 'code')))));
      return;
    }
  }

  // The first vehicle decides for the whole fleet whether excess liability is issued and linked.
  const withExcess = !!first?.autoExcesoEmision;
  const nombreCliente = clientNameOf(client);
  const successEmitions: EmissionGranted[] = [];
  const failedEmitions: FleetFailureEntry[] = [];
  const failedEmitionsExceso: FleetFailureEntry[] = [];
  const successEmitionsExceso: EmitirFlotillaDone['successEmitionsExceso'] = [];
  const texts: string[] = [];
  // Keeps `texts` in step with the failure lists: each failure adds one entry to both. Vehicle,
  // link and excess failures share `texts`, so the joined message follows the order in which they
  // happened.
  const fail = (list: FleetFailureEntry[], prefix: string, car: EmissionCar, reason: string) => {
    texts.push(fleetFailureText(prefix, car, reason));
    list.push({ car, mensajeErrorVantix: reason });
  };

  // Vehicles are issued strictly one after another, and a refused one moves on to the next instead
  // of ending the loop.
  for (const car of flotilla) {
    const issued = yield* callEndpoint(
      operations.emitirFlotilla,
      RequestEmitirAuto({
        numeroCotizacion: car.numeroCotizacion,
        fechaDesde: today(),
        tipoDocumento,
        numeroDocumento,
        nombreCliente,
        color: itemCode(car.color),
        plan: itemCode(car.plan),
        placa: car.placa,
        chasis: car.chasis,
        esConduceSalida: car.esConduceSalida,
        beneficiariosPreferenciales: car.beneficiaryList,
        codigoPersonaContratante: text(codigoCliente),
        codigoIntermediario: Number(payload.codigoIntermediario),
      }),
    );
    if (!issued.ok) {
      fail(failedEmitions, ALERTAS_GENERALES.ERROR_EMISION_FLOTILLA, car, replyFailureReason(issued.error));
      continue;
    }
    const policy = issued.data;
    // An answered call can still carry a refusal in `descripcionError`, so this check must come
    // before the vehicle is listed as issued.
    if (present(policy.descripcionError)) {
      fail(failedEmitions, ALERTAS_GENERALES.ERROR_EMISION_FLOTILLA, car, text(policy.descripcionError));
      continue;
    }
    // Listed before the link is tried, so a refused link adds an excess failure while the vehicle
    // stays among the issued ones.
    successEmitions.push({
      car,
      cotizacion: policy.cotizacion,
      numeroPoliza: policy.numeroPoliza,
      message: policy.mensaje,
      numeroCertificado: policy.numeroCertificado,
      numeroEndoso: policy.numeroEndoso,
      codigoRecibo: policy.codigoRecibo,
      numeroSecuenciaRecibo: policy.numeroSecuenciaRecibo,
      mensajeErrorVantix: null,
    });
    if (!withExcess) continue;
    // Joins the policy just issued to the vehicle's excess quotation. It needs the new policy and
    // certificate numbers, so it cannot be built before the emission has answered.
    const linkRequest: PolicyLinkRequest = {
      codigoEntidad: D.CODIGO_ENTIDAD,
      numeroCotizacionBase: Number(car.numeroCotizacionEx),
      codigoAreaPolizaVincular: AREA_VANTIX.AUTO,
      numeroPolizaVincular: Number(policy.numeroPoliza),
      numeroCertificadoPolizaVincular: Number(policy.numeroCertificado),
    };
    const link = yield* callEndpoint(calls.vincularPolizaService, linkRequest);
    // a link without any reply leaves the vehicle's policy as it is
    const refusal = !link.ok ? (link.error === LINK_UNANSWERED ? undefined : link.error.message) : link.data.mensaje;
    if (refusal !== undefined && refusal !== null)
      fail(failedEmitionsExceso, ALERTAS_GENERALES.ERROR_EMISION_FLOTILLA_AE, car, text(refusal));
  }

  // the fleet's excess liability goes out once, whatever its vehicles and links gave
  if (withExcess && first) {
    // Uses the same operation as the vehicles, but with the excess request built from the first
    // vehicle.
    const excess = yield* callEndpoint(
      operations.emitirFlotilla,
      excessEmissionRequest(first, client, payload.codigoIntermediario, codigoCliente),
    );
    if (!excess.ok) {
      fail(failedEmitionsExceso, ALERTAS_GENERALES.ERROR_EMISION_FLOTILLA_AE, first, replyFailureReason(excess.error));
    } else if (present(excess.data.descripcionError)) {
      fail(
        failedEmitionsExceso,
        ALERTAS_GENERALES.ERROR_EMISION_FLOTILLA_AE,
        first,
        text(excess.data.descripcionError),
      );
    } else if (present(excess.data.numeroPoliza)) {
      // `car` comes after the spread so that it wins over a field of that name in the body. A
      // reply with neither an error nor a policy number enters neither list.
      successEmitionsExceso.push({ ...excess.data.body, car: first });
    }
  }

  // Dispatched before the final reply, so the quotations are already marked as issued when the
  // result reaches the state.
  const issued = successEmitions.length > 0;
  // the issued vehicles' quotations are refused a second emission from any screen of this session
  if (issued)
    yield put(
      IssuedActions.quotationsIssued({
        line: 'fleet',
        quotations: successEmitions.map(({ car }) => text(car.numeroCotizacion)),
      }),
    );
  const failed = failedEmitions.length > 0;
  const issuedAE = successEmitionsExceso.length > 0;
  const failedAE = failedEmitionsExceso.length > 0;
  // `success: true` means the run reached its end, not that policies were issued. With two
  // vehicles issued and one refused, `algunosSuccessOtrosFailded` is true and both complete-fleet
  // flags are false; if all are refused, `flotillaCompletaFailded` is true.
  yield put(
    reply.success({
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
});
