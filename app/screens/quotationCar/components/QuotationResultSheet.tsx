/*
 * Shows the outcome of a motor quotation in a sheet the parent reaches through a ref, and offers
 * the next actions. It keeps no state: amounts come from result, while the other props tell which
 * buttons apply and whether a download or search is running. The quoted plan decides between
 * emitting at once and asking for an inspection. Presses go back to the parent as callbacks, with
 * the quotation number when a PDF is wanted.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppButton, ModalizeScreen, type ModalizeHandle } from '@/components';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { parseToMoneyWithNoCurrency } from '@/utils/StringUtil';

export interface QuotationResult {
  /**
   * Handed back unconverted to onPdf for the motor PDF; only the display turns it into text.
   */
  number?: unknown;
  montoPrima?: unknown;
  montoImpuesto?: unknown;
  montoTotal?: unknown;
  planCotizado?: unknown;
  /**
   * Adds the excess block and the grand total. The second PDF button follows excessSwitch instead.
   */
  isAutoExceso?: unknown;
  numeroCotizacionRcAe?: unknown;
  montoPrimaRcAe?: unknown;
  montoImpuestoRcAe?: unknown;
  /**
   * Converted with Number before it is added to montoTotal, so the strings '1000' and '200' give
   * 1200 and not '1000200'.
   */
  montoTotalRcAe?: unknown;
}

export interface QuotationResultSheetProps {
  ref?: React.Ref<ModalizeHandle>;
  result: QuotationResult | null;
  monedaString: string;
  /** The screen's add-on switch and exit-permit switch. */
  excessSwitch: boolean;
  drive: boolean;
  /**
   * Replaces all the buttons with a spinner, so no other action can start from here during a
   * download.
   */
  downloading: boolean;
  /**
   * Puts Finalizar alone into its loading state; the other buttons are unaffected.
   */
  searching: boolean;
  onPdf: (quotationNumber: unknown) => void;
  onEmit: () => void;
  onInspection: () => void;
  onFinish: () => void;
}

/**
 * Kept as a string because planCotizado is unknown and may arrive as 2 or '2'; String(plan) makes
 * both match.
 */
const BASIC_PLAN = '2';

/**
 * Rows are keyed by label, so a label must not repeat within one block.
 */
function Block({ title, rows }: { title: string; rows: [string, string][] }): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The quoted amounts and the ways on: the PDF, emission or inspection, or the dashboard. */
export function QuotationResultSheet({ ref, ...props }: QuotationResultSheetProps): React.JSX.Element {
  const { result, monedaString, excessSwitch, drive, downloading, searching } = props;
  // Absent amounts count as 0, because Number(undefined) would give NaN.
  const money = (amount: unknown) => `${monedaString}${parseToMoneyWithNoCurrency(Number(amount ?? 0))}`;
  const plan = result?.planCotizado;
  // Tests for the absent values rather than for truthiness, so a plan of 0 still counts as a plan.
  const hasPlan = plan !== undefined && plan !== null && plan !== '';
  // Plan 2 emits with the permit switch on or off; plan 3 emits only with drive on and otherwise
  // gets the inspection button. Without a plan neither appears, nor does Finalizar, which leaves
  // just the PDF buttons.
  const emits = hasPlan && (String(plan) === BASIC_PLAN || drive);
  // The sheet stays mounted with a null result, so its ref is available before the first
  // quotation.
  return (
    <ModalizeScreen ref={ref}>
      {result ? (
        <View style={styles.body}>
          <Ionicons name="checkmark-circle" size={56} color={Colors.primary} style={styles.icon} />
          <Text style={styles.title} accessibilityRole="header">
            Detalle
          </Text>
          <Text style={styles.subtitle}>Cotización realizada correctamente</Text>
          <Block
            title="Rodavia"
            rows={[
              ['#', String(result.number ?? '')],
              ['Prima', money(result.montoPrima)],
              ['Impuesto', money(result.montoImpuesto)],
              ['Total', money(result.montoTotal)],
            ]}
          />
          {result.isAutoExceso ? (
            <>
              <Block
                title="RC Auto Exceso"
                rows={[
                  ['#', String(result.numeroCotizacionRcAe ?? '')],
                  ['Prima', money(result.montoPrimaRcAe)],
                  ['Impuesto', money(result.montoImpuestoRcAe)],
                  ['Total', money(result.montoTotalRcAe)],
                ]}
              />
              <Block
                title="Total general"
                rows={[['Total', money(Number(result.montoTotal ?? 0) + Number(result.montoTotalRcAe ?? 0))]]}
              />
            </>
          ) : null}
          {downloading ? (
            <ActivityIndicator color={Colors.primary} style={styles.loader} accessibilityLabel="Descargando" />
          ) : (
            <View style={styles.buttons}>
              <AppButton title="PDF Cotización Auto" onPress={() => props.onPdf(result.number)} />
              {excessSwitch ? (
                <AppButton
                  title="PDF Cotización Auto exceso"
                  onPress={() => props.onPdf(result.numeroCotizacionRcAe)}
                />
              ) : null}
              {emits ? <AppButton title="Emitir póliza" onPress={props.onEmit} /> : null}
              {hasPlan && !emits ? <AppButton title="Solicitar Inspección" onPress={props.onInspection} /> : null}
              {hasPlan ? <AppButton title="Finalizar" onPress={props.onFinish} isLoading={searching} /> : null}
            </View>
          )}
        </View>
      ) : null}
    </ModalizeScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: Metrics.xLarge },
  icon: { alignSelf: 'center' },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.txt, textAlign: 'center' },
  subtitle: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body2,
    color: Colors.txtDetail,
    textAlign: 'center',
    marginBottom: Metrics.medium,
  },
  block: { marginTop: Metrics.medium },
  blockTitle: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.primaryDark },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Metrics.small },
  label: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txt },
  loader: { marginTop: Metrics.xLarge },
  buttons: { marginTop: Metrics.large, gap: Metrics.medium },
});
