/*
 * Shows a yes/no question in a modal that the parent opens through a ref it owns. Both answers
 * close the sheet, and only "Si" goes on to call the parent's `onConfirm`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, ModalizeScreen, Spacer, type ModalizeHandle } from '@/components';
import { Colors, FontFamily, FontSize, Metrics, screenHeight } from '@/theme';
import { Ionicons } from '@/theme/icons';

export interface CancelSheetProps {
  /**
   * Created by the parent and attached here to the modal, so the parent's `open()` and the
   * buttons' `close()` act on the same handle.
   */
  sheet: React.RefObject<ModalizeHandle | null>;
  onConfirm: () => void;
}

/** Asks before the quotation drops what was entered. */
export function CancelSheet({ sheet, onConfirm }: CancelSheetProps): React.JSX.Element {
  return (
    <ModalizeScreen ref={sheet} modalHeight={screenHeight() / 2.5}>
      <View style={styles.body}>
        <Ionicons name="information-circle" size={40} color={Colors.primary} />
        <Text style={styles.title}>Información</Text>
        <Text style={styles.text}>¿Estas seguro que desea cancelar esta acción?</Text>
        <AppButton
          title="Si"
          onPress={() => {
            // The sheet is told to close while it is still mounted, because `onConfirm` may
            // navigate away, as the quotation screen's does.
            sheet.current?.close();
            onConfirm();
          }}
        />
        <Spacer />
        <AppButton title="No" onPress={() => sheet.current?.close()} />
      </View>
    </ModalizeScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: Metrics.large, alignItems: 'stretch' },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, textAlign: 'center', color: Colors.txtDetail },
  text: { textAlign: 'center', marginVertical: Metrics.medium, color: Colors.txtDetail },
});
