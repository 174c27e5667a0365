import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DateTimeDialogProps } from './types';

export type { DateTimeDialogProps, DateTimeMode } from './types';

interface FakeDateTimePicker {
  /** Props of the latest draw while visible; null before the first. */
  lastShown: DateTimeDialogProps | null;
  /** The moment that the next "Aceptar" confirms; the dialog's preset when null. */
  chosen: Date | null;
  choose(date: Date): void;
  reset(): void;
}

export const fakeDateTimePicker: FakeDateTimePicker = {
  lastShown: null,
  chosen: null,
  choose(date) {
    this.chosen = date;
  },
  reset() {
    this.lastShown = null;
    this.chosen = null;
  },
};

/**
 * Stands in for the system dialog in tests:
 * `jest.mock('@/platform/dateTimePicker', () => require('@/platform/dateTimePicker/fake'))`.
 * While visible it draws its confirm and cancel buttons and the preset as ISO text.
 */
export function DateTimeDialog(props: DateTimeDialogProps): React.JSX.Element | null {
  useEffect(() => {
    if (props.visible) fakeDateTimePicker.lastShown = props;
  });
  if (!props.visible) return null;
  return (
    <View testID="fake-date-time-dialog">
      <Text>{`${props.mode} ${props.value.toISOString()}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => props.onConfirm(fakeDateTimePicker.chosen ?? props.value)}>
        <Text>{props.confirmText}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={props.onCancel}>
        <Text>{props.cancelText}</Text>
      </Pressable>
    </View>
  );
}

export default DateTimeDialog;
