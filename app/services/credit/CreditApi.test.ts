import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { CreditApi } from './endpoints';

const { sandbox } = withConfiguredSandbox();

describe('CreditApi on the bus', () => {
  it('asks for the base policy types', async () => {
    const body = (await CreditApi.getPolicyService(undefined)) as { listadoRamos: unknown[] };
    expect(body.listadoRamos).toContainEqual({
      codigo: 4,
      descripcion: 'SALUD INTERNACIONAL',
      formaFacturacion: 'TREVALON',
    });
    expect(await sandbox.lastRecord('policies')).toMatchObject({
      method: 'GET',
      path: '/bus/PlanService/PlanServiceRest/ObtenerListadoRamos',
      query: { ramosBase: 'True' },
    });
  });

  it('sends the card-state query as it is built', async () => {
    const body = (await CreditApi.policyStateService({
      tipoDocumento: 'Cédula',
      numeroDocumento: '00114587967',
      compania: 30,
      contratantesUnicos: true,
      tipoPoliza: 1,
      codigoEstadoPoliza: 812,
      datosGenerales: 'S',
    })) as { carteraIntermediarioDetalle: unknown[] };
    expect(body.carteraIntermediarioDetalle).toHaveLength(30);
    expect((await sandbox.lastRecord('policies')).query).toEqual({
      tipoDocumento: 'Cédula',
      numeroDocumento: '00114587967',
      compania: '30',
      contratantesUnicos: 'true',
      tipoPoliza: '1',
      codigoEstadoPoliza: '812',
      datosGenerales: 'S',
    });
  });

  it('puts a document holding "/" and "?" into the vault path as one segment', async () => {
    const reply = await CreditApi.findClientService('AB/12?x=1');
    expect(reply).toMatchObject({ problem: expect.objectContaining({}) });
    const received = await sandbox.lastRecord('cardVault');
    expect(received.method).toBe('GET');
    expect(received.path).toBe('/bus/api/v1/Client/1/AB%2F12%3Fx%3D1');
    expect(received.query).toEqual({});
  });

  it('creates a client on BaseApiSwager and posts a profile under its id', async () => {
    const client = (await CreditApi.createNewClient({
      firstName: 'ANA PEREZ',
      secondName: '',
      lastName: '',
      secondLastName: '',
      documentType: 2,
      documentId: 'RD 55/1',
      paymentProfiles: [],
      metadataTrevalon: [],
      metadataVantix: [],
    })) as { id: number; documentId: string };
    expect(client.documentId).toBe('RD 55/1');
    expect(await sandbox.lastRecord('cardVault')).toMatchObject({ method: 'POST', path: '/bus/api/v1/Client' });
    const found = (await CreditApi.findClientService('RD 55/1')) as { id: number };
    expect(found.id).toBe(client.id);
  });

  it.each([
    [
      'contracts',
      () =>
        CreditApi.getcontractService({
          cedulaRnc: '00114587967',
          tipoCliente: 'I',
          tipoPoliza: 1,
          consultarEn: 'VANTIX',
        }),
      'ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerContratoCliente',
      'GET',
    ],
    [
      'receipts',
      () => CreditApi.getRecibosVantixService({ compania: '30', codigoArea: '35', numeroPoliza: '10467' }),
      'ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerUltimosRecibosPoliza',
      'GET',
    ],
    [
      'activation',
      () =>
        CreditApi.activateCarnetService({
          numeroCarnet: 1234561,
          cedula: '00111223344',
          actNucleo: 'N',
          empresa: '96',
        }),
      'CarnetService/API/v1/ActivarCarnet',
      'POST',
    ],
  ])('%s', async (_, run, path, method) => {
    const body = (await run()) as { respuesta?: unknown };
    expect(body.respuesta).toBeDefined();
    expect(await sandbox.lastRecord('policies')).toMatchObject({ method, path: `/bus/${path}` });
  });
});
