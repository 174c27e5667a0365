/*
 * Drives the claim notification and document-list workers against stubbed services and compares
 * the actions they put. The first block calls the body builder directly with a fixed clock. The
 * postSinister block then follows a request through creation, upload, link and record, making one
 * step at a time fail. The last block covers the document list, which for two known covers is
 * answered without a call. Spies are restored after each test, so a case has to set its stubs
 * before it runs the saga.
 */
import { recordSaga } from '../../../test/recordSaga';

import { ErrorCodes } from '@/services/ErrorCodes';
import { GeneralApi, type UploadReply } from '@/services/GeneralApi';
import { SinisterApi } from '@/services/claims/sinisterEndpoints';
import { notificationBodyOf } from '@/state/claims/claimRules';
import { SinisterAddActions as A } from '@/state/claims/SinisterAddActions';
import type { ClaimFileEntry, SinisterNotificationRequest } from '@/state/claims/types';

import { getSinisterDocuments, postSinister } from './SinisterAddWorkers';

afterEach(() => jest.restoreAllMocks());

/**
 * Plan 240100 is the life case of the tests below; the motor case overrides it with 350100.
 */
const CERTIFICATE = {
  policyNumber: '302400010820',
  insuredDocType: 'CED',
  insuredDocNumber: '00145000000',
  certificateNumber: 3,
  codigoPlan: '240100',
};
/**
 * The intermediary's identity, not the insured's, ends up as the body's identification: 'Cédula'
 * becomes 'CED' and the number is taken from here.
 */
const USER = {
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: '00114587967',
  nombre: 'MARIA',
  apellido: 'PEREZ',
};
/**
 * Months count from zero, so this is 9 June 2025 at 08:30. The body's notification date keeps the
 * day and drops the time.
 */
const NOW = new Date(2025, 5, 9, 8, 30);
/**
 * Day and hour come in separate fields: incidenceDate is at midnight, so an expected 15:05 can
 * come only from incidenceHour. The province has Id 32 but valor 3200, which shows that valor is
 * what gets sent. Number and text are mixed on purpose of conversion: type 2 goes out as '2',
 * effect '210' as 210.
 */
const FORM = {
  incidenceDate: new Date(2025, 5, 7),
  incidenceHour: new Date(2025, 5, 7, 15, 5),
  incidencePlace: ' Av. Duarte ',
  sinisterType: { Id: 2, Name: 'Fallecimiento', valor: 2 },
  sinisterCause: { Id: 21, Name: 'Enfermedad', valor: 21 },
  sinisterEffect: { Id: 210, Name: 'Hospitalización', valor: '210' },
  sinisterDescription: 'Ingreso',
  province: { Id: 32, Name: 'Santo Domingo', valor: 3200 },
  city: { Id: 3201, Name: 'Boca Chica', valor: '3201' },
  phone: '(809) 555-0100',
  email: 'ana@correo.do',
};

describe('the CrearNotificacion body', () => {
  // Each row overrides part of the certificate or the form. Plan 350100 keeps the chosen 15:05,
  // while the default 240100 is sent as 10:00 although the form still says 15:05.
  it.each([
    ['motor 15:05', { codigoPlan: '350100' }, {}, false, '2025-06-07T15:05:00', 15, 5],
    ['life, whatever the hour', {}, {}, false, '2025-06-07T10:00:00', 10, 0],
  ])('%s', (_case, certificate, form, lastExpenses, fechaOcurrencia, hora, minuto) => {
    const body = notificationBodyOf({ ...CERTIFICATE, ...certificate }, { ...FORM, ...form }, USER, lastExpenses, NOW);
    // The phone '(809) 555-0100' is reduced to its digits and split after the third one, giving
    // 809 and 5550100. The place loses its outer blanks.
    expect(body).toMatchObject({
      fechaOcurrencia,
      horaOcurrencia: hora,
      minutoOcurrencia: minuto,
      fechaNotificacion: '2025-06-09T00:00:00',
      idPoliza: '302400010820',
      idTipoSiniestro: '2',
      idConsecuencia: 210,
      provincia: 3200,
      ciudad: 3201,
      tipoIdentificacion: 'CED',
      numeroIdentificacion: '00114587967',
      numeroCertificado: 3,
      areaTelefono: 809,
      telefono: 5550100,
      lugarOcurrencia: 'Av. Duarte',
    });
  });

  // The last-expenses sentence ends in a blank, so a trimmed text can follow it directly; with a
  // blank description the sentence stands alone and keeps that final blank. 'No definido' is used
  // when neither the sentence nor a text exists.
  it.each([
    ['last expenses and blanks', '   ', true, 'Esta notificación aplica para reclamar cobertura de últimos gastos. '],
    [
      'last expenses and a text',
      ' Sepelio ',
      true,
      'Esta notificación aplica para reclamar cobertura de últimos gastos. Sepelio',
    ],
    ['blanks only', '  ', false, 'No definido'],
  ])('description: %s', (_case, sinisterDescription, lastExpenses, expected) => {
    const body = notificationBodyOf(
      CERTIFICATE,
      { ...FORM, sinisterDescription, incidencePlace: ' ' },
      USER,
      lastExpenses,
      NOW,
    );
    expect(body.descripcionSiniestro).toBe(expected);
    expect(body.lugarOcurrencia).toBe('No definido');
  });

  // An empty phone has to give the number 0 in both parts rather than NaN or an empty text.
  it('sends 0 for a phone without digits and null for an unknown document type', () => {
    const body = notificationBodyOf(
      CERTIFICATE,
      { ...FORM, phone: '' },
      { ...USER, tipoDocumentoIntermediario: 'Otro' },
      false,
      NOW,
    );
    expect([body.telefono, body.areaTelefono, body.tipoIdentificacion]).toEqual([0, 0, null]);
  });
});

/**
 * The code feeds the name, address and description, so a sent file can be traced to its entry. The
 * extras are spread last and win over the defaults.
 */
const file = (codigoArchivo: number, extra: Partial<ClaimFileEntry> = {}): ClaimFileEntry => ({
  fileName: `doc${codigoArchivo}.jpg`,
  base64: 'AAAA',
  hasData: true,
  uri: `file:///doc${codigoArchivo}.jpg`,
  type: 'image/jpeg',
  codigoArchivo,
  descripcion: `Documento ${codigoArchivo}`,
  documentoRequerido: true,
  ...extra,
});

/**
 * The area is text with a leading zero here; the request that records a file carries it as the
 * number 5.
 */
const request = (imageList: ClaimFileEntry[] = [], codigoArea = '05'): SinisterNotificationRequest => ({
  request: notificationBodyOf(CERTIFICATE, FORM, USER, false, NOW),
  imageList,
  codigoPlan: '240100',
  codigoArea,
});

/**
 * The recording request cuts this address after its last slash: 'ab12_doc.jpg' becomes the file
 * name, and the rest, slash included, the path.
 */
const STORED = 'https://almacen.example.do/parse/files/corvantaApp/ab12_doc.jpg';

/**
 * Stubs the four calls of a run. Replies in uploads and added are used up first, one per call, and
 * then the successful default takes over, so a single queued upload reply applies to the first
 * file only. An empty text given as created is kept, because a default value replaces only
 * undefined.
 */
function stubs({
  created = { codigo: 0, idRadicado: 880101 },
  uploads = [],
  added = [],
}: { created?: unknown; uploads?: UploadReply[]; added?: unknown[] } = {}) {
  const post = jest.spyOn(SinisterApi, 'postSinister').mockResolvedValue(created);
  const save = jest.spyOn(GeneralApi, 'saveSinisterFiles');
  uploads.forEach((reply) => save.mockResolvedValueOnce(reply));
  save.mockResolvedValue({ url: STORED });
  jest.spyOn(GeneralApi, 'linkImage').mockResolvedValue({ objectId: 'obj1' });
  const add = jest.spyOn(SinisterApi, 'enviarDocumentosVantix');
  added.forEach((reply) => add.mockResolvedValueOnce(reply));
  add.mockResolvedValue({ codigo: 0 });
  return { post, save, add };
}

/**
 * Returns the closing action of a run, a success as well as a failure. It also checks that exactly
 * two actions were put, loading and then the outcome, so a run that reported twice would fail
 * here.
 */
const failureOf = async (payload: SinisterNotificationRequest) => {
  const actions = await recordSaga(postSinister, {}, A.postSinister(payload));
  expect(actions[0]).toEqual(A.postSinisterLoading());
  expect(actions).toHaveLength(2);
  return actions[1];
};

describe('postSinister', () => {
  it('succeeds right after the notification when there are no files', async () => {
    const { save } = stubs();
    expect(await failureOf(request())).toEqual(A.postSinisterSuccess({ sinisterId: 880101 }));
    expect(save).not.toHaveBeenCalled();
  });

  // The files are given as 300, 101, 266 and must leave as 101, 266, 300, so the first recorded
  // request is the one for 101. Every upload gets the same stored address, which is why the file
  // name expected below is not doc101.jpg. The request date comes from the real clock, so it is
  // matched by its shape.
  it('sends the files by document code and records each with the notification', async () => {
    const { save, add } = stubs();
    await failureOf(request([file(300), file(101), file(266)]));
    expect(save.mock.calls.map(([sent]) => sent.fileName)).toEqual(['doc101.jpg', 'doc266.jpg', 'doc300.jpg']);
    expect(add.mock.calls[0][0]).toEqual({
      codigoEntidad: 30,
      codigoArea: 5,
      numeroNotificacion: 880101,
      documentos: {
        codigo: 101,
        descripcion: 'Documento 101',
        fechaSolicitud: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00$/),
        fechaRecepcionOriginal: expect.any(String),
        fechaRecepcionNoOriginal: expect.any(String),
        usuarioReceptor: 'APPCORVANTA',
        nombreArchivo: 'ab12_doc.jpg',
        pathDocumentoUrl: 'https://almacen.example.do/parse/files/corvantaApp/',
      },
    });
  });

  // Both problems carry the same SERVER_ERROR; the HTTP status alone makes the first one an
  // APIGATEWAY_ERROR.
  const problem502 = { problem: ErrorCodes.SERVER_ERROR, originalError: { response: { status: 502, data: '' } } };
  const problem500 = { problem: ErrorCodes.SERVER_ERROR, originalError: { response: { status: 500, data: '' } } };
  // Success needs the number 0: the text '0' is treated as a refusal and its code stays text in
  // the failure. These failures carry no sinisterId, since no notification was created, and no
  // file may be uploaded.
  it.each([
    ['a 502', problem502, ErrorCodes.APIGATEWAY_ERROR],
    ['another failed call', problem500, ErrorCodes.SERVER_ERROR],
    ['an empty reply', '', ErrorCodes.SERVER_ERROR],
    ['the text "0"', { codigo: '0', descripcion: 'Pendiente' }, { code: '0', message: 'Pendiente' }],
    ['a refusal', { codigo: 7, descripcion: 'Póliza cancelada' }, { code: 7, message: 'Póliza cancelada' }],
  ])('CrearNotificacion: %s', async (_case, created, expected) => {
    const { save } = stubs({ created });
    expect(await failureOf(request([file(1)]))).toEqual(
      A.postSinisterFailure({ code: expected.code, message: expected.message }),
    );
    expect(save).not.toHaveBeenCalled();
  });

  // Adds the notification number to an expected error, because from this point on the claim exists
  // and the failure must say so.
  const created = (error: { code?: string | number; message?: string }) => ({ ...error, sinisterId: 880101 });
  // Columns are the queued upload replies, the queued recording replies and the expected error. In
  // the first row file 1 is stored and recorded, then file 2 is refused with 122, so exactly one
  // recording call is made. A refusal's own text is preferred, with the table's message as the
  // fallback.
  it.each([
    [
      '122 with its text',
      [{ url: STORED }, { code: 122, error: 'Nombre refusado' }],
      [],
      { code: 122, message: 'Nombre refusado' },
    ],
    ['122 without text', [{ code: 122 }], [], ErrorCodes.INVALID_CHARACTERS],
    ['130 with its text', [{ code: 130, error: 'Archivo dañado' }], [], { code: 130, message: 'Archivo dañado' }],
    ['130 without text', [{ code: 130 }], [], ErrorCodes.INVALID_FILE_UPLOAD],
    ['no address', [{ name: 'x' }], [], ErrorCodes.ERROR_UPLOAD_IMAGE],
    ['AgregarDocumentos "2001"', [], [{ codigo: '2001' }], ErrorCodes.NOT_FOUND_RECORDS],
    [
      'AgregarDocumentos text "0"',
      [],
      [{ codigo: '0', errorCode: 'D1', errorMessage: 'No' }],
      { code: 'D1', message: 'No' },
    ],
    [
      'AgregarDocumentos failed call',
      [],
      [
        {
          problem: ErrorCodes.SERVER_ERROR,
          originalError: { response: { status: 400, data: { code: 'E9', errorMessage: 'Malo' } } },
        },
      ],
      { code: 'E9', message: 'Malo' },
    ],
  ])('files: %s', async (_case, uploads, added, expected) => {
    const { add } = stubs({ uploads, added });
    const outcome = await failureOf(request([file(1), file(2)]));
    expect(outcome).toEqual(A.postSinisterFailure(created({ code: expected.code, message: expected.message })));
    // nothing is sent after the first failure
    if (uploads.length === 2) expect(add).toHaveBeenCalledTimes(1);
  });

  // Spying again on linkImage returns the existing spy, so this replaces the default reply of
  // stubs. The upload succeeds but the reply has no objectId, and that alone ends the run.
  it('a link without its record is 5030', async () => {
    stubs();
    jest.spyOn(GeneralApi, 'linkImage').mockResolvedValue({});
    expect(await failureOf(request([file(1)]))).toEqual(
      A.postSinisterFailure(created(ErrorCodes.ERROR_RELATED_IMAGE_AND_PARSE)),
    );
  });
});

describe('getSinisterDocuments', () => {
  // The claim type follows the area, '20' for 92 and '2' otherwise, so a row needs to name only
  // the area, product and effect.
  const query = (codigoArea: string, codigoProducto: string, codigoConsecuenciaSiniestro: string) => ({
    codigoEntidad: '30',
    codigoArea,
    codigoProducto,
    codigoTipoSiniestro: codigoArea === '92' ? '20' : '2',
    codigoConsecuenciaSiniestro,
  });

  // The whole combination has to match for the shortcut. The single action checked below is the
  // success itself: a known answer skips the loading action too.
  it.each([
    ['92', '920300', '80'],
    ['24', '240100', '77'],
  ])('a death cover (%s, %s, %s) gives 244 then 223 with no loading and no call', async (area, product, effect) => {
    const list = jest.spyOn(SinisterApi, 'getSinisterDocumentsList');
    const actions = await recordSaga(getSinisterDocuments, {}, A.getSinisterDocuments(query(area, product, effect)));
    expect(actions).toHaveLength(1);
    expect(actions[0]).toEqual(
      A.sinisterDocumentsSuccess([expect.objectContaining({ codigo: 244 }), expect.objectContaining({ codigo: 223 })]),
    );
    expect(list).not.toHaveBeenCalled();
  });

  // Area 24 and effect 77 fit the second known cover, but product 920300 does not, so the request
  // goes out. Code 27 comes twice: the first entry is removed and the later one, with its 0,
  // stays. Unlisted fields such as extra are dropped, while the required flag passes through as
  // received, true or 0.
  it('asks the service when one field differs, and drops only the first 27', async () => {
    const list = jest.spyOn(SinisterApi, 'getSinisterDocumentsList').mockResolvedValue({
      codigo: 0,
      documentos: [
        { codigo: 27, descripcion: 'Evaluación', documentoRequerido: 1, extra: 'x' },
        { codigo: 101, descripcion: 'Formulario', documentoRequerido: true },
        { codigo: 27, descripcion: 'Evaluación', documentoRequerido: 0 },
      ],
    });
    const actions = await recordSaga(getSinisterDocuments, {}, A.getSinisterDocuments(query('24', '920300', '77')));
    expect(list).toHaveBeenCalled();
    expect(actions[0]).toEqual(A.sinisterDocumentsLoading());
    expect(actions[1].sinisterDocumentsData).toEqual([
      { codigo: 101, descripcion: 'Formulario', fechaEfectiva: undefined, documentoRequerido: true },
      { codigo: 27, descripcion: 'Evaluación', fechaEfectiva: undefined, documentoRequerido: 0 },
    ]);
  });

  // The code 0 is not enough for a success; without documentos the answer is a failure, not an
  // empty list.
  it('a reply without its list is a server fault', async () => {
    jest.spyOn(SinisterApi, 'getSinisterDocumentsList').mockResolvedValue({ codigo: 0 });
    const actions = await recordSaga(getSinisterDocuments, {}, A.getSinisterDocuments(query('24', '240100', '1')));
    expect(actions[1]).toEqual(A.sinisterDocumentsFailure(ErrorCodes.SERVER_ERROR));
  });
});
