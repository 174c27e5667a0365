// Test support: a form's checks say a list still on its way before its empty fields, so a test of
// those checks first lets every picker's list arrive.
import { screen, waitFor } from '@testing-library/react-native';

// by name: a failed look that printed the elements would hold the event loop the lists come through
const spinning = () => screen.queryAllByRole('button', { busy: true }).map((field) => field.props.accessibilityLabel);

/** Waits until no picker of the screen still spins on its list. */
export async function listsLoaded(timeout = 8000): Promise<void> {
  await waitFor(() => expect(spinning()).toEqual([]), { timeout });
}
