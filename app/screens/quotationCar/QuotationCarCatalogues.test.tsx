/*
 * Makes one catalogue request fail at a time and checks that the quotation and emission screens
 * tell the user which list is missing and can load it again. The whole group of tests repeats for
 * each fault in the table. A test sets the fault before opening the screen, since lists are read
 * on opening, and clears it before pressing "Reintentar". The last test runs outside the table
 * with no fault set.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';

import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';

import { EmitionFormScreen } from './EmissionFormScreen';
import { QuotationCarScreen } from './QuotationCarScreen';

// A single test chains several waits of up to 8 seconds each, so its own limit has to be much
// longer than one wait.
jest.setTimeout(60000);
configure({ asyncUtilTimeout: 8000 });
const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
const { armHang } = withHangTimeout();

const PARAMS = '/bus/ParametrosGeneralesService/API/V1';
const USER = { usuario: 'agente.qa', vinculaciones: { total: 1, codigoVinculacion: 70431 } };
let shown: RenderedScreen | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Picks an option from a picker. It first waits for the picker to be enabled, which needs its list
 * to have arrived. The name is matched whole and without regard to case, and is read as a pattern,
 * so special characters would need escaping. The last match is pressed, as a button of the same
 * name may already stand earlier on the screen.
 */
async function choose(picker: string, option: string) {
  await waitFor(() => expect(screen.getByRole('button', { name: picker })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: picker }));
  const options = await screen.findAllByRole('button', { name: new RegExp(`^${option}$`, 'i') });
  fireEvent.press(options[options.length - 1]);
}

const retryOf = (label: string) => screen.findByRole('button', { name: `Reintentar ${label}` });
/**
 * Looks for the label in quotes inside the alert's name, so an alert about another list does not
 * match.
 */
const notice = (label: string) => screen.findByRole('alert', { name: new RegExp(`"${label}"`) });

function openQuotation() {
  shown = renderScreen(QuotationCarScreen, {
    routeName: 'QuotationCar',
    params: { details: null, editMode: false, isAutoExcesoFromPoliza: false },
    state: { auth: { user: USER } },
    withAlerts: true,
    withWorkers: true,
  });
}

/** The emission of a quotation handed over without colours, as when the quotation's colour list failed. */
function openEmission() {
  // The empty colour list in the parameters is what leaves the "Color" field dependent on a fresh
  // read.
  shown = renderScreen(EmitionFormScreen, {
    routeName: 'EmitionForm',
    params: { emitionCar: { numeroCotizacion: 884121, codigoMoneda: 1, color: [] }, plan: 2, isAutoExceso: false },
    state: { auth: { user: USER } },
    withAlerts: true,
    withWorkers: true,
  });
  // Returned so that a test can dispatch to the store behind the screen.
  return shown;
}

/** A failed list at its field: the step's `button` names it instead of going on; gives its "Reintentar". */
async function namedOnPress(label: string, button: string) {
  // The retry button is awaited before the press, so the failure is already known when the step is
  // asked to go on.
  const retry = await retryOf(label);
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(await notice(label)).toBeTruthy();
  return retry;
}

/** "Reintentar" with the fault cleared draws the list: `option` is chosen from it. */
async function retried(retry: Awaited<ReturnType<typeof retryOf>>, label: string, option: string) {
  // Must come before the press, otherwise the repeated request would meet the same fault.
  await sandbox.clearFaults();
  fireEvent.press(retry);
  await choose(label, option);
}

/** The client step filled, on to the vehicle step. */
async function toVehicleStep() {
  openQuotation();
  await choose('Tipo de Moneda', 'PESO DOMINICANO');
  await choose('Tipo de Documento del Cliente', 'Cédula');
  let text = '';
  // Types one digit at a time, each added to what the field shows at that moment, so any shaping
  // the field does between keys is carried along.
  for (const digit of '40201234560') {
    text = `${screen.getByLabelText('Número de Cédula').props.value as string}${digit}`;
    fireEvent.changeText(screen.getByLabelText('Número de Cédula'), text);
  }
  // The name is not typed by the test; a filled field shows that the client's data has arrived and
  // the step can be left.
  await waitFor(() => expect(screen.getByLabelText('Nombre del Cliente').props.value).not.toBe(''));
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
}

describe.each(faultTable())("the quotation's lists on %s", (_, fault) => {
  it('a failed brand list is said at "Marca", "Siguiente" names it, and "Reintentar" draws the brands', async () => {
    armHang(fault);
    // Only the brands fail; the other catalogues answer normally, which the year picked below
    // relies on.
    await sandbox.setFault({ path: `${PARAMS}/MarcasVehiculo`, ...fault });
    await toVehicleStep();
    const retry = await retryOf('Marca');
    // the other lists of the step came, and are offered
    await choose('Año', String(new Date().getFullYear()));
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    expect(await notice('Marca')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeTruthy();

    await sandbox.clearFaults();
    // Counted after the fault is cleared and just before the press, so the later check for one
    // more proves that a retry sends exactly one request.
    const asked = (await sandbox.records('MarcasVehiculo')).length;
    fireEvent.press(retry);
    await choose('Marca', 'Toyota');
    expect((await sandbox.records('MarcasVehiculo')).length).toBe(asked + 1);
    // Both signs of the failure, the button at the field and the alert, must be gone once the list
    // is drawn.
    expect(screen.queryByRole('button', { name: 'Reintentar Marca' })).toBeNull();
    expect(screen.queryByRole('alert', { name: /"Marca"/ })).toBeNull();
  });

  it('a failed model list of the chosen brand is said at "Modelo", and "Reintentar" asks for that brand\'s models', async () => {
    armHang(fault);
    await sandbox.setFault({ path: `${PARAMS}/ModelosVehiculo`, ...fault });
    await toVehicleStep();
    // Models depend on the brand, so the failing request goes out only after this choice.
    await choose('Marca', 'Toyota');
    const retry = await namedOnPress('Modelo', 'Siguiente');
    await retried(retry, 'Modelo', 'Corolla');
    // The last record is the retry, the failed request being recorded earlier. It must carry the
    // id of the chosen brand, written as a string because it travels in the query.
    expect((await sandbox.records<{ query: unknown }>('ModelosVehiculo')).at(-1)?.query).toEqual({ idMarca: '94' });
    expect(screen.queryByRole('button', { name: 'Reintentar Modelo' })).toBeNull();
  });

  it('a failed value list is said at "Tipo de Moneda", "Siguiente" names it, and "Reintentar" draws the currencies', async () => {
    armHang(fault);
    await sandbox.setFault({ path: `${PARAMS}/ConsultarListaValores`, ...fault });
    // Taken before opening, so that requests recorded earlier do not count in the comparison
    // below.
    const prepared = (await sandbox.records('ConsultarDatosCotizacion')).length;
    openQuotation();
    const retry = await namedOnPress('Tipo de Moneda', 'Siguiente');
    // nothing was prepared with an empty choice
    expect(await sandbox.records('ConsultarDatosCotizacion')).toHaveLength(prepared);
    await retried(retry, 'Tipo de Moneda', 'PESO DOMINICANO');
    expect(screen.queryByRole('button', { name: 'Reintentar Tipo de Moneda' })).toBeNull();
  });

  it('a failed colour list is said at the emission\'s "Color", its "Emitir póliza" names it, and "Reintentar" draws the colours', async () => {
    armHang(fault);
    await sandbox.setFault({ path: `${PARAMS}/ColoresVehiculo`, ...fault });
    // The dispatch starts the colour read that is to fail. Two presses of "Siguiente" then lead to
    // the step that holds both "Color" and "Emitir póliza".
    openEmission().store.dispatch(QuotationCarActions.getColor(null));
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    const retry = await namedOnPress('Color', 'Emitir póliza');
    await retried(retry, 'Color', 'ROJO');
    expect(screen.queryByRole('button', { name: 'Reintentar Color' })).toBeNull();
    expect(screen.queryByRole('alert', { name: /"Color"/ })).toBeNull();
  });

  // These lists belong to fields of later steps, which are not on screen yet, so the failure is
  // told as a text at the top of the first step instead of at a field.
  it.each([
    ['Año', 'AniosVehiculo'],
    ['Color', 'ColoresVehiculo'],
  ])(
    'a failed "%s" list, read on opening for a later step, is said atop "Prospecto" and asked again',
    async (label, operation) => {
      armHang(fault);
      await sandbox.setFault({ path: `${PARAMS}/${operation}`, ...fault });
      openQuotation();
      const retry = await retryOf(label);
      expect(screen.getByText(`No se pudo cargar la lista de "${label}".`)).toBeTruthy();

      await sandbox.clearFaults();
      const asked = (await sandbox.records(operation)).length;
      fireEvent.press(retry);
      // Waits for the message to leave, which happens only after the repeated request has been
      // answered; counting before that could be too early.
      await waitFor(() =>
        expect(screen.queryByText(`No se pudo cargar la lista de "${label}".`)).not.toBeOnTheScreen(),
      );
      expect((await sandbox.records(operation)).length).toBe(asked + 1);
      // The retry leaves the user on the first step, with the currency still to be chosen.
      expect(screen.getByRole('button', { name: 'Tipo de Moneda' })).toBeTruthy();
    },
  );

  // The path is given in full because this operation lives in another service than the general
  // parameters.
  it.each([['Nacionalidad', 'DireccionServices/DireccionServices_PS/ObtenerPaises', 'ObtenerPaises']])(
    'the emission says a failed "%s" read atop "Prospecto" on opening, and asks again',
    async (label, path, operation) => {
      armHang(fault);
      await sandbox.setFault({ path: `/bus/${path}`, ...fault });
      openEmission();
      const retry = await retryOf(label);

      await sandbox.clearFaults();
      const asked = (await sandbox.records(operation)).length;
      fireEvent.press(retry);
      await waitFor(() =>
        expect(screen.queryByText(`No se pudo cargar la lista de "${label}".`)).not.toBeOnTheScreen(),
      );
      expect((await sandbox.records(operation)).length).toBe(asked + 1);
    },
  );
});

it('shows the vehicle value before anything is typed as money, not a bare 0', async () => {
  await toVehicleStep();
  // An enabled brand picker shows that the vehicle step is drawn and its list has come, so the
  // value is read from a settled screen.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Marca' })).toBeEnabled());
  expect(screen.getByLabelText('Valor del Vehículo').props.value).toBe('RD$ 0');
});
