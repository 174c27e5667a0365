/*
 * Checks what the collective-life picker adds to the searchable one: the message under the field,
 * the red frame, the green variant and its fixed style groups. Styles are flattened before they
 * are compared, because they arrive as nested arrays in which the later entry wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';
import { CotizadorColors } from '@/theme/cotizador/CotizadorColors';

import { isFramedWith } from '../__testing__/frames';
import { CotizadorModalPicker } from './CotizadorModalPicker';

/**
 * A single option is enough, since the list is never opened here; the green case also uses it as
 * the chosen value.
 */
const PLANS = [{ Id: 1, Name: 'Plan Básico', Value: 1 }];

describe('CotizadorModalPicker', () => {
  // Two columns reserve at least 40 so that neighbouring fields stay level. For one column the
  // style is null, which flattens to undefined, hence the `?.` before `minHeight`. The red frame
  // must appear in both rows.
  it.each([
    [2, 40],
    [1, undefined],
  ])(
    'with columns %p gives the message area at least the height %p (a longer message is never cut)',
    (columns, height) => {
      render(<CotizadorModalPicker placeholder="Plan" data={PLANS} errorMessage="Requerido" columns={columns} />);
      expect(screen.getByText('Requerido')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('cotizador-picker-message').props.style)?.minHeight).toBe(height);
      expect(isFramedWith(screen.getByText('Plan'), { borderWidth: 1, borderColor: Colors.quSanevia })).toBe(true);
    },
  );

  it('draws no message area and no red border without a message', () => {
    render(<CotizadorModalPicker placeholder="Plan" data={PLANS} columns={2} />);
    expect(screen.queryByTestId('cotizador-picker-message')).toBeNull();
    expect(isFramedWith(screen.getByText('Plan'), { borderColor: Colors.quSanevia })).toBe(false);
  });

  // The green branch picks its styles without looking at the message, so an error shows only as
  // red text below the field.
  it('green: green field without red border, red message under it', () => {
    render(<CotizadorModalPicker placeholder="Plan" data={PLANS} value={PLANS[0]} green errorMessage="Requerido" />);
    const title = screen.getByText('Plan');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: Colors.white,
      backgroundColor: CotizadorColors.verde,
    });
    expect(
      isFramedWith(title, { backgroundColor: CotizadorColors.verde, borderWidth: 0.5, borderColor: Colors.lineColor }),
    ).toBe(true);
    expect(isFramedWith(title, { borderColor: Colors.quSanevia })).toBe(false);
    expect(StyleSheet.flatten(screen.getByText('Plan Básico').props.style).color).toBe(Colors.white);
    expect(StyleSheet.flatten(screen.getByText('Requerido').props.style).color).toBe(Colors.quSanevia);
  });

  it('lays its own style groups over the caller’s', () => {
    render(<CotizadorModalPicker placeholder="Plan" data={PLANS} titleStyles={{ fontSize: 30 }} />);
    // The picker's own groups are spread after the caller's props, so the whole `titleStyles`
    // group is replaced: 16 stands and the 30 is lost.
    expect(StyleSheet.flatten(screen.getByText('Plan').props.style).fontSize).toBe(16);
  });
});
