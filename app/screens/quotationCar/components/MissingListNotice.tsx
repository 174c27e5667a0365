import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { missingReadMessage, type ReadState } from '@/components';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

type Reads = readonly (readonly [label: string, read: ReadState | null | undefined])[];

/**
 * A step's way on while one of its lists failed or is still coming: the press says which list is
 * missing instead of going on with an empty choice; once every list is there it goes on.
 */
export function useMissingLists(reads: Reads, onNext: () => void) {
  const [asked, setAsked] = useState(false);
  const missing = missingReadMessage(reads);
  const press = () => {
    if (missing) setAsked(true);
    else onNext();
  };
  const notice = asked && missing ? <MissingListNotice message={missing} /> : null;
  return { missing, press, notice };
}

export function MissingListNotice({ message }: { message: string }): React.JSX.Element {
  return (
    <Text accessibilityRole="alert" style={styles.notice}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginTop: Metrics.medium,
    color: Colors.txt,
    fontFamily: FontFamily.bold,
    fontSize: FontSize.body2,
    textAlign: 'center',
  },
});
