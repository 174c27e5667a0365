import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

/** The frame of every form widget that the screen has marked wrong. */
export const errorFrame = StyleSheet.create({
  frame: { borderWidth: 2, borderColor: Colors.quSanevia },
}).frame;

const logChange = (value: unknown) => {
  if (__DEV__) console.log(value);
};

/** Default change callback of the widgets whose default only logs. */
export function devLog(value: unknown): void {
  logChange(value);
}

export const doNothing = (): void => undefined;
