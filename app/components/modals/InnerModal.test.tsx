/*
 * Covers the validation modal's display and its close glyph. Visibility is a prop, so hiding is
 * tested by rendering again with `visible` false, while a press on the glyph is judged by the
 * callbacks it runs. The remaining cases leave out the icon or the handlers, or pass an element
 * instead of a string as the message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Ionicons } from '@/theme/icons';

import { InnerModal } from './InnerModal';

/**
 * The glyph has no name of its own; "Cerrar" comes from the pressable that the modal wraps around
 * it.
 */
const closeIcon = <Ionicons name="close" size={30} />;

describe('InnerModal', () => {
  it('shows the message and the caller’s buttons while visible, and nothing when hidden', () => {
    const { rerender } = render(
      <InnerModal visible message="El dato proporcionado no es correcto." icon={closeIcon} isFatherView>
        <Text>Aceptar</Text>
      </InnerModal>,
    );
    expect(screen.getByText('El dato proporcionado no es correcto.')).toBeTruthy();
    expect(screen.getByText('Aceptar')).toBeTruthy();
    rerender(<InnerModal visible={false} message="El dato proporcionado no es correcto." icon={closeIcon} />);
    expect(screen.queryByText('El dato proporcionado no es correcto.')).toBeNull();
  });

  it('the close glyph calls setVisible with false, then onclose', () => {
    // Both handlers write to one array because two separate mocks would prove the calls but not
    // their order.
    const calls: string[] = [];
    render(
      <InnerModal
        visible
        message="Mensaje"
        icon={closeIcon}
        setVisible={(visible) => calls.push(`setVisible ${visible}`)}
        onclose={() => calls.push('onclose')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(calls).toEqual(['setVisible false', 'onclose']);
  });

  // Both callbacks are optional. As `visible` stays true here, the message must still be on screen
  // after the press.
  it('without handlers the close glyph does nothing and the modal stays', () => {
    render(<InnerModal visible message="Mensaje" icon={closeIcon} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.getByText('Mensaje')).toBeTruthy();
  });

  it('without an icon has an empty close box that cannot be pressed', () => {
    const setVisible = jest.fn();
    render(<InnerModal visible message="Mensaje" setVisible={setVisible} />);
    // The pressable is drawn only around an icon, so the role query finds nothing even though a
    // handler was given.
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });

  // Strings and numbers get the modal's own text element; anything else is drawn as it comes, so
  // it must bring its own.
  it('draws text elements given as the message', () => {
    render(<InnerModal visible message={<Text>Los Campos Numero de Documento deben ser completados.</Text>} />);
    expect(screen.getByText('Los Campos Numero de Documento deben ser completados.')).toBeTruthy();
  });
});
