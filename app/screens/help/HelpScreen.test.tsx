/*
 * Renders the help screen against fakes for linking, sharing, analytics and the app store, and
 * checks its logo, contact rows, sharing and focus reports. The fakes record calls in shared lists
 * that are emptied before each test. The build environment is switched through process.env inside
 * single tests and put back afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';

import { CONTACT_DEFAULTS } from '@/constants/contactConfig';
import type { createFakeAnalytics } from '@/platform/analytics/fake';
import { linking } from '@/platform/linking';
import type { FakeLinking } from '@/platform/linking/fake';
import { current as shownAlerts } from '@/platform/alert/alertQueue';
import type { FakeShareSheet } from '@/platform/shareSheet/fake';

import { HelpScreen } from './HelpScreen';

jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));
jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet/fake'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));
// The installed version is fixed here, and the checks for "Versión 1.4.2" rely on it.
jest.mock('@/platform/appStore', () => ({
  appStore: require('@/platform/appStore/fake').createFakeAppStore({ installed: '1.4.2' }),
}));

const fakeLinking = linking as FakeLinking;
/**
 * Requiring the fake again returns the instance the screen shares through, so a test can set its
 * outcome or make it fail.
 */
const shareSheet = (require('@/platform/shareSheet/fake') as { fake: FakeShareSheet }).fake;
const analytics = (require('@/platform/analytics/fake') as { fake: ReturnType<typeof createFakeAnalytics> }).fake;

const ENVIROMENT = process.env.EXPO_PUBLIC_ENVIROMENT;
let log: jest.SpyInstance;

beforeEach(() => {
  fakeLinking.reset();
  shareSheet.reset();
  analytics.reset();
  // Silences the console and also records it, which the failing share test reads.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  process.env.EXPO_PUBLIC_ENVIROMENT = ENVIROMENT;
  // Removes the override one test sets, so that the default business phone applies again in the
  // others.
  delete process.env.EXPO_PUBLIC_BUSINESS_PHONE;
  log.mockRestore();
});

/**
 * The tutorials route is registered as well, so that navigating there has a screen to show.
 */
function show() {
  return renderScreen(HelpScreen, {
    routeName: 'Help',
    otherRoutes: ['TutorialsScreen'],
    state: { auth: { user: { usuario: 'agente.sandbox' } } },
  });
}

/**
 * Keeps just the address and the way it was opened, so other recorded fields do not matter to the
 * comparisons.
 */
const opened = () => fakeLinking.opened.map(({ url, how }) => ({ url, how }));

describe('HelpScreen', () => {
  it('shows the app with its version and the test logo outside production', async () => {
    show();
    // The version comes from a promise, so it is awaited; the name and logo are there from the
    // first drawing.
    expect(await screen.findByText('Versión 1.4.2')).toBeTruthy();
    expect(screen.getByText('CorvantaApp')).toBeTruthy();
    expect(screen.getByTestId('logo_quelmo_blue_qa')).toBeTruthy();
  });

  it('shows the production logo in the production build', async () => {
    process.env.EXPO_PUBLIC_ENVIROMENT = 'SecurityPROD';
    show();
    expect(await screen.findByTestId('logo_quelmo_seguros')).toBeTruthy();
    // Waiting for the version lets the state update finish before the test ends.
    await screen.findByText('Versión 1.4.2');
  });

  it('draws the whole e-mail address, going on to a second line after its "@" or a dot where it must', async () => {
    show();
    // The button is found by the plain address, although the drawn text carries invisible break
    // points.
    const row = await screen.findByRole('button', { name: CONTACT_DEFAULTS.supportEmail });
    const text = within(row).getByText(/intermediarios/);
    // No line limit means the address is never cut off with an ellipsis.
    expect(text.props.numberOfLines).toBeUndefined();
    // Taking out the zero-width spaces has to give back the exact address; the next check shows
    // that one follows the "@".
    expect(String(text.props.children).replace(/\u200B/g, '')).toBe(CONTACT_DEFAULTS.supportEmail);
    expect(String(text.props.children)).toContain('@\u200B');
    // a label of words breaks at its spaces alone
    expect(
      within(await screen.findByRole('button', { name: 'Linea de Cargos' })).getByText('Linea de Cargos'),
    ).toBeTruthy();
  });

  // Each row runs as its own test. Mail and phone addresses go out as plain urls, while the social
  // pages open in the browser.
  it.each([
    [CONTACT_DEFAULTS.supportEmail, { url: `mailto:${CONTACT_DEFAULTS.supportEmail}`, how: 'url' }],
    ['Servicio a negocios', { url: `tel:${CONTACT_DEFAULTS.businessPhone}`, how: 'url' }],
    ['Linea de Cargos', { url: `tel:${CONTACT_DEFAULTS.chargesPhone}`, how: 'url' }],
    ['Facebook', { url: CONTACT_DEFAULTS.facebookUrl, how: 'browser' }],
    ['Twitter', { url: CONTACT_DEFAULTS.twitterUrl, how: 'browser' }],
    ['Instagram', { url: CONTACT_DEFAULTS.instagramUrl, how: 'browser' }],
  ])('"%s" opens its channel', async (label, expected) => {
    show();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(opened()).toEqual([expected]));
  });

  it('reads the contact values of the build when they are used', async () => {
    show();
    // Set after the screen is drawn, so the test passes only if the number is read at the press.
    process.env.EXPO_PUBLIC_BUSINESS_PHONE = '8297001122';
    fireEvent.press(await screen.findByRole('button', { name: 'Servicio a negocios' }));
    await waitFor(() => expect(opened()).toEqual([{ url: 'tel:8297001122', how: 'url' }]));
  });

  it("shares the app's store page of this platform; a failing sheet is only logged", async () => {
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Compartir' }));
    // The iOS page is expected because Platform.OS is 'ios' in this test run.
    await waitFor(() =>
      expect(shareSheet.shared).toEqual([{ title: 'CorvantaApp', url: CONTACT_DEFAULTS.iosStoreUrl }]),
    );

    // From here on sharing rejects; the press must leave a log line and no visible error text.
    shareSheet.failWith(new Error('Compartir no está disponible en este dispositivo.'));
    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    await waitFor(() =>
      expect(log.mock.calls.some((args) => String(args[0]).includes('No se pudo compartir'))).toBe(true),
    );
    expect(screen.queryByText('Compartir no está disponible en este dispositivo.')).toBeNull();
  });

  it('says the store page was copied where the browser has no share sheet', async () => {
    // The fake now answers 'copied' instead of opening a sheet, which is the one outcome that
    // raises an alert.
    shareSheet.outcome = 'copied';
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Compartir' }));
    await waitFor(() =>
      expect(shownAlerts().map((alert) => alert.message)).toEqual([
        'Se copió el enlace. Péguelo donde desee compartirlo.',
      ]),
    );
  });

  it('goes to the tutorials', async () => {
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Tutoriales' }));
    expect(await screen.findByRole('header', { name: 'TutorialsScreen' })).toBeTruthy();
  });

  it('reports the screen once per focus in production, and nothing elsewhere', async () => {
    show();
    await screen.findByText('Versión 1.4.2');
    // The version has been drawn by now, so the focus effect has had its chance to report.
    expect(analytics.calls).toEqual([]);

    // The first screen is removed before the second is shown, so the reports counted below come
    // from one screen only.
    screen.unmount();
    process.env.EXPO_PUBLIC_ENVIROMENT = 'SecurityPROD';
    const { navigation } = show();
    await screen.findByText('Versión 1.4.2');
    const reports = () => analytics.calls.filter((c) => c.args[0] === 'Ayuda');
    // One focus makes two calls, a screen view and an event.
    await waitFor(() => expect(reports()).toHaveLength(2));
    expect(reports()).toEqual([
      { operation: 'logScreenView', args: ['Ayuda', 'Ayuda'] },
      {
        operation: 'logEvent',
        args: ['Ayuda', { usuario_intermediario: 'agente.sandbox', Screen: 'Ayuda', Event: 'Pantalla de ayuda' }],
      },
    ]);

    // Leaving and coming back gives a second focus, so the count goes from 2 to 4; a report tied
    // to mounting would stay at 2.
    fireEvent.press(screen.getByRole('button', { name: 'Tutoriales' }));
    await screen.findByRole('header', { name: 'TutorialsScreen' });
    act(() => navigation.goBack());
    await waitFor(() => expect(reports()).toHaveLength(4));
  });
});
