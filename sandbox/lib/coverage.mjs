// Which of the app's service paths the sandbox stands in for: read off the services' own call
// tables (a client, a verb and a literal path) and matched against the sandbox's routes.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The sandbox base each client of the app talks to (see settingsFor in routes/remoteStore.mjs). */
export const CLIENT_BASES = {
  BaseApi: '/bus/',
  BaseApiSwager: '/bus/',
  BaseMasterApi: '/bus/',
  BaseApiPaymentUrl: '/bus/',
  BaseApiGateway: '/gateway/',
  BaseApiDevApi: '/devapi/',
  BaseCotizadorVidaApi: '/vidacolectivo/',
  BaseApi64Jirah: '/servicedesk/',
};

const CALL = new RegExp(
  `\\b(${Object.keys(CLIENT_BASES).join('|')})\\.(get|post|put|patch)(?:<[^>]*>)?\\(\\s*'([^']+)'`,
  'g',
);
// a member of a service object: `  name: (` or `  async name(`; in an endpoint table, the entry's
// `member: 'name'` (the entry itself is keyed by its operation)
const MEMBER = /^ {2}(?:async\s+)?(\w+)\s*(?::|\()|^\s+member:\s*'(\w+)'/gm;

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__testing__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every literal service call under `dir`: its file, member name, client, verb and full sandbox path. */
export function serviceCalls(dir) {
  return sourceFiles(dir).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    const members = [...text.matchAll(MEMBER)].map((match) => ({ at: match.index, name: match[1] ?? match[2] }));
    return [...text.matchAll(CALL)].map((match) => ({
      file,
      member: members.filter((member) => member.at < match.index).pop()?.name ?? '',
      client: match[1],
      method: match[2].toUpperCase(),
      // a path that carries its query (`…?factura=` and the value after it) is served without it
      path: `${CLIENT_BASES[match[1]]}${match[3].split('?')[0]}`,
    }));
  });
}

/** The calls the router has no route for. */
export const uncoveredCalls = (calls, router) => calls.filter((call) => !router.find(call.method, call.path));
