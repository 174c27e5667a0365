import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { baseApiStartUp } from '@/services/http/HttpClients';
import { env } from '@/services/settings/env';

import { TaxCertificationScreen } from './TaxCertificationScreen';

jest.mock('@/platform/nativePicker', () => require('@/platform/nativePicker/fake'));

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const USER = { usuario: 'qa', tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };

type Fault = Parameters<typeof sandbox.setFault>[0];

const FAULTS: [string, Omit<Fault, 'path'>][] = [
  ['a 500', { mode: 'status', status: 500 }],
  ['an empty body', { mode: 'empty' }],
  ['a body that is no JSON', { mode: 'notjson' }],
  ['a hang past the time-out', { mode: 'hang' }],
];

// each catalogue, with the letter type whose picker it fills and one of its names
const PICKERS: [string, string, string][] = [
  ['/gateway/BancoService/API/v1/ObtenerListado', 'Institución bancaria', 'BANCO BHD'],
  ['/gateway/ParametrosGeneralesService/API/V1/ObtenerListadoEmbajadas', 'Consular', 'Embajada de España'],
  ['/gateway/ParametrosGeneralesService/API/V1/ObtenerListadoUniversidades', 'Institución educativa', 'INTEC'],
];

const CASES = PICKERS.flatMap(([path, type, name]) =>
  FAULTS.map(([kind, fault]) => [path.split('/').pop(), kind, { path, ...fault }, type, name] as const),
);

describe('a failing addressee catalogue shows its failure and a retry, never an empty picker', () => {
  let timeout = env.timeout;
  beforeEach(() => {
    timeout = env.timeout;
  });
  afterEach(() => {
    env.timeout = timeout;
    baseApiStartUp(env);
  });

  it.each(CASES)('%s, %s', async (_path, _kind, fault, type, name) => {
    if (fault.mode === 'hang') {
      // a short time-out, so that the hang ends the call within the test
      env.timeout = 800;
      baseApiStartUp(env);
    }
    await sandbox.setFault(fault);
    renderScreen(TaxCertificationScreen, { state: { auth: { user: USER } as never }, withWorkers: true });
    const retry = await screen.findByRole('button', { name: 'Reintentar' }, { timeout: 8000 });
    fireEvent.press(screen.getByRole('button', { name: type }));
    expect(screen.queryByLabelText('Seleccione la institución')).toBeNull();

    await sandbox.clearFaults();
    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull(), { timeout: 8000 });
    // the picker opens once its catalogue came, and lists it
    await waitFor(
      () => {
        fireEvent.press(screen.getByLabelText('Seleccione la institución'));
        expect(screen.getByRole('button', { name })).toBeTruthy();
      },
      { timeout: 8000 },
    );
  });
});
