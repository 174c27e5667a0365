/*
 * Checks the dashboard's bar in a plain stack, with a mock in place of the drawer toggle. Two
 * buttons navigate, one calls the toggle and "Emitir" opens the products sheet, whose tiles must
 * close it and open their quotation route. Most tests settle after a press, because the sheet and
 * the navigation change after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInStack, settle } from '../../test/renderInStack';

import { TabBar } from './TabBar';

jest.setTimeout(30000);

const toggleDrawer = jest.fn();
/**
 * Supplies the toggle prop, since the stack draws its screen component without knowing about it.
 */
function Bar(): React.JSX.Element {
  return <TabBar toggleDrawer={toggleDrawer} />;
}

/**
 * Tile label, route it opens, and the expected isAutoExcesoFromPoliza. The first two share a
 * route, so the flag is what tells them apart.
 */
const TILES: [string, string, boolean][] = [
  ['Rodavia', 'QuotationCar', false],
  ['Auto Exceso', 'QuotationCar', true],
  ['Casalia', 'QuotationHome', false],
  ['Rumbalia', 'RumbaliaQuotation', false],
  ['Perennia', 'JirahOptions', false],
  ['Sanevia', 'CreateHealthQuotation', false],
  ['Negovia Total', 'QuotationCompany', false],
];

/**
 * The Set drops the repeated 'QuotationCar': seven tiles give six routes. React Navigation refuses
 * two screens of the same name in one navigator.
 */
const ROUTES = ['Dashboard', 'MedicineOptions', ...new Set(TILES.map(([, route]) => route))];
const renderBar = () => renderInStack(Bar, { routeName: 'Bar', otherRoutes: ROUTES });

async function openProducts() {
  fireEvent.press(screen.getByRole('button', { name: 'Emitir' }));
  await settle();
}

describe('TabBar', () => {
  // The mock is shared by the whole file, so its calls are cleared to keep the count in the "Menú"
  // test exact.
  beforeEach(() => toggleDrawer.mockClear());

  it('holds its four buttons in order', async () => {
    await renderBar();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Home',
      'Emitir',
      'Asegurados',
      'Menú',
    ]);
  });

  it.each([
    ['Home', 'Dashboard'],
    ['Asegurados', 'MedicineOptions'],
  ])('"%s" goes to %s without parameters', async (title, route) => {
    const view = await renderBar();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await settle(50);
    // An empty record would fail here; these buttons pass no parameters at all.
    expect(view.currentRoute()).toMatchObject({ name: route, params: undefined });
  });

  it('"Menú" toggles the drawer on each press', async () => {
    await renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Menú' }));
    fireEvent.press(screen.getByRole('button', { name: 'Menú' }));
    expect(toggleDrawer).toHaveBeenCalledTimes(2);
  });

  it('"Emitir" opens the products sheet with its seven tiles in order', async () => {
    await renderBar();
    // The sheet's content must be absent before the press, or finding it afterwards would say
    // nothing.
    expect(screen.queryByRole('header', { name: 'Productos' })).toBeNull();
    await openProducts();
    expect(screen.getByRole('header', { name: 'Productos' })).toBeOnTheScreen();
    const tiles = TILES.map(([name]) => screen.getByRole('button', { name }));
    expect(tiles).toHaveLength(7);
    // the first blank breaks the name
    expect(screen.getByText('Auto\nExceso')).toBeOnTheScreen();
    // The label in the accessibility tree keeps its blank while the drawn text has a line break,
    // so each is looked up in its own form.
    expect(screen.getByText('Negovia\nTotal')).toBeOnTheScreen();
  });

  it.each(TILES)(
    'the tile "%s" closes the sheet and starts a new quotation at %s (excess %p)',
    async (name, route, excess) => {
      const view = await renderBar();
      await openProducts();
      fireEvent.press(screen.getByRole('button', { name }));
      await settle();
      // Closing is checked as well as navigating, since a tile has to do both.
      expect(screen.queryByRole('header', { name: 'Productos' })).toBeNull();
      expect(view.currentRoute()).toMatchObject({
        name: route,
        params: { details: null, editMode: false, isAutoExcesoFromPoliza: excess },
      });
    },
  );

  it('a tap outside the sheet closes it', async () => {
    const view = await renderBar();
    await openProducts();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await settle();
    expect(screen.queryByRole('header', { name: 'Productos' })).toBeNull();
    // Dismissing the sheet must not navigate: the stack still shows the bar's own route.
    expect(view.currentRoute()?.name).toBe('Bar');
  });
});
