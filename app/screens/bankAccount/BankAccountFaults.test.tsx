/*
 * Runs the account list and the account form against a sandbox server that is told to fail, and
 * checks that each failure can be recovered from on the spot. Every case sets a fault on one path,
 * mounts the screen with its workers, waits for the retry button, lifts the fault and presses
 * retry. One further case answers with status 200 but misshapen records, to check what the list
 * draws from them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';

import { BankAccountManagerScreen } from './BankAccountManagerScreen';
import { BankAccountScreen } from './BankAccountScreen';

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const PATH = '/bus/CuentaBancariaService/CuentaBancariaService/v2/consultarCuentas';
// the sandbox user without links kept: her links are looked up, and her health code's accounts listed
const USER = {
  usuario: 'agente.sandbox',
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: '00114587967',
  vinculaciones: { total: 1, codigoVinculacion: 70431 },
  codigosTrevalon: [],
};
/**
 * Workers are on, so mounting the screen sends real requests to the sandbox; the faults would have
 * nothing to act on otherwise.
 */
const show = () => renderScreen(BankAccountScreen, { state: { auth: { user: USER } }, withWorkers: true });

describe('the account list', () => {
  const { armHang } = withHangTimeout();

  it.each(faultTable())('shows %s with a retry that brings the list', async (_kind, fault) => {
    armHang(fault);
    await sandbox.setFault({ path: PATH, ...fault });
    show();
    const retry = await screen.findByRole('button', { name: 'Reintentar' }, { timeout: 8000 });
    // a failure, not an intermediary without accounts
    expect(screen.queryByText('No posee cuentas bancarias registradas en este momento')).toBeNull();
    // The fault has to be lifted before the press, or the second request would fail like the
    // first.
    await sandbox.clearFaults();
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getAllByText('Número Cuenta').length).toBeGreaterThan(0), { timeout: 8000 });
  });

  it('draws a record where a text belongs as nothing, never the error boundary or "[object Object]"', async () => {
    const owner = { personaId: 81017, numeroTelefono: { n: 1 }, emailNotificacion: 'a@b.do', codigoNacionalidad: 1 };
    // Three entries, each wrong in its own way: the first has records for number and bank name and
    // a list for its state, the second has a bare number and a record for its type, and the third
    // is no record at all.
    const body = {
      respuesta: { codigo: '0' },
      cuentas: [
        {
          id: 1,
          numeroCuenta: { numero: '8012345678' },
          principal: 1,
          tipoCuenta: 'Ahorro',
          banco: { codigo: 3, descripcion: { nombre: 'BANCO POPULAR' } },
          estadoValidacionCodigo: 3,
          estadoValidacion: ['VALIDA'],
          propietarioCuenta: owner,
        },
        {
          id: 2,
          numeroCuenta: 9600112233,
          principal: 0,
          tipoCuenta: { nombre: 'Corriente' },
          banco: { codigo: 5, descripcion: 'BANCO BHD' },
          estadoValidacionCodigo: 3,
          estadoValidacion: 'VALIDA',
          propietarioCuenta: owner,
        },
        'no es una cuenta',
      ],
    };
    await sandbox.setFault({ path: PATH, mode: 'status', status: 200, body });
    show();
    // Two labels for three entries: the plain string must not become a row, while both misshapen
    // accounts must keep theirs.
    await waitFor(() => expect(screen.getAllByText('Número Cuenta')).toHaveLength(2), { timeout: 8000 });
    expect(screen.getByText('BANCO BHD')).toBeTruthy();
    expect(screen.getByText('Corriente')).toBeTruthy();
    // a list of texts reads as its texts
    expect(screen.getAllByText('VALIDA')).toHaveLength(2);
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
    // Odd fields do not make the answer a failure, so no retry may be offered.
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});

describe('the catalogues of the account form', () => {
  const { armHang } = withHangTimeout();
  const showForm = () =>
    renderScreen(BankAccountManagerScreen, {
      routeName: 'BankAccountManager',
      params: {},
      state: { auth: { user: USER } },
      withWorkers: true,
    });

  // each list says its failure at its own field, and asking again fills it
  describe.each([
    ['Banco emisor', '/bus/BancoService/API/v1/ObtenerListado'],
    ['Nacionalidad', '/bus/DireccionServices/DireccionServices_PS/ObtenerPaises'],
  ])('%s', (label, path) => {
    it.each(faultTable())('shows %s at its field with a retry that brings the list', async (_kind, fault) => {
      armHang(fault);
      await sandbox.setFault({ path, ...fault });
      showForm();
      const retry = await screen.findByRole('button', { name: `Reintentar ${label}` }, { timeout: 8000 });
      // Exactly one retry button proves that the other catalogue, whose path has no fault, loaded
      // or at least did not report a failure.
      expect(screen.getAllByRole('button', { name: /^Reintentar/ })).toHaveLength(1);
      await sandbox.clearFaults();
      fireEvent.press(retry);
      // The button's disappearance is taken as the sign that the second request succeeded.
      await waitFor(() => expect(screen.queryByRole('button', { name: /^Reintentar/ })).not.toBeOnTheScreen(), {
        timeout: 8000,
      });
    });
  });
});
