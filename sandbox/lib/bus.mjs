// The service bus as every stand-in serves it: the API key checked first, and each request kept
// under its feature's name, its operation's name (the path's last segment) and "bus" (all, in order).
import { SANDBOX_SECRETS } from '../config.mjs';

import { invalidApiKey } from './answers.mjs';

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

/**
 * The route maker of one feature's bus operations: `bus('get', 'Service/API/v1/Operation', handler)`
 * serves "/bus/Service/API/v1/Operation". `withContentType` keeps the request's content type too.
 */
export function busRoutes(router, ctx, feature, { withContentType = false } = {}) {
  return (method, path, handler) =>
    router[method](`/bus/${path}`, (request) => {
      const entry = { method: request.method, path: request.path, query: request.query, body: keptBody(request.body) };
      if (withContentType) entry.contentType = request.headers['content-type'];
      for (const kind of [feature, operationOf(request.path), 'bus']) ctx.state.record(kind, entry);
      if (request.headers.apikey !== SANDBOX_SECRETS.apikey) return invalidApiKey();
      return handler(request);
    });
}

/** Every bus path (without "/bus/") a module registers, read off the router. */
export const busPathsOf = (router) =>
  router.routes
    .filter((route) => route.pattern.startsWith('/bus/'))
    .map((route) => route.pattern.slice('/bus/'.length));
