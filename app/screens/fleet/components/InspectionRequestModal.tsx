/*
 * Shows either the phone number form for requesting an inspection or, once the request has
 * succeeded, a confirmation with a closing button. It keeps no state of its own: the phone number,
 * the loading flag and the success flag come from the owner, and typing and pressing go back
 * through callbacks. The owner moves it from form to confirmation by setting
 * showInspeccionSuccess.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, CustomInput } from '@/components';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

import type { FormChange } from './formTypes';

/**
 * The submit callback receives no argument, so the owner must read the number from the same state
 * it passes in as telefonoInspeccion.
 */
export interface InspectionRequestModalProps {
  telefonoInspeccion: string;
  showInspeccionSuccess: boolean;
  inspeccionarFlotillaLoading: boolean;
  /**
   * A factory rather than a handler: it is called during render with the field's name, and the
   * function it returns receives the typed text.
   */
  onInspectionStateChange: FormChange;
  solicitarInspeccion: () => void;
  closeModalInspeccion: () => void;
}

/** The request of a remote inspection by SMS, then its confirmation. */
export function InspectionRequestModal(props: InspectionRequestModalProps): React.JSX.Element {
  // Success is tested first, so the confirmation replaces the form whatever the loading flag or
  // the phone number holds.
  if (props.showInspeccionSuccess) {
    return (
      <View style={styles.body}>
        <Ionicons name="checkmark-circle" size={72} color={Colors.success} style={styles.center} />
        <Text style={styles.title}>¡Inspección solicitada satisfactoriamente!</Text>
        <Text style={styles.text}>
          En los próximos minutos tu cliente estará recibiendo un mensaje de texto en su celular para proceder con la
          inspección.
        </Text>
        <AppButton title="Finalizar" onPress={props.closeModalInspeccion} />
      </View>
    );
  }
  // The input is controlled, so typed text stays only if the owner stores it. Fourteen characters
  // leave room for a number written as (809) 555-0100. Nothing here checks the number before
  // submitting.
  return (
    <View style={styles.body}>
      <Text style={styles.title}>Solicitud de inspección</Text>
      <Text style={styles.text} numberOfLines={6}>
        Tu cliente recibirá un SMS con el enlace para iniciar el proceso de inspección. Por favor digíta el número de
        teléfono móvil del cliente.
      </Text>
      <CustomInput
        typeA={false}
        placeholder="Número de Teléfono"
        keyboardType="numeric"
        maxLength={14}
        value={props.telefonoInspeccion}
        onChangeText={props.onInspectionStateChange('telefonoInspeccion')}
      />
      <AppButton
        title="Solicitar Inspección"
        isLoading={props.inspeccionarFlotillaLoading}
        onPress={props.solicitarInspeccion}
      />
    </View>
  );
}

export default InspectionRequestModal;

const styles = StyleSheet.create({
  body: { padding: Metrics.xLarge, gap: Metrics.large },
  center: { alignSelf: 'center' },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.txt, textAlign: 'center' },
  text: { fontFamily: FontFamily.regular, fontSize: FontSize.body1, color: Colors.txtDetail, textAlign: 'center' },
});
