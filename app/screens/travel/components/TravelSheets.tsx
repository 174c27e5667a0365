/*
 * Holds the two bottom sheets of the quotation: one for its result and one that asks before
 * leaving. Both are opened and closed through a ref owned by the caller, and both share the styles
 * at the end. The result sheet picks its body from the loading, quoted and error props, so the
 * caller steers it by changing props. The buttons that go ahead call back to the caller, while
 * those that go back close the sheet through the ref.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, CustomLoading, ModalizeScreen, type ModalizeHandle } from '@/components';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

/**
 * Owned by the caller, which can open the sheet through it. It is null until the sheet is mounted,
 * hence the optional calls when closing.
 */
type Sheet = React.RefObject<ModalizeHandle | null>;

export interface QuotationRow {
  /**
   * Also serves as the React key of the row, so two rows in one result must not share a label.
   */
  label: string;
  /**
   * Already formatted text with its currency sign; the sheet prints it as it is.
   */
  value: string;
}

export interface QuotationResultSheetProps {
  sheet: Sheet;
  height: number;
  loading: boolean;
  /** The result or its error is shown only for a quotation sent from this form. */
  quoted: boolean;
  /**
   * Null means no error. An empty string is still treated as an error, and its blank text replaces
   * the result.
   */
  errorMessage: string | null;
  rows: readonly QuotationRow[];
  /**
   * Runs on "Emitir Rumbalia". The sheet does not close itself here, so closing it is left to the
   * caller.
   */
  onEmit: () => void;
  /** False while the sheet has just opened: the second tap of a double tap on "Cotizar" keeps it. */
  closeOnOverlayTap?: boolean;
}

/** The quotation's result: the fare, the rate, the travellers and the pesos to pay, or why it failed. */
export function QuotationResultSheet({
  sheet,
  height,
  loading,
  quoted,
  errorMessage,
  rows,
  onEmit,
  closeOnOverlayTap = true,
}: QuotationResultSheetProps): React.JSX.Element {
  // Stays null when nothing is loading and no quotation was sent from this form, which leaves the
  // sheet empty.
  let body: React.ReactNode = null;
  // Loading comes first, so an earlier result or error disappears while a new quotation runs. The
  // error comes next, and the rows are drawn when neither applies.
  if (loading) body = <CustomLoading color={Colors.primary} size="large" />;
  else if (quoted && errorMessage !== null) body = <Text style={styles.text}>{errorMessage}</Text>;
  else if (quoted) {
    body = (
      <>
        <Ionicons name="checkmark-circle" size={44} color={Colors.success} style={styles.center} />
        <Text style={styles.title}>Detalle</Text>
        <Text style={styles.text}>Cotización realizada correctamente</Text>
        <View style={styles.card}>
          <Text style={styles.product}>Rumbalia</Text>
          <View style={styles.rows}>
            {rows.map((row) => (
              <View key={row.label} style={styles.row}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.value}>{row.value}</Text>
              </View>
            ))}
          </View>
        </View>
        <AppButton title="Emitir Rumbalia" onPress={onEmit} />
        <AppButton
          title="Atrás"
          backgroundColor={Colors.white}
          textColor={Colors.primary}
          onPress={() => sheet.current?.close()}
        />
      </>
    );
  }
  return (
    <ModalizeScreen ref={sheet} modalHeight={height} closeOnOverlayTap={closeOnOverlayTap}>
      <View style={styles.body}>{body}</View>
    </ModalizeScreen>
  );
}

export interface CancelSheetProps {
  sheet: Sheet;
  height: number;
  /**
   * Runs on "Si" without closing the sheet; "No" closes it and calls nothing else.
   */
  onConfirm: () => void;
}

/** Asks before the quotation is left for the dashboard; the entries stay. */
export function CancelSheet({ sheet, height, onConfirm }: CancelSheetProps): React.JSX.Element {
  return (
    <ModalizeScreen ref={sheet} modalHeight={height}>
      <View style={styles.body}>
        <Ionicons name="information-circle" size={44} color={Colors.quRodavia} style={styles.center} />
        <Text style={styles.title}>Información</Text>
        <Text style={styles.text}>¿Estas seguro que desea cancelar esta acción?</Text>
        <View style={styles.buttons}>
          <AppButton title="Si" containerStyle={styles.half} onPress={onConfirm} />
          <AppButton title="No" containerStyle={styles.half} onPress={() => sheet.current?.close()} />
        </View>
      </View>
    </ModalizeScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: Metrics.xLarge, gap: Metrics.medium },
  center: { alignSelf: 'center' },
  title: { textAlign: 'center', fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.txtDetail },
  text: { textAlign: 'center', fontFamily: FontFamily.light, fontSize: FontSize.input, color: Colors.txtDetail },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 8,
    padding: Metrics.medium,
  },
  product: { flex: 1, alignSelf: 'center', fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.primary },
  rows: { flex: 2, gap: Metrics.small },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: FontFamily.light, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.bold, color: Colors.txtDetail },
  buttons: { flexDirection: 'row', gap: Metrics.medium },
  half: { flex: 1 },
});
