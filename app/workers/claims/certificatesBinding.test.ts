import AsyncStorage from '@react-native-async-storage/async-storage';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore, type TestStore } from '../../../test/makeTestStore';
import { recordNavigation } from '../auth/__testing__/recordingNavigator';

import { fake as files } from '@/platform/deviceFiles/fake';
import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake as transfer } from '@/platform/fileTransfer/fake';
import { env } from '@/services/settings/env';
import { ErrorCodes } from '@/services/ErrorCodes';
import { resetReportGroup } from '@/services/ReportService';
import { SinisterCertificateActions as A } from '@/state/claims/SinisterCertificateActions';

jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));
jest.mock('@/platform/deviceFiles', () => require('@/platform/deviceFiles/fake'));

interface Received {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
}

const { sandbox } = withConfiguredSandbox();
let navigation: ReturnType<typeof recordNavigation>;
let test: TestStore;
beforeEach(async () => {
  await AsyncStorage.clear();
  transfer.reset();
  transfer.useFetch(nodeFetch);
  files.reset();
  resetReportGroup();
  navigation = recordNavigation();
  test = makeTestStore({ workers: true });
});
afterEach(() => test.stop());

async function lastReceived(operation: string): Promise<Received> {
  const records = await sandbox.records<Received>(operation);
  return records[records.length - 1];
}

const MOTOR = '303500010450';
const slice = () => test.store.getState().sinisterCertificate;
const until = (check: () => boolean) => test.until(check);

describe('the certificates binding against the sandbox', () => {
  it('stores the certificates of the asked policy only, in order, and filters them by plate', async () => {
    test.store.dispatch(
      A.getSinisterCertificate({
        policyKey: 'policy-0-303500010450',
        certificateRequest: { numeroDocumento: '130987654', tipoDocumento: 'RNC' },
        filterByAuto: false,
        policy: MOTOR,
      }),
    );
    await until(() => slice().getData.length > 0);
    expect(await lastReceived('ObtenerCertificados')).toMatchObject({
      method: 'GET',
      path: '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerCertificados',
      query: { compania: '30', contrato: MOTOR, tipoCliente: 'E', certificado: '1' },
    });
    const list = slice().getData;
    expect(list).toHaveLength(27);
    expect(list.every((item) => item.policyNumber === MOTOR)).toBe(true);
    expect(list.slice(0, 11).map((item) => Number(item.certificateNumber))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);

    const plate = list[3].plateNumber;
    test.store.dispatch(A.getFilterCertificate({ query: plate }));
    await until(() => slice().certificateList.length > 0);
    expect(slice().certificateList.map((item) => item.key)).toEqual([list[3].key]);
  });

  it('a failed certificate call is SERVER_ERROR with an empty list', async () => {
    await sandbox.setFault({
      path: '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerCertificados',
      mode: 'status',
      status: 500,
    });
    test.store.dispatch(A.getSinisterCertificate({ policy: MOTOR, filterByAuto: false }));
    await until(() => slice().getError !== null);
    expect(slice().getError).toEqual(ErrorCodes.SERVER_ERROR);
    expect(slice().getData).toEqual([]);
  });

  it('reads the addressees', async () => {
    test.store.dispatch(A.getDestinatariosList(undefined));
    await until(() => Array.isArray(slice().destinatariosList));
    expect(await lastReceived('ConsultarListadoDestinatarios')).toMatchObject({
      method: 'GET',
      path: '/bus/ParametrosGeneralesService/API/V1/ConsultarListadoDestinatarios',
      query: {},
    });
    expect((slice().destinatariosList as unknown[])[0]).toEqual({
      Id: 700125,
      Name: 'HOSPITAL GENERAL PLAZA DE LA SALUD',
      value: 'HOSPITAL GENERAL PLAZA DE LA SALUD',
      key: 700125,
    });
  });

  const ENDORSEMENT = (numeroDocumento: string) => ({
    codigoUsuario: 'APPCORVANTA',
    codigoEntidad: 30,
    codigoArea: 35,
    codigoCanalVenta: 22,
    numeroPoliza: 10450,
    numeroCertificado: 1,
    fechaDesde: '2026-12-28',
    beneficiarioPreferencial: [
      { tipoDocumento: 'RNC', numeroDocumento, montoCedido: 1500, porcentajeParticipacion: 0, accion: '' },
    ],
    direccionIP: '10.0.0.1',
  });

  it.each([
    ['a new beneficiary', '130000001', { success: true, code: 200 }],
    ['one already on the policy', '22300112236', { success: false, code: 201 }],
    [
      'one over the cover',
      '130000036',
      { success: false, code: 400, message: 'El monto cedido excede la suma asegurada del certificado.' },
    ],
  ])('posts the endorsement unchanged: %s', async (_case, document, result) => {
    test.store.dispatch(A.postEndosoCession(ENDORSEMENT(document)));
    await until(() => slice().endosoCession.success !== undefined);
    expect(await lastReceived('ObtenerEndosoCesionDerecho')).toMatchObject({
      method: 'POST',
      path: '/bus/EndosoService/API/v1/ObtenerEndosoCesionDerecho',
      body: ENDORSEMENT(document),
    });
    expect(slice().endosoCession).toMatchObject(result);
  });

  it.each([
    [
      'coverage letter',
      () =>
        A.getCartaCoberturaPdf({
          reportName: 'JRSI10020',
          param1: 700125,
          param3: 30,
          param4: 55,
          param6: 11190,
          param7: 1,
          feA: '05-03-2021',
        }),
      'reportName=JRSI10020&parameters=param1=700125,param3=30,param4=55,param6=11190,param7=1,feA=05-03-2021',
      'CartaCobertura.pdf',
      'Carta de Cobertura',
    ],
    [
      'endorsement',
      () => A.getReporteEndoso({ CD_ENTIDAD: 30, CD_AREA: 35, NU_POLIZA: 10450, NU_CERTIFICADO: 1, NU_ENDOSO: 4411 }),
      'reportName=JRTE10000&parameters=CD_ENTIDAD=30,CD_AREA=35,NU_POLIZA=10450,NU_CERTIFICADO=1,NU_ENDOSO=4411',
      'ReporteEndoso.pdf',
      'Carta de Derechos',
    ],
  ])(
    'downloads the %s from the letters servlet with the report credentials',
    async (_case, creator, query, file, title) => {
      test.store.dispatch(creator());
      const field = creator().type === 'GET_REPORTE_ENDOSO' ? 'reporteEndoso' : 'cartaCoberturaPdf';
      await until(() => !!slice()[field].url);
      expect(transfer.calls[0]).toMatchObject({
        kind: 'download',
        url: `${env.busURL}generadorreportes/report?${query}`,
      });
      expect(transfer.calls[0]).toMatchObject({
        options: {
          headers: { Authorization: `Basic ${Buffer.from('sbx-report-user:sbx-report-pass').toString('base64')}` },
        },
      });
      const received = await lastReceived('report');
      expect(received.path).toBe('/bus/generadorreportes/report');
      expect(slice()[field].url).toMatch(new RegExp(`${file}$`));
      expect(navigation.actions).toEqual([
        expect.objectContaining({
          payload: expect.objectContaining({ name: 'PdfScreen', params: expect.objectContaining({ title }) }),
        }),
      ]);
    },
  );

  it('an error page of the report server opens no viewer and keeps no file', async () => {
    await sandbox.setFault({
      path: '/bus/generadorreportes/report',
      mode: 'status',
      status: 500,
      body: '<html><body><h1>HTTP Status 500</h1></body></html>',
    });
    test.store.dispatch(
      A.getReporteEndoso({ CD_ENTIDAD: 30, CD_AREA: 35, NU_POLIZA: 10450, NU_CERTIFICADO: 1, NU_ENDOSO: 4411 }),
    );
    await until(() => slice().reporteEndosoError !== null);
    expect(slice().reporteEndosoError).toEqual(ErrorCodes.SERVER_ERROR);
    expect(navigation.actions).toEqual([]);
    expect(files.files.size).toBe(0);
  });
});
