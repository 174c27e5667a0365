// Trace records of service calls, posted to the bus's trace-log service. Fire and forget: nothing
// here delays, changes or breaks the traced call, and no credential or secret field is sent.
import appConfig from '../../../app.json';

import { getDominicanRepublicDateTimeWithMiliseconds } from '@/utils/DateUtil';
import { isRecord } from '@/utils/ObjectUtil';

import { LogApi } from '../http/apiClients';
import { devLog } from '../devLog';
import { env } from '../settings/env';
import { redactBody, redactSecrets, withoutCredentialHeaders } from './redact';

/** The remote whitelist: request paths, exactly as the service methods pass them, whose calls are traced. */
export interface LogWhitelist {
  ENDPOINTS: string[];
  [field: string]: unknown;
}

export const logWhitelist: LogWhitelist = { ENDPOINTS: [] };

/** Copies every field of the remote whitelist document into `logWhitelist`, as the start-up worker reads it. */
export function setLogWhitelist(document: Record<string, unknown>): void {
  Object.keys(document).forEach((key) => {
    logWhitelist[key] = document[key];
  });
}

/** Tests only: back to the empty build list. */
export function resetLogWhitelist(): void {
  Object.keys(logWhitelist).forEach((key) => delete logWhitelist[key]);
  logWhitelist.ENDPOINTS = [];
}

let userSource: () => unknown = () => undefined;

/** Where traces read the signed-in user record (the store's `auth.user`); set where the store is made. */
export function setTraceUserSource(source: () => unknown): void {
  userSource = source;
}

/** Calls of card data and payment profiles stay out of every log. */
const UNLOGGED_PATH_PREFIXES = ['api/v1/Client', 'api/v1/PaymentProfile'];

export function isUnloggedPath(path: unknown): boolean {
  if (typeof path !== 'string') return false;
  const relative = path.replace(/^\/+/, '');
  return UNLOGGED_PATH_PREFIXES.some((prefix) => relative.startsWith(prefix));
}

/** The device clock minus 4 hours as ISO UTC text: the digits show Dominican time although it ends in Z. */
export function traceStamp(): string {
  return getDominicanRepublicDateTimeWithMiliseconds().toISOString();
}

function appVersion(): string {
  return String(appConfig.expo.version ?? '');
}

/** `codigoVinculacion` of the user's `vinculaciones`; undefined when no user record has one. */
function intermediaryCode(): { present: boolean; code?: unknown } {
  let user: unknown;
  try {
    user = userSource();
  } catch {
    return { present: false };
  }
  const vinculaciones = isRecord(user) ? user.vinculaciones : undefined;
  if (!isRecord(vinculaciones) && !Array.isArray(vinculaciones)) return { present: false };
  return { present: true, code: isRecord(vinculaciones) ? vinculaciones.codigoVinculacion : undefined };
}

// ---- the client's reply and failure records (what the hooks hand over): read field by field,
// since a hook may hand over anything

type Fields = Record<string, unknown>;

const recordOrNone = (value: unknown): Fields | undefined => (isRecord(value) ? value : undefined);

function isFailure(record: Fields): boolean {
  return record.isAxiosError === true || record instanceof Error;
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  return withoutCredentialHeaders(headers);
}

function contentTypeOf(headers: unknown): string {
  const plain = plainHeaders(headers);
  const key = Object.keys(plain).find((name) => name.toLowerCase() === 'content-type');
  return key ? String(plain[key]) : '';
}

function hasParams(params: unknown): boolean {
  return (isRecord(params) || Array.isArray(params)) && Object.keys(params).length > 0;
}

/** The request settings as they may be logged: no credential header, no secret field. */
export function safeRequestSettings(config: Fields | undefined): Record<string, unknown> {
  if (!config) return {};
  const body = config.data === undefined ? undefined : redactBody(config.data, contentTypeOf(config.headers));
  return {
    url: config.url,
    method: config.method,
    baseURL: config.baseURL,
    params: hasParams(config.params) ? redactSecrets(config.params) : undefined,
    headers: plainHeaders(config.headers),
    data: asText(body),
    timeout: config.timeout,
  };
}

function safeReply(reply: Fields, withConfig: boolean): Record<string, unknown> {
  return {
    status: reply.status,
    statusText: reply.statusText,
    headers: plainHeaders(reply.headers),
    data: redactBody(reply.data),
    ...(withConfig ? { config: safeRequestSettings(recordOrNone(reply.config)) } : {}),
  };
}

function safeFailure(failure: Fields): Record<string, unknown> {
  const response = recordOrNone(failure.response);
  return {
    name: failure.name,
    message: failure.message,
    code: failure.code,
    config: safeRequestSettings(recordOrNone(failure.config)),
    response: response ? safeReply(response, false) : undefined,
  };
}

/** The request body parsed back from the JSON text sent; null without body; undefined when it is not JSON. */
function sentBody(data: unknown): { ok: boolean; body?: unknown } {
  if (data === undefined || data === null || data === '') return { ok: true, body: null };
  if (typeof data !== 'string') return { ok: false };
  try {
    return { ok: true, body: redactSecrets(JSON.parse(data)) };
  } catch {
    return { ok: false };
  }
}

function post(endpointKey: string, record: Record<string, unknown>, label: string): void {
  const endpoint = env[endpointKey];
  if (typeof endpoint !== 'string' || endpoint === '') return;
  LogApi.post(endpoint, record)
    .then((answer) => {
      if (label) devLog(`${label} trace-log answer`, answer.status, answer.problem ?? '');
    })
    .catch(() => undefined);
}

/**
 * Hook of the service clients: a reply or failure record of a call whose path is whitelisted
 * becomes an `ApiTraceLogRecord`.
 */
export function logResponse(record: unknown): void {
  try {
    if (!isRecord(record)) return;
    const failure = isFailure(record) ? record : undefined;
    const config = recordOrNone(record.config);
    const path = config?.url;
    const endpoints = Array.isArray(logWhitelist.ENDPOINTS) ? logWhitelist.ENDPOINTS : [];
    if (!config || typeof path !== 'string' || !endpoints.includes(path) || isUnloggedPath(path)) return;

    const user = intermediaryCode();
    if (!user.present) return;
    const request = sentBody(config.data);
    if (!request.ok) return;

    const reply = failure ? recordOrNone(failure.response) : record;
    const trace: Record<string, unknown> = {
      codigoIntermediario: user.code,
      endpoint: path,
      method: typeof config.method === 'string' ? config.method.toLowerCase() : config.method,
      params: hasParams(config.params) ? redactSecrets(config.params) : undefined,
      status: reply?.status,
      requestBody: request.body,
      requestHeaders: plainHeaders(config.headers),
      responseBody: reply ? redactBody(reply.data) : undefined,
      responseHeaders: reply ? plainHeaders(reply.headers) : undefined,
      fecha: traceStamp(),
      appVersion: appVersion(),
      payload: failure ? safeFailure(failure) : safeReply(record, true),
    };
    post('sendApiTraceLogsEndpoint', trace, '');
  } catch {
    // a trace that cannot be built is not sent
  }
}

/** The reply record of a file transfer: status information and the body text. */
export interface TransferReply {
  respInfo: {
    status: number;
    headers?: Record<string, unknown>;
    /** Every address the call went through, the one called first. */
    redirects?: string[];
  };
  data: string;
}

function firstAddress(reply: TransferReply | undefined): string | undefined {
  const redirects = reply?.respInfo?.redirects;
  return Array.isArray(redirects) && typeof redirects[0] === 'string' ? redirects[0] : undefined;
}

function safeTransferReply(reply: TransferReply): Record<string, unknown> {
  return {
    respInfo: {
      status: reply.respInfo.status,
      headers: plainHeaders(reply.respInfo.headers),
      redirects: reply.respInfo.redirects,
    },
    data: asText(redactBody(reply.data)),
  };
}

function asText(value: unknown): unknown {
  return isRecord(value) || Array.isArray(value) ? JSON.stringify(value) : value;
}

/** A document reading: traced whatever the whitelist holds. */
export function logResponseLector(request: unknown, reply: TransferReply, numeroCotizacion: unknown): void {
  try {
    const endpoint = firstAddress(reply);
    if (!endpoint) return;
    let tipoDocumento: unknown;
    try {
      const body: unknown = JSON.parse(reply.data);
      tipoDocumento = isRecord(body) ? body.tipoDocumento : undefined;
    } catch {
      return;
    }
    const user = intermediaryCode();
    if (!user.present) return;
    const trace: Record<string, unknown> = {
      request: redactSecrets(request),
      response: safeTransferReply(reply),
      numeroCotizacion,
      tipoDocumento,
      endpoint,
      status: reply.respInfo.status,
      fecha: traceStamp(),
      appVersion: appVersion(),
      codigoIntermediario: user.code,
    };
    devLog('lector trace-log', { request: trace.request, record: trace, endpoint });
    post('sendApiTraceLogsLectorEndpoint', trace, 'lector');
  } catch {
    // never reaches the reading
  }
}

/** The upload request as the uploads pass it. */
export interface UploadTraceRequest {
  fileName: string;
  base64: string;
  numeroCotizacion?: string;
}

/** A file upload to the document store: traced whatever the whitelist holds. */
export function logResponseUploadFiles(request: UploadTraceRequest, reply: TransferReply): void {
  try {
    const endpoint = firstAddress(reply);
    if (!endpoint) return;
    const user = intermediaryCode();
    if (!user.present) return;
    const trace: Record<string, unknown> = {
      request: redactSecrets(request),
      response: JSON.stringify(safeTransferReply(reply)),
      endpoint,
      status: reply.respInfo.status,
      fecha: traceStamp(),
      appVersion: appVersion(),
      codigoIntermediario: user.code,
      numeroCotizacion: request?.numeroCotizacion,
    };
    // the file itself is not worth a log line
    const shown = { ...recordOrNone(trace.request), base64: '…' };
    devLog('upload trace-log', { request: shown, record: { ...trace, request: shown }, endpoint });
    post('sendApiTraceLogsUploadFileEndpoint', trace, 'upload');
  } catch {
    // never reaches the upload
  }
}
