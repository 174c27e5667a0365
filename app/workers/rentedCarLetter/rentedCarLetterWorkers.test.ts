/*
 * Runs the rented-car letter's workers against the sandbox and checks the actions they put, the
 * requests that arrive and the screen they open. Most tests drive one worker through recordSaga,
 * whose result lists the loading action at index 0 and the outcome at index 1; the last test binds
 * the workers to a store instead. Sandbox faults exercise the client and its error handling, while
 * spies on RentedCarLetterApi hand the worker an exact reply body. Fakes stand in for file
 * transfer and device files, and the hooks reset them, the spies and the faults between tests.
 */
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, saidAs, withHangTimeout } from '../../../test/faultTable';
import { makeTestStore } from '../../../test/makeTestStore';
import { recordSaga } from '../../../test/recordSaga';
import { recordNavigation } from '../auth/__testing__/recordingNavigator';

import { fake as files } from '@/platform/deviceFiles/fake';
import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake as transfer } from '@/platform/fileTransfer/fake';
import { ErrorCodes } from '@/services/ErrorCodes';
import { RentedCarLetterApi } from '@/services/rentedCarLetter/endpoints';
import { resetReportGroup } from '@/services/ReportService';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { RentedCarLetterActions as A } from '@/state/rentedCarLetter/RentedCarLetterActions';
import type { RentedLetterRequest } from '@/state/rentedCarLetter/types';

import * as W from './RentedCarLetterWorker';

// Jest lifts these calls above the imports, so the factories load the fakes with require. The
// worker's platform modules and the fakes imported above are then the same modules, which lets the
// tests reset them and read transfer.calls.
jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));
jest.mock('@/platform/deviceFiles', () => require('@/platform/deviceFiles/fake'));

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
const { armHang } = withHangTimeout();
let navigation: ReturnType<typeof recordNavigation>;

// The fakes, the report group and the navigation recorder are module-wide or shared, so they start
// afresh here. The fetch is set after the reset, and with it the PDF download really reaches the
// sandbox, which can then record the report request.
beforeEach(() => {
  transfer.reset();
  transfer.useFetch(nodeFetch);
  files.reset();
  resetReportGroup();
  navigation = recordNavigation();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Returning the promise makes Jest wait until the faults are gone before the next test starts.
  return sandbox.clearFaults();
});

/**
 * A hang is reported with code 522 and the general business message. The letter request uses the
 * same 522 for a refusal inside data, but with the service's own text.
 */
const SLOW = { code: 522, message: ErrorCodes.BUSINESS_ERROR.message };
/** A failure by what happened: a hang as the slow service, the rest by the error table's entry. */
const failureOf = (fault: Parameters<typeof saidAs>[0]) => {
  // Picks the two fields the failure actions carry, so anything else in the table's entry stays
  // out of the exact comparison.
  const { code, message } = saidAs(fault, { hang: SLOW });
  return { code, message };
};
/**
 * The policy number is text because of its leading zeros; as a number, '00010450' would be sent as
 * 10450.
 */
const QUERY = { codigoEntidad: 30, codigoArea: 35, numeroPoliza: '00010450', numeroCertificado: 1 };
/**
 * Only the provider varies, and the sandbox answers by it: 880101 gives a numbered letter, 880103
 * an error inside data, 880104 an error at the top level.
 */
const letter = (codigoPersonaProveedor: number): RentedLetterRequest => ({
  codigoEntidad: 30,
  codigoArea: 35,
  numeroSiniestro: 2024001187,
  codigoPersonaProveedor,
  numeroDiasPlanRenta: 2,
  tipoVehiculoRenta: 1,
  tipoDocumento: 'CED',
  numeroDocumento: '00112345678',
  nombrePersona: 'JOSE RAMON DIAZ MEJIA',
  codigoUsuario: 'APPCORVANTA',
  direccionIp: '10.0.0.1',
});

describe('the providers', () => {
  it('maps each provider to an option, in reply order, asking without parameters', async () => {
    const actions = await recordSaga(W.getListadoRentCar, {}, A.getListadoRentCar(null));
    expect(actions[0]).toEqual(A.getListadoRentCarLoading());
    // arrayContaining accepts further providers beside the one named. In the option, Name and
    // value both hold the provider's name, and Id its number.
    expect(actions[1]).toEqual(
      A.getListadoRentCarSuccess(
        expect.arrayContaining([{ Id: 880101, Name: 'RENTA AUTO DEL CARIBE SRL', value: 'RENTA AUTO DEL CARIBE SRL' }]),
      ),
    );
    // The null payload must add nothing to the address, not even an empty parameter.
    expect((await sandbox.lastRecord('ObtenerListadoRentCars')).query).toEqual({});
  });

  // The two cases stay distinct in the store: a missing list becomes null, an empty one stays [].
  it.each([
    ['without a list', { respuesta: { codigo: '0' } }, null],
    ['with an empty list', { listaRentCars: [] }, []],
  ])('a reply %s is a success', async (_label, body, list) => {
    // The spy replaces the service function itself, so this body reaches the worker without a
    // request to the sandbox. It takes effect because the function is looked up on
    // RentedCarLetterApi when the call is made.
    jest.spyOn(RentedCarLetterApi, 'obtenerListadoRentCarService').mockResolvedValue(body);
    const actions = await recordSaga(W.getListadoRentCar, {}, A.getListadoRentCar(null));
    expect(actions).toEqual([A.getListadoRentCarLoading(), A.getListadoRentCarSuccess(list)]);
  });

  // Both bodies are text where a record is expected. The second spells the field's name, to show
  // that a string holding it still does not count as a reply with a list.
  it.each([
    ['empty', ''],
    ['no record', 'listaRentCars'],
  ])("a reply that is %s fails as the server's failure", async (_label, body) => {
    jest.spyOn(RentedCarLetterApi, 'obtenerListadoRentCarService').mockResolvedValue(body);
    const actions = await recordSaga(W.getListadoRentCar, {}, A.getListadoRentCar(null));
    expect(actions).toEqual([A.getListadoRentCarLoading(), A.getListadoRentCarFailure(ErrorCodes.SERVER_ERROR)]);
  });

  it.each(faultTable())('%s is said by what happened: only a hang as the slow service', async (_label, fault) => {
    // Called before the fault is set and the worker runs, with the row's own fault, so that a
    // hanging reply ends in a time-out within the test.
    armHang(fault);
    await sandbox.setFault({ path: '/bus/ParametrosGeneralesService/API/V1/ObtenerListadoRentCars', ...fault });
    const actions = await recordSaga(W.getListadoRentCar, {}, A.getListadoRentCar(null));
    expect(actions).toEqual([A.getListadoRentCarLoading(), A.getListadoRentCarFailure(failureOf(fault))]);
  });
});

describe('the rental days', () => {
  it('stores the reply whole, whatever its code', async () => {
    const found = await recordSaga(W.getDiasPlanRenta, {}, A.getDiasPlanRenta(QUERY));
    // The whole reply is the success payload, with respuesta beside the rows, so a screen can read
    // the service's code from it.
    expect(found[1]).toEqual(
      A.getDiasPlanRentaSuccess(
        expect.objectContaining({
          respuesta: expect.objectContaining({ codigo: '0' }),
          siniestroPlanRenta: [
            expect.objectContaining({ fechaDeclaracion: '2024-01-05', numeroPlanRentaDisp: 4, numeroPlanRenta: 71 }),
            expect.objectContaining({ fechaDeclaracion: '2024-03-01', numeroPlanRentaDisp: 3 }),
          ],
        }),
      ),
    );
    // Numbers arrive as text in a query, and the policy number keeps its zeros.
    expect((await sandbox.lastRecord('ConsultaDiasPlanRenta')).query).toEqual({
      codigoEntidad: '30',
      codigoArea: '35',
      numeroPoliza: '00010450',
      numeroCertificado: '1',
    });
    // Certificate 9 brings the code '2001', and the outcome is still a success: the worker does
    // not judge respuesta.codigo, so whoever reads the slice has to.
    const other = await recordSaga(W.getDiasPlanRenta, {}, A.getDiasPlanRenta({ ...QUERY, numeroCertificado: 9 }));
    expect(other[1]).toEqual(
      A.getDiasPlanRentaSuccess(expect.objectContaining({ respuesta: expect.objectContaining({ codigo: '2001' }) })),
    );
  });

  it.each(faultTable())('%s is said by what happened: only a hang as the slow service', async (_label, fault) => {
    armHang(fault);
    await sandbox.setFault({ path: '/bus/ParametrosGeneralesService/API/V1/ConsultaDiasPlanRenta', ...fault });
    const actions = await recordSaga(W.getDiasPlanRenta, {}, A.getDiasPlanRenta(QUERY));
    expect(actions).toEqual([A.getDiasPlanRentaLoading(), A.getDiasPlanRentaFailure(failureOf(fault))]);
  });
});

describe('the letter request', () => {
  it('a numbered reply is a success; the body goes as built', async () => {
    const actions = await recordSaga(W.postAjusteCartaRenta, {}, A.postAjusteCartaRenta(letter(880101)));
    expect(actions[1]).toEqual(
      A.postAjusteCartaRentaSuccess(expect.objectContaining({ numeroCompromisoIngreso: expect.any(Number) })),
    );
    // Unlike a query, the JSON body keeps its types, so the numbers compare as numbers and the
    // document number as text.
    expect((await sandbox.lastRecord('GestionCartaRenta')).body).toEqual(letter(880101));
  });

  // Only an error inside data is a refusal. Its value is turned into text and the code is 522
  // whatever it says, so 404 becomes the message '404' and not the code. An error at the top level
  // passes as a success, and an empty reply succeeds with null, where the provider list treats the
  // same empty reply as a failure.
  it.each([
    [
      'an error inside data, as its text',
      { data: { error: 'X' } },
      A.postAjusteCartaRentaFailure({ code: 522, message: 'X' }),
    ],
    [
      'a numeric error inside data, as text',
      { data: { error: 404 } },
      A.postAjusteCartaRentaFailure({ code: 522, message: '404' }),
    ],
    ['a top-level error, a success', { error: 'Y' }, A.postAjusteCartaRentaSuccess({ error: 'Y' })],
    [
      'a number, a success',
      { numeroCompromisoIngreso: 123 },
      A.postAjusteCartaRentaSuccess({ numeroCompromisoIngreso: 123 }),
    ],
    ['an empty reply, a success with nothing', '', A.postAjusteCartaRentaSuccess(null)],
  ])('%s', async (_label, body, outcome) => {
    jest.spyOn(RentedCarLetterApi, 'ajusteCartaRentaService').mockResolvedValue(body);
    const actions = await recordSaga(W.postAjusteCartaRenta, {}, A.postAjusteCartaRenta(letter(880101)));
    expect(actions).toEqual([A.postAjusteCartaRentaLoading(), outcome]);
  });

  it('the two refusing providers of the sandbox: one in data, one at the top', async () => {
    // The same split as in the table above, this time with replies that come through the client
    // from the sandbox.
    const inData = await recordSaga(W.postAjusteCartaRenta, {}, A.postAjusteCartaRenta(letter(880103)));
    expect(inData[1]).toEqual(
      A.postAjusteCartaRentaFailure({ code: 522, message: expect.stringContaining('no tiene contrato') }),
    );
    const atTop = await recordSaga(W.postAjusteCartaRenta, {}, A.postAjusteCartaRenta(letter(880104)));
    expect(atTop[1]).toEqual(A.postAjusteCartaRentaSuccess(expect.objectContaining({ error: expect.any(String) })));
  });

  // The emptyBody row is named to leave it out: an empty reply is a success for this call, so
  // there is no failure to expect from it.
  it.each(faultTable(['emptyBody']))('%s is said by what happened: a time-out gives 522', async (_label, fault) => {
    armHang(fault);
    await sandbox.setFault({ path: '/bus/EndosoService/API/v1/GestionCartaRenta', ...fault });
    const actions = await recordSaga(W.postAjusteCartaRenta, {}, A.postAjusteCartaRenta(letter(880101)));
    expect(actions[1]).toEqual(A.postAjusteCartaRentaFailure(failureOf(fault)));
  });
});

describe('the letter PDF', () => {
  it('saves the report, opens the viewer titled "CartaRenta-A-Car", then succeeds', async () => {
    const actions = await recordSaga(
      W.getExportarCartaRentaPdf,
      {},
      A.getExportarCartaRentaPdf({ numeroCompromisoIngreso: 15021 }),
    );
    // The saved file's name is fixed and does not contain the letter number.
    const path = '/documents/CartaAutoRenta.pdf';
    // Opening the viewer is a call and not an action, so this list has two entries and the
    // navigation is checked on its own recorder.
    expect(actions).toEqual([A.getExportarPdfLoading(), A.getExportarPdfSuccess({ url: path })]);
    expect(navigation.actions).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'PdfScreen', params: { filePath: path, title: 'CartaRenta-A-Car' } }),
      }),
    ]);
    const report = await sandbox.lastRecord('JRSI10011');
    // The letter number goes in as the number 15021 and reaches the report as the text '15021'
    // under param1, apart from the reportName in the query.
    expect(report).toMatchObject({ query: { reportName: 'JRSI10011' }, parameters: { param1: '15021' } });
  });

  // The second row shows that status 200 is not enough: a page that is not the report has to fail
  // like a 500.
  it.each([
    ['a 500', { mode: 'status' as const, status: 500 }],
    ['a 200 HTML page', { mode: 'notjson' as const }],
  ])('%s gives SERVER_ERROR and no viewer', async (_label, fault) => {
    await sandbox.setFault({ path: '/bus/generadorreportes2/report', ...fault });
    const actions = await recordSaga(
      W.getExportarCartaRentaPdf,
      {},
      A.getExportarCartaRentaPdf({ numeroCompromisoIngreso: 15021 }),
    );
    expect(actions).toEqual([A.getExportarPdfLoading(), A.getExportarPdfError(ErrorCodes.SERVER_ERROR)]);
    // The viewer opens from the worker's before step, which a failed download must not reach;
    // otherwise it would be given a file that was not saved.
    expect(navigation.actions).toEqual([]);
  });

  // Report parameters are joined into one text, so '1,param2=x' would read as param1 = 1 and a
  // second parameter, param2 = x. The empty transfer.calls shows that the value is stopped before
  // the download starts.
  it('a letter number holding a separator is refused before any call', async () => {
    const actions = await recordSaga(
      W.getExportarCartaRentaPdf,
      {},
      A.getExportarCartaRentaPdf({ numeroCompromisoIngreso: '1,param2=x' }),
    );
    expect(actions[1]).toEqual(A.getExportarPdfError(ErrorCodes.SERVER_ERROR));
    expect(transfer.calls).toEqual([]);
  });
});

describe('the bindings on the store', () => {
  it('a motor download moves the letter slice; the letter flow fills it', async () => {
    const { store, until, stop } = makeTestStore({ workers: true });
    store.dispatch(QuotationCarActions.getFacturaPDF({ entidad: 30, area: 24, poliza: 7788, numeroCertificado: 1 }));
    // Read straight after the dispatch, with no wait: the flag goes up synchronously.
    expect(store.getState().generatedRentedCarLetter.exportarIsLoading).toBe(true);
    // Waits on the motor slice and then reads the letter slice at once, so the two flags must come
    // down together.
    await until((state) => !state.quotationCar.exportarIsLoading);
    expect(store.getState().generatedRentedCarLetter.exportarIsLoading).toBe(false);

    // Two requests in a row do not cancel each other, since latest wins applies within one binding
    // and these are two.
    store.dispatch(A.getListadoRentCar(null));
    store.dispatch(A.getDiasPlanRenta(QUERY));
    const state = await until(
      (s) =>
        (s.generatedRentedCarLetter.listadoRentCar?.length ?? 0) > 0 &&
        s.generatedRentedCarLetter.diasPlanRenta !== null,
    );
    expect(state.generatedRentedCarLetter.listadoRentCar).toHaveLength(4);

    await sandbox.setFault({
      path: '/bus/ParametrosGeneralesService/API/V1/ObtenerListadoRentCars',
      mode: 'status',
      status: 500,
    });
    // The slice holds four providers at this point, so the empty list below shows that a failure
    // clears them.
    store.dispatch(A.getListadoRentCar(null));
    const failed = await until((s) => s.generatedRentedCarLetter.listadoRentCarError !== null);
    expect(failed.generatedRentedCarLetter).toMatchObject({
      listadoRentCar: [],
      listadoRentCarError: { code: 500, message: ErrorCodes.SERVER_ERROR.message },
    });
    // Ends the workers of this store; it is made inside the test, so no hook does it.
    stop();
  });
});
