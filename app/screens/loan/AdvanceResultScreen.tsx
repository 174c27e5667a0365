/*
 * Draws the outcome of an advance from the constants in SAMPLE_RESULT: a coloured block with the
 * amount, fees, account and bank, and a notice below it. It reads no store and no route
 * parameters, so each opening shows the same content. Amounts pass through a money formatter on
 * their way to the text, while the other values are put into their labels as they are.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { parseToMoneyWCents } from '@/utils/MoneyUtil';

import { AdvanceHeader } from './components/AdvanceHeader';
import { money, SAMPLE_RESULT } from './sampleLoans';

/** Sample result of an advance request. */
export function AdvanceResultScreen(): React.JSX.Element {
  // The header and the rule stay outside the ScrollView, so they remain in place while the block
  // and the notice scroll.
  return (
    <View style={styles.screen}>
      <AdvanceHeader title="Avance" height={80} />
      <View style={styles.rule} />
      <ScrollView>
        <View style={styles.block}>
          <Text style={styles.text}>Prestamo actual:</Text>
          <Text style={styles.amount}>{parseToMoneyWCents(SAMPLE_RESULT.current)}</Text>
          <Text style={styles.text}>{`Cantidad de Cuotas: ${SAMPLE_RESULT.fees}`}</Text>
          <Text style={styles.text}>{`Monto por cuota: ${money(SAMPLE_RESULT.perFee)}`}</Text>
          <Text style={styles.text}>{`Cuenta Bancaria: ${SAMPLE_RESULT.account}`}</Text>
          <Text style={styles.text}>{`Entidad bancaria: ${SAMPLE_RESULT.bank}`}</Text>
        </View>
        <Text style={styles.notice}>{SAMPLE_RESULT.notice}</Text>
      </ScrollView>
    </View>
  );
}

// Goes by route name, the same one AdvanceDetailScreen opens from its alert, so a renamed route
// must change in both places.
AdvanceResultScreen.show = (): void => NavigationService.navigate('AdvanceResult', {});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  rule: { height: 1, backgroundColor: Colors.lineColor },
  block: { backgroundColor: Colors.primary, padding: Metrics.mXl },
  text: { fontFamily: FontFamily.regular, color: Colors.white, fontSize: FontSize.subtitle, marginTop: Metrics.mSm },
  amount: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: 40 },
  notice: {
    fontFamily: FontFamily.regular,
    color: Colors.txtDetail,
    fontSize: FontSize.subtitle,
    textAlign: 'justify',
    margin: Metrics.mXl,
  },
});

export default AdvanceResultScreen;
