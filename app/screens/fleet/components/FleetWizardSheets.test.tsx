/*
 * Checks that the props from coveredBySurvey both hide a button from role queries and stop its
 * presses, using a small stand-alone view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { coveredBySurvey } from './FleetWizardSheets';

function Covered({ covered, onBack }: { covered: boolean; onBack: () => void }) {
  return (
    <View {...coveredBySurvey(covered)}>
      <Pressable accessibilityRole="button" onPress={onBack}>
        <Text>Volver</Text>
      </Pressable>
    </View>
  );
}

describe('what the survey covers', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('covered %p: its buttons are offered %p times, and a press reaches them only uncovered', (covered, offered) => {
    const onBack = jest.fn();
    render(<Covered covered={covered} onBack={onBack} />);
    expect(screen.queryAllByRole('button', { name: 'Volver' })).toHaveLength(offered);
    // The covered text is hidden from accessibility, so the query must include hidden elements to
    // find something to press at all.
    fireEvent.press(screen.getByText('Volver', { includeHiddenElements: true }));
    expect(onBack).toHaveBeenCalledTimes(offered);
  });
});
