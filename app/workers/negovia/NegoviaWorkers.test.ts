/*
 * Checks the quotation and emission workers by the actions they dispatch for a given service body,
 * with NegoviaApi spied on so that the operations' own mapping runs too. Most cases are table rows
 * of worker, service method, body and expected last action. The letters need more: there the
 * opening of the viewer and the dispatches go into one timeline, because their order is what is
 * tested.
 */
import { runSaga } from 'redux-saga';

import { recordSaga } from '../../../test/recordSaga';

import { NavigationService } from '@/navigation/NavigationService';
import { ErrorCodes } from '@/services/ErrorCodes';
import { NegoviaApi } from '@/services/negovia/endpoints';
import { NegoviaEmissionActions } from '@/state/negovia/NegoviaEmissionActions';
import { NegoviaQuotationActions } from '@/state/negovia/NegoviaQuotationActions';
import type { AnyAction } from '@/state/createActions';

import {
  emissionNegovia,
  getDistributionList,
  getExportarCartaDerechosPdf,
  getExportarCartaRemisionPdf,
  getMunicipalList,
  getSectorList,
} from './NegoviaEmissionWorker';
import {
  getAccPersonaTypes,
  getMerchandiseTypes,
  getNatureRiskTypes,
  prepareNegoviaQuote,
  quoteNegovia,
  sortNumber,
} from './NegoviaQuotationWorker';

// The spies replace methods on shared objects, NavigationService among them, so they are undone
// after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * The form in which a service reports a failed call: the error sits under problem, and the promise
 * resolves instead of rejecting.
 */
const PROBLEM = { problem: ErrorCodes.TIMEOUT_ERROR };
const Q = NegoviaQuotationActions;
const E = NegoviaEmissionActions;
/**
 * Gives a worker a bare action of type 'REQUEST'. The worker is started directly and not through
 * its binding, so the type plays no part in choosing it.
 */
const run = (worker: (action: AnyAction) => Generator<unknown, void, unknown>, payload: unknown = {}) =>
  recordSaga(worker, {}, { type: 'REQUEST', payload });

describe('the quotation lists', () => {
  // Code and text are each given twice, as Id with key and as Name with value. The merchandise row
  // lists code 2 before 1 to show that the reply is not sorted. The last row has no list at all
  // and still succeeds, with an empty one.
  it.each([
    [
      getMerchandiseTypes,
      'getMerchandiseTypes',
      {
        ObtenerListaTipoMercancia: [
          { codigotipoMercancia: 2, tipoMercancia: 'ALIMENTOS' },
          { codigotipoMercancia: 1, tipoMercancia: 'GENERAL' },
        ],
      },
      Q.getMerchandiseTypesSuccess([
        { Id: 2, key: 2, Name: 'ALIMENTOS', value: 'ALIMENTOS' },
        { Id: 1, key: 1, Name: 'GENERAL', value: 'GENERAL' },
      ]),
    ],
    [
      getAccPersonaTypes,
      'getAccPersonaTypes',
      { ObtenerTipoAccPers: [{ codigotipoAccidentePersonal: 1, tipoAccidentePersonal: 'EMPLEADOS' }] },
      Q.getAccPersonaTypesSuccess([{ Id: 1, key: 1, Name: 'EMPLEADOS', value: 'EMPLEADOS' }]),
    ],
    [
      getNatureRiskTypes,
      'getNatureRiskServices',
      { ObtenerListaIndoleRiesgo: [{ codigoIndoleRiesgo: 101, actIndoleRiesgo: 'COLMADO' }] },
      Q.getNatureRiskTypesSuccess([{ Id: 101, key: 101, Name: 'COLMADO', value: 'COLMADO' }]),
    ],
    [getNatureRiskTypes, 'getNatureRiskServices', { respuesta: { codigo: '0' } }, Q.getNatureRiskTypesSuccess([])],
  ] as const)('%#: reply order, an absent list is an empty one', async (worker, service, body, success) => {
    jest.spyOn(NegoviaApi, service).mockResolvedValue(body);
    // Index 0 is the loading action, so the outcome is at index 1.
    expect((await run(worker))[1]).toEqual(success);
  });

  it.each([
    [getMerchandiseTypes, 'getMerchandiseTypes', Q.getMerchandiseTypesError],
    [getAccPersonaTypes, 'getAccPersonaTypes', Q.getAccPersonaTypesError],
    [getNatureRiskTypes, 'getNatureRiskServices', Q.getNatureRiskTypesError],
  ] as const)('%#: empty body and failed call', async (worker, service, error) => {
    // The same spy serves both halves: first no body, which becomes BAD_REQUEST, then a failed
    // call, whose own error is passed on.
    const spy = jest.spyOn(NegoviaApi, service).mockResolvedValue(undefined);
    expect((await run(worker))[1]).toEqual(error(ErrorCodes.BAD_REQUEST));
    spy.mockResolvedValue(PROBLEM);
    expect((await run(worker))[1]).toEqual(error(ErrorCodes.TIMEOUT_ERROR));
  });
});

describe('preparation and quotation', () => {
  // An error in the body wins over a problem beside it. Error text gets code 400 with the text as
  // message; an error record with a code keeps that code, 422 here, and becomes the message whole.
  // A problem without a code also gets 400. An empty body differs by worker: BAD_REQUEST for the
  // preparation, CONNECTION_ERROR for the quote. A quote reply without its CotizarNegovia part is
  // still a success, with undefined data.
  it.each([
    [
      'prepare: empty body',
      prepareNegoviaQuote,
      'prepareNegoviaQuote',
      undefined,
      Q.prepareNegoviaQuoteError(ErrorCodes.BAD_REQUEST),
    ],
    [
      'prepare: error text',
      prepareNegoviaQuote,
      'prepareNegoviaQuote',
      { error: 'Intermediario no autorizado.' },
      Q.prepareNegoviaQuoteError({ code: 400, message: 'Intermediario no autorizado.' }),
    ],
    [
      'prepare: error record with code',
      prepareNegoviaQuote,
      'prepareNegoviaQuote',
      { error: { code: 422, detalle: 'Moneda' } },
      Q.prepareNegoviaQuoteError({ code: 422, message: { code: 422, detalle: 'Moneda' } }),
    ],
    [
      'prepare: error before problem',
      prepareNegoviaQuote,
      'prepareNegoviaQuote',
      { ...PROBLEM, error: 'Rechazada' },
      Q.prepareNegoviaQuoteError({ code: 400, message: 'Rechazada' }),
    ],
    [
      'prepare: failed call without code',
      prepareNegoviaQuote,
      'prepareNegoviaQuote',
      { problem: { message: 'Caída' } },
      Q.prepareNegoviaQuoteError({ code: 400, message: 'Caída' }),
    ],
    [
      'prepare: success',
      prepareNegoviaQuote,
      'prepareNegoviaQuote',
      { data: [{ numCotizacion: 5410377 }] },
      Q.prepareNegoviaQuoteSuccess([{ numCotizacion: 5410377 }]),
    ],
    ['quote: empty body', quoteNegovia, 'quoteNegovia', undefined, Q.negoviaQuoteError(ErrorCodes.CONNECTION_ERROR)],
    [
      'quote: error',
      quoteNegovia,
      'quoteNegovia',
      { ...PROBLEM, error: 'Su cotización requiere evaluación' },
      Q.negoviaQuoteError({ code: 400, message: 'Su cotización requiere evaluación' }),
    ],
    ['quote: failed call', quoteNegovia, 'quoteNegovia', PROBLEM, Q.negoviaQuoteError(ErrorCodes.TIMEOUT_ERROR)],
    [
      'quote: success',
      quoteNegovia,
      'quoteNegovia',
      { CotizarNegovia: { numCotizacion: 5410377, montoTotalAnual: 9048 } },
      Q.negoviaQuoteSuccess({ numCotizacion: 5410377, montoTotalAnual: 9048 }),
    ],
    [
      'quote: no CotizarNegovia',
      quoteNegovia,
      'quoteNegovia',
      { respuesta: { codigo: '0' } },
      Q.negoviaQuoteSuccess(undefined),
    ],
  ] as const)('%s', async (_case, worker, service, body, last) => {
    jest.spyOn(NegoviaApi, service).mockResolvedValue(body);
    const dispatched = await run(worker, { codMediador: 70431 });
    // Exactly two actions, loading and outcome: an error must not be followed by a success.
    expect(dispatched).toHaveLength(2);
    expect(dispatched[1]).toEqual(last);
  });
});

describe('sortNumber', () => {
  it('orders by code units: capitals before lower case, accents after Z, equal names kept', () => {
    // Id is the position before sorting, so the result can show that the two equal 'Boca' entries,
    // 5 and 6, keep their order.
    const items = ['Ñagua', 'Zeta', 'ábaco', 'Álamo', 'arroyo', 'Boca', 'Boca'].map((Name, Id) => ({ Id, Name }));
    // By code unit Z is 90, a is 97, Á is 193, Ñ is 209 and á is 225, which gives this order. A
    // locale-aware comparison would put 'Álamo' near the front.
    expect([...items].sort(sortNumber).map(({ Id, Name }) => `${Name}${Id}`)).toEqual([
      'Boca5',
      'Boca6',
      'Zeta1',
      'arroyo4',
      'Álamo3',
      'Ñagua0',
      'ábaco2',
    ]);
  });
});

describe('the emission locations', () => {
  // The empty cases differ on purpose of the assertion: provinces give a bare array,
  // municipalities a record holding an empty list. The sector row shows that locations, unlike the
  // quotation lists, do not keep reply order, and that 'SAN ISIDRO' becomes 'San Isidro'. Id comes
  // from codigoDistribucion and key from distribucionPoliticaId, so 2 and 22 must not be swapped.
  it.each([
    [getDistributionList, 'getProvinceListService', { distribucionPolitica: [] }, E.getDistributionListSuccess([])],
    [getMunicipalList, 'getMunicipalService', {}, E.getMunicipalListSuccess({ municipalList: [] })],
    [
      getSectorList,
      'getSectorService',
      {
        distribucionPolitica: [
          { codigoDistribucion: 2, distribucionPolitica: 'SAN ISIDRO', distribucionPoliticaId: 22 },
          { codigoDistribucion: 1, distribucionPolitica: 'LOS MINA', distribucionPoliticaId: 21 },
        ],
      },
      E.getSectorListSuccess({
        sectorList: [
          { Id: 1, Name: 'Los Mina', value: 'Los Mina', key: 21 },
          { Id: 2, Name: 'San Isidro', value: 'San Isidro', key: 22 },
        ],
      }),
    ],
    [getMunicipalList, 'getMunicipalService', undefined, E.getMunicipalListFailure(ErrorCodes.BAD_REQUEST)],
    [getSectorList, 'getSectorService', PROBLEM, E.getSectorListFailure(ErrorCodes.TIMEOUT_ERROR)],
  ] as const)('%#', async (worker, service, body, last) => {
    jest.spyOn(NegoviaApi, service).mockResolvedValue(body);
    expect((await run(worker))[1]).toEqual(last);
  });
});

describe('emissionNegovia', () => {
  // As in the quotation, an error text beside a problem wins and gets code 400. A success carries
  // the reply unchanged, policy number, receipt and certificate together.
  it.each([
    ['empty body', undefined, E.negoviaEmissionFailure(ErrorCodes.BAD_REQUEST)],
    [
      'error before problem',
      { ...PROBLEM, error: 'La cotización ya fue emitida.' },
      E.negoviaEmissionFailure({ code: 400, message: 'La cotización ya fue emitida.' }),
    ],
    ['failed call', PROBLEM, E.negoviaEmissionFailure(ErrorCodes.TIMEOUT_ERROR)],
    [
      'success: the whole body',
      { numeroPoliza: '30542000571', codigoRecibo: 77310571, numeroCertificado: 1 },
      E.negoviaEmissionSuccess({ numeroPoliza: '30542000571', codigoRecibo: 77310571, numeroCertificado: 1 }),
    ],
  ])('%s', async (_case, body, last) => {
    jest.spyOn(NegoviaApi, 'emissionNegovia').mockResolvedValue(body);
    // The whole list of actions is compared, so an extra dispatch would fail too.
    expect(await run(emissionNegovia)).toEqual([E.negoviaEmissionLoading(), last]);
  });
});

describe('the letters', () => {
  /** Runs a letter worker and gives its dispatches and viewer openings in the order they happened. */
  async function timelineOf(worker: typeof getExportarCartaRemisionPdf, payload: unknown): Promise<unknown[]> {
    const timeline: unknown[] = [];
    jest.spyOn(NavigationService, 'navigate').mockImplementation((route, params) => {
      timeline.push({ navigate: route, params });
    });
    // runSaga is used directly because its dispatch can write to the shared timeline. toPromise
    // waits for the worker to finish, so the timeline is complete when returned.
    await runSaga({ dispatch: (action: AnyAction) => timeline.push(action), getState: () => ({}) }, worker, {
      type: 'REQUEST',
      payload,
    }).toPromise();
    return timeline;
  }

  it.each([
    [getExportarCartaRemisionPdf, 'getCartaDeRemisionService', '/documents/Carta_de_Remision.pdf', 'Carta de Remision'],
    [getExportarCartaDerechosPdf, 'getCartaDeDerechosService', '/documents/Carta_de_Derechos.pdf', 'Carta de Derechos'],
  ] as const)('%#: loading, the viewer with its title, then the success', async (worker, service, path, title) => {
    const spy = jest.spyOn(NegoviaApi, service).mockResolvedValue({ path });
    const request = { entidad: '30', area: '54', poliza: '2000571', numeroCertificado: 1 };
    // The service answers with path, while the success action carries it as url and the viewer
    // receives it as filePath. The viewer entry stands before the success, which fixes the order
    // the worker's before step must keep.
    expect(await timelineOf(worker, request)).toEqual([
      E.getExportarPdfLoading(),
      { navigate: 'PdfScreen', params: { filePath: path, title } },
      E.getExportarPdfSuccess({ url: path }),
    ]);
    expect(spy).toHaveBeenCalledWith(request);
  });

  // No answer and an empty path are treated like a server failure, since neither gives a file to
  // open. A reported problem keeps its own code, as the BAD_REQUEST row shows.
  it.each([
    ['a failed download', { problem: ErrorCodes.SERVER_ERROR }, ErrorCodes.SERVER_ERROR],
    ['no answer', undefined, ErrorCodes.SERVER_ERROR],
    ['an empty path', { path: '' }, ErrorCodes.SERVER_ERROR],
    ['a refused parameter', { problem: ErrorCodes.BAD_REQUEST }, ErrorCodes.BAD_REQUEST],
  ])('%s: the error and no viewer', async (_case, result, error) => {
    // The cast lets the table hold results such as undefined that the service's type may not
    // admit.
    jest.spyOn(NegoviaApi, 'getCartaDeDerechosService').mockResolvedValue(result as never);
    // Comparing the full timeline also proves that navigate was not called, as a call would have
    // left an entry here.
    expect(await timelineOf(getExportarCartaDerechosPdf, {})).toEqual([
      E.getExportarPdfLoading(),
      E.getExportarPdfError(error),
    ]);
  });
});
