/*
 * Runs the dashboard workers through a recording store against the sandbox server: an action is
 * dispatched, the workers make their requests, and the outcome is read back from the state, the
 * selectors or the recorded actions. The work is asynchronous, so each test waits on a state
 * predicate before asserting and stops its store at the end. A sandbox fault has to be set before
 * the dispatch it should affect. The alert queue, `env` and the fake file transfer live outside
 * the store, so a new store alone does not give a test a fresh start.
 */
import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { CarouselActions } from '@/state/dashboard/CarouselActions';
import { current as shownAlerts, reset as resetAlerts } from '@/platform/alert/alertQueue';
import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake as transfer } from '@/platform/fileTransfer/fake';
import { ErrorCodes } from '@/services/ErrorCodes';
import { env } from '@/services/settings/env';
import { DashboardActions, DashboardTypes } from '@/state/dashboard/DashboardActions';
import {
  selectContractSummary,
  selectDollarRate,
  selectLicenceNotice,
  selectUnreadCount,
} from '@/state/dashboard/selectors';

import { makeRecordingStore } from './__testing__/sandboxStore';

// The worker imports the platform module and this test imports the fake directly. Both resolve to
// the same module, so `transfer.calls` counts the downloads the worker asked for.
jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));

// what the dashboard screen sends for the sandbox user (sandbox/routes/signIn.mjs)
const PAYLOAD = {
  numeroDocumentoIntermediario: '00114587967',
  tipoDocumentoIntermediario: 'Cédula',
  idOfv: 51873,
  usuario: 'agente.sandbox',
  codigo: 70431,
};

// tests switch `env` to the demonstration build: each starts from the settings again
const { sandbox } = withConfiguredSandbox({ settings: 'eachTest', quietLog: 'wholeFile' });
beforeEach(() => resetAlerts());

/**
 * Ends on an error as well as on a contract, so a caller that expects a contract still has to
 * assert it. Loading being off is not enough by itself, because that can also be true with no
 * result stored.
 */
const settled = (store: ReturnType<typeof makeRecordingStore>) =>
  store.until(
    (state) => !state.dashboard.isLoading && (state.dashboard.error !== null || !!state.dashboard.summary.contract),
  );

describe('the dashboard summary through the store', () => {
  it('draws a full dashboard for the sandbox user and makes the licence notice due', async () => {
    const recording = makeRecordingStore();
    recording.store.dispatch(DashboardActions.getSummary(PAYLOAD));
    const state = await settled(recording);

    const contract = selectContractSummary(state)!;
    // The 199 contracts match the Vida and Seguros Generales branches below, 27 + 172. The 197 of
    // Salud are not part of that total.
    expect(contract).toMatchObject({
      contratcs: 199,
      contractor: 163,
      totalInsured: 412,
      tasa: 60.85,
      cantidadNotificaciones: 7,
      counterAlertLicencias: 0,
    });
    expect(
      contract.mediadorRamo.map((entry) => [entry.descripcionRamo, entry.totalBranch, entry.pieData.length]),
    ).toEqual([
      ['Salud', 197, 3],
      ['Vida', 27, 2],
      ['Seguros Generales', 172, 5],
    ]);
    expect(selectDollarRate(state)).toBe(60.85);
    expect(selectUnreadCount(state)).toBe(7);
    // the dashboard screen opens it: the worker itself raises nothing
    expect(shownAlerts()).toHaveLength(0);
    expect(selectLicenceNotice(state)).toContain('A-10457');
    expect(selectLicenceNotice(state)).toContain('P-2231');
    recording.stop();
  });

  // Both actions are dispatched without waiting in between, so the second arrives while the first
  // run is still under way.
  it('lets only the latest of two requests store its summary', async () => {
    const recording = makeRecordingStore();
    recording.store.dispatch(DashboardActions.getSummary({ ...PAYLOAD, codigo: 70588 }));
    recording.store.dispatch(DashboardActions.getSummary(PAYLOAD));
    const state = await settled(recording);
    // let a stray first run finish, if it could
    await new Promise((resolve) => setTimeout(resolve, 100));

    const outcomes = recording.actions.filter((action) =>
      [DashboardTypes.DASHBOARD_SUMMARY_SUCCESS, DashboardTypes.DASHBOARD_ERROR].some((type) => type === action.type),
    );
    // Counts successes and errors together: a superseded run must not end in an error either.
    expect(outcomes).toHaveLength(1);
    expect(selectContractSummary(state)?.contratcs).toBe(199);
    recording.stop();
  });

  // Each secondary request fails in its own way: two with an HTTP status, one with a body that is
  // not JSON. The contract request is left working.
  it('stores the summary with the rate and count unknown when those requests fail', async () => {
    await sandbox.setFault({ path: '/bus/MonedaService/API/v1/ObtenerTasa', mode: 'status', status: 500 });
    await sandbox.setFault({
      path: '/bus/NotificacionService/API/v1/ConsultarCantidadNotificaciones',
      mode: 'status',
      status: 503,
    });
    await sandbox.setFault({
      path: '/bus/IntermediarioService/API/v1/ObtenerLicenciasProximasVencer',
      mode: 'notjson',
    });
    const recording = makeRecordingStore();
    recording.store.dispatch(DashboardActions.getSummary(PAYLOAD));
    const state = await settled(recording);
    // Only the rate keeps a reason beside its null. A failed count is a bare null, and failed
    // licences leave the counter at 0 with no notice.
    expect(selectContractSummary(state)).toMatchObject({
      contratcs: 199,
      tasa: null,
      tasaError: ErrorCodes.SERVER_ERROR,
      cantidadNotificaciones: null,
      counterAlertLicencias: 0,
    });
    expect(selectLicenceNotice(state)).toBeNull();
    recording.stop();
  });

  it('stores the error of a failed summary and drops the stored one, keeping the last unread count', async () => {
    const recording = makeRecordingStore();
    recording.store.dispatch(DashboardActions.getSummary(PAYLOAD));
    await settled(recording);
    await sandbox.setFault({
      path: '/bus/IntermediarioService/API/v1/ObtenerCantidadContratosPorRamo',
      mode: 'status',
      status: 502,
    });
    recording.store.dispatch(DashboardActions.getSummary(PAYLOAD));
    // Waits for the error itself: `settled` would also accept the contract that the first summary
    // left in the store.
    const state = await recording.until((s) => s.dashboard.error !== null);
    // Compares the whole slice, so a contract left behind in `summary` would fail here. The
    // sandbox answers 502, yet the stored record has code 500.
    expect(state.dashboard).toEqual({
      summary: {},
      isLoading: false,
      error: { code: 500, message: 'Problemas en el servidor procesando los datos. Intentar más tarde.' },
      unreadCount: 7,
      // the first summary's notice, still waiting for the dashboard
      licenceNotice: expect.stringContaining('A-10457'),
    });
    expect(selectUnreadCount(state)).toBe(7);
    recording.stop();
  });

  it('in demonstration mode draws the fixture and still asks the bus for the rest', async () => {
    env.mockedVersion = 'true';
    // The sandbox may already hold records from earlier requests, so only those after this count
    // belong to the run.
    const before = (await sandbox.records('notification')).length;
    const recording = makeRecordingStore();
    recording.store.dispatch(DashboardActions.getSummary({ ...PAYLOAD, idOfv: undefined }));
    const state = await settled(recording);

    const contract = selectContractSummary(state)!;
    expect(contract.mediadorRamo.map((entry) => entry.descripcionRamo)).toEqual(['Salud']);
    expect(contract.mediadorRamo[0].pieData).toHaveLength(8);
    expect(contract).toMatchObject({ contratcs: 0, tasa: 60.85, cantidadNotificaciones: 7 });
    const paths = (await sandbox.records<{ path: string }>('notification')).slice(before).map((record) => record.path);
    // The list is compared in order: the unread count is requested before the licences. The rate
    // is also fetched, as the 60.85 above shows, but is not among these records.
    expect(paths).toEqual([
      '/bus/NotificacionService/API/v1/ConsultarCantidadNotificaciones',
      '/bus/IntermediarioService/API/v1/ObtenerLicenciasProximasVencer',
    ]);
    recording.stop();
  });
});

describe('the banner carousel through the store', () => {
  it('downloads the three sandbox banners once, then serves them from the cache', async () => {
    transfer.reset();
    transfer.useFetch(nodeFetch);
    const recording = makeRecordingStore();
    recording.store.dispatch(CarouselActions.getCarousel(undefined));
    // The length check keeps the wait from ending on an empty carousel that is simply not loading
    // yet.
    let state = await recording.until((s) => !s.auth.carouselLoading && s.auth.carousel.length > 0);
    const banners = state.auth.carousel as { id: number; name: string; link: unknown; base64: string }[];
    expect(banners.map((item) => [item.id, item.name])).toEqual([
      [1, 'banner-rodavia.png'],
      [2, 'banner-sanevia.png'],
      [3, 'banner-casalia.png'],
    ]);
    // The `png` in the prefix is taken from the banner's file name, after its last dot.
    expect(banners.every((item) => item.base64.startsWith('data:image/png;base64,iVBORw0KGgo'))).toBe(true);
    // A link that does not pass `validURL` is stored as false, as for the second banner, while the
    // banner itself is still shown.
    expect(banners.map((item) => item.link)).toEqual([
      `${sandbox.url}/web/productos/rodavia`,
      false,
      `${sandbox.url}/web/productos/casalia`,
    ]);
    expect(transfer.calls).toHaveLength(3);

    recording.store.dispatch(CarouselActions.getCarousel(undefined));
    // Waits for the second success action, because the cached banners already satisfy the state
    // check used for the first request.
    state = await recording.until(
      (s) => recording.actions.filter((a) => a.type === 'GET_CAROUSEL_SUCCESS').length === 2,
    );
    expect(state.auth.carousel).toEqual(banners);
    // All three names are cached now, so the worker finds nothing fresh and replies with the kept
    // banners before it reaches a download.
    expect(transfer.calls).toHaveLength(3);
    recording.stop();
  });
});
