/*
 * Draws the demonstration screen through the web renderer and checks its text, first empty and
 * then with one use.
 */
import { renderWebScreen, type WebScreen } from '../../../test/renderWebScreen';

import { DemoActions } from '@/state/demo/DemoActions';

import { DemoScreen } from './DemoScreen';

jest.setTimeout(30000);

describe('demonstration screen in the browser', () => {
  let page: WebScreen | undefined;
  // The optional call covers a render that failed before page was set.
  afterEach(() => page?.unmount());

  it('lists the uses in the browser', async () => {
    page = await renderWebScreen(DemoScreen, { routeName: 'DemoScreen' });
    expect(page.text()).toContain('Pantalla Demo');
    expect(page.text()).toContain('No se encontraron datos');
    // Dispatched after mounting, since uses already in the store would be ignored.
    await page.dispatch(DemoActions.getDemoDataSuccess([{ idUso: 7, descripcionUso: 'ALQUILER (RENT CAR)' }]));
    expect(page.text()).toContain('ALQUILER (RENT CAR)');
  });
});
