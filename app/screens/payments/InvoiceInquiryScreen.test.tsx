/*
 * Checks that the inquiry form draws its headers, keeps the typed search and dispatches no action,
 * and that its opener reaches the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';

import { InvoiceInquiryScreen, showInvoiceInquiry } from './InvoiceInquiryScreen';

describe('InvoiceInquiryScreen', () => {
  it('draws the inquiry form, keeps what is typed and asks for nothing', () => {
    const { actions } = renderScreen(InvoiceInquiryScreen, { routeName: 'InvoiceInquiry' });
    expect(screen.getByRole('header', { name: 'Consulta de Facturas' })).toBeTruthy();
    expect(screen.getByText('Tipo de Póliza')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Resultado de Consulta' })).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'póliza 30');
    expect(screen.getByDisplayValue('póliza 30')).toBeTruthy();
    // Typing must stay in local state: a single dispatched action would fail this.
    expect(actions).toEqual([]);
  });

  it('showInvoiceInquiry opens its route', async () => {
    // The start screen draws nothing, so the header found below can only come from the navigation.
    renderScreen(() => null, { routeName: 'Home', otherRoutes: ['InvoiceInquiry'] });
    act(() => showInvoiceInquiry());
    expect(await screen.findByRole('header', { name: 'InvoiceInquiry' })).toBeTruthy();
  });
});
