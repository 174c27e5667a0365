/*
 * Shows the message of a failed read beside a button that runs the read's own retry. It keeps no
 * state and doesn't test whether the read failed, so the caller decides when to render it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { RETRY_TEXT, readMessage, type ReadState } from './readState';

export interface ReadFailureProps {
  /**
   * Supplies both the message, through readMessage, and the retry call.
   */
  read: ReadState;
  /** What the read was for, in the button's accessible name ("Reintentar Planes"). */
  label?: string;
}

/** A failed catalogue, said at its field: the message and the button that asks again. */
export function ReadFailure({ read, label }: ReadFailureProps): React.JSX.Element {
  // The label goes only into the accessible name; the visible button text stays the same. It tells
  // apart several retry buttons on one form, and an empty label leaves just the retry word. Retry
  // is called as a method of read and without the press event.
  return (
    <View style={styles.row}>
      <Text accessibilityRole="alert" style={styles.message}>
        {readMessage(read)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${RETRY_TEXT} ${label}` : RETRY_TEXT}
        onPress={() => read.retry()}
        style={styles.retry}
        hitSlop={8}
      >
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: Metrics.small, gap: Metrics.small },
  message: { flexShrink: 1, color: Colors.txt, fontFamily: FontFamily.bold, fontSize: FontSize.body2 },
  retry: {
    paddingVertical: Metrics.small,
    paddingHorizontal: Metrics.medium,
    borderRadius: 14,
    backgroundColor: Colors.primaryDark,
  },
  retryText: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: FontSize.button },
});

export default ReadFailure;
