/*
 * Exercises the workers that prepare, quote and issue a general home policy, load the sum list and
 * check an identity document. Service methods are stubbed with replies, `recordSaga` runs a
 * worker, and the recorded actions are compared with the expected pair of loading and outcome. The
 * preparing and quoting workers share one table because they differ only in method and refusal
 * field. The issuing cases start from a chain where all steps succeed and spoil one step at a
 * time, to show which failures stop the emission.
 */
import { recordSaga } from '../../../test/recordSaga';

import { CarQuotationApi } from '@/services/quotationCar/endpoints';
import type { PickerItem } from '@/constants/PickerItem';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { GeneralApi, type UploadReply } from '@/services/GeneralApi';
import { HomeGeneralApi } from '@/services/home/homeGeneralEndpoints';
import { env, resetEnv } from '@/services/settings/env';
import { HomeGeneralActions as A } from '@/state/home/HomeGeneralActions';
import type {
  HomeGeneralEmissionData,
  HomeGeneralEmissionRequest,
  HomeGeneralPrepareRequest,
  HomeGeneralQuoteRequest,
} from '@/state/home/homeGeneralTypes';

import {
  cotizarHomeGeneral,
  emitirHomeGeneral,
  getSumaPerdida,
  prepararHomeGeneral,
  validarCedula,
} from './HomeGeneralWorker';

// Besides the spies, the settings must be put back, because one case below switches
// `mockedVersion` on and would otherwise leave it on for the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
  resetEnv();
});

/**
 * Holds a timeout, yet the preparing, quoting and issuing cases expect `BAD` for it: those workers
 * replace the call's own error with a general one.
 */
const PROBLEM = { problem: ErrorCodes.TIMEOUT_ERROR };
/**
 * Expected failure for a reply that arrived but refuses: the refusal text under the numeric code
 * 500.
 */
const SERVER = (message: string) => ({ code: 500, message });
const BAD = { code: 400, message: 'Parametros enviados incorrectos.' };
// the bus members are stubbed: the requests only have to be whole
const CLIENT = {
  codigoMoneda: 1,
  nombreCliente: 'ANA MERCEDES SANTANA',
  tipoDocumento: 'CED',
  numeroDocumento: '00114587967',
  codigoMediador: 70431,
  codigoCanalVenta: 22,
  codigoUsuario: 'APPCORVANTA',
};
/**
 * The address field is `direccionIp` in this request but `direccionIP` in the quote below, so the
 * two can't share it through `CLIENT`.
 */
const PREPARE: HomeGeneralPrepareRequest = { ...CLIENT, direccionIp: '10.0.0.1', codigoPlanCasalia: 1 };
const QUOTE: HomeGeneralQuoteRequest = {
  ...CLIENT,
  numeroCotizacion: 7,
  direccionIP: '10.0.0.1',
  sumaPrimeraPerdida: 500000,
  codigoTipoVivienda: 1,
  codigoTipoConstruccion: 1,
  codigoDistanciaAlMar: 1,
  codigoProvincia: 1,
  codigoMunicipio: 1,
  codigoSector: 1,
  numeroCalleSector: '14',
  indicadorUltimosGastos: 0,
  indicadorRoboConEscalam: 0,
  indicadorVida: 0,
  montoEdificacion: 2500000,
  montoMobiliarioEquipos: 0,
  montoEquiposElectronicos: 0,
  montoMaquinaria: 0,
  montoBienesEspecificos: 0,
  montoObjetosValiosos: 0,
  codigoCoAseguroCoberturas: 0,
  montoDanosMoralesAdicional: 0,
  codigoAccidentesPersonalesAdicional: 0,
  montoEquiposElectronicosAdicional: 0,
  montoAveriaMaquinariaAdicional: 0,
  montoRoturaCristalesAdicional: 0,
  montoObjectosValiososAdicional: 0,
};

// Runs the same cases for both workers. The fourth column is the reply field that carries a
// refusal: `error` when preparing, `descripcionError` when quoting.
describe.each([
  [
    'prepararHomeGeneral',
    prepararHomeGeneral,
    'prepararHomeGeneralService',
    'error',
    A.prepararHomeGeneral(PREPARE),
    A.prepararHomeGeneralSuccess,
    A.prepararHomeGeneralFailure,
  ],
  [
    'cotizarHomeGeneral',
    cotizarHomeGeneral,
    'cotizarHomeGeneralService',
    'descripcionError',
    A.cotizarHomeGeneral(QUOTE),
    A.cotizarHomeGeneralSuccess,
    A.cotizarHomeGeneralFailure,
  ],
] as const)('%s', (_name, worker, member, field, request, success, failure) => {
  // The rows fix the order of the checks. A failed call wins over refusal text in the same body,
  // so the third row gives `BAD` and not 'Rechazada'. A refusal in turn wins over data, so a body
  // with a premium of 10 still fails. Plain text such as an HTML page is not a record and counts
  // as no usable reply.
  it.each<[string, unknown, unknown]>([
    ['no reply', undefined, failure(BAD)],
    ['a failed call', PROBLEM, failure(BAD)],
    ['a failed call that also carries a refusal', { ...PROBLEM, [field]: 'Rechazada' }, failure(BAD)],
    ['a body that is no record', '<html>', failure(BAD)],
    [
      'a refusal beside amounts',
      { montoPrimaAnual: 10, numeroCotizacion: 7, [field]: 'Cliente bloqueado' },
      failure(SERVER('Cliente bloqueado')),
    ],
    [
      'a whole reply',
      { numeroCotizacion: 7, montoPrimaAnual: 1856.45 },
      success({ numeroCotizacion: 7, montoPrimaAnual: 1856.45 }),
    ],
  ])('answers %s', async (_case, body, last) => {
    jest.spyOn(HomeGeneralApi, member).mockResolvedValue(body);
    const actions = await recordSaga(worker, {}, request);
    expect(actions).toHaveLength(2);
    // The table has no column for the loading creators, so the first action is matched by the
    // ending of its type.
    expect(actions[0].type).toMatch(/_LOADING$/);
    expect(actions[1]).toEqual(last);
  });

  // Setting the flag must not divert the worker to canned data: the service is still called, once.
  it('still calls the bus with the demonstration setting on', async () => {
    env.mockedVersion = 'true';
    const called = jest.spyOn(HomeGeneralApi, member).mockResolvedValue({ numeroCotizacion: 1 });
    await recordSaga(worker, {}, request);
    expect(called).toHaveBeenCalledTimes(1);
  });
});

describe('getSumaPerdida', () => {
  // Every row ends in success, a failed call or missing reply included, so a screen gets an empty
  // list and no error. For real entries `vaDato1` becomes `Id`, `deDato` fills both `Name` and
  // `value`, and `key` is the table number, so both entries carry 810120.
  it.each<[string, unknown, PickerItem[]]>([
    ['no entries', { listaValores: [] }, []],
    ['no list', { respuesta: { codigo: '0' } }, []],
    ['a failed call', PROBLEM, []],
    ['no reply', undefined, []],
    [
      'entries, in their order',
      {
        listaValores: [
          { vaDato1: '1000000', deDato: 'RD$ 1,000,000', cdTabla: 810120 },
          { vaDato1: '500000', deDato: 'RD$ 500,000', cdTabla: 810120 },
        ],
      },
      [
        { Id: '1000000', Name: 'RD$ 1,000,000', value: 'RD$ 1,000,000', key: 810120 },
        { Id: '500000', Name: 'RD$ 500,000', value: 'RD$ 500,000', key: 810120 },
      ],
    ],
  ])('succeeds on %s', async (_case, body, list) => {
    jest.spyOn(HomeGeneralApi, 'getValuesService').mockResolvedValue(body);
    expect(await recordSaga(getSumaPerdida, {}, A.getSumaPerdida({ pCdTabla: 810120 }))).toEqual([
      A.getSumaPerdidaLoading(),
      A.getSumaPerdidaSuccess(list),
    ]);
  });
});

describe('validarCedula', () => {
  // The worker receives the file content as `data` but must pass it to the reader as `base64`; the
  // original object goes back unchanged in the result.
  const image = { uri: 'blob:http://localhost/abc', type: 'image/jpeg', fileName: 'cedula.jpg', data: 'B64' };
  const REFUSED =
    'El documento de cédula o pasaporte adjunto no es valido, favor adjuntar una imagen con mejor calidad.';
  const CEDULA = { cedula: '1' };
  // Empty on purpose: a passport reading without fields is still accepted and returned as `{}`,
  // which differs from the null of a refused document. In the rows below letter case does not
  // matter but the accent does: 'CÉDULA' passes and 'Cedula' is refused.
  const PASSPORT = {};
  // [case, the reading, the data kept (null: refused), the message]
  it.each<[string, unknown, Record<string, unknown> | null, string | null]>([
    ['a cédula in capitals', { tipoDocumento: 'CÉDULA', lectura: { datos: CEDULA } }, CEDULA, null],
    ['a passport in lower case', { tipoDocumento: 'pasaporte', lectura: { datos: PASSPORT } }, PASSPORT, null],
    ['a cédula without its accent', { tipoDocumento: 'Cedula' }, null, REFUSED],
    ['a driving licence', { tipoDocumento: 'Licencia de conducir' }, null, REFUSED],
    ['a vehicle registration', { tipoDocumento: 'Matrícula de Vehículo' }, null, REFUSED],
    [
      'a failure with its own text',
      { message: 'Imagen borrosa' },
      null,
      'Error Validando Cédula o Pasaporte: Imagen borrosa',
    ],
    ['a failure without text', { status: 500 }, null, 'Ocurrió un error inesperado al validar la Cédula o Pasaporte.'],
    ['no reading at all', undefined, null, 'Ocurrió un error inesperado al validar la Cédula o Pasaporte.'],
    [
      'a transfer that threw',
      new Error('Network request failed'),
      null,
      'Error Validando Cédula o Pasaporte: Network request failed',
    ],
  ])('reads %s', async (_case, reading, data, message) => {
    // The row with an `Error` also resolves with it instead of rejecting, so the worker has to
    // find `message` on the value it gets back.
    const read = jest.spyOn(CarQuotationApi, 'leerDocumento').mockResolvedValue(reading);
    const actions = await recordSaga(validarCedula, {}, A.validarCedula({ image, quotationNumber: 5520401 }));
    expect(read).toHaveBeenCalledWith({
      uri: image.uri,
      type: 'image/jpeg',
      fileName: 'cedula.jpg',
      base64: 'B64',
      quotationNumber: 5520401,
    });
    // A refusal is not a failure action here: the outcome is still the success action, and
    // `sucess` tells the two apart, being false whenever `data` is null.
    expect(actions).toEqual([
      A.validarCedulaLoading(),
      A.validarCedulaSuccess({ sucess: data !== null, image, message, data }),
    ]);
  });
});

describe('emitirHomeGeneral', () => {
  // Only the fields the document steps read are filled in; the cast stands in for the remaining
  // fields of the emission data.
  const data = (tipoDocumento: string): HomeGeneralEmissionData =>
    ({ numeroCotizacion: 5520401, tipoDocumento, numeroDocumento: '00114587967' }) as HomeGeneralEmissionData;
  const payload = (
    tipoDocumento = 'CED',
    image: object = { uri: 'file:///x/foto.jpg', name: 'cedula.jpg', data: 'B64' },
  ): HomeGeneralEmissionRequest => ({ data: data(tipoDocumento), imagenCedula: image }) as HomeGeneralEmissionRequest;
  const URL = 'https://archivos.example.do/parse/files/corvantaApp/abc_cedula.jpg';

  // Each default is a successful reply, so a test names just the step it wants to change. Defaults
  // replace undefined only, which lets `issued: null` through as a truly empty reply.
  function stub({
    saved = { url: URL },
    linked = { objectId: 'L1' },
    transit = { mensaje: 'Satisfactorio' },
    issued = { numeroPoliza: '30-55-0001234' },
  }: { saved?: UploadReply; linked?: unknown; transit?: unknown; issued?: unknown } = {}) {
    return {
      save: jest.spyOn(GeneralApi, 'saveImage').mockResolvedValue(saved),
      link: jest.spyOn(GeneralApi, 'linkImage').mockResolvedValue(linked),
      send: jest.spyOn(GeneralApi, 'SendImageToVantix').mockResolvedValue(transit),
      emit: jest.spyOn(HomeGeneralApi, 'emitirHomeGeneralService').mockResolvedValue(issued),
    };
  }
  const run = (p: HomeGeneralEmissionRequest) => recordSaga(emitirHomeGeneral, {}, A.emitirHomeGeneral(p));

  it('files the photo, links it, hands it to the core system and issues', async () => {
    const calls = stub();
    expect(await run(payload())).toEqual([
      A.emitirHomeGeneralLoading(),
      A.emitirHomeGeneralSuccess({ numeroPoliza: '30-55-0001234' }),
    ]);
    // The quotation 5520401 is sent as text to the upload and the link, but as a number to the
    // core system further down.
    expect(calls.save).toHaveBeenCalledWith({ fileName: 'cedula.jpg', base64: 'B64', numeroCotizacion: '5520401' });
    expect(calls.link).toHaveBeenCalledWith({
      tipoIdentificador: 'numeroCotizacion',
      identificador: '5520401',
      nombreProducto: 'Hogar',
      tipo: 'Emisión',
      canal: 'appcorvantas',
      url: URL,
      tipoDocumento: 'CEDULA',
    });
    // The stored address is split after its last slash, so the folder part keeps the slash and the
    // file name stands alone.
    expect(calls.send).toHaveBeenCalledWith({
      entidad: 30,
      tipoDocumento: 'CED',
      numeroDocumento: '00114587967',
      codigoDocumentoTramite: 20,
      direccionUrl: 'https://archivos.example.do/parse/files/corvantaApp/',
      nombreArchivo: 'abc_cedula.jpg',
      codigoUsuario: 'APPCORVANTA',
      numeroCotizacion: 5520401,
    });
    // The emission gets the `data` part alone; the photograph does not travel with it.
    expect(calls.emit).toHaveBeenCalledWith(data('CED'));
  });

  // The short code is translated for the link record, with a fixed text for unknown codes such as
  // 'XYZ'. The core system gets the short code as it is, and the procedure number stays 20
  // whatever the document.
  it.each([
    ['RNC', 'RNC'],
    ['PAS', 'PASAPORTE'],
    ['XYZ', 'DOCUMENTO NO MANEJADO'],
  ])('links a %s client as %s and still sends procedure 20', async (tipo, kind) => {
    const calls = stub();
    await run(payload(tipo));
    expect(calls.link.mock.calls[0][0].tipoDocumento).toBe(kind);
    expect(calls.send.mock.calls[0][0]).toMatchObject({ tipoDocumento: tipo, codigoDocumentoTramite: 20 });
  });

  // With no `name`, the file name is what follows the last slash of `uri`, here '7f3a.jpeg'.
  it('uploads an image without a name under the last segment of its address', async () => {
    const calls = stub();
    await run(payload('CED', { uri: 'blob:http://localhost/fotos/7f3a.jpeg', data: 'B64' }));
    expect(calls.save.mock.calls[0][0].fileName).toBe('7f3a.jpeg');
  });

  // The link record is the one document step whose failure is tolerated: the policy is issued even
  // though the link call failed.
  it('goes on after a failed link', async () => {
    const calls = stub({ linked: PROBLEM });
    expect((await run(payload()))[1]).toEqual(A.emitirHomeGeneralSuccess({ numeroPoliza: '30-55-0001234' }));
    expect(calls.emit).toHaveBeenCalled();
  });

  const UPLOAD = { code: 400, message: 'Ocurrió un error inesperado al subir los documentos.' };
  const TRANSIT = { code: 400, message: 'Ocurrió un error inesperado al enviar los documentos al sistema.' };
  // The boolean tells whether the emission was reached: false for upload and procedure faults,
  // true when the emission call itself fails or refuses. 'satisfactorio' in lower case counts as a
  // fault, so the confirmation is matched with its exact capitals. The last row fails although it
  // holds a policy number, as refusal text takes priority.
  it.each<[string, Parameters<typeof stub>[0], ErrorInfo, boolean]>([
    ['an upload without url', { saved: { objectId: 'x' } }, UPLOAD, false],
    ['a failed upload', { saved: PROBLEM }, UPLOAD, false],
    ['a procedure in lower case', { transit: { mensaje: 'satisfactorio' } }, TRANSIT, false],
    ['a failed procedure', { transit: PROBLEM }, TRANSIT, false],
    ['a failed emission call', { issued: PROBLEM }, BAD, true],
    ['no emission reply', { issued: null }, BAD, true],
    [
      'a refused emission',
      { issued: { descripcionError: 'Cotización vencida', numeroPoliza: '1' } },
      SERVER('Cotización vencida'),
      true,
    ],
  ])('fails on %s', async (_case, replies, error, emitted) => {
    const calls = stub(replies);
    expect(await run(payload())).toEqual([A.emitirHomeGeneralLoading(), A.emitirHomeGeneralFailure(error)]);
    expect(calls.emit).toHaveBeenCalledTimes(emitted ? 1 : 0);
    // Applies to the rows that spoil the upload: without a stored address there is nothing to
    // link, so that step must not run either.
    if (replies?.saved) expect(calls.link).not.toHaveBeenCalled();
  });
});
