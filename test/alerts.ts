// Test support: the alert a screen raised last, and a press on one of its buttons as a person would.
import { act } from '@testing-library/react-native';

import { current, press } from '@/platform/alert/alertQueue';

/** The alert raised last. */
export const alertShown = () => current()[current().length - 1];

/** Presses the button titled `text` of the alert raised last. */
export async function answerAlert(text: string): Promise<void> {
  const shown = alertShown();
  await act(async () =>
    press(
      shown.id,
      shown.buttons.findIndex((button) => button.text === text),
    ),
  );
}
