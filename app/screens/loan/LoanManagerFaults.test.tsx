/*
 * Drives LoanManagerScreen against the sandbox while one of its two reads fails, once for each row
 * of the fault table. Each case sets the fault, draws the screen, checks what is said, clears the
 * fault and presses the retry. The first group breaks the evaluation, the second only the account
 * list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';

import { LoanManagerScreen } from './LoanManagerScreen';

// The factory calls require itself because jest lifts the mock above the imports, where imported
// names are not yet available.
jest.mock('@/platform/nativePicker', () => require('@/platform/nativePicker/fake'));

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const USER = { usuario: 'qa', tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };

describe('a failing evaluation shows its failure and a retry, never a form without amounts', () => {
  const { armHang } = withHangTimeout();

  it.each(faultTable())('%s', async (_kind, fault) => {
    armHang(fault);
    // Set before the drawing, since the screen asks for the evaluation as soon as it mounts.
    await sandbox.setFault({ path: '/bus/PrestamoService/API/v1/EvaluarPrestamo', ...fault });
    renderScreen(LoanManagerScreen, { state: { auth: { user: USER } }, withWorkers: true });
    const retry = await screen.findByRole('button', { name: 'Reintentar' }, { timeout: 8000 });
    // Matches amounts that begin with a digit from 1 to 9, so a drawn RD$0.00 does not fail the
    // check.
    expect(screen.queryByDisplayValue(/RD\$[1-9]/)).toBeNull();
    // The fault must be gone before the press, or the retry would meet it again.
    await sandbox.clearFaults();
    fireEvent.press(retry);
    // Accepts RD$2,500.00 but not RD$0.00: real amounts must be back, not just the formatting.
    await waitFor(() => expect(screen.getAllByDisplayValue(/^RD\$[1-9][\d,]*\.\d\d$/).length).toBeGreaterThan(0), {
      timeout: 8000,
    });
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});

describe('a failing account list is said at its field, with a retry that brings the accounts', () => {
  const { armHang, disarm } = withHangTimeout();

  it.each(faultTable())('%s', async (_kind, fault) => {
    armHang(fault);
    await sandbox.setFault({ path: '/bus/CuentaBancariaService/CuentaBancariaService/v2/consultarCuentas', ...fault });
    renderScreen(LoanManagerScreen, { state: { auth: { user: USER } }, withWorkers: true });
    const retry = await screen.findByRole('button', { name: 'Reintentar Cuenta bancaria' }, { timeout: 8000 });
    // the evaluation stands: its amounts are drawn beside the failure
    expect(screen.getAllByDisplayValue(/^RD\$[1-9][\d,]*\.\d\d$/).length).toBeGreaterThan(0);
    await sandbox.clearFaults();
    // the retry asks the evaluation and the accounts again
    disarm();
    fireEvent.press(retry);
    // The open-ended pattern covers both the field's retry and the screen's general one.
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Reintentar/ })).not.toBeOnTheScreen(), {
      timeout: 8000,
    });
  });
});
