import type { ApiResponse } from 'apisauce';

import {
  BaseApi,
  BaseApi64,
  BaseApi64Jirah,
  BaseApiDevApi,
  BaseApiGateway,
  BaseApiPaymentUrl,
  BaseApiSwager,
  BaseCotizadorVidaApi,
  BaseMasterApi,
  LOG_API_TIMEOUT,
  LogApi,
  type ServiceClient,
} from './apiClients';
import { BuildConfig } from '../settings/buildConfig';
import { decryptWithAES, toBase64 } from '../settings/CryptoUtil';
import { devLog } from '../devLog';
import type { Env } from '../settings/env';
import { ErrorCodes, errorForProblem, type OriginalError, type ProblemData } from '../ErrorCodes';
import { redactBody, redactSecrets, withoutCredentialHeaders } from '../traceLog/redact';
import { isUnloggedPath, logResponse } from '../traceLog/TraceLogService';

export * from './apiClients';

export const SERVICES_STARTED = '**** Services started ****';

const JSON_ACCEPT = 'application/json';
const JSON_UTF8 = 'application/json;charset=utf8';
const JSON_PLAIN = 'application/json';

type Timeout = 'setting' | number;

interface ClientSetup {
  client: ServiceClient;
  baseURL: (settings: Env) => string;
  /** Headers with `undefined` for a credential the settings leave empty: that header is left out. */
  headers: (settings: Env) => Record<string, string | undefined>;
  timeout: Timeout;
  hooks: boolean;
}

/** Clear text of an encrypted setting, or undefined when the setting is empty or absent. */
function secret(settings: Env, key: string): string | undefined {
  const value = settings[key];
  if (value === undefined || value === null || value === '') return undefined;
  const clear = decryptWithAES(String(value));
  return clear === '' ? undefined : clear;
}

function text(settings: Env, key: string): string {
  const value = settings[key];
  return typeof value === 'string' ? value : '';
}

/** JSON and the bus key: what every client of the bus sends. */
function busHeaders(settings: Env, contentType: string): Record<string, string | undefined> {
  return { Accept: JSON_ACCEPT, 'Content-Type': contentType, apikey: secret(settings, 'apikey') };
}

/** The bus with the store's master credentials: the master client and the trace log. */
function masterHeaders(settings: Env): Record<string, string | undefined> {
  return {
    ...busHeaders(settings, JSON_PLAIN),
    'X-Parse-Application-Id': secret(settings, 'XParseApplicationId'),
    'X-Parse-Master-Key': secret(settings, 'XParseMasterKey'),
  };
}

const SETUPS: ClientSetup[] = [
  {
    client: BaseApi,
    baseURL: (s) => text(s, 'busURL'),
    headers: (s) => busHeaders(s, JSON_UTF8),
    timeout: 'setting',
    hooks: true,
  },
  {
    client: BaseApiSwager,
    baseURL: (s) => text(s, 'busURL'),
    headers: (s) => busHeaders(s, JSON_PLAIN),
    timeout: 'setting',
    hooks: true,
  },
  {
    client: BaseApiGateway,
    baseURL: (s) => text(s, 'apiGateway'),
    headers: (s) => busHeaders(s, JSON_UTF8),
    timeout: 'setting',
    hooks: true,
  },
  {
    client: BaseApiDevApi,
    baseURL: (s) => text(s, 'devapiURL'),
    headers: (s) => ({
      Accept: JSON_ACCEPT,
      'Content-Type': JSON_PLAIN,
      'Ocp-Apim-Subscription-Key': secret(s, 'devapiSubKey'),
    }),
    timeout: 'setting',
    hooks: true,
  },
  {
    client: BaseCotizadorVidaApi,
    baseURL: (s) => text(s, 'cotizadorColectivoUrl'),
    // the callers add the service's token to each call
    headers: () => ({ Accept: JSON_ACCEPT, 'Content-Type': JSON_UTF8 }),
    timeout: 'setting',
    hooks: true,
  },
  {
    client: BaseMasterApi,
    baseURL: (s) => text(s, 'busURL'),
    headers: masterHeaders,
    timeout: 'setting',
    hooks: true,
  },
  {
    client: BaseApiPaymentUrl,
    baseURL: (s) => text(s, 'busURL'),
    headers: (s) => ({
      ...busHeaders(s, JSON_PLAIN),
      'X-Parse-Application-Id': 'messagebrokerApp',
      'X-Parse-REST-API-Key': secret(s, 'XParsePaymentRestApiKey'),
      'X-Parse-Master-Key': secret(s, 'XParsePaymentMasterKey'),
    }),
    timeout: 'setting',
    hooks: true,
  },
  {
    // the report server answers its executions in XML
    client: BaseApi64,
    baseURL: (s) => text(s, 'bus64URL'),
    headers: (s) => ({
      Accept: 'application/xml',
      'Content-Type': JSON_PLAIN,
      apikey: secret(s, 'apikey'),
      Authorization: `Basic ${toBase64(`${secret(s, 'jasperReportUser') ?? ''}:${secret(s, 'jasperReportPass') ?? ''}`)}`,
    }),
    timeout: 'setting',
    hooks: true,
  },
  {
    client: BaseApi64Jirah,
    baseURL: () => BuildConfig.SERVICE_DESK_URL,
    headers: (s) => ({
      Accept: JSON_ACCEPT,
      'Content-Type': JSON_UTF8,
      Authorization: `Basic ${toBase64(`${secret(s, 'jiraUser') ?? ''}:${secret(s, 'jiraPass') ?? ''}`)}`,
      apikey: secret(s, 'apikeyJira'),
    }),
    // the desk's reads end at the services' time-out as every other read does, so a hang is said and asked again
    timeout: 'setting',
    hooks: true,
  },
  {
    client: LogApi,
    baseURL: (s) => text(s, 'busURL'),
    headers: masterHeaders,
    timeout: LOG_API_TIMEOUT,
    hooks: false,
  },
];

/** The `timeout` setting in milliseconds: a whole number or its decimal text; 0 when absent or not a number. */
export function timeoutFrom(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

function contentType(headers: unknown): string {
  const plain = withoutCredentialHeaders(headers);
  const key = Object.keys(plain).find((name) => name.toLowerCase() === 'content-type');
  return key ? String(plain[key]) : '';
}

/** Request transform: the outgoing request in the development log, without credentials or secrets. */
function logRequest(name: string) {
  return (request: { method?: string; url?: string; params?: unknown; headers?: unknown; data?: unknown }) => {
    try {
      // the development log prints nothing in production: no copy of the body is made for it there
      if (!__DEV__ || isUnloggedPath(request.url)) return;
      devLog(`→ ${name} ${String(request.method ?? '').toUpperCase()} ${request.url ?? ''}`, {
        params: redactSecrets(request.params),
        headers: withoutCredentialHeaders(request.headers),
        data: redactBody(request.data, contentType(request.headers)),
      });
    } catch {
      // logging never fails a call
    }
  };
}

function logReply(name: string, response: ApiResponse<unknown>): void {
  try {
    const config = response.config;
    if (!__DEV__ || isUnloggedPath(config?.url)) return;
    devLog(`← ${name} ${response.status ?? '-'} ${String(config?.method ?? '').toUpperCase()} ${config?.url ?? ''}`, {
      problem: response.problem,
      duration: response.duration,
      data: redactBody(response.data),
    });
  } catch {
    // logging never fails a call
  }
}

/** The client's failure record as callers read it: the reply's status and body, nothing of the request. */
function failureRecord(response: ApiResponse<unknown>): OriginalError {
  const error = response.originalError;
  const reply = error?.response;
  return {
    name: error?.name,
    message: error?.message,
    code: error?.code,
    response:
      reply || response.status
        ? {
            status: reply?.status ?? response.status ?? 0,
            data: reply ? reply.data : response.data,
            headers: withoutCredentialHeaders(reply?.headers ?? response.headers),
          }
        : undefined,
  };
}

/** A reply that says it is JSON but whose body did not parse. */
function isMalformedJson(response: ApiResponse<unknown>): boolean {
  return (
    typeof response.data === 'string' && response.data.trim() !== '' && /json/i.test(contentType(response.headers))
  );
}

/**
 * The reply transform of every client but `LogApi`: a failed call's body becomes a
 * `ProblemData` of the error table's entry for its failure kind (`CONNECTION_ERROR` when the
 * table has none). A reply that claims JSON but does not parse counts as a server failure.
 */
export function responseTransform(response: ApiResponse<unknown>, clientName = 'client'): void {
  logReply(clientName, response);
  if (response.ok) {
    if (!isMalformedJson(response)) return;
    const problem: ProblemData = {
      problem: ErrorCodes.SERVER_ERROR,
      originalError: {
        name: 'MalformedReply',
        message: 'La respuesta del servicio no es un JSON válido.',
        response: {
          status: response.status ?? 0,
          data: response.data,
          headers: withoutCredentialHeaders(response.headers),
        },
      },
    };
    // the reply is the one callers get: it turns into a failed call in place
    Object.assign(response, { ok: false, problem: 'SERVER_ERROR', data: problem });
    return;
  }
  const problem: ProblemData = { problem: errorForProblem(response.problem), originalError: failureRecord(response) };
  Object.assign(response, { data: problem });
}

function traceHook<T>(record: T): T {
  try {
    logResponse(record);
  } catch {
    // tracing never reaches the caller
  }
  return record;
}

// Clients that already carry their transforms and hooks: a second start-up must not add more.
const hooked = new WeakSet<object>();

/**
 * Configures every client from the settings record: base address, default headers with the
 * credentials decrypted now, time-out, and (all but `LogApi`) the request log, the reply
 * transform and the trace hook. Run once per start, after the settings are filled; a second
 * run sets the addresses and headers again but adds no second set of hooks.
 */
export function baseApiStartUp(settings: Env): string {
  const serviceTimeout = timeoutFrom(settings.timeout);
  SETUPS.forEach(({ client, baseURL, headers, timeout, hooks }) => {
    const { api } = client;
    api.setBaseURL(baseURL(settings));
    Object.entries(headers(settings)).forEach(([header, value]) => {
      if (value === undefined) api.deleteHeader(header);
      else api.setHeader(header, value);
    });
    api.axiosInstance.defaults.timeout = timeout === 'setting' ? serviceTimeout : timeout;

    if (!hooks || hooked.has(api)) return;
    hooked.add(api);
    api.addRequestTransform(logRequest(client.name));
    api.addResponseTransform((response) => responseTransform(response, client.name));
    // the trace hook sees the reply first, with its body as received
    api.axiosInstance.interceptors.response.use(traceHook, (error: unknown) => Promise.reject(traceHook(error)));
  });
  return SERVICES_STARTED;
}
