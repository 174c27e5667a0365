import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components';
import { WizardTitle } from '@/components/WizardHeader';
import { showAdditionalAssetsQuotation } from '@/navigation/negoviaNavigation';
import { Colors, Metrics } from '@/theme';

export interface QuotationStepHost {
  /** The host's next-step callback. */
  nextStep?: () => void;
  /** The host's step setter, told which step this page stands for. */
  setStep?: (step: number) => void;
}

/** A page of the business quotation reached by its own route: its title and "Siguiente". */
export function GeneralDataScreen({ nextStep, setStep }: QuotationStepHost): React.JSX.Element {
  useEffect(() => setStep?.(1), [setStep]);
  return (
    <View style={styles.root}>
      <WizardTitle>Datos Generales</WizardTitle>
      <AppButton
        title="Siguiente"
        onPress={() => {
          nextStep?.();
          showAdditionalAssetsQuotation();
        }}
      />
    </View>
  );
}

export default GeneralDataScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor, padding: Metrics.large },
});
