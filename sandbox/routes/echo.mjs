// Echo end points for client tests: each answers with the request it got, under every base address
// the app's clients use.
import { SERVICE_BASES as BASES } from '../config.mjs';

export default function register(router) {
  BASES.forEach((base) => {
    router.any(`/${base}/__echo/*`, ({ method, path, query, headers, body, raw }) => ({
      method,
      path,
      query,
      headers,
      body: Buffer.isBuffer(body) ? raw.toString('utf8') : (body ?? null),
    }));
  });
}
