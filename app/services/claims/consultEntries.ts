// The claim consultation's and the notifications list's calls of the claims service object: the
// claims and notifications of an area, a claim's repair tracking and its policy's plan.
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import {
  businessCodeOf,
  drawnValue,
  fieldOf,
  lenientList,
  map,
  optional,
  orElse,
  orLeftOut,
  record,
  textOrNumber,
  type Decoder,
} from '@/services/kit/decode';
import { entry } from '@/services/kit/endpointCalls';
import type { ClaimRow, NotificationRow } from '@/state/claims/consultRules';
import type {
  NotificationListRequest,
  PlanPolicyRequest,
  SinisterConsultRequest,
  TrackingData,
  TrackingRecord,
  TrackingStatusRequest,
} from '@/state/claims/consultTypes';

export const NO_RECORDS = '2001';
const drawn = optional(drawnValue);

/** The claims service's status at the top of the body, text or number alike: 0 or "no records" pass. */
const claimsStatus = (body: unknown): ErrorInfo | undefined => {
  const codigo = String(fieldOf(body, 'codigo'));
  return codigo === '0' || codigo === NO_RECORDS ? undefined : ErrorCodes.SERVER_ERROR;
};

/** The rows of `siniestros.siniestro`; "no records", or anything that is no list, reads as none. */
const rowsIn = <T>(row: Decoder<T>) =>
  map(
    record({
      codigo: orLeftOut(textOrNumber),
      siniestros: orElse(record({ siniestro: orElse(lenientList(row), []) }), { siniestro: [] }),
    }),
    (body): T[] => (String(body.codigo) === NO_RECORDS ? [] : body.siniestros.siniestro),
  );

const claimRow: Decoder<ClaimRow> = record({
  numeroSiniestro: drawn,
  poliza: drawn,
  numeroCliente: drawn,
  numeroCertificado: drawn,
  fechaNotificacion: drawn,
  fechaOcurrencia: drawn,
  horaOcurrencia: drawn,
  minutoOcurrencia: drawn,
  nombreUsuarioResponsableSiniestro: drawn,
  descripcionEstadoSiniestro: drawn,
  descripcionMotivoSiniestro: drawn,
  descripcionArea: drawn,
  estadoSiniestro: drawn,
  tipoDocumento: drawn,
  numeroDocumento: drawn,
});

const notificationRow: Decoder<NotificationRow> = record({
  numeroNotificacion: drawn,
  numeroCertificado: drawn,
  poliza: drawn,
  nombreAsegurado: drawn,
  fechaNotificacion: drawn,
  fechaOcurrencia: drawn,
  horaOcurrencia: drawn,
  minutoOcurrencia: drawn,
  descripcionStatusNotificacion: drawn,
  statusNotificacion: drawn,
  descripcionCausa: drawn,
  descripcionMotivoSiniestro: drawn,
});

// every failed call of these reads as a server fault, whatever its own record says
export const consultEntry = entry({
  member: 'getSinister',
  send: (query: SinisterConsultRequest) =>
    BaseApi.get('SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro/Consultar', { ...query }),
  problemAs: ErrorCodes.SERVER_ERROR,
  check: claimsStatus,
  decode: rowsIn(claimRow),
});

export const notificationListEntry = entry({
  member: 'getSinisterList',
  send: (body: NotificationListRequest) =>
    BaseApi.post('SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro/ConsultarNotificacion', body),
  problemAs: ErrorCodes.SERVER_ERROR,
  check: claimsStatus,
  decode: rowsIn(notificationRow),
});

export const planPolicyEntry = entry({
  member: 'getPlanPolicy',
  send: (query?: PlanPolicyRequest) =>
    BaseApi.get('ParametrosGeneralesService/API/V1/ObtenerPlanPoliza', { ...(query ?? {}) }),
  problemAs: ErrorCodes.SERVER_ERROR,
  // the whole body is kept: a business refusal simply names no plan
  decode: record({ codigoPlan: drawn, descripcionPlan: drawn }),
});

/** A bus reply's `respuesta`, its code as it came; a garbled one is left out. */
export const busReply = orLeftOut(record({ codigo: orLeftOut(textOrNumber) }));

/** Whether a bus reply's `respuesta.codigo` is "no records": the text "2001" only, not the number. */
export const isNoRecords = (body: unknown): boolean => fieldOf(fieldOf(body, 'respuesta'), 'codigo') === NO_RECORDS;
const isAnswered = (body: unknown): boolean => businessCodeOf(body) === '0';

/** A bus status of 0 or the text "2001" passes; anything else, a missing code included, is a server fault. */
export const busStatus = (body: unknown): ErrorInfo | undefined =>
  isAnswered(body) || isNoRecords(body) ? undefined : ErrorCodes.SERVER_ERROR;

const trackingRecord: Decoder<TrackingRecord> = record({
  numeroSiniestro: drawn,
  estatusSeguimiento: drawn,
  fechaSeguimiento: drawn,
  marca: drawn,
  modelo: drawn,
  anio: drawn,
  cedulaPrerito1: drawn,
  cedulaPrerito2: drawn,
});

export const trackingEntry = entry({
  member: 'getTrackingStatus',
  send: (query: TrackingStatusRequest) =>
    BaseApi.get('SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro/ConsultarEstatusSiniestros', {
      ...query,
    }),
  problemAs: ErrorCodes.SERVER_ERROR,
  check: busStatus,
  decode: map(record({ respuesta: busReply, siniestro: optional(orElse(trackingRecord, {})) }), (body): TrackingData =>
    body.respuesta?.codigo === NO_RECORDS ? [] : (body.siniestro ?? {}),
  ),
});
