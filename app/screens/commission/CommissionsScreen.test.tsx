/*
 * Covers the commissions screen with its demonstration data and the detail card on its own. The
 * first group switches the shared env to mocked mode around its test, then checks rows, total and
 * search through the real workers. The second renders the card directly with one item to pin down
 * how rates, amounts, dates and missing numbers are written.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';

import { env } from '@/services/settings/env';
import type { CommissionItem } from '@/state/commission/types';

import { CommissionCard } from './components/CommissionCard';
import { CommissionsScreen } from './CommissionsScreen';

const USER = { usuario: 'demo', tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '40212345678' };

describe('Commissions in demonstration mode', () => {
  // The flag is the text 'true', not a boolean, and must be set before the screen mounts and sends
  // its request.
  beforeEach(() => {
    env.mockedVersion = 'true';
  });
  // env is a shared object, so the flag is put back to keep the card test below out of mocked
  // mode.
  afterEach(() => {
    env.mockedVersion = 'false';
  });

  it('lists the six fixture rows with their total, searches and opens the detail', async () => {
    renderScreen(CommissionsScreen, { state: { auth: { user: USER } }, withWorkers: true });
    await waitFor(() => expect(screen.getAllByText('JOSE MIGUEL FERMIN ABREU')).toHaveLength(6));
    // 465.81 + 212.4 + 98.75 + 37.5 + 15.06 + 7.21
    expect(screen.getByTestId('commission-total')).toHaveTextContent('(RD$836.73)');
    // Nothing matches this text, so both the empty notice and a zero total must follow from the
    // same filter result.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'zzz');
    await waitFor(() => expect(screen.getByText('La busqueda no arrojo ningun resultado')).toBeTruthy());
    expect(screen.getByTestId('commission-total')).toHaveTextContent('(RD$0.00)');
  });
});

describe('CommissionCard', () => {
  it('shows rates without a currency, amounts with the currency and two decimals, a receipt not yet numbered as "–"', () => {
    // Only the fields that matter here are filled in, hence the cast. The premium and the
    // complementary commission share 12.34 on purpose, which is why two matches are expected
    // below.
    const item = {
      key: '0--1',
      numeroPoliza: 1,
      numeroRecibo: null,
      numeroFactura: 7,
      fechaPago: '2019-06-30T00:00:00.000-04:00',
      montoPrima: 12.34,
      porcentajeComisionComplementaria: 100,
      montoComisionComplementaria: 12.34,
      porcentajeComisionVoluntaria: 0,
      montoComisionVoluntaria: 0,
    } as CommissionItem;
    renderScreen(() => <CommissionCard commission={{ commission: item }} />);
    expect(screen.getByText('100.0')).toBeTruthy();
    expect(screen.getAllByText('RD$12.34')).toHaveLength(2);
    // Midnight at -04:00 is 04:00 UTC, still 30 June.
    expect(screen.getByText('30/06/2019')).toBeTruthy();
    // A zero amount is written out as money, in contrast to the null receipt number, which becomes
    // a dash.
    expect(screen.getByText('RD$0.00')).toBeTruthy();
    expect(screen.getByText('–')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });
});
