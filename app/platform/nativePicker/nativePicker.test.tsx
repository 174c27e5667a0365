/*
 * Drives the picker through its rendered output: the list screen by pressing its buttons, the
 * drop-down by firing the library's change event. The first group needs Platform.OS to be "ios" in
 * the test environment, since NativePicker would otherwise draw the drop-down.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NativePicker } from '.';
import { DropdownList } from './DropdownList';
import type { NativePickerProps } from './types';

/**
 * The keys differ from the places, so reporting a key instead of an index would fail the tests.
 */
const ENTRIES = [
  { label: 'Producto', key: 'title', color: 'gray' },
  { label: 'Vida', key: '0:1' },
  { label: 'Salud', key: '1:2' },
];

/**
 * Props given by a test override the defaults, but the returned mock is the one to check only
 * while onSelect isn't overridden.
 */
function draw(props: Partial<NativePickerProps> = {}) {
  const onSelect = jest.fn();
  render(<NativePicker entries={ENTRIES} selectedIndex={0} onSelect={onSelect} enabled title="Producto" {...props} />);
  return onSelect;
}

describe('native drop-down on iOS', () => {
  it('shows the choice and opens the entries as a screen titled by the list', () => {
    const onSelect = draw({ selectedIndex: 2 });
    // Without an accessibilityLabel the line is named by the title, so it is found as "Producto"
    // although it shows "Salud".
    const face = screen.getByRole('button', { name: 'Producto' });
    expect(screen.getByText('Salud')).toBeTruthy();
    fireEvent.press(face);
    expect(screen.getByRole('header', { name: 'Producto' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vida' }));
    // "Vida" is the second entry, hence place 1.
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(screen.queryByRole('header', { name: 'Producto' })).toBeNull();
  });

  it('closes with "Volver" reporting nothing', () => {
    const onSelect = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Producto' }));
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.queryByRole('header', { name: 'Producto' })).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('does not open while disabled', () => {
    draw({ enabled: false });
    fireEvent.press(screen.getByRole('button', { name: 'Producto' }));
    expect(screen.queryByRole('header', { name: 'Producto' })).toBeNull();
  });
});

describe('the toolkit drop-down (Android, and the browser select)', () => {
  it('passes places as values and reports the chosen place', () => {
    const onSelect = jest.fn();
    render(<DropdownList entries={ENTRIES} selectedIndex={1} onSelect={onSelect} enabled title="Producto" />);
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props).toMatchObject({ mode: 'dropdown', enabled: true, selectedValue: '1' });
    // Calls onValueChange with "2" and 2; the component reads just the first and turns it into the
    // number 2.
    fireEvent(picker, 'valueChange', '2', 2);
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});
