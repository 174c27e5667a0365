/*
 * Renders CustomInput in two ways: alone with fixed props, to see what it draws or reports, and
 * inside a small form that stores the text, to see typing over several keystrokes. The form is
 * needed because the field keeps no text of its own: each keystroke goes out through
 * `onChangeText` and shows only once the new value comes back as a prop. Fields are found by their
 * accessibility label, which is the title or, without one, the hint.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme';
import { currency, currencyDollar, formatCedula, formatPhoneNumber } from '@/utils/StringUtil';

import { isFramedWith } from '../__testing__/frames';
import { CustomInput, type CustomInputProps } from './CustomInput';

/**
 * Drawn both when the screen says the field is wrong and when the field itself refuses an amount.
 */
const ERROR_FRAME = { borderWidth: 2, borderColor: Colors.quSanevia };

/** A screen that keeps the field's text, passed through its mask as screens do. */
function Form({
  mask = (text: string) => text,
  ...props
}: Partial<CustomInputProps> & { mask?: (t: string) => string }) {
  const [value, setValue] = useState('');
  // Each text handed to the screen, in order. The second field shows the last one, so a test can
  // tell what the screen received from what the first field displays.
  const [reported, setReported] = useState<string[]>([]);
  return (
    <>
      <CustomInput
        placeholder="Cédula"
        {...props}
        value={value}
        onChangeText={(text) => {
          // The mask runs over its own earlier output plus the new character, so it must cope with
          // the marks it has added itself.
          const masked = mask(text);
          setValue(masked);
          setReported((list) => [...list, masked]);
        }}
      />
      <CustomInput placeholder="Último valor guardado" value={reported[reported.length - 1] ?? ''} disabled />
    </>
  );
}

describe('CustomInput', () => {
  it('shows what the screen passes and reports each new text, without keeping its own', async () => {
    const onChangeText = jest.fn();
    render(<CustomInput placeholder="Nombre" value="Ana" onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Nombre');
    // Typing adds to the value shown, so the report is the whole new text "Anax", not just the
    // "x".
    await userEvent.setup().type(input, 'x');
    expect(onChangeText).toHaveBeenCalledWith('Anax');
    // The screen did not store it, so the field still shows the screen's value.
    expect(input.props.value).toBe('Ana');
  });

  // The marks appear as soon as a group is full: "001" already ends in a dash. The point in "12.5"
  // is dropped by the mask, which leaves 125 and not a rounded 12.
  it.each([
    ['cédula', formatCedula, '00112345678', '001-1234567-8'],
    ['cédula, three digits', formatCedula, '001', '001-'],
    ['phone', formatPhoneNumber, '8095551234', '(809) 555-1234'],
    ['phone, six digits', formatPhoneNumber, '809555', '(809) 555-'],
    ['pesos', currency, '1234567', 'RD$ 1,234,567'],
    ['pesos, a point typed', currency, '12.5', 'RD$ 125'],
    ['dollars', currencyDollar, '2500', 'US$ 2,500'],
  ])('applies the %s mask as the user types', async (_name, mask, typed, shown) => {
    render(<Form mask={mask} />);
    await userEvent.setup().type(screen.getByLabelText('Cédula'), typed);
    expect(screen.getByLabelText('Cédula').props.value).toBe(shown);
    expect(screen.getByLabelText('Último valor guardado').props.value).toBe(shown);
  });

  // the amount fields' limit and their last accepted value
  it.each([
    ['pesos', currency, 'RD$ 999,999,999,999,999'],
    ['dollars', currencyDollar, 'US$ 999,999,999,999,999'],
    ['bare digits', (text: string) => text.replace(/\D/g, ''), '999999999999999'],
  ])(
    'an amount field in %s refuses a 16th digit at the field and keeps the last amount it took',
    async (_name, mask, kept) => {
      const user = userEvent.setup();
      render(<Form placeholder="Monto" amount mask={mask} />);
      const input = screen.getByLabelText('Monto');
      // Fifteen digits are still accepted, so no reason may show yet.
      await user.type(input, '9'.repeat(15));
      expect(screen.queryByText('El monto no puede tener más de 15 dígitos')).toBeNull();
      // Both extra digits are refused, the second as well, since the field still holds the 15
      // digits it took before.
      await user.type(input, '99');
      expect(input.props.value).toBe(kept);
      // The refused text must not reach the screen's handler either, or the form would have stored
      // it.
      expect(screen.getByLabelText('Último valor guardado').props.value).toBe(kept);
      expect(screen.getByRole('alert')).toHaveTextContent('El monto no puede tener más de 15 dígitos');
      expect(isFramedWith(input, ERROR_FRAME)).toBe(true);
      // a letter leaves the amount as it is, and the reason with it
      await user.type(input, 'a');
      expect(input.props.value).toBe(kept);
      expect(screen.getByRole('alert')).toHaveTextContent('El monto no puede tener más de 15 dígitos');
      // another amount it holds is taken, and the reason goes
      await user.type(input, '{Backspace}');
      expect(screen.queryByText('El monto no puede tener más de 15 dígitos')).toBeNull();
      expect(isFramedWith(input, ERROR_FRAME)).toBe(false);
    },
  );

  it('an amount field is limited by its digits, not by its length: an amount of 15 digits takes all its marks', async () => {
    const user = userEvent.setup();
    // With its marks this amount is 23 characters long, so the `maxLength` of 16 would cut it if
    // an amount field obeyed it.
    render(<Form placeholder="Monto" amount maxLength={16} mask={currency} />);
    await user.type(screen.getByLabelText('Monto'), '123456789012345');
    expect(screen.getByLabelText('Monto').props.value).toBe('RD$ 123,456,789,012,345');
  });

  describe('a long amount on a narrow field is shown whole', () => {
    const AMOUNT = 'RD$ 123,456,789,012,345';
    /** The input's size once it is laid out `width` wide and the amount measures `wide` at its own size. */
    const laidOut = (width: number, wide: number) => {
      // Nothing is really laid out in a test, so both widths are sent by hand: the field's own,
      // and that of the hidden copy of the amount. The copy is hidden from accessibility, hence
      // the option in its query. The input is looked up again afterwards to read the style of the
      // new render.
      fireEvent(screen.getByLabelText('Monto'), 'layout', { nativeEvent: { layout: { width, height: 40 } } });
      fireEvent(screen.getByTestId('amount-measure', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { width: wide, height: 22 } },
      });
      return StyleSheet.flatten(screen.getByLabelText('Monto').props.style);
    };

    // At 200 px the plain ratio would be 18 × 200/240 = 15, and the size expected is a little
    // under it. With the mark, 32 px are taken off first: 18 × 168/240 = 12.6, drawn at 12. At 80
    // px the ratio would give 6, so the lower bound of 11 holds.
    it.each([
      // width, the amount's width at 18 px, mark shown, the size it is drawn in
      [300, 240, false, 18],
      [200, 240, false, 14],
      // the mark of a wrong field keeps its room: the amount stops before it
      [200, 240, true, 12],
      // never under a size read on a phone
      [80, 240, false, 11],
    ])('%p px wide, the amount %p px: mark %p, drawn at %p px', (width, wide, mark, size) => {
      render(<CustomInput placeholder="Monto" amount value={AMOUNT} showError={mark} />);
      const style = laidOut(width, wide);
      expect(style.fontSize).toBe(size);
      expect(style.paddingRight ?? 0).toBe(mark ? 32 : 0);
    });

    it('a field that is no amount keeps its size', () => {
      render(<CustomInput placeholder="Monto" value={AMOUNT} />);
      // Without `amount` no hidden copy is rendered, so there is nothing to shrink the text by.
      expect(screen.queryByTestId('amount-measure', { includeHiddenElements: true })).toBeNull();
      expect(StyleSheet.flatten(screen.getByLabelText('Monto').props.style).fontSize).toBe(18);
    });
  });

  it('with wrap draws a long value on further lines, growing with them, and keeps it one line of text', () => {
    render(<Form placeholder="Nombre Intermediario" wrap />);
    const input = screen.getByLabelText('Nombre Intermediario');
    // `multiline` was not passed: the props for wrapping are spread after it on the input and win.
    expect(input.props.multiline).toBe(true);
    // a pasted line break is no part of the value
    fireEvent.changeText(input, 'María Altagracia\nPeña Rosario');
    // The break is removed without a space in its place, so the two words around it join.
    expect(screen.getByLabelText('Nombre Intermediario').props.value).toBe('María AltagraciaPeña Rosario');
    // The height of the content, as the input reports it, becomes the input's own height.
    fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { width: 240, height: 44 } } });
    expect(StyleSheet.flatten(screen.getByLabelText('Nombre Intermediario').props.style)).toMatchObject({ height: 44 });
  });

  it('accepts no more than 100 characters unless told otherwise', async () => {
    const user = userEvent.setup();
    render(<Form />);
    // Three characters more than the default limit, and those are the ones lost.
    await user.type(screen.getByLabelText('Cédula'), 'a'.repeat(103));
    expect(screen.getByLabelText('Cédula').props.value).toHaveLength(100);
  });

  it('draws no title at all when the placeholder is empty', () => {
    // An empty title counts as none, so the label falls back to the hint.
    render(<CustomInput placeholder="" realNamePlaceholder="Escriba su nombre" value="" />);
    expect(screen.getByLabelText('Escriba su nombre')).toBeTruthy();
    // Not even an empty title line.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  // The mark needs both flags, while the red frame and text follow `showError` alone.
  it.each([
    [{ showError: true }, true, true],
    [{ showError: true, showIconError: false }, true, false],
    [{ showError: false }, false, false],
  ])('error drawing %p: red frame and text %p, mark %p', (props, red, mark) => {
    render(<CustomInput placeholder="Correo" value="a@b" {...props} />);
    const input = screen.getByLabelText('Correo');
    expect(isFramedWith(input, ERROR_FRAME)).toBe(red);
    expect(StyleSheet.flatten(input.props.style).color === Colors.quSanevia).toBe(red);
    expect(screen.queryByLabelText('Dato incorrecto') !== null).toBe(mark);
  });

  it('greys the frame with isDisabled and refuses typing with disabled', async () => {
    const onChangeText = jest.fn();
    // The two props are independent: `isDisabled` only changes the background, `disabled` is what
    // stops the typing.
    render(<CustomInput placeholder="Póliza" value="123" isDisabled disabled onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Póliza');
    expect(isFramedWith(input, { backgroundColor: Colors.disabledInput })).toBe(true);
    await userEvent.setup().type(input, '4');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('while loading holds only the spinner in the text box and keeps the title', () => {
    render(<CustomInput placeholder="Monto" value="10" loading />);
    expect(screen.getByText('Monto')).toBeTruthy();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    // The spinner replaces the input instead of covering it, so the value is not in the tree at
    // all; the title stays because it is drawn outside the box.
    expect(screen.queryByDisplayValue('10')).toBeNull();
  });
});
