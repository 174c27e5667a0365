/*
 * Draws a fixed title and the given terms as two texts with no container of their own, so they
 * take their place directly in the parent's layout.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

/** Terms a person accepts below them, under their title, shown whole. */
export function TermsText({ text }: { text: string }): React.JSX.Element {
  // There is no line limit and no scrolling here; long terms need a parent that scrolls.
  return (
    <>
      <Text style={styles.title}>Términos y condiciones</Text>
      <Text style={styles.terms}>{text}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.txt, marginBottom: Metrics.mMd },
  terms: {
    fontFamily: FontFamily.regular,
    color: Colors.txtDetail,
    fontSize: FontSize.subtitle,
    textAlign: 'justify',
    marginBottom: Metrics.mMd,
  },
});
