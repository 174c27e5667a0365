/*
 * Checks the styles that keep a two-line tab name inside its rounded pill, by rendering the tabs
 * and flattening their style arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

import { PolicyTabs } from './PolicyTabs';

describe('PolicyTabs', () => {
  it('keeps a name on two lines clear of its pill: padded at the sides, centred', () => {
    render(
      <PolicyTabs tabs={['Generales y Vida', 'Salud Internacional']} active="Generales y Vida" onPress={jest.fn()} />,
    );
    // getAllByRole throws when it finds no tab, so this loop cannot pass by running zero times.
    for (const tab of screen.getAllByRole('tab')) {
      const box = StyleSheet.flatten(tab.props.style);
      // the pill's ends are rounded by half its height: the text starts inside them
      expect(Number(box.paddingHorizontal)).toBeGreaterThanOrEqual(Metrics.mMd);
      expect(box.justifyContent).toBe('center');
    }
    expect(StyleSheet.flatten(screen.getByText('Salud Internacional').props.style).textAlign).toBe('center');
  });
});
