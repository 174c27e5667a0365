/*
 * Renders the sample screens and checks their accent colours, the press on a row and the masking
 * of card numbers. Navigation is replaced by a spy where a row is pressed, so the test reads the
 * route name and no navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Colors } from '@/theme';

import { CreditManagementDetailsScreen } from './CreditManagementDetailsScreen';
import { CreditPolicyListScreen } from './CreditPolicyListScreen';
import { ManagementPolicyScreen } from './ManagementPolicyScreen';
import { ManagemetPolicyDetailScreen } from './ManagemetPolicyDetailScreen';

// Gives NavigationService its own navigate back, so one test's spy does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Flattens nested style arrays and lets the last backgroundColor win, as React Native does. Empty
 * entries are skipped, and undefined comes back when no style sets a colour.
 */
const colourOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3) as { backgroundColor?: string }[];
  return style.reduce<string | undefined>((found, s) => s?.backgroundColor ?? found, undefined);
};

it('the policy rows mark an accepted card green and any other red, and open the detail', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  render(<ManagementPolicyScreen />);
  expect(screen.getByText('Gestión de Cobros')).toBeTruthy();
  expect(colourOf('accent-1')).toBe(Colors.quSanevia);
  expect(colourOf('accent-2')).toBe(Colors.quCasalia);
  fireEvent.press(screen.getByText('SANEVIA BASICO'));
  expect(navigate).toHaveBeenCalledWith('ManagemetPolicyDetail');
});

it('the pending rows carry no card state, so red', () => {
  render(<CreditPolicyListScreen />);
  expect(colourOf('accent-1')).toBe(Colors.quSanevia);
  expect(screen.getAllByText('Póliza No.:')).toHaveLength(2);
});

it.each([
  ['ManagemetPolicyDetail', ManagemetPolicyDetailScreen, '4821'],
  ['CreditManagementDetails', CreditManagementDetailsScreen, '3417'],
])('%s shows the card number masked', (_name, Screen, last4) => {
  render(<Screen />);
  expect(screen.getByText(`**** **** **** ${last4}`)).toBeTruthy();
  // Twelve digits in a row anywhere would mean a number shown unmasked.
  expect(screen.queryByText(/\d{12}/)).toBeNull();
});
