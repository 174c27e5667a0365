/*
 * Tests DropdownPicker with a fake native list that renders entries as buttons, so a press stands
 * for choosing one. The cases follow a choice both ways: which value is reported for an entry, and
 * which entry is marked for a given value. Form closes that loop by keeping the reported value in
 * state. The remaining cases cover missing data, an empty title, and the disabled, error and
 * loading states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Colors } from '@/theme';

import { isFramedWith } from '../__testing__/frames';
import { DropdownPicker, type DropdownPickerProps } from './DropdownPicker';

jest.mock('@/platform/nativePicker', () => require('@/platform/nativePicker/fake'));

const SEXES = [
  { id: 'M', name: 'Masculino' },
  { id: 'F', name: 'Femenino' },
];

/**
 * State starts at null, which is the title entry's own value, so that entry is marked before
 * anything is chosen.
 */
function Form(props: Partial<DropdownPickerProps>) {
  const [chosen, setChosen] = useState<unknown>(null);
  return <DropdownPicker labelTitle="Sexo" data={SEXES} {...props} selectedValue={chosen} onValueChange={setChosen} />;
}

const entry = (name: string) => screen.getByRole('button', { name });

describe('DropdownPicker', () => {
  it('lists the title entry first, then the records, and reports the chosen id', () => {
    const onValueChange = jest.fn();
    render(<DropdownPicker labelTitle="Sexo" data={SEXES} onValueChange={onValueChange} />);
    // The pattern matches any non-empty text, so the result is the whole list in drawing order and
    // an extra or misplaced entry would fail.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Sexo', 'Masculino', 'Femenino']);
    fireEvent.press(entry('Femenino'));
    expect(onValueChange).toHaveBeenLastCalledWith('F');
    fireEvent.press(entry('Sexo'));
    // Choosing the title entry reports null, which is how a user clears an earlier choice.
    expect(onValueChange).toHaveBeenLastCalledWith(null);
  });

  it('marks the value the screen keeps', () => {
    render(<Form />);
    expect(entry('Sexo').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(entry('Masculino'));
    expect(entry('Masculino').props.accessibilityState).toMatchObject({ selected: true });
    expect(entry('Sexo').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('with value0 reports the whole record and recognises it again', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<DropdownPicker data={SEXES} value0="id" onValueChange={onValueChange} />);
    fireEvent.press(entry('Femenino'));
    expect(onValueChange).toHaveBeenCalledWith(SEXES[1]);
    // This is a new object, not SEXES[1] itself. It is recognised because with value0 records are
    // compared by that field, here "F" against "F", so a record loaded anew still matches.
    rerender(<DropdownPicker data={SEXES} value0="id" selectedValue={{ id: 'F', name: 'Femenino' }} />);
    expect(entry('Femenino').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('keeps the title entry with no data, and has none with an empty title', () => {
    const { rerender } = render(<DropdownPicker data={[]} />);
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Seleccionar']);
    rerender(<DropdownPicker data={SEXES} labelTitle="" />);
    expect(screen.queryByText('Seleccionar')).toBeNull();
    // With an empty title no entry is added for it, leaving just the two records.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // The default of an empty list covers undefined alone; null and a plain object are caught by the
  // array check. The one button left is the title entry.
  it.each([null, undefined, { id: 1 }])('treats data %p as an empty list', (data) => {
    render(<DropdownPicker data={data as never} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('cannot be opened when disabled, frames the error and shows a spinner while loading', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<DropdownPicker data={SEXES} disabled showError onValueChange={onValueChange} />);
    fireEvent.press(entry('Masculino'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(isFramedWith(entry('Masculino'), { borderWidth: 2, borderColor: Colors.quSanevia })).toBe(true);
    // The re-render drops disabled and showError, so the spinner is tested on its own; it replaces
    // the list, entries included.
    rerender(<DropdownPicker data={SEXES} isLoading />);
    expect(screen.queryByText('Masculino')).toBeNull();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
  });
});
