/*
 * Runs the upload calls and the document chain against a sandbox server, with the native file
 * transfer replaced by a fake. Uploads travel through the fake, which records them and either
 * forwards them with nodeFetch or answers from a queue; the other calls reach the sandbox without
 * it. Tests therefore check both sides: fake.calls for what was handed to the transfer,
 * sandbox.records for what arrived. The sandbox keeps its records from test to test, so counts are
 * taken before and after, or only the newest records are read.
 */
import { withConfiguredSandbox } from '../../test/configuredSandbox';

import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake } from '@/platform/fileTransfer/fake';

import { SANDBOX_SECRETS, waitForRecords } from './__testing__/sandboxSettings';
import { uploadDocumentChain, type ChainDocument } from './DocumentUploadChain';
import { ErrorCodes } from './ErrorCodes';
import { GeneralApi, uploadAddress, uploadFileName } from './GeneralApi';
import { resetLogWhitelist, setTraceUserSource } from './traceLog/TraceLogService';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using the imported name. Both resolve to the same module, which lets the tests steer and inspect
// the transfer GeneralApi uses.
jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));

/**
 * One upload as the sandbox recorded it; head holds the first bytes as hex text.
 */
interface Upload {
  method: string;
  path: string;
  query: Record<string, string>;
  name: string;
  bytes: number;
  head: string;
  contentType: string;
}

// the first bytes of a PNG file, as Base64
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
/**
 * The opening bytes of the same picture in hex. Finding them in head shows that the store received
 * decoded bytes, as Base64 text sent unchanged would start with the codes of its letters.
 */
const PNG_HEAD = '89504e470d0a1a0a';

// traces answer after their test has ended: keep the log quiet for the whole file
const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
// The upload trace takes its codigoIntermediario from this user record, hence the 70431 expected
// further down.
beforeAll(() => setTraceUserSource(() => ({ vinculaciones: { total: 1, codigoVinculacion: 70431 } })));
afterAll(() => {
  setTraceUserSource(() => undefined);
  resetLogWhitelist();
});
beforeEach(() => {
  // Clears the recorded calls, which the tests count from zero, then forwards uploads to the
  // sandbox. Tests that queue their own reply switch the forwarding off with useFetch(undefined).
  fake.reset();
  fake.useFetch(nodeFetch);
});

/**
 * Takes the newest record because uploads of earlier tests are still in the list. With no upload
 * at all the result is undefined, whatever the declared type says.
 */
async function lastUpload(): Promise<Upload> {
  const uploads = await sandbox.records<Upload>('files');
  return uploads[uploads.length - 1];
}

describe('file names of the uploads', () => {
  // JPEG and PNG names pass in any letter case, another extension or none gets ".jpg" added, and a
  // name ending in a dot is left alone.
  it.each([
    ['foto.PNG', 'foto.PNG'],
    ['foto.jpeg', 'foto.jpeg'],
    ['Foto.JpG', 'Foto.JpG'],
    ['factura.pdf', 'factura.pdf.jpg'],
    ['cedula', 'cedula.jpg'],
    ['raro.', 'raro.'],
  ])('saveImage sends %p as %p', (name, sent) => {
    expect(uploadFileName(name)).toBe(sent);
  });

  // URL parsing drops "." and resolves ".." to the parent folder, so such a name would post to an
  // address other than a file's. An empty name would leave the folder itself.
  it.each(['', '.', '..'])('gives no address for %p, which would not be one path segment', (name) => {
    expect(uploadAddress(name)).toBeUndefined();
  });
});

describe('saveImage against the document store', () => {
  it('sends the raw bytes with the store credentials and resolves with the stored file', async () => {
    const answer = await GeneralApi.saveImage({
      fileName: 'cedula_frente.PNG',
      base64: PNG_BASE64,
      numeroCotizacion: '700123',
    });
    // The store puts a hex prefix and an underscore before the name, so the address is matched by
    // pattern and not in full.
    expect(answer).toEqual({
      url: expect.stringMatching(/\/parse\/files\/corvantaApp\/[0-9a-f]+_cedula_frente\.PNG$/),
      name: expect.any(String),
    });
    expect(await lastUpload()).toMatchObject({
      method: 'POST',
      path: '/bus/parse/files/cedula_frente.PNG',
      query: {},
      name: 'cedula_frente.PNG',
      head: PNG_HEAD,
      contentType: 'application/octet-stream',
    });
    // The first recorded call is this test's own, since beforeEach emptied the list.
    const [call] = fake.calls;
    expect(call).toMatchObject({
      kind: 'base64',
      target: {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          apikey: SANDBOX_SECRETS.apikey,
          'X-Parse-Application-Id': SANDBOX_SECRETS.XParseApplicationId,
          'X-Parse-Master-Key': SANDBOX_SECRETS.XParseMasterKey,
          'Content-Type': 'application/octet-stream',
        },
      },
    });
  });

  it('traces the upload whatever the whitelist holds, without the credentials', async () => {
    resetLogWhitelist();
    await GeneralApi.saveImage({ fileName: 'traza.png', base64: PNG_BASE64, numeroCotizacion: '700999' });
    // The trace is sent apart from the upload's answer, so it may arrive later and has to be
    // waited for.
    const traces = await waitForRecords<{ body: Record<string, unknown> }>(sandbox, 'UploadTraceLog', 1);
    // Earlier uploads leave traces in the same list; the quotation 700999 is used by this test
    // alone and picks out the right one.
    const trace = traces.map((record) => record.body).find((body) => body.numeroCotizacion === '700999');
    expect(trace).toMatchObject({
      request: { fileName: 'traza.png', base64: PNG_BASE64, numeroCotizacion: '700999' },
      endpoint: `${sandbox.url}/bus/parse/files/traza.png`,
      status: 201,
      codigoIntermediario: 70431,
    });
    // toMatchObject ignores extra fields, so the whole trace is searched as text to catch the key
    // wherever it might sit.
    expect(JSON.stringify(trace)).not.toContain(SANDBOX_SECRETS.XParseMasterKey);
  });

  // Reserved characters are encoded once. An already encoded name has its percent signs encoded
  // again, so "%2e%2e.png" travels as "%252e%252e.png" and one decoding gives back the literal
  // name, not two dots.
  it.each([
    ['a/b.png', '/bus/parse/files/a%2Fb.png'],
    ['pago?monto=1.png', '/bus/parse/files/pago%3Fmonto%3D1.png'],
    ['pago#1.png', '/bus/parse/files/pago%231.png'],
    ['../../bus/otro.png', '/bus/parse/files/..%2F..%2Fbus%2Fotro.png'],
    ['%2e%2e.png', '/bus/parse/files/%252e%252e.png'],
  ])('sends %p as one path segment with no query', async (name, path) => {
    const answer = await GeneralApi.saveImage({ fileName: name, base64: PNG_BASE64 });
    const upload = await lastUpload();
    // An empty query shows that "?monto=1" stayed within the name, and the decoded name equals the
    // one given.
    expect(upload).toMatchObject({ path, query: {}, name });
    // the store itself refuses such names
    expect(answer).toEqual({ code: 122, error: 'Filename contains invalid characters.' });
  });

  // The refusal is made on the device but has the same code and error fields as the store's own,
  // so callers read both alike. Both counts are checked: nothing was handed to the transfer and
  // nothing arrived.
  it('refuses a name that would be a dot segment without sending anything', async () => {
    const before = (await sandbox.records('files')).length;
    expect(await GeneralApi.saveImage({ fileName: '..', base64: PNG_BASE64 })).toEqual({
      code: ErrorCodes.INVALID_CHARACTERS.code,
      error: ErrorCodes.INVALID_CHARACTERS.message,
    });
    expect(fake.calls).toHaveLength(0);
    expect(await sandbox.records('files')).toHaveLength(before);
  });

  // The store's own refusal reaches the caller unchanged; the missing url is what marks it as a
  // failure.
  it('resolves with the store refusal of an empty file', async () => {
    expect(await GeneralApi.saveImage({ fileName: 'vacio.png', base64: '' })).toEqual({
      code: 130,
      error: 'Invalid file upload.',
    });
  });

  // The arrange steps are functions because the table is built while the tests are being
  // collected, whereas the queue must be filled inside the test, after beforeEach has reset the
  // fake.
  it.each([
    ['the transfer failing', () => fake.queueUpload(new Error('Network request failed')), ErrorCodes.CONNECTION_ERROR],
    [
      'a body that is not JSON',
      () =>
        fake.queueUpload({
          respInfo: { status: 502, headers: {}, redirects: ['x'] },
          data: '<html>Bad Gateway</html>',
        }),
      ErrorCodes.SERVER_ERROR,
    ],
  ])('resolves with a record without url on %s', async (_name, arrange, problem) => {
    fake.useFetch(undefined);
    arrange();
    const answer = await GeneralApi.saveImage({ fileName: 'x.png', base64: PNG_BASE64 });
    // Even a failed transfer resolves instead of rejecting, so callers must look for url and not
    // rely on a catch.
    expect(answer.url).toBeUndefined();
    expect(answer.problem).toBe(problem);
  });
});

describe('saveSinisterFiles', () => {
  it('sends a picture from its Base64 text, under its own name', async () => {
    const answer = await GeneralApi.saveSinisterFiles({ fileName: 'golpe.jpeg', base64: PNG_BASE64 });
    expect(answer.url).toMatch(/_golpe\.jpeg$/);
    expect(await lastUpload()).toMatchObject({ path: '/bus/parse/files/golpe.jpeg', head: PNG_HEAD });
  });

  it('sends any other file as read from its device path, under its own name', async () => {
    fake.useFetch(undefined);
    fake.queueUpload({
      respInfo: { status: 201, headers: {}, redirects: [] },
      data: '{"url":"http://x/parse/files/corvantaApp/a_acta.pdf"}',
    });
    const answer = await GeneralApi.saveSinisterFiles({
      fileName: 'acta policial.pdf',
      base64: 'file:///var/mobile/tmp/acta.pdf',
    });
    expect(answer.url).toBe('http://x/parse/files/corvantaApp/a_acta.pdf');
    expect(fake.calls).toEqual([
      {
        kind: 'file',
        path: '/var/mobile/tmp/acta.pdf',
        target: expect.objectContaining({ url: `${sandbox.url}/bus/parse/files/acta%20policial.pdf`, method: 'POST' }),
      },
    ]);
  });

  // When hasData is given it decides over the extension: a .HEIC name with data goes as Base64,
  // while a .jpg without data is read from its path. The two tests above leave it out, and there
  // the kind of file decides.
  it('sends a photo from its data whatever its name, and a JPEG picked as a document from its path', async () => {
    const photo = await GeneralApi.saveSinisterFiles({ fileName: 'IMG_0001.HEIC', base64: PNG_BASE64, hasData: true });
    expect(photo.url).toMatch(/_IMG_0001\.HEIC$/);
    expect(await lastUpload()).toMatchObject({ path: '/bus/parse/files/IMG_0001.HEIC', head: PNG_HEAD });

    // The second upload names a device path, so it is not forwarded. Switching the forwarding off
    // keeps the first call on record, and both kinds can be compared in order.
    fake.useFetch(undefined);
    await GeneralApi.saveSinisterFiles({ fileName: 'recibo.jpg', base64: 'file:///tmp/recibo.jpg', hasData: false });
    expect(fake.calls.map((call) => call.kind)).toEqual(['base64', 'file']);
    expect(fake.calls[1]).toMatchObject({ kind: 'file', path: '/tmp/recibo.jpg' });
  });

  it('resolves with the refusal record of an invalid name', async () => {
    expect(await GeneralApi.saveSinisterFiles({ fileName: 'daño#1.jpg', base64: PNG_BASE64 })).toEqual({
      code: 122,
      error: 'Filename contains invalid characters.',
    });
  });
});

describe('the document chain', () => {
  // The first document gives no procedure code and so takes the default 20; the second brings its
  // own, 21.
  const DOCUMENTS: ChainDocument[] = [
    { fileName: 'cedula.png', base64: PNG_BASE64, numeroCotizacion: '700123', tipoDocumento: 'CEDULA/PASAPORTE' },
    {
      fileName: 'matricula.png',
      base64: PNG_BASE64,
      numeroCotizacion: '700123',
      tipoDocumento: 'MATRICULA',
      codigoDocumentoTramite: 21,
    },
  ];
  // With transit present, each document goes through all three steps: file, link record and
  // core-system procedure.
  const OPTIONS = {
    tipoIdentificador: 'numeroCotizacion',
    identificador: '700123',
    nombreProducto: 'Auto',
    tipo: 'Emisión',
    transit: { tipoDocumento: 'CED', numeroDocumento: '00114587967', numeroCotizacion: '700123' },
  };

  it('stores, links and registers each document in turn', async () => {
    const result = await uploadDocumentChain(DOCUMENTS, OPTIONS);
    expect(result).toEqual({
      ok: true,
      stored: [
        { url: expect.stringMatching(/_cedula\.png$/), objectId: expect.any(String) },
        { url: expect.stringMatching(/_matricula\.png$/), objectId: expect.any(String) },
      ],
    });
    // The last two records are this run's, in document order, because the chain finishes one
    // document before it starts the next.
    const links = (await sandbox.records<{ body: Record<string, unknown> }>('DocumentoEmision')).slice(-2);
    expect(links.map((link) => link.body)).toEqual([
      {
        tipoIdentificador: 'numeroCotizacion',
        identificador: '700123',
        nombreProducto: 'Auto',
        tipo: 'Emisión',
        canal: 'appcorvantas',
        url: result.stored[0].url,
        tipoDocumento: 'CEDULA/PASAPORTE',
      },
      {
        tipoIdentificador: 'numeroCotizacion',
        identificador: '700123',
        nombreProducto: 'Auto',
        tipo: 'Emisión',
        canal: 'appcorvantas',
        url: result.stored[1].url,
        tipoDocumento: 'MATRICULA',
      },
    ]);
    // The stored address is split in two for the core system: scheme and host followed by the
    // store's folder, and the last path segment as the file name.
    const transits = (await sandbox.records<{ body: Record<string, unknown> }>('ProcesarDocumentoTramite')).slice(-2);
    expect(transits.map((transit) => transit.body)).toEqual([
      {
        entidad: 30,
        tipoDocumento: 'CED',
        numeroDocumento: '00114587967',
        codigoDocumentoTramite: 20,
        direccionUrl: `${sandbox.url}/parse/files/corvantaApp/`,
        nombreArchivo: result.stored[0].url.split('/').pop(),
        codigoUsuario: 'APPCORVANTA',
        numeroCotizacion: '700123',
      },
      expect.objectContaining({ codigoDocumentoTramite: 21, nombreArchivo: result.stored[1].url.split('/').pop() }),
    ]);
  });

  it('skips the core-system step when the flow gives no transit (claims)', async () => {
    const before = (await sandbox.records('ProcesarDocumentoTramite')).length;
    // The overrides must follow the spread: an explicit undefined then replaces the transit of
    // OPTIONS and turns the third step off. claimFiles sends the upload through saveSinisterFiles.
    const result = await uploadDocumentChain([DOCUMENTS[0]], {
      ...OPTIONS,
      transit: undefined,
      claimFiles: true,
      tipo: 'Notificación',
    });
    expect(result.ok).toBe(true);
    expect(await sandbox.records('ProcesarDocumentoTramite')).toHaveLength(before);
  });

  // Each fault hits one step of the first document. A reply with status 200 fails too when its
  // mensaje is not "Satisfactorio", and so does an empty one.
  it.each([
    [
      '5020 when the store refuses the file',
      { path: '/bus/parse/files/cedula.png', mode: 'status' as const, status: 500 },
      ErrorCodes.ERROR_UPLOAD_IMAGE,
    ],
    [
      '5030 when the link is not created',
      { path: '/bus/parse/classes/DocumentoEmision', mode: 'status' as const, status: 500 },
      ErrorCodes.ERROR_RELATED_IMAGE_AND_PARSE,
    ],
    [
      '5040 when the core system does not accept the document',
      {
        path: '/bus/DocumentoService/DocumentoServicePS/ProcesarDocumentoTramite',
        mode: 'status' as const,
        status: 200,
        body: { mensaje: 'Error de validación' },
      },
      ErrorCodes.DOCUMENT_TRANSIT,
    ],
    [
      '5040 when the core system answers nothing',
      { path: '/bus/DocumentoService/DocumentoServicePS/ProcesarDocumentoTramite', mode: 'empty' as const },
      ErrorCodes.DOCUMENT_TRANSIT,
    ],
  ])('stops at the first document with %s', async (_name, fault, error) => {
    await sandbox.setFault(fault);
    const before = (await sandbox.records('files')).length;
    const result = await uploadDocumentChain(DOCUMENTS, OPTIONS);
    // stored stays empty even for 5040, when file and link already exist, because a document is
    // added only after its last step succeeds.
    expect(result).toEqual({ ok: false, error, stored: [] });
    // The ternary narrows the result type so that error can be read; a success would give 0, which
    // is not in the list, and fail as well.
    expect([5020, 5030, 5040]).toContain(result.ok ? 0 : result.error.code);
    // the second document is never sent
    const uploads = (await sandbox.records<Upload>('files')).slice(before);
    expect(uploads.map((upload) => upload.name)).not.toContain('matricula.png');
    // Only uploads pass through the fake, so link and procedure calls do not count and a single
    // call means a single file was sent.
    expect(fake.calls).toHaveLength(1);
  });

  // The fault is tied to the second file's path, so the first document completes its three steps
  // and is reported in stored next to the error.
  it('keeps the documents already stored when a later one fails', async () => {
    await sandbox.setFault({ path: '/bus/parse/files/matricula.png', mode: 'status', status: 500 });
    const result = await uploadDocumentChain(DOCUMENTS, OPTIONS);
    expect(result).toEqual({
      ok: false,
      error: ErrorCodes.ERROR_UPLOAD_IMAGE,
      stored: [{ url: expect.stringMatching(/_cedula\.png$/), objectId: expect.any(String) }],
    });
  });

  // The store answers with its code 122, but these options give no refusedUpload to read it, so
  // the chain sees only a missing url and reports 5020.
  it('fails with 5020 on a name the store refuses', async () => {
    const result = await uploadDocumentChain([{ ...DOCUMENTS[0], fileName: 'cédula/1.png' }], OPTIONS);
    expect(result).toMatchObject({ ok: false, error: { code: 5020 } });
  });
});
