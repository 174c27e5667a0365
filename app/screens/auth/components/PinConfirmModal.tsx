/*
 * Asks for the PIN a second time in a modal and confirms it when both entries are equal. Each key
 * press goes through `nextCode`, and once the result has PIN_LENGTH digits it is compared with
 * `oldCode`. A match empties the field, hides the modal and then reports the confirmation; a
 * mismatch raises an alert whose button empties the field for another try. The parent owns
 * visibility, through `isVisible` and `onHide`.
 */
import { useState } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { Alert } from '@/platform/alert';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { formLogo } from '../authImages';
import { animateCells, PinCodeView } from './PinCodeView';
import { PinKeypad } from './PinKeypad';
import { nextCode, PIN_LENGTH, type PinKeyKind } from './pinKeys';

export interface PinConfirmModalProps {
  /** The user's first name. */
  name?: string;
  /** The PIN typed on the screen, to be typed again here. */
  oldCode: string;
  isVisible: boolean;
  onConfirmation: () => void;
  onHide: () => void;
}

/** The new PIN typed a second time; the only way out is typing the same four digits. */
export function PinConfirmModal({ name, oldCode, isVisible, onConfirmation, onHide }: PinConfirmModalProps) {
  const [code, setCode] = useState('');

  const press = (value: string | undefined, kind: PinKeyKind) => {
    if (kind === 'leftButton') return;
    const next = nextCode(code, value, kind);
    // A fifth digit or a delete on an empty code leaves the string as it was. Stopping here also
    // keeps a full, wrong PIN from raising the alert again on each further digit.
    if (next === code) return;
    animateCells();
    setCode(next);
    // `code` keeps its old value during this call, so the checks go by `next`: with '482' typed, a
    // press of '1' compares '4821' at once.
    if (next.length < PIN_LENGTH) return;
    if (next === oldCode) {
      // Emptied before hiding, since the typed digits would otherwise still be in state if the
      // mounted modal is opened again.
      setCode('');
      onHide();
      onConfirmation();
      return;
    }
    Alert.alert('Ha ocurrido algo!', 'Los códigos ingresados no son iguales', [
      { text: 'OK', onPress: () => setCode('') },
    ]);
  };

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.root} testID="pin-confirm-modal">
        <Image source={formLogo()} resizeMode="contain" style={styles.logo} accessibilityLabel="Logo" />
        <Text style={styles.greeting} accessibilityRole="header">{`Hola ${name ?? ''},`}</Text>
        <Text style={styles.text}>confirma el código de seguridad.</Text>
        <Text style={styles.subtitle}>Tu PIN</Text>
        <PinCodeView value={code} size={PIN_LENGTH} color={Colors.txtDetail} fontSize={40} />
        <View style={styles.keypad}>
          <PinKeypad onButtonPress={press} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.backgroundColor,
    alignItems: 'center',
    paddingTop: Metrics.xxLarge * 2,
  },
  logo: { width: 240, height: 40, marginBottom: Metrics.xLarge },
  greeting: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.txt },
  text: { fontFamily: FontFamily.regular, fontSize: FontSize.body1, color: Colors.txtDetail, marginTop: Metrics.small },
  subtitle: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.subtitle,
    color: Colors.txtDetail,
    marginTop: Metrics.xLarge,
  },
  keypad: { alignSelf: 'stretch', marginTop: Metrics.xLarge },
});

export default PinConfirmModal;
