/*
 * Checks, against the sandbox, that two screens survive a failed read: the error text and a retry
 * button appear, and pressing retry asks the service again and draws the content. Each case sets
 * its fault before the screen opens and clears it before the retry, so the first read fails and
 * the second can succeed. The expected message is read from the store slice named in the case,
 * which ties what is drawn to what the reducer kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderScreen } from '../../../test/renderScreen';

import { RETRY_TEXT } from '@/components/readState';

import { MedicineDetailScreen } from '../medicine/MedicineDetailScreen';
import { InsuredPropertyScreen } from './InsuredPropertyScreen';

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
const { armHang } = withHangTimeout();

// One wait alone may last 8 seconds, longer than Jest's default limit of 5 for a whole test.
jest.setTimeout(20000);

const WAIT = { timeout: 8000 };
const USER = { usuario: 'qa', tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };
const state = { auth: { user: USER } };

// the insured goods of a home policy, and the health portfolio of the first company
const SCREENS = [
  [
    'the insured goods',
    () =>
      renderScreen(InsuredPropertyScreen, {
        routeName: 'InsuredProperty',
        params: { insurance: { secuencial: 305500377 } },
        state,
        withWorkers: true,
      }),
    '/bus/AseguradoService/API/v1/ConsultarAseguradosBien',
    'insured',
  ],
  [
    'the insured persons',
    () => renderScreen(MedicineDetailScreen, { routeName: 'MedicineDetail', state, withWorkers: true }),
    '/bus/IntermediarioService/API/v1/ObtenerCarteraDetalle',
    'medicineDetail',
  ],
] as const;

/**
 * Crosses the screens with the fault kinds, so two screens and, say, three kinds would give six
 * cases. Name and kind stand first because the two `%s` of the test title take the first two
 * values.
 */
const CASES = SCREENS.flatMap(([name, open, path, slice]) =>
  faultTable().map(([kind, fault]) => [name, kind, open, path, slice, fault] as const),
);

describe('a failed read of the insured screens', () => {
  it.each(CASES)('%s, %s: its message and "Reintentar", which asks again and draws the rows', async (...row) => {
    const [, , open, path, slice, fault] = row;
    armHang(fault);
    await sandbox.setFault({ path, ...fault });
    const view = open();
    const retry = await screen.findByRole('button', { name: RETRY_TEXT }, WAIT);
    const held: unknown = view.store.getState()[slice].error;
    expect(screen.getByText((held as { message: string }).message)).toBeTruthy();
    expect(screen.queryByText('No se encontraron datos')).toBeNull();
    await sandbox.clearFaults();
    const operation = path.split('/').pop() ?? '';
    // Counted after the first read has failed and before the press, so the one extra record
    // expected at the end can only come from the retry.
    const asked = (await sandbox.records(operation)).length;
    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByRole('button', { name: RETRY_TEXT })).not.toBeOnTheScreen(), WAIT);
    await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(2), WAIT);
    expect((await sandbox.records(operation)).length).toBe(asked + 1);
  });
});
