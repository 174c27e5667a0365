// The bus's trace-log service: a document-store class per kind of trace record.
import { randomBytes } from 'node:crypto';

import { busRoutes } from '../lib/bus.mjs';
import { reply } from '../lib/reply.mjs';

/** Record kinds, by the class at the end of the settings' `sendApiTraceLogs*Endpoint` paths. */
export const TRACE_CLASSES = ['ApiTraceLog', 'LectorTraceLog', 'UploadTraceLog'];

function objectId() {
  return randomBytes(8).toString('base64url').slice(0, 10);
}

export default function register(router, ctx) {
  // kept under the class, as the record the store creates; never under "bus", where a trace would land
  // between a call and the test reading it
  const traces = busRoutes(router, ctx, 'traceLogs', { keys: 'documentStore', inBus: false });
  TRACE_CLASSES.forEach((kind) => {
    traces('post', `parse/classes/${kind}`, ({ body }) => {
      if (!body || typeof body !== 'object' || Array.isArray(body) || Buffer.isBuffer(body)) {
        return reply(400, { code: 107, error: 'This endpoint only supports Content-Type: application/json requests' });
      }
      const created = { objectId: objectId(), createdAt: new Date().toISOString() };
      return reply(201, created, { Location: `${ctx.origin}/bus/parse/classes/${kind}/${created.objectId}` });
    });
  });
}
