import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, Metrics } from '@/theme';

/** A white rounded card with the use's text in the primary colour; it does nothing when tapped. */
export function UseCard({ text }: { text?: string }): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Text style={styles.text}>{String(text ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: Metrics.large,
    marginHorizontal: Metrics.mMd,
    marginBottom: Metrics.mMd,
  },
  text: { fontFamily: FontFamily.bold, fontSize: 25, color: Colors.primary },
});

export default UseCard;
