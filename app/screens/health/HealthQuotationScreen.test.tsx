/*
 * Drives the rendered prospect form the way a user would, with the app's workers talking to a
 * sandbox back end. Helpers open the screen, pick options and type fields; the tests then read the
 * alert on display, the field values and the POST requests the sandbox recorded. The rendered view
 * is shared through `view`, and it is unmounted and the sandbox's faults cleared after each test,
 * so no fault leaks into the next one. The order of typing matters, because the person lookup
 * overwrites the name fields when it answers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { alertShown, answerAlert } from '../../../test/alerts';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { listsLoaded } from '../../../test/listsLoaded';

import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { ErrorCodes } from '@/services/ErrorCodes';

import { HealthQuotationScreen } from './HealthQuotationScreen';
import type { User } from '@/state/auth/types';

// Jest hoists these mocks above the imports, so the screen loads the fakes. The date picker mock
// resolves to the very module imported here as `fakeDateTimePicker`, which is how a test can
// choose a date in the picker the screen opened.
jest.mock('@/platform/nativePicker', () => require('@/platform/nativePicker/fake'));
jest.mock('@/platform/dateTimePicker', () => require('@/platform/dateTimePicker/fake'));
// Several waits of up to eight seconds can follow one another in a single test, well past Jest's
// default limit of five seconds.
jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const WAIT = { timeout: 8000 };
const USER = { usuario: 'agente.sandbox', vinculaciones: { total: 1, codigoVinculacion: 70431 } } satisfies User;
/**
 * Matches either outcome, since what matters to the caller is that the lookup has finished, not
 * whether it found someone.
 */
const PEOPLE_ANSWERED = expect.stringMatching(/^GET_PEOPLE_LIST_(SUCCESS|ERROR)$/);
const PROSPECT_PATH = '/devapi/cotizacion/salud/Prospecto';

let view: RenderedScreen | undefined;
beforeEach(() => fakeDateTimePicker.reset());
afterEach(async () => {
  view?.unmount();
  view = undefined;
  await sandbox.clearFaults();
});

const open = () => {
  view = renderScreen(HealthQuotationScreen, {
    routeName: 'HealthQuotation',
    state: { auth: { user: USER } },
    withWorkers: true,
    withAlerts: true,
  });
  return view;
};

/**
 * Joins nested children into one string, so ['a', ['b', 'c']] gives 'abc'. Numbers, elements and
 * null count as empty text.
 */
const textOf = (children: unknown): string =>
  Array.isArray(children) ? children.map(textOf).join('') : typeof children === 'string' ? children : '';
/**
 * Gives null while no alert is up, so a `waitFor` around it keeps retrying instead of throwing on
 * a missing title.
 */
const alertText = () => (alertShown() ? [alertShown().title, alertShown().message] : null);
const answer = (text = 'Aceptar') => answerAlert(text);
/**
 * Takes the last match when a name appears more than once. `getAllByRole` throws when nothing
 * matches, so the `!` never hides an undefined.
 */
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const field = (label: string) => screen.getAllByLabelText(label).at(-1)!;
async function choose(picker: string, option: string) {
  // Waits for the picker to be enabled, because its options may still be loading. The option below
  // goes into an anchored pattern unescaped: it must match the whole name, in any case, and must
  // not contain regex characters.
  await waitFor(() => expect(button(picker).props.accessibilityState).toMatchObject({ disabled: false }), WAIT);
  fireEvent.press(button(picker));
  // the open list's rows come after the picker's face, which may show the same name
  const rows = await screen.findAllByRole('button', { name: new RegExp(`^${option}$`, 'i') }, WAIT);
  fireEvent.press(rows.at(-1)!);
}
/** Typed one key after another as far as the mask goes: a first character, then the rest. */
function type(label: string, text: string) {
  // The form's masks compare the held value with the new text, so '8095550100' arrives as '8' and
  // then in full, giving the mask a previous value to work from.
  fireEvent.changeText(field(label), text.slice(0, 1));
  fireEvent.changeText(field(label), text);
}
/**
 * Tests compare this count before and after an action instead of expecting a fixed number. The
 * method is checked because the same path also serves the prospect list.
 */
const created = async () =>
  (await sandbox.records('health')).filter((r) => r.method === 'POST' && String(r.path).endsWith('/Prospecto'));

async function fillRest(email = 'ana@example.do') {
  fireEvent.changeText(field('Empresa'), 'Ferretería Ana');
  type('Telefono', '8095550100');
  fireEvent.changeText(field('Correo'), email);
  await choose('País', 'REPUBLICA DOMINICANA');
  fireEvent.changeText(field('Provincia'), 'Santiago');
}
async function typeUnknownPerson(document: string) {
  // The document type comes first, since the mask and the lookup both depend on it.
  await choose('Tipo de Documento', 'Cédula');
  type('Documento', document);
  // the lookup finds nobody: its answer empties the names, so they are typed after it
  await waitFor(() => expect(view?.actions.map((action) => action.type)).toContainEqual(PEOPLE_ANSWERED), WAIT);
  fireEvent.changeText(field('Nombre'), 'JOSE');
  fireEvent.changeText(field('Primer Apellido'), 'MARTE');
  fireEvent.press(button('Fecha de nacimiento'));
  // Months count from zero, so this is 10 February 1980. The "Aceptar" press below confirms the
  // date.
  fakeDateTimePicker.choose(new Date(1980, 1, 10));
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
  await choose('Sexo', 'Masculino');
}

describe('the prospect form against the sandbox', () => {
  it('asks for the missing fields and a well-formed e-mail before sending anything', async () => {
    open();
    // "Crear Prospecto" checks the country list before the fields, so the lists must be in for the
    // missing-fields message to be the one shown.
    await listsLoaded();
    const before = (await created()).length;
    fireEvent.press(button('Crear Prospecto'));
    expect(alertText()).toEqual(['', 'Aún faltan campos por completar']);
    await answer();
    await typeUnknownPerson('00119876543');
    // Every field is now filled but the address has no dot after the '@', so the completeness
    // check passes and the format check is the one that stops the form.
    await fillRest('ana@example');
    fireEvent.press(button('Crear Prospecto'));
    expect(alertText()).toEqual(['', 'Formato de email incorrecto']);
    await answer();
    expect(await created()).toHaveLength(before);
  });

  it('fills the names from the lookup, creates the prospect and empties the form', async () => {
    open();
    await choose('Tipo de Documento', 'Cédula');
    type('Documento', '40201234560');
    // The mask groups the eleven digits as 3, 7 and 1: 402, 0123456, 0. The request body checked
    // below carries the digits without dashes.
    expect(field('Documento').props.value).toBe('402-0123456-0');
    await waitFor(() => expect(field('Nombre').props.value).toBe('ANA'), WAIT);
    expect([field('Segundo Nombre'), field('Primer Apellido')].map((input) => input.props.value)).toEqual([
      'MERCEDES',
      'DE LOS SANTOS',
    ]);
    expect(screen.getByText('21/07/1988')).toBeTruthy();
    await fillRest();
    fireEvent.press(button('Crear Prospecto'));
    await waitFor(
      () => expect(alertText()).toEqual(['Acción satisfactoria', 'Prospecto Creado Satisfactoriamente,']),
      WAIT,
    );
    expect((await created()).at(-1)?.body).toMatchObject({
      primerNombre: 'ANA',
      primerApellido: 'DE LOS SANTOS',
      documento: '40201234560',
      intermediarioId: 70431,
    });
    // The alert's button empties the form, not the reply, so the alert has to be answered before
    // the fields are read.
    await answer();
    expect(field('Documento').props.value).toBe('');
    expect(field('Nombre').props.value).toBe('');
  });

  // The first case sets no fault: the sandbox itself answers that the prospect exists, and the
  // screen has to treat that successful reply as a warning.
  it.each([
    ['the back end holds the prospect', undefined, 'Este prospecto ya existe: 1045'],
    ['the back end fails', { mode: 'status' as const, status: 500 }, 'Ocurrió un error inesperado'],
    ['the request is refused', { mode: 'status' as const, status: 400 }, 'Ocurrió un error inesperado'],
    ['the reply is empty', { mode: 'empty' as const }, ErrorCodes.BAD_REQUEST.message],
  ])('warns when %s and keeps the form', async (_case, fault, message) => {
    open();
    await typeUnknownPerson('00119876543');
    await fillRest();
    // Set once the form is filled, so the fault meets the submission and not the steps leading to
    // it.
    if (fault) await sandbox.setFault({ path: PROSPECT_PATH, ...fault });
    fireEvent.press(button('Crear Prospecto'));
    await waitFor(() => expect(alertText()?.[0]).toBe('Advertencia'), WAIT);
    expect(alertText()?.[1]).toContain(message);
    await answer();
    expect(field('Nombre').props.value).toBe('JOSE');
  });
});

describe('a failed country list', () => {
  const { armHang } = withHangTimeout();
  it.each(faultTable())(
    'after %s: said at "País", "Crear Prospecto" says so, "Reintentar" draws it',
    async (_case, kind) => {
      armHang(kind);
      // The screen asks for the countries as it mounts, so the fault must be in place before
      // `open`.
      await sandbox.setFault({ path: '/bus/DireccionServices/DireccionServices_PS/ObtenerPaises', ...kind });
      open();
      const before = (await created()).length;
      // said where the form starts, above its first field, as well as at "País"
      const [top, retry] = await screen.findAllByRole('button', { name: 'Reintentar País' }, WAIT);
      const texts = screen.UNSAFE_root.findAll((node) => node.type === Text).map((node) => textOf(node.props.children));
      const said = texts.indexOf('No se pudo cargar la lista de "País".');
      // `indexOf` gives -1 for a missing text, which would satisfy the "less than" check below, so
      // presence is checked first.
      expect(said).toBeGreaterThanOrEqual(0);
      expect(said).toBeLessThan(texts.indexOf('Tipo de Documento'));
      expect(top).toBeTruthy();
      // The form is still empty here, yet the alert names the failed list: that check comes before
      // the one for missing fields.
      fireEvent.press(button('Crear Prospecto'));
      expect(alertText()).toEqual([
        'Advertencia',
        'No se pudo cargar la lista de "País". Pulse "Reintentar" para cargarla de nuevo.',
      ]);
      await answer();
      expect(await created()).toHaveLength(before);
      await sandbox.clearFaults();
      // The second button, the one at the field, is pressed. The notice at the top must vanish as
      // well, since both draw the same read.
      fireEvent.press(retry);
      await choose('País', 'REPUBLICA DOMINICANA');
      expect(screen.queryByRole('button', { name: 'Reintentar País' })).toBeNull();
      expect(screen.queryByText('No se pudo cargar la lista de "País".')).toBeNull();
    },
  );
});
