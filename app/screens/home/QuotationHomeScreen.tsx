/*
 * Lays out a three-step quotation wizard whose data and handlers all come from useQuotationHome.
 * The active step number picks both the highlighted label and the step component, and that step
 * receives the whole model as q. The result sheet, the cancel sheet and the incorrect-data modal
 * stay mounted beside the steps, so they can open over whichever step is shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IncorrectDataModal, KeyboardAwareContainer } from '@/components';
import { WizardHeader, WizardSteps } from '@/components/WizardHeader';
import { NavigationService } from '@/navigation/NavigationService';
import { CancelQuotationSheet } from '@/screens/shared/CancelQuotationSheet';
import { Colors, Metrics } from '@/theme';

import { DwellingStep, OptionalsStep, ProspectStep } from './quotation/QuotationHomeSteps';
import { QuotationResultSheet } from './quotation/QuotationHomeSheets';
import { useQuotationHome } from './quotation/useQuotationHome';

/**
 * The order must match the steps array in the component, since one index, activeStep, selects from
 * both.
 */
const STEPS = ['Prospecto', 'Vivienda', 'Opcionales'];

/** The Total plan of the home product quoted in three steps, with its result sheet. */
export function QuotationHomeScreen(): React.JSX.Element {
  // The two sheet refs are split off for the sheets below, so the q given to the steps does not
  // carry them.
  const { resultSheet, cancelSheet, ...q } = useQuotationHome();
  const steps = [ProspectStep, DwellingStep, OptionalsStep];
  // An index outside 0 to 2 gives undefined and falls back to the first step. Moving to another
  // step changes the component type, so React unmounts the old one: anything that must survive
  // belongs in the model, not in a step's local state.
  const Step = steps[q.activeStep] ?? ProspectStep;
  return (
    <View style={styles.root}>
      <WizardHeader title="" onBack={q.back} action={{ label: 'Cancelar', onPress: q.openCancel }} />
      <KeyboardAwareContainer color={Colors.backgroundColor} contentContainerStyle={styles.body}>
        <WizardSteps title="Cotizar Casalia Total" labels={STEPS} active={q.activeStep} complete={q.allStepsComplete} />
        <Step q={q} />
      </KeyboardAwareContainer>
      <IncorrectDataModal visible={q.isOnModalFieldIncorrect} onClose={q.closeIncorrect} />
      <QuotationResultSheet
        ref={resultSheet}
        result={q.result}
        sign={q.monedaString}
        downloading={!!q.car.exportarIsLoading}
        onPdf={q.downloadPdf}
        onEmit={q.toEmission}
      />
      <CancelQuotationSheet ref={cancelSheet} onYes={q.confirmCancel} onNo={q.closeCancel} />
    </View>
  );
}

/** Opens a new quotation. */
QuotationHomeScreen.show = () => NavigationService.navigate('QuotationHome', { details: null, editMode: false });

export default QuotationHomeScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { padding: Metrics.large, paddingBottom: Metrics.xxLarge },
});
