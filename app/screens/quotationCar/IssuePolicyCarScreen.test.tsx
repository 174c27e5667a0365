/*
 * Checks the issued policy card at two levels. The first group calls the row and amount builders
 * directly with plain objects; the second renders the screen with the same fixtures as route
 * parameters, presses its buttons and reads the dispatched actions or the route reached. The
 * rendered screen is held in a shared variable so that it is unmounted after each test, even one
 * that fails halfway.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';

import { IssuePolicyCarScreen } from './IssuePolicyCarScreen';
import { issuedAmount, issuedPolicyRows } from './issuedPolicyRows';

/**
 * The policy number carries leading zeros on purpose of comparison: the card and the PDF requests
 * use 3501007, while the payment route gets '0003501007' whole.
 */
const EMITION_LIST = {
  numeroPoliza: '0003501007',
  numeroCertificado: 1,
  codigoRecibo: 77121007,
  numeroSecuenciaRecibo: 1,
  cotizacion: { numeroCotizacion: 884121, montoPrimaAnual: 12345.5, montoTotalAnual: 14320.78 },
  numeroPolizaAutoExceso: '3501008',
  numeroCertificadoAutoExceso: 1,
};
/**
 * The tax fits the amounts above: 12345.5 + 1975.28 = 14320.78.
 */
const EMITION_CAR = { codigoMoneda: 1, montoImpuesto: 1975.28, primerNombre: 'Ana', primerApellido: 'Pérez' };

let shown: RenderedScreen | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Both names in otherRoutes are places the screen navigates to, so a press can land on them and be
 * checked by its header.
 */
function open(params: object, state = {}) {
  shown = renderScreen(IssuePolicyCarScreen, {
    routeName: 'IssuePolicyCarScreen',
    params,
    state,
    otherRoutes: ['PaymentForm', 'Dashboard'],
  });
  return shown;
}

describe('the issued policy card', () => {
  it('shows the numbers and the amounts of the policy in pesos', () => {
    // Compared as a list of pairs, so the order of the rows is fixed along with their values.
    expect(issuedPolicyRows(EMITION_LIST, EMITION_CAR, null)).toEqual([
      ['Número de Cotización', '884121'],
      ['Número de Póliza', '30-35-3501007'],
      ['Número de Certificado', '1'],
      ['Prima neta anual', 'RD$12,345.50'],
      ['Monto Impuesto', 'RD$1,975.28'],
      ['Prima total anual', 'RD$14,320.78'],
      ['Número de Factura', '1'],
    ]);
  });

  // The cases differ in where the tax comes from. The hand-off's own 1975.28 is used with its own
  // currency; a tax of 0 gives way to the detail's 310, written with the detail's currency '2'
  // although the hand-off says 1; with neither, the row is absent and the lookup gives undefined.
  it.each([
    ['a dollar hand-off', { ...EMITION_CAR, codigoMoneda: 2 }, null, 'US$1,975.28'],
    [
      'no tax of its own, the detail standing in',
      { ...EMITION_CAR, montoImpuesto: 0 },
      { codigoMoneda: '2', montoImpuestoAnual: 310 },
      'US$310.00',
    ],
    ['no tax anywhere', { ...EMITION_CAR, montoImpuesto: 0 }, null, undefined],
  ])('%s', (_case, emitionCar, emitionDetail, tax) => {
    const rows = Object.fromEntries(issuedPolicyRows(EMITION_LIST, emitionCar, emitionDetail));
    expect(rows['Monto Impuesto']).toBe(tax);
    // Matched only at the end, because the currency sign in front changes from case to case.
    expect(rows['Prima neta anual']).toMatch(/12,345\.50$/);
    expect(rows['Prima total anual']).toMatch(/14,320\.78$/);
  });

  it('leaves missing amounts and numbers empty', () => {
    // Unlike the tax, whose row disappears, these rows stay in the card with an empty value.
    const rows = Object.fromEntries(issuedPolicyRows({ numeroPoliza: '3501009', cotizacion: null }, {}, null));
    expect(rows).toMatchObject({
      'Número de Cotización': '',
      'Prima neta anual': '',
      'Prima total anual': '',
      'Número de Factura': '',
    });
  });

  // Numeric strings and numbers are both accepted, 999 gets no separator, and the half cent of
  // 1000.005 rounds up to .01.
  it.each([
    ['1234567.5', 'RD$1,234,567.50'],
    [8844.1, 'RD$8,844.10'],
    [999, 'RD$999.00'],
    [1000.005, 'RD$1,000.01'],
  ])('writes %j as %s: grouped, two decimals', (amount, written) => {
    expect(issuedAmount(amount, 'RD$')).toBe(written);
  });
});

describe('the issued policy screen', () => {
  it('downloads each document with its request', () => {
    const { actions } = open({ emitionList: EMITION_LIST, emitionCar: EMITION_CAR, fromEmition: true });
    const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
    press('Descargar Marbete');
    press('Descargar Factura');
    press('Condicionado General');
    press('Cond. Particular');
    press('Cond. Particular A.E.');
    // Filtering by the suffix drops unrelated actions, and the remaining ones must come in the
    // order of the presses. The last two share a type and differ only in the policy, 3501007
    // against its excess 3501008.
    expect(actions.filter((action) => action.type.endsWith('_PDF'))).toEqual([
      {
        type: 'GET_MARBETE_PDF',
        payload: { entidad: 30, area: 35, poliza: 3501007, numeroCertificado: 1, provisional: false },
      },
      { type: 'GET_FACTURA_PDF', payload: { entidad: 30, codigoRecibo: 77121007, isRecibo: true } },
      { type: 'GET_COND_GEN_PDF', payload: { fileName: 'Quelmo_Seguros_CG_Automovil_202007.pdf' } },
      { type: 'GET_COND_PARTICULAR_PDF', payload: { entidad: 30, area: 35, poliza: 3501007, numeroCertificado: 1 } },
      { type: 'GET_COND_PARTICULAR_PDF', payload: { entidad: 30, area: 35, poliza: 3501008, numeroCertificado: 1 } },
    ]);
  });

  it('after an excess emission pays the whole name and offers no A.E. conditions', () => {
    open({
      emitionList: { ...EMITION_LIST, numeroPolizaAutoExceso: undefined },
      emitionCar: { codigoMoneda: 1, montoImpuesto: 310, primerNombre: 'ANA PÉREZ SOTO', primerApellido: '' },
    });
    expect(screen.queryByRole('button', { name: 'Cond. Particular A.E.' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Proceder con el pago' }));
    expect(screen.getByRole('header', { name: 'PaymentForm' })).toBeOnTheScreen();
    // The name is built from two parts joined by a space that is not trimmed, hence the space at
    // the end.
    expect(JSON.parse(String(screen.getByTestId('route-params').props.children))).toEqual({
      number: '0003501007',
      name: 'ANA PÉREZ SOTO ',
    });
  });

  it('hides the list behind a spinner while a download runs', () => {
    // The flag is preset in the store, so the spinner shows without any press.
    open({ emitionList: EMITION_LIST, emitionCar: EMITION_CAR }, { quotationCar: { exportarIsLoading: true } });
    expect(screen.getByLabelText('Descargando')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Descargar Marbete' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Proceder con el pago' })).toBeNull();
  });
});
