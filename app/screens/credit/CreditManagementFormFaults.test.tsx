/*
 * Runs the credit form against the sandbox while the vault's client calls fail, once for each
 * fault of the shared table. Each case waits for the retry button, types a name, clears the faults
 * and retries. It then checks that the typed name survived and which requests reached the vault.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderScreen } from '../../../test/renderScreen';

import type { PortfolioInsured } from '@/state/credit/types';

import { CreditManagementFormScreen } from './CreditManagementFormScreen';

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
const { armHang } = withHangTimeout();
// Raises Jest's default limit of five seconds, since a single wait below may already take 8000 ms.
jest.setTimeout(20000);

// for each fault a holder the vault does not know yet: the lookup fails, and the screen creates it
const rowOf = (numeroDocumento: string): PortfolioInsured => ({
  nombreCliente: 'ROSA ELENA CASTILLO VARGAS',
  codigoCliente: 610777,
  poliza: '969300040099',
  numeroDocumento,
  tipoDocumento: 'Cédula',
});
/**
 * The index ends the document number, so each case has its own holder: case 0 uses 00134567100,
 * case 1 uses 00134567101. A shared number would already be in the vault once the first case had
 * created it.
 */
const CASES = faultTable().map(([label, fault], index) => [label, fault, `0013456710${index}`] as const);
const CREATE = '/bus/api/v1/Client';
const WAIT = { timeout: 8000 };

describe("the vault's client, neither found nor created", () => {
  it.each(CASES)('%s: said above the form, and "Reintentar" creates it', async (_, fault, document) => {
    const LOOKUP = `/bus/api/v1/Client/1/${document}`;
    armHang(fault);
    await sandbox.setFault({ path: LOOKUP, ...fault });
    await sandbox.setFault({ path: CREATE, ...fault });
    renderScreen(CreditManagementFormScreen, {
      routeName: 'CreditManagementForm',
      params: { data: rowOf(document) },
      state: { auth: { user: { usuario: 'agente.sandbox' } } },
      withWorkers: true,
    });
    const retry = await screen.findByRole('button', { name: 'Reintentar cliente en la bóveda' }, WAIT);
    expect(screen.getByText('Ocurrió un error inesperado al crear el cliente en la bóveda')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Nombre en la Tarjeta'), 'ROSA ELENA');

    await sandbox.clearFaults();
    // Counted after the faults are cleared and before the press, so the slice below holds just
    // what the retry sent.
    const created = (await sandbox.records('cardVault')).length;
    fireEvent.press(retry);
    await waitFor(
      () => expect(screen.queryByRole('button', { name: 'Reintentar cliente en la bóveda' })).toBeNull(),
      WAIT,
    );
    await waitFor(() => expect(screen.getByLabelText('Nombre en la Tarjeta').props.value).toBe('ROSA ELENA'), WAIT);
    // the lookup, then the creation, once each
    const asked = (await sandbox.records<{ method: string; path: string }>('cardVault')).slice(created);
    expect(asked.map((record) => `${record.method} ${record.path}`)).toEqual([`GET ${LOOKUP}`, `POST ${CREATE}`]);
  });
});
