/*
 * Renders the code selection screen against a sandbox server and checks what the user sees, what
 * lands in the store and where navigation ends. Each case goes through open(), which passes a
 * login action for the user and places the screen above "Dashboard", so there is a route to return
 * to. Delays and faults are set before open(), because mounting the screen sends the request. The
 * labels read by codeRows() stand for the loaded list in the assertions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { AuthActions } from '@/state/auth/AuthActions';
import type { User } from '@/state/auth/types';

import { SelectCode } from './SelectCodeScreen';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));

const LINKS_PATH = '/bus/UsuarioService/API/v1/ValidarVinculacion';

const USER: User = {
  usuario: 'agente.sandbox',
  nombre: 'María Altagracia',
  numeroDocumentoIntermediario: '00114587967',
  tipoDocumentoIntermediario: 'Cédula',
  vinculaciones: { total: 1, codigoVinculacion: 70431 },
};

// the sandbox answers over real HTTP: a loaded machine may take a while
configure({ asyncUtilTimeout: 5000 });

const { sandbox } = withConfiguredSandbox();
const { armHang } = withHangTimeout();

const open = (user: User = USER) =>
  renderWithProviders(SelectCode, {
    route: { name: 'SelectCode' },
    below: [{ name: 'Dashboard' }],
    actions: [AuthActions.loginSuccess(user)],
  });

/**
 * The label prefix keeps "Volver" and "Reintentar" out. The queryAll form gives an empty array
 * when no row is drawn, which lets the fault cases compare with [].
 */
const codeRows = () => screen.queryAllByRole('button', { name: /^Código / }).map((row) => row.props.accessibilityLabel);

describe('"Mis Códigos"', () => {
  it('lists the active intermediary links of the sandbox user, in the answer’s order', async () => {
    // a slow answer, so the search is seen under way
    await sandbox.setFault({ path: LINKS_PATH, mode: 'delay', delayMs: 400 });
    await open();
    expect(screen.getByRole('header', { name: 'Mis Códigos' })).toBeOnTheScreen();
    expect(screen.getByText('Buscando vinculaciones')).toBeOnTheScreen();
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();

    expect(await screen.findByText('Selecciona uno de tus códigos para continuar')).toBeOnTheScreen();
    expect(codeRows()).toEqual(['Código 70431', 'Código 70588', 'Código 81017']);
    expect(screen.getAllByText('Tipo vinculación')).toHaveLength(3);
    expect(screen.getAllByText('Intermediario')).toHaveLength(3);
  });

  it('makes the chosen link the working code, on the device too, and resets to "Dashboard"', async () => {
    const { store, stackNames } = await open();
    await screen.findByRole('button', { name: 'Código 70588' });
    fireEvent.press(screen.getByRole('button', { name: 'Código 70588' }));

    await screen.findByRole('header', { name: 'Dashboard' });
    expect(stackNames()).toEqual(['Dashboard']);
    // The chosen link's own fields plus total, which the screen sets to the length of the loaded
    // list: 3 here, against the 1 that USER starts with.
    const chosen = {
      tipoVinculacion: 'INTERMEDIARIO',
      codigoVinculacion: 70588,
      codigoGrupoHomologado: null,
      descripcionGrupo: null,
      activo: 1,
      origenCore: 'GENERALES',
      total: 3,
    };
    expect(store.getState().auth.user).toEqual({ ...USER, vinculaciones: chosen });
    // A missing entry becomes null through the fallback, so the test then fails on the comparison
    // and shows the difference.
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual({ ...USER, vinculaciones: chosen });
  });

  it.each(faultTable())(
    'says %s with its message and "Reintentar", and the retry lists the codes',
    async (_, fault) => {
      armHang(fault);
      await sandbox.setFault({ path: LINKS_PATH, ...fault });
      const { store } = await open();

      expect(await screen.findByRole('button', { name: 'Reintentar' }, { timeout: 5000 })).toBeOnTheScreen();
      // Taken from the store, so the fault table needs no texts of its own. The truthy check comes
      // first because the text query below needs a real string.
      const message = store.getState().selectedCode.error?.message;
      expect(message).toBeTruthy();
      expect(screen.getByText(message as string)).toBeOnTheScreen();
      expect(codeRows()).toEqual([]);

      // Cleared before the press, so that the retry's request is answered normally.
      await sandbox.clearFaults();
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      await waitFor(() => expect(codeRows()).toHaveLength(3));
      expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
      // Loading the list leaves the working code alone; it takes a press on a row to change it.
      expect(store.getState().auth.user).toEqual(USER);
    },
  );

  // With a working code the screen is popped, leaving ["Dashboard"]. Without one "Pin" is put on
  // top, so "SelectCode" stays beneath it in the expected stack.
  it.each([
    ['goes back when the user has a working code', USER, ['Dashboard']],
    // here the screen is a stack route; in the app it is the drawer's, inside "Dashboard"
    ['goes to "Pin" when the user has none', { ...USER, vinculaciones: undefined }, ['Dashboard', 'SelectCode', 'Pin']],
  ])('the back arrow %s', async (_label, user, stack) => {
    const { stackNames } = await open(user);
    await screen.findByText('Selecciona uno de tus códigos para continuar');
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(stackNames()).toEqual(stack));
  });
});
