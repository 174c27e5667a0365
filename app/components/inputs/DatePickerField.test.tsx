/*
 * Tests DatePickerField together with a fake system dialog that records what it was last shown and
 * lets a case pick a date. The usual path is to press the field, read the recorded settings,
 * choose a date and then press Aceptar or Cancelar. BirthDate holds the date in state for cases
 * that need the confirmed value to come back into the field. The rest render the field directly
 * with a fixed value to check its text, preset, look, error frame or spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { Colors } from '@/theme';

import { isFramedWith } from '../__testing__/frames';
import { DatePickerField, type DatePickerFieldProps } from './DatePickerField';

// Jest lifts this call above the imports, so the factory requires the fake itself. The component
// and this file then share one fakeDateTimePicker object.
jest.mock('@/platform/dateTimePicker', () => require('@/platform/dateTimePicker/fake'));

/**
 * Months count from zero, so 4 is May. The date is in local time, which keeps the expected day the
 * same in whatever zone the tests run.
 */
const BIRTH = new Date(1990, 4, 17, 9, 30);

/**
 * The starting date is taken out of the props because the field has no such property; value and
 * setter follow the spread so that state stays in charge.
 */
function BirthDate(props: Partial<DatePickerFieldProps> & { initial?: Date | null }) {
  const { initial = null, ...rest } = props;
  const [date, setDate] = useState<Date | null>(initial);
  return (
    <DatePickerField
      placeholder="Fecha de nacimiento"
      mode="date"
      labelFormat="DD/MM/YYYY"
      {...rest}
      value={date}
      onValueChange={setDate}
    />
  );
}

/**
 * A function rather than a constant, so each use queries the current tree after a re-render.
 */
const field = () => screen.getByRole('button', { name: 'Fecha de nacimiento' });

// The fake is one object shared by the whole module, so what one case left in it must not reach
// the next.
beforeEach(() => fakeDateTimePicker.reset());

describe('DatePickerField', () => {
  it('opens the dialog on a press and shows the confirmed date in its format', () => {
    render(<BirthDate />);
    expect(screen.queryByText('Aceptar')).toBeNull();
    fireEvent.press(field());
    // Apart from the mode and the header, which is the field's placeholder, these texts are the
    // component's own defaults.
    expect(fakeDateTimePicker.lastShown).toMatchObject({
      mode: 'date',
      confirmText: 'Aceptar',
      cancelText: 'Cancelar',
      headerText: 'Fecha de nacimiento',
      title: 'Seleccionar fecha',
    });
    fakeDateTimePicker.choose(BIRTH);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.queryByText('Aceptar')).toBeNull();
    expect(screen.getByText('17/05/1990')).toBeTruthy();
  });

  it('cancelled, reports nothing and keeps the shown value', () => {
    const onValueChange = jest.fn();
    render(
      <DatePickerField
        placeholder="Desde"
        mode="date"
        labelFormat="DD-MM-YYYY"
        value={BIRTH}
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Desde' }));
    // A different date is picked before cancelling, so the case proves that a pending choice is
    // dropped and not merely that nothing was chosen.
    fakeDateTimePicker.choose(new Date(2000, 0, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(screen.getByText('17-05-1990')).toBeTruthy();
  });

  it('opens a time dialog when no mode is given', () => {
    render(<DatePickerField placeholder="Hora del siniestro" labelFormat="hh:mma" />);
    fireEvent.press(screen.getByRole('button', { name: 'Hora del siniestro' }));
    expect(fakeDateTimePicker.lastShown?.mode).toBe('time');
  });

  it('without a format shows the ISO 8601 text with the offset', () => {
    render(<DatePickerField placeholder="Fecha" value={BIRTH} />);
    expect(screen.getByText(dayjs(BIRTH).format())).toBeTruthy();
    // The offset depends on the machine's time zone, so the pattern fixes the local time and
    // leaves the offset open.
    expect(dayjs(BIRTH).format()).toMatch(/^1990-05-17T09:30:00[+-]\d{2}:\d{2}$/);
  });

  // In the first row the value, from 1990, lies before the lower bound of 2020 and still wins: the
  // preset is not clamped to the bound.
  it.each([
    ['the value', BIRTH, new Date(2020, 0, 1), BIRTH],
    ['the lower bound when there is no value', null, new Date(2020, 0, 1), new Date(2020, 0, 1)],
  ])('opens at %s', (_name, initial, minimumDate, preset) => {
    render(<BirthDate initial={initial} minimumDate={minimumDate} />);
    fireEvent.press(field());
    expect(fakeDateTimePicker.lastShown?.value.getTime()).toBe(preset.getTime());
  });

  it('without value or date bound shows an empty box and opens at the present time', () => {
    render(<BirthDate />);
    expect(field().props.accessibilityValue).toEqual({ text: '' });
    // The preset is taken from the clock during rendering, so it is checked against a window: up
    // to a second before the press and no later than the check itself.
    const before = Date.now();
    fireEvent.press(field());
    const preset = fakeDateTimePicker.lastShown!.value.getTime();
    expect(preset).toBeGreaterThanOrEqual(before - 1000);
    expect(preset).toBeLessThanOrEqual(Date.now());
  });

  it.each([true, false])('with look A %p, draws the chosen date readable on its white box', (typeA) => {
    render(<DatePickerField placeholder="Hasta" value={BIRTH} labelFormat="DD/MM/YYYY" typeA={typeA} />);
    const { color } = StyleSheet.flatten(screen.getByText('17/05/1990').props.style);
    expect(color).toBeDefined();
    // The value box is white, so white text would hide the date; both looks are checked because
    // each has its own text colour.
    expect(color).not.toBe(Colors.white);
  });

  it('frames the value in red when in error and shows a spinner while loading', () => {
    const { rerender } = render(
      <DatePickerField placeholder="Hasta" value={BIRTH} labelFormat="DD/MM/YYYY" showError typeA={false} />,
    );
    expect(isFramedWith(screen.getByText('17/05/1990'), { borderWidth: 2, borderColor: Colors.quSanevia })).toBe(true);
    rerender(<DatePickerField placeholder="Hasta" value={BIRTH} labelFormat="DD/MM/YYYY" isLoading />);
    expect(screen.queryByText('17/05/1990')).toBeNull();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
  });
});
