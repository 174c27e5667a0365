/*
 * Checks the kit's button as a user meets it, finding it by role and label and firing presses at
 * the rendered tree. The cases cover what stops a press (loading, disabled, an onPress that is no
 * function), which styles win, and the caller's icon. Two cases rerender the same button to show
 * that a changed prop takes effect at once and that no earlier press is carried over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme';

import { AppButton } from './AppButton';

describe('AppButton', () => {
  it('runs onPress on a press', () => {
    const onPress = jest.fn();
    render(<AppButton title="Aceptar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while loading, shows a white spinner instead of the caption, and forgets them', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AppButton title="Cotizar" onPress={onPress} isLoading backgroundColor={Colors.white} />,
    );
    // Found by name although the caption is gone, because the label comes from title and not from
    // the drawn text.
    const button = screen.getByRole('button', { name: 'Cotizar' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Cotizar')).toBeNull();
    expect(screen.getByLabelText('Cargando')).toHaveProp('color', Colors.white);

    // If the two presses made while loading had been queued, they would fire here; the count stays
    // 0, and the one new press makes it 1.
    rerender(<AppButton title="Cotizar" onPress={onPress} isLoading={false} backgroundColor={Colors.white} />);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cotizar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // isLoading goes through Boolean(), so even an empty object counts as loading and blocks the
  // press.
  it.each([[1], ['sí'], [{}]])('reads isLoading %p as true', (isLoading) => {
    const onPress = jest.fn();
    render(<AppButton title="Siguiente" onPress={onPress} isLoading={isLoading} />);
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does nothing and raises nothing when onPress is not a function', () => {
    // onPress is typed unknown, so a string compiles; the typeof check in the button drops it when
    // pressed.
    render(<AppButton title="Aceptar" onPress="navegar" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }))).not.toThrow();
  });

  it('does not respond while disabled', () => {
    const onPress = jest.fn();
    render(<AppButton title="Finalizar" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The button uses height || 40, so undefined and 0 both give 40 while 55 is kept.
  it.each([
    [undefined, 40],
    [0, 40],
    [55, 55],
  ])('with height %p is at least %p high, and its fill wins over containerStyle', (height, expected) => {
    render(
      <AppButton
        title="Aceptar"
        height={height}
        containerStyle={{ backgroundColor: Colors.black, height: 99, margin: 3 }}
      />,
    );
    // containerStyle stands before the button's own fill and height in the style array: its black
    // and its 99 are overridden, while margin 3 survives because the last entry does not set it.
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Aceptar' }).props.style);
    // a title that wraps grows the button instead of being cut at its height
    expect(style).toMatchObject({ height: 'auto', minHeight: expected, backgroundColor: Colors.primary, margin: 3 });
    expect(style.paddingHorizontal).toBeGreaterThan(0);
  });

  it('draws the caller icon only with showGenericIcon', () => {
    const { rerender } = render(<AppButton title="Descargar Carta" icon={<Text>⬇</Text>} />);
    expect(screen.queryByText('⬇')).toBeNull();
    rerender(<AppButton title="Descargar Carta" showGenericIcon icon={<Text>⬇</Text>} />);
    expect(screen.getByText('⬇')).toBeTruthy();
  });
});
