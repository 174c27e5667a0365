/*
 * Checks that the sample screen shows its title and both fixed rows while the search field holds a
 * text that matches neither of them. The expected texts are read from birthdayList itself, so
 * editing a sample does not break the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';

import { birthdayList } from './birthdayList';
import { IntermediaryBirthdayScreen } from './IntermediaryBirthdayScreen';

describe('IntermediaryBirthdayScreen', () => {
  it('lists the two sample birthdays, and its search filters nothing', () => {
    renderScreen(IntermediaryBirthdayScreen, { routeName: 'IntermediaryBirthday' });
    expect(screen.getByRole('header', { name: 'Cumpleaños' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'zzz');
    birthdayList.forEach((entry) => {
      expect(screen.getByText(entry.name)).toBeTruthy();
      expect(screen.getByText(`Póliza: ${entry.policyNumber}`)).toBeTruthy();
    });
  });
});
