/*
 * Renders the static request screens through the shared renderScreen helper and checks them by
 * what a user can find: roles, labels and headers. The designation test follows its buttons to the
 * request search, while the table-driven tests run the exclusion and inclusion forms through the
 * same checks of logging and input titles. The last table drives the forms page through the
 * environment setting. Tests share the view and the mutable env object, so the cleanup after each
 * one keeps them independent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';

import { AnalyticsService } from '@/services/AnalyticsService';
import { env } from '@/services/settings/env';

import { BENEFICIARY_FIELDS, INCLUSION_FIELDS, type StaticField } from './StaticRequestForm';
import { DesignationChange, ExclusionScreen, FormDocumentsScreen, InclusionScreen } from './StaticRequestScreens';

// Jest hoists this above the imports, so the screens load the fake web view. The factory calls
// require because it may not refer to imported variables.
jest.mock('@/platform/webView', () => require('@/platform/webView/fake'));

let view: RenderedScreen | undefined;
/**
 * Read once at load, before a test overwrites the setting, so the cleanup can put it back.
 */
const savedUrl = env.documentFormsUrl;
afterEach(() => {
  view?.unmount();
  view = undefined;
  env.documentFormsUrl = savedUrl;
  jest.restoreAllMocks();
});

describe('the static request forms', () => {
  it('"Enviar" of the designation opens the request search and files nothing; the rest do nothing', () => {
    view = renderScreen(DesignationChange, { routeName: 'DesignationChange', otherRoutes: ['Solicitude'] });
    fireEvent.press(screen.getByRole('button', { name: 'Fecha Efectividad' }));
    fireEvent.press(screen.getByRole('button', { name: 'Adjuntar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // Checked before "Enviar" is pressed, which proves that the three earlier presses did not
    // navigate and that the header found afterwards comes from "Enviar".
    expect(screen.queryByRole('header', { name: 'Solicitude' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(screen.getByRole('header', { name: 'Solicitude' })).toBeTruthy();
    expect(view.actions).toEqual([]);
  });

  it.each([
    [
      'exclusion',
      ExclusionScreen,
      'ExclusionScreen',
      'Formulario_Solicitud_Exclusion_Dependientes',
      'Pasaporte(opcional)',
    ],
    [
      'inclusion',
      InclusionScreen,
      'InclusionScreen',
      'Formulario_Solicitud_Inclusion_Dependientes',
      'No. de solicitud de cotización',
    ],
  ])('the %s form logs its screen and draws its fields', (_label, Screen, routeName, analytics, field) => {
    // The spy must be in place before rendering, since the form logs as it gains focus. It
    // resolves a promise because deskScreen chains catch onto the result.
    const logged = jest.spyOn(AnalyticsService, 'setScreen').mockResolvedValue(undefined);
    view = renderScreen(Screen, { routeName });
    expect(logged).toHaveBeenCalledWith(analytics);
    expect(screen.getByLabelText(field)).toBeTruthy();
    expect(screen.getByLabelText('Comentario(Opcional)')).toBeTruthy();
  });

  it.each([
    ['exclusion', ExclusionScreen, BENEFICIARY_FIELDS],
    ['inclusion', InclusionScreen, INCLUSION_FIELDS],
  ])('the %s form titles each text input above it, never by a placeholder alone', (_label, Screen, fields) => {
    view = renderScreen(Screen, { routeName: 'StaticForm' });
    // Keeps the top-level text and comment fields: ten for the exclusion and eleven for the
    // inclusion. Fields nested in a pair are not looked into.
    const typed = fields.filter(
      (field): field is Extract<StaticField, { label: string }> => field.kind === 'text' || field.kind === 'comment',
    );
    // Guards against a loop over an empty list, which would pass without checking anything.
    expect(typed.length).toBeGreaterThan(5);
    for (const { label } of typed) {
      const input = screen.getByLabelText(label);
      // Comparing both values as one array puts the label in the failure message.
      expect([input.props.placeholder, screen.getByText(label).props.children]).toEqual([undefined, label]);
    }
    expect(screen.getByLabelText('Comentario(Opcional)').props.multiline).toBe(true);
  });

  it.each([
    ['shows the page of the setting', 'https://formularios.quelmo-sandbox.do/web/formularios', 1],
    ['stays blank without one', '', 0],
  ])('the forms page %s', (_label, url, pages) => {
    // Set before rendering because the screen reads the address while it renders.
    env.documentFormsUrl = url;
    view = renderScreen(FormDocumentsScreen, { routeName: 'FormDocumentsScreen' });
    expect(screen.getByText('Formularios')).toBeTruthy();
    expect(screen.queryAllByTestId('fake-web-view')).toHaveLength(pages);
  });
});
