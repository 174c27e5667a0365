import { put } from 'redux-saga/effects';

import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { TravelCalls } from '@/services/travel/endpoints';
import { RumbaliaEmitEndpoints } from '@/state/travel/RumbaliaEmissionActions';
import type { RumbaliaEmitPayload, TripQuotation } from '@/state/travel/types';
import { callEndpoint, workerFor } from '@/workers/kit/endpointWorker';

import {
  documentsRequest,
  emissionLogOf,
  logText,
  policyParts,
  registrationOf,
  type EmissionLog,
  type PersonToRegister,
} from './travelRules';

const { operations, calls } = TravelCalls;

export const EMISSION_UNAVAILABLE =
  'En estos momentos estamos presentando un inconveniente que está siendo solucionado, favor intentar más tarde.';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const or = (value: unknown, fallback: string): string | number =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : fallback;

const unknownPerson = (cedula: string): ErrorInfo => ({
  code: 500,
  message: `La persona con la cédula ${cedula} no existe en el sistema.`,
});

/**
 * The cédula holders the emission names, in the order they are checked: the client (with the first
 * form's own gender and marital status), the main insured and each dependant.
 */
export function personsToCheck(payload: RumbaliaEmitPayload): PersonToRegister[] {
  const { cliente, asegurados } = payload.emitRequest;
  const persons: PersonToRegister[] = [];
  if (cliente.tipoDocumento === 'CED') {
    persons.push({
      cedula: cliente.documento,
      nombres: `${cliente.primerNombre} ${cliente.segundoNombre}`,
      primerApellido: text(cliente.primerApellido),
      segundoApellido: text(cliente.segundoApellido),
      fechaNacimiento: cliente.fechaNacimiento,
      sexo: or(payload.clientPersonal?.sexo, 'M'),
      estadoCivil: or(payload.clientPersonal?.estadoCivil, 'S'),
    });
  }
  const insured = asegurados[0];
  if (!insured) return persons;
  if (typeof insured.cedulaActual === 'string' && insured.cedulaActual.length === 11) {
    persons.push({
      cedula: insured.cedulaActual,
      nombres: `${insured.primerNombre} ${insured.segundoNombre}`,
      primerApellido: text(insured.primerApellido),
      segundoApellido: text(insured.segundoApellido),
      fechaNacimiento: insured.fechaNacimiento,
      sexo: or(insured.sexo, 'M'),
      estadoCivil: or(insured.estadoCivil, 'S'),
    });
  }
  insured.dependientes.forEach((dependant) => {
    if (dependant.cedulaActual.length !== 11) return;
    persons.push({
      cedula: dependant.cedulaActual,
      nombres: text(dependant.primerNombre),
      primerApellido: text(dependant.primerApellido),
      segundoApellido: '',
      fechaNacimiento: dependant.fechaNacimiento,
      sexo: or(dependant.sexo, 'M'),
      estadoCivil: or(dependant.estadoCivil, 'S'),
    });
  });
  return persons;
}

function* postLog(log: EmissionLog): Generator<unknown, void, unknown> {
  // the log's own failure is no failure of the emission
  yield* callEndpoint(calls.sendLogs, { ...log, detalle: { ...log.detalle } });
}

const authorised = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== '0';
const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * One travel emission: each cédula holder checked against the citizen registry and registered in
 * the roll, the policy issued (the card is charged there), then its photos, documents e-mail and
 * log. After the issue nothing turns the run into a failure; the log is posted whatever the outcome.
 */
export const postRumbaliaEmit = workerFor(RumbaliaEmitEndpoints, 'postRumbaliaEmit', function* (payload, reply) {
  yield put(reply.loading());
  const { emitRequest } = payload;
  const log = emissionLogOf(emitRequest, payload.usuario, new Date());

  for (const person of personsToCheck(payload)) {
    const citizen = yield* callEndpoint(calls.consultarPersonaEnUnipago, {
      tipoIdentificacionId: 1,
      cedula: person.cedula,
    });
    if (citizen.ok && citizen.data.listedWithoutCedula) {
      yield put(reply.failure(unknownPerson(person.cedula)));
      log.detalle.responseEmision = logText(citizen.data.body);
      yield* postLog(log);
      return;
    }
    // a failed lookup or registration does not stop the emission; registrations made stay made
    yield* callEndpoint(calls.RegisterPersonPadron, registrationOf(person));
  }

  const issued = yield* callEndpoint(operations.postRumbaliaEmit, emitRequest);
  if (!issued.ok) {
    log.detalle.responseEmision = logText(issued.error);
    yield put(
      reply.failure(
        issued.error.code === ErrorCodes.BAD_REQUEST.code ? ErrorCodes.BAD_REQUEST : ErrorCodes.SERVER_ERROR,
      ),
    );
    yield* postLog(log);
    return;
  }
  const answer = issued.data;
  log.detalle.responseEmision = logText(answer.body);
  // a missing receipt or policy number is a refusal too: nothing can be told to the client
  if (!authorised(answer.numeroAutorizacion) || !authorised(answer.numeroPoliza) || !present(answer.numeroRecibo)) {
    const message =
      typeof answer.polizaMensaje === 'string' && answer.polizaMensaje !== ''
        ? answer.polizaMensaje
        : EMISSION_UNAVAILABLE;
    yield put(reply.failure({ code: 500, message }));
    yield* postLog(log);
    return;
  }

  const numeroPoliza = text(answer.numeroPoliza);
  for (const image of payload.imageList ?? []) {
    const stored = yield* callEndpoint(calls.saveImage, {
      fileName: image.fileName,
      base64: image.base64,
      numeroCotizacion: numeroPoliza,
    });
    if (!stored.ok || !stored.data) continue;
    yield* callEndpoint(calls.linkImage, {
      tipoIdentificador: 'numeroPoliza',
      identificador: numeroPoliza,
      nombreProducto: 'Rumbalia',
      tipo: 'Emisión',
      canal: 'appcorvantas',
      url: stored.data,
      tipoDocumento: 'CEDULA',
    });
  }

  const policy = policyParts(answer.polizaViaje);
  const quotation: Partial<TripQuotation> = payload.quotationPostData ?? {};
  const documents = documentsRequest({
    emitRequest,
    reply: answer,
    policyNumber: policy.digits,
    quotation,
    email: payload.email,
    emailIntermediario: payload.emailIntermediario,
    tarifa: payload.tarifa,
    taza: payload.taza,
  });
  log.detalle.requestCorreo = logText({ ...documents, numeroTarjeta: null });
  const mailed = yield* callEndpoint(calls.postEmailDocuments, documents);
  log.detalle.responseCorreo = logText(mailed.ok ? mailed.data : mailed.error);
  yield* postLog(log);

  yield put(
    reply.success({
      policyId: policy.digits,
      receiptId: text(answer.numeroRecibo),
      authorizationId: text(answer.numeroAutorizacion),
      factura: numeroPoliza,
    }),
  );
});
