/*
 * Checks the claims and tag calls from both ends: spies on the shared client show what the
 * services pass to it, and the sandbox's records show what arrives on the bus. The spies do not
 * replace the client's methods, so the requests still travel and the answers are real sandbox
 * replies. The last case sets a fault to show that a failure comes back as data.
 */
import { withConfiguredSandbox } from '../../test/configuredSandbox';

import { BaseApi } from './http/apiClients';
import { ErrorCodes } from './ErrorCodes';
import { SinisterApi } from './claims/sinisterEndpoints';
import { TagApi } from './tag/endpoints';

const { sandbox } = withConfiguredSandbox();
// Removes the spies after each test; otherwise their call lists would carry over and the exact
// comparisons of calls would fail.
afterEach(() => jest.restoreAllMocks());

const POLICIES_PATH = 'ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarPolizasGenerales';
const PORTFOLIO_PATH = 'IntermediarioService/API/v1/ObtenerCarteraDetalle';
const GOODS_PATH = 'PlanService/PlanServiceRest/ObtenerPlanesYBienesPorDocumento';

describe('SinisterApi and TagApi on the bus', () => {
  // A row holds the request twice: first as handed to the client, then as the query that arrives.
  // Numbers stay numbers in the first and are text in the second, so tipoRamo 2 becomes '2'. The
  // getTagService row also shows that an empty tipoDocumento is still sent, not dropped.
  it.each<[string, () => Promise<unknown>, string, unknown, Record<string, string>, Record<string, unknown>]>([
    [
      'getPolicies',
      () =>
        SinisterApi.getPolicies({
          tipoDocumento: 'CED',
          numeroDocumento: '00114587967',
          compania: '30',
          tipoCliente: 'I',
          tipoRamo: 2,
          codigoArea: 35,
        }),
      POLICIES_PATH,
      {
        tipoDocumento: 'CED',
        numeroDocumento: '00114587967',
        compania: '30',
        tipoCliente: 'I',
        tipoRamo: 2,
        codigoArea: 35,
      },
      {
        tipoDocumento: 'CED',
        numeroDocumento: '00114587967',
        compania: '30',
        tipoCliente: 'I',
        tipoRamo: '2',
        codigoArea: '35',
      },
      { polizas: expect.any(Array) },
    ],
    [
      'getTagService',
      () =>
        TagApi.getTagService({
          tipoDocumento: '',
          numeroDocumento: '00114587967',
          compania: 30,
          numeroPoliza: '303500010450',
        }),
      PORTFOLIO_PATH,
      { tipoDocumento: '', numeroDocumento: '00114587967', compania: 30, numeroPoliza: '303500010450' },
      { tipoDocumento: '', numeroDocumento: '00114587967', compania: '30', numeroPoliza: '303500010450' },
      { carteraIntermediarioDetalle: expect.any(Array) },
    ],
    [
      'getTagCardService',
      () => TagApi.getTagCardService({ numeroDocumento: '00118745632', tipoDocumento: 'CED' }),
      GOODS_PATH,
      { numeroDocumento: '00118745632', tipoDocumento: 'CED' },
      { numeroDocumento: '00118745632', tipoDocumento: 'CED' },
      { obtenerPlanesYBienesPorDocumento: expect.any(Array) },
    ],
  ])(
    '%s GETs its operation on the main client with the payload as query',
    async (_name, run, path, params, query, body) => {
      // Spied before the call runs, as a spy records only what happens after it is set.
      const get = jest.spyOn(BaseApi, 'get');
      const post = jest.spyOn(BaseApi, 'post');
      const answer = await run();
      // Comparing the whole call list proves a single GET with exactly these two arguments; a
      // repeated request would fail here.
      expect(get.mock.calls).toEqual([[path, params]]);
      expect(post).not.toHaveBeenCalled();
      expect(await sandbox.lastRecord('policies')).toMatchObject({ method: 'GET', path: `/bus/${path}`, query });
      expect(answer).toMatchObject(body);
    },
  );

  it('getPerson POSTs the payload untouched as the body', async () => {
    const post = jest.spyOn(BaseApi, 'post');
    const payload = { documento: { documento: '00114587967', tipoDocumento: 'Cédula' } };
    const answer = await SinisterApi.getPerson(payload);
    // The accent in 'Cédula' and the nesting must survive: the same payload is expected at the
    // client and again in the body the sandbox recorded.
    expect(post.mock.calls).toEqual([['PersonaService/API/v1/BuscarDatosPersona', payload]]);
    expect(await sandbox.lastRecord('auth')).toMatchObject({ method: 'POST', body: payload });
    expect(answer).toMatchObject({ respuesta: { codigo: '0' }, persona: expect.any(Object) });
  });

  it('gives a failed call as its failure record, never throwing', async () => {
    await sandbox.setFault({ path: `/bus/${POLICIES_PATH}`, mode: 'status', status: 500 });
    // The failure resolves, so a caller must look for `problem` in the result; a try/catch around
    // the call would not notice it.
    await expect(SinisterApi.getPolicies({ tipoDocumento: 'CED' })).resolves.toEqual(
      expect.objectContaining({ problem: ErrorCodes.SERVER_ERROR }),
    );
  });
});
