/*
 * Tests the earlier life quotation at two levels. The pure helpers are called with a fixed form to
 * pin the request body, the missing-data rule and the payment rows; then the whole screen runs
 * against the sandbox, from choosing a currency to reaching the request form. A last suite makes
 * the currency read fail in each listed way and checks the message, the retry and the recovery.
 * Rendered screens share `view`, which is unmounted after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertShown, answerAlert } from '../../../test/alerts';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';

import { opcionesAnualRenobableII, planesAnualRenobable } from '@/state/serviceDesk/JiraConstants';

import { CIVIL_STATUSES, GENDERS, missingData } from './emissionLifeView';
import { QuotationJira } from './QuotationJiraScreen';
import { earlierQuotationRequestOf, paymentRowsOf } from './quotationJiraView';

// Replaces the native picker with a fake whose options are buttons, which is what `choose`
// presses.
jest.mock('@/platform/nativePicker', () => require('@/platform/nativePicker/fake'));
jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
const WAIT = { timeout: 8000 };
const USER = { usuario: 'agente.sandbox', vinculaciones: { total: 1, codigoVinculacion: 70431 } };
const OPTION = { id: '1012', name: 'Emisión', serviceDeskId: '13', groupId: '142' };
/**
 * Stands in for what the previous step puts in the route; the screen offers no way to change it.
 */
const SELECTION = { producto: '2', plan: planesAnualRenobable[1], opcion: opcionesAnualRenobableII[1] };

let view: RenderedScreen | undefined;
afterEach(async () => {
  view?.unmount();
  view = undefined;
  await sandbox.clearFaults();
});
const answer = answerAlert;
/**
 * Opens the picker, then waits for the option, which need not be there right after the press.
 */
async function choose(picker: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: picker }));
  fireEvent.press(await screen.findByRole('button', { name: option }, WAIT));
}
const field = (label: string) => screen.getByLabelText(label);

/**
 * A complete form except for the optional second surname. The id of the currency is a string on
 * purpose, to show that it reaches the body unconverted. Months count from zero, so 6 is July.
 */
const FORM = {
  moneda: { Id: '1', Name: 'PESO DOMINICANO' },
  tipoDocumento: { Id: 1, Name: 'Cédula', valor: 'CED' },
  numeroDocumento: '40201234560',
  nombreCliente: 'ANA',
  firstlastName: 'DE LOS SANTOS',
  secondLastName: '',
  birthday: new Date(1988, 6, 21),
  gender: GENDERS[1],
  civil: CIVIL_STATUSES[1],
};

describe('the earlier life quotation', () => {
  it('a product-2 body: nine data ending with the option, the currency id as it came, no stored number', () => {
    // The date and the address are arguments, so the body can be built without a clock or the
    // settings.
    const { quotationRequest: body } = earlierQuotationRequestOf(FORM, SELECTION, USER, new Date(2025, 4, 14), 'IP');
    expect(body.numeroCotizacion).toBeUndefined();
    expect(body.codigoMoneda).toBe('1');
    expect(body).toMatchObject({ codigoArea: 24, codigoProducto: 240100 });
    expect(body.datos).toHaveLength(9);
    // The chosen option has to be the last of the nine data, at index 8.
    expect(body.datos[8]).toMatchObject({ codigoDato: 10042, valorDato: SELECTION.opcion.value });
    // The two surnames are joined with a space, so an empty second one leaves a space at the end.
    expect(body.datos.find((d) => d.codigoDato === -7)?.valorDato).toBe('DE LOS SANTOS ');
    // Same form, other product: product 1 must change both the area and the product code. It is
    // passed as a number here and as a string above, and both forms are accepted.
    const first = earlierQuotationRequestOf(FORM, { ...SELECTION, producto: 1 }, USER, new Date(), 'IP');
    expect(first.quotationRequest).toMatchObject({ codigoArea: 18, codigoProducto: 180100 });
  });

  // Each case changes one field of the complete form, so the result can be traced to that field.
  it.each([
    ['no birth date', { birthday: undefined }, true],
    ['no second surname', { secondLastName: '' }, false],
    ['no gender', { gender: undefined }, true],
  ])('%s: data missing %s', (_label, change, missing) => {
    expect(missingData({ ...FORM, ...change }, true)).toBe(missing);
  });

  it('draws no payment rows for a result without quotations', () => {
    expect(paymentRowsOf({ number: 1, montoPrima: 0, montoImpuesto: 0, montoTotal: 0, datos: [] })).toEqual([]);
  });

  it('quotes against the sandbox, lists the payment plans and leads on to the request form', async () => {
    view = renderScreen(QuotationJira, {
      routeName: 'QuotationJira',
      params: { option: OPTION, jiraselected: SELECTION },
      otherRoutes: ['FormListScreen'],
      state: { auth: { user: USER } },
      withWorkers: true,
      withAlerts: true,
    });
    // The picker has nothing to offer until the currencies are in the store.
    await waitFor(() => expect(view?.store.getState().quotationCar.moneda.length).toBeGreaterThan(0), WAIT);
    await choose('Tipo de Moneda', 'PESO DOMINICANO');
    await choose('Tipo de documento del Cliente', 'Cédula');
    // Pressed early on purpose: with just the currency and document type chosen, the screen must
    // refuse and say so.
    fireEvent.press(screen.getByRole('button', { name: 'Cotizar' }));
    expect(alertShown().message).toBe('Favor completar los datos');
    await answer('ok');

    // The dashes are stripped on the way in, and the field shows the eleven digits that are left.
    fireEvent.changeText(field('Número de Cédula'), '402-0123456-0');
    expect(field('Número de Cédula').props.value).toBe('40201234560');
    // The name is never typed here; it arrives from the person lookup that the number started.
    await waitFor(() => expect(field('Ingresar el nombre del cliente').props.value).toBe('ANA'), WAIT);
    await choose('Genero', 'F');
    await choose('Estado civil', 'Casado/a');
    // All choices are made but no quotation number exists yet, so there is nothing to go on with.
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cotizar' }));
    // The sandbox assigns the number, so the pattern accepts any digits.
    await waitFor(
      () => expect(alertShown()?.message).toMatch(/^Cotización número \d+ creada satisfactoriamente/),
      WAIT,
    );
    await answer('OK');
    await waitFor(() => expect(screen.getAllByTestId('payment-row')).toHaveLength(2), WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    await screen.findByRole('header', { name: 'FormListScreen' }, WAIT);
    const params = JSON.parse(screen.getByTestId('route-params').props.children);
    // The client's number and name must travel with the option, so the next form need not ask for
    // them again.
    expect(params).toMatchObject({ option: OPTION, cliente: { numeroDocumento: '40201234560', nombreCliente: 'ANA' } });
  });
});

describe('a failed currency list says so at its picker, and "Cotizar" names it', () => {
  const { armHang } = withHangTimeout();

  it.each(faultTable())('%s', async (_kind, fault) => {
    armHang(fault);
    // Set before the render, because the currencies are requested as the screen opens.
    await sandbox.setFault({ path: '/bus/ParametrosGeneralesService/API/V1/ConsultarListaValores', ...fault });
    view = renderScreen(QuotationJira, {
      routeName: 'QuotationJira',
      params: { option: OPTION, jiraselected: SELECTION },
      state: { auth: { user: USER } },
      withWorkers: true,
      withAlerts: true,
    });
    const retry = await screen.findByRole('button', { name: 'Reintentar Tipo de Moneda' }, WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Cotizar' }));
    // The alert has to name the list that failed, not just ask for the data to be completed as it
    // does for an empty field.
    expect(alertShown().message).toMatch(/"Tipo de Moneda"/);
    await answer('ok');

    // With the fault gone, the same retry button must fill the picker and then disappear.
    await sandbox.clearFaults();
    fireEvent.press(retry);
    await waitFor(() => expect(view?.store.getState().quotationCar.moneda.length).toBeGreaterThan(0), WAIT);
    await choose('Tipo de Moneda', 'PESO DOMINICANO');
    expect(screen.queryByRole('button', { name: 'Reintentar Tipo de Moneda' })).toBeNull();
  });
});
