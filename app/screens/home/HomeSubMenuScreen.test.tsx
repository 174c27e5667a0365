/*
 * Presses each row of the submenu and checks which route opens and with which parameters. The
 * target routes are placeholders that print their parameters as JSON, so the test compares what
 * navigation delivered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';

import { HomeSubMenuScreen } from './HomeSubMenuScreen';

/**
 * Kept outside the test so that afterEach unmounts the screen even when an assertion throws
 * midway.
 */
let shown: RenderedScreen | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

describe('the home submenu', () => {
  it.each([
    [
      'Casalia Total',
      'QuotationHome',
      { details: null, editMode: false, isAutoExcesoFromPoliza: false, numeroCotizacionModificada: null },
    ],
    ['Casalia Esencial', 'HomeGeneralScreen', { plan: { id: 1, name: 'Casalia Esencial' } }],
  ])('"%s" opens %s with its parameters', async (row, route, params) => {
    shown = renderScreen(HomeSubMenuScreen, {
      routeName: 'HomeSubMenu',
      otherRoutes: ['QuotationHome', 'HomeGeneralScreen'],
    });
    expect(screen.getByRole('header', { name: 'Casalia Cotización/Emisión' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(await screen.findByRole('header', { name: route })).toBeOnTheScreen();
    // An exact comparison after a JSON round trip: null values survive it, while undefined ones
    // would be dropped.
    expect(JSON.parse(String(screen.getByTestId('route-params').props.children))).toEqual(params);
  });
});
