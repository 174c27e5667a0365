import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { AuthApi, UserApi } from './endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/HttpClients';

type BusRecord = { method: string; path: string; query: Record<string, string>; body: unknown };

const { sandbox } = withConfiguredSandbox();

async function lastCall(): Promise<BusRecord> {
  const records = await sandbox.records<BusRecord & { receivedAt: string }>('auth');
  const { receivedAt: _at, ...call } = records[records.length - 1];
  return call;
}

const CEDULA = '00114587967';

describe('sign-in service objects against the sandbox bus', () => {
  it.each([
    [
      'AuthApi.login',
      () => AuthApi.login({ username: 'agente.sandbox', password: 'Sandbox#2026', target: 'EXTERNAL' }),
      {
        method: 'POST',
        path: '/bus/SecurityService/Security',
        query: {},
        body: { username: 'agente.sandbox', password: '(dada)', target: 'EXTERNAL' },
      },
      { answer: true },
    ],
    [
      'getIntermediaryInfo',
      () => UserApi.getIntermediaryInfo('agente.sandbox'),
      {
        method: 'GET',
        path: '/bus/OFVService/API/v1/ObtenerInformacionIntermediario',
        query: { usuario: 'agente.sandbox' },
        body: undefined,
      },
      { usuarios: [expect.objectContaining({ usuario: 'agente.sandbox', numeroDocumentoIntermediario: CEDULA })] },
    ],
    [
      'InterCodeService',
      () => UserApi.InterCodeService({ numeroDocumento: CEDULA, tipoDocumento: 'CED' }),
      {
        method: 'GET',
        path: '/bus/IntermediarioService/API/v1/ObtenerCodigoPorDocumento',
        query: { numeroDocumento: CEDULA, tipoDocumento: 'CED' },
        body: undefined,
      },
      { codigo: 70431 },
    ],
    [
      'InterCodeService without a document type',
      () => UserApi.InterCodeService({ numeroDocumento: CEDULA, tipoDocumento: null }),
      {
        method: 'GET',
        path: '/bus/IntermediarioService/API/v1/ObtenerCodigoPorDocumento',
        query: { numeroDocumento: CEDULA },
        body: undefined,
      },
      { respuesta: { codigo: '2001' } },
    ],
    [
      'getNationality',
      () => UserApi.getNationality({ documento: CEDULA, tipoDocumento: 'Cédula' }),
      {
        method: 'POST',
        path: '/bus/PersonaService/API/v1/BuscarDatosPersona',
        query: {},
        body: { documento: { documento: CEDULA, tipoDocumento: 'Cédula' } },
      },
      { persona: expect.objectContaining({ datosPersonaFisica: expect.objectContaining({ genero: 'F' }) }) },
    ],
    [
      'getExcecutiveMail',
      () => UserApi.getExcecutiveMail({ codigoMediador: 70431, tipoRamo: 4, numeroJerarquia: 3 }),
      {
        method: 'GET',
        path: '/bus/CorreoService/CorreoService_REST_PS/ConsultarMailEjecutivo',
        query: { codigoMediador: '70431', tipoRamo: '4', numeroJerarquia: '3' },
        body: undefined,
      },
      { email: expect.stringContaining('@') },
    ],
    [
      'getUserCodes',
      () => UserApi.getUserCodes({ documento: CEDULA, tipoDocumento: 'Cédula' }),
      {
        method: 'POST',
        path: '/bus/UsuarioService/API/v1/ValidarVinculacion',
        query: {},
        body: { documento: CEDULA, tipoDocumento: 'Cédula' },
      },
      { vinculaciones: expect.arrayContaining([expect.objectContaining({ tipoVinculacion: 'INTERMEDIARIO' })]) },
    ],
    [
      'detail',
      () => UserApi.detail('agente.sandbox'),
      {
        method: 'POST',
        path: '/bus/OFVService/API/v1/ObtenerInformacionUsuario',
        query: {},
        body: { username: 'agente.sandbox' },
      },
      { usuario: expect.objectContaining({ usuarioId: 51873 }) },
    ],
    [
      'AuthApi.changePassword',
      () =>
        AuthApi.changePassword({
          usuario: 'agente.sandbox',
          contrasenaActual: 'equivocada',
          contrasenaNueva: 'Nueva2026x',
        }),
      {
        method: 'POST',
        path: '/bus/UsuarioService/API/v1/CambiarContrasenaApp',
        query: {},
        body: { usuario: 'agente.sandbox', contrasenaActual: '(dada)', contrasenaNueva: '(dada)' },
      },
      { respuesta: { codigo: '2001', descripcion: expect.any(String) } },
    ],
  ])('%s sends its call and gives back the body', async (_label, send, expectedCall, expectedBody) => {
    const body = await send();
    expect(await lastCall()).toEqual(expectedCall);
    expect(body).toMatchObject(expectedBody);
  });

  it('is refused without the bus key, and the refusal comes back as a failure body', async () => {
    const key = BaseApi.api.headers.apikey;
    BaseApi.api.deleteHeader('apikey');
    try {
      const body = await AuthApi.login({ username: 'agente.sandbox', password: 'Sandbox#2026' });
      expect(body).toMatchObject({
        problem: ErrorCodes.CONNECTION_ERROR,
        originalError: { response: { status: 401 } },
      });
    } finally {
      BaseApi.api.setHeader('apikey', key);
    }
  });

  it('answers a wrong password as not accepted, not as a failed call', async () => {
    expect(await AuthApi.login({ username: 'agente.sandbox', password: 'sandbox#2026' })).toEqual({
      answer: false,
      message: expect.any(String),
    });
  });
});
