// The service bus as every stand-in serves it: the API key checked first, and each request kept
// under its feature's name, its operation's name (the path's last segment) and "bus" (all, in order).
import { SANDBOX_SECRETS } from '../config.mjs';

import { invalidApiKey } from './answers.mjs';
import { reply } from './reply.mjs';

/** Body fields noted as given, never kept: passwords. */
const SECRET_FIELDS = ['password', 'contrasenaActual', 'contrasenaNueva'];

/** The operation name of a bus path: its last segment. */
export const operationOf = (path) => path.split('/').filter(Boolean).pop() ?? '';

function keptBody(body) {
  if (Buffer.isBuffer(body)) return body.toString('utf8');
  if (!body || typeof body !== 'object') return body;
  const kept = Array.isArray(body) ? [...body] : { ...body };
  SECRET_FIELDS.forEach((field) => {
    if (field in kept) kept[field] = '(dada)';
  });
  return kept;
}

/** The document store behind the bus asks for the bus key and its own application id and master key. */
const DOCUMENT_STORE_HEADERS = {
  apikey: SANDBOX_SECRETS.apikey,
  'x-parse-application-id': SANDBOX_SECRETS.XParseApplicationId,
  'x-parse-master-key': SANDBOX_SECRETS.XParseMasterKey,
};

/** The payment-link store asks for the bus key and its own REST and master keys. */
const PAYMENT_STORE_HEADERS = {
  apikey: SANDBOX_SECRETS.apikey,
  'x-parse-rest-api-key': SANDBOX_SECRETS.XParsePaymentRestApiKey,
  'x-parse-master-key': SANDBOX_SECRETS.XParsePaymentMasterKey,
};

const KEY_CHECKS = {
  bus: (headers) => (headers.apikey !== SANDBOX_SECRETS.apikey ? invalidApiKey() : null),
  paymentStore: (headers) =>
    Object.keys(PAYMENT_STORE_HEADERS).some((name) => headers[name] !== PAYMENT_STORE_HEADERS[name])
      ? invalidApiKey()
      : null,
  // the store answers a wrong bus key with 401 and a wrong key of its own with 403
  documentStore: (headers) => {
    const refused = Object.keys(DOCUMENT_STORE_HEADERS).find((name) => headers[name] !== DOCUMENT_STORE_HEADERS[name]);
    if (!refused) return null;
    return reply(refused === 'apikey' ? 401 : 403, { error: 'unauthorized' });
  },
};

/**
 * The route maker of one feature's bus operations: `bus('get', 'Service/API/v1/Operation', handler)`
 * serves "/bus/Service/API/v1/Operation". `withContentType` keeps the request's content type too;
 * `keys: 'documentStore'` (or `'paymentStore'`) checks that store's headers instead of the bus key alone;
 * `inBus: false` keeps the requests out of "bus" (side channels such as the trace logs, which would
 * otherwise land between a call and its test). A route's `operation` names it where its last segment
 * is a parameter; its `extra` adds fields to what is kept of the request.
 */
export function busRoutes(router, ctx, feature, { withContentType = false, keys = 'bus', inBus = true } = {}) {
  const refusal = KEY_CHECKS[keys];
  return (method, path, handler, { operation, extra } = {}) =>
    router[method](`/bus/${path}`, (request) => {
      const entry = { method: request.method, path: request.path, query: request.query, body: keptBody(request.body) };
      if (withContentType) entry.contentType = request.headers['content-type'];
      if (extra) Object.assign(entry, extra(request));
      const kinds = [feature, operation ?? operationOf(request.path)];
      if (inBus) kinds.push('bus');
      for (const kind of kinds) ctx.state.record(kind, entry);
      return refusal(request.headers) ?? handler(request);
    });
}

/** Every bus path (without "/bus/") a module registers, read off the router. */
export const busPathsOf = (router) =>
  router.routes
    .filter((route) => route.pattern.startsWith('/bus/'))
    .map((route) => route.pattern.slice('/bus/'.length));
