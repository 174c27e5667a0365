/*
 * Renders the row and checks what a person or a screen reader meets: the press, the chevron, the
 * two badges and the composed button name. Elements are found by role, text or test id, so these
 * tests react to a change in wording or label order, not to one in styling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionRow } from './OptionRow';

describe('OptionRow', () => {
  it('reports the press of the whole line and always draws the chevron', () => {
    const onPress = jest.fn();
    render(<OptionRow title="Mis documentos" icon="file-document-outline" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mis documentos' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('option-row-chevron')).toBeTruthy();
  });

  // The badge text also joins the button's accessible name after the title, so message 3 must give
  // "Notificaciones, 3 mensajes".
  it.each([
    [3, '3 mensajes'],
    [12, '12 mensajes'],
  ])('shows the message badge for %p', (message, text) => {
    render(<OptionRow title="Notificaciones" message={message} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: `Notificaciones, ${text}` })).toBeTruthy();
  });

  it.each([[0], [undefined]])('shows no message badge for %p', (message) => {
    render(<OptionRow title="Notificaciones" message={message} />);
    expect(screen.queryByText(/mensajes/)).toBeNull();
  });

  it.each([[0], [''], [undefined]])('shows no amount badge for %p', (amount) => {
    render(<OptionRow title="Pagos" amount={amount} />);
    expect(screen.getByText('Pagos')).toBeTruthy();
    expect(screen.queryByText(String(amount))).toBeNull();
  });

  it('shows the amount badge when given', () => {
    render(<OptionRow title="Pagos" amount={7} />);
    expect(screen.getByText('7')).toBeTruthy();
  });

  // With useCustomIcons on and lib "OTRA", neither icon branch of the row matches, so the icon is
  // left out and the rest of the line must still be drawn.
  it('keeps title, badge and chevron when the icon set is unknown', () => {
    render(<OptionRow title="Reclamos" icon="home-outline" useCustomIcons lib="OTRA" message={2} />);
    expect(screen.getByText('Reclamos')).toBeTruthy();
    expect(screen.getByText('2 mensajes')).toBeTruthy();
    expect(screen.getByTestId('option-row-chevron')).toBeTruthy();
  });
});
