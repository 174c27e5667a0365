/*
 * Exercises the emission worker, its record builders and the report worker with every service call
 * stubbed. A shared stub function logs the order of calls, because the order is part of what the
 * worker promises: client, files, policy, then the excess policy. Failures before or at the
 * vehicle's policy must end in an error action, while failures after it must stay inside a
 * success. The builders are also called directly, to check values the saga tests do not look at.
 */
import { recordSaga } from '../../../test/recordSaga';

import { CarQuotationApi } from '@/services/quotationCar/endpoints';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { GeneralApi, type UploadReply } from '@/services/GeneralApi';
import { HomeApi } from '@/services/HomeApi';
import { QuotationCarActions as A } from '@/state/quotationCar/QuotationCarActions';

import {
  emissionDocuments,
  postEmitionCar,
  postReportCar,
  reportExecutionOf,
  singleVehicleInclusion,
} from './emissionWorkers';

afterEach(() => jest.restoreAllMocks());

/**
 * The transit call splits this address at its last slash: 'abc.jpg' becomes the file name and the
 * rest, slash included, the location.
 */
const STORED = 'https://files.example.test/parse/files/corvantaApp/abc.jpg';
/**
 * A reply counts as issued when descripcionError is empty and numeroPoliza is present; both matter
 * to the worker.
 */
const ISSUED = {
  numeroPoliza: '3055001',
  numeroCertificado: 1,
  codigoRecibo: 881,
  numeroSecuenciaRecibo: 1,
  mensaje: 'Póliza emitida satisfactoriamente.',
  descripcionError: '',
  cotizaciones: [{ numeroCotizacion: 884121 }],
};

/**
 * Builds a new payload per call, since the worker writes the client code into emitionRequest and a
 * shared object would carry it into the next test. The '0' in codigoPersonaContratante is the
 * value that gets replaced.
 */
function payload(extra: Record<string, unknown> = {}) {
  return {
    cliente: {
      tipoDocumento: 'CED',
      documento: '40201234560',
      primerNombre: 'ANA',
      primerApellido: 'DE LOS SANTOS',
      segundoApellido: '',
      sexo: 'F',
      estadoCivil: 'S',
      telefono: '18095550100',
      email: 'ana@correo.do',
      fechaNacimiento: '1990-04-02',
    },
    address: { provincia: '0', municipio: '0', sector: '0' },
    emitionRequest: {
      numeroCotizacion: 884121,
      codigoMoneda: 1,
      codigoPersonaContratante: '0',
      fechaDesde: '2026-12-28',
    },
    imageList: [
      { fileName: 'cedula.jpg', base64: 'AAA' },
      { fileName: 'matricula.jpg', base64: 'BBB' },
    ],
    tipoDocumentoEmision: 1,
    checkAutoExceso: false,
    numeroCotizacionRcAe: undefined,
    ...extra,
  };
}

/**
 * A stub left out means the good reply. A key present with undefined means the service answered
 * nothing, which is a case of its own.
 */
interface Stubs {
  inclusion?: unknown;
  save?: UploadReply;
  link?: unknown;
  transit?: unknown;
  emission?: unknown[];
  vincular?: unknown;
}

/**
 * Replaces all six services with stubs that log their name before replying, so a test can compare
 * the sequence across three API objects.
 */
function stub(s: Stubs = {}) {
  const calls: string[] = [];
  jest.spyOn(HomeApi, 'postClientIncursionService').mockImplementation(async () => {
    calls.push('inclusion');
    // The `in` test tells `{ inclusion: undefined }` from a missing key; with ?? both would give
    // the good reply and the no-answer case could not be tested.
    return 'inclusion' in s ? s.inclusion : { codigoCliente: 7001, respuesta: { codigo: '0' } };
  });
  jest.spyOn(GeneralApi, 'saveImage').mockImplementation(async () => {
    calls.push('save');
    return s.save ?? { url: STORED };
  });
  jest.spyOn(GeneralApi, 'linkImage').mockImplementation(async () => {
    calls.push('link');
    return 'link' in s ? s.link : { objectId: 'x1' };
  });
  const transit = jest.spyOn(GeneralApi, 'SendImageToVantix').mockImplementation(async () => {
    calls.push('transit');
    return 'transit' in s ? s.transit : { mensaje: 'Satisfactorio' };
  });
  // Copied because shift empties the list as replies are used, and the rows' own arrays should
  // stay as written.
  const replies = [...(s.emission ?? [ISSUED])];
  const emission = jest.spyOn(CarQuotationApi, 'postPolizaEmition').mockImplementation(async () => {
    calls.push('emission');
    // The last reply repeats: with [ISSUED, second] the vehicle gets ISSUED and the excess gets
    // second, while a single entry serves both calls.
    return replies.length > 1 ? replies.shift() : replies[0];
  });
  const vincular = jest.spyOn(CarQuotationApi, 'postVincularPoliza').mockImplementation(async () => {
    calls.push('vincular');
    return 'vincular' in s ? s.vincular : {};
  });
  return { calls, transit, emission, vincular };
}

const run = (extra?: Record<string, unknown>) => recordSaga(postEmitionCar, {}, A.postEmitionCar(payload(extra)));

describe('postEmitionCar', () => {
  it('registers the client, files each image with its three calls, then issues', async () => {
    const { calls, transit, emission } = stub();
    const actions = await run();
    // Each image finishes save, link and transit before the next one starts, and the policy is
    // asked for only after the last.
    expect(calls).toEqual(['inclusion', 'save', 'link', 'transit', 'save', 'link', 'transit', 'emission']);
    // Code 20 files the CED holder's identity document and 10 the registration, as
    // tipoDocumentoEmision is 1.
    expect(transit.mock.calls.map(([r]) => [r.codigoDocumentoTramite, r.nombreArchivo, r.direccionUrl])).toEqual([
      [20, 'abc.jpg', 'https://files.example.test/parse/files/corvantaApp/'],
      [10, 'abc.jpg', 'https://files.example.test/parse/files/corvantaApp/'],
    ]);
    // The stub returns the number 7001, but the policy request must carry it as the text '7001'.
    expect(emission.mock.calls[0][0]).toMatchObject({ codigoPersonaContratante: '7001' });
    // The currency code 1 gives 'DOP$', and the name joins first name and first surname. No excess
    // field is expected because checkAutoExceso is false.
    expect(actions).toEqual([
      A.postEmitionCarLoading(),
      A.postEmitionCarSuccess({
        cotizacion: { numeroCotizacion: 884121 },
        numeroPoliza: '3055001',
        errorDescription: '',
        message: 'Póliza emitida satisfactoriamente.',
        numeroCertificado: 1,
        codigoRecibo: 881,
        numeroSecuenciaRecibo: 1,
        codigoPersonaContratante: '7001',
        nombreCliente: 'ANA DE LOS SANTOS',
        moneda: 'DOP$',
        isAutoExceso: false,
      }),
    ]);
  });

  it('goes on for a client already registered', async () => {
    // A description normally refuses the client; this exact sentence is the exception, and the
    // reply's own code 55 is then used.
    stub({
      inclusion: {
        codigoCliente: 55,
        respuesta: { descripcion: 'Esta persona se encuentra registrada en el sistema.' },
      },
    });
    const actions = await run();
    // The type is read from the action creator, so the test need not repeat the action's string.
    expect(actions[1]).toMatchObject({
      type: A.postEmitionCarSuccess({}).type,
      emition: { codigoPersonaContratante: '55' },
    });
  });

  // The code here is the text '500', whereas refusals use the number 500, and toEqual tells them
  // apart.
  const EMPTY = {
    code: '500',
    message: 'Ourrió un error inesperado, en el proceso de Emisión de Poliza, favor intentar mas tarde.',
  };
  // Rows follow the order of the steps. A failed inclusion gives ERROR_CREANDO_CLIENTE even when
  // the cause was the connection, while a failed emission passes its own error on. A link reply of
  // {} fails since it has no objectId.
  it.each<[string, Stubs, ErrorInfo]>([
    ['no inclusion reply', { inclusion: undefined }, ErrorCodes.ERROR_CREANDO_CLIENTE],
    ['a failed inclusion', { inclusion: { problem: ErrorCodes.CONNECTION_ERROR } }, ErrorCodes.ERROR_CREANDO_CLIENTE],
    [
      'an inclusion refused',
      { inclusion: { respuesta: { descripcion: 'Documento inválido.' } } },
      { code: 5011, message: 'Documento inválido.' },
    ],
    [
      'a file not stored',
      { save: { problem: ErrorCodes.SERVER_ERROR } },
      { code: 5020, message: ErrorCodes.ERROR_CARGANDO_IMAGEN.message },
    ],
    ['a file not linked', { link: {} }, { code: 5030, message: ErrorCodes.ERROR_RELACION_ARCHIVO_PARSE.message }],
    [
      'a procedure refused',
      { transit: { mensaje: 'Error' } },
      { code: 5040, message: ErrorCodes.DOCUMENTO_TRAMITE.message },
    ],
    ['no emission reply', { emission: [undefined] }, EMPTY],
    ['a failed emission', { emission: [{ problem: ErrorCodes.CONNECTION_ERROR }] }, ErrorCodes.CONNECTION_ERROR],
    [
      'an emission refused',
      { emission: [{ descripcionError: 'Cotización vencida.' }] },
      { code: 500, message: 'Cotización vencida.' },
    ],
    ['no policy number', { emission: [{ descripcionError: '' }] }, ErrorCodes.SERVER_ERROR],
  ])('%s ends the run with its error', async (_, stubs, error) => {
    const { emission } = stub(stubs);
    const actions = await run();
    // Exactly two actions: loading, then the error, with no success and no second failure.
    expect(actions).toEqual([A.postEmitionCarLoading(), A.postEmitionCarError(error)]);
    // Rows that do not stub the emission fail at an earlier step, so a policy must not have been
    // requested.
    if (!('emission' in stubs)) expect(emission).not.toHaveBeenCalled();
  });

  it('links and issues the excess liability after the policy, in the excess fields', async () => {
    const { calls, vincular, emission } = stub({
      emission: [ISSUED, { ...ISSUED, numeroPoliza: '3056001', codigoRecibo: 990 }],
    });
    // The excess quotation arrives as the text '884122' here; the requests below must hold the
    // number 884122.
    const actions = await run({ checkAutoExceso: true, numeroCotizacionRcAe: '884122' });
    expect(calls.slice(-3)).toEqual(['emission', 'vincular', 'emission']);
    // The base is the excess quotation, and the policy linked to it is the vehicle's: '3055001'
    // from the first reply, sent as a number.
    expect(vincular.mock.calls[0][0]).toEqual({
      codigoEntidad: 30,
      numeroCotizacionBase: 884122,
      codigoAreaPolizaVincular: 35,
      numeroPolizaVincular: 3055001,
      numeroCertificadoPolizaVincular: 1,
    });
    // Index 1 is the second emission, which reuses the client code '7001' obtained at the start
    // instead of registering the client again.
    expect(emission.mock.calls[1][0]).toMatchObject({
      numeroCotizacion: 884122,
      codigoProducto: 350200,
      codigoPersonaContratante: '7001',
      renovacionAutomatica: '0',
    });
    // The excess policy lands in fields of its own, so 3056001 does not overwrite the vehicle's
    // 3055001.
    expect(actions[1]).toMatchObject({
      emition: {
        isAutoExceso: true,
        errorAutoExceso: null,
        numeroPolizaAutoExceso: '3056001',
        codigoReciboAutoExceso: 990,
      },
    });
  });

  // The service's own words are kept when it refuses; when a call fails outright, a fixed text
  // takes their place. Either way the vehicle's policy has already been issued, so the run must
  // still report success.
  it.each<[string, Stubs, string]>([
    [
      'a refused link',
      { vincular: { mensaje: 'La cotización ya está vinculada.' } },
      'La cotización ya está vinculada.',
    ],
    ['a failed link', { vincular: undefined }, 'Ourrió un error inesperado al intentar vincular la póliza'],
    [
      'a failed excess emission',
      { emission: [ISSUED, { problem: ErrorCodes.SERVER_ERROR }] },
      'Ourrió un error inesperado al intentar Emitir RC Auto exceso',
    ],
    [
      'an excess emission refused',
      { emission: [ISSUED, { descripcionError: 'Suma no permitida.' }] },
      'Suma no permitida.',
    ],
  ])('%s stays inside a success', async (_, stubs, text) => {
    stub(stubs);
    const actions = await run({ checkAutoExceso: true, numeroCotizacionRcAe: 884122 });
    expect(actions[1]).toMatchObject({ emition: { numeroPoliza: '3055001', errorAutoExceso: text } });
    // The number field must be absent altogether, not just empty, when no excess policy was
    // issued.
    expect(actions[1].emition).not.toHaveProperty('numeroPolizaAutoExceso');
  });
});

describe('the emission records', () => {
  // The first code depends on the holder: 20 for CED, 30 for anything else. The second depends on
  // the paper: 1 gives 10, 2 gives 275, 3 gives 290, and the unknown 9 falls back to 20.
  it.each([
    ['CED', 1, [20, 10], 'MATRICULA'],
    ['PAS', 2, [30, 275], 'CONDUCE_SALIDA'],
    ['RNC', 3, [30, 290], 'BL'],
    ['CED', 9, [20, 20], 'DOCUMENTO NO MANEJADO'],
  ])('a %s holder with paper %s files codes %j', (tipo, paper, codes, label) => {
    const docs = emissionDocuments(
      [{ fileName: 'a', base64: 'x' }, { fileName: 'b', base64: 'y' }, { fileName: 'c' }],
      tipo,
      paper,
      884121,
    );
    // The third image takes code 20 whatever the paper is, though it shares the paper's label.
    expect(docs.map((d) => d.codigoDocumentoTramite)).toEqual([...codes, 20]);
    expect(docs.map((d) => d.tipoDocumento)).toEqual(['CEDULA/PASAPORTE', label, label]);
    expect(docs[0]).toMatchObject({ numeroCotizacion: '884121', fileName: 'a', base64: 'x' });
  });

  it('builds the inclusion: digits, last ten phone digits, "0" locations, lower-case street', () => {
    // Months count from zero in Date, so 11 is December and the expected day is 2026-12-28.
    const body = singleVehicleInclusion(
      {
        tipoDocumento: 'CED',
        documento: '402-0123456-0',
        primerNombre: 'ANA',
        primerApellido: 'DIAZ',
        telefono: '1 (809) 555-0100',
      },
      {},
      new Date(2026, 11, 28),
    );
    // The phone's digits are 18095550100, and keeping the last ten drops the leading 1. The empty
    // address gives '0' for each location.
    expect(body).toMatchObject({
      tipoCliente: 1,
      documento: '40201234560',
      segundoNombre: '',
      segundoApellido: '',
      nombreCheque: 'ANA',
      tipoPersona: 1,
      telefono: '8095550100',
      nacionalidad: 'DOM',
      fechaIngresoSistema: '2026-12-28',
      direccion: { provincia: '0', municipio: '0', sector: '0', calle: 'calle', pais: 809 },
    });
    // RNC is the one type that gives tipoPersona 2. Without a phone the field is ten zeros.
    expect(singleVehicleInclusion({ tipoDocumento: 'RNC' }, {})).toMatchObject({
      tipoPersona: 2,
      telefono: '0000000000',
    });
    // A passport number may hold letters, so it is not cut down to digits: 'AB-12' stays whole.
    expect(singleVehicleInclusion({ tipoDocumento: 'PAS', documento: 'AB-12' }, {})).toMatchObject({
      documento: 'AB-12',
    });
  });
});

describe('postReportCar', () => {
  // Two ids appear in this answer: requestId belongs to the execution, e9 to the export inside it.
  // The worker has to keep them apart.
  const XML =
    '<reportExecution><requestId>f3a1</requestId><status>ready</status><exports><export><id>e9</id><status>ready</status>' +
    '<outputResource><contentType>application/pdf</contentType><fileName>cotizacion.pdf</fileName></outputResource></export></exports></reportExecution>';

  it('reads the first export out of the XML', async () => {
    jest.spyOn(CarQuotationApi, 'postReportExecutions').mockResolvedValue(XML);
    const actions = await recordSaga(postReportCar, {}, A.postReportCar({ reportUnitUri: '/x' }));
    expect(actions).toEqual([
      A.postReportCarLoading(),
      A.postReportCarSuccess({ id: 'e9', requestId: 'f3a1', fileName: 'cotizacion.pdf' }),
    ]);
    // With a second export the parser yields a list instead of a single object; the first, e9,
    // must still be chosen.
    await expect(
      reportExecutionOf(XML.replace('</exports>', '<export><id>e10</id></export></exports>')),
    ).resolves.toMatchObject({
      id: 'e9',
    });
  });

  // An empty text is reported as no records found, not as a server error, and a failed call keeps
  // its own error.
  it.each([
    ['an empty reply', '', ErrorCodes.NOT_FOUND_RECORDS],
    ['a failed call', { problem: ErrorCodes.CONNECTION_ERROR }, ErrorCodes.CONNECTION_ERROR],
  ])('%s is its error', async (_, reply, error) => {
    jest.spyOn(CarQuotationApi, 'postReportExecutions').mockResolvedValue(reply);
    const actions = await recordSaga(postReportCar, {}, A.postReportCar({}));
    expect(actions).toEqual([A.postReportCarLoading(), A.postReportCarError(error)]);
  });
});
