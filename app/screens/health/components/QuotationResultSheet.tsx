/*
 * Shows the outcome of a quotation in a modal sheet that the parent controls through a ref. The
 * content has two states: a spinner while loading or without a result, then the details with their
 * buttons. Amounts come from the result, while the plan and frequency names are passed in
 * separately. The sheet does no work of its own; download, issue and finish are all callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, CustomLoading, ModalizeScreen, type ModalizeHandle } from '@/components';
import type { HealthQuotationResult } from '@/state/health/types';
import { Colors, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { parseToMoneyWithNoCurrency } from '@/utils/StringUtil';

import { healthWizardStyles as shared } from './healthWizardStyles';

export interface QuotationResultSheetProps {
  /**
   * Handed on to the modal, so whoever owns the ref can drive it; current is null until the modal
   * mounts.
   */
  sheet: React.RefObject<ModalizeHandle | null>;
  /** The quotation made; null until it answered. */
  result: HealthQuotationResult | null;
  /**
   * Takes precedence over the result: a result already present stays hidden behind the spinner
   * while this is true.
   */
  loading: boolean;
  planName: string;
  frequencyName: string;
  /**
   * Affects the PDF button alone, so the other buttons keep their look during an export.
   */
  exportLoading: boolean;
  onDownloadPdf: () => void;
  /**
   * Reachable only when the result's puedeEmitir is exactly 'S'; otherwise its button is not
   * rendered.
   */
  onIssue: () => void;
  onFinish: () => void;
}

/** "Detalle": the quotation made, its amounts, its PDF and, where it may be issued, the way to issue it. */
export function QuotationResultSheet({
  sheet,
  result,
  loading,
  planName,
  frequencyName,
  exportLoading,
  onDownloadPdf,
  onIssue,
  onFinish,
}: QuotationResultSheetProps): React.JSX.Element {
  // Testing for a missing result here also narrows its type, so the details branch can read it
  // without further null checks.
  return (
    <ModalizeScreen ref={sheet}>
      {loading || !result ? (
        <CustomLoading color={Colors.primary} />
      ) : (
        <View style={shared.sheet}>
          <Ionicons name="checkmark-circle" size={56} color={Colors.quCasalia} style={styles.center} />
          <Text style={shared.title} accessibilityRole="header">
            Detalle
          </Text>
          <Text style={shared.text}>{`Se generó la cotización #${String(result.number)} exitosamente`}</Text>
          <View style={styles.card}>
            <Text style={shared.text}>{`Plan : ${planName}`}</Text>
            <Text style={shared.text}>{`Forma de Pago : ${frequencyName}`}</Text>
            <Text style={shared.text}>{`Cuota de : RD$${parseToMoneyWithNoCurrency(moneyOf(result.cuota))}`}</Text>
            <Text style={shared.text}>
              {`Total a Pagar : RD$${parseToMoneyWithNoCurrency(moneyOf(result.totalAnual))}`}
            </Text>
          </View>
          <AppButton
            title="Descargar PDF"
            onPress={onDownloadPdf}
            isLoading={exportLoading}
            containerStyle={shared.button}
          />
          {result.puedeEmitir === 'S' ? (
            <AppButton title="Ingresar correo y emitir" onPress={onIssue} containerStyle={shared.button} />
          ) : null}
          <AppButton
            title="Finalizar e ir al menú"
            onPress={onFinish}
            backgroundColor={Colors.white}
            textColor={Colors.primary}
            containerStyle={[shared.button, styles.outlined]}
          />
        </View>
      )}
    </ModalizeScreen>
  );
}

/**
 * Narrows an untyped amount for the money formatter. Numbers and strings pass unchanged, so 1250.5
 * and "1250.50" both go through, while null, undefined or an object becomes 0.
 */
const moneyOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

const styles = StyleSheet.create({
  outlined: { borderWidth: 1, borderColor: Colors.primary },
  card: { borderRadius: 10, backgroundColor: Colors.greyLight, padding: Metrics.mMd, marginTop: Metrics.mMd },
  center: { alignSelf: 'center' },
});
