/*
 * Lays out a bottom-sheet notice with two choices, accept or cancel, inside ModalizeScreen. The
 * parent stays in control: it holds the ref to the modal's handle, and gets each choice through a
 * callback. Nothing here opens a page or closes the sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { ModalizeScreen, type ModalizeHandle } from '@/components/ModalizeScreen';
import { ApplicationStyles, Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Feather } from '@/theme/icons';

export interface InformationSheetProps {
  /**
   * Handed to the modal as its height; the body is not measured, so the value has to leave room
   * for the icon, the text and both buttons.
   */
  height: number;
  /**
   * Runs straight from the press, so closing the sheet and redirecting are both up to the caller.
   */
  onAccept: () => void;
  onCancel: () => void;
  /**
   * Received as an ordinary prop, without forwardRef, and passed on to ModalizeScreen, so the
   * parent holds the modal's handle and not one belonging to this component.
   */
  ref?: React.Ref<ModalizeHandle>;
}

/** The notice before the app sends the user to the web office. */
export function InformationSheet({ height, onAccept, onCancel, ref }: InformationSheetProps): React.JSX.Element {
  return (
    <ModalizeScreen ref={ref} modalHeight={height}>
      <View style={styles.body}>
        <Feather name="info" size={80} color={Colors.primary} />
        <Text style={[ApplicationStyles.title, styles.title]} accessibilityRole="header">
          Información
        </Text>
        <Text style={styles.text}>
          Estarás siendo redireccionado a nuestra Oficina Virtual para continuar con el proceso.
        </Text>
        <View style={styles.buttons}>
          <AppButton title="Aceptar" onPress={onAccept} height={44} containerStyle={styles.button} />
          <AppButton
            title="Cancelar"
            onPress={onCancel}
            height={44}
            backgroundColor={Colors.white}
            textColor={Colors.primary}
            containerStyle={[ApplicationStyles.btnWhiteBorder, styles.button]}
          />
        </View>
      </View>
    </ModalizeScreen>
  );
}

/**
 * The body centres its children, which would shrink the buttons to their content; stretching their
 * container gives them the full width.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: Metrics.xLarge, paddingVertical: Metrics.large },
  title: { fontFamily: FontFamily.bold, color: Colors.txt, marginTop: Metrics.large },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body1,
    color: Colors.txtNewDetail,
    textAlign: 'center',
    marginVertical: Metrics.xLarge,
  },
  buttons: { alignSelf: 'stretch' },
  button: { marginBottom: Metrics.medium_large },
});

export default InformationSheet;
