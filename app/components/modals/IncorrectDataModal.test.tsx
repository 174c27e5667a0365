/*
 * Checks that the wrong-data notice follows `visible` and that both of its buttons report to the
 * single `onClose`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IncorrectDataModal } from './IncorrectDataModal';

describe('IncorrectDataModal', () => {
  it('shows both lines of the notice and "Aceptar" while visible, and nothing when hidden', () => {
    const { rerender } = render(<IncorrectDataModal visible onClose={() => undefined} />);
    expect(screen.getByText('El dato proporcionado no es\n correcto. ')).toBeTruthy();
    // The light first sentence is nested inside the bold text, so the outer element is matched by
    // the two joined.
    expect(screen.getByText('El dato proporcionado no es\n correcto. Por favor digítalo\n nuevamente.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aceptar' })).toBeTruthy();
    rerender(<IncorrectDataModal visible={false} onClose={() => undefined} />);
    expect(screen.queryByText(/El dato proporcionado/)).toBeNull();
  });

  // "Cerrar" is the name `InnerModal` gives its close glyph, so this row also covers the wiring
  // through that component. The count of 1 rules out a doubled call.
  it.each(['Aceptar', 'Cerrar'])('"%s" asks the caller to close it, once', (button) => {
    const onClose = jest.fn();
    render(<IncorrectDataModal visible onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
