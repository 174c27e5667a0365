import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { ADVANCE_TERMS } from '../loanTexts';

/** The advance's terms under their title, shown whole. */
export function AdvanceTerms(): React.JSX.Element {
  return (
    <>
      <Text style={styles.title}>Términos y condiciones</Text>
      <Text style={styles.terms}>{ADVANCE_TERMS}</Text>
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
