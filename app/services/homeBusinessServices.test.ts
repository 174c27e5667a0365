import { withConfiguredSandbox } from '../../test/configuredSandbox';

import { fake as files } from '@/platform/deviceFiles/fake';
import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake as transfer } from '@/platform/fileTransfer/fake';

import { BaseApi } from './http/apiClients';
import { ErrorCodes } from './ErrorCodes';
import { HomeApi } from './HomeApi';
import { NegoviaApi } from './negovia/endpoints';
import { resetReportGroup } from './ReportService';

jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));
jest.mock('@/platform/deviceFiles', () => require('@/platform/deviceFiles/fake'));

const { sandbox } = withConfiguredSandbox();
afterEach(() => jest.restoreAllMocks());

/** Every call made on the main client, as [method, path, argument]. */
function spyOnBaseApi() {
  const get = jest.spyOn(BaseApi, 'get');
  const post = jest.spyOn(BaseApi, 'post');
  return () => [...get.mock.calls.map((args) => ['get', ...args]), ...post.mock.calls.map((args) => ['post', ...args])];
}

const LOCATION = { paisId: 1, tipoDistribucionPoliticaId: 364, distribucionPoliticaSuperiorId: 3200 };

// operation, call, kind of record, client method, path, query or body as sent, query as received
type Row = [string, () => Promise<unknown>, string, 'get' | 'post', string, unknown, Record<string, string>];

const HOME_ROWS: Row[] = [
  [
    'postPreparedHomePlace',
    () => HomeApi.postPreparedHomePlace({ codigoProducto: 550100, codigoMediador: 70431 }),
    'homeQuotation',
    'post',
    'CotizadorService/API/v1/ConsultarDatosCotizacion',
    { codigoProducto: 550100, codigoMediador: 70431 },
    {},
  ],
  [
    'postQuotationHomeService',
    () => HomeApi.postQuotationHomeService({ numeroCotizacion: 1, codigoProducto: 550100, datos: [] }),
    'homeQuotation',
    'post',
    'CotizadorService/API/v1/CotizarProducto',
    { numeroCotizacion: 1, codigoProducto: 550100, datos: [] },
    {},
  ],
  [
    'postEmitionHomeService',
    () => HomeApi.postEmitionHomeService({ numeroCotizacion: 1, codigoProducto: 550100 }),
    'homeEmission',
    'post',
    'CotizadorService/API/v1/EmitirProducto',
    { numeroCotizacion: 1, codigoProducto: 550100 },
    {},
  ],
  [
    'postClientIncursionService',
    () => HomeApi.postClientIncursionService({ tipoDocumento: 'CED', documento: '00104567896', primerNombre: 'ANA' }),
    'homeRegistration',
    'post',
    'PersonaService/API/v1/CrearInclusionPersona',
    { tipoDocumento: 'CED', documento: '00104567896', primerNombre: 'ANA' },
    {},
  ],
  ...(
    [
      ['getDistanceService', 810003],
      ['getHomeService', 810000],
      ['getConstructionService', 810002],
      ['getCoverageService', 810014],
      ['getAccidentsService', 810033],
    ] as const
  ).map(([name, table]): Row => [
    name,
    () => HomeApi[name]({ pCdTabla: table }),
    'homeLists',
    'get',
    'ParametrosGeneralesService/API/V1/ConsultarListaValores',
    { pCdTabla: table },
    { pCdTabla: String(table) },
  ]),
  ...(['getProvinceListService', 'getMunicipalService', 'getSectorService'] as const).map((name): Row => [
    name,
    () => HomeApi[name](LOCATION),
    'homeLists',
    'post',
    'DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica',
    LOCATION,
    {},
  ]),
  [
    'getProductService',
    () => HomeApi.getProductService({ codigoProducto: 540100 }),
    'homeLists',
    'get',
    'ParametrosGeneralesService/API/V1/ObtenerListadoTipoArticuloProducto',
    { codigoProducto: 540100 },
    { codigoProducto: '540100' },
  ],
  [
    'getArticleService',
    () => HomeApi.getArticleService({ tipoArticulo: 2 }),
    'homeLists',
    'get',
    'ParametrosGeneralesService/API/V1/ObtenerListadoTipoArticuloMarca',
    { tipoArticulo: 2 },
    { tipoArticulo: '2' },
  ],
  [
    'getBenefyService',
    () => HomeApi.getBenefyService(),
    'homeLists',
    'get',
    'IntermediarioService/API/v1/ObtenerListadoBeneficiariosPreferenciales',
    {},
    {},
  ],
];

const NEGOVIA_ROWS: Row[] = [
  ...(['getMerchandiseTypes', 'getNatureRiskServices', 'getAccPersonaTypes'] as const).map((name): Row => [
    name,
    () => NegoviaApi[name]({}),
    'negovia',
    'get',
    `ServicioService/API/v1/${{ getMerchandiseTypes: 'ObtenerListaTipoMercancia', getNatureRiskServices: 'ObtenerListaIndoleRiesgo', getAccPersonaTypes: 'ObtenerTipoAccPers' }[name]}`,
    {},
    {},
  ]),
  [
    'prepareNegoviaQuote',
    () => NegoviaApi.prepareNegoviaQuote({ codMoneda: 1, codMediador: 70431 }),
    'negovia',
    'post',
    'ServicioService/API/v1/PrepararNegovia',
    { codMoneda: 1, codMediador: 70431 },
    {},
  ],
  [
    'quoteNegovia',
    () => NegoviaApi.quoteNegovia({ numCotizacion: 5 }),
    'negovia',
    'post',
    'ServicioService/API/v1/CotizarNegoviaInt',
    { numCotizacion: 5 },
    {},
  ],
  [
    'emissionNegovia',
    () => NegoviaApi.emissionNegovia({ numeroCotizacion: 5 }),
    'negovia',
    'post',
    'ServicioService/API/v1/EmitirNegovia',
    { numeroCotizacion: 5 },
    {},
  ],
];

describe.each([
  ['HomeApi', HOME_ROWS],
  ['NegoviaApi', NEGOVIA_ROWS],
])('%s on the bus', (_api, rows) => {
  it.each(rows)('%s: one call on BaseApi', async (_name, run, kind, method, path, sent, query) => {
    const calls = spyOnBaseApi();
    const body = await run();
    expect(calls()).toEqual([[method, path, sent]]);
    const received = await sandbox.lastRecord(kind);
    expect(received).toMatchObject({ method: method.toUpperCase(), path: `/bus/${path}`, query });
    if (method === 'post') expect(received.body).toEqual(sent);
    expect(body).toBeTruthy();
  });
});

describe('failed calls and replies', () => {
  it('gives the failed-call record of a server error, and the reply of a refusal', async () => {
    await sandbox.setFault({
      path: '/bus/DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica',
      mode: 'status',
      status: 500,
    });
    expect(await HomeApi.getProvinceListService({ paisId: 1, tipoDistribucionPoliticaId: 27 })).toMatchObject({
      problem: ErrorCodes.SERVER_ERROR,
    });
    expect(await NegoviaApi.prepareNegoviaQuote({ codMoneda: 1, codMediador: 99999 })).toEqual({
      error: 'Intermediario no autorizado para el producto Negovia Total.',
    });
  });
});

describe('the business letters', () => {
  beforeEach(() => {
    transfer.reset();
    transfer.useFetch(nodeFetch);
    files.reset();
    resetReportGroup();
  });

  it.each([
    ['getCartaDeRemisionService', 'JRTE10011', '/documents/Carta_de_Remision.pdf'],
    ['getCartaDeDerechosService', 'JRTE10000', '/documents/Carta_de_Derechos.pdf'],
  ] as const)('%s asks the gateway for %s and saves %s', async (name, report, path) => {
    const result = await NegoviaApi[name]({ entidad: '30', area: '54', poliza: '2000571', numeroCertificado: 3 });
    expect(result).toEqual({ path });
    expect(await sandbox.lastRecord('reports')).toMatchObject({
      method: 'GET',
      path: '/bus/generadorreportes2/report',
      query: {
        reportName: report,
        parameters: 'CD_ENTIDAD=30,CD_AREA=54,NU_POLIZA=2000571,NU_CERTIFICADO=3,NU_ENDOSO=0',
      },
    });
  });

  it.each([0, '0', '', null, undefined])(
    'asks for certificate 1 when the certificate is %p',
    async (numeroCertificado) => {
      await NegoviaApi.getCartaDeRemisionService({
        entidad: 30,
        area: 54,
        poliza: 2000571,
        numeroCertificado: numeroCertificado as never,
      });
      expect((await sandbox.lastRecord('reports')).parameters).toMatchObject({ NU_CERTIFICADO: '1', NU_ENDOSO: '0' });
    },
  );

  it('refuses a value that would add a pair, before any call', async () => {
    const before = (await sandbox.records('reports')).length;
    const result = await NegoviaApi.getCartaDeDerechosService({
      entidad: 30,
      area: 54,
      poliza: '2000571,NU_ENDOSO=9',
      numeroCertificado: 1,
    });
    expect(result).toEqual({ problem: ErrorCodes.BAD_REQUEST });
    expect(await sandbox.records('reports')).toHaveLength(before);
    expect(transfer.calls).toEqual([]);
  });
});
