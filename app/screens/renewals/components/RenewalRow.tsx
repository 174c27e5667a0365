/*
 * Draws one renewal as a pressable card with the client's name, the description, the policy key
 * and the renewal date. It keeps no state: a press hands the whole policy back to the parent,
 * which decides what to open.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, Metrics } from '@/theme';

import { policyKey, renewalDate, type RenewalPolicy } from '../renewalFormat';

export function RenewalRow({
  item,
  openModalRef,
}: {
  item: RenewalPolicy;
  /**
   * Despite its name this is a plain callback, not a React ref; it receives the same object that
   * was passed as `item`.
   */
  openModalRef: (item: RenewalPolicy) => void;
}): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" testID="renewal-row" onPress={() => openModalRef(item)} style={styles.row}>
      <Text style={styles.name}>{item.nombrePersonaContratante ?? ''}</Text>
      <Text style={styles.text}>{item.descripcionInformacionParticular ?? ''}</Text>
      <Text style={styles.text}>{policyKey(item)}</Text>
      <View>
        <Text style={styles.label}>Fecha de renovación</Text>
        <Text style={styles.text}>{renewalDate(item.fechaRenovacion)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The side margin is set on the card itself, so the list around it needs no padding of its own.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, borderRadius: 8, padding: Metrics.mLg, marginHorizontal: Metrics.mXl },
  name: { fontFamily: FontFamily.bold, fontSize: 15, color: Colors.txt },
  text: { fontFamily: FontFamily.regular, fontSize: 13, color: Colors.txtDetail, marginTop: 2 },
  label: { fontFamily: FontFamily.bold, fontSize: 12, color: Colors.txt, marginTop: Metrics.small },
});
