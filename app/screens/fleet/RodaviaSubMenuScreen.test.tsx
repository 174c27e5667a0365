/*
 * Presses each row of the motor submenu and checks the route it lands on and the parameters that
 * route receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';

import { RodaviaSubMenuScreen } from './RodaviaSubMenuScreen';

/**
 * The rendered screen is remembered here so that each case starts without the previous one
 * mounted.
 */
let shown: RenderedScreen | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

describe('the motor submenu', () => {
  it.each([
    ['Rodavia', 'MyFleetCar', null],
    [
      'Rodavia Exceso',
      'QuotationCar',
      { details: null, editMode: false, isAutoExcesoFromPoliza: true, numeroCotizacionModificada: null },
    ],
    ['Emisión de poliza', 'IssuePolicyScreen', {}],
  ])('"%s" opens %s with its parameters', async (row, route, params) => {
    shown = renderScreen(RodaviaSubMenuScreen, {
      routeName: 'RodaviaSubMenu',
      otherRoutes: ['MyFleetCar', 'QuotationCar', 'IssuePolicyScreen'],
    });
    expect(screen.getByText('Cotización/Emisión')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(await screen.findByRole('header', { name: route })).toBeOnTheScreen();
    // The parameters are read back from JSON text, where a row that passes none shows up as null.
    expect(JSON.parse(String(screen.getByTestId('route-params').props.children))).toEqual(params);
  });
});
