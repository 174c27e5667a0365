/*
 * Pins the error table entry by entry and the lookup that turns a failure kind into an entry. The
 * first group compares codes, texts and the freezing of the shared records; the second checks
 * which kinds reach their own entry and which fall back to CONNECTION_ERROR. Changing a text or a
 * code in the table means changing it here too.
 */
import { ErrorCodes, errorForProblem } from './ErrorCodes';

/**
 * Three texts are constants because two names in the table share each of them, such as
 * ERROR_UPLOAD_IMAGE and ERROR_CARGANDO_IMAGEN for 5020.
 */
const UPLOAD = 'Inconveniente inesperado al intentar cargar los documentos.';
const RELATION =
  'Inconveniente inesperado al intentar establecer relacion entre el/los documento(s) y el almacenamiento.';
const TRANSIT = 'Ocurrió un inconveniente al procesar el tramite de los documentos.';

describe('ErrorCodes', () => {
  // Rows hold name, code and message. The type of the code counts: toEqual does not match '2001'
  // with 2001. An entry with a technicalMessage would fail here, which is why BUSINESS_ERROR has
  // its own test.
  it.each([
    ['BAD_REQUEST', 400, 'Parametros enviados incorrectos.'],
    ['CONNECTION_ERROR', 600, 'Error en la conexión.'],
    ['NETWORK_ERROR', 503, 'No se pudo comunicar con el servicio.'],
    ['TIMEOUT_ERROR', 504, 'Tiempo de respuesta excedido.'],
    ['SERVER_ERROR', 500, 'Problemas en el servidor procesando los datos. Intentar más tarde.'],
    ['NOT_FOUND_RECORDS', '2001', 'No se encontraron datos.'],
    ['BAD_CEDULA', 411, 'Número de documento incorrecto'],
    ['BAD_EMAIL', 412, 'Formato de Email incorrecto'],
    ['NOT_CONTENT', 204, 'Datos no encontrados'],
    ['OK', 200, 'OK'],
    ['AUTHORIZATION_REQUIRED', '1007', 'Error: La Notificación requiere de autorización'],
    ['ERROR_CREANDO_CLIENTE', 5010, 'Ocurrio un error inesperado al crear el cliente.'],
    ['ERROR_INESPERADO_CREANDO_CLIENTE', 5011, 'SIN DEFINIR'],
    ['ERROR_UPLOAD_IMAGE', 5020, UPLOAD],
    ['ERROR_CARGANDO_IMAGEN', 5020, UPLOAD],
    ['ERROR_RELATED_IMAGE_AND_PARSE', 5030, RELATION],
    ['ERROR_RELACION_ARCHIVO_PARSE', 5030, RELATION],
    ['DOCUMENT_TRANSIT', 5040, TRANSIT],
    ['DOCUMENTO_TRAMITE', 5040, TRANSIT],
    ['RESPONSE_CORRECTO', 0, 'OK'],
    [
      'NOTIFICACION_SINIESTRO_DUPLICADA',
      5060,
      'Existe notificacion para la poliza con la misma fecha y hora de ocurrencia',
    ],
    ['INVALID_CHARACTERS', 122, 'Filename contains invalid characters.'],
    [
      'INVALID_FILE_UPLOAD',
      130,
      'No fue posible cargar el archivo al repositorio. Favor validar el nombre del archivo y la integridad.',
    ],
    [
      'APIGATEWAY_ERROR',
      502,
      'Ha ocurrido un inconveniente tratando de Notificar el Siniestro. Favor contactarse con su Gerente de Negocios.',
    ],
    [
      'MAXIMUN_DAYS_EXCEEDED',
      150,
      'Ha excedido la cantidad maxima de dias, favor reducir la Fecha Hasta. El limite maximo son 365 dias.',
    ],
    [
      'BENEFICIARY_ALREADY_TAKEN',
      201,
      '¡Hola!\n Actualmente ya tienes este beneficiario incluido en la poliza, favor contacta a tu Gerente de Negocios.',
    ],
  ])('%s is %p with its text', (name, code, message) => {
    expect(ErrorCodes[name as keyof typeof ErrorCodes]).toEqual({ code, message });
  });

  it('holds the technical message of BUSINESS_ERROR and the three texts of CLASIFICANDO_DOCUMENTO', () => {
    expect(ErrorCodes.BUSINESS_ERROR).toEqual({
      code: 522,
      message:
        'La conexion con el servicio esta tomando mucho tiempo, por favor comunicate con tu Gerente de Negocios.',
      technicalMessage: 'Connection Timed Out',
    });
    expect(ErrorCodes.CLASIFICANDO_DOCUMENTO).toEqual({
      code: 5050,
      message: {
        hasResponse: 'Error validando cédula o pasaporte:',
        hasNotResponse: 'Ocurrio un error inesperado al validar la cedula o pasaporte.',
        isNotDNI:
          'Recuerda cargar primero la cedula o pasaporte. \nEl documento adjunto no es valido, favor verifica y adjunta una imagen con mayor calidad.',
      },
    });
    // The 26 rows above plus the two entries of this test make 28. A new entry breaks this count
    // until it is raised, a reminder to give the entry a row as well.
    expect(Object.keys(ErrorCodes)).toHaveLength(28);
  });

  it('compares the texts codes with the services status texts, not numbers', () => {
    // Callers compare this code with text by strict equality, so turning it into the number 2001
    // would make that comparison false without an error.
    expect(ErrorCodes.NOT_FOUND_RECORDS.code === '2001').toBe(true);
    expect(typeof ErrorCodes.AUTHORIZATION_REQUIRED.code).toBe('string');
  });

  it('keeps its entries read-only: a worker builds a new record beside them', () => {
    // The cast drops the readonly typing so that the write compiles and the freeze is tested at
    // run time.
    const entry = ErrorCodes.BAD_REQUEST as { message: string };
    try {
      entry.message = 'otro';
    } catch {
      // strict code throws; either way the entry stays
    }
    // Looks one level down: Object.freeze alone stops at the entry, so this holds only because the
    // table is frozen recursively.
    expect(Object.isFrozen(ErrorCodes.CLASIFICANDO_DOCUMENTO.message)).toBe(true);
    expect(ErrorCodes.BAD_REQUEST.message).toBe('Parametros enviados incorrectos.');
    // Spreading a frozen entry gives a new, unfrozen object that keeps the code, here 400, and
    // takes the new message.
    expect({ ...ErrorCodes.BAD_REQUEST, message: 'otro' }).toEqual({ code: 400, message: 'otro' });
  });
});

describe('errorForProblem', () => {
  // The fallback is reached in several ways. CLIENT_ERROR and its neighbours are not in the table;
  // CLASIFICANDO_DOCUMENTO is, but its message is an object and not one text; 'toString' exists
  // only on the prototype, which the own-property check ignores; null is dropped before the
  // lookup.
  it.each([
    ['SERVER_ERROR', ErrorCodes.SERVER_ERROR],
    ['TIMEOUT_ERROR', ErrorCodes.TIMEOUT_ERROR],
    ['NETWORK_ERROR', ErrorCodes.NETWORK_ERROR],
    ['CONNECTION_ERROR', ErrorCodes.CONNECTION_ERROR],
    ['CLIENT_ERROR', ErrorCodes.CONNECTION_ERROR],
    ['CANCEL_ERROR', ErrorCodes.CONNECTION_ERROR],
    ['UNKNOWN_ERROR', ErrorCodes.CONNECTION_ERROR],
    ['CLASIFICANDO_DOCUMENTO', ErrorCodes.CONNECTION_ERROR],
    ['toString', ErrorCodes.CONNECTION_ERROR],
    [null, ErrorCodes.CONNECTION_ERROR],
  ])('failure kind %p → its entry, or CONNECTION_ERROR', (kind, entry) => {
    // toBe asks for the very same object, so the lookup must return the shared entry and not a
    // copy.
    expect(errorForProblem(kind)).toBe(entry);
  });
});
