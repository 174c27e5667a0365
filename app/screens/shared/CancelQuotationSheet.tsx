/*
 * Draws the question asked before a quotation is cancelled, as a sheet with two answers. It holds
 * no state of its own: the caller opens the sheet through the ref, and each press goes straight to
 * `onYes` or `onNo`. Neither button closes the sheet, so closing it is up to those callbacks.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppButton, ModalizeScreen, type ModalizeHandle } from '@/components';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

export interface CancelQuotationSheetProps {
  /**
   * Arrives as an ordinary prop and is handed on to `ModalizeScreen`, so the caller drives the
   * sheet itself through it.
   */
  ref?: React.Ref<ModalizeHandle>;
  /** Height of the sheet in points; two thirds of the window when absent. */
  modalHeight?: number;
  /** Extra space above and below the question, as the motor quotation draws it. */
  spacedMessage?: boolean;
  onYes: () => void;
  onNo: () => void;
}

/** "Cancelar" of a quotation's header asks before the quotation is dropped. */
export function CancelQuotationSheet({
  ref,
  modalHeight,
  spacedMessage = false,
  onYes,
  onNo,
}: CancelQuotationSheetProps): React.JSX.Element {
  // Read through the hook rather than once, so the default height follows a rotation or resize:
  // 900 points give 600, 600 give 400. Only a missing `modalHeight` falls back to it; a 0 would be
  // kept.
  const { height } = useWindowDimensions();
  return (
    <ModalizeScreen ref={ref} modalHeight={modalHeight ?? (height * 2) / 3}>
      <View style={styles.body}>
        <Ionicons name="information-circle" size={40} color={Colors.primary} style={styles.center} />
        <Text style={styles.title}>Información</Text>
        <Text style={[styles.text, spacedMessage && styles.spaced]}>¿Estas seguro que desea cancelar esta acción?</Text>
        <View style={styles.row}>
          <AppButton title="Si" containerStyle={styles.half} onPress={onYes} />
          <AppButton title="No" containerStyle={styles.half} onPress={onNo} />
        </View>
      </View>
    </ModalizeScreen>
  );
}

/**
 * `spaced` is laid over `text` and adds only the vertical margin. Both buttons use `half`, whose
 * equal flex splits the row evenly.
 */
const styles = StyleSheet.create({
  body: { padding: Metrics.xLarge, gap: Metrics.medium },
  center: { alignSelf: 'center' },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt, textAlign: 'center' },
  text: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txt, textAlign: 'center' },
  spaced: { marginVertical: Metrics.small },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Metrics.medium },
  half: { flex: 1, marginHorizontal: 0 },
});
