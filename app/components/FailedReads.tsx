import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { ReadFailure } from './ReadFailure';
import { readFailed, type ReadState } from './readState';

export interface FailedReadsProps {
  /** The lists a screen reads ahead for fields further on, by the title of the field that shows each. */
  reads: readonly (readonly [label: string, read: ReadState | null | undefined])[];
}

/**
 * The lists read on opening for a later step that failed, said at the top of the screen where they
 * were asked for, each with its own "Reintentar"; nothing while they are all there.
 */
export function FailedReads({ reads }: FailedReadsProps): React.JSX.Element | null {
  const failed = reads.filter(([, read]) => readFailed(read));
  if (failed.length === 0) return null;
  return (
    <View style={styles.box}>
      {failed.map(([label, read]) =>
        read ? (
          <View key={label}>
            <Text style={styles.label}>{`No se pudo cargar la lista de "${label}".`}</Text>
            <ReadFailure read={read} label={label} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: Metrics.medium, gap: Metrics.medium },
  label: { color: Colors.txt, fontFamily: FontFamily.bold, fontSize: FontSize.body2 },
});

export default FailedReads;
