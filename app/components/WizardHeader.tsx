import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { HeaderBar } from './HeaderBar';
import { StepProgress, type StepProgressProps } from './StepProgress';

export interface WizardAction {
  /** The word of the button: "Cancelar", "Cerrar", "Editar". */
  label: string;
  onPress: () => void;
}

export interface WizardHeaderProps {
  title: string;
  /** The back arrow's action; without one no arrow is drawn. */
  onBack?: () => void;
  /** The text button at the right of the bar. */
  action?: WizardAction;
}

/** The bar of a wizard: its title, the back arrow while there is a step to go back to, one text button. */
export function WizardHeader({ title, onBack, action }: WizardHeaderProps): React.JSX.Element {
  return (
    <HeaderBar
      title={title}
      iconName={onBack ? 'arrow-back' : undefined}
      onPressIcon={onBack}
      iconLabel="Volver"
      rightContent={
        action ? (
          <Text style={styles.action} accessibilityRole="button" onPress={action.onPress}>
            {action.label}
          </Text>
        ) : null
      }
    />
  );
}

export interface WizardStepsProps extends StepProgressProps {
  /** The form's title above the steps. */
  title: string;
}

/** The title at the top of a wizard's page. */
export function WizardTitle({ children }: { children: string }): React.JSX.Element {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** The form's title and its numbered steps, at the top of a wizard's page. */
export function WizardSteps({ title, ...progress }: WizardStepsProps): React.JSX.Element {
  return (
    <View>
      <WizardTitle>{title}</WizardTitle>
      <StepProgress {...progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  action: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.white, padding: Metrics.medium },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.txtDetail,
    textAlign: 'center',
    marginTop: Metrics.large,
    marginBottom: Metrics.small,
  },
});
