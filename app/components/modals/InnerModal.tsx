import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { emissionStyles, modalStyles } from '@/theme/forms';

const exclamation = require('./exclamation.png') as ImageSourcePropType;

export interface InnerModalProps {
  visible: boolean;
  /** Text, or text elements, drawn centred under the image. */
  message?: React.ReactNode;
  /** The close glyph; without it the close box is empty and cannot be pressed. */
  icon?: React.ReactNode;
  /** Called with false when the close glyph is pressed. */
  setVisible?: (visible: boolean) => void;
  /** Called after `setVisible` when the close glyph is pressed. */
  onclose?: () => void;
  /** Centres the card on the screen. */
  isFatherView?: boolean;
  centeredView?: StyleProp<ViewStyle>;
  containerIconClose?: StyleProp<ViewStyle>;
  containerBody?: StyleProp<ViewStyle>;
  iconContainerStyles?: StyleProp<ViewStyle>;
  iconStyles?: StyleProp<ImageStyle>;
  /** Drawn last, under the message (buttons such as "Aceptar"). */
  children?: React.ReactNode;
}

/** The sheet of the full-screen box that centres the card. */
export const modal = StyleSheet.create({
  fatherView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

/** The validation modal. It never closes by itself: the screen hides it by setting `visible` false. */
export function InnerModal({
  visible,
  message,
  icon,
  setVisible,
  onclose,
  isFatherView = false,
  centeredView = modalStyles.centeredView,
  containerIconClose = modalStyles.containerIconClose,
  containerBody = modalStyles.containerBody,
  iconContainerStyles = modalStyles.iconContainerStyles,
  iconStyles = modalStyles.iconStyles,
  children,
}: InnerModalProps): React.JSX.Element {
  const close = () => {
    setVisible?.(false);
    onclose?.();
  };

  const card = (
    <View style={centeredView}>
      <View style={containerIconClose}>
        {icon ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={close} hitSlop={8}>
            {icon}
          </Pressable>
        ) : null}
      </View>
      <View style={containerBody}>
        <View style={iconContainerStyles}>
          <Image source={exclamation} style={iconStyles} accessibilityIgnoresInvertColors />
        </View>
        {typeof message === 'string' || typeof message === 'number' ? (
          <Text style={emissionStyles.mensajeValidationFields}>{message}</Text>
        ) : (
          message
        )}
      </View>
      {children}
    </View>
  );

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => undefined}>
      {isFatherView ? <View style={modal.fatherView}>{card}</View> : card}
    </Modal>
  );
}

export default InnerModal;
