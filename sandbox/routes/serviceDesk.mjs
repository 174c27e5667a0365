// The service desk behind the gateway: request types, their fields, request creation and the JQL
// search of the intermediary's requests, with the desk's Basic credential and key; and the issue
// API's attachment uploads on the gateway front. Data in ../data/serviceDesk.mjs.
import { SANDBOX_SECRETS } from '../config.mjs';
import { busRoutes } from '../lib/bus.mjs';
import { reply } from '../lib/reply.mjs';
import { FIELDS, REFUSED_DOCUMENT, REQUEST_TYPES, requestsOf } from '../data/serviceDesk.mjs';

import { multipartParts } from './quotationCar.mjs';

const basic = (user, pass) => `Basic ${Buffer.from(`${user}:${pass}`).toString('base64')}`;
const DESK_BASIC = basic(SANDBOX_SECRETS.jiraUser, SANDBOX_SECRETS.jiraPass);

const unauthorized = () => reply(401, { errorMessage: 'No autorizado.', i18nErrorMessage: { parameters: [] } });
const deskCheck = ({ headers }) =>
  headers.authorization !== DESK_BASIC || headers.apikey !== SANDBOX_SECRETS.apikeyJira ? unauthorized() : null;
const gatewayCheck = ({ headers }) =>
  headers.authorization !== DESK_BASIC ||
  headers.apikey !== SANDBOX_SECRETS.apikeyGateway ||
  headers['x-atlassian-token'] !== 'no-check'
    ? unauthorized()
    : null;

const NAMES = { 70431: 'CORREDORES UNIDOS DEL CARIBE SRL', 72390: 'AGENCIA DEMO DE SEGUROS' };

/** The JQL the app sends: project, the code as a text literal, newest first; anything else finds nothing. */
const JQL = /^project = SDV and cf\[11201\] ~ "((?:[^"\\]|\\.)*)" ORDER BY created desc$/;
export const codeOfJql = (jql) => {
  const match = JQL.exec(String(jql ?? ''));
  return match ? match[1].replace(/\\(.)/g, '$1') : undefined;
};

const refusal = (message) =>
  reply(400, {
    errorMessage: message,
    i18nErrorMessage: { i18nKey: 'sd.request.create.error', parameters: [message] },
  });

export default function register(router, ctx) {
  const desk = busRoutes(router, ctx, 'serviceDesk', { base: 'servicedesk', keyCheck: deskCheck, inBus: false });
  const gateway = busRoutes(router, ctx, 'serviceDesk', { base: 'gateway', keyCheck: gatewayCheck, inBus: false });
  // created requests, newest first, by intermediary code
  const created = new Map();
  let sequence = 6000;
  const held = (code) => {
    if (!created.has(code)) created.set(code, []);
    return created.get(code);
  };
  const attachments = new Map();

  desk(
    'get',
    'rest/servicedeskapi/servicedesk/13/requesttype',
    () => ({ size: REQUEST_TYPES.length, start: 0, limit: 50, isLastPage: true, values: REQUEST_TYPES }),
    { operation: 'getTypeRequestList' },
  );
  desk(
    'get',
    'rest/servicedeskapi/servicedesk/13/requesttype/:id/field',
    ({ params }) => {
      const fields = FIELDS[params.id];
      return fields
        ? { requestTypeFields: fields, canRaiseOnBehalfOf: false, canAddRequestParticipants: false }
        : reply(404, { errorMessage: 'El tipo de solicitud no existe.' });
    },
    { operation: 'getFieldsRequest' },
  );
  desk(
    'post',
    'rest/servicedeskapi/request',
    ({ body }) => {
      const values = body?.requestFieldValues ?? {};
      const type = REQUEST_TYPES.find((item) => item.id === String(body?.requestTypeId));
      if (String(body?.serviceDeskId) !== '13' || !type) return refusal('El tipo de solicitud no existe.');
      const document = [values.customfield_10204, values.customfield_11551].find(
        (value) => String(value ?? '').replace(/\D/g, '') === REFUSED_DOCUMENT,
      );
      if (document !== undefined) return refusal(`El documento ${document} no es válido para el contratante.`);
      sequence += 1;
      const issueKey = `SDV-${sequence}`;
      const code = Number(values.customfield_11201);
      const now = new Date();
      held(code).unshift({
        id: String(sequence),
        key: issueKey,
        fields: {
          created: now.toISOString().replace('Z', '+0000'),
          status: { name: 'Abierto', statusCategory: { name: 'Por hacer' } },
          assignee: null,
          ...values,
          // the app never fills the summary (it sends it empty): the desk names the request by its
          // type and contractor, as it does every request it lists
          summary: String(values.summary ?? '').trim() || `${type.name} - ${values.customfield_11204 ?? ''}`,
          customfield_11411:
            values.customfield_11411?.id === '12013'
              ? { value: 'Perennia', child: { value: 'Plan Clientes Rodavia' } }
              : null,
          attachment: [],
        },
      });
      return reply(201, { issueId: String(sequence), issueKey, requestTypeId: type.id, serviceDeskId: '13' });
    },
    { operation: 'postJiraFormRequest' },
  );
  desk(
    'post',
    'rest/api/2/search',
    ({ body }) => {
      const code = Number(codeOfJql(body?.jql));
      const all = NAMES[code] ? [...held(code), ...requestsOf(code, NAMES[code])] : [];
      const startAt = Number(body?.startAt ?? 0);
      const maxResults = Number(body?.maxResults ?? 50);
      return { startAt, maxResults, total: all.length, issues: all.slice(startAt, startAt + maxResults) };
    },
    { operation: 'postJiraRequestCreated' },
  );

  // the issue API keeps the files; the "request" part is the app's own record of the creation
  const partsOf = (request) => multipartParts(request.raw, request.headers['content-type']) ?? [];
  gateway(
    'post',
    'rest/api/latest/issue/:key/attachments',
    (request) => {
      const { key } = request.params;
      // the requests the app filed, and those the search lists for the sandbox intermediaries
      const known =
        [...created.values()].some((list) => list.some((item) => item.key === key)) ||
        Object.keys(NAMES).some((code) => requestsOf(Number(code), NAMES[code]).some((item) => item.key === key));
      if (!known) return reply(404, { errorMessages: ['La solicitud no existe.'] });
      const files = partsOf(request).filter((part) => part.name === 'file');
      const list = attachments.get(request.params.key) ?? [];
      const now = new Date().toISOString();
      const added = files.map((part, i) => ({
        id: String(70000 + list.length + i),
        filename: part.fileName,
        mimeType: part.type,
        size: part.bytes,
        created: now,
      }));
      attachments.set(request.params.key, [...list, ...added]);
      return added;
    },
    {
      operation: 'attachments',
      extra: (request) => ({ body: undefined, key: request.params.key, parts: partsOf(request) }),
    },
  );
}
