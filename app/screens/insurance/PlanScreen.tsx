/*
 * Draws a fixed page with a back arrow in its header and one line of text, using no state and no
 * request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, FontFamily, Metrics } from '@/theme';

/** A page kept for a plan view that shows nothing of its own yet. */
export function PlanScreen(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Póliza" iconName="arrow-back" />
      <Text style={styles.text}>plan</Text>
    </View>
  );
}

// Goes through navigate, where the payment and plan detail screens use push. The insurance is
// typed unknown, so callers may hand over any value unchecked.
PlanScreen.show = function show(insurance: unknown): void {
  NavigationService.navigate('Plan', { insurance });
};

export default PlanScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  text: { fontFamily: FontFamily.regular, fontSize: 15, color: Colors.txt, margin: Metrics.mXl },
});
