import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { Colors } from '@/theme';
import { FormColors } from '@/theme/forms';

import { isFramedWith } from '../__testing__/frames';
import { CustomNewInput, type CustomNewInputProps } from './CustomNewInput';

function Form(props: Partial<CustomNewInputProps>) {
  const [value, setValue] = useState<string>('');
  return <CustomNewInput {...props} value={value} onValueChange={setValue} />;
}

describe('CustomNewInput', () => {
  it('titles itself "Escriba..." and stops at 27 characters by default', async () => {
    render(<Form />);
    expect(screen.getByText('Escriba...')).toBeTruthy();
    await userEvent.setup().type(screen.getByLabelText('Escriba...'), 'b'.repeat(30));
    expect(screen.getByLabelText('Escriba...').props.value).toBe('b'.repeat(27));
  });

  it('takes the limit the screen passes', async () => {
    render(<Form placeholder="Nombres" maxLength={5} />);
    await userEvent.setup().type(screen.getByLabelText('Nombres'), 'Roberto');
    expect(screen.getByLabelText('Nombres').props.value).toBe('Rober');
  });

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
    await userEvent.setup().type(screen.getByLabelText('Correo'), 'y');
    expect(onValueChange).not.toHaveBeenCalled();
    rerender(<CustomNewInput placeholder="Correo" value="x" isLoading />);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByDisplayValue('x')).toBeNull();
  });
});
