/*
 * Runs the client detail screen with its real workers against a sandbox server and makes one
 * contact lookup fail at a time. Every case follows the same path: set the fault, open the screen,
 * see the failure and its retry, clear the fault, press retry, then open the profile sheet and
 * find the contacts there. The sandbox's record of requests finally shows which lookups the retry
 * sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderScreen } from '../../../test/renderScreen';

import { ClientDetailScreen } from './ClientDetailScreen';

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
const { armHang } = withHangTimeout();
// Jest's default of 5 seconds would end a case before even one of its 8-second waits had run out.
jest.setTimeout(20000);

const USER = { usuario: 'qa', tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };
// a client the sandbox knows, with policies and contacts
const CLIENT = {
  nombreCliente: 'Ramón Antonio Villalona Cruz',
  cedulaRncCliente: '00112233445',
  tipoDocumentoCliente: 'CED',
};
const WAIT = { timeout: 8000 };

/** The contact lookups the screen makes on opening, and the empty text of each in the profile sheet. */
const CONTACTS = [
  ['phones', '/bus/TelefonoService/API/v1/Obtener', 'No se encontraron teléfonos'],
  ['e-mails', '/bus/CorreoService/CorreoService_REST_PS/Obtener', 'No se encontraron Correos'],
  ['addresses', '/bus/DireccionServices/DireccionServices_PS/Obtener', 'No se encontraron Direcciones'],
] as const;

/**
 * Crosses the three lookups with each kind of fault, so a new entry in either table adds its own
 * cases.
 */
const CASES = CONTACTS.flatMap(([name, path, none]) =>
  faultTable().map(([kind, fault]) => [name, kind, path, fault, none] as const),
);

describe('a failed contact lookup is said on the client screen, not only in the closed sheet', () => {
  it.each(CASES)('%s, %s: the message and "Reintentar", which draws the contacts', async (_, __, path, fault, none) => {
    armHang(fault);
    // The fault has to be in place before rendering, because the lookups leave as soon as the
    // screen mounts.
    await sandbox.setFault({ path, ...fault });
    renderScreen(ClientDetailScreen, {
      routeName: 'ClientDetail',
      params: { client: CLIENT, fromVigentes: true },
      state: { auth: { user: USER } },
      withWorkers: true,
    });
    const retry = await screen.findByRole('button', { name: 'Reintentar datos de contacto' }, WAIT);
    expect(screen.getByText('No se pudieron cargar los datos de contacto del cliente.')).toBeTruthy();
    // the policies came and are drawn beside the failure
    await waitFor(() => expect(screen.getAllByTestId('policy-row').length).toBeGreaterThan(0), WAIT);

    await sandbox.clearFaults();
    // Counted before the press, so that slicing the records from here leaves only the requests the
    // retry caused.
    const asked = (await sandbox.records('bus')).length;
    fireEvent.press(retry);
    await waitFor(
      () => expect(screen.queryByRole('button', { name: 'Reintentar datos de contacto' })).not.toBeOnTheScreen(),
      WAIT,
    );
    fireEvent.press(screen.getByRole('button', { name: 'VER DETALLES DEL CLIENTE' }));
    expect(await screen.findByRole('header', { name: 'Perfil' }, WAIT)).toBeTruthy();
    // the asked-again lookup's answer draws its contacts
    await waitFor(() => expect(screen.queryByLabelText(/^Consultando /)).not.toBeOnTheScreen(), WAIT);
    // Counts the call and write buttons together. The pattern leaves addresses out, so for that
    // lookup it is the absence of the empty text below that speaks for its answer.
    expect(screen.getAllByRole('button', { name: /^(Llamar \d|Escribir a )/ })).toHaveLength(2);
    expect(screen.queryByText(none)).toBeNull();
    // only the failed lookup is asked again
    expect((await sandbox.records<{ path: string }>('bus')).slice(asked).map((record) => record.path)).toEqual([path]);
  });
});
