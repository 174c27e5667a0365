/*
 * Runs the claim form, the notification with its files and the PDF report through a store with
 * running workers against the sandbox. A test dispatches an action, waits on the `sinisterAdd` or
 * `sinisterDetail` state, then compares that state with the calls the sandbox recorded or the
 * navigation that was captured. File transfer and device files are fakes shared by the whole
 * module, so they are reset before each test, while the uploads still reach the sandbox through
 * `nodeFetch`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore, type TestStore } from '../../../test/makeTestStore';
import { recordNavigation } from '../auth/__testing__/recordingNavigator';

import { fake as files } from '@/platform/deviceFiles/fake';
import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake as transfer } from '@/platform/fileTransfer/fake';
import { ErrorCodes } from '@/services/ErrorCodes';
import { resetReportGroup } from '@/services/ReportService';
import { notificationBodyOf } from '@/state/claims/claimRules';
import { SinisterAddActions as A } from '@/state/claims/SinisterAddActions';
import { SinisterDetailActions as D } from '@/state/claims/SinisterDetailActions';
import type { ClaimFileEntry } from '@/state/claims/types';

// Jest lifts these calls above the imports, so the workers load the fakes from the start. The
// fakes are required inside the factory because imported names are not ready when it runs; the
// module is the same one imported above, so resetting it there affects what the workers use.
jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));
jest.mock('@/platform/deviceFiles', () => require('@/platform/deviceFiles/fake'));

/**
 * One recorded call as these tests read it. `body` is read for the document records and `name` for
 * the uploaded files, so both are optional.
 */
interface Received {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: Record<string, unknown>;
  name?: string;
}

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
let navigation: ReturnType<typeof recordNavigation>;
let test: TestStore;
// The fetch function is set after the transfer fake is reset, so the reset cannot undo it. The
// navigation recorder is new each time, which lets a test expect an empty list of actions.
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

const claims = () => test.store.getState().sinisterAdd;
const report = () => test.store.getState().sinisterDetail;

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
const USER = {
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: '00114587967',
  nombre: 'MARIA',
  apellido: 'PEREZ',
};
/**
 * Months count from zero in `Date`, so `new Date(2025, 5, 7)` is 7 June 2025. The time of day
 * comes in a second value, 15:05 on the same day.
 */
const FORM = {
  incidenceDate: new Date(2025, 5, 7),
  incidenceHour: new Date(2025, 5, 7, 15, 5),
  incidencePlace: 'Av. Duarte',
  sinisterType: { Id: 2, Name: 'Fallecimiento', valor: 2 },
  sinisterCause: { Id: 21, Name: 'Enfermedad', valor: 21 },
  sinisterEffect: { Id: 210, Name: 'Hospitalización', valor: 210 },
  sinisterDescription: 'Ingreso',
  province: { Id: 32, Name: 'Santo Domingo', valor: 32 },
  city: { Id: 3201, Name: 'Boca Chica', valor: 3201 },
  phone: '(809) 555-0100',
  email: 'ana@correo.do',
};
/**
 * The certificate number chooses the sandbox's answer: 3 creates the notification, 24 gives a
 * gateway error and 25 gives the text "0".
 */
const certificate = (certificateNumber: number) => ({
  policyNumber: '309203000011',
  insuredDocType: 'CED',
  insuredDocNumber: '00145000000',
  certificateNumber,
  codigoPlan: '920300',
});
/**
 * `codigoArchivo` is the document code later found in the recorded call, and the file name decides
 * whether the store accepts the upload.
 */
const photo = (codigoArchivo: number, fileName: string): ClaimFileEntry => ({
  fileName,
  base64: PNG,
  hasData: true,
  uri: `file:///photos/${fileName}`,
  type: 'image/png',
  codigoArchivo,
  descripcion: `Documento ${codigoArchivo}`,
  documentoRequerido: true,
});
/**
 * Builds the action from the same rule function that shapes the notification body, so these tests
 * cover that mapping as well. The files travel beside the request, not inside it.
 */
const notify = (certificateNumber: number, imageList: ClaimFileEntry[]) =>
  A.postSinister({
    request: notificationBodyOf(certificate(certificateNumber), FORM, USER, false, new Date()),
    imageList,
    codigoPlan: '920300',
    codigoArea: '92',
  });

describe('the claim form catalogues against the sandbox', () => {
  it('types and provinces of the product, then causes, consequences and the province cities by name', async () => {
    test.store.dispatch(A.getSinisterAdd({ typeRequest: { producto: 350100 }, ...PLACES }));
    await test.until(() => claims().getData.sinisterType.length > 0);
    expect(claims().getData.sinisterType.map((item) => item.Name)).toEqual(['COLISION', 'ROBO', 'DAÑOS A TERCEROS']);
    // The city request below needs the id of a loaded province, so the first reply has to be in
    // the state before the next dispatches.
    const province = claims().getData.provinceList[0];
    expect(province.Name).toMatch(/^[A-ZÁÉÍÓÚÑ][a-záéíóúñ]/);

    test.store.dispatch(A.getSinisterCause({ producto: 350100, idTipoSiniestro: 1 }));
    test.store.dispatch(A.getSinisterEffect({ producto: 350100, idTipo: 1, idCausa: 11 }));
    test.store.dispatch(
      A.getCityList({ paisId: 1, tipoDistribucionPoliticaId: 364, distribucionPoliticaSuperiorId: province.Id }),
    );
    // The three replies are independent and may come in any order, so all of them are awaited.
    // More than one city is required because a single name is always in order.
    await test.until(
      () =>
        claims().sinisterCauseData.length > 0 &&
        claims().sinisterEffectData.length > 0 &&
        claims().cityListData.length > 1,
    );
    expect(claims().sinisterCauseData.map((item) => item.valor)).toEqual([11, 12]);
    expect(claims().sinisterEffectData.map((item) => item.Name)).toEqual(['DAÑOS MATERIALES', 'PERDIDA TOTAL']);
    const names = claims().cityListData.map((item) => item.Name);
    // `sort` without a comparator orders by character code, so an accented capital comes after Z;
    // the city list has to follow that same order.
    expect(names).toEqual([...names].sort());
  });

  it('a failed catalogue call leaves the four empty lists and SERVER_ERROR', async () => {
    // Only the types call fails, yet the province and city lists must stay empty too: one failed
    // call discards the whole set.
    await sandbox.setFault({
      path: '/bus/SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro/ConsultarTipos',
      mode: 'status',
      status: 500,
    });
    test.store.dispatch(A.getSinisterAdd({ typeRequest: { producto: 920300 }, ...PLACES }));
    await test.until(() => claims().getError !== null);
    expect(claims().getError).toEqual(ErrorCodes.SERVER_ERROR);
    expect(claims().getData).toEqual({ sinisterType: [], countryList: [], provinceList: [], cityList: [] });
  });

  it('the life documents lose the first 27 only; a death cover is known without asking', async () => {
    const query = {
      codigoEntidad: '30',
      codigoArea: '92',
      codigoProducto: '920300',
      codigoTipoSiniestro: '5',
      codigoConsecuenciaSiniestro: '510',
    };
    test.store.dispatch(A.getSinisterDocuments(query));
    await test.until(() => claims().sinisterDocumentsData.length > 0);
    // Document 27 is still present at the end of the list, because just its first occurrence is
    // removed; dropping each 27 would leave five codes.
    expect(claims().sinisterDocumentsData.map((d) => d.codigo)).toEqual([150, 266, 101, 265, 267, 27]);

    // Type 20 with consequence 80 must be answered without a call, so the number of recorded calls
    // is taken first and has to be unchanged afterwards.
    const before = (await sandbox.records('ConsultarDocumentosNotificacion')).length;
    test.store.dispatch(
      A.getSinisterDocuments({ ...query, codigoTipoSiniestro: '20', codigoConsecuenciaSiniestro: '80' }),
    );
    // The six documents of the earlier query may still be in the state, so the wait is for code
    // 244 in first place and not for a list with entries.
    await test.until(() => claims().sinisterDocumentsData[0]?.codigo === 244);
    expect(claims().sinisterDocumentsData.map((d) => d.codigo)).toEqual([244, 223]);
    expect(await sandbox.records('ConsultarDocumentosNotificacion')).toHaveLength(before);
  });
});

/**
 * The tests above can use this constant because their bodies run after the whole module has
 * loaded. Reading it directly in the body of that `describe` would be too early.
 */
const PLACES = {
  provinceRequest: { paisId: 1, tipoDistribucionPoliticaId: 27 },
  cityRequest: { paisId: 1, tipoDistribucionPoliticaId: 27 },
};

describe('the notification against the sandbox', () => {
  it('creates it, then stores, links and records each file in document order', async () => {
    // The files are given as 266 then 101 and must be both uploaded and recorded as 101 then 266,
    // so the order of `imageList` does not decide.
    test.store.dispatch(notify(3, [photo(266, 'estado.png'), photo(101, 'formulario.png')]));
    // The number reaches `postData` once the files are done, so the sandbox records can be read
    // straight after this wait.
    await test.until(() => claims().postData.sinisterId !== undefined, 10000);
    const sinisterId = claims().postData.sinisterId;
    expect(claims().postError).toBeNull();
    const recorded = await sandbox.records<Received>('AgregarDocumentos');
    expect(
      recorded.slice(-2).map((r) => [r.body?.numeroNotificacion, (r.body?.documentos as { codigo: number }).codigo]),
    ).toEqual([
      [sinisterId, 101],
      [sinisterId, 266],
    ]);
    const uploads = await sandbox.records<Received>('files');
    expect(uploads.slice(-2).map((u) => u.name)).toEqual(['formulario.png', 'estado.png']);
  });

  it('a second file refused with 122 reports the store text and keeps the created number', async () => {
    // The first file is accepted and the second is refused for its name, which leaves a created
    // notification with one document recorded.
    test.store.dispatch(notify(3, [photo(101, 'formulario.png'), photo(266, '#estado.png')]));
    await test.until(() => claims().postError !== null, 10000);
    const failure = claims().postError;
    expect(failure).toMatchObject({ code: 122, message: 'Filename contains invalid characters.' });
    // Checked before the comparison below, where two undefined values would count as equal.
    expect(typeof failure?.sinisterId).toBe('number');
    const recorded = await sandbox.records<Received>('AgregarDocumentos');
    expect(recorded.at(-1)?.body?.numeroNotificacion).toBe(failure?.sinisterId);
  });

  it.each([
    ['a gateway 502', 24, ErrorCodes.APIGATEWAY_ERROR],
    ['the text "0"', 25, { code: '0', message: 'Notificación pendiente de confirmación.' }],
  ])('%s is a failure with no file sent', async (_case, certificateNumber, expected) => {
    const before = (await sandbox.records('files')).length;
    test.store.dispatch(notify(certificateNumber, [photo(101, 'formulario.png')]));
    await test.until(() => claims().postError !== null, 10000);
    // The failure must hold just the code and message: nothing was created, so a `sinisterId` here
    // would break the match. In the second case the text "0" is a failure and keeps the message
    // from the reply.
    expect(claims().postError).toEqual({ code: expected.code, message: expected.message });
    expect(await sandbox.records('files')).toHaveLength(before);
  });
});

describe('the notification report against the sandbox', () => {
  const REPORT = { companyId: 30, branchId: '92', sinisterId: '880101', reportName: 'JRSI10029' };

  it('opens the written PDF in the viewer titled "Siniestro"', async () => {
    test.store.dispatch(D.getSinisterPdf(REPORT));
    await test.until(() => typeof report().pdfData.url === 'string');
    expect(report().pdfError).toBeNull();
    // Exactly one navigation is expected, and its `filePath` must be the path stored in the state,
    // so the viewer opens the file that was written.
    expect(navigation.actions).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'PdfScreen',
          params: { filePath: report().pdfData.url, title: 'Siniestro' },
        }),
      }),
    ]);
  });

  // The second case answers with status 200 but a body that is not a PDF, so the status alone
  // cannot count as success. `as const` keeps `mode` a literal type instead of a plain string.
  it.each([
    ['a 500', { mode: 'status' as const, status: 500 }],
    ['a 200 HTML page', { mode: 'notjson' as const }],
  ])('%s is SERVER_ERROR and opens no viewer', async (_case, fault) => {
    await sandbox.setFault({ path: '/bus/generadorreportes2/report', ...fault });
    test.store.dispatch(D.getSinisterPdf(REPORT));
    await test.until(() => report().pdfError !== null);
    expect(report().pdfError).toEqual(ErrorCodes.SERVER_ERROR);
    expect(report().pdfLoading).toBe(false);
    expect(navigation.actions).toEqual([]);
  });
});
