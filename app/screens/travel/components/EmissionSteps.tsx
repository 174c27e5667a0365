/*
 * Holds the contact step, the card step and the warning dialog of the emission wizard. All three
 * are controlled: values and flags come in as props, every keystroke or press goes out through a
 * callback, and nothing is stored here. Whether a press moves the wizard on is therefore the
 * caller's decision.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, CustomInput, CustomLoading, InnerModal } from '@/components';
import { CardFields, type ShownCardField } from '@/screens/shared/CardFields';
import { Colors, FontFamily, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { parseToMoneyWithNoCurrency } from '@/utils/StringUtil';

import { cardMarked, type CardFields as CardFieldStates } from '../emissionView';

export interface ContactStepProps {
  email: string;
  onEmail: (text: string) => void;
  /**
   * Only draws the address as wrong; it does not block the button, so the check belongs in
   * `onNext`.
   */
  errorEmailColor: boolean;
  busy: boolean;
  onNext: () => void;
}

export function ContactStep({ email, onEmail, errorEmailColor, busy, onNext }: ContactStepProps): React.JSX.Element {
  return (
    <View style={styles.step}>
      <CustomInput
        placeholder="Correo electrónico"
        value={email}
        onChangeText={onEmail}
        maxLength={200}
        keyboardType="email-address"
        showError={errorEmailColor}
      />
      <Text style={styles.note}>Este es el correo donde recibirás los documentos de la emisión.</Text>
      <AppButton title="Siguiente" onPress={onNext} isLoading={busy} />
    </View>
  );
}

export interface CardStepProps {
  card: CardFieldStates;
  /**
   * Called in two stages: the key picks the field, and the handler it gives receives the text.
   */
  onCard: (key: keyof CardFieldStates) => (text: string) => void;
  /**
   * Passed to `cardMarked` for each of the four fields, so one flag affects how all of them are
   * judged.
   */
  localError: boolean;
  discountLoading: boolean;
  amount: number;
  /**
   * Formatted for display only, which is why text is accepted as well as a number.
   */
  tarifa: number | string;
  busy: boolean;
  onEmit: () => void;
}

/**
 * The code's length comes from the card recognised in the number field and is undefined until
 * there is one. While the discount is being checked, a loader replaces both amounts, so a price
 * that may still change is not shown, and the button shows as loading for that check as well as
 * for the emission itself.
 */
export function CardStep({ card, onCard, localError, discountLoading, amount, tarifa, busy, onEmit }: CardStepProps) {
  // Joins a field's text, its mark and its handler in the shape the shared card fields expect, so
  // that the form's own key names stay on this side.
  const field = (key: keyof CardFieldStates): ShownCardField => ({
    text: card[key].value,
    marked: cardMarked(card[key], localError),
    onChangeText: onCard(key),
  });
  return (
    <View style={styles.step}>
      <CardFields
        numberTitle="Número de tarjeta de crédito"
        number={field('cardNumber')}
        month={field('cardMonth')}
        year={field('cardYear')}
        cvv={field('cardCVV')}
        codeSize={card.cardNumber.card?.codeSize}
        rowStyle={styles.row}
        cellStyle={styles.cell}
      />
      {discountLoading ? (
        <View style={styles.discount}>
          <CustomLoading color={Colors.primary} />
          <Text style={styles.note}>Verificando si aplica descuento...</Text>
        </View>
      ) : (
        <>
          <CustomInput
            placeholder="Monto a pagar en pesos"
            value={`RD$${parseToMoneyWithNoCurrency(amount)}`}
            disabled
            isDisabled
          />
          <CustomInput
            placeholder="Tarifa en dolares"
            value={`US$${parseToMoneyWithNoCurrency(tarifa)}`}
            disabled
            isDisabled
          />
        </>
      )}
      <AppButton title="Emitir" onPress={onEmit} isLoading={busy || discountLoading} />
    </View>
  );
}

export interface WarningModalProps {
  visible: boolean;
  message: string;
  onClose: () => void;
}

/** One of the wizard's warnings, closed by "Aceptar" or its cross. */
export function WarningModal({ visible, message, onClose }: WarningModalProps): React.JSX.Element {
  return (
    <InnerModal
      visible={visible}
      onclose={onClose}
      isFatherView
      icon={<Ionicons name="close" size={26} color={Colors.txtDetail} />}
      message={<Text style={styles.modalText}>{message}</Text>}
    >
      <AppButton title="Aceptar" onPress={onClose} containerStyle={styles.modalButton} />
    </InnerModal>
  );
}

/**
 * The card's cells share their row equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  step: { gap: Metrics.medium },
  note: { fontFamily: FontFamily.light, fontSize: 17, textAlign: 'justify', color: Colors.txtDetail },
  row: { flexDirection: 'row', justifyContent: 'center', gap: Metrics.medium },
  cell: { flex: 1 },
  discount: { alignItems: 'center', gap: Metrics.medium, paddingVertical: Metrics.xLarge },
  modalText: { textAlign: 'center', fontFamily: FontFamily.bold, fontSize: 18, color: Colors.txtDetail },
  modalButton: { marginTop: Metrics.mXl },
});
