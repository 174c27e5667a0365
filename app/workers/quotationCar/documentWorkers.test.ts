/*
 * Runs the document and inspection workers against stubbed CarQuotationApi calls and compares the
 * actions that recordSaga collects. Each table row gives a reply and the action it must lead to,
 * so the rows together fix the error codes and Spanish texts a user sees. The document rows go
 * through one helper that checks the loading action and hands back the outcome; the inspection
 * rows compare the whole action list.
 */
import { recordSaga } from '../../../test/recordSaga';

import { CarQuotationApi } from '@/services/quotationCar/endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';
import { QuotationCarActions as A } from '@/state/quotationCar/QuotationCarActions';

import { postInspectionCar, postValidaDocumento } from './documentWorkers';

// The spies sit on the shared CarQuotationApi object, so without this a stubbed reply would carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());

const IMAGE = { uri: 'file:///photos/a.jpg', type: 'image/jpeg', fileName: 'a.jpg', base64: 'AAA' };
const C = ErrorCodes.CLASIFICANDO_DOCUMENTO.message;
/**
 * Shapes a reader reply: the kind stands at the top level, while the extracted values sit under
 * lectura.datos.
 */
const read = (tipoDocumento: string, datos: Record<string, unknown>) => ({
  tipoDocumento,
  lectura: { datos },
  message: 'ok',
});

/**
 * Runs one document of the given kind and returns the action after loading, with both spies for
 * call checks.
 */
async function reading(kind: number, reply: unknown, numeroCotizacion?: number) {
  // Classifier and reader get the same reply, because the kind alone decides which of them the
  // worker calls.
  const classify = jest.spyOn(CarQuotationApi, 'clasificarDocumento').mockResolvedValue(reply);
  const reader = jest.spyOn(CarQuotationApi, 'leerDocumento').mockResolvedValue(reply);
  const actions = await recordSaga(
    postValidaDocumento,
    {},
    A.postValidaDocumento({ tipoDocumentoEmision: kind, image: IMAGE, numeroCotizacion }),
  );
  expect(actions[0]).toEqual(A.postValidaDocumentoLoading());
  return { outcome: actions[1], classify, reader };
}

const ok = (kind: number, extra = {}) =>
  A.postValidaDocumentoSuccess({
    code: 200,
    message: 'Validación satisfactoria',
    tipoDocumentoEmision: kind,
    ...extra,
  });
/**
 * Identity failures carry the classifier code 5050 and reader failures 500, so the code is a
 * parameter here.
 */
const failed = (kind: number, code: number, message: string) =>
  A.postValidaDocumentoError({ code, message, tipoDocumentoEmision: kind });

describe('postValidaDocumento', () => {
  // Kind 0 is the identity document, 1 the registration and 2 the permit. In the registration row
  // placa is the number 123, which comes out as '' because only strings are kept, and fecha is
  // null because just the permit carries a date.
  it.each<[string, number, unknown, unknown]>([
    ['a cédula', 0, { tipo_documento: 'cedula' }, ok(0)],
    ['a passport', 0, { tipo_documento: 'pasaporte' }, ok(0)],
    ['another paper as identity', 0, { tipo_documento: 'otro' }, failed(0, 5050, C.isNotDNI)],
    ['a classifier message', 0, { message: 'No fue posible.' }, failed(0, 5050, `${C.hasResponse}No fue posible.`)],
    ['no classifier answer', 0, undefined, failed(0, 5050, C.hasNotResponse)],
    [
      'a classifier failure',
      0,
      new SyntaxError('Unexpected token <'),
      failed(0, 5050, `${C.hasResponse}Unexpected token <`),
    ],
    [
      'a registration',
      1,
      read('Matrícula de Vehículo', { chasis: 'JT1', placa: 123, color: 'rojo' }),
      ok(1, { dataExtracted: { chasis: 'JT1', placa: '', color: 'rojo', fecha: null } }),
    ],
    [
      'a registration without data',
      1,
      { tipoDocumento: 'Matrícula de Vehículo', lectura: {} },
      ok(1, { dataExtracted: null }),
    ],
    [
      'another paper as registration',
      1,
      read('Otro', {}),
      failed(
        1,
        500,
        'La lectura de la Matrícula tuvo inconvenientes o no es valida, favor adjuntar una imagen con mayor calidad.',
      ),
    ],
    ['an unread registration', 1, { message: 'Ilegible.' }, failed(1, 500, 'Error leyendo la Matrícula: Ilegible.')],
    ['no reader answer', 1, undefined, failed(1, 500, 'Ocurrió un error inesperado al leer la Matrícula.')],
    [
      'a permit',
      2,
      read('conduce', { chasis: 'JT2', placa: '', color: 'GRIS', fecha: '05/03/24' }),
      ok(2, { dataExtracted: { chasis: 'JT2', placa: '', color: 'GRIS', fecha: '05/03/24' } }),
    ],
    [
      'a permit without date',
      2,
      read('conduce', { chasis: 'JT2', fecha: '' }),
      failed(
        2,
        500,
        'La lectura del Conduce tuvo inconvenientes o no es valido, favor verificar la fecha del mismo y/o adjuntar una imagen con mayor calidad.',
      ),
    ],
    ['an unread permit', 2, { message: 'Ilegible.' }, failed(2, 500, 'Error Leyendo el Conduce: Ilegible.')],
  ])('%s', async (_, kind, reply, expected) => {
    const { outcome } = await reading(kind, reply);
    // The whole action is compared, so a changed code, text or extra field fails the row.
    expect(outcome).toEqual(expected);
  });

  it('passes a bill of lading without a reader, and the quotation to the reader only', async () => {
    // The reply is undefined, which would be a failure for kinds 0 to 2; success here shows that
    // no reply was needed.
    const bl = await reading(3, undefined);
    expect(bl.outcome).toEqual(ok(3));
    expect(bl.reader).not.toHaveBeenCalled();
    expect(bl.classify).not.toHaveBeenCalled();
    const permit = await reading(1, read('Matrícula de Vehículo', {}), 884121);
    // The form's numeroCotizacion reaches the reader as quotationNumber, next to the untouched
    // image fields.
    expect(permit.reader).toHaveBeenCalledWith({ ...IMAGE, quotationNumber: 884121 });
  });
});

describe('postInspectionCar', () => {
  const REQUEST = { codigoEntidad: 30, telefono: '8095550100', numeroCotizacion: 884121 };
  // An inspection counts only with its id: a reply holding just numeroInspeccion 1 ends as
  // SERVER_ERROR. A text under error is shown as it came, with code 500.
  it.each<[string, unknown, unknown]>([
    [
      'an inspection',
      { idInspeccion: 'i-9', numeroInspeccion: 4471 },
      A.postInspectionCarSuccess({ inspectionId: 'i-9', inspectionNumber: 4471 }),
    ],
    ['no reply', undefined, A.postInspectionCarError(ErrorCodes.SERVER_ERROR)],
    ['a failed call', { problem: ErrorCodes.CONNECTION_ERROR }, A.postInspectionCarError(ErrorCodes.CONNECTION_ERROR)],
    [
      'a refusal',
      { error: 'Teléfono no válido.' },
      A.postInspectionCarError({ code: 500, message: 'Teléfono no válido.' }),
    ],
    ['no inspection id', { numeroInspeccion: 1 }, A.postInspectionCarError(ErrorCodes.SERVER_ERROR)],
  ])('%s', async (_, reply, expected) => {
    const service = jest.spyOn(CarQuotationApi, 'postInspectionService').mockResolvedValue(reply);
    const actions = await recordSaga(postInspectionCar, {}, A.postInspectionCar(REQUEST));
    // The request must arrive unchanged, since this worker has no step that prepares it.
    expect(service).toHaveBeenCalledWith(REQUEST);
    expect(actions).toEqual([A.postInspectionCarLoading(), expected]);
  });
});
