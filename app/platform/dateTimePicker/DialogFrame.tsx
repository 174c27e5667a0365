// The part of the in-app dialogs that the phone sheet and the browser card share.
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { FontFamily } from '@/theme/Fonts';
import { Metrics } from '@/theme/Metrics';

interface DialogModalProps {
  visible: boolean;
  animationType: 'slide' | 'fade';
  onCancel: () => void;
  children: React.ReactNode;
}

/** A transparent modal that mounts its content only while open, so each opening starts from the preset. */
export function DialogModal({ visible, animationType, onCancel, children }: DialogModalProps): React.JSX.Element {
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onCancel}>
      {visible ? children : null}
    </Modal>
  );
}

interface DialogFrameProps {
  heading?: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** Where the card stands on the screen. */
  fillStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<TextStyle>;
  /** The wheel or the input. */
  children: React.ReactNode;
}

/** A backdrop that cancels, and a card with the heading, the picker and the two buttons. */
export function DialogFrame({
  heading,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  fillStyle,
  cardStyle,
  headingStyle,
  children,
}: DialogFrameProps): React.JSX.Element {
  return (
    <View style={fillStyle}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={cancelText} />
      <View style={cardStyle}>
        {heading ? <Text style={[styles.heading, headingStyle]}>{heading}</Text> : null}
        {children}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.GRAY_80 },
  heading: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.txtDetail, textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lineColor },
  button: { flex: 1, alignItems: 'center', paddingVertical: Metrics.large },
  cancel: { fontFamily: FontFamily.regular, fontSize: 18, color: Colors.txtDetail },
  confirm: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.primary },
});
