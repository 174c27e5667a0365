import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import StepIndicator from 'react-native-step-indicator';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

type IndicatorProps = React.ComponentProps<typeof StepIndicator>;

export interface StepProgressProps {
  labels: readonly string[];
  /** The step shown, from 0. */
  active: number;
  /** Every step drawn as done. */
  complete?: boolean;
  /** A timeline runs down the screen; a wizard's steps across it. */
  direction?: 'horizontal' | 'vertical';
  /** Sizes and colours over the wizard's own. */
  customStyles?: IndicatorProps['customStyles'];
  renderLabel?: IndicatorProps['renderLabel'];
  renderStepIndicator?: IndicatorProps['renderStepIndicator'];
  /** What a reader hears in place of the step count. */
  accessibilityLabel?: string;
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
  labelFontFamily: FontFamily.regular,
};

/** The numbered steps of a wizard (the screen's own buttons move between them), or a timeline. */
export function StepProgress({
  labels,
  active,
  complete = false,
  direction = 'horizontal',
  customStyles,
  renderLabel,
  renderStepIndicator,
  accessibilityLabel,
}: StepProgressProps): React.JSX.Element {
  const position = complete ? labels.length : active;
  // the indicator copies its styles whenever it is given a new record
  const styled = useMemo(() => (customStyles ? { ...STYLES, ...customStyles } : STYLES), [customStyles]);
  const vertical = direction === 'vertical';
  // the indicator draws its numbers in the system face, and has no setting for their family
  const drawNumber = useCallback<NonNullable<IndicatorProps['renderStepIndicator']>>(
    ({ position: step, stepStatus }) => (
      <Text
        style={[
          styles.number,
          {
            fontSize:
              stepStatus === 'current' ? styled.currentStepIndicatorLabelFontSize : styled.stepIndicatorLabelFontSize,
            color:
              stepStatus === 'current'
                ? styled.stepIndicatorLabelCurrentColor
                : stepStatus === 'finished'
                  ? styled.stepIndicatorLabelFinishedColor
                  : styled.stepIndicatorLabelUnFinishedColor,
          },
        ]}
      >
        {step + 1}
      </Text>
    ),
    [styled],
  );
  return (
    <View
      style={vertical ? styles.column : styles.root}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={
        accessibilityLabel ??
        (complete ? 'Todos los pasos completos' : `Paso ${active + 1} de ${labels.length}: ${labels[active]}`)
      }
    >
      <StepIndicator
        customStyles={styled}
        currentPosition={position}
        stepCount={labels.length}
        labels={[...labels]}
        direction={direction}
        renderLabel={renderLabel}
        renderStepIndicator={renderStepIndicator ?? drawNumber}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: Metrics.small },
  column: { paddingVertical: Metrics.small, flexGrow: 1 },
  number: { fontFamily: FontFamily.regular, overflow: 'hidden' },
});
