/*
 * Puts both expiring-policy screens through every fault of the shared table, against the sandbox.
 * Each case sets the fault, draws the screen, expects the matching message and retry button, then
 * clears the fault and retries. Records are counted around the retry to prove that it asks exactly
 * once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderScreen } from '../../../test/renderScreen';

import { RETRY_TEXT } from '@/components/readState';
import { ErrorCodes } from '@/services/ErrorCodes';

import { PoliciesCancelScreen } from './PoliciesCancelScreen';
import { PoliciesLayoffScreen } from './PoliciesLayoffScreen';

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
const { armHang } = withHangTimeout();

jest.setTimeout(20000);

const PLAN = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan';
/**
 * Stays below the 20 seconds of the whole test, so a missing element fails with its own message
 * first.
 */
const WAIT = { timeout: 8000 };
/**
 * The list request takes numeroDocumentoIntermediario from this user.
 */
const state = {
  auth: { user: { usuario: 'qa', numeroDocumentoIntermediario: '00114587967' } },
};

const LISTS = [
  ['PoliciesLayoff', PoliciesLayoffScreen, `${PLAN}/ProximosSuspender`],
  ['PoliciesCancel', PoliciesCancelScreen, `${PLAN}/ProximosCancelar`],
] as const;

// a hang ends at the time-out; the other faults read as the server's
const shownFor = (mode: unknown) =>
  mode === 'hang' ? ErrorCodes.TIMEOUT_ERROR.message : ErrorCodes.SERVER_ERROR.message;

describe.each(LISTS)('%s, its list failing', (_name, Screen, path) => {
  it.each(faultTable())('%s: the message and "Reintentar", which asks again and draws the rows', async (_, fault) => {
    armHang(fault);
    // Set before drawing, because the list is requested as soon as the screen mounts.
    await sandbox.setFault({ path, ...fault });
    renderScreen(Screen, { state });
    const retry = await screen.findByRole('button', { name: RETRY_TEXT }, WAIT);
    expect(screen.getByText(shownFor(fault.mode))).toBeTruthy();
    expect(screen.queryByText('No se encontraron datos')).toBeNull();
    await sandbox.clearFaults();
    const asked = async () => (await sandbox.records(path.split('/').pop() ?? '')).length;
    // Counted after the failed load, so only the request made by the retry is added.
    const before = await asked();
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(1), WAIT);
    expect(await asked()).toBe(before + 1);
    expect(screen.queryByRole('button', { name: RETRY_TEXT })).toBeNull();
  });
});
