/*
 * Renders small shared widgets one at a time and checks what each draws for its props. Spinners
 * are found by their "Cargando" label, and colours and fonts are read from the flattened style,
 * where later entries win, so the tests see the effective value and not how the styles were
 * nested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme';

import { AlertText } from './AlertText';
import { Allowed } from './Allowed';
import { EmptyListText } from './EmptyListText';
import { KeyboardAwareContainer } from './KeyboardAwareContainer';
import { ScaledLoading } from './ScaledLoading';
import { TextVerlagBold } from './TextVerlagBold';

// Puts the real `Dimensions.get` back, so the fixed window of the `ScaledLoading` rows does not
// reach later tests.
afterEach(() => jest.restoreAllMocks());

// The two tables together fix the rule as truthiness, not a comparison with `true`: 0 and the
// empty string hide the block just as null does, while 1, a word or an empty object shows it.
describe('Allowed', () => {
  it.each([[0], [''], [null], [false], [undefined]])('draws nothing for %p', (allowed) => {
    render(
      <Allowed allowed={allowed}>
        <Text>Bloque</Text>
      </Allowed>,
    );
    expect(screen.queryByText('Bloque')).toBeNull();
  });

  it.each([[1], ['sí'], [true], [{}]])('draws its content for %p', (allowed) => {
    render(
      <Allowed allowed={allowed}>
        <Text>Bloque</Text>
      </Allowed>,
    );
    expect(screen.getByText('Bloque')).toBeTruthy();
  });
});

describe('EmptyListText', () => {
  it('as an empty slot shows the default text in the detail grey and no spinner', () => {
    render(<EmptyListText />);
    const text = screen.getByText('No se encontraron datos');
    expect(StyleSheet.flatten(text.props.style).color).toBe(Colors.txtDetail);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('shows a spinner instead of the text while loading', () => {
    // An error text is passed as well, to show that loading wins over it.
    render(<EmptyListText isLoading errorText="Sin pólizas" />);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('Sin pólizas')).toBeNull();
  });

  it('takes the caller colour', () => {
    render(<EmptyListText errorText="Error" errorColor={Colors.quSanevia} />);
    expect(StyleSheet.flatten(screen.getByText('Error').props.style).color).toBe(Colors.quSanevia);
  });
});

describe('ScaledLoading', () => {
  // The two named sizes are expected at 33 and 22 for this window width, while a number is taken
  // as it is: 40 stays 40.
  it.each([
    ['large', 33],
    ['small', 22],
    [40, 40],
  ])('with size %p on a 420-point window draws %p', (size, expected) => {
    // Must come before the render, so that a window size read while drawing is 420 wide on any
    // machine.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 420, height: 800, scale: 2, fontScale: 1 });
    // The cast only satisfies the prop's type, since the rows mix names and numbers; at run time
    // 40 arrives as a number.
    render(<ScaledLoading isLoading size={size as 'large'} />);
    expect(screen.getByLabelText('Cargando')).toHaveProp('size', expected);
  });

  it('draws nothing unless loading', () => {
    render(<ScaledLoading />);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });
});

describe('texts', () => {
  it('AlertText with empty text draws no notice; with text a boxed notice', () => {
    const { rerender } = render(<AlertText text="" />);
    // An empty text still leaves the outer `View`, with no children, so the tree is not null.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
    rerender(<AlertText text="Sin resultados" style={{ backgroundColor: Colors.black }} />);
    // Climbs a fixed two levels from the text to the box; a wrapper added or removed in between
    // would point this at another element. The box keeps the error colour although the caller
    // passed black.
    const box = screen.getByText('Sin resultados').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).backgroundColor).toBe(Colors.error);
  });

  it('TextVerlagBold lets the caller family win', () => {
    // The opposite rule to the notice above: here the caller's style has to be merged after the
    // widget's own family.
    render(<TextVerlagBold style={{ fontFamily: 'Verlag-Light' }}>Título</TextVerlagBold>);
    expect(StyleSheet.flatten(screen.getByText('Título').props.style).fontFamily).toBe('Verlag-Light');
  });
});

describe('KeyboardAwareContainer', () => {
  it('scrolls its content on the given colour and hands the tap setting to the scroll view', () => {
    const onPress = jest.fn();
    const { UNSAFE_getByType } = render(
      <KeyboardAwareContainer color={Colors.backgroundColor} keyboardShouldPersistTaps="handled">
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Continuar</Text>
        </Pressable>
      </KeyboardAwareContainer>,
    );
    // Looked up by component type because the scroll view has no text, role or label to query.
    // With "handled", a tap that a child handles does not also dismiss the keyboard.
    const scroll = UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(StyleSheet.flatten(scroll.props.style).backgroundColor).toBe(Colors.backgroundColor);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
