// The bus's trace-log service: a document-store class per kind of trace record.
import { randomBytes } from 'node:crypto';

import { SANDBOX_SECRETS } from '../config.mjs';
import { reply } from '../lib/reply.mjs';

/** Record kinds, by the class at the end of the settings' `sendApiTraceLogs*Endpoint` paths. */
export const TRACE_CLASSES = ['ApiTraceLog', 'LectorTraceLog', 'UploadTraceLog'];

const REQUIRED_HEADERS = {
  apikey: SANDBOX_SECRETS.apikey,
  'x-parse-application-id': SANDBOX_SECRETS.XParseApplicationId,
  'x-parse-master-key': SANDBOX_SECRETS.XParseMasterKey,
};

function objectId() {
  return randomBytes(8).toString('base64url').slice(0, 10);
}

export default function register(router, ctx) {
  TRACE_CLASSES.forEach((kind) => {
    router.post(`/bus/parse/classes/${kind}`, ({ headers, body }) => {
      const refused = Object.entries(REQUIRED_HEADERS).find(([name, value]) => headers[name] !== value);
      if (refused) return reply(refused[0] === 'apikey' ? 401 : 403, { error: 'unauthorized' });
      if (!body || typeof body !== 'object' || Array.isArray(body) || Buffer.isBuffer(body)) {
        return reply(400, { code: 107, error: 'This endpoint only supports Content-Type: application/json requests' });
      }
      const created = { objectId: objectId(), createdAt: new Date().toISOString() };
      ctx.state.record(kind, { ...created, body });
      return reply(201, created, { Location: `${ctx.origin}/bus/parse/classes/${kind}/${created.objectId}` });
    });
  });
}
