/*
 * Runs one long scenario through the rendered quotation screen: the client's document, a finished
 * quotation, its hand-over to the emission route, and another press once the policy is issued. The
 * helpers press buttons and pickers by their accessible names, while the assertions also read the
 * requests the sandbox recorded and the store of the rendered screen. `open` has to run first,
 * because the helpers query the global `screen` and `firstBond` reads the shared `shown`. The
 * steps build on the state left by earlier ones, so their order matters.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { listsLoaded } from '../../../test/listsLoaded';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';

import { IssuedActions } from '@/state/issued/IssuedActions';

import { QuotationCarScreen } from './QuotationCarScreen';

// In milliseconds: a `waitFor` or `findBy` query that never succeeds gives up after 8 seconds.
configure({ asyncUtilTimeout: 8000 });
const { sandbox } = withConfiguredSandbox();

const USER = { usuario: 'agente.qa', vinculaciones: { total: 1, codigoVinculacion: 70431 } };
/**
 * Kept at module level so that `afterEach` can unmount the screen even after a failed assertion.
 */
let shown: RenderedScreen | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

function open() {
  shown = renderScreen(QuotationCarScreen, {
    routeName: 'QuotationCar',
    params: { details: null, editMode: false, isAutoExcesoFromPoliza: false },
    state: { auth: { user: USER } },
    otherRoutes: ['EmitionForm', 'InspectionCar', 'Dashboard'],
    withAlerts: true,
    withWorkers: true,
  });
  return shown;
}

/**
 * Waits for the picker to be enabled first: a press on a disabled button does nothing, and the
 * option search would then run into its timeout.
 */
async function choose(picker: string, option: string) {
  await waitFor(() => expect(screen.getByRole('button', { name: picker })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: picker }));
  // The option is escaped and anchored, so `Base` matches a button with exactly that name, in any
  // letter case, and not a longer name that contains it.
  const options = await screen.findAllByRole('button', {
    name: new RegExp(`^${option.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i'),
  });
  fireEvent.press(options[options.length - 1]);
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
async function alertText(): Promise<string[]> {
  const alert = await screen.findByRole('alert');
  return within(alert)
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));
}
/**
 * Keeps the records whose path ends in the quoting call, so other traffic stored under
 * `quotationCar` is not counted.
 */
const quotationBodies = async () =>
  (await sandbox.records<{ path: string; body: { datos?: { codigoDato: number }[] } }>('quotationCar')).filter((r) =>
    r.path.endsWith('/CotizarProducto'),
  );

describe('the single-vehicle quotation screen', () => {
  it('looks the cédula up, prepares, quotes the basic plan and opens the result', async () => {
    open();
    expect(screen.getByText('Cotizar Rodavia')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeDisabled();
    await choose('Tipo de Moneda', 'PESO DOMINICANO');
    await choose('Tipo de Documento del Cliente', 'Cédula');
    const input = screen.getByLabelText('Número de Cédula');
    let text = '';
    // Each digit is appended to what the field shows at that moment, as typing would do, so the
    // mask has to cope with its own dashes: eleven digits end up grouped 3-7-1.
    for (const digit of '40201234560') {
      text = `${input.props.value as string}${digit}`;
      fireEvent.changeText(screen.getByLabelText('Número de Cédula'), text);
    }
    expect(screen.getByLabelText('Número de Cédula').props.value).toBe('402-0123456-0');
    await waitFor(() => expect(screen.getByLabelText('Nombre del Cliente').props.value).not.toBe(''));
    press('Siguiente');
    await choose('Marca', 'Toyota');
    await choose('Modelo', 'Corolla');
    await choose('Versión', 'Base');
    await choose('Año', String(new Date().getFullYear()));
    await choose('Uso', 'Privado');
    await choose('Plan', 'Rodavia Básico');
    expect(screen.queryByText('Datos Adicionales')).toBeNull();
    await choose('Casa Cárcel', 'Sin Casa Cárcel');
    await choose('Opción', 'Opción 1 - Valor de Mercado');
    await choose('Día de Renta', 'Sin Plan Renta');
    // the chosen option asks for its bond list: "Siguiente" says it while it comes
    await listsLoaded();
    press('Siguiente');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cotizar' })).toBeEnabled());
    press('Cotizar');
    expect(await alertText()).toEqual(['Quelmo', 'Favor completar los datos', 'ok']);
    fireEvent.press(within(screen.getByRole('alert')).getByRole('button', { name: 'ok' }));
    expect(screen.getByRole('progressbar', { name: 'Paso 1 de 3: Prospecto' })).toBeOnTheScreen();
    press('Siguiente');
    // the new preparation's option and rent days are texts: the catalogue's numbers do not match them
    await choose('Opción', 'Opción 1 - Valor de Mercado');
    await choose('Día de Renta', 'Sin Plan Renta');
    await choose('Fianza Judicial', await firstBond());
    await listsLoaded();
    press('Siguiente');
    // Counted before the press, so that the slice below holds just what this "Cotizar" sent: with
    // one earlier record, `slice(1)` skips it.
    const before = (await quotationBodies()).length;
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cotizar' })).toBeEnabled());
    press('Cotizar');
    expect(await screen.findByText('Cotización realizada correctamente')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Emitir póliza' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Solicitar Inspección' })).toBeNull();
    const sent = (await quotationBodies()).slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0].body.datos).toHaveLength(18);
    press('Emitir póliza');
    await act(async () => undefined);
    expect(await screen.findByRole('header', { name: 'EmitionForm' })).toBeOnTheScreen();

    // its policy issued there, and Back: the sheet's "Emitir póliza" opens no second emission
    const handed = JSON.parse(String(screen.getByTestId('route-params').props.children)) as {
      emitionCar: { numeroCotizacion: number };
    };
    const quotation = String(handed.emitionCar.numeroCotizacion);
    // Both calls run while `EmitionForm` is on top, so the store already marks the quotation as
    // issued when this screen comes back.
    act(() => {
      shown!.store.dispatch(IssuedActions.quotationsIssued({ line: 'motor', quotations: [quotation] }));
      shown!.navigation.goBack();
    });
    await waitFor(() => expect(screen.queryByRole('header', { name: 'EmitionForm' })).toBeNull());
    press('Emitir póliza');
    expect(await alertText()).toEqual(['Quelmo', 'La cotización ya fue emitida.', 'Ok']);
    expect(screen.queryByRole('header', { name: 'EmitionForm' })).toBeNull();
  });
});

/**
 * Waits for an entry because index 0 of an empty list is undefined. Taking the name from the store
 * spares the test from fixing which bond comes first.
 */
async function firstBond(): Promise<string> {
  await waitFor(() => expect(shown?.store.getState().quotationCar.judicial.length).toBeGreaterThan(0));
  return shown!.store.getState().quotationCar.judicial[0].Name;
}
