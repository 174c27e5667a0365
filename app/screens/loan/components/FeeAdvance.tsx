/*
 * Draws the advance facility as a scrolling panel: a title band, the fixed paragraphs and a button
 * that hands control back through onContinue. It keeps no state and sends no request, so what
 * happens next is up to the parent.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components';
import { Colors, FontFamily, Metrics } from '@/theme';

import { FEE_ADVANCE_PARAGRAPHS, LOAN_NOTICES } from '../loanTexts';

export interface FeeAdvanceProps {
  onContinue: () => void;
}

/** The facility's panel, shown while the intermediary has no requests. */
export function FeeAdvance({ onContinue }: FeeAdvanceProps): React.JSX.Element {
  // The two facility paragraphs come first, then the three notices, five blocks in all. Spreading
  // them builds a new array and leaves the shared constants unchanged. The order is fixed, which
  // is why the map below can use the index as its key.
  const paragraphs = [...FEE_ADVANCE_PARAGRAPHS, ...LOAN_NOTICES];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.band}>
        <Text style={styles.bandText}>Apoyo financiero a nuestros Intermediarios</Text>
      </View>
      {/* whole, however narrow the phone: a line limit would cut the facility's terms short */}
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      <AppButton
        title="Continuar"
        onPress={onContinue}
        height={54}
        backgroundColor={Colors.primary}
        containerStyle={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Metrics.xxLarge, backgroundColor: Colors.white, borderRadius: 12 },
  band: { backgroundColor: Colors.primary, padding: Metrics.mLg, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bandText: { color: Colors.white, textAlign: 'center', fontFamily: FontFamily.bold, fontSize: 20 },
  paragraph: {
    fontFamily: FontFamily.regular,
    color: Colors.txtDetail,
    fontSize: 17,
    textAlign: 'justify',
    marginHorizontal: Metrics.mLg,
    marginTop: Metrics.mLg,
  },
  button: {
    width: '85%',
    alignSelf: 'center',
    marginTop: Metrics.mXl,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.white,
  },
});

export default FeeAdvance;
