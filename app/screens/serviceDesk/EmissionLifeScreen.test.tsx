/*
 * Drives the life quotation screen against a sandbox service, from the pickers to the requests
 * that the sandbox records. Each test opens the screen with its own params, works it through
 * accessible names, and then compares what is shown with what was sent or not sent. The rendered
 * view and the sandbox's faults outlive a test, so both are reset after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertShown, answerAlert } from '../../../test/alerts';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { listsLoaded } from '../../../test/listsLoaded';

import { EmisionLifeScreen } from './EmissionLifeScreen';

// Jest lifts this call above the imports, so the factory must load the fake with its own require.
jest.mock('@/platform/nativePicker', () => require('@/platform/nativePicker/fake'));
// A test chains several waits of up to 8 seconds each, more than Jest's usual 5 seconds for a
// whole test.
jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

/**
 * Longer than the library's default of one second, since the answers come through real requests to
 * the sandbox.
 */
const WAIT = { timeout: 8000 };
const USER = { usuario: 'agente.sandbox', vinculaciones: { total: 1, codigoVinculacion: 70431 } };
const OPTION = { id: '1012', name: 'Cotizar', serviceDeskId: '13', groupId: '142' };
/**
 * A passport with letters, to show that they survive. The codes '7' and '2' in datos must come
 * back as the chosen plan and option. There is no civil status, so the test picks one before
 * quoting.
 */
const STORED = {
  numeroCotizacion: 240877,
  tipoDocumento: { Id: 2, Name: 'Pasaporte', valor: 'PAS' },
  numeroDocumento: 'AB1234567',
  name: 'LUCIA FERNANDEZ ROIG',
  codigoArea: 24,
  codigoProducto: 240100,
  datos: [
    { codigoDato: 990010, valor: '1', descripcionValor: 'PESO DOMINICANO' },
    { codigoDato: 10041, valor: '7', descripcionValor: 'Plan Clientes Rodavia' },
    { codigoDato: 10042, valor: '2', descripcionValor: 'Opción II (250,000)' },
  ],
  moneda: { Id: 1, value: 1, key: 1, Name: 'PESO DOMINICANO' },
};

/**
 * Held outside the tests so that the clean-up can unmount it and the last test can read its store.
 */
let view: RenderedScreen | undefined;
afterEach(async () => {
  view?.unmount();
  view = undefined;
  // A fault left set would also fail the reads of the next test.
  await sandbox.clearFaults();
});

/**
 * Registers the two routes the screen can leave for, so that a navigation lands somewhere the test
 * can look at.
 */
const open = (params: object) => {
  view = renderScreen(EmisionLifeScreen, {
    routeName: 'EmisionLifeScreen',
    params,
    otherRoutes: ['FormListScreen', 'Dashboard'],
    state: { auth: { user: USER } },
    withWorkers: true,
    withAlerts: true,
  });
  return view;
};

const answer = answerAlert;
/**
 * Opens a picker by its accessible name and presses the option, which is waited for as a button of
 * its own.
 */
async function choose(picker: string, option: string) {
  // a field opens once its list has come
  await listsLoaded();
  fireEvent.press(screen.getByRole('button', { name: picker }));
  fireEvent.press(await screen.findByRole('button', { name: option }, WAIT));
}
/**
 * Looks the field up anew at each call, so the props read from it are current.
 */
const field = (label: string) => screen.getByLabelText(label);
const lastQuotation = async () => (await sandbox.lastRecord('CotizarProducto')).body as Record<string, unknown>;

describe('the life quotation against the sandbox', () => {
  it('checks the cédula, fills the person, quotes and hands the client and plan to the request form', async () => {
    open({ option: OPTION, title: 'Cotizar' });
    await choose('Producto', 'Perennia');
    await choose('Plan', 'Plan Clientes Rodavia');
    await choose('Opción', 'Opción II (250,000)');
    await choose('Tipo de Moneda', 'PESO DOMINICANO');
    await choose('Tipo de documento', 'Cédula');

    // Eleven digits, so it is looked up like any other, but its last digit makes it fail the check
    // on "Cotizar".
    fireEvent.changeText(field('Número de Cédula'), '40201234561');
    fireEvent.press(screen.getByRole('button', { name: 'Cotizar' }));
    expect([alertShown().title, alertShown().message]).toEqual(['Quelmo', 'Número de documento incorrecto']);
    await answer('ok');

    // The ten-digit step is needed. The field holds 402-0123456-1, 13 characters, and eleven bare
    // digits typed over it would count as a deletion: no format, no lookup. With ten held, eleven
    // are longer and take the normal path.
    fireEvent.changeText(field('Número de Cédula'), '4020123456');
    fireEvent.changeText(field('Número de Cédula'), '40201234560');
    expect(field('Número de Cédula').props.value).toBe('402-0123456-0');
    await waitFor(() => expect(field('Nombre del cliente').props.value).toBe('ANA'), WAIT);
    expect(field('Primer apellido').props.value).toBe('DE LOS SANTOS');
    // a lookup at each eleventh digit, with the digits alone
    expect((await sandbox.records('BuscarDatosPersona')).map((r) => r.body)).toEqual(
      ['40201234561', '40201234560'].map((documento) => ({ documento: { documento, tipoDocumento: 'Cédula' } })),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Cotizar' }));
    await screen.findByText('Cotización realizada correctamente', {}, WAIT);
    // Counting the matches lets an absent amount be tested beside present ones: the first must not
    // appear, the other two exactly once.
    expect(['RD$2,400.00', 'RD$768.00', 'RD$5,568.00'].map((text) => screen.queryAllByText(text).length)).toEqual([
      0, 1, 1,
    ]);
    const body = await lastQuotation();
    // The space at the end stands before the second surname, which is empty for this person.
    expect(body.nombreCliente).toBe('ANA DE LOS SANTOS ');

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await screen.findByRole('header', { name: 'FormListScreen' }, WAIT);
    const params = JSON.parse(screen.getByTestId('route-params').props.children);
    // The number goes on as bare digits, although the field shows it with dashes.
    expect(params).toMatchObject({
      option: OPTION,
      cliente: {
        nombreCliente: 'ANA',
        numeroDocumento: '40201234560',
        secondLastName: '',
        quotationNumber: body.numeroCotizacion,
      },
      jiraselected: { producto: '2', plan: { Id: '7', jiraValue: '12013' }, opcion: { Id: '2', jiraValue: '12015' } },
    });
    // toMatchObject ignores extra keys, so the absence of the title needs its own check.
    expect(params).not.toHaveProperty('title');
  });

  it('shows a refusal of the core system under "Quelmo" and opens no result', async () => {
    open({ option: OPTION, title: 'Cotizar' });
    await choose('Producto', 'Perennia');
    await choose('Plan', 'Plan Clientes Rodavia');
    await choose('Opción', 'Opción I (150,000)');
    await choose('Tipo de Moneda', 'PESO DOMINICANO');
    await choose('Tipo de documento', 'Cédula');
    fireEvent.changeText(field('Número de Cédula'), '00104567896');
    // The name has to arrive first: without it the form would stop at its own missing-data message
    // and the core system would not be asked.
    await waitFor(() => expect(field('Nombre del cliente').props.value).toBe('JUAN'), WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Cotizar' }));
    await waitFor(() => expect(alertShown()?.title).toBe('Quelmo'), WAIT);
    expect(alertShown().message).toBe('EL CLIENTE YA POSEE UNA POLIZA VIGENTE DE ESTE PRODUCTO.');
    await answer('ok');
    expect(screen.queryByText('Cotización realizada correctamente')).toBeNull();
  });

  it('asks for the missing data and sends nothing', async () => {
    open({ option: OPTION, title: 'Cotizar' });
    await choose('Producto', 'Perennia');
    await listsLoaded();
    // Compared with the count after the press, so requests recorded earlier do not disturb the
    // test.
    const before = (await sandbox.records('CotizarProducto')).length;
    fireEvent.press(screen.getByRole('button', { name: 'Cotizar' }));
    expect(alertShown().message).toBe('Favor completar los datos');
    await answer('ok');
    expect(await sandbox.records('CotizarProducto')).toHaveLength(before);
  });

  it('fills a stored quotation, and re-quotes it under its own number', async () => {
    open({ option: OPTION, title: 'Emisión', details: STORED });
    await waitFor(() => expect(field('Nombre del cliente').props.value).toBe('LUCIA'), WAIT);
    expect(field('Número de Pasaporte').props.value).toBe('AB1234567');
    expect(screen.getByRole('button', { name: 'Plan' }).props.accessibilityValue).toEqual({
      text: 'Plan Clientes Rodavia',
    });
    expect(screen.getByRole('button', { name: 'Opción' }).props.accessibilityValue).toEqual({
      text: 'Opción II (250,000)',
    });
    await choose('Estado civil', 'Soltero/a');
    fireEvent.press(screen.getByRole('button', { name: 'Cotizar' }));
    await screen.findByText('Cotización realizada correctamente', {}, WAIT);
    const body = await lastQuotation();
    // The position matters here as well as the value: the number must be the first key of the
    // body.
    expect(Object.keys(body)[0]).toBe('numeroCotizacion');
    expect(body.numeroCotizacion).toBe(240877);
    expect(screen.getByText('RD$5,568.00')).toBeTruthy();
  });
});

const CURRENCIES = '/bus/ParametrosGeneralesService/API/V1/ConsultarListaValores';

describe('a failed currency list says so at its picker, and "Cotizar" names it', () => {
  const { armHang } = withHangTimeout();

  it.each(faultTable())('%s', async (_kind, fault) => {
    armHang(fault);
    // Set before the screen opens, because the currency list is read on opening.
    await sandbox.setFault({ path: CURRENCIES, ...fault });
    open({ option: OPTION, title: 'Cotizar' });
    const retry = await screen.findByRole('button', { name: 'Reintentar Tipo de Moneda' }, WAIT);
    const before = (await sandbox.records('CotizarProducto')).length;
    fireEvent.press(screen.getByRole('button', { name: 'Cotizar' }));
    // Product and document are empty too, yet the message names the list: an unread list is
    // reported before missing data.
    expect(alertShown().message).toBe(
      'No se pudo cargar la lista de "Tipo de Moneda". Pulse "Reintentar" para cargarla de nuevo.',
    );
    await answer('ok');
    expect(await sandbox.records('CotizarProducto')).toHaveLength(before);

    await sandbox.clearFaults();
    // The same button is pressed again with the fault gone, so the repeated read can succeed.
    fireEvent.press(retry);
    await waitFor(() => expect(view?.store.getState().quotationCar.monedaIsLoading).toBe(false), WAIT);
    expect(screen.queryByRole('button', { name: 'Reintentar Tipo de Moneda' })).toBeNull();
    await choose('Tipo de Moneda', 'PESO DOMINICANO');
    expect(screen.getByRole('button', { name: 'Tipo de Moneda' }).props.accessibilityValue).toEqual({
      text: 'PESO DOMINICANO',
    });
  });
});
