/*
 * Lays out the three-step emission form and the sheet that confirms the issued policy. The state
 * and the actions live in `useHomeEmition`; this component picks the step to draw from
 * `activeStep` and hands it the whole hook result as `e`. The sheet is opened through the
 * `resultSheet` ref rather than a prop, while the incorrect-data modal follows a flag.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, IncorrectDataModal, KeyboardAwareContainer, ModalizeScreen } from '@/components';
import { WizardHeader, WizardSteps } from '@/components/WizardHeader';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { textOf } from '@/utils/textGuard';

import { EmissionArticlesStep, EmissionDwellingStep, EmissionProspectStep } from './emission/HomeEmissionSteps';
import { useHomeEmition } from './emission/useHomeEmission';

/**
 * Must keep the same order and length as the `steps` array in the component, since `activeStep`
 * indexes both.
 */
const STEPS = ['Prospecto', 'Vivienda', 'Artículos'];

/** A Casalia Total policy issued from its quotation: client, dwelling, articles and the identity photograph. */
export function HomeEmitionScreen(): React.JSX.Element {
  // The ref is split off so that it goes to the sheet only and the steps don't receive it.
  const { resultSheet, ...e } = useHomeEmition();
  const steps = [EmissionProspectStep, EmissionDwellingStep, EmissionArticlesStep];
  // An index outside the list falls back to the first step. The steps are module-level components,
  // so their identity holds between renders and typing doesn't remount them; changing step does,
  // so whatever must outlast a step belongs in the hook.
  const Step = steps[e.activeStep] ?? EmissionProspectStep;
  // The sheet's content is in the tree before anything is issued, hence the optional `e.issued`
  // when the policy number is built.
  return (
    <View style={styles.root}>
      <WizardHeader title="" onBack={e.back} />
      <KeyboardAwareContainer color={Colors.backgroundColor} contentContainerStyle={styles.body}>
        <WizardSteps title="Emisión Casalia Total" labels={STEPS} active={e.activeStep} complete={e.allStepsComplete} />
        <Step e={e} />
      </KeyboardAwareContainer>
      <IncorrectDataModal visible={e.incorrect} onClose={e.closeIncorrect} />
      <ModalizeScreen ref={resultSheet} modalHeight={420}>
        <View style={styles.sheet}>
          <Ionicons name="checkmark-circle" size={48} color={Colors.primary} style={styles.center} />
          <Text style={styles.title}>Confirmación</Text>
          <Text style={styles.text}>Acción realizada correctamente.</Text>
          <Text style={styles.text}>Póliza emitida.</Text>
          <Text style={styles.label}>Número de póliza Casalia</Text>
          <Text style={styles.policy}>{`30-55-${textOf(e.issued?.numeroPoliza)}`}</Text>
          <AppButton title="Aceptar" onPress={e.accept} />
        </View>
      </ModalizeScreen>
    </View>
  );
}

/** Opens the emission of a quotation. */
HomeEmitionScreen.show = (data: AppStackParamList['HomeEmition']['data']) =>
  NavigationService.navigate('HomeEmition', { data });

export default HomeEmitionScreen;

/**
 * Placed after the component without harm, since `styles` is read only when it renders, once the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { padding: Metrics.large, paddingBottom: Metrics.xxLarge },
  sheet: { padding: Metrics.xLarge, gap: Metrics.medium },
  center: { alignSelf: 'center' },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt, textAlign: 'center' },
  text: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txt, textAlign: 'center' },
  label: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txtDetail, textAlign: 'center' },
  policy: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.primary, textAlign: 'center' },
});
