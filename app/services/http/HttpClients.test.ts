import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { loadSandboxSettings, SANDBOX_SECRETS } from '../__testing__/sandboxSettings';
import { env, resetEnv } from '../settings/env';
import { ErrorCodes, type ProblemData } from '../ErrorCodes';
import {
  ALL_CLIENTS,
  BaseApi,
  BaseApi64Jirah,
  BaseApiDevApi,
  BaseApiGateway,
  BaseApiPaymentUrl,
  BaseApiSwager,
  BaseCotizadorVidaApi,
  BaseMasterApi,
  baseApiStartUp,
  LogApi,
  timeoutFrom,
  type ServiceClient,
} from './HttpClients';
import { isEmptyAnswer, problemOf } from '@/workers/workerPattern';

interface Echo {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

const CREDENTIAL_HEADERS = [
  'apikey',
  'authorization',
  'ocp-apim-subscription-key',
  'x-parse-application-id',
  'x-parse-rest-api-key',
  'x-parse-master-key',
];

// each block starts the services with the settings it is about
const { sandbox, log } = withConfiguredSandbox({ settings: 'none' });

async function startServices(overrides: Record<string, unknown> = {}) {
  resetEnv();
  await loadSandboxSettings('SandboxQA');
  Object.assign(env, overrides);
  return baseApiStartUp(env);
}

function credentialsOf(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => CREDENTIAL_HEADERS.includes(name)));
}

describe('before start-up', () => {
  it('has unconfigured clients; only the trace client has its time-out', () => {
    ALL_CLIENTS.filter((client) => client !== LogApi).forEach((client) => {
      expect(client.api.getBaseURL()).toBeUndefined();
      expect(client.api.headers).toEqual({});
      expect(client.api.axiosInstance.defaults.timeout).toBe(0);
    });
    expect(LogApi.api.axiosInstance.defaults.timeout).toBe(60000);
  });
});

describe('baseApiStartUp', () => {
  beforeAll(() => startServices());

  it('answers with the start-up text', async () => {
    expect(await startServices()).toBe('**** Services started ****');
  });

  const basic = `Basic ${Buffer.from(`${SANDBOX_SECRETS.jiraUser}:${SANDBOX_SECRETS.jiraPass}`).toString('base64')}`;
  it.each<[string, ServiceClient, string, string, Record<string, string>]>([
    ['BaseApi', BaseApi, '/bus/', 'application/json;charset=utf8', { apikey: SANDBOX_SECRETS.apikey }],
    ['BaseApiSwager', BaseApiSwager, '/bus/', 'application/json', { apikey: SANDBOX_SECRETS.apikey }],
    [
      'BaseApiGateway',
      BaseApiGateway,
      '/gateway/',
      'application/json;charset=utf8',
      { apikey: SANDBOX_SECRETS.apikey },
    ],
    [
      'BaseApiDevApi',
      BaseApiDevApi,
      '/devapi/',
      'application/json',
      { 'ocp-apim-subscription-key': SANDBOX_SECRETS.devapiSubKey },
    ],
    ['BaseCotizadorVidaApi', BaseCotizadorVidaApi, '/vidacolectivo/', 'application/json;charset=utf8', {}],
    [
      'BaseMasterApi',
      BaseMasterApi,
      '/bus/',
      'application/json',
      {
        apikey: SANDBOX_SECRETS.apikey,
        'x-parse-application-id': SANDBOX_SECRETS.XParseApplicationId,
        'x-parse-master-key': SANDBOX_SECRETS.XParseMasterKey,
      },
    ],
    [
      'BaseApiPaymentUrl',
      BaseApiPaymentUrl,
      '/bus/',
      'application/json',
      {
        apikey: SANDBOX_SECRETS.apikey,
        'x-parse-application-id': 'messagebrokerApp',
        'x-parse-rest-api-key': SANDBOX_SECRETS.XParsePaymentRestApiKey,
        'x-parse-master-key': SANDBOX_SECRETS.XParsePaymentMasterKey,
      },
    ],
    [
      'BaseApi64Jirah',
      BaseApi64Jirah,
      '/servicedesk/',
      'application/json;charset=utf8',
      { authorization: basic, apikey: SANDBOX_SECRETS.apikeyJira },
    ],
    [
      'LogApi',
      LogApi,
      '/bus/',
      'application/json',
      {
        apikey: SANDBOX_SECRETS.apikey,
        'x-parse-application-id': SANDBOX_SECRETS.XParseApplicationId,
        'x-parse-master-key': SANDBOX_SECRETS.XParseMasterKey,
      },
    ],
  ])(
    '%s sends to its base address with its headers and decrypted credentials',
    async (_name, client, base, type, creds) => {
      const res = await client.post<Echo>('__echo/Servicio/API/v1/Operacion', { numero: 1 });
      expect(res.ok).toBe(true);
      const echo = res.data as Echo;
      expect(echo.method).toBe('POST');
      expect(echo.path).toBe(`${base}__echo/Servicio/API/v1/Operacion`);
      expect(echo.headers.accept).toBe('application/json');
      expect(echo.headers['content-type']).toBe(type);
      expect(credentialsOf(echo.headers)).toEqual(creds);
      expect(echo.body).toEqual({ numero: 1 });
    },
  );

  it('sends get with its query, put and patch with their bodies, on the one client', async () => {
    const got = await BaseApi.get<Echo>('__echo/IntermediarioService/API/v1/Obtener', {
      codigoIntermediario: 70028,
      fecha: '2026-01-05T10:00:00',
    });
    expect(got.data).toMatchObject({
      method: 'GET',
      path: '/bus/__echo/IntermediarioService/API/v1/Obtener',
      query: { codigoIntermediario: '70028', fecha: '2026-01-05T10:00:00' },
      body: null,
    });
    const put = await BaseApi.put<Echo>('__echo/recurso/7', { estado: 'A' });
    expect(put.data).toMatchObject({ method: 'PUT', path: '/bus/__echo/recurso/7', body: { estado: 'A' } });
    const patch = await BaseApiGateway.patch<Echo>('__echo/recurso/7', { estado: 'B' });
    expect(patch.data).toMatchObject({ method: 'PATCH', path: '/gateway/__echo/recurso/7', body: { estado: 'B' } });
  });

  it('adds or overrides headers for one call only, and sends a form body when asked', async () => {
    const withToken = await BaseCotizadorVidaApi.post<Echo>(
      '__echo/VANTIXAPI/Login',
      { username: 'u', password: 'p' },
      { headers: { Authorization: 'Bearer token-de-prueba' }, form: true },
    );
    const echo = withToken.data as Echo;
    expect(echo.headers.authorization).toBe('Bearer token-de-prueba');
    expect(echo.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(echo.body).toEqual({ username: 'u', password: 'p' });

    const next = await BaseCotizadorVidaApi.get<Echo>('__echo/VANTIXAPI/Cotizar');
    expect((next.data as Echo).headers.authorization).toBeUndefined();
    expect((next.data as Echo).headers['content-type']).toBe('application/json;charset=utf8');
  });

  it('reads the settings when it runs, not when the app loaded', async () => {
    await startServices({ busURL: `${sandbox.url}/gateway/` });
    const res = await BaseApi.get<Echo>('__echo/x');
    expect((res.data as Echo).path).toBe('/gateway/__echo/x');
    await startServices();
  });

  it('leaves out a credential header whose setting is absent', async () => {
    await startServices({ apikeyJira: undefined, XParsePaymentRestApiKey: '' });
    expect(BaseApi64Jirah.api.headers.apikey).toBeUndefined();
    expect(BaseApiPaymentUrl.api.headers['X-Parse-REST-API-Key']).toBeUndefined();
    await startServices();
  });

  it('raises when a credential cannot be decrypted, as start-up cannot work without its clients', async () => {
    resetEnv();
    await loadSandboxSettings('SandboxQA');
    env.apikey = 'no-es-un-cifrado';
    expect(() => baseApiStartUp(env)).toThrow(/No se pudo descifrar/);
    await startServices();
  });
});

describe('time-out', () => {
  afterAll(() => startServices());

  it.each([
    [30000, 30000],
    ['30000', 30000],
    [' 250 ', 250],
    [0, 0],
    ['0', 0],
    [undefined, 0],
    [null, 0],
    ['treinta', 0],
    ['12.5', 0],
    [-5, 0],
  ])('setting %p → %p ms', (value, expected) => {
    expect(timeoutFrom(value)).toBe(expected);
  });

  it('gives the service clients and the service desk the setting, 60000 ms to the trace client', async () => {
    await startServices({ timeout: '1234' });
    [
      BaseApi,
      BaseApiSwager,
      BaseApiGateway,
      BaseApiDevApi,
      BaseCotizadorVidaApi,
      BaseMasterApi,
      BaseApiPaymentUrl,
      BaseApi64Jirah,
    ].forEach((client) => expect(client.api.axiosInstance.defaults.timeout).toBe(1234));
    expect(LogApi.api.axiosInstance.defaults.timeout).toBe(60000);
    await startServices({ timeout: undefined });
    expect(BaseApi.api.axiosInstance.defaults.timeout).toBe(0);
  });

  it('a call that gets no reply within the time-out comes back as TIMEOUT_ERROR', async () => {
    await startServices({ timeout: 300 });
    await sandbox.setFault({ path: '/bus/__echo/lento', mode: 'hang' });
    const res = await BaseApi.get('__echo/lento');
    expect(res.ok).toBe(false);
    expect(res.problem).toBe('TIMEOUT_ERROR');
    expect((res.data as ProblemData).problem).toEqual({ code: 504, message: 'Tiempo de respuesta excedido.' });
    expect((res.data as ProblemData).originalError?.response).toBeUndefined();
  });

  it('without a time-out a slow reply is waited for', async () => {
    await startServices({ timeout: undefined });
    await sandbox.setFault({ path: '/bus/__echo/lento', mode: 'delay', delayMs: 400 });
    const res = await BaseApi.get<Echo>('__echo/lento');
    expect(res.ok).toBe(true);
  });
});

describe('failed calls become ProblemData', () => {
  beforeAll(() => startServices());

  it('404 → CONNECTION_ERROR with the reply kept in originalError', async () => {
    const res = await BaseApi.post('UsuarioService/API/v1/NoExiste', {});
    expect(res.status).toBe(404);
    const body = res.data as ProblemData;
    expect(body.problem).toEqual({ code: 600, message: 'Error en la conexión.' });
    expect(body.originalError?.response).toMatchObject({ status: 404, data: { error: 'not found' } });
    expect(problemOf(body)).toBe(ErrorCodes.CONNECTION_ERROR);
  });

  it.each([400, 401, 409, 422])('%p, a status the table does not hold → CONNECTION_ERROR', async (status) => {
    await sandbox.setFault({ path: '/bus/__echo/falla', mode: 'status', status, body: { error: 'rechazo' } });
    const res = await BaseApiSwager.get('__echo/falla');
    expect((res.data as ProblemData).problem).toBe(ErrorCodes.CONNECTION_ERROR);
    expect((res.data as ProblemData).originalError?.response).toMatchObject({ status, data: { error: 'rechazo' } });
  });

  it.each([500, 502, 503])('%p → SERVER_ERROR with the status still in originalError', async (status) => {
    await sandbox.setFault({ path: '/bus/__echo/falla', mode: 'status', status, body: { i18nErrorMessage: 'caído' } });
    const res = await BaseApi.get('__echo/falla');
    const body = res.data as ProblemData;
    expect(body.problem).toEqual({
      code: 500,
      message: 'Problemas en el servidor procesando los datos. Intentar más tarde.',
    });
    expect(body.originalError?.response?.status).toBe(status);
    expect(body.originalError?.response?.data).toEqual({ i18nErrorMessage: 'caído' });
  });

  it('a server that refuses the connection → CONNECTION_ERROR', async () => {
    await startServices({ busURL: 'http://127.0.0.1:1/bus/' });
    const res = await BaseApi.get('__echo/x');
    expect(res.problem).toBe('CONNECTION_ERROR');
    expect((res.data as ProblemData).problem).toBe(ErrorCodes.CONNECTION_ERROR);
    await startServices();
  });

  it('an empty 200 reply is no failure: the service gets nothing, which workers treat as empty', async () => {
    await sandbox.setFault({ path: '/bus/__echo/vacio', mode: 'empty' });
    const res = await BaseApi.get('__echo/vacio');
    expect(res.ok).toBe(true);
    expect(isEmptyAnswer(res.data)).toBe(true);
    expect(problemOf(res.data)).toBeUndefined();
  });

  it('a 200 reply that says JSON but is not → SERVER_ERROR with the raw body kept', async () => {
    await sandbox.setFault({ path: '/bus/__echo/roto', mode: 'notjson' });
    const res = await BaseApi.get('__echo/roto');
    expect(res.ok).toBe(false);
    const body = res.data as ProblemData;
    expect(body.problem).toBe(ErrorCodes.SERVER_ERROR);
    expect(body.originalError?.response).toMatchObject({ status: 200, data: '<html>no es JSON</html>' });
  });

  it('keeps nothing of the request in originalError, so no credential travels with the failure', async () => {
    await sandbox.setFault({ path: '/bus/__echo/falla', mode: 'status', status: 503 });
    const res = await BaseMasterApi.get('__echo/falla');
    expect(JSON.stringify(res.data)).not.toContain(SANDBOX_SECRETS.XParseMasterKey);
    expect(JSON.stringify(res.data)).not.toContain(SANDBOX_SECRETS.apikey);
  });

  it('the trace client has no transform: its failure comes back as the server sent it', async () => {
    await sandbox.setFault({ path: '/bus/__echo/falla', mode: 'status', status: 503, body: { error: 'x' } });
    const res = await LogApi.get('__echo/falla');
    expect(res.data).toEqual({ error: 'x' });
  });
});

describe('start-up run twice', () => {
  it('adds no second request log, reply transform or trace hook', async () => {
    await startServices();
    await startServices();
    await startServices();
    ALL_CLIENTS.filter((client) => client !== LogApi).forEach((client) => {
      expect(client.api.requestTransforms).toHaveLength(1);
      expect(client.api.responseTransforms).toHaveLength(1);
      const handlers = (client.api.axiosInstance.interceptors.response as unknown as { handlers: unknown[] }).handlers;
      expect(handlers.filter(Boolean)).toHaveLength(1);
    });
    expect(LogApi.api.requestTransforms).toHaveLength(0);
    expect(LogApi.api.responseTransforms).toHaveLength(0);

    log().mockClear();
    await sandbox.setFault({ path: '/bus/__echo/falla', mode: 'status', status: 503 });
    const res = await BaseApi.get('__echo/falla');
    // transformed once: a second transform would have wrapped the ProblemData again
    expect((res.data as ProblemData).problem).toBe(ErrorCodes.SERVER_ERROR);
    expect((res.data as ProblemData).originalError?.response?.data).toEqual({ error: 'fault' });
    const lines = log().mock.calls.map((call) => String(call[0]));
    expect(lines.filter((line) => line.startsWith('→ BaseApi GET __echo/falla'))).toHaveLength(1);
    expect(lines.filter((line) => line.startsWith('← BaseApi 503 GET __echo/falla'))).toHaveLength(1);
  });
});
