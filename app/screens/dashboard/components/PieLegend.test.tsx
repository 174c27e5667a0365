/*
 * Checks that the legend picks a text colour for each count that contrasts enough with the slice's
 * own colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, contrastRatio, MIN_TEXT_CONTRAST } from '@/theme';

import { PieLegend } from './PieLegend';

const slice = (name: string, population: number, color: string) => ({
  name,
  population,
  color,
  legendFontColor: '#7F7F7F',
  legendFontSize: 12,
});

describe('PieLegend', () => {
  it("draws each count readable on its slice's colour, light or dark", () => {
    const slices = [
      slice('Generales', 5, Colors.grey),
      slice('Casalia', 3, Colors.quCasalia),
      slice('Perennia', 7, Colors.quPerennia),
      slice('Negovia', 2, Colors.primaryDark),
    ];
    render(<PieLegend slices={slices} onPressSlice={jest.fn()} />);
    // The counts must all differ, because getByText throws when several elements match.
    slices.forEach(({ population, color }) => {
      const text = StyleSheet.flatten(screen.getByText(String(population)).props.style).color;
      // The colour is put into both compared objects so that a failure shows which slice was
      // unreadable.
      expect({ color, ratio: contrastRatio(text, color) >= MIN_TEXT_CONTRAST }).toEqual({ color, ratio: true });
    });
    // white stays where it reads
    expect(StyleSheet.flatten(screen.getByText('2').props.style).color).toBe(Colors.white);
  });
});
