/*
 * Exercises the collective-life screens against a sandbox service whose paths can be made to fail.
 * The usual course is to set a fault, draw a screen, check what it says, clear the fault and press
 * the retry. Results are read from the screen, the recorded actions, the store or the sandbox's
 * own request records. One sandbox serves the whole file, so faults and the mounted screen are
 * reset after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, saidAs, withHangTimeout } from '../../../test/faultTable';

import type { RootState } from '@/core/rootReducer';
import { ErrorCodes } from '@/services/ErrorCodes';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';

import CotizacionCompletaScreen from './CotizacionCompletaScreen';
import CotizacionesVidaColectivoScreen from './CotizacionesVidaColectivoScreen';
import PerenniaScreen from './PerenniaScreen';
import VidaColectivoScreen from './VidaColectivoScreen';

// Jest hoists this call above the imports, so the screens load with the fake store; the factory
// uses `require` because imported names are not ready at that point.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));
// Must stay well above the 8 seconds of a single `WAIT`, since one test waits several times in a
// row: three full waits already take 24 seconds.
jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
const { armHang } = withHangTimeout();

const WAIT = { timeout: 8000 };
const USER = {
  usuario: 'agente.sandbox',
  numeroDocumentoIntermediario: '00114587967',
  tipoDocumentoIntermediario: 'Cédula',
};
const SERVICE = '/vidacolectivo/VANTIXAPI';
const CODE = '/bus/IntermediarioService/API/v1/ObtenerCodigoPorDocumento';
const LIST = `${SERVICE}/C0300/R0007/V1/cotizacion/consulta`;

/**
 * Kept at file level so that the clean-up can unmount a screen even when its test failed halfway.
 */
let shown: RenderedScreen | undefined;
afterEach(async () => {
  shown?.unmount();
  shown = undefined;
  await sandbox.clearFaults();
});

/**
 * `state` is spread after `auth`, so a test can add slices or replace the user. The result is also
 * stored in `shown`; a test that draws twice must unmount the first screen itself, because only
 * the latest one is remembered.
 */
const draw = (screenOf: () => React.JSX.Element, routeName: string, state: object = {}) => {
  shown = renderScreen(screenOf, {
    routeName,
    state: { auth: { user: USER }, ...state },
    otherRoutes: ['VidaColectivo', 'DetalleCotizacionVidaColectivo', 'Dashboard'],
    withWorkers: true,
  });
  return shown;
};
/**
 * A string name has to match in full, so the default does not find "Reintentar Moneda" or another
 * retry that names its list.
 */
const retryOf = (name = 'Reintentar') => screen.findByRole('button', { name }, WAIT);
/**
 * Reads the list's data instead of the drawn cells, so rows not yet rendered count too. It throws
 * while no `FlatList` is mounted, which `waitFor` treats as a reason to try again.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];

describe('the collective-life quotation list', () => {
  // Crosses two reads with the fault table: five faults, say, would give ten cases. The two texts
  // come first in each tuple because the `%s` marks in the title take the values in order.
  const cases = [
    ['the list', LIST],
    ["the intermediary's code", CODE],
  ].flatMap(([read, path]) => faultTable().map(([fault, kind]) => [read, fault, kind, path] as const));

  it.each(cases)(
    '%s after %s: the message and "Reintentar", never "(0)"; asking again draws the rows',
    async (_r, _f, kind, path) => {
      armHang(kind);
      await sandbox.setFault({ path, ...kind });
      draw(CotizacionesVidaColectivoScreen, 'CotizacionesVidaColectivo');
      // Waiting for the retry comes first. The checks for absent texts below would pass trivially
      // while the screen was still loading.
      const retry = await retryOf();
      // The exact match asks for the title without a count, as the number of quotations is unknown
      // after a failure.
      expect(screen.getByText('Cotizaciones')).toBeTruthy();
      expect(screen.queryByText('No se encontraron datos')).toBeNull();
      expect(screen.queryByText(/Cotizaciones \(0\)/)).toBeNull();
      // The fault has to go before the press, or the repeated request would fail like the first.
      await sandbox.clearFaults();
      fireEvent.press(retry);
      await waitFor(() => expect(rows().length).toBeGreaterThan(0), WAIT);
      expect(screen.getByText(`Cotizaciones (${rows().length})`)).toBeTruthy();
    },
  );

  it('an answer of no rows is no failure: "No se encontraron datos"', async () => {
    // The fault mechanism is used here to force a proper 200 answer whose list is empty.
    await sandbox.setFault({ path: LIST, mode: 'status', status: 200, body: { cotizaColectivoPersona: [] } });
    draw(CotizacionesVidaColectivoScreen, 'CotizacionesVidaColectivo');
    expect(await screen.findByText('No se encontraron datos', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Cotizaciones (0)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });

  it.each(faultTable())(
    'the statuses of its filter after %s: said on the list from the start and in the sheet, and asked again',
    async (_f, kind) => {
      armHang(kind);
      // Only the status path fails, so the quotations themselves can still load.
      await sandbox.setFault({ path: `${SERVICE}/C0300/R0010/V1/cotizacion/consulta/estatus`, ...kind });
      draw(CotizacionesVidaColectivoScreen, 'CotizacionesVidaColectivo');
      // said on the list from the start, and in the sheet at its field (the last of the two)
      expect(await screen.findByText('No se pudo cargar la lista de "Estatus".', {}, WAIT)).toBeTruthy();
      fireEvent.press(await screen.findByRole('button', { name: 'Filtrar' }, WAIT));
      const retry = (await screen.findAllByRole('button', { name: 'Reintentar Estatus' }, WAIT)).at(-1)!;
      await sandbox.clearFaults();
      fireEvent.press(retry);
      // This status comes from the repeated lookup, so seeing it shows that the options arrived
      // and not merely that the error text went away.
      expect(await screen.findByText('COTIZADA', {}, WAIT)).toBeTruthy();
      expect(screen.queryByText('No se pudo cargar la lista de "Estatus".')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Reintentar Estatus' })).toBeNull();
    },
  );
});

describe('the general data of the wizard', () => {
  // Each entry holds a label, its path and an option that proves the list was loaded. The
  // intermediary's code fills no list on the form, so it has null and skips the last step.
  const READS = [
    ['Moneda', `${SERVICE}/C0300/R0003/V1/moneda/consulta`, /^PESO DOMINICANO$/],
    ['Frecuencia de Pago', `${SERVICE}/C0300/R0002/V1/planpago/consulta`, /^MENSUAL$/],
    ['Código del intermediario', CODE, null],
  ] as const;
  const cases = READS.flatMap(([label, path, option]) =>
    faultTable().map(([fault, kind]) => [label, fault, kind, path, option] as const),
  );

  it.each(cases)(
    '%s after %s: said where it is used, "Continuar" names it, "Reintentar" fetches it',
    async (label, _f, kind, path, option) => {
      armHang(kind);
      await sandbox.setFault({ path, ...kind });
      const { actions } = draw(VidaColectivoScreen, 'VidaColectivo');
      const retry = await retryOf(`Reintentar ${label}`);
      // Pressed while the read is still failed, to see that the wizard stops and names what is
      // missing.
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      expect(
        await screen.findByText(`No se pudo cargar la lista de "${label}". Pulse "Reintentar" para cargarla de nuevo.`),
      ).toBeTruthy();
      // The message alone would not prove that nothing was sent; the recorded actions show that
      // the quotation was not prepared.
      expect(actions.some((action) => action.type === 'POST_PREPARAR_COTIZACION')).toBe(false);
      // Closes the message before the retry found earlier is pressed.
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      await sandbox.clearFaults();
      fireEvent.press(retry);
      await waitFor(
        () => expect(screen.queryByRole('button', { name: `Reintentar ${label}` })).not.toBeOnTheScreen(),
        WAIT,
      );
      if (option) {
        // The options are looked up only after the field is pressed. Their patterns are anchored
        // at both ends, so a longer name that merely contains the word does not count.
        fireEvent.press((await screen.findAllByRole('button', { name: label }, WAIT)).at(-1)!);
        expect((await screen.findAllByRole('button', { name: option }, WAIT)).length).toBeGreaterThan(0);
      }
    },
  );
});

describe('Perennia', () => {
  it.each(faultTable())(
    'a login failed after %s is said under "Vida Colectivo", which asks again',
    async (_f, kind) => {
      armHang(kind);
      // The screen draws normally with this fault, as the failure is provoked by the press on
      // "Vida Colectivo".
      await sandbox.setFault({ path: `${SERVICE}/login`, ...kind });
      const view = draw(PerenniaScreen, 'Perennia');
      fireEvent.press(screen.getByRole('button', { name: 'Vida Colectivo' }));
      const retry = await retryOf('Reintentar Vida Colectivo');
      await sandbox.clearFaults();
      fireEvent.press(retry);
      // Arrival at the route is the proof of a successful login; `draw` registers that route among
      // `otherRoutes`.
      await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('VidaColectivo'), WAIT);
    },
  );
});

// a code found by an earlier lookup: the screens go on with it, and still say the failed lookup
const HELD_CODE = { intermediario: { obtenerCodigoPorDocumentoData: { codigo: 70431 } } };

describe("a failed lookup of the intermediary's code while one is held", () => {
  it.each(faultTable())('after %s: said with "Reintentar" on the list and the first step', async (_f, kind) => {
    armHang(kind);
    await sandbox.setFault({ path: CODE, ...kind });
    draw(CotizacionesVidaColectivoScreen, 'CotizacionesVidaColectivo', HELD_CODE);
    const retry = await retryOf('Reintentar Código del intermediario');
    // a failure reads as one, an empty reply too: never as nothing to find
    expect(screen.getByText(saidAs(kind).message)).toBeTruthy();
    // A failed lookup must not be reported with the text for an empty result, even though the
    // screen goes on with the held code.
    expect(screen.queryByText(ErrorCodes.NOT_FOUND_RECORDS.message)).toBeNull();
    // the held code still lists its quotations
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), WAIT);
    await sandbox.clearFaults();
    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Reintentar/ })).not.toBeOnTheScreen(), WAIT);
    // The first screen is removed before the second is drawn, so the queries that follow see only
    // the wizard's first step.
    shown?.unmount();
    shown = undefined;

    // Set again because the fault was cleared for the first screen's retry.
    await sandbox.setFault({ path: CODE, ...kind });
    draw(VidaColectivoScreen, 'VidaColectivo', HELD_CODE);
    const again = await retryOf('Reintentar Código del intermediario');
    expect(screen.getByText(saidAs(kind).message)).toBeTruthy();
    await sandbox.clearFaults();
    fireEvent.press(again);
    await waitFor(
      () => expect(screen.queryByRole('button', { name: 'Reintentar Código del intermediario' })).toBeNull(),
      WAIT,
    );
  });
});

describe('a failed login after a refused read', () => {
  /** The screen's failure blocks, once both reads have failed: one, with one "Reintentar". */
  async function oneRetryOnceBothFailed(store: RenderedScreen['store'], bothFailed: (state: RootState) => boolean) {
    // Waits on the store, not on the screen: the first failure already draws a retry, and counting
    // at that moment would miss a second block added by the later failure.
    await waitFor(() => expect(bothFailed(store.getState() as RootState)).toBe(true), WAIT);
    const retries = await screen.findAllByRole('button', { name: /^Reintentar/ }, WAIT);
    expect(retries).toHaveLength(1);
    return retries[0]!;
  }

  it.each(faultTable())(
    'after %s: the list and the statuses say it in one block, whose one "Reintentar" logs in and asks both',
    async (_f, kind) => {
      armHang(kind);
      await sandbox.setFault({ path: `${SERVICE}/login`, ...kind });
      // the held token gone stale: the list is refused first, then the login fails
      await sandbox.setSwitches({ staleLifeToken: true });
      const { store } = draw(CotizacionesVidaColectivoScreen, 'CotizacionesVidaColectivo');
      expect(await screen.findByText('Cotizaciones', {}, WAIT)).toBeTruthy();
      const life = (state: RootState) => state.cotizadorVidaColectivo;
      const retry = await oneRetryOnceBothFailed(
        store,
        (state) => life(state).consultarCotizacionesError !== null && life(state).estatusError !== null,
      );
      // One block means one message too, although two errors are held in the store.
      expect(screen.getAllByText(saidAs(kind).message)).toHaveLength(1);
      await sandbox.clearFaults();
      fireEvent.press(retry);
      // Rows prove that the list was read again; the wait after it covers the statuses, which may
      // arrive later.
      await waitFor(() => expect(rows().length).toBeGreaterThan(0), WAIT);
      await waitFor(() => expect(screen.queryByRole('button', { name: /^Reintentar/ })).not.toBeOnTheScreen(), WAIT);
      // the statuses were asked again with the list: nothing is left failed
      expect(life(store.getState() as RootState).estatusError).toBeNull();
      expect(screen.getByText(`Cotizaciones (${rows().length})`)).toBeTruthy();
    },
  );

  it.each(faultTable())(
    'after %s: the first step says both lists in one block, whose one "Reintentar" logs in and draws both',
    async (_f, kind) => {
      armHang(kind);
      await sandbox.setFault({ path: `${SERVICE}/login`, ...kind });
      // both lists refused with the stale token, then the login fails for each
      await sandbox.setSwitches({ staleLifeToken: true });
      const { store } = draw(VidaColectivoScreen, 'VidaColectivo');
      const life = (state: RootState) => state.cotizadorVidaColectivo;
      const retry = await oneRetryOnceBothFailed(
        store,
        (state) => life(state).monedasError !== null && life(state).planPagosError !== null,
      );
      // Finds the block by its opening words, and the next check compares the whole text, with
      // both names and their order.
      const block = screen.getByText(/^No se pudieron cargar las listas de /);
      expect(String(block.props.children)).toBe('No se pudieron cargar las listas de "Moneda" y "Frecuencia de Pago".');
      await sandbox.clearFaults();
      fireEvent.press(retry);
      // The pattern covers the singular and the plural wording. If the retry recovered only one of
      // the two lists, a message about the other would still match and the test would fail.
      await waitFor(() => expect(screen.queryByText(/^No se pud(o|ieron) cargar/)).not.toBeOnTheScreen(), WAIT);
      expect(screen.queryByRole('button', { name: /^Reintentar/ })).toBeNull();
      for (const [label, option] of [
        ['Moneda', /^PESO DOMINICANO$/],
        ['Frecuencia de Pago', /^MENSUAL$/],
      ] as const) {
        fireEvent.press((await screen.findAllByRole('button', { name: label }, WAIT)).at(-1)!);
        expect((await screen.findAllByRole('button', { name: option }, WAIT)).length).toBeGreaterThan(0);
      }
    },
  );
});

describe('the finish', () => {
  const FINISH = `${SERVICE}/C0300/R0009/V1/cotizacion/finalizar`;
  // Starts the last screen as if the earlier steps were done: a prepared quotation with its
  // number, and a held code.
  const PREPARED = {
    cotizadorVidaColectivo: { prepararCotizacionData: { nuCotizacion: 3200451, nuItem: 0 } },
    ...HELD_CODE,
  };
  // the finish reads only its status: an empty answer of 200 is a finish
  it.each(faultTable(['emptyBody']))(
    'after %s: no success, the message and "Reintentar", which finalises again',
    async (_f, kind) => {
      armHang(kind);
      await sandbox.setFault({ path: FINISH, ...kind });
      const { actions } = draw(CotizacionCompletaScreen, 'CotizacionCompleta', PREPARED);
      const retry = await retryOf();
      expect(screen.queryByText(/Realizada Correctamente!/)).toBeNull();
      await sandbox.clearFaults();
      fireEvent.press(retry);
      await screen.findByText('Cotización No. 3200451 Realizada Correctamente!', undefined, WAIT);
      // Two actions are expected: one sent when the screen opened and one by the retry.
      expect(actions.filter((action) => action.type === 'GET_FINALIZAR_COTIZACION')).toHaveLength(2);
    },
  );

  it('a finished quotation is kept; opened again, as after Back and "Siguiente", it is shown finished and not sent', async () => {
    // Reads what reached the sandbox, so a repeated request is noticed even if the screen shows
    // nothing of it.
    const finishes = async () =>
      (await sandbox.records('collectiveLife')).filter((r) => String(r.path).endsWith('/finalizar'));
    // Taken as a baseline because the records may already hold finishes from earlier tests; only
    // the increase of one is checked.
    const before = (await finishes()).length;
    const { store } = draw(CotizacionCompletaScreen, 'CotizacionCompleta', PREPARED);
    await screen.findByText('Cotización No. 3200451 Realizada Correctamente!', undefined, WAIT);
    // The number 3200451 of the prepared quotation is kept as the text '3200451', and a comparison
    // with this list has to allow for that.
    expect(store.getState().issued.collectiveLife).toEqual(['3200451']);
    expect(await finishes()).toHaveLength(before + 1);
    shown?.unmount();
    // The second screen is drawn with its own starting state, so the issued quotations are carried
    // over by hand from the first store.
    const again = draw(CotizacionCompletaScreen, 'CotizacionCompleta', {
      ...PREPARED,
      issued: store.getState().issued,
    });
    // Queried without waiting: the finished text has to be there from the first drawing, not after
    // another request.
    expect(screen.getByText('Cotización No. 3200451 Realizada Correctamente!')).toBeTruthy();
    expect(again.actions.filter((action) => action.type === 'GET_FINALIZAR_COTIZACION')).toHaveLength(0);
    // The total is still one above the baseline, so opening the screen again sent no second
    // finish.
    expect(await finishes()).toHaveLength(before + 1);
  });
});
