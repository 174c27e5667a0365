/*
 * Draws the sheet that reports a finished home quotation: three labelled amounts, then either a
 * spinner or the buttons for the PDF and the emission. It keeps no state of its own; figures,
 * currency sign and download flag come in as props, and presses go back out through the two
 * callbacks.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppButton, ModalizeScreen, type ModalizeHandle } from '@/components';
import type { HomeQuotationResult } from '@/state/home/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { parseToMoneyWithNoCurrency } from '@/utils/StringUtil';

export interface QuotationResultSheetProps {
  /**
   * Read as an ordinary prop and passed on to the modal, so it works only where React hands refs
   * to function components without forwardRef.
   */
  ref?: React.Ref<ModalizeHandle>;
  /**
   * Null is accepted: the three labels still show, and the formatter is handed undefined for each
   * amount.
   */
  result: HomeQuotationResult | null;
  sign: string;
  /**
   * While true, a spinner replaces both buttons, so neither a second download nor the emission can
   * be started from here.
   */
  downloading: boolean;
  onPdf: () => void;
  onEmit: () => void;
}

/** The quotation's figures, its PDF and the way on to the emission. */
export function QuotationResultSheet({
  ref,
  result,
  sign,
  downloading,
  onPdf,
  onEmit,
}: QuotationResultSheetProps): React.JSX.Element {
  // The label is also the React key of its line, so the labels must stay distinct.
  const lines: [string, number | undefined][] = [
    ['Prima', result?.montoPrima],
    ['Impuesto', result?.montoImpuesto],
    ['Total', result?.montoTotal],
  ];
  return (
    <ModalizeScreen ref={ref} modalHeight={460}>
      <View style={styles.body}>
        <Ionicons name="checkmark-circle" size={48} color={Colors.primary} style={styles.center} />
        <Text style={styles.title}>Detalle</Text>
        <Text style={styles.text}>Cotización realizada correctamente</Text>
        <View style={styles.card}>
          <Text style={styles.product}>Casalia</Text>
          <View>
            {lines.map(([label, amount]) => (
              <Text key={label} style={styles.line}>
                {`${label}  ${sign}${parseToMoneyWithNoCurrency(amount)}`}
              </Text>
            ))}
          </View>
        </View>
        {downloading ? (
          <ActivityIndicator color={Colors.primary} accessibilityLabel="Descargando" />
        ) : (
          <>
            <AppButton title="Descargar Cotización PDF" onPress={onPdf} />
            <AppButton title="Emitir póliza" onPress={onEmit} />
          </>
        )}
      </View>
    </ModalizeScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: Metrics.xLarge, gap: Metrics.medium },
  center: { alignSelf: 'center' },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt, textAlign: 'center' },
  text: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txt, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Metrics.medium,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    padding: Metrics.large,
  },
  product: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.quCasalia },
  line: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txt, textAlign: 'right' },
});
