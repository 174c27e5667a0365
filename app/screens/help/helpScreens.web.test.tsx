/*
 * Renders the help screens through the web test helper, to check that they draw and answer clicks
 * in a browser document as well. Each test assigns its screen to the shared `page`, which the hook
 * unmounts before the next one starts.
 */
import { renderWebScreen, type WebScreen } from '../../../test/renderWebScreen';

import { env, resetEnv } from '@/services/settings/env';

import { DocumentsScreen } from './DocumentsScreen';
import { HelpScreen } from './HelpScreen';
import { ProductsScreen } from './ProductsScreen';
import { WebViewScreen } from './WebViewScreen';

// Raises Jest's default limit of five seconds to thirty for each test here.
jest.setTimeout(30000);

describe('help screens in the browser', () => {
  let page: WebScreen | undefined;
  // Optional, since `page` stays undefined if the first render throws; the settings are restored
  // because tests write to `env`.
  afterEach(() => {
    page?.unmount();
    resetEnv();
  });

  it('draws the help panel', async () => {
    page = await renderWebScreen(HelpScreen, { routeName: 'Help' });
    ['Servicio a negocios', 'Linea de Cargos', 'Facebook', 'Compartir', 'Tutoriales'].forEach((label) =>
      expect(page?.text()).toContain(label),
    );
  });

  it('asks before a product page', async () => {
    // Without an address the tile would be inert and no question would appear.
    env.CASALIA_URL = 'https://sandbox.example/web/productos/casalia';
    page = await renderWebScreen(ProductsScreen, { routeName: 'Proceeds' });
    expect(page.text()).toContain('Negovia');
    await page.click('Casalia');
    expect(page.text()).toContain('Estarás siendo redireccionado a nuestra página web.');
  });

  it('opens the forms confirmation', async () => {
    page = await renderWebScreen(DocumentsScreen, { routeName: 'DocumentsOptions' });
    await page.click('Formularios');
    expect(page.text()).toContain('Información');
  });

  it('shows the page in an iframe', async () => {
    page = await renderWebScreen(WebViewScreen, {
      routeName: 'WebView',
      params: { url: 'https://sandbox.example/web/formularios' },
    });
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://sandbox.example/web/formularios');
  });
});
