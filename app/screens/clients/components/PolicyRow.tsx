/*
 * Draws one policy as a pressable row and leaves what a press does to the caller. Branch and
 * number go through `textOf`, while the status goes through `statusPill`, which settles both
 * wording and colour.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ClientPolicy } from '@/state/clientDetail/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Entypo } from '@/theme/icons';
import { textOf } from '@/utils/textGuard';

import { statusPill } from '../clientLists';

/** One policy of a client: branch and number, and its status pill. */
export function PolicyRow({ policy, onPress }: { policy: ClientPolicy; onPress: () => void }): React.JSX.Element {
  // Text and colour come from one call, so they cannot disagree about the status. The colour
  // depends on the policy, which is why it is added inline after `styles.pill` instead of standing
  // in the style sheet.
  const pill = statusPill(policy.nombreEstado);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${textOf(policy.nombreRamo)} ${textOf(policy.secuencial)}`}
      onPress={onPress}
      style={styles.row}
      testID="policy-row"
    >
      <View style={styles.texts}>
        <Text style={styles.branch}>{textOf(policy.nombreRamo)}</Text>
        <Text style={styles.number}>{textOf(policy.secuencial)}</Text>
      </View>
      <View style={[styles.pill, { backgroundColor: pill.color }]} testID="policy-status">
        <Text style={styles.pillText}>{pill.text}</Text>
      </View>
      <Entypo name="chevron-thin-right" size={16} color={Colors.txtDetail} />
    </Pressable>
  );
}

/**
 * `texts` takes the width left over, which pushes the pill and the chevron to the right edge; the
 * pill is as wide as its text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.mMd,
    paddingHorizontal: Metrics.mXl,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineColor,
  },
  texts: { flex: 1 },
  branch: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt },
  number: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
  pill: { borderRadius: 12, paddingHorizontal: Metrics.mMd, paddingVertical: 3, marginRight: Metrics.mMd },
  pillText: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: 11 },
});
