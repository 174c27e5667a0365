/*
 * Drives the news screen through its two links and its button, with the device's link opener
 * replaced by a fake that records what was opened. Each test renders the screen afresh, presses
 * something and then reads the recorded links, the storage or the navigation state. The fake and
 * the settings are shared by the tests, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';

import { linking } from '@/platform/linking';
import type { FakeLinking } from '@/platform/linking/fake';
import { env, resetEnv } from '@/services/settings/env';

import { NewsScreen } from './NewsScreen';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// require.
jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));

const fakeLinking = linking as FakeLinking;

beforeEach(() => {
  fakeLinking.reset();
  resetEnv();
});
afterAll(resetEnv);

describe('NewsScreen', () => {
  it.each([
    ['Dispensarios', 'solicitudDispensarioUrl', 'https://formularios.example/dispensario'],
    ['Actividades', 'solicitudActividadesUrl', 'https://formularios.example/actividades'],
  ])('the slide %s opens the request form of the settings as they stand at the press', async (label, key, url) => {
    renderScreen(NewsScreen, { routeName: 'News' });
    // Set after the render on purpose: a slide that had read its address while being drawn would
    // miss this value.
    env[key] = url;
    fireEvent.press(screen.getByRole('link', { name: label }));
    await waitFor(() => expect(fakeLinking.opened).toEqual([expect.objectContaining({ url })]));
  });

  it('a slide whose setting is still empty opens nothing', async () => {
    renderScreen(NewsScreen, { routeName: 'News' });
    fireEvent.press(screen.getByRole('link', { name: 'Dispensarios' }));
    // An absence can't be awaited with waitFor, which would pass at its first check, so a short
    // pause gives a late opening time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fakeLinking.opened).toEqual([]);
  });

  it('"Continuar" keeps that the news were seen and leaves for the dashboard alone', async () => {
    const { navigation } = renderScreen(NewsScreen, { routeName: 'News', otherRoutes: ['Dashboard'] });
    fireEvent.press(screen.getByText('Continuar'));
    await screen.findByRole('header', { name: 'Dashboard' });
    expect(await AsyncStorage.getItem('news')).toBe('true');
    // Comparing the whole route list proves that News was dropped from the stack, not left beneath
    // the dashboard.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Dashboard']);
  });
});
