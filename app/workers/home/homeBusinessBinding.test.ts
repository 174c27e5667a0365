/*
 * Drives the real store, from a dispatched action through its worker to the slices, with a local
 * sandbox answering in place of the services. Each test dispatches, waits with `until` for a state
 * that only the finished request can produce, then checks the slices and, for the letters, the
 * navigation and the report parameters received. File transfer and device files are fakes, reset
 * before each test. The recording is stopped at the end of each test.
 */
import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { fake as files } from '@/platform/deviceFiles/fake';
import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake as transfer } from '@/platform/fileTransfer/fake';
import { INITIAL_STATE as HOME_INITIAL } from '@/state/home/homeQuotationSlice';
import { INITIAL_STATE as EMITION_INITIAL } from '@/state/home/emissionHomeSlice';
import { NavigationService } from '@/navigation/NavigationService';
import { ErrorCodes } from '@/services/ErrorCodes';
import { resetReportGroup } from '@/services/ReportService';
import { AuthActions } from '@/state/auth/AuthActions';
import { EmitionActions } from '@/state/home/EmissionActions';
import { HomeActions } from '@/state/home/HomeActions';
import { NegoviaEmissionActions } from '@/state/negovia/NegoviaEmissionActions';
import { INITIAL_STATE as EMISSION_INITIAL } from '@/state/negovia/negoviaEmissionSlice';
import { NegoviaQuotationActions } from '@/state/negovia/NegoviaQuotationActions';
import { INITIAL_STATE as QUOTATION_INITIAL } from '@/state/negovia/negoviaQuotationSlice';
import { makeRecordingStore } from '@/workers/dashboard/__testing__/sandboxStore';

// Jest lifts these calls above the imports, so the workers load the fakes from the start; the
// factories use require because imported names are not ready at that point.
jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));
jest.mock('@/platform/deviceFiles', () => require('@/platform/deviceFiles/fake'));

const { sandbox } = withConfiguredSandbox();
// The fakes and the report group keep their state at module level, across tests. The transfer fake
// also needs a fetch that works under Node before a letter can be requested.
beforeEach(() => {
  transfer.reset();
  transfer.useFetch(nodeFetch);
  files.reset();
  resetReportGroup();
});
afterEach(() => jest.restoreAllMocks());

describe('the location lists through the store', () => {
  // Three requests in a chain: each list supplies the parent for the next, so each must have
  // arrived before the next dispatch.
  it('fills provinces, municipalities and sectors of homeQuotation, each under its parent', async () => {
    const recording = makeRecordingStore();
    const { store, until } = recording;
    store.dispatch(HomeActions.getProvinciasList({ paisId: 1, tipoDistribucionPoliticaId: 27 }));
    // provincias starts as an empty record, and a reply without rows would make it a bare array;
    // waiting for provinceList accepts neither.
    let state = await until((s) =>
      Array.isArray((s.homeQuotation.provincias as { provinceList?: unknown[] }).provinceList),
    );
    const provinces = (state.homeQuotation.provincias as { provinceList: { Name: string; key: number }[] })
      .provinceList;
    expect(provinces.map((item) => item.Name)).toEqual([
      'Distrito Nacional',
      'La Altagracia',
      'San Cristobal',
      'Santiago',
      'Santo Domingo',
    ]);

    // The parent is passed by `key`, not by Id: the two hold different identifiers of the same
    // place.
    const santoDomingo = provinces.find((item) => item.Name === 'Santo Domingo')!;
    store.dispatch(
      HomeActions.getMunicipiosList({
        paisId: 1,
        tipoDistribucionPoliticaId: 364,
        distribucionPoliticaSuperiorId: santoDomingo.key,
      }),
    );
    state = await until((s) => !!s.homeQuotation.municipios.municipalList);
    const municipalities = state.homeQuotation.municipios.municipalList!;
    expect(municipalities.map((item) => item.Name)).toContain('Santo Domingo Este');

    const este = municipalities.find((item) => item.Name === 'Santo Domingo Este')!;
    store.dispatch(
      HomeActions.getSectoresList({
        paisId: 1,
        tipoDistribucionPoliticaId: 366,
        distribucionPoliticaSuperiorId: este.key,
      }),
    );
    state = await until((s) => !!s.homeQuotation.sectores.sectorList);
    // Both 'San Isidro' rows stay, 320103 before 320105, so the name alone does not identify a
    // sector. 'Álamos Del Este' comes last because the order is by code units.
    expect(state.homeQuotation.sectores.sectorList!.map((item) => [item.Name, item.Id])).toEqual([
      ['Alma Rosa I', 320104],
      ['Ensanche Ozama', 320102],
      ['Los Mina', 320101],
      ['San Isidro', 320103],
      ['San Isidro', 320105],
      ['Álamos Del Este', 320106],
    ]);
    recording.stop();
  });

  // Failure and emptiness are told apart: an outage fills provinciasError and leaves provincias
  // untouched, while a parent without children is a success with an empty list.
  it('stores the failure record when the location service fails, and the empty list of a parent without children', async () => {
    await sandbox.setFault({
      path: '/bus/DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica',
      mode: 'status',
      status: 503,
    });
    const recording = makeRecordingStore();
    recording.store.dispatch(HomeActions.getProvinciasList({ paisId: 1, tipoDistribucionPoliticaId: 27 }));
    let state = await recording.until((s) => s.homeQuotation.provinciasError !== null);
    expect(state.homeQuotation).toMatchObject({
      provincias: {},
      provinciasError: { code: expect.anything(), message: expect.any(String) },
    });
    // The fault stays active until cleared, and the second half needs the service to answer.
    await sandbox.clearFaults();
    recording.store.dispatch(
      HomeActions.getMunicipiosList({
        paisId: 1,
        tipoDistribucionPoliticaId: 364,
        distribucionPoliticaSuperiorId: 2100,
      }),
    );
    // An empty array is truthy, so this wait also ends when the list arrives with no rows.
    state = await recording.until((s) => !!s.homeQuotation.municipios.municipalList);
    expect(state.homeQuotation.municipios).toEqual({ municipalList: [] });
    recording.stop();
  });
});

describe('the remittance letter through the store', () => {
  it('opens "PdfScreen" titled "Carta de Remision" and moves the flags of both slices', async () => {
    const opened: unknown[] = [];
    // Stands in for the navigator, which is not mounted here, and keeps each route with its
    // parameters.
    jest.spyOn(NavigationService, 'navigate').mockImplementation((route, params) => {
      opened.push([route, params]);
    });
    const recording = makeRecordingStore();
    recording.store.dispatch(
      NegoviaEmissionActions.getExportarCartaRemisionPdf({
        entidad: '30',
        area: '54',
        poliza: '2000571',
        numeroCertificado: 0,
      }),
    );
    // Read right after the dispatch, with no wait: the worker raises both flags before its first
    // asynchronous step.
    expect(recording.store.getState().negoviaEmission.exportarIsLoading).toBe(true);
    expect(recording.store.getState().quotationCar.exportarIsLoading).toBe(true);
    // The flag was already seen raised, so its fall marks the end of the request and not the
    // initial state.
    const state = await recording.until((s) => !s.negoviaEmission.exportarIsLoading);
    expect(opened).toEqual([
      ['PdfScreen', { filePath: '/documents/Carta_de_Remision.pdf', title: 'Carta de Remision' }],
    ]);
    expect(state.negoviaEmission).toMatchObject({
      exportar: { url: '/documents/Carta_de_Remision.pdf' },
      exportarError: null,
    });
    expect(state.quotationCar.exportarIsLoading).toBe(false);
    // Takes the newest report only, so any the sandbox already held do not matter.
    const [received] = (await sandbox.records<{ parameters: Record<string, string> }>('reports')).slice(-1);
    // The certificate goes out as '1' although the action gave 0, and NU_ENDOSO is '0' without the
    // action naming it. All the values travel as text.
    expect(received.parameters).toEqual({
      CD_ENTIDAD: '30',
      CD_AREA: '54',
      NU_POLIZA: '2000571',
      NU_CERTIFICADO: '1',
      NU_ENDOSO: '0',
    });
    recording.stop();
  });

  // Both statuses end in the same SERVER_ERROR, so the slice does not tell a refused session from
  // a broken gateway.
  it.each([401, 500])('records SERVER_ERROR and opens nothing when the gateway answers %d', async (status) => {
    await sandbox.setFault({
      path: '/bus/generadorreportes2/report',
      mode: 'status',
      status,
      body: '<html>error</html>',
    });
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const recording = makeRecordingStore();
    recording.store.dispatch(
      NegoviaEmissionActions.getExportarCartaDerechosPdf({ entidad: '30', area: '54', poliza: '2000571' }),
    );
    const state = await recording.until((s) => s.negoviaEmission.exportarError !== null);
    // exportar keeps its empty list: the HTML body of the error is not stored as a document.
    expect(state.negoviaEmission).toMatchObject({
      exportar: [],
      exportarIsLoading: false,
      exportarError: ErrorCodes.SERVER_ERROR,
    });
    // The second slice's flag has to fall on failure too, or its screen would go on loading.
    expect(state.quotationCar.exportarIsLoading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    recording.stop();
  });
});

describe('logout', () => {
  // Each of the four dispatches below changes a different slice, so a slice that ignored the
  // logout would still hold its value and fail the comparison.
  it('returns the four slices to their initial records', async () => {
    const recording = makeRecordingStore();
    const { store } = recording;
    store.dispatch(HomeActions.getDistanceSuccess([{ Id: '1', Name: 'UNO' }]));
    store.dispatch(EmitionActions.getBenefySuccess([{ Id: 'RNC', Name: 'ANA', value: '130987654', key: 1 }]));
    store.dispatch(NegoviaQuotationActions.prepareNegoviaQuoteLoading());
    store.dispatch(NegoviaEmissionActions.negoviaEmissionSuccess({ numeroPoliza: '1' }));
    // Shows that the state really moved before the logout; without a change the final comparison
    // would prove nothing.
    expect(store.getState().negoviaQuotation.isQuotating).toBe(true);
    store.dispatch(AuthActions.logoutDestroyData());
    // No wait is needed, since the reducers handle the logout within the dispatch.
    const state = store.getState();
    expect([state.homeQuotation, state.emitionHome, state.negoviaQuotation, state.negoviaEmission]).toEqual([
      HOME_INITIAL,
      EMITION_INITIAL,
      QUOTATION_INITIAL,
      EMISSION_INITIAL,
    ]);
    recording.stop();
  });
});
