import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { baseApiStartUp } from '@/services/http/HttpClients';
import { env } from '@/services/settings/env';

import { LoanManagerScreen } from './LoanManagerScreen';

jest.mock('@/platform/nativePicker', () => require('@/platform/nativePicker/fake'));

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const USER = { usuario: 'qa', tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };

type Fault = Parameters<typeof sandbox.setFault>[0];

describe('a failing evaluation shows its failure and a retry, never a form without amounts', () => {
  let timeout = env.timeout;
  beforeEach(() => {
    timeout = env.timeout;
  });
  afterEach(() => {
    env.timeout = timeout;
    baseApiStartUp(env);
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['a 500', { mode: 'status', status: 500 }],
    ['an empty body', { mode: 'empty' }],
    ['a body that is no JSON', { mode: 'notjson' }],
    ['a hang past the time-out', { mode: 'hang' }],
  ])('%s', async (_kind, fault) => {
    if (fault.mode === 'hang') {
      // a short time-out, so that the hang ends the call within the test
      env.timeout = 800;
      baseApiStartUp(env);
    }
    await sandbox.setFault({ path: '/bus/PrestamoService/API/v1/EvaluarPrestamo', ...fault });
    renderScreen(LoanManagerScreen, { state: { auth: { user: USER } as never }, withWorkers: true });
    const retry = await screen.findByRole('button', { name: 'Reintentar' }, { timeout: 8000 });
    expect(screen.queryByDisplayValue(/RD\$[1-9]/)).toBeNull();
    await sandbox.clearFaults();
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getAllByDisplayValue(/^RD\$[1-9][\d,]*$/).length).toBeGreaterThan(0), {
      timeout: 8000,
    });
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});
