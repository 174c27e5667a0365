/*
 * Drives the fleet quotation screen through the configured sandbox, with the store's workers
 * running, and judges it by what is drawn, which requests the sandbox recorded and which actions
 * were dispatched. The first tests reopen a saved fleet, the next ones start a fresh quotation,
 * and the last group breaks a catalogue read with each fault of the shared table. Faults have to
 * be set before the screen opens, because the reads they disturb start on opening.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';

import { FleetApi } from '@/services/fleet/endpoints';
import { FleetActions } from '@/state/fleet/FleetActions';

import { MyFleetCarScreen } from './MyFleetCarScreen';

// A single wait may last 8 seconds, well under the test limit below, so a failed wait can report
// its own error first.
configure({ asyncUtilTimeout: 8000 });
// each test walks the real store and the sandbox, which takes long on a busy machine
jest.setTimeout(45000);
const { sandbox } = withConfiguredSandbox();

const DETAIL_PATH = '/bus/CotizadorService/API/v1/ConsultarDetalle';
const USER = { usuario: 'agente.qa', vinculaciones: { total: 1, codigoVinculacion: 70431 } };
// the saved fleet of the sandbox's quotation list: its first quotation and two related ones
const SAVED = {
  codigoEntidad: 30,
  numeroCotizacion: 884095,
  flotilla: [
    { codigoEntidad: 30, numeroCotizacion: 884096 },
    { codigoEntidad: 30, numeroCotizacion: 884097 },
  ],
};
/**
 * Kept outside the tests so that the cleanup can unmount the screen even when a test fails
 * halfway.
 */
let shown: RenderedScreen | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Without params the screen starts a fresh quotation; the tests pass editMode and a saved
 * quotation to reopen one.
 */
function open(params?: object) {
  shown = renderScreen(MyFleetCarScreen, {
    routeName: 'MyFleetCar',
    params,
    state: { auth: { user: USER } },
    otherRoutes: ['MyFleetCarEmit', 'Dashboard', 'PdfScreen'],
    withAlerts: true,
    withWorkers: true,
  });
  return shown;
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The path filter keeps other requests recorded under the same name out of the count.
 */
const details = async () =>
  (await sandbox.records<{ path: string }>('quotationCar')).filter((r) => r.path.endsWith('/ConsultarDetalle'));
/** The carousel draws its cards once it knows its width. */
async function carousel() {
  const frame = await screen.findByTestId('fleet-carousel-frame');
  // No native layout runs under the test renderer, so the width has to be reported by hand.
  fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
}
/**
 * A saved fleet of `count` vehicles: its first quotation and `count - 1` related ones, every one of
 * which the sandbox answers with the saved fleet's first detail.
 */
async function savedFleetOf(count: number) {
  // This read must come before the fault is set, because its answer becomes the body that the
  // fault returns for the same path.
  const first = await FleetApi.consultarDetalleCotizacion({
    codigoEntidad: 30,
    numeroCotizacion: 884095,
    numeroItem: '0',
  });
  await sandbox.setFault({ path: DETAIL_PATH, mode: 'status', status: 200, body: first });
  // The saved quotation itself is the first vehicle, so a count of 9 gives eight related numbers,
  // 884110 to 884117.
  const related = Array.from({ length: count - 1 }, (_, at) => ({ codigoEntidad: 30, numeroCotizacion: 884110 + at }));
  return { ...SAVED, flotilla: related };
}

describe('the fleet quotation screen', () => {
  it('in edit mode reloads the fleet and its client, prepares, and shows the saved vehicles', async () => {
    open({ editMode: true, dataCotizacion: SAVED });
    // One request for the quotation itself and one for each of its two related ones.
    await waitFor(async () => expect(await details()).toHaveLength(3));
    expect(await screen.findByDisplayValue('TRANSPORTES DEL CARIBE SRL')).toBeOnTheScreen();
    press('Siguiente');
    await carousel();
    // the reloaded vehicles: the related quotation that no longer answers is left out
    expect(await screen.findByTestId('fleet-card-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('fleet-card-3')).toBeNull();
    expect(within(screen.getByTestId('fleet-card-1')).getByRole('checkbox', { name: 'RC Auto Exceso' })).toBeChecked();
    // the first quotation's vehicle cannot be deleted
    fireEvent.press(within(screen.getByTestId('fleet-card-1')).getByRole('button', { name: /^Vehículo 1 / }));
    expect(await screen.findByRole('button', { name: 'Ver detalle' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Eliminar' })).toBeNull();
  });

  // Ten vehicles is the limit: with nine there is room for one more, with ten the button is gone.
  it.each([
    [9, true],
    [10, false],
  ])('with %i vehicles quoted offers "+ Agregar vehículo": %s', async (count, offered) => {
    // The argument is awaited first, so the fault is in place before the screen renders.
    open({ editMode: true, dataCotizacion: await savedFleetOf(count) });
    expect(await screen.findByDisplayValue('TRANSPORTES DEL CARIBE SRL')).toBeOnTheScreen();
    press('Siguiente');
    await carousel();
    // Waiting for the last card makes sure the fleet is drawn before the absence of a button is
    // tested.
    expect(await screen.findByTestId(`fleet-card-${count}`)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '+ Agregar vehículo' }) !== null).toBe(offered);
    expect(screen.getByRole('button', { name: new RegExp(`^Cotizar ${count} vehiculos `) })).toBeOnTheScreen();
  });

  it('a fresh quotation asks for the currency first and looks a cédula up once', async () => {
    const { actions } = open();
    press('Siguiente');
    expect(await screen.findByText('Los siguientes campos son requeridos: Tipo Moneda')).toBeOnTheScreen();
    press('Aceptar');
    fireEvent.press(screen.getByRole('button', { name: 'Tipo de documento del Cliente' }));
    // The same name can match more than one button, so the last match is taken as the option in
    // the opened list.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cédula' }).at(-1)!);
    for (const digit of '40201234560') {
      // The input is read again for each digit because the mask rewrites its value: the eleven
      // digits end as 402-0123456-0.
      const input = screen.getByLabelText('Número de Documento');
      fireEvent.changeText(input, `${input.props.value as string}${digit}`);
    }
    expect(screen.getByLabelText('Número de Documento').props.value).toBe('402-0123456-0');
    expect(await screen.findByDisplayValue('ANA')).toBeOnTheScreen();
    // Eleven changes of the field may lead to only one lookup.
    expect(actions.filter((action) => action.type === 'FIND_PERSON')).toHaveLength(1);
  });

  it('leaves alone a person lookup it did not ask for (the emission screen above it asks too)', async () => {
    const { store } = open();
    expect(await screen.findByText('Formulario de Cotización')).toBeOnTheScreen();
    await act(async () => {
      // An empty result arrives here without this screen having asked, so its "not found" message
      // must stay away.
      store.dispatch(FleetActions.findPersonSuccess(null));
    });
    expect(screen.queryByText('No se encontraron datos relacionados al documento indicado.')).toBeNull();
  });
});

describe.each(faultTable())('a vehicle catalogue read on opening, on %s', (_, fault) => {
  const { armHang } = withHangTimeout();

  it('is said atop "Prospecto" with "Reintentar", which asks for it again', async () => {
    armHang(fault);
    await sandbox.setFault({ path: '/bus/ParametrosGeneralesService/API/V1/AniosVehiculo', ...fault });
    open();
    const retry = await screen.findByRole('button', { name: 'Reintentar Año' }, { timeout: 8000 });
    expect(screen.getByText('No se pudo cargar la lista de "Año".')).toBeTruthy();

    await sandbox.clearFaults();
    // Counted after the faults are cleared and just before the press, so the difference of one
    // below belongs to the retry.
    const asked = (await sandbox.records('AniosVehiculo')).length;
    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByText('No se pudo cargar la lista de "Año".')).not.toBeOnTheScreen(), {
      timeout: 8000,
    });
    expect((await sandbox.records('AniosVehiculo')).length).toBe(asked + 1);
  });
});
