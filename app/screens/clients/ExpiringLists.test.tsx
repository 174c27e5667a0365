/*
 * Runs the to-cancel and to-suspend lists on demonstration data under fake timers, and checks
 * header counts, paging, order and totals. Each test opens a screen with nothing in it, then picks
 * another company in the filter sheet to get rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';

import { env, resetEnv } from '@/services/settings/env';

import { CancelClientScreen } from './CancelClientScreen';
import { HoldClientScreen } from './HoldClientScreen';

beforeEach(() => {
  jest.useFakeTimers();
  // The flag is a string, as environment values are, and must be set before a screen renders.
  env.mockedVersion = 'true';
});
afterEach(() => {
  jest.useRealTimers();
  resetEnv();
});

const USER = { tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '40212345678' };

// the sheets slide in on timers
const settle = () =>
  act(() => {
    jest.runOnlyPendingTimers();
  });

/**
 * Needs a rendered list screen. The sheet has to settle before its checkbox can be pressed, and
 * again after "Consultar" closes it.
 */
function chooseValdena() {
  fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
  settle();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Valdena' }));
  fireEvent.press(screen.getByRole('button', { name: 'Consultar' }));
  settle();
}

describe('the expiring-policy lists in demonstration mode', () => {
  it('open on company 30 with nothing, then page the 21 to-cancel rows without a duplicate-key warning', async () => {
    // React reports duplicate keys through console.error, so that is what is spied on; the calls
    // are filtered for "same key" later.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen(CancelClientScreen, {
      routeName: 'CancelClientScreen',
      withWorkers: true,
      state: { auth: { user: USER } },
    });
    await screen.findByRole('header', { name: 'Cancelar(0)' });
    expect(screen.getAllByText('RD$0.00')).toHaveLength(2);

    chooseValdena();
    await screen.findByRole('header', { name: 'Cancelar(21)' });
    expect(screen.getAllByTestId('client-card')).toHaveLength(11);
    fireEvent.press(screen.getByRole('button', { name: 'Cargar más' }));
    settle();
    // the list draws further rows as it scrolls; it holds all 21
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(21);
    // The first page had 11 rows and one press added the other 10, so nothing is left to load.
    expect(screen.queryByRole('button', { name: 'Cargar más' })).toBeNull();
    const keyWarnings = warn.mock.calls.filter((call) => String(call[0]).includes('same key'));
    expect(keyWarnings).toEqual([]);
    warn.mockRestore();
  });

  it('list the to-suspend rows highest amount first and total both sub-branches', async () => {
    renderScreen(HoldClientScreen, {
      routeName: 'HoldClientScreen',
      withWorkers: true,
      state: { auth: { user: USER } },
    });
    await screen.findByRole('header', { name: 'Suspender(0)' });
    chooseValdena();
    await screen.findByRole('header', { name: 'Suspender(17)' });
    expect(screen.getAllByTestId('client-card')).toHaveLength(11);
    // The first card carries the highest amount, which checks the sort order.
    expect(screen.getAllByTestId('client-card')[0]).toHaveTextContent(/RD\$56,200\.50/);
    // 9 local and 4 international individual rows; the 4 international ones again as collective
    expect(screen.getByText('RD$230,013.05')).toBeTruthy();
    expect(screen.getByText('RD$131,916.30')).toBeTruthy();
  });
});
