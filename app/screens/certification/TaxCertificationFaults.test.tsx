/*
 * Renders the income-letter screen against a sandbox in which one addressee catalogue fails, then
 * lifts the fault and follows the recovery. Each case must first show a retry button and no
 * picker, and after the retry a picker that lists a known name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';

import { TaxCertificationScreen } from './TaxCertificationScreen';

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('@/platform/nativePicker', () => require('@/platform/nativePicker/fake'));

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const USER = { usuario: 'qa', tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };

// each catalogue, with the letter type whose picker it fills and one of its names
const PICKERS: [string, string, string][] = [
  ['/gateway/BancoService/API/v1/ObtenerListado', 'Institución bancaria', 'BANCO BHD'],
  ['/gateway/ParametrosGeneralesService/API/V1/ObtenerListadoEmbajadas', 'Consular', 'Embajada de España'],
  ['/gateway/ParametrosGeneralesService/API/V1/ObtenerListadoUniversidades', 'Institución educativa', 'INTEC'],
];

/**
 * Crosses the three catalogues with each kind of fault. The last path segment, such as
 * ObtenerListadoEmbajadas, serves as the test title.
 */
const CASES = PICKERS.flatMap(([path, type, name]) =>
  faultTable().map(([kind, fault]) => [path.split('/').pop(), kind, { path, ...fault }, type, name] as const),
);

describe('a failing addressee catalogue shows its failure and a retry, never an empty picker', () => {
  const { armHang } = withHangTimeout();

  it.each(CASES)('%s, %s', async (_path, _kind, fault, type, name) => {
    armHang(fault);
    // Set before rendering, so the screen's first read already meets the fault.
    await sandbox.setFault(fault);
    renderScreen(TaxCertificationScreen, { state: { auth: { user: USER } }, withWorkers: true });
    const retry = await screen.findByRole('button', { name: 'Reintentar' }, { timeout: 8000 });
    fireEvent.press(screen.getByRole('button', { name: type }));
    expect(screen.queryByLabelText('Seleccione la institución')).toBeNull();

    // The fault has to be gone before the retry is pressed, or the second read would fail as well.
    await sandbox.clearFaults();
    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Reintentar' })).not.toBeOnTheScreen(), {
      timeout: 8000,
    });
    // the picker opens once its catalogue came, and lists it
    await waitFor(
      () => {
        // getBy queries throw while nothing matches, so waitFor repeats the press until the option
        // appears.
        fireEvent.press(screen.getByLabelText('Seleccione la institución'));
        expect(screen.getByRole('button', { name })).toBeTruthy();
      },
      { timeout: 8000 },
    );
  });
});
