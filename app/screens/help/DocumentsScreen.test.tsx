/*
 * Presses through the rendered documents screen with linking and analytics replaced by fakes, then
 * checks what was navigated to, opened and reported. The fakes and the settings are shared by the
 * whole module, so they are reset before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';

import type { createFakeAnalytics } from '@/platform/analytics/fake';
import { linking } from '@/platform/linking';
import type { FakeLinking } from '@/platform/linking/fake';
import { env, resetEnv } from '@/services/settings/env';

import { DocumentsScreen } from './DocumentsScreen';

// Jest lifts these calls above the imports, so the factories load the fakes with require instead
// of using an imported name.
jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));

const fakeLinking = linking as FakeLinking;
/**
 * The module registry returns the same instance the screen reports to, so its calls can be read
 * here.
 */
const analytics = (require('@/platform/analytics/fake') as { fake: ReturnType<typeof createFakeAnalytics> }).fake;
const ENVIROMENT = process.env.EXPO_PUBLIC_ENVIROMENT;
const FORMS = 'https://sandbox.example/web/formularios';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeLinking.reset();
  analytics.reset();
  resetEnv();
  // Set after resetEnv, which would otherwise undo it.
  env.documentFormsUrl = FORMS;
  // Reports are sent only in the production build, so the analytics checks need this value.
  process.env.EXPO_PUBLIC_ENVIROMENT = 'SecurityPROD';
});
afterEach(() => {
  log.mockRestore();
  process.env.EXPO_PUBLIC_ENVIROMENT = ENVIROMENT;
  resetEnv();
});

function show() {
  return renderScreen(DocumentsScreen, {
    routeName: 'DocumentsOptions',
    otherRoutes: ['GeneralPolicy'],
    state: { auth: { user: { usuario: 'agente.sandbox' } } },
  });
}

describe('DocumentsScreen', () => {
  it('opens the policy list at once, without branch or area', async () => {
    show();
    expect(screen.getByRole('header', { name: 'Documentos' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pólizas' }));
    expect(await screen.findByRole('header', { name: 'GeneralPolicy' })).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({});
  });

  it('asks before the forms page; "No" only closes the sheet', async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Formularios' }));
    const sheet = within(screen.getByTestId('modalize-panel'));
    expect(sheet.getByRole('header', { name: 'Información' })).toBeTruthy();
    expect(sheet.getByText('Estarás siendo redireccionado a nuestra página web.')).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'No' }));
    // One turn of the event loop lets pending promises settle; without it the empty lists could
    // pass before a late call arrived.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakeLinking.opened).toEqual([]);
    expect(analytics.calls).toEqual([]);
  });

  it('"Si" reports, opens the forms page read at that moment and closes the sheet', async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Formularios' }));
    // Changed after the sheet is open, so the test fails if the address was stored at the first
    // press.
    env.documentFormsUrl = `${FORMS}?v=2`;
    fireEvent.press(within(screen.getByTestId('modalize-panel')).getByRole('button', { name: 'Si' }));
    const properties = { usuario_intermediario: 'agente.sandbox', link: `${FORMS}?v=2` };
    await waitFor(() =>
      expect(fakeLinking.opened).toEqual([expect.objectContaining({ url: `${FORMS}?v=2`, how: 'browser' })]),
    );
    // The order matters: the web access event comes first, then the screen view and the event of
    // the forms page.
    expect(analytics.calls).toEqual([
      { operation: 'logEvent', args: ['Acceso_Web', expect.objectContaining({ ...properties, Event: 'Formularios' })] },
      { operation: 'logScreenView', args: ['Acceso_Formularios_Web', 'Acceso_Formularios_Web'] },
      {
        operation: 'logEvent',
        args: ['Acceso_Formularios_Web', expect.objectContaining({ ...properties, Event: 'Formularios' })],
      },
    ]);
    // Closing may take a moment after the press, so the title's disappearance is waited for.
    await waitFor(() => expect(screen.queryByText('Información')).not.toBeOnTheScreen());
  });
});
