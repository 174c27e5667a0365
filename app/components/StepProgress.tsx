import React from 'react';
import { StyleSheet, View } from 'react-native';
import StepIndicator from 'react-native-step-indicator';

import { Colors, FontSize, Metrics } from '@/theme';

export interface StepProgressProps {
  labels: readonly string[];
  /** The step shown, from 0. */
  active: number;
  /** Every step drawn as done. */
  complete?: boolean;
}

const STYLES = {
  stepIndicatorSize: 28,
  currentStepIndicatorSize: 34,
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 3,
  stepStrokeWidth: 2,
  stepStrokeCurrentColor: Colors.primary,
  stepStrokeFinishedColor: Colors.primary,
  stepStrokeUnFinishedColor: Colors.grayNilo,
  separatorFinishedColor: Colors.primary,
  separatorUnFinishedColor: Colors.grayNilo,
  stepIndicatorFinishedColor: Colors.primary,
  stepIndicatorUnFinishedColor: Colors.white,
  stepIndicatorCurrentColor: Colors.white,
  stepIndicatorLabelFontSize: FontSize.body2,
  currentStepIndicatorLabelFontSize: FontSize.body2,
  stepIndicatorLabelCurrentColor: Colors.primary,
  stepIndicatorLabelFinishedColor: Colors.white,
  stepIndicatorLabelUnFinishedColor: Colors.grayText,
  labelColor: Colors.grayText,
  currentStepLabelColor: Colors.primary,
  labelSize: FontSize.body2,
};

/** The numbered steps of a wizard: the screen's own buttons move between them. */
export function StepProgress({ labels, active, complete = false }: StepProgressProps): React.JSX.Element {
  const position = complete ? labels.length : active;
  return (
    <View
      style={styles.root}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={
        complete ? 'Todos los pasos completos' : `Paso ${active + 1} de ${labels.length}: ${labels[active]}`
      }
    >
      <StepIndicator customStyles={STYLES} currentPosition={position} stepCount={labels.length} labels={[...labels]} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: Metrics.small },
});
