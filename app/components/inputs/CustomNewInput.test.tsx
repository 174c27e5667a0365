/*
 * Tests CustomNewInput by what it renders, finding the field through its accessibility label,
 * which is the same text as the title above it. Most typing cases go through Form, which keeps the
 * value in state so that text accepted by the field comes back as its value. The other cases pass
 * a fixed value and look at frames, the disabled state or the spinner. Frame checks compare exact
 * border widths and colours, so restyling the containers means changing the expectations here too.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';
import { FormColors } from '@/theme/forms';

import { isFramedWith } from '../__testing__/frames';
import { CustomNewInput, type CustomNewInputProps } from './CustomNewInput';

/**
 * Value and setter come after the spread, so a case can change the limit or title but cannot break
 * the loop between field and state.
 */
function Form(props: Partial<CustomNewInputProps>) {
  const [value, setValue] = useState<string>('');
  return <CustomNewInput {...props} value={value} onValueChange={setValue} />;
}

describe('CustomNewInput', () => {
  it('titles itself "Escriba..." and stops at 27 characters by default', async () => {
    render(<Form />);
    expect(screen.getByText('Escriba...')).toBeTruthy();
    // Thirty characters are typed against the default limit of 27, so the last three must be
    // dropped.
    await userEvent.setup().type(screen.getByLabelText('Escriba...'), 'b'.repeat(30));
    expect(screen.getByLabelText('Escriba...').props.value).toBe('b'.repeat(27));
  });

  it('takes the limit the screen passes', async () => {
    render(<Form placeholder="Nombres" maxLength={5} />);
    await userEvent.setup().type(screen.getByLabelText('Nombres'), 'Roberto');
    expect(screen.getByLabelText('Nombres').props.value).toBe('Rober');
  });

  // The error is judged by truthiness, so an empty message counts as no error. Each row also
  // checks the thin grey frame, because the two frames replace each other and are never merged.
  it.each([
    ['a non-empty text', 'Requerido', true],
    ['true', true, true],
    ['null', null, false],
    ['false', false, false],
    ['an empty text', '', false],
  ])('with %s as error draws the red frame: %p', (_name, error, red) => {
    render(<CustomNewInput placeholder="Apellidos" value="Pérez" error={error} />);
    const input = screen.getByLabelText('Apellidos');
    expect(isFramedWith(input, { borderWidth: 2, borderColor: FormColors.red })).toBe(red);
    expect(isFramedWith(input, { borderWidth: 0.5, borderColor: Colors.lineColor })).toBe(!red);
  });

  it('cannot be edited when disabled and shows a spinner while loading', async () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <CustomNewInput placeholder="Correo" value="x" disabled onValueChange={onValueChange} />,
    );
    // The value is fixed at "x" here, so the proof that typing was refused is the silent callback,
    // not the text.
    await userEvent.setup().type(screen.getByLabelText('Correo'), 'y');
    expect(onValueChange).not.toHaveBeenCalled();
    rerender(<CustomNewInput placeholder="Correo" value="x" isLoading />);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    // While loading, the spinner stands in place of the input, so the value leaves the tree
    // altogether.
    expect(screen.queryByDisplayValue('x')).toBeNull();
  });

  it('wraps a long value on to further lines, growing with them, and keeps it one line of text', async () => {
    // The address has 33 characters, more than the default 27, so the limit is raised to keep
    // truncation out of this case.
    render(<Form placeholder="Correo Reclamante" maxLength={64} wrap />);
    const input = screen.getByLabelText('Correo Reclamante');
    expect(input.props.multiline).toBe(true);
    await userEvent.setup().type(input, 'maria.pena@agentes-sandbox.com.do');
    // a pasted line break is no part of the value
    fireEvent.changeText(input, 'maria.pena@agentes-\nsandbox.com.do');
    expect(screen.getByLabelText('Correo Reclamante').props.value).toBe('maria.pena@agentes-sandbox.com.do');
    // No layout runs in the test, so the native size report is sent by hand; its height of 44 must
    // reach the input's style.
    fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { width: 260, height: 44 } } });
    expect(StyleSheet.flatten(screen.getByLabelText('Correo Reclamante').props.style)).toMatchObject({ height: 44 });
  });
});
