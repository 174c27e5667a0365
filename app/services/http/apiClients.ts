import { create, type ApiResponse, type ApisauceInstance } from 'apisauce';

import { isRecord } from '@/utils/ObjectUtil';

import type { ProblemData } from '../ErrorCodes';

export type ClientName =
  | 'BaseApi'
  | 'BaseApiSwager'
  | 'BaseApiGateway'
  | 'BaseApiDevApi'
  | 'BaseCotizadorVidaApi'
  | 'BaseMasterApi'
  | 'BaseApiPaymentUrl'
  | 'BaseApi64Jirah'
  | 'BaseApi64'
  | 'LogApi';

/** A reply as a service method sees it: a failed call's `data` is a `ProblemData`. */
export type ServiceResponse<T = unknown> = ApiResponse<T, ProblemData>;

/** Per-call settings. */
export interface CallOptions {
  /** Headers added to, or overriding, the client's own for this call. */
  headers?: Record<string, string>;
  /** Send the body record as an URL-encoded form instead of JSON. */
  form?: boolean;
}

export type QueryParams = Record<string, unknown>;

/** One back-end client: one base address and one header set for the whole process. */
export interface ServiceClient {
  readonly name: ClientName;
  /** The underlying client; only the set-up and tests touch it. */
  readonly api: ApisauceInstance;
  get<T = unknown>(path: string, params?: QueryParams, options?: CallOptions): Promise<ServiceResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: CallOptions): Promise<ServiceResponse<T>>;
  put<T = unknown>(path: string, body?: unknown, options?: CallOptions): Promise<ServiceResponse<T>>;
  patch<T = unknown>(path: string, body?: unknown, options?: CallOptions): Promise<ServiceResponse<T>>;
}

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** A record as URL-encoded form text (absent values are left out). */
export function formBody(fields: Record<string, unknown>): string {
  return Object.keys(fields)
    .filter((key) => fields[key] !== undefined && fields[key] !== null)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(fields[key]))}`)
    .join('&');
}

function bodyCall(api: ApisauceInstance, method: 'post' | 'put' | 'patch') {
  return <T>(path: string, body?: unknown, options: CallOptions = {}): Promise<ServiceResponse<T>> => {
    const headers = { ...options.headers };
    let data = body;
    if (options.form) {
      data = typeof body === 'string' ? body : formBody(isRecord(body) ? body : {});
      headers['Content-Type'] = FORM_CONTENT_TYPE;
    }
    return api[method]<T, ProblemData>(path, data, { headers });
  };
}

function makeClient(name: ClientName, timeout = 0): ServiceClient {
  const api = create({ baseURL: undefined, timeout });
  // no default headers until the set-up gives each client its own
  Object.keys(api.headers).forEach((header) => api.deleteHeader(header));
  return {
    name,
    api,
    get: <T>(path: string, params?: QueryParams, options: CallOptions = {}) =>
      api.get<T, ProblemData>(path, params, { headers: { ...options.headers } }),
    post: bodyCall(api, 'post'),
    put: bodyCall(api, 'put'),
    patch: bodyCall(api, 'patch'),
  };
}

/** Time-out of the trace client, fixed. */
export const LOG_API_TIMEOUT = 60000;

// Created when the app loads, unconfigured: `baseApiStartUp` gives them addresses, headers and hooks.
export const BaseApi = makeClient('BaseApi');
export const BaseApiSwager = makeClient('BaseApiSwager');
export const BaseApiGateway = makeClient('BaseApiGateway');
export const BaseApiDevApi = makeClient('BaseApiDevApi');
export const BaseCotizadorVidaApi = makeClient('BaseCotizadorVidaApi');
export const BaseMasterApi = makeClient('BaseMasterApi');
export const BaseApiPaymentUrl = makeClient('BaseApiPaymentUrl');
export const BaseApi64Jirah = makeClient('BaseApi64Jirah');
export const BaseApi64 = makeClient('BaseApi64');
export const LogApi = makeClient('LogApi', LOG_API_TIMEOUT);

export const ALL_CLIENTS: readonly ServiceClient[] = [
  BaseApi,
  BaseApiSwager,
  BaseApiGateway,
  BaseApiDevApi,
  BaseCotizadorVidaApi,
  BaseMasterApi,
  BaseApiPaymentUrl,
  BaseApi64Jirah,
  BaseApi64,
  LogApi,
];
