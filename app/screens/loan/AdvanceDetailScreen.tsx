/*
 * Draws an advance request form filled from the constants in SAMPLE_ADVANCE. The text fields get a
 * change handler that does nothing, and the three pickers get empty lists, so the screen holds no
 * state of its own. Data runs one way, from the sample object to the fields. The only step forward
 * is the button at the bottom: it raises an alert, and accepting that alert opens the
 * AdvanceResult route.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton, DropdownPicker, Spacer, TextSwitch } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Alert } from '@/platform/alert';
import { Colors, Metrics } from '@/theme';

import { AdvanceHeader } from './components/AdvanceHeader';
import { CustomItem } from './components/CustomItem';
import { AdvanceTerms } from './components/AdvanceTerms';
import { SAMPLE_ADVANCE } from './sampleLoans';

/**
 * Stands in wherever a field or switch asks for a change handler; what the user enters is dropped
 * here.
 */
const ignore = (): void => undefined;

/** Sample advance request: nothing is sent. */
export function AdvanceDetailScreen(): React.JSX.Element {
  // The move to AdvanceResult hangs on the alert's "Aceptar" button, not on the press itself, so
  // the message is answered before the route changes. The switch for the terms is not consulted.
  const solicit = () =>
    Alert.alert('Acción satisfactoria', '', [
      { text: 'Aceptar', onPress: () => NavigationService.navigate('AdvanceResult', {}) },
    ]);
  return (
    <View style={styles.screen}>
      <AdvanceHeader title="Avance" height={120} />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomItem
          label="Empresa"
          value={SAMPLE_ADVANCE.company}
          onChangeText={ignore}
          placeholder="Escribe tu número de cuenta"
          keyboardType="number-pad"
        />
        <CustomItem
          label="Monto máximo"
          value={SAMPLE_ADVANCE.maximum}
          onChangeText={ignore}
          placeholder="Escribe tu número de cuenta"
          keyboardType="number-pad"
        />
        <Spacer height={Metrics.mMd} />
        <DropdownPicker labelTitle="Monto Solicitado" data={[]} typeA={false} containerStyle={styles.picker} />
        <Spacer height={Metrics.mMd} />
        <DropdownPicker labelTitle="Cantidad de cuotas" data={[]} typeA={false} containerStyle={styles.picker} />
        <CustomItem
          label="Monto por cuota"
          value={SAMPLE_ADVANCE.perFee}
          onChangeText={ignore}
          placeholder="Escribe tu número de cuenta"
          keyboardType="number-pad"
        />
        <Spacer height={Metrics.mMd} />
        <DropdownPicker labelTitle="Cuenta bancaria" data={[]} typeA={false} containerStyle={styles.picker} />
        <View style={styles.separator} />
        <AdvanceTerms />
        <TextSwitch label="Acepto términos y condiciones" onValueChange={ignore} />
        <Spacer height={Metrics.mXl} />
        <AppButton title="Solicitar" onPress={solicit} height={54} backgroundColor={Colors.primaryDark} />
      </ScrollView>
    </View>
  );
}

// Gives callers a way to open the screen without knowing its route name; the empty object means it
// takes no parameters.
AdvanceDetailScreen.show = (): void => NavigationService.navigate('AdvanceDetail', {});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingLeft: Metrics.mXl, paddingRight: Metrics.mXl, paddingBottom: Metrics.xxLarge * 2 },
  picker: { borderColor: Colors.lineColor },
  separator: { height: 1, backgroundColor: Colors.lineColor, marginVertical: Metrics.mXl },
});

export default AdvanceDetailScreen;
