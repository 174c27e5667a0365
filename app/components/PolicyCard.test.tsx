/*
 * Checks the card with a full policy and with an almost empty one, through its visible texts and
 * its accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PolicyCard } from './PolicyCard';

describe('PolicyCard', () => {
  it('shows the insured, plan, number and term, and reports a press on the whole card', () => {
    const onPress = jest.fn();
    // The policy number is a number on purpose of the check: the card must turn it into the text
    // "30125" for both the field and the button name.
    const item = {
      insuredName: 'ANA PEREZ',
      insurePlan: 'Plan Hogar',
      policyNumber: 30125,
      dateTo: '01/01/2026',
      dateFrom: '01/01/2027',
    };
    render(<PolicyCard item={item} onPress={onPress} />);
    ['ANA PEREZ', 'Plan Hogar', '30125', '01/01/2026', '01/01/2027'].forEach((shown) =>
      expect(screen.getByText(shown)).toBeTruthy(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Póliza 30125' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A null number and absent fields take the same path to an empty string, so the button is named
  // by its prefix alone.
  it('leaves a missing field blank instead of writing "undefined"', () => {
    render(<PolicyCard item={{ policyNumber: null }} onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Póliza ' })).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});
