/*
 * Handles the two excess-liability requests and binds them to their action types. The policy list
 * is a single endpoint call, while the emission makes three that depend on their order: link,
 * client lookup, issue. A failed or refused link ends the emission early; a failed lookup does
 * not. The emission reports loading first and closes with one failure or one success.
 */
import { put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { ErrorCodes } from '@/services/ErrorCodes';
import { LINK_FAILED, QuotationCarCalls } from '@/services/quotationCar/endpoints';
import { QuotationCarEndpoints, QuotationCarTypes as T } from '@/state/quotationCar/QuotationCarActions';
import { isRecord } from '@/utils/ObjectUtil';
import { callEndpoint, endpointWorker, workerFor } from '@/workers/kit/endpointWorker';

type Row = Record<string, unknown>;

/**
 * Null and undefined become '' rather than the words "null" or "undefined", so that a following ||
 * can pick its fallback.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const { operations: OPS, calls: CALLS } = QuotationCarCalls;

/** The client's issued motor policies that can take excess liability. */
export const getPolizasList = endpointWorker(QuotationCarEndpoints, 'getPolizasList', OPS.getPolizasList);

/** Links the excess quotation to the base policy, finds the contracting client, then issues. */
export const postEmitExceso = workerFor(QuotationCarEndpoints, 'postEmitExceso', function* issue(given, reply) {
  const payload: Row = isRecord(given) ? given : {};
  // Copied because the client code is written into it further down; the original belongs to the
  // dispatched action. A shallow copy is enough, as only a top-level field changes.
  const quotationRequest: Row = isRecord(payload.quotationRequest) ? { ...payload.quotationRequest } : {};
  yield put(reply.loading());

  // an excess cover not tied to its policy must not be issued
  const link = yield* callEndpoint(CALLS.linkPolicy, {
    codigoEntidad: 30,
    numeroCotizacionBase: Number(payload.numeroCotizacionRcAe),
    codigoAreaPolizaVincular: 35,
    numeroPolizaVincular: Number(payload.numeroPoliza),
    numeroCertificadoPolizaVincular: Number(payload.numeroCertificado),
  });
  // A link that went through has no data: when data is present, it is the refusal text. An empty
  // message from a failed call falls back to LINK_FAILED.
  if (!link.ok || link.data) {
    const message = link.ok ? link.data : link.error.message;
    yield put(reply.failure({ code: '500', message: message || LINK_FAILED.message }));
    return;
  }

  const found = yield* callEndpoint(CALLS.contractingClient, {
    codigoEntidad: 30,
    tipoDocumento: quotationRequest.tipoDocumento,
    numeroDocumento: quotationRequest.numeroDocumento,
    codigoCanalVenta: 22,
    codigoUsuario: 'APPCORVANTA',
  });
  // This overwrites the code the request came with, even when the lookup fails. ?? reacts to null
  // and undefined only.
  quotationRequest.codigoPersonaContratante = (found.ok ? found.data : undefined) ?? '0';

  const issued = yield* callEndpoint(OPS.postEmitExceso, quotationRequest);
  if (!issued.ok) {
    yield put(reply.failure(issued.error));
    return;
  }
  const answer = issued.data;
  // The refusal text is tested as well as the number, because a reply can name a policy and still
  // refuse: with '3502001' and a descripcionError the result is a failure.
  if (answer.descripcionError || !answer.numeroPoliza) {
    // a refusal without its text still needs a message the screen can show
    const message = text(answer.descripcionError) || ErrorCodes.SERVER_ERROR.message;
    yield put(reply.failure({ code: '500', message }));
    return;
  }
  // A reply without a list of quotations still counts as issued, and cotizacion is then an empty
  // object.
  const cotizaciones = Array.isArray(answer.cotizaciones) ? answer.cotizaciones : [];
  yield put(
    reply.success({
      cotizacion: cotizaciones[0] ?? {},
      numeroPoliza: answer.numeroPoliza,
      errorDescription: answer.descripcionError,
      message: answer.mensaje,
      numeroCertificado: answer.numeroCertificado,
      codigoRecibo: answer.codigoRecibo,
      numeroSecuenciaRecibo: answer.numeroSecuenciaRecibo,
      isAutoExcesoFromPoliza: true,
    }),
  );
});

/** Taken whole by the root binding table. */
export const ExcessWorkers: Binding[] = [
  bind(T.GET_POLIZAS_LIST, getPolizasList),
  bind(T.POST_EMIT_EXCESO, postEmitExceso),
];
export default ExcessWorkers;
