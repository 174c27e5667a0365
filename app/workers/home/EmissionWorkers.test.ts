/*
 * Runs the emission workers against stubbed service calls and checks the actions they put. Each
 * case spies on methods of `HomeApi` or `GeneralApi`, passes a worker and a request action to
 * `recordSaga`, and compares the recorded list, where a loading action precedes one success or
 * failure. The policy cases also check the arguments and call counts of the document steps,
 * because a policy must not be issued once a photograph has failed to file. The client and list
 * cases are table-driven, pairing a reply body with the action it must end in.
 */
import { recordSaga } from '../../../test/recordSaga';

import { ErrorCodes } from '@/services/ErrorCodes';
import { GeneralApi } from '@/services/GeneralApi';
import { HomeApi } from '@/services/HomeApi';
import { EmitionActions } from '@/state/home/EmissionActions';
import { incursionRequest } from '@/services/home/requests';

import { getArticleBrand, getBenefy, getProduct, postEmitionHome, postIncursion } from './EmissionWorkers';

// Restores the real service methods after each test; otherwise a leftover spy would carry its
// stubbed answer and call count into the next case and upset the `toHaveBeenCalledTimes` checks.
afterEach(() => jest.restoreAllMocks());

/**
 * A failed call is modelled as a resolved value with a `problem` field, not as a rejected promise,
 * so the workers have to recognise it by inspecting the reply.
 */
const PROBLEM = { problem: ErrorCodes.NETWORK_ERROR };
const IMAGES = [
  { fileName: 'cedula-frente.jpg', base64: 'AAAA', uri: 'file:///a.jpg', type: 'image/jpeg' },
  { fileName: 'cedula-dorso.jpg', base64: 'BBBB', uri: 'file:///b.jpg', type: 'image/jpeg' },
];
/**
 * The quotation is a number here on purpose: the upload and link steps must receive it as the text
 * '5510201', while the procedure step and the emission must receive the number itself.
 */
const REQUEST = {
  numeroCotizacion: 5510201,
  tipoDocumento: 'CED',
  numeroDocumento: '00104567896',
  codigoProducto: 550100,
};
/**
 * The stored address is later cut after its last slash: the part up to and including the slash
 * becomes `direccionUrl`, and '3f2a_cedula-frente.jpg' becomes `nombreArchivo`.
 */
const STORED = 'http://127.0.0.1:4010/parse/files/corvantaApp/3f2a_cedula-frente.jpg';

/**
 * Stubs the three document steps and the emission, and returns the spies so that a test can count
 * calls. `failAt` spoils one step and leaves the others successful. The spoiled replies still
 * resolve: an upload without `url`, a link without `objectId`, or a procedure whose `mensaje` is
 * not 'Satisfactorio'.
 */
function documentChain(failAt?: 'upload' | 'link' | 'transit') {
  return {
    saveImage: jest
      .spyOn(GeneralApi, 'saveImage')
      .mockImplementation(async (file) =>
        failAt === 'upload' ? { code: 130, error: 'Invalid' } : { url: STORED, name: file.fileName },
      ),
    linkImage: jest.spyOn(GeneralApi, 'linkImage').mockResolvedValue(failAt === 'link' ? {} : { objectId: 'k3Jd9' }),
    SendImageToVantix: jest
      .spyOn(GeneralApi, 'SendImageToVantix')
      .mockResolvedValue({ mensaje: failAt === 'transit' ? 'Documento no encontrado' : 'Satisfactorio' }),
    emission: jest
      .spyOn(HomeApi, 'postEmitionHomeService')
      .mockResolvedValue({ numeroPoliza: '30551004381', descripcionError: '' }),
  };
}

describe('postEmitionHome', () => {
  // Pairs the spoiled step with the error it must surface as. `as const` keeps the step names as
  // literals, which `documentChain` needs for its parameter type.
  it.each([
    ['upload', ErrorCodes.ERROR_UPLOAD_IMAGE],
    ['link', ErrorCodes.ERROR_RELATED_IMAGE_AND_PARSE],
    ['transit', ErrorCodes.DOCUMENT_TRANSIT],
  ] as const)(
    'stops at the first image when its %s fails: never the second image, never the emission',
    async (step, error) => {
      const chain = documentChain(step);
      const dispatched = await recordSaga(
        postEmitionHome,
        {},
        EmitionActions.postEmitionHome({ imageList: IMAGES, emitionRequest: REQUEST }),
      );
      // Comparing the whole list also proves that nothing is put after the failure, so a success
      // can't slip in behind it.
      expect(dispatched).toEqual([
        EmitionActions.postEmitionHomeLoading(),
        EmitionActions.postEmitionHomeFailure(error),
      ]);
      // `IMAGES` holds two files, so one upload call shows that the second was not started, even
      // when the first one failed as late as its link or procedure.
      expect(chain.saveImage).toHaveBeenCalledTimes(1);
      expect(chain.emission).not.toHaveBeenCalled();
    },
  );

  it('files each image with its link and procedure, then issues with the request unchanged', async () => {
    const chain = documentChain();
    const dispatched = await recordSaga(
      postEmitionHome,
      {},
      EmitionActions.postEmitionHome({ imageList: IMAGES, emitionRequest: REQUEST }),
    );
    // Exact equality shows that `uri` and `type` are dropped before the upload and that both files
    // are sent in list order under the same quotation text.
    expect(chain.saveImage.mock.calls.map(([file]) => file)).toEqual([
      { fileName: 'cedula-frente.jpg', base64: 'AAAA', numeroCotizacion: '5510201' },
      { fileName: 'cedula-dorso.jpg', base64: 'BBBB', numeroCotizacion: '5510201' },
    ]);
    // The kind 'CEDULA' is derived from the request's short code 'CED'; the procedure call below
    // keeps the short code.
    expect(chain.linkImage).toHaveBeenCalledWith({
      tipoIdentificador: 'numeroCotizacion',
      identificador: '5510201',
      nombreProducto: 'Vivienda',
      tipo: 'Emisión',
      canal: 'appcorvantas',
      url: STORED,
      tipoDocumento: 'CEDULA',
    });
    expect(chain.SendImageToVantix).toHaveBeenCalledWith({
      entidad: 30,
      tipoDocumento: 'CED',
      numeroDocumento: '00104567896',
      codigoDocumentoTramite: 20,
      direccionUrl: 'http://127.0.0.1:4010/parse/files/corvantaApp/',
      nombreArchivo: '3f2a_cedula-frente.jpg',
      codigoUsuario: 'APPCORVANTA',
      numeroCotizacion: 5510201,
    });
    // The photographs have no part in this call: the emission takes the request alone, with its
    // quotation still a number.
    expect(chain.emission).toHaveBeenCalledWith(REQUEST);
    expect(dispatched[1].type).toBe('POST_EMITION_HOME_SUCCESS');
  });

  // An empty list must skip the document steps altogether instead of running them with nothing to
  // file.
  it('goes straight to the emission without images', async () => {
    const chain = documentChain();
    await recordSaga(postEmitionHome, {}, EmitionActions.postEmitionHome({ imageList: [], emitionRequest: REQUEST }));
    expect(chain.saveImage).not.toHaveBeenCalled();
    expect(chain.emission).toHaveBeenCalledTimes(1);
  });

  // These requests leave `imageList` out, which has to behave like an empty list. The last row is
  // a reply that did arrive but carries text in `descripcionError`: that text becomes the message,
  // under the string code '500'.
  it.each([
    ['no body', undefined, ErrorCodes.NOT_FOUND_RECORDS],
    ['a failed call', PROBLEM, ErrorCodes.NETWORK_ERROR],
    [
      'a refusal',
      { descripcionError: 'La cotización ya fue emitida.' },
      { code: '500', message: 'La cotización ya fue emitida.' },
    ],
  ])('fails on %s', async (_case, body, error) => {
    jest.spyOn(HomeApi, 'postEmitionHomeService').mockResolvedValue(body);
    const dispatched = await recordSaga(
      postEmitionHome,
      {},
      EmitionActions.postEmitionHome({ emitionRequest: REQUEST }),
    );
    expect(dispatched).toEqual([EmitionActions.postEmitionHomeLoading(), EmitionActions.postEmitionHomeFailure(error)]);
  });

  // The record keeps the first entry of `cotizaciones`, so the empty second one is ignored, and
  // renames `mensaje` to `message` and `descripcionError` to `errorDescription`. Without the list,
  // `cotizacion` is null, not undefined.
  it.each([
    [
      'with its first quotation',
      {
        cotizaciones: [{ numeroCotizacion: 5510201, montoPrimaAnual: 4500 }, {}],
        numeroPoliza: '30551004381',
        numeroCertificado: 1,
        codigoRecibo: 88120381,
        numeroSecuenciaRecibo: 1,
        mensaje: 'Emitida',
        descripcionError: '',
      },
      {
        cotizacion: { numeroCotizacion: 5510201, montoPrimaAnual: 4500 },
        numeroPoliza: '30551004381',
        numeroCertificado: 1,
        codigoRecibo: 88120381,
        numeroSecuenciaRecibo: 1,
        message: 'Emitida',
        errorDescription: '',
      },
    ],
    ['without cotizaciones', { numeroPoliza: '30551004382' }, { cotizacion: null, numeroPoliza: '30551004382' }],
  ])('builds the emission record %s', async (_case, body, record) => {
    jest.spyOn(HomeApi, 'postEmitionHomeService').mockResolvedValue(body);
    const [, success] = await recordSaga(
      postEmitionHome,
      {},
      EmitionActions.postEmitionHome({ emitionRequest: REQUEST }),
    );
    // `objectContaining` compares just the fields named in the row, so the second row need not
    // spell out those its body leaves undefined.
    expect(success).toEqual(EmitionActions.postEmitionHomeSuccess(expect.objectContaining(record)));
  });
});

describe('postIncursion', () => {
  // The presence of `codigo` decides the outcome, not its value: '1' and 0 both succeed, and the
  // zero row guards against a plain truthiness test. Without a code the failure has an empty
  // `code` and takes the reply's own `descripcion`, or the table's message when there is no
  // `respuesta`.
  it.each([
    ['no body', undefined, EmitionActions.postIncursionFailure(ErrorCodes.NOT_FOUND_RECORDS)],
    ['a failed call', PROBLEM, EmitionActions.postIncursionFailure(ErrorCodes.NETWORK_ERROR)],
    [
      'an answer without a code',
      { respuesta: { descripcion: 'Documento inválido.' } },
      EmitionActions.postIncursionFailure({ code: '', message: 'Documento inválido.' }),
    ],
    [
      'an answer without respuesta',
      { codigoCliente: 1 },
      EmitionActions.postIncursionFailure({ code: '', message: ErrorCodes.ERROR_CREANDO_CLIENTE.message }),
    ],
    [
      'a non-zero code with the registered-person text',
      {
        respuesta: { codigo: '1', descripcion: 'Esta persona se encuentra registrada en el sistema.' },
        codigoCliente: 2874590,
      },
      EmitionActions.postIncursionSuccess({
        codigo: '1',
        descripcion: 'Esta persona se encuentra registrada en el sistema.',
        codigoCliente: 2874590,
      }),
    ],
    [
      'code zero',
      { respuesta: { codigo: 0, descripcion: 'Persona registrada.' } },
      EmitionActions.postIncursionSuccess({ codigo: 0, descripcion: 'Persona registrada.' }),
    ],
  ])('%s', async (_case, body, last) => {
    jest.spyOn(HomeApi, 'postClientIncursionService').mockResolvedValue(body);
    // Months count from zero in the `Date` constructor, so the 2 stands for March.
    const dispatched = await recordSaga(
      postIncursion,
      {},
      EmitionActions.postIncursion(
        incursionRequest(
          { numeroDocumento: '00104567896' },
          { codigoMediador: 70431, direccionIp: '10.0.0.9', today: new Date(2026, 2, 4) },
        ),
      ),
    );
    expect(dispatched).toEqual([EmitionActions.postIncursionLoading(), last]);
  });
});

describe('the article and beneficiary lists', () => {
  // Each row holds the worker, the method to stub, a reply and the expected items. Which reply
  // field feeds `Id`, `value` and `key` differs per list: `tipoArticulo` is the `value` of a
  // product but the `Id` and `key` of a brand. The last row shows that a reply without its list
  // succeeds with an empty one.
  it.each([
    [
      getProduct,
      'getProductService',
      {
        tiposArticulosProducto: [
          { codigoProducto: 540100, tipoArticulo: 3, descripcionArticulo: 'CRISTALES Y LETREROS' },
        ],
      },
      [{ Id: 540100, Name: 'CRISTALES Y LETREROS', value: 3, key: 540100 }],
    ],
    [
      getArticleBrand,
      'getArticleService',
      { tiposArticulosMarca: [{ tipoArticulo: 1, codigoMarcaArticulo: 102, descripcionArticulo: 'TELEVISOR LED' }] },
      [{ Id: 1, Name: 'TELEVISOR LED', value: 102, key: 1 }],
    ],
    [
      getBenefy,
      'getBenefyService',
      {
        listadoBeneficiariosPreferencial: [
          {
            tipoDocumento: 'RNC',
            numeroDocumento: '130000001',
            nombreBenefPreferencial: 'BANCO CARIBE',
            codigoPersona: 904511,
          },
        ],
      },
      [{ Id: 'RNC', Name: 'BANCO CARIBE', value: '130000001', key: 904511 }],
    ],
    [getBenefy, 'getBenefyService', { respuesta: { codigo: '0' } }, []],
  ] as const)('%#: maps the reply list in order', async (worker, service, body, list) => {
    jest.spyOn(HomeApi, service).mockResolvedValue(body);
    const [, success] = await recordSaga(worker, {}, { type: 'REQUEST', payload: {} });
    // Dropping the first value removes the action's `type`, so the check needs no payload field
    // name. It relies on `type` being the first property and on the list being the only other one.
    expect(Object.values(success).slice(1)).toEqual([list]);
  });

  // Here a missing body maps to `BAD_REQUEST`, whereas the emission and the client registration
  // report `NOT_FOUND_RECORDS` for it.
  it.each([
    [getProduct, 'getProductService', EmitionActions.getProductFailure],
    [getArticleBrand, 'getArticleService', EmitionActions.getArticleBrandFailure],
    [getBenefy, 'getBenefyService', EmitionActions.getBenefyFailure],
  ] as const)('%#: no body is BAD_REQUEST, a failed call its own record', async (worker, service, failure) => {
    const spy = jest.spyOn(HomeApi, service).mockResolvedValue(undefined);
    expect((await recordSaga(worker, {}, { type: 'REQUEST', payload: {} }))[1]).toEqual(
      failure(ErrorCodes.BAD_REQUEST),
    );
    // Replaces the answer of the same spy, so the second run sees a failed call instead of a
    // missing body.
    spy.mockResolvedValue(PROBLEM);
    expect((await recordSaga(worker, {}, { type: 'REQUEST', payload: {} }))[1]).toEqual(
      failure(ErrorCodes.NETWORK_ERROR),
    );
  });
});
