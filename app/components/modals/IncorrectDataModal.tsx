import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppButton } from '../AppButton';
import { Colors, FontFamily, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

import { InnerModal } from './InnerModal';

export interface IncorrectDataModalProps {
  visible: boolean;
  /** The close glyph and "Aceptar" both call it; the form and its error marks stay. */
  onClose: () => void;
}

/** "El dato proporcionado no es correcto": a field of the form to type again. */
export function IncorrectDataModal({ visible, onClose }: IncorrectDataModalProps): React.JSX.Element {
  return (
    <InnerModal
      visible={visible}
      onclose={onClose}
      icon={<Ionicons name="close" size={26} color={Colors.txtDetail} />}
      isFatherView
      message={
        <Text style={styles.message}>
          <Text style={styles.light}>{'El dato proporcionado no es\n correcto. '}</Text>
          {'Por favor digítalo\n nuevamente.'}
        </Text>
      }
    >
      <AppButton
        title="Aceptar"
        onPress={onClose}
        backgroundColor={Colors.white}
        textColor={Colors.primary}
        containerStyle={styles.button}
      />
    </InnerModal>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', fontFamily: FontFamily.bold, fontSize: 18, color: Colors.txt },
  light: { fontFamily: FontFamily.light },
  button: { marginTop: Metrics.mXl, borderWidth: 1, borderColor: Colors.primary },
});

export default IncorrectDataModal;
