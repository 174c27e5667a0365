import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';

import type { createFakeAnalytics } from '@/platform/analytics/fake';
import { linking } from '@/platform/linking';
import type { FakeLinking } from '@/platform/linking/fake';
import { env, resetEnv } from '@/services/settings/env';

import { ProductsScreen } from './ProductsScreen';

// Jest hoists these calls above the imports, so the screen and this test receive the same fakes.
jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));

const fakeLinking = linking as FakeLinking;
/**
 * The `fake` export is the instance that collects the calls, so the assertions below read what the
 * screen reported.
 */
const analytics = (require('@/platform/analytics/fake') as { fake: ReturnType<typeof createFakeAnalytics> }).fake;
/**
 * Taken once at load, before `beforeEach` overwrites the variable, so that `afterEach` can put it
 * back.
 */
const ENVIROMENT = process.env.EXPO_PUBLIC_ENVIROMENT;
const PAGE = 'https://sandbox.example/web/productos/sanevia';

function show() {
  return renderScreen(ProductsScreen, {
    routeName: 'Proceeds',
    otherRoutes: ['WebView'],
    withAlerts: true,
    state: { auth: { user: { usuario: 'agente.sandbox' } } },
  });
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeLinking.reset();
  analytics.reset();
  resetEnv();
  process.env.EXPO_PUBLIC_ENVIROMENT = 'SecurityPROD';
});
afterEach(() => {
  log.mockRestore();
  process.env.EXPO_PUBLIC_ENVIROMENT = ENVIROMENT;
  resetEnv();
});

const PROPERTIES = { usuario_intermediario: 'agente.sandbox', link: PAGE };

describe('ProductsScreen', () => {
  // inner hooks run first: the alert host goes before the shared set-up clears the alerts
  afterEach(() => screen.unmount());

  it('shows the six product lines in order', () => {
    show();
    expect(screen.getByRole('header', { name: 'Productos' })).toBeTruthy();
    // The header's menu button also has the button role and is drawn first, so `slice(1)` drops it
    // and leaves the tiles.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .slice(1),
    ).toEqual(['Sanevia', 'Perennia', 'Rodavia', 'Casalia', 'Negovia', 'Rumbalia']);
  });

  it('reports the tap, asks first, and opens the page in the web view on "Aceptar"', async () => {
    env.SANEVIA_URL = PAGE;
    // With the in-app browser off, accepting ends at the `WebView` route, which the last
    // assertions look for.
    fakeLinking.inAppBrowser = false;
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Sanevia' }));

    expect(screen.getByText('Quelmo')).toBeTruthy();
    expect(screen.getByText('Estarás siendo redireccionado a nuestra página web.')).toBeTruthy();
    // One tap yields three calls: the web-access event, the screen view and the screen's own
    // event. They are awaited, as they may land after the press handler has returned.
    await waitFor(() => expect(analytics.calls).toHaveLength(3));
    expect(analytics.calls).toEqual([
      { operation: 'logEvent', args: ['Acceso_Web', { ...PROPERTIES, Screen: 'Acceso Web', Event: 'Sanevia' }] },
      { operation: 'logScreenView', args: ['Acceso_Productos_Web', 'Acceso_Productos_Web'] },
      {
        operation: 'logEvent',
        args: ['Acceso_Productos_Web', expect.objectContaining({ ...PROPERTIES, Event: 'Sanevia' })],
      },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(await screen.findByRole('header', { name: 'WebView' })).toBeTruthy();
    // The placeholder route prints its params as JSON, which shows the address arrived unchanged.
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({ url: PAGE });
  });

  it('opens nothing on "Cancelar", and the reports stay made', async () => {
    env.SANEVIA_URL = PAGE;
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Sanevia' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Quelmo')).toBeNull();
    await waitFor(() => expect(analytics.calls).toHaveLength(3));
    expect(fakeLinking.opened).toEqual([]);
  });

  it('leaves a tile without its page inert', async () => {
    env.RODAVIA_URL = '';
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Rodavia' }));
    expect(screen.queryByText('Quelmo')).toBeNull();
    // Lets one turn of the event loop pass, so a late report would be caught by the empty check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(analytics.calls).toEqual([]);
  });

  it('reads the page when tapped, after the settings arrived', () => {
    show();
    // Set after the first render on purpose: a screen that read addresses while rendering would
    // leave this tile inert.
    env.RUMBALIA_URL = 'https://sandbox.example/web/productos/rumbalia';
    fireEvent.press(screen.getByRole('button', { name: 'Rumbalia' }));
    expect(screen.getByText('Quelmo')).toBeTruthy();
  });
});
