/*
 * Exercises the picker as a user would: press the face, search, choose a row, go back or clear.
 * Almost every test renders through Form, a stateful wrapper that feeds each reported option back
 * in as the value, so what the face shows after a press reflects a full round trip. The helpers
 * query the screen afresh at each call, because opening, searching and closing change which
 * buttons exist. The later tests cover data that is not a usable list, the disabled and loading
 * states, and the frame.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { PickerItem } from '@/constants/PickerItem';
import { Colors, FontFamily } from '@/theme';

import { isFramedWith } from '../__testing__/frames';
import { SearchablePicker, type SearchablePickerProps } from './SearchablePicker';

/**
 * The names share beginnings and carry accents and an ñ, which the search cases below depend on.
 * Ids equal positions plus one, so PROVINCES[2] is Santiago.
 */
const PROVINCES: PickerItem[] = [
  { Id: 1, Name: 'Santo Domingo', Value: 1 },
  { Id: 2, Name: 'San Cristóbal', Value: 2 },
  { Id: 3, Name: 'Santiago', Value: 3 },
  { Id: 4, Name: 'La Vega', Value: 4 },
  { Id: 5, Name: 'Monseñor Nouel', Value: 5 },
];

/**
 * Props are spread after the default data, so a test can replace it even with undefined, but
 * before value and onValueChange, so the wrapper's state stays in charge. A caller's own
 * onValueChange is still called, from inside the wrapper's handler.
 */
function Form(props: Partial<SearchablePickerProps> & { initial?: Partial<PickerItem> | null }) {
  const { initial = null, ...rest } = props;
  const [chosen, setChosen] = useState<Partial<PickerItem> | null>(initial);
  return (
    <SearchablePicker
      placeholder="Provincia"
      realNamePlaceholder="Seleccione"
      data={PROVINCES}
      {...rest}
      value={chosen}
      onValueChange={(option) => {
        setChosen(option);
        rest.onValueChange?.(option);
      }}
    />
  );
}

const face = () => screen.getByRole('button', { name: 'Provincia' });
/**
 * Leaves only the option rows, by dropping the face and the list's back and close buttons by their
 * labels. The queryAll form gives an empty array when nothing matches, which the search case
 * without results needs. A province labelled like one of the three dropped names would vanish from
 * the result.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((n) => !['Provincia', 'Volver', 'Cerrar'].includes(n));

describe('SearchablePicker', () => {
  it('opens the list on a press and reports the very record pressed', () => {
    const onValueChange = jest.fn();
    render(<Form onValueChange={onValueChange} />);
    expect(screen.getByText('Seleccione')).toBeTruthy();
    fireEvent.press(face());
    expect(rowNames()).toEqual(PROVINCES.map((p) => p.Name));
    fireEvent.press(screen.getByRole('button', { name: 'Santiago' }));
    expect(onValueChange).toHaveBeenCalledWith(PROVINCES[2]);
    // The check above compares by content and would accept a copy; toBe demands the same object
    // that was passed in data.
    expect(onValueChange.mock.calls[0][0]).toBe(PROVINCES[2]);
    expect(screen.queryByLabelText('Buscar')).toBeNull();
    expect(face().props.accessibilityValue).toEqual({ text: 'Santiago' });
  });

  it('draws a long choice whole, on further lines of a face that grows with them', () => {
    render(<Form initial={{ Id: 9, Name: 'Santo Domingo De Guzman', Value: 9 }} />);
    const choice = within(face()).getByText('Santo Domingo De Guzman');
    // Without a line limit the text wraps instead of being cut off. The face must then have a
    // minimum height and no fixed one, or the further lines would not fit.
    expect(choice.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(face().props.style)).toMatchObject({ minHeight: 50 });
    expect(StyleSheet.flatten(face().props.style).height).toBeUndefined();
  });

  // Matching ignores case and finds the query anywhere in the name, but accents count: "cristobal"
  // does not find "San Cristóbal", because o and ó are different letters here.
  it.each([
    ['the start of a word', 'san', ['Santo Domingo', 'San Cristóbal', 'Santiago']],
    ['the middle, in capitals', 'DOMIN', ['Santo Domingo']],
    ['the end of a word', 'ega', ['La Vega']],
    ['an ñ', 'señor', ['Monseñor Nouel']],
    ['letters with other accents', 'cristobal', []],
  ])('finds by %s', (_name, query, found) => {
    render(<Form />);
    fireEvent.press(face());
    fireEvent.changeText(screen.getByLabelText('Buscar'), query);
    expect(rowNames()).toEqual(found);
  });

  it('clears the search at each closing', () => {
    render(<Form searchPlaceholder="Buscar provincia" />);
    fireEvent.press(face());
    fireEvent.changeText(screen.getByLabelText('Buscar provincia'), 'vega');
    expect(rowNames()).toEqual(['La Vega']);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    // The list is opened a second time because its search field can be read only while it is open;
    // both the empty text and the full set of rows show that the old query is gone.
    fireEvent.press(face());
    expect(screen.getByLabelText('Buscar provincia').props.value).toBe('');
    expect(rowNames()).toHaveLength(PROVINCES.length);
  });

  it('draws the chosen row in bold', () => {
    render(<Form initial={PROVINCES[3]} />);
    fireEvent.press(face());
    // The row, not the field's face, which shows the chosen name too.
    const row = (name: string) =>
      screen.getAllByRole('button', { name }).find((b) => b.props.accessibilityLabel === name)!;
    // The style may be an array of nested styles, so it is flattened to read the font that finally
    // applies.
    const fontOf = (name: string) => StyleSheet.flatten(within(row(name)).getByText(name).props.style).fontFamily;
    expect(fontOf('La Vega')).toBe(FontFamily.bold);
    expect(fontOf('Santiago')).not.toBe(FontFamily.bold);
  });

  it('the back arrow keeps the choice and reports nothing', () => {
    const onValueChange = jest.fn();
    render(<Form initial={PROVINCES[0]} onValueChange={onValueChange} />);
    fireEvent.press(face());
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByText('Santo Domingo')).toBeTruthy();
  });

  it('the close cross reports an empty record, then onClosed, and the hint shows again', () => {
    // Both callbacks write to one array, so the test checks their order as well as their
    // arguments. The picker reports the empty record before it calls onClosed.
    const calls: string[] = [];
    render(
      <Form
        initial={PROVINCES[0]}
        onValueChange={(option) => calls.push(`value ${JSON.stringify(option)}`)}
        onClosed={() => calls.push('closed')}
      />,
    );
    fireEvent.press(face());
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(calls).toEqual(['value {}', 'closed']);
    // The empty record has no Name, so the face falls back to realNamePlaceholder.
    expect(screen.getByText('Seleccione')).toBeTruthy();
    expect(screen.queryByLabelText('Buscar')).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['null', null],
    ['absent', undefined],
    ['a record', { Id: 1, Name: 'Uno' }],
  ])('with %s as data does not answer presses but shows title and hint', (_name, data) => {
    // All four cases end as an empty option list: undefined takes the component's default, while
    // null and the single record fail its array check. With no options the face is disabled, so
    // the press does nothing.
    render(<Form data={data} />);
    fireEvent.press(face());
    expect(screen.queryByLabelText('Buscar')).toBeNull();
    expect(screen.getByText('Provincia')).toBeTruthy();
    expect(screen.getByText('Seleccione')).toBeTruthy();
  });

  it('does not open when disabled', () => {
    render(<Form disabled />);
    fireEvent.press(face());
    expect(screen.queryByLabelText('Buscar')).toBeNull();
  });

  // Loading hides the chosen name but is not part of the condition that disables the face, which
  // looks only at the disabled flag and the number of options.
  it('while loading shows only the spinner, and a press still opens the list', () => {
    render(<Form isLoading initial={PROVINCES[1]} />);
    expect(within(face()).getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('San Cristóbal')).toBeNull();
    fireEvent.press(face());
    expect(screen.getByLabelText('Buscar')).toBeTruthy();
  });

  // showError counts by truthiness, so a message string works as well as true. isDisabled only
  // changes the frame's background; it is the separate disabled prop that stops presses.
  it('frames the face in red for any true-valued showError and greys the frame with isDisabled', () => {
    const { rerender } = render(<Form showError="Requerido" />);
    expect(isFramedWith(screen.getByText('Seleccione'), { borderWidth: 2, borderColor: Colors.quSanevia })).toBe(true);
    rerender(<Form showError={null} isDisabled />);
    expect(isFramedWith(screen.getByText('Seleccione'), { borderWidth: 2 })).toBe(false);
    expect(isFramedWith(screen.getByText('Provincia'), { backgroundColor: Colors.disabledInput })).toBe(true);
  });
});
