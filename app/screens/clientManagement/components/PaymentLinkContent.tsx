/*
 * Shows one of two views under a fixed title: a form that asks for the customer's e-mail, or the
 * confirmation with a button to share the link. The parent owns all the state, including the typed
 * address and the choice of view. Typing goes up through a callback and comes back as a prop, and
 * sending or sharing is likewise left to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, CustomInput, Spacer } from '@/components';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

export interface PaymentLinkContentProps {
  /**
   * True selects the confirmation, false the form; the view does not change by itself after a
   * send.
   */
  shown: boolean;
  /**
   * Null stands for nothing typed yet and reaches the input as an empty text.
   */
  email: string | null;
  onEmail: (text: string) => void;
  /**
   * Shared by both views: it puts the spinner on whichever button is drawn and, in the form, also
   * locks the input.
   */
  isLoading: boolean;
  policyText: string;
  /**
   * Gets no argument and the address is not checked here, so the parent must send, and if needed
   * validate, the text it collected through `onEmail`.
   */
  onSend: () => void;
  onShare: () => void;
}

/** The payment-link sheet: the e-mail form, or the link just made with its share button. */
export function PaymentLinkContent({
  shown,
  email,
  onEmail,
  isLoading,
  policyText,
  onSend,
  onShare,
}: PaymentLinkContentProps): React.JSX.Element {
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        Enlace de pago
      </Text>
      {shown ? (
        <View style={styles.success}>
          <Ionicons name="checkmark-circle" size={FontSize.h6 * 4} color={Colors.success} />
          <Text style={styles.done}>¡Enlance de pago generado exitosamente!</Text>
          <Text style={styles.text}>{`Se ha generado el enlace de pago para la póliza ${policyText}`}</Text>
          <Spacer height={Metrics.mXl} />
          <AppButton title="Compartir enlace" isLoading={isLoading} onPress={onShare} containerStyle={styles.wide} />
        </View>
      ) : (
        <View>
          <Text style={styles.text} numberOfLines={6}>
            Favor colocar el correo electrónico para enviar el enlace de pago a tu cliente.
          </Text>
          <Spacer height={Metrics.mMd} />
          <CustomInput
            placeholder="Correo Electrónico"
            value={email ?? ''}
            onChangeText={onEmail}
            disabled={isLoading}
            keyboardType="email-address"
          />
          <Spacer height={Metrics.mXl} />
          <AppButton title="Enviar" isLoading={isLoading} onPress={onSend} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.txt,
    textAlign: 'center',
    marginBottom: Metrics.mMd,
  },
  success: { alignItems: 'center' },
  wide: { alignSelf: 'stretch' },
  done: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt, textAlign: 'center' },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body1,
    color: Colors.txtDetail,
    textAlign: 'center',
    marginTop: Metrics.mMd,
  },
});

export default PaymentLinkContent;
