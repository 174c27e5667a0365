import { withConfiguredSandbox } from '../../test/configuredSandbox';

import { BaseApi, BaseMasterApi, type ServiceClient } from './http/apiClients';
import { DashboardApi } from './dashboard/endpoints';
import { ErrorCodes } from './ErrorCodes';
import { GeneralApi, type DocumentTransitRequest } from './GeneralApi';
import { NotificationApi } from './notification/endpoints';

const { sandbox } = withConfiguredSandbox();
afterEach(() => jest.restoreAllMocks());

const spyOnClients = () => ({
  BaseApi: { get: jest.spyOn(BaseApi, 'get'), post: jest.spyOn(BaseApi, 'post'), put: jest.spyOn(BaseApi, 'put') },
  BaseMasterApi: { post: jest.spyOn(BaseMasterApi, 'post') },
});

function onlyCall(spies: ReturnType<typeof spyOnClients>) {
  const made: [string, string, unknown[]][] = [];
  (Object.keys(spies) as (keyof typeof spies)[]).forEach((client) => {
    Object.entries(spies[client]).forEach(([method, spy]) => {
      (spy as jest.SpyInstance).mock.calls.forEach((args) => made.push([client, method, args]));
    });
  });
  return made;
}

describe('DashboardApi and NotificationApi on the bus', () => {
  it('asks the contract summary with the payload as query parameters', async () => {
    const spies = spyOnClients();
    const body = await DashboardApi.contractSummaryService({
      numeroDocumentoIntermediario: '00114587967',
      tipoDocumentoIntermediario: 'Cédula',
      idOfv: 51873,
      usuario: 'agente.sandbox',
      codigo: 70431,
    });
    expect(onlyCall(spies)).toEqual([
      [
        'BaseApi',
        'get',
        [
          'IntermediarioService/API/v1/ObtenerCantidadContratosPorRamo',
          {
            numeroDocumentoIntermediario: '00114587967',
            tipoDocumentoIntermediario: 'Cédula',
            idOfv: 51873,
            usuario: 'agente.sandbox',
            codigo: 70431,
          },
        ],
      ],
    ]);
    expect(await sandbox.lastRecord('dashboard')).toMatchObject({
      method: 'GET',
      path: '/bus/IntermediarioService/API/v1/ObtenerCantidadContratosPorRamo',
      query: {
        numeroDocumentoIntermediario: '00114587967',
        tipoDocumentoIntermediario: 'Cédula',
        idOfv: '51873',
        usuario: 'agente.sandbox',
        codigo: '70431',
      },
    });
    expect(body).toMatchObject({ contratos: expect.any(Array), contratosMediador: expect.any(Array) });
  });

  it('leaves absent fields out of the query', async () => {
    await DashboardApi.contractSummaryService({ usuario: 'agente.sandbox', codigo: 70431 });
    expect((await sandbox.lastRecord('dashboard')).query).toEqual({ usuario: 'agente.sandbox', codigo: '70431' });
  });

  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    [
      'getNotificationQuantity',
      () => NotificationApi.getNotificationQuantity(51873),
      'GET',
      '/bus/NotificacionService/API/v1/ConsultarCantidadNotificaciones',
      { idUsuario: '51873' },
      { cantidadNoLeidas: 7 },
    ],
    [
      'getNotificacionesUsuario',
      () => NotificationApi.getNotificacionesUsuario(51873),
      'GET',
      '/bus/NotificacionService/API/v1/ConsultarNotificacionesUsuario',
      { idUsuario: '51873' },
      { notificaciones: expect.any(Array) },
    ],
    [
      'getLicenciasProximasVencer',
      () => NotificationApi.getLicenciasProximasVencer(70431),
      'GET',
      '/bus/IntermediarioService/API/v1/ObtenerLicenciasProximasVencer',
      { codigoIntermediario: '70431' },
      { Licencias: [expect.objectContaining({ numLicencia: 'A-10457' }), expect.anything()] },
    ],
  ])('%s sends its query on the main client', async (_name, send, method, path, query, answer) => {
    const spies = spyOnClients();
    const body = await send();
    expect(onlyCall(spies).map(([client, verb]) => `${client}.${verb}`)).toEqual(['BaseApi.get']);
    expect(await sandbox.lastRecord('bus')).toMatchObject({ method, path, query });
    expect(body).toMatchObject(answer as object);
  });

  it('marks as read with a PUT of the JSON body and nothing in the query', async () => {
    const spies = spyOnClients();
    const body = await NotificationApi.leerNotificacion({ idUsuario: 51873, idNotificacion: 9100 });
    expect(onlyCall(spies)).toEqual([
      [
        'BaseApi',
        'put',
        ['NotificacionService/API/v1/ConsultarNotificacionActualizar', { idUsuario: 51873, idNotificacion: 9100 }],
      ],
    ]);
    const received = await sandbox.lastRecord('bus');
    expect(received.query).toEqual({});
    expect(received).toMatchObject({
      method: 'PUT',
      path: '/bus/NotificacionService/API/v1/ConsultarNotificacionActualizar',
      query: {},
      body: { idUsuario: 51873, idNotificacion: 9100 },
      contentType: 'application/json;charset=utf8',
    });
    expect(body).toEqual({ respuesta: { codigo: '0', descripcion: 'Notificación actualizada.' } });
    // the unread count follows
    expect(await NotificationApi.getNotificationQuantity(51873)).toMatchObject({ cantidadNoLeidas: 6 });
  });

  it('gives the failed-call body instead of throwing', async () => {
    await sandbox.setFault({
      path: '/bus/NotificacionService/API/v1/ConsultarCantidadNotificaciones',
      mode: 'status',
      status: 500,
    });
    expect(await NotificationApi.getNotificationQuantity(51873)).toMatchObject({ problem: ErrorCodes.SERVER_ERROR });
  });

  it('asks the selling rate of the dollar with a POST body', async () => {
    const spies = spyOnClients();
    const body = await DashboardApi.getRateValue({
      fecha: '2026-11-02T03:04:05',
      tipoOperacion: 'VENTA',
      codigoMoneda: '002',
    });
    expect(onlyCall(spies)).toEqual([
      [
        'BaseApi',
        'post',
        [
          'MonedaService/API/v1/ObtenerTasa',
          { fecha: '2026-11-02T03:04:05', tipoOperacion: 'VENTA', codigoMoneda: '002' },
        ],
      ],
    ]);
    expect(await sandbox.lastRecord('generalServices')).toMatchObject({
      method: 'POST',
      path: '/bus/MonedaService/API/v1/ObtenerTasa',
      query: {},
      body: { fecha: '2026-11-02T03:04:05', tipoOperacion: 'VENTA', codigoMoneda: '002' },
    });
    expect(body).toMatchObject({ valor: 60.85 });
  });
});

describe('GeneralApi on its clients', () => {
  const client = (name: string): ServiceClient => (name === 'BaseApi' ? BaseApi : BaseMasterApi);
  const TRANSIT: DocumentTransitRequest = {
    entidad: 30,
    tipoDocumento: 'CED',
    numeroDocumento: '00104567896',
    codigoDocumentoTramite: 12,
    direccionUrl: 'https://files.example.do/cedula.jpg',
    nombreArchivo: 'cedula.jpg',
    codigoUsuario: 'agente.sandbox',
    numeroCotizacion: 884096,
  };

  it.each<[string, () => Promise<unknown>, string, 'get' | 'post', string, unknown]>([
    [
      'postTripQuotation',
      () => GeneralApi.postTripQuotation({ dias: 3 }),
      'BaseApi',
      'post',
      'CotizadorService/API/v1/CotizarRumbalia',
      { dias: 3 },
    ],
    [
      'getDiscoun',
      () => GeneralApi.getDiscoun({ dias: 3, asegurados: [] }),
      'BaseApi',
      'post',
      'PagoService/PagoService/ConsultarDescuentoViajero',
      { dias: 3, asegurados: [] },
    ],
    [
      'getCountryList',
      () => GeneralApi.getCountryList({ activo: 1 }),
      'BaseApi',
      'get',
      'DireccionServices/DireccionServices_PS/ObtenerPaises',
      { activo: 1 },
    ],
    [
      'getProvinceList',
      () => GeneralApi.getProvinceList({ paisId: 1 }),
      'BaseApi',
      'post',
      'DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica',
      { paisId: 1 },
    ],
    [
      'getCityList',
      () => GeneralApi.getCityList({ paisId: 1, tipoDistribucionPoliticaId: 2, distribucionPoliticaSuperiorId: 32 }),
      'BaseApi',
      'post',
      'DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica',
      { paisId: 1, tipoDistribucionPoliticaId: 2, distribucionPoliticaSuperiorId: 32 },
    ],
    [
      'getPersonPadron',
      () => GeneralApi.getPersonPadron({ numeroDocumento: '00114587967', tipoDocumento: 'CED' }),
      'BaseApi',
      'get',
      'PadronElectoralService/API/v1/Obtener',
      { numeroDocumento: '00114587967', tipoDocumento: 'CED' },
    ],
    [
      'RegisterPersonPadron',
      () => GeneralApi.RegisterPersonPadron({ padron: {}, registrar: true }),
      'BaseApi',
      'post',
      'PadronElectoralService/API/v1/Registrar',
      { padron: {}, registrar: true },
    ],
    [
      'consultarPersonaEnUnipago',
      () => GeneralApi.consultarPersonaEnUnipago({ tipoIdentificacionId: 1, cedula: '00114587967' }),
      'BaseApi',
      'get',
      'CiudadanoService/CiudadanoServiceREST_PS/ARS/Afiliacion/Service/Tarea/Afiliacion/ConsultarPorTipoIdentificacion',
      { tipoIdentificacionId: 1, cedula: '00114587967' },
    ],
    [
      'postEmit',
      () => GeneralApi.postEmit({ plan: 1 }),
      'BaseApi',
      'post',
      'ContratoService/ContratoService_REST_PS/Seguros/Plan/EmitirPolizaRumbalia',
      { plan: 1 },
    ],
    [
      'postEmailDocuments',
      () => GeneralApi.postEmailDocuments({ poliza: 'x' }),
      'BaseApi',
      'post',
      'AttachmentEmailService/emailWithAttachments/generarDocumentosRumbalia',
      { poliza: 'x' },
    ],
    [
      'sendLogs',
      () => GeneralApi.sendLogs({ paso: 'emitir' }),
      'BaseMasterApi',
      'post',
      'parse/classes/LogEmision',
      { paso: 'emitir' },
    ],
    [
      'SendImageToVantix',
      () => GeneralApi.SendImageToVantix(TRANSIT),
      'BaseMasterApi',
      'post',
      'DocumentoService/DocumentoServicePS/ProcesarDocumentoTramite',
      TRANSIT,
    ],
  ])('%s: one call on its client', async (_name, send, clientName, method, path, argument) => {
    const spy = jest.spyOn(client(clientName), method);
    const others = jest.spyOn(client(clientName === 'BaseApi' ? 'BaseMasterApi' : 'BaseApi'), 'post');
    await send();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0].slice(0, 2)).toEqual([path, argument]);
    expect(others).not.toHaveBeenCalled();
  });

  it('posts the link record to the link end point of the settings, with the store credentials', async () => {
    const spies = spyOnClients();
    const request = {
      tipoIdentificador: 'numeroCotizacion',
      identificador: '700123',
      nombreProducto: 'Auto',
      tipo: 'Emisión',
      canal: 'appcorvantas',
      url: `${sandbox.url}/parse/files/corvantaApp/x_cedula.jpg`,
      tipoDocumento: 'CEDULA/PASAPORTE',
    };
    const body = await GeneralApi.linkImage(request);
    expect(onlyCall(spies)).toEqual([['BaseMasterApi', 'post', ['parse/classes/DocumentoEmision', request]]]);
    expect(await sandbox.lastRecord('DocumentoEmision')).toMatchObject({
      method: 'POST',
      path: '/bus/parse/classes/DocumentoEmision',
      query: {},
      body: request,
    });
    expect(body).toMatchObject({ objectId: expect.any(String) });
  });

  it('sends the emission log and gets the created record', async () => {
    expect(await GeneralApi.sendLogs({ numeroPoliza: '30-99-000001', paso: 'emitir' })).toMatchObject({
      objectId: expect.any(String),
    });
    expect(await sandbox.lastRecord('LogEmision')).toMatchObject({
      path: '/bus/parse/classes/LogEmision',
      body: { numeroPoliza: '30-99-000001', paso: 'emitir' },
    });
  });
});
