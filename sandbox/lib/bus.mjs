// The service bus as every stand-in serves it: the API key checked first, and each request kept
// under its feature's name, its operation's name (the path's last segment) and "bus" (all, in order).
import { SANDBOX_SECRETS } from '../config.mjs';

import { invalidApiKey, reportErrorPage } from './answers.mjs';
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

/** The report server's Basic credential. */
export const REPORT_BASIC = `Basic ${Buffer.from(`${SANDBOX_SECRETS.jasperReportUser}:${SANDBOX_SECRETS.jasperReportPass}`).toString('base64')}`;

/** The document store behind the bus asks for the bus key and its own application id and master key. */
const DOCUMENT_STORE_HEADERS = {
  apikey: SANDBOX_SECRETS.apikey,
  'x-parse-application-id': SANDBOX_SECRETS.XParseApplicationId,
  'x-parse-master-key': SANDBOX_SECRETS.XParseMasterKey,
};

/** The payment-link store behind the bus asks for its own REST key and master key beside the bus key. */
const PAYMENT_STORE_HEADERS = {
  apikey: SANDBOX_SECRETS.apikey,
  'x-parse-rest-api-key': SANDBOX_SECRETS.XParsePaymentRestApiKey,
  'x-parse-master-key': SANDBOX_SECRETS.XParsePaymentMasterKey,
};

/** The first header of `expected` the request got wrong, if any. */
const wrongHeader = (expected, headers) => Object.keys(expected).find((name) => headers[name] !== expected[name]);

const KEY_CHECKS = {
  bus: (headers) => (headers.apikey !== SANDBOX_SECRETS.apikey ? invalidApiKey() : null),
  // the payment store answers any wrong key as the bus does
  paymentStore: (headers) => (wrongHeader(PAYMENT_STORE_HEADERS, headers) ? invalidApiKey() : null),
  // the report service behind the bus answers a wrong key with the report server's error page
  reportService: (headers) =>
    headers.apikey !== SANDBOX_SECRETS.apikey ? reportErrorPage(401, 'Unauthorized', 'Invalid ApiKey') : null,
  // the report server itself asks for its Basic credential too
  reportServer: (headers) =>
    KEY_CHECKS.reportService(headers) ??
    (headers.authorization !== REPORT_BASIC ? reportErrorPage(401, 'Unauthorized', 'Bad credentials') : null),
  // the store answers a wrong bus key with 401 and a wrong key of its own with 403
  documentStore: (headers) => {
    const refused = wrongHeader(DOCUMENT_STORE_HEADERS, headers);
    if (!refused) return null;
    return reply(refused === 'apikey' ? 401 : 403, { error: 'unauthorized' });
  },
};

/** The route already on a method and pattern, if an earlier module registered it. */
const routeOn = (router, method, pattern) =>
  router.routes.find((route) => route.method === method.toUpperCase() && route.pattern === pattern);

/**
 * The route maker of one feature's bus operations: `bus('get', 'Service/API/v1/Operation', handler)`
 * serves "/bus/Service/API/v1/Operation". `withContentType` keeps the request's content type too;
 * `keys` names another check than the bus key's (the document and payment stores' headers, the
 * report service's error page, the report server's Basic credential);
 * `inBus: false` keeps the requests out of "bus" (side channels such as the trace logs, which would
 * otherwise land between a call and its test); `base` serves another front of the same key
 * ("gateway", "devapi", "servicedesk"), and `keyCheck(request)` replaces the named check by a back end's own (it gives the
 * refusal to answer, or null to let the request through). A route's `operation` names it where its last segment is a parameter; its `extra`
 * adds fields to what is kept of the request (or replaces them: `body: undefined`).
 *
 * A path an earlier module serves too is shared: the route answers the requests its `claims`
 * accepts (every one by default; a promise may decide) and hands the rest to the earlier route, or
 * answers them 404 where there is none. Only the requests it answers are kept and key-checked.
 */
export function busRoutes(
  router,
  ctx,
  feature,
  { withContentType = false, keys = 'bus', inBus = true, base = 'bus', keyCheck } = {},
) {
  const refusal = keyCheck ?? ((request) => KEY_CHECKS[keys](request.headers));
  return (method, path, handler, { operation, extra, claims } = {}) => {
    const pattern = `/${base}/${path}`;
    const serve = (request) => {
      const entry = { method: request.method, path: request.path, query: request.query, body: keptBody(request.body) };
      if (withContentType) entry.contentType = request.headers['content-type'];
      if (extra) Object.assign(entry, extra(request));
      const kinds = [feature, operation ?? operationOf(request.path)];
      if (inBus) kinds.push('bus');
      for (const kind of kinds) ctx.state.record(kind, entry);
      return refusal(request) ?? handler(request);
    };
    const earlier = routeOn(router, method, pattern);
    if (!earlier && !claims) {
      router[method](pattern, serve);
      return;
    }
    const previous = earlier ? earlier.handler : (request) => reply(404, { error: 'not found', path: request.path });
    const shared = (request) => {
      const decide = (claimed) => (claimed ? serve(request) : previous(request));
      const claimed = claims ? claims(request) : true;
      return typeof claimed?.then === 'function' ? claimed.then(decide) : decide(claimed);
    };
    if (earlier) earlier.handler = shared;
    else router[method](pattern, shared);
  };
}

/** Every bus path (without "/bus/") a module registers, read off the router. */
export const busPathsOf = (router) =>
  router.routes
    .filter((route) => route.pattern.startsWith('/bus/'))
    .map((route) => route.pattern.slice('/bus/'.length));
