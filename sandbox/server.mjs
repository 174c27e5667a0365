// The sandbox back end: one loopback server standing in for every back end the app calls.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SERVICE_BASES } from './config.mjs';
import { reply as statusReply } from './lib/reply.mjs';
import { createRouter } from './lib/router.mjs';
import { createState } from './lib/state.mjs';
import { registerAll } from './routes/index.mjs';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.mjs': 'application/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

/** Largest request body read, well above the app's biggest upload (a compressed document image). */
export const BODY_LIMIT = 8 * 1024 * 1024;

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** The body, or a 413 once it passes `limit`: the rest is let through unread, never kept. */
function readBody(req, limit) {
  return new Promise((resolveBody, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(new HttpError(413, 'body too large'));
      return;
    }
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        reject(new HttpError(413, 'body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!tooLarge) resolveBody(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/** A path segment with a malformed escape ("%zz", a lone "%") is the client's fault, not the server's. */
function statusOfError(error) {
  if (error instanceof HttpError) return error.status;
  if (error instanceof URIError) return 400;
  return 500;
}

function parseBody(raw, contentType = '') {
  if (raw.length === 0) return undefined;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return raw.toString('utf8');
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  if (contentType.startsWith('text/')) return raw.toString('utf8');
  return raw;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': '*',
};

function send(res, status, body, headers = {}) {
  if (res.writableEnded || res.destroyed) return;
  let payload = body;
  const out = { ...CORS, ...headers };
  if (body !== undefined && !Buffer.isBuffer(body) && typeof body !== 'string') {
    payload = JSON.stringify(body);
    out['Content-Type'] = out['Content-Type'] ?? 'application/json; charset=utf-8';
  }
  res.writeHead(status, out);
  res.end(payload);
}

/**
 * As a web host serves an export: its scripts and assets are named by their content and kept, so a font
 * the page declares again is not fetched and parsed again; the page itself is asked anew each time.
 */
const cacheControlOf = (pathname) =>
  /^\/(_expo\/static|assets)\//.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';

function serveStatic(staticDir, pathname, res) {
  const root = resolve(staticDir);
  let file = normalize(join(root, decodeURIComponent(pathname)));
  if (file !== root && !file.startsWith(root + sep)) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // a client-side route: hand back the app's page
    if (extname(pathname)) return false;
    file = join(root, 'index.html');
    if (!existsSync(file)) return false;
  }
  res.writeHead(200, {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControlOf(pathname),
  });
  createReadStream(file).pipe(res);
  return true;
}

/** A path of a back end's service operation, as opposed to the store's documents, the app's files and pictures. */
export const isServicePath = (pathname) => SERVICE_BASES.some((base) => pathname.startsWith(`/${base}/`));

/** Kind under which the offline switch keeps the calls it dropped. */
export const DROPPED = 'dropped';

async function applyFault(fault, res, timeoutMs) {
  switch (fault.mode) {
    case 'status':
      send(res, fault.status ?? 500, fault.body ?? { error: 'fault' });
      return true;
    case 'empty':
      send(res, fault.status ?? 200, '', { 'Content-Type': 'application/json' });
      return true;
    case 'notjson':
      send(res, fault.status ?? 200, '<html>no es JSON</html>', { 'Content-Type': 'application/json' });
      return true;
    case 'delay':
      await new Promise((r) => setTimeout(r, fault.delayMs ?? timeoutMs));
      return false;
    case 'hang':
      // never answer; the client's time-out ends the call
      return true;
    case 'late':
      // the route runs at once; only its answer waits (see the request handler)
      return false;
    default:
      return false;
  }
}

/**
 * Starts the sandbox. `port` 0 picks a free one. `staticDir`, when given, is served for every
 * path no route answers (the exported web app).
 */
export async function startSandbox({
  port = 0,
  host = '127.0.0.1',
  staticDir,
  quiet = true,
  bodyLimit = BODY_LIMIT,
  recordLimit,
  // lists made long for a benchmark: { policies: 5000, statement: 2000, … } (see `setScale` of lib/state.mjs)
  scale,
  // every answer this much later, as on a loaded machine: shows a test that races its reads
  latencyMs = 0,
} = {}) {
  const state = createState({ recordLimit, scale });
  const router = createRouter();
  const ctx = { state, origin: '' };

  router.post('/__sandbox/faults', ({ body }) => {
    state.setFault(body);
    return { ok: true };
  });
  router.delete('/__sandbox/faults', () => {
    state.clearFaults();
    return { ok: true };
  });
  router.post('/__sandbox/switches', ({ body }) => {
    try {
      state.setSwitches(body);
    } catch (error) {
      return statusReply(400, { error: error.message });
    }
    return state.switches();
  });
  router.delete('/__sandbox/switches', () => {
    state.clearSwitches();
    return state.switches();
  });
  router.post('/__sandbox/scale', ({ body }) => {
    try {
      state.setScale(body);
    } catch (error) {
      return statusReply(400, { error: error.message });
    }
    return state.scale();
  });
  router.delete('/__sandbox/scale', () => {
    state.clearScale();
    return state.scale();
  });
  router.get('/__sandbox/records/:kind', ({ params }) => state.records(params.kind));
  router.delete('/__sandbox/records', () => {
    state.clearRecords();
    return { ok: true };
  });

  registerAll(router, ctx);

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
      const pathname = url.pathname;
      if (req.method === 'OPTIONS') {
        send(res, 204, '');
        return;
      }
      // offline: the call never gets an answer, as with no network; a test reads what was tried
      if (state.switches().offline && isServicePath(pathname)) {
        state.record(DROPPED, { method: req.method, path: pathname });
        req.socket.destroy();
        return;
      }
      const fault = pathname.startsWith('/__sandbox') ? undefined : state.faultFor(pathname);
      if (fault && (await applyFault(fault, res, 70000))) return;

      const found = router.find(req.method ?? 'GET', pathname);
      if (!found) {
        if (staticDir && req.method === 'GET' && serveStatic(staticDir, pathname, res)) return;
        send(res, 404, { error: 'not found', path: pathname });
        return;
      }
      const raw = await readBody(req, bodyLimit);
      const request = {
        method: req.method,
        path: pathname,
        params: found.params,
        query: Object.fromEntries(url.searchParams),
        searchParams: url.searchParams,
        headers: req.headers,
        raw,
        body: parseBody(raw, req.headers['content-type'] ?? ''),
        ctx,
      };
      const reply = await found.route.handler(request);
      // done at the back end, answered past the client's patience
      if (fault?.mode === 'late') await new Promise((r) => setTimeout(r, fault.delayMs ?? 70000));
      else if (latencyMs > 0 && !pathname.startsWith('/__sandbox')) await new Promise((r) => setTimeout(r, latencyMs));
      if (reply && typeof reply === 'object' && reply.__reply) {
        send(res, reply.status ?? 200, reply.body, reply.headers);
      } else {
        send(res, 200, reply ?? {});
      }
    } catch (error) {
      const status = statusOfError(error);
      if (status === 500 && !quiet) console.error(error);
      send(
        res,
        status,
        { error: status === 400 ? 'malformed request' : String(error?.message ?? error) },
        status === 413 ? { Connection: 'close' } : {},
      );
    }
  });

  await new Promise((r) => server.listen(port, host, r));
  const address = server.address();
  ctx.origin = `http://${host}:${address.port}`;
  return {
    url: ctx.origin,
    port: address.port,
    state,
    close: () =>
      new Promise((r) => {
        server.closeAllConnections?.();
        server.close(() => r());
      }),
  };
}

export { reply } from './lib/reply.mjs';

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const portArg = Number(process.env.SANDBOX_PORT ?? 4010);
  startSandbox({
    port: portArg,
    staticDir: process.env.SANDBOX_STATIC,
    quiet: process.env.SANDBOX_QUIET === '1',
    latencyMs: Number(process.env.SANDBOX_LATENCY_MS ?? 0),
  }).then((sandbox) => {
    // a parent process reads this line to learn the port
    process.stdout.write(`SANDBOX_READY ${sandbox.url}\n`);
    const stop = () => sandbox.close().then(() => process.exit(0));
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  });
}
