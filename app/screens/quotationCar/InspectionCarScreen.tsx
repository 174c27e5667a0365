/*
 * Shows a one-field form that requests a remote car inspection by phone number and reports the
 * answer. A press on "Solicitar" checks the phone, picks a claim or quotation reference, logs it
 * and runs the endpoint with it. When the answer arrives, the reference is read back from the
 * request that was sent, not from the present state, so the logged number belongs to that request.
 * The phone text lives in the component, while the loading flag, the last quotation and the claim
 * id come from the store.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppButton, HeaderBar, KeyboardAwareContainer } from '@/components';
import { CustomInput } from '@/components/inputs';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { selectQuotationCar, selectSinisterId } from '@/state/quotationCar/selectors';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { nowIsoDate } from '@/utils/DateUtil';
import { cleanNumber, grownPhoneText } from '@/utils/StringUtil';

/**
 * Counted on the text as the field holds it, before cleanNumber, so characters added by the
 * shaping count too. The same number caps the input and gates the request; changing one use
 * without the other would block the form.
 */
const PHONE_LENGTH = 14;

/** A growing text (typed or pasted) is shaped as a phone; a first single key and deletions stay as typed. */
export const nextPhoneText = grownPhoneText;

/** What the request named the inspection by: the claim's notice, or the quotation. */
function referenceOf(sent: Record<string, unknown> | null | undefined): Record<string, unknown> {
  // The key decides, not its value: a request holding numeroNotificacion is named by it even if a
  // quotation number is there as well. A null request gives numeroCotizacion undefined, which
  // JSON.stringify writes as {}.
  if (sent && 'numeroNotificacion' in sent) return { numeroNotificacion: sent.numeroNotificacion };
  return { numeroCotizacion: sent?.numeroCotizacion };
}

/** Asks the core system for a remote inspection: the client gets an SMS with the link. */
export function InspectionCarScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'InspectionCar'>>();
  const from = params?.from;
  const user = useSelector(selectUser);
  const { inspectionLoading, quotation } = useSelector(selectQuotationCar);
  const sinisterId = useSelector(selectSinisterId);
  // Set through an updater, because the shaping needs both the current text and the newly typed
  // one to tell growth from deletion.
  const [phone, setPhone] = useState('');
  // Runs on each return to the screen, not just on mounting, and again if the user name changes
  // while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.setScreen(ScreenList.inspectionCar);
      void AnalyticsService.setEvent(ScreenList.inspectionCar, 'Formulario Solicitar Inspección Auto', {
        [AnalitycPropertyList.userName]: user?.usuario,
      });
    }, [user?.usuario]),
  );

  // only an answer to this screen's own request is shown
  const inspectionAsked = useEndpoint('quotationCar.postInspectionCar', {
    onSuccess: (inspection, sent) => {
      // A null or empty answer ends here: no event, no alert, and the user stays on the form.
      if (!inspection || !Object.keys(inspection).length) return;
      const properties = {
        [AnalitycPropertyList.userName]: user?.usuario,
        [AnalitycPropertyList.quotationNumber]: JSON.stringify(referenceOf(sent)),
      };
      // The same result is logged twice, first under the form's screen and then under
      // inspeccionAuto, which is set as the current screen in between.
      void AnalyticsService.setEvent(ScreenList.inspectionCar, 'Inspección de Auto Realizada', properties);
      void AnalyticsService.setScreen(ScreenList.inspeccionAuto);
      void AnalyticsService.setEvent(ScreenList.inspeccionAuto, 'Inspección de Auto Realizada', properties);
      Alert.alert(
        'Acción satisfactoria',
        'En los próximos minutos tu cliente estará recibiendo un mensaje de texto en su celular para proceder con la inspección.',
        [
          {
            text: 'Continuar',
            // Only a visit that began in 'SinisterAdd' goes on to the claim's policy; any other
            // origin, or none, leads to the quotation check.
            onPress: () => NavigationService.navigate(from === 'SinisterAdd' ? 'SinisterPolicy' : 'CheckQuotation'),
          },
        ],
      );
    },
    onFailure: (failure) => {
      if (!failure) return;
      // A failure without a message shows an empty body rather than the word "undefined".
      Alert.alert('Error', String(failure.message ?? ''), [{ text: 'Aceptar' }], { cancelable: true });
    },
  });

  const request = () => {
    // Stops a second press from sending the request again while one is running.
    if (inspectionLoading) return;
    if (phone.length !== PHONE_LENGTH) {
      Alert.alert('Debe completar el campo teléfono');
      return;
    }
    // The stored quotation may be an array, which carries no number; that case and a missing
    // quotation both give undefined.
    const lastNumber = Array.isArray(quotation) ? undefined : quotation?.number;
    // Both conditions are needed: coming from a claim without a claim id falls back to the
    // quotation. There the route's quotationId wins over the last one in the store, so a
    // quotationId of 884121 is sent even if the store holds a newer number.
    const reference =
      from === 'SinisterAdd' && sinisterId
        ? { numeroNotificacion: sinisterId }
        : { numeroCotizacion: params?.quotationId ?? lastNumber };
    void AnalyticsService.setEvent(ScreenList.inspectionCar, 'Botón Solicitar Inspección Auto', {
      [AnalitycPropertyList.userName]: user?.usuario,
      [AnalitycPropertyList.quotationNumber]: JSON.stringify(reference),
    });
    // The reference is spread in as a single key, numeroNotificacion or numeroCotizacion, and that
    // key is what referenceOf looks for when the answer comes.
    inspectionAsked.run({
      codigoEntidad: 30,
      codigoArea: 35,
      accion: 'C',
      tipoInspeccionRemota: 2,
      fechaInspeccionAgenda: nowIsoDate(),
      telefono: cleanNumber(phone),
      ...reference,
    });
  };

  return (
    <View style={styles.root}>
      <HeaderBar title="Solicitar inspección" iconName="arrow-back" onPressIcon={() => navigation.goBack()} />
      <KeyboardAwareContainer color={Colors.backgroundColor} contentContainerStyle={styles.body}>
        <Text style={styles.text}>
          Tu cliente recibirá un SMS con el enlace para iniciar el proceso de inspección. Por favor digíta el número de
          teléfono móvil del cliente.
        </Text>
        <CustomInput
          placeholder="Número de Teléfono"
          value={phone}
          keyboardType="numeric"
          maxLength={PHONE_LENGTH}
          onChangeText={(typed) => setPhone((current) => nextPhoneText(current, typed))}
        />
        <AppButton title="Solicitar" onPress={request} isLoading={inspectionLoading} containerStyle={styles.button} />
      </KeyboardAwareContainer>
    </View>
  );
}

export default InspectionCarScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { padding: Metrics.xLarge },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body2,
    color: Colors.txt,
    marginBottom: Metrics.medium,
  },
  button: { marginHorizontal: 0, marginTop: Metrics.xLarge },
});
