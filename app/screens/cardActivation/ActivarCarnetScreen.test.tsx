/*
 * Drives the card activation screen against a sandbox server, with the real workers and alerts
 * switched on. The usual path is to draw the screen, wait for its lists, choose a company and a
 * policy type, press "Consultar" and then read the rows, the alerts and the requests the sandbox
 * recorded. The first group covers the query, the search, the activation and their refusals; the
 * second makes the request for policy types fail in several ways and recovers with the retry
 * button. Tests share the sandbox, so requests are counted from a mark taken before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { listsLoaded } from '../../../test/listsLoaded';
import { renderScreen } from '../../../test/renderScreen';

import { RETRY_TEXT } from '@/components/readState';

import { AnalyticsService } from '@/services/AnalyticsService';
import { Actions } from '@/state/credit/CreditActions';
import type { PortfolioInsured } from '@/state/credit/types';

import { ActivarCarnetScreen } from './ActivarCarnetScreen';

// Single waits below run up to 8 seconds and some tests chain several, which would outlast Jest's
// default limit of 5 seconds.
jest.setTimeout(20000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const USER = { usuario: 'qa', tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };
const PORTFOLIO_PATH = '/bus/IntermediarioService/API/v1/ObtenerCarteraDetalle';
const ACTIVATION_PATH = '/bus/CarnetService/API/v1/ActivarCarnet';

interface Received {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: Record<string, unknown>;
}

// the sandbox keeps its records for the whole file: each test reads those after its start
let recordsBefore = 0;
// The number of records so far becomes the starting index for received(): with 12 already stored,
// a test reads from index 12 on. The analytics calls are stubbed to resolve with nothing.
beforeEach(async () => {
  recordsBefore = (await sandbox.records('policies')).length;
  jest.spyOn(AnalyticsService, 'setScreen').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService, 'setEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The user in the state supplies the document type and number that the portfolio query is expected
 * to carry.
 */
function draw() {
  return renderScreen(ActivarCarnetScreen, {
    routeName: 'ActivarCarnet',
    state: { auth: { user: USER } },
    withWorkers: true,
    withAlerts: true,
  });
}

/**
 * Requests of this test to one path, in the order recorded; other paths are filtered out, so the
 * list requests do not disturb the counts.
 */
const received = async (path: string) =>
  (await sandbox.records<Received>('policies')).slice(recordsBefore).filter((r) => r.path === path);
/**
 * Opens a picker by its accessible name and presses an option. The second press is awaited inside
 * act so that the updates it causes are settled before the next step.
 */
const choose = async (picker: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: picker }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: option })));
};
const consultar = () => screen.getByRole('button', { name: 'Consultar' });
const disabled = () => Boolean(consultar().props.accessibilityState?.disabled);
// the list draws in batches: read the rows it was given
const cards = (): PortfolioInsured[] => screen.UNSAFE_getByType(FlatList).props.data;

/**
 * Reaches the state most tests start from. It waits for exactly 51 rows, so it suits only choices
 * that yield a full list and cannot be used where the query is meant to fail.
 */
async function query(company: string, type: string) {
  await listsLoaded();
  await choose('Compañía', company);
  await choose('Tipo de Póliza', type);
  await act(async () => fireEvent.press(consultar()));
  await waitFor(() => expect(cards()).toHaveLength(51), { timeout: 8000 });
}

describe('ActivarCarnet against the sandbox', () => {
  let view: ReturnType<typeof draw> | undefined;
  // Runs before the outer afterEach, so the screen is gone before the analytics stubs are
  // restored. Clearing the variable keeps a later test from unmounting an old view.
  afterEach(() => {
    view?.unmount();
    view = undefined;
  });

  it('offers no motor or general types, and "Consultar" needs both choices', async () => {
    view = draw();
    // The types have to be in the store first; otherwise the two absences checked below would hold
    // merely because nothing had loaded.
    await waitFor(() => expect(view!.actions.some((a) => a.type === Actions.GET_POLICY_SUCCESS)).toBe(true), {
      timeout: 8000,
    });
    expect(disabled()).toBe(true);
    await choose('Compañía', 'Quelmo Seguros');
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Tipo de Póliza' }));
    expect(screen.queryByRole('button', { name: 'Automoviles' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Seguros Generales' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salud Local' })));
    expect(disabled()).toBe(false);
    // another company clears the type
    await choose('Compañía', 'Valdena ARS');
    expect(disabled()).toBe(true);
  });

  it('"Consultar" pressed again while it consults sends no second query', async () => {
    view = draw();
    await listsLoaded();
    await choose('Compañía', 'Valdena ARS');
    await choose('Tipo de Póliza', 'Salud Internacional');
    // The loop is synchronous, so no answer can arrive between the presses and the second and
    // third meet a query still under way.
    await act(async () => {
      for (let press = 0; press < 3; press += 1) fireEvent.press(consultar());
    });
    await waitFor(() => expect(cards()).toHaveLength(51), { timeout: 8000 });
    expect(await received(PORTFOLIO_PATH)).toHaveLength(1);
  });

  it('lists the first 51 inactive cards of policies in force, filters them and alerts when none remain', async () => {
    view = draw();
    await query('Valdena ARS', 'Salud Internacional');
    const [sent] = await received(PORTFOLIO_PATH);
    expect(sent).toMatchObject({
      method: 'GET',
      query: { tipoDocumento: 'Cédula', numeroDocumento: '00114587967', compania: '96', tipoPoliza: '4' },
    });
    // Both conditions are checked on the rows given to the list, so cards that are active or
    // belong to policies not in force must have been left out.
    expect(cards().every((c) => c.estatusCarnet === 'INACTIVO' && c.estatusPoliza === 'VIGENTE')).toBe(true);
    // more than 51 are pending: the first ones in list order are kept
    expect(new Set(cards().map((c) => c.carnetAfiliado)).size).toBe(51);

    // The typed text is a real name in lower case with a space in front, so the search has to
    // ignore both to find it.
    const name = String(cards()[4].nombreCliente);
    fireEvent.changeText(screen.getByLabelText('Buscar'), ` ${name.toLowerCase()}`);
    await waitFor(() => expect(cards().length).toBeLessThan(51));
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().every((c) => c.nombreCliente === name)).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Buscar'), 'nadie con este nombre');
    await waitFor(() => expect(screen.getByText('No se encontraron carnets pendientes de activar')).toBeTruthy());
    expect(cards()).toHaveLength(0);
  });

  it('activates a card: "Acción satisfactoria", and after "Aceptar" the query runs again without it', async () => {
    view = draw();
    await query('Quelmo Seguros', 'Salud Local');
    // the first card is refused by the sandbox; the second is accepted
    const card = cards()[1];
    // The card is selected by pressing its number, and the activation button is pressed
    // afterwards.
    fireEvent.press(screen.getByText(`Número Carnet ${card.carnetAfiliado}`));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Activar Carnet' })));
    await waitFor(() => expect(screen.getByText('Acción satisfactoria')).toBeTruthy(), { timeout: 8000 });
    expect(screen.getByText('Carnet activado satisfactoriamente.')).toBeTruthy();
    const [activation] = await received(ACTIVATION_PATH);
    // The number is sent without its separators and as a number: "12-345" would become 12345.
    expect(activation).toMatchObject({
      method: 'POST',
      body: {
        numeroCarnet: Number(String(card.carnetAfiliado).replace(/\D/g, '')),
        cedula: card.numeroDocumentoAfiliado,
        actNucleo: 'N',
        empresa: 'quelmo',
      },
    });
    // Makes sure the card shown does contain a dash; without one, the check of the stripped number
    // above would prove nothing.
    expect(String(card.carnetAfiliado)).toMatch(/-/);
    await act(async () => fireEvent.press(screen.getByText('Aceptar')));
    // The first request is the one from "Consultar", and the second follows the closing of the
    // alert.
    await waitFor(async () => expect(await received(PORTFOLIO_PATH)).toHaveLength(2), { timeout: 8000 });
    // Polled because the old rows may still be listed until the second answer arrives.
    await waitFor(() => expect(cards().map((c) => c.carnetAfiliado)).not.toContain(card.carnetAfiliado), {
      timeout: 8000,
    });
    // Still a full list: another pending card takes the place of the activated one.
    expect(cards()).toHaveLength(51);
  });

  it('shows a refusal as "Advertencia" with its text, the card staying listed', async () => {
    view = draw();
    await query('Valdena ARS', 'Salud Local');
    const card = cards()[0];
    fireEvent.press(screen.getByText(`Número Carnet ${card.carnetAfiliado}`));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Activar Carnet' })));
    await waitFor(() => expect(screen.getByText('Advertencia')).toBeTruthy(), { timeout: 8000 });
    expect(screen.getByText('El carnet ya se encuentra activo.')).toBeTruthy();
    expect(screen.queryByText('Acción satisfactoria')).toBeNull();
    expect((await received(ACTIVATION_PATH))[0].body).toMatchObject({ empresa: 'valdena' });
    // The refused card keeps its place at the top, not merely somewhere in the list.
    expect(cards()[0].carnetAfiliado).toBe(card.carnetAfiliado);
  });

  it('shows the server message in place of the list when the query fails', async () => {
    // The fault covers the portfolio path alone, so the pickers still fill. The steps are written
    // out here because query() would wait for 51 rows that do not come.
    await sandbox.setFault({ path: PORTFOLIO_PATH, mode: 'status', status: 500 });
    view = draw();
    await listsLoaded();
    await choose('Compañía', 'Quelmo Seguros');
    await choose('Tipo de Póliza', 'Salud Local');
    await act(async () => fireEvent.press(consultar()));
    await waitFor(
      () => expect(screen.getByText('Problemas en el servidor procesando los datos. Intentar más tarde.')).toBeTruthy(),
      { timeout: 8000 },
    );
    expect(screen.queryByText(/^Número Carnet/)).toBeNull();
  });
});

describe('ActivarCarnet with its policy types failing', () => {
  const { armHang } = withHangTimeout();
  const TYPES_PATH = '/bus/PlanService/PlanServiceRest/ObtenerListadoRamos';

  it.each(faultTable())('%s: the field says it with "Reintentar", which asks again and fills it', async (_, fault) => {
    // Armed before drawing, since the screen asks for the policy types by itself as soon as it is
    // shown.
    armHang(fault);
    await sandbox.setFault({ path: TYPES_PATH, ...fault });
    const view = draw();
    // Matches the start of the name, so a label that goes on after the retry text is found too.
    const retry = await screen.findByRole('button', { name: new RegExp(`^${RETRY_TEXT}`) }, { timeout: 8000 });
    // The expected message is read from the store, which lets one assertion serve the whole table
    // of faults whatever text each produces.
    const held: unknown = view.store.getState().credit.error;
    expect(screen.getByText((held as { message: string }).message)).toBeTruthy();
    // Has to come before the retry is pressed, or the second request would run into the same
    // fault.
    await sandbox.clearFaults();
    fireEvent.press(retry);
    await waitFor(() => expect(view.actions.some((a) => a.type === Actions.GET_POLICY_SUCCESS)).toBe(true), {
      timeout: 8000,
    });
    expect(screen.queryByRole('button', { name: new RegExp(`^${RETRY_TEXT}`) })).toBeNull();
    // Goes on to open the picker, which proves that the types reached the field and not just the
    // store.
    await choose('Compañía', 'Quelmo Seguros');
    fireEvent.press(screen.getByRole('button', { name: 'Tipo de Póliza' }));
    expect(screen.getByRole('button', { name: 'Salud Local' })).toBeTruthy();
    view.unmount();
  });
});
