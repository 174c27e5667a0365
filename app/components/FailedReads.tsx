import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { ReadFailure } from './ReadFailure';
import { failedTogether, readFailed, type ReadState } from './readState';

export interface FailedReadsProps {
  /** The lists a screen reads ahead for fields further on, by the title of the field that shows each. */
  reads: readonly (readonly [label: string, read: ReadState | null | undefined])[];
}

/** What the block says: the failed lists by their fields' titles. */
export function failedListsText(labels: readonly string[]): string {
  const quoted = labels.map((label) => `"${label}"`);
  if (quoted.length === 1) return `No se pudo cargar la lista de ${quoted[0]}.`;
  return `No se pudieron cargar las listas de ${quoted.slice(0, -1).join(', ')} y ${quoted.at(-1)}.`;
}

/**
 * The lists read on opening for a later step that failed, said at the top of the screen where they
 * were asked for: one block naming each, with one "Reintentar" that asks each again, so several
 * failures do not push the form off the screen; nothing while they are all there.
 */
export function FailedReads({ reads }: FailedReadsProps): React.JSX.Element | null {
  const failed = reads.filter((pair): pair is readonly [string, ReadState] => readFailed(pair[1]));
  // one read may stand for several fields: it is asked again once
  const together = failedTogether(failed.map(([, read]) => read));
  if (together === null) return null;
  const labels = [...new Set(failed.map(([label]) => label))];
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{failedListsText(labels)}</Text>
      <ReadFailure read={together} label={labels.join(', ')} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: Metrics.medium },
  label: { color: Colors.txt, fontFamily: FontFamily.bold, fontSize: FontSize.body2 },
});

export default FailedReads;
