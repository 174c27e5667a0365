/*
 * Runs the client and insured calls against a configured sandbox and compares what the sandbox
 * recorded with the request each call should make. A call is awaited first and its record read
 * afterwards, since the check looks at the newest record only. The plan reply's decoder is tested
 * apart, by feeding it replies directly with no request sent.
 */
import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { ClientApi, ClientCalls } from './endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';
import { InsuredApi } from '@/services/insured/endpoints';

/**
 * Query values are text because they are read back from the URL: a sent `limiteInferior` of 1 is
 * expected as "1". A body keeps its numbers.
 */
type Call = { method: string; path: string; query: Record<string, string>; body: unknown };

const { sandbox } = withConfiguredSandbox();

/**
 * Await the call under test before this one, or the newest record is an earlier request. Picking
 * four fields keeps anything else in the record out of the `toEqual` comparison.
 */
async function lastCall(): Promise<Call> {
  const records = await sandbox.records<Call>('clients');
  const { method, path, query, body } = records[records.length - 1];
  return { method, path, query, body };
}

/**
 * The endpoints write their paths without `/bus`; the recorded path has it.
 */
const PLAN = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan';
const MAIN = { numeroDocumento: '00112233445', tipoDocumento: 'Cédula' };

describe('ClientApi', () => {
  // The third column is what is sent and the fourth what should arrive. In the first row `idRamo`
  // is undefined and must not appear in the query.
  it.each([
    [
      'validClients',
      '/bus/IntermediarioService/API/v1/ObtenerCartera',
      { numeroDocumento: '00114587967', limiteInferior: 1, idRamo: undefined },
      { numeroDocumento: '00114587967', limiteInferior: '1' },
    ],
    [
      'holdClients',
      `${PLAN}/ProximosSuspender`,
      { tipoDocumento: 'Cédula', numeroDocumento: '00114587967', empresa: 30 },
      { tipoDocumento: 'Cédula', numeroDocumento: '00114587967', empresa: '30' },
    ],
    ['cancelClients', `${PLAN}/ProximosCancelar`, { empresa: 30 }, { empresa: '30' }],
    ['clientEmail', '/bus/CorreoService/CorreoService_REST_PS/Obtener', MAIN, MAIN],
    ['clientDirection', '/bus/DireccionServices/DireccionServices_PS/Obtener', MAIN, MAIN],
    ['clientPhone', '/bus/TelefonoService/API/v1/Obtener', MAIN, MAIN],
    [
      'clientInsurance',
      `${PLAN}/ObtenerPolizasGeneralesPorContratante`,
      { documento: '1', tipoIndicador: 'T' },
      { documento: '1', tipoIndicador: 'T' },
    ],
    [
      'consultarClienteService',
      '/bus/ClientesService/API/V1/Consultar',
      { codigoEntidad: 30, tipoDocumento: 'CED' },
      { codigoEntidad: '30', tipoDocumento: 'CED' },
    ],
  ] as const)('%s GETs %s with the record as query', async (method, path, sent, query) => {
    // The cast is needed because the methods take different request types, which no single record
    // from the table satisfies.
    const body = await (ClientApi[method] as (record: unknown) => Promise<unknown>)(sent);
    expect(await lastCall()).toEqual({ method: 'GET', path, query, body: undefined });
    // Loose on purpose of shape: some of these calls give a record and others a list, and an array
    // is an `Object` too.
    expect(body).toEqual(expect.any(Object));
  });

  it.each([
    [
      'postCoreService',
      '/bus/AseguradoService/API/v1/ObtenerNucleo',
      { codigoNucleo: '3310457', contrato: '9693881204', planId: 619 },
    ],
    [
      'getPlanByDocumentService',
      '/bus/OFVService/API/v1/ObtenerPlan',
      { numeroDocumento: '00198765400', tipoDocumentoId: 1 },
    ],
  ] as const)('%s POSTs %s with the record as body', async (method, path, sent) => {
    await ClientApi[method](sent);
    expect(await lastCall()).toEqual({ method: 'POST', path, query: {}, body: sent });
  });

  it('gives the failed call’s record as the body', async () => {
    await sandbox.setFault({ path: '/bus/IntermediarioService/API/v1/ObtenerCartera', mode: 'status', status: 500 });
    // A failed call resolves with a record holding `problem`; it does not reject, so the test
    // awaits it like a success.
    expect(await (ClientApi.validClients as (record: unknown) => Promise<unknown>)({})).toEqual(
      expect.objectContaining({ problem: ErrorCodes.SERVER_ERROR }),
    );
  });
});

describe("the plan reply's code", () => {
  const read = ClientCalls.operations.getPlanByDocument.read;

  it.each([
    ['a text code', { respuesta: { codigo: '0' }, planes: [] }],
    ['a numeric code', { respuesta: { codigo: 2001, mensaje: 'Sin registros' }, planes: [] }],
    ['no code', { planes: [] }],
  ])('keeps a reply with %s as it came', (_, reply) => {
    const decoded = read(reply);
    // `toBe` asks for the very same object, so a decoder that copied a well-formed reply would
    // fail here. If decoding fails, the left side is false and the test fails too.
    expect(decoded.ok && decoded.value).toBe(reply);
  });

  it.each([
    ['a code that is a record', { respuesta: { codigo: { valor: '0' } }, planes: [] }, { respuesta: {}, planes: [] }],
    ['a reply head that is text', { respuesta: '0', planes: [] }, { planes: [] }],
  ])('reads %s as no code, the reply kept', (_, reply, expected) => {
    // Only the garbled part goes: a bad `codigo` leaves an empty `respuesta`, a bad `respuesta`
    // goes whole, and `planes` stays in both.
    const decoded = read(reply);
    expect(decoded.ok && decoded.value).toEqual(expected);
    expect(decoded.ok && decoded.value.respuesta?.codigo).toBeUndefined();
  });
});

describe('InsuredApi', () => {
  it('GETs the goods with the three query fields and gives the body', async () => {
    const body = (await InsuredApi.getInsuredService({ codigoEntidad: 30, codigoArea: 36, numeroPoliza: 412 })) as {
      bienes: unknown[];
    };
    // The insured calls are recorded under the same "clients" records, so `lastCall` serves here
    // as well.
    expect(await lastCall()).toEqual({
      method: 'GET',
      path: '/bus/AseguradoService/API/v1/ConsultarAseguradosBien',
      query: { codigoEntidad: '30', codigoArea: '36', numeroPoliza: '412' },
      body: undefined,
    });
    expect(body.bienes).toHaveLength(1);
  });
});
