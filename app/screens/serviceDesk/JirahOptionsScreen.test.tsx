/*
 * Drives the request menu through a rendered screen whose network calls go to a sandbox desk. One
 * suite checks which rows appear and where each press leads; the other makes the types read fail
 * in every listed way and expects an error with a retry. `open` mounts the screen into the shared
 * `view`, and the clean-up after each test unmounts it, restores the setting and clears the
 * faults. A fault must be set before `open`, because mounting starts the read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout, type FaultCase, type FaultKind } from '../../../test/faultTable';

import { env } from '@/services/settings/env';

import { JirahOptionsScreen } from './JirahOptionsScreen';

jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const WAIT = { timeout: 8000 };
const TYPES = '/servicedesk/rest/servicedeskapi/servicedesk/13/requesttype';
const USER = { usuario: 'agente.sandbox', vinculaciones: { total: 1, codigoVinculacion: 70431 } };

let view: RenderedScreen | undefined;
let forms = env.jiraFormsID;
// Taken before each test, so a test may replace the list of ids and the clean-up can put this same
// value back.
beforeEach(() => {
  forms = env.jiraFormsID;
});
afterEach(async () => {
  view?.unmount();
  view = undefined;
  env.jiraFormsID = forms;
  await sandbox.clearFaults();
});

const open = () => {
  view = renderScreen(JirahOptionsScreen, {
    routeName: 'JirahOptions',
    otherRoutes: [
      'EmisionLifeScreen',
      'FormListScreen',
      'Perennia',
      'InclusionScreen',
      'ExclusionScreen',
      'DesignationChange',
    ],
    state: { auth: { user: USER } },
    withWorkers: true,
  });
  return view;
};
/**
 * The route a press leads to prints its params as JSON text, so the parsed object shows what was
 * handed to navigation.
 */
const params = () => JSON.parse(screen.getByTestId('route-params').props.children);

describe('the request menu against the desk sandbox', () => {
  it('offers the kept types, two rows for the beneficiaries, and opens the quotation or the form', async () => {
    open();
    const quote = await screen.findByRole('button', { name: 'Cotizar' }, WAIT);
    for (const title of [
      'Inclusión de dependientes',
      'Exclusión de dependientes',
      'Designación de beneficiario(s)',
      'Cambio de beneficiario(s)',
    ])
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    // Asserted after "Cotizar" has appeared; before the read ends, a missing row would prove
    // nothing.
    expect(screen.queryByRole('button', { name: 'Reclamación de salud' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cambio de forma de pago' })).toBeNull();
    fireEvent.press(quote);
    await screen.findByRole('header', { name: 'EmisionLifeScreen' }, WAIT);
    expect(params()).toEqual({
      option: { id: '1012', name: 'Cotizar', serviceDeskId: '13', groupId: '142' },
      title: 'Cotizar',
    });
  });

  it('opens the form of a beneficiaries row under its own title', async () => {
    // Set before the mount, which requests the types at once.
    env.jiraFormsID = ['1015'];
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Cambio de beneficiario(s)' }, WAIT));
    await screen.findByRole('header', { name: 'FormListScreen' }, WAIT);
    expect(params()).toMatchObject({ option: { id: '1015' }, title: 'Cambio de beneficiario(s)' });
  });

  it.each([
    ['Inclusión', 'InclusionScreen'],
    ['Exclusión', 'ExclusionScreen'],
    ['Designación o Cambio', 'DesignationChange'],
  ])('its forms: "%s" opens %s, even while the desk\'s types fail', async (title, route) => {
    // With the desk's read failing, a press can still reach these routes only because the fixed
    // forms are drawn outside the read's box.
    await sandbox.setFault({ path: TYPES, mode: 'status', status: 500 });
    open();
    await screen.findByRole('button', { name: 'Reintentar' }, WAIT);
    expect(screen.getByRole('header', { name: 'Formularios' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await screen.findByRole('header', { name: route }, WAIT);
  });

  it('goes back to the life menu', async () => {
    open();
    // Pressed without waiting for the types: the header does not depend on the read.
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await screen.findByRole('header', { name: 'Perennia' }, WAIT);
  });
});

/**
 * A well-formed record from which a case spoils one field, so that the failure can come from that
 * field alone.
 */
const TYPE = { id: '1013', name: 'Inclusión de dependientes', serviceDeskId: '13', groupIds: ['142'] };
/**
 * Status 200 with a chosen body: the request itself succeeds, and the read has to fail on the
 * shape of what came back.
 */
const answered = (body: unknown): FaultKind => ({ mode: 'status', status: 200, body });

describe('a failed types read says so and asks again, never a menu short of rows', () => {
  const { armHang } = withHangTimeout();

  it.each<FaultCase>([
    ...faultTable(),
    ['a null list', answered({ values: null })],
    ['a record for the list', answered({ values: { id: '1012' } })],
    ['a record where a type name is expected', answered({ values: [{ ...TYPE, name: { text: 'Inclusión' } }] })],
  ])('%s', async (_kind, fault) => {
    armHang(fault);
    await sandbox.setFault({ path: TYPES, ...fault });
    open();
    const retry = await screen.findByRole('button', { name: 'Reintentar' }, WAIT);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cotizar' })).toBeNull();
    // Cleared before the retry, so the second read gets the sandbox's normal answer and the menu
    // must replace the error.
    await sandbox.clearFaults();
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'Cotizar' }, WAIT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});
