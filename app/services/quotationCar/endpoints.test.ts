/*
 * Exercises the motor quotation calls, the document readers and the sale operations against a
 * sandbox that records the requests it receives. Ordinary calls go through the shared client,
 * while the readers upload through a fake file transfer that is given a Node fetch so its uploads
 * reach the same sandbox. After each call the tests mostly read the newest record and compare its
 * method, path, query or body. Shared state, such as the fake, the client's headers and the bus
 * key, is changed by some tests.
 */
import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake } from '@/platform/fileTransfer/fake';

import { BaseApi } from '@/services/http/apiClients';
import { CarQuotationApi } from './endpoints';
import { CheckQuotationApi } from '@/services/checkquotation/endpoints';
import { QuotationDetailApi } from '@/services/quotationDetail/endpoints';
import { env } from '@/services/settings/env';
import { ErrorCodes } from '@/services/ErrorCodes';

// Jest lifts this call above the imports, which is why the factory requires the fake itself
// instead of using the imported name. The readers and this file then share one fake, so changes
// made to it here affect the uploads.
jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));

/**
 * The part of a sandbox record these tests compare. Query values are text, and `parts` is what a
 * multipart upload is checked by.
 */
interface MotorRecord {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
  parts?: { name: string; fileName: string; type: string; bytes: number }[];
  headerNames?: string[];
}

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

// Some tests look at fake.calls[0] or turn the fake off, so it starts afresh each time. The fetch
// is set after the reset, so the reset cannot undo it.
beforeEach(() => {
  fake.reset();
  fake.useFetch(nodeFetch);
});

/**
 * Reads the newest record of a kind, so it must be called right after the request it checks,
 * before another of that kind is made. With no record at all the destructuring throws and the test
 * fails.
 */
async function lastCall(kind = 'quotationCar'): Promise<MotorRecord> {
  const records = await sandbox.records<MotorRecord>(kind);
  const { method, path, query, body, parts, headerNames } = records[records.length - 1];
  return { method, path, query, body, parts, headerNames };
}

const PARAMS = '/bus/ParametrosGeneralesService/API/V1';
const COTIZADOR = '/bus/CotizadorService/API/v1';

describe('CarQuotationApi on the bus', () => {
  // The last column is the reply field expected to hold the list; four of the operations share
  // tablaInformacionCond, so for them the path is what tells the calls apart.
  it.each([
    ['getCarBrand', `${PARAMS}/MarcasVehiculo`, 'marcas'],
    ['getCarYear', `${PARAMS}/AniosVehiculo`, 'anios'],
    ['getCarUse', `${PARAMS}/UsosVehiculo`, 'usosVehiculos'],
    ['getCarPlan', `${PARAMS}/ObtenerPlanesProducto`, 'tablaInformacionCond'],
    ['getCarOption', `${PARAMS}/OpcionesSumaAsegurada`, 'tablaInformacionCond'],
    ['getCasaService', `${PARAMS}/ObtenerServicioCasaCarcel`, 'tablaInformacionCond'],
    ['getRentaService', `${PARAMS}/ObtenerDiasPlanRenta`, 'tablaInformacionCond'],
    ['getColorOptions', `${PARAMS}/ColoresVehiculo`, 'colores'],
    ['getCountryService', '/bus/DireccionServices/DireccionServices_PS/ObtenerPaises', 'paises'],
  ] as const)('%s GETs %s with no query string and gives the body', async (name, path, field) => {
    // The cast gives these differently typed methods one signature, so a single test body can call
    // each of them with an empty query.
    const body = (await (CarQuotationApi[name] as (q?: object) => Promise<unknown>)({})) as Record<string, unknown>;
    expect(await lastCall()).toMatchObject({
      method: 'GET',
      path,
      query: {},
    });
    expect(Array.isArray(body[field])).toBe(true);
  });

  // These calls share one path and differ only in the table code and its extra values, so the
  // query is the thing to check: pVaDato1 goes in as 2 and arrives as '2'.
  it.each([
    ['getZonaCirculacionService', { pCdTabla: 250323 }, { pCdTabla: '250323' }],
    ['getMonedaService', { pCdTabla: 990010 }, { pCdTabla: '990010' }],
    [
      'getJudicialService',
      { pCdTabla: 250026, pVaDato1: 2, pVaDato2: 1 },
      { pCdTabla: '250026', pVaDato1: '2', pVaDato2: '1' },
    ],
  ] as const)('%s asks the one value-list path with its table', async (name, query, sent) => {
    const body = (await CarQuotationApi[name](query)) as { listaValores: unknown[] };
    expect(await lastCall()).toMatchObject({ method: 'GET', path: `${PARAMS}/ConsultarListaValores`, query: sent });
    expect(body.listaValores.length).toBeGreaterThan(0);
  });

  it('asks models and versions by their codes', async () => {
    await CarQuotationApi.getCarModelService({ idMarca: 100 });
    expect(await lastCall()).toMatchObject({ path: `${PARAMS}/ModelosVehiculo`, query: { idMarca: '100' } });
    await CarQuotationApi.getVersionService({ idMarca: 94, idModelo: 13 });
    expect(await lastCall()).toMatchObject({
      path: `${PARAMS}/ObtenerVersion`,
      query: { idMarca: '94', idModelo: '13' },
    });
  });

  it.each([
    ['prepareQuotationService', `${COTIZADOR}/ConsultarDatosCotizacion`],
    ['postQuotationService', `${COTIZADOR}/CotizarProducto`],
    ['postPersonaService', '/bus/PersonaService/API/v1/BuscarDatosPersona'],
  ] as const)('%s POSTs its body as JSON to %s', async (name, path) => {
    // The person search takes a nested document, the two quotation calls a flat body; each gets
    // its own shape, and the same object is then expected on the wire.
    const body =
      name === 'postPersonaService'
        ? { documento: { documento: '40201234560', tipoDocumento: 'Cédula' } }
        : { codigoMediador: 70431, numeroCotizacion: 1, codigoProducto: 350100 };
    await CarQuotationApi[name](body);
    expect(await lastCall()).toMatchObject({ method: 'POST', path, body });
  });

  it('GETs the detail, the plate data and the search with their queries', async () => {
    await QuotationDetailApi.getQuotationDetailSearch({
      codigoEntidad: '30',
      numeroCotizacion: 884101,
      numeroItem: '0',
    });
    expect(await lastCall()).toMatchObject({
      path: `${COTIZADOR}/ConsultarDetalle`,
      query: { codigoEntidad: '30', numeroCotizacion: '884101', numeroItem: '0' },
    });
    await CarQuotationApi.ObtenerPlacaYChasis({ numeroCotizacion: 884101, codigoEntidad: 30 });
    expect(await lastCall()).toMatchObject({
      path: `${COTIZADOR}/ObtenerPlacaYChasis`,
      query: { numeroCotizacion: '884101', codigoEntidad: '30' },
    });
    // The status 0 has to arrive as '0': it is a real filter value, and a check that dropped falsy
    // values would lose it.
    const query = {
      codigoIntermediario: 70431,
      empresa: 30,
      fechaDesdeInf: '2026-01-01',
      fechaDesdeSup: '2027-12-31',
      estatusCotizacion: 0,
    };
    await CheckQuotationApi.getCheckQuotationSearch(query);
    expect(await lastCall()).toMatchObject({
      method: 'GET',
      path: `${COTIZADOR}/Consultar`,
      query: {
        codigoIntermediario: '70431',
        empresa: '30',
        fechaDesdeInf: '2026-01-01',
        fechaDesdeSup: '2027-12-31',
        estatusCotizacion: '0',
      },
    });
  });

  it('gives a failed call its problem body, and never throws', async () => {
    await sandbox.setFault({ path: `${PARAMS}/MarcasVehiculo`, mode: 'status', status: 500 });
    expect(await CarQuotationApi.getCarBrand()).toEqual(expect.objectContaining({ problem: ErrorCodes.SERVER_ERROR }));
  });

  // The header is first set to a different value so that the change can be seen. It stays changed
  // on the client afterwards, so later requests through it start from 'application/json'.
  it('sets the JSON content type on the shared client with an inspection request, for good', async () => {
    BaseApi.api.setHeader('Content-Type', 'application/json;charset=utf8');
    await CarQuotationApi.postInspectionService({ numeroCotizacion: 1 });
    expect(BaseApi.api.headers['Content-Type']).toBe('application/json');
  });
});

describe('the document readers', () => {
  // The address holds %2D, an escaped hyphen, to show that the reader unescapes it before the
  // transfer: banner%2Drodavia.png becomes banner-rodavia.png. The base64 text is there to prove
  // it is not sent, and the quotation number serves only the reading's trace.
  const image = (fileName: string) => ({
    uri: `${sandbox.url}/web/banners/banner%2Drodavia.png`,
    type: 'image/jpeg',
    fileName,
    base64: 'no se envía',
    quotationNumber: '884101',
  });

  it('classify one picture sent as the part "documento" with the bus key alone', async () => {
    const answer = await CarQuotationApi.clasificarDocumento(image('cedula-frente.jpg'));
    expect(answer).toEqual(expect.objectContaining({ tipo_documento: 'cedula' }));
    const call = await lastCall();
    expect(call).toMatchObject({ method: 'POST', path: '/bus/api/v1/clasificar' });
    // Compared whole, so a second part, such as the base64 text, would fail the test. The size is
    // left open here.
    expect(call.parts).toEqual([
      { name: 'documento', fileName: 'cedula-frente.jpg', type: 'image/jpeg', bytes: expect.any(Number) },
    ]);
    // A size above 100 bytes shows that the picture's content travelled, not just an empty part
    // with the right name.
    expect(call.parts?.[0].bytes).toBeGreaterThan(100);
    // The filter keeps only credential-like header names, so finding just apikey means no session
    // or authorization header went along.
    expect(call.headerNames?.filter((h) => /apikey|authorization|x-parse/i.test(h))).toEqual(['apikey']);
    // The path is the unescaped one, as the fake received it from the reader.
    expect(fake.calls[0]).toMatchObject({
      kind: 'multipart',
      files: [{ path: `${sandbox.url}/web/banners/banner-rodavia.png`, name: 'documento' }],
    });
  });

  it('read a registration from the reader path', async () => {
    const answer = (await CarQuotationApi.leerDocumento(image('matricula.jpg'))) as {
      tipoDocumento: string;
      lectura: { datos: Record<string, string> };
    };
    expect(answer.tipoDocumento).toBe('Matrícula de Vehículo');
    expect(answer.lectura.datos).toMatchObject({ placa: 'A123456', chasis: 'JTDBR32E720012345', color: 'ROJO' });
    expect(await lastCall()).toMatchObject({ path: '/bus/api/v2/lector' });
  });

  // The trace is written only after the reply has been parsed, so a parse failure is returned
  // before that step and leaves no trace.
  it('give back the parse failure with its message for a reading that is not JSON, with no trace', async () => {
    // Counted first and compared later, because an earlier successful reading may already have
    // left a trace in the sandbox.
    const before = (await sandbox.records('LectorTraceLog')).length;
    await sandbox.setFault({ path: '/bus/api/v2/lector', mode: 'notjson' });
    const answer = (await CarQuotationApi.leerDocumento(image('matricula.jpg'))) as Error;
    expect(answer).toBeInstanceOf(Error);
    expect(answer.message).toEqual(expect.any(String));
    // The trace is sent without being awaited, so an unwanted one could arrive after the answer.
    // The 150 ms wait gives it time to show up before the count.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect((await sandbox.records('LectorTraceLog')).length).toBe(before);
  });

  it('give back the transfer failure when the picture cannot be sent', async () => {
    // The refusal thrown by the transfer is caught in the reader and returned as its answer, so
    // the test awaits a value and reads its message instead of expecting a rejection.
    fake.available = false;
    const answer = (await CarQuotationApi.clasificarDocumento(image('cedula.jpg'))) as Error;
    expect(answer.message).toContain('no está disponible');
  });

  it('are refused without the bus key', async () => {
    const key = env.apikey;
    // The reader looks the key up on each upload, so changing it on the shared env takes effect at
    // once. The finally block puts it back even when the assertion fails, or later tests would run
    // without it.
    env.apikey = '';
    try {
      const answer = (await CarQuotationApi.clasificarDocumento(image('cedula.jpg'))) as Record<string, unknown>;
      expect(answer.fault).toBeDefined();
    } finally {
      env.apikey = key;
    }
  });
});

describe('the sale operations', () => {
  it('issue, link and inspect with their bodies as JSON on the bus', async () => {
    // The sandbox does not know quotation 999, so the reply is a business refusal: it comes back
    // as ordinary data with descripcionError, not as a problem record. The body is still checked
    // on the wire.
    const emission = { numeroCotizacion: 999, codigoProducto: 350100, codigoPersonaContratante: '7' };
    const issued = (await CarQuotationApi.postPolizaEmition(emission)) as Record<string, unknown>;
    expect(await lastCall()).toMatchObject({ method: 'POST', path: `${COTIZADOR}/EmitirProducto`, body: emission });
    expect(issued.descripcionError).toBe('La cotización no existe o no ha sido cotizada.');

    const link = {
      codigoEntidad: 30,
      numeroCotizacionBase: 1,
      codigoAreaPolizaVincular: 35,
      numeroPolizaVincular: 2,
      numeroCertificadoPolizaVincular: 1,
    };
    expect(await CarQuotationApi.postVincularPoliza(link)).toMatchObject({ mensaje: expect.any(String) });
    expect(await lastCall()).toMatchObject({
      method: 'POST',
      path: '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/VincularPoliza',
      body: link,
    });

    const inspection = {
      codigoEntidad: 30,
      codigoArea: 35,
      accion: 'C',
      tipoInspeccionRemota: 2,
      telefono: '8095550100',
      numeroCotizacion: 884121,
    };
    expect(await CarQuotationApi.postInspectionService(inspection)).toMatchObject({ idInspeccion: expect.any(String) });
    expect(await lastCall()).toMatchObject({ method: 'POST', path: '/bus/api/inspeccionSatelite', body: inspection });
  });

  // The answer is XML text and is given back unparsed, hence the check for a tag inside it.
  it('run a report on the report server with its Basic credential, and give back the XML', async () => {
    const body = { reportUnitUri: '/reports/Cotizacion', outputFormat: 'pdf' };
    const xml = await CarQuotationApi.postReportExecutions(body);
    expect(xml).toEqual(expect.stringContaining('<reportExecution>'));
    const records = await sandbox.records<Record<string, unknown>>('reports');
    // Reads the records directly because lastCall would drop `authorized` and `apikeyOk`, the two
    // flags showing that both credentials were accepted.
    expect(records[records.length - 1]).toMatchObject({
      method: 'POST',
      path: '/bus/jasperserver/rest_v2/reportExecutions',
      body,
      authorized: true,
      apikeyOk: true,
    });
  });
});
