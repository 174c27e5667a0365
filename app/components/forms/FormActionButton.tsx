import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, FontFamily } from '@/theme';
import { Entypo } from '@/theme/icons';

import { TextVerlagBold } from '../TextVerlagBold';

export interface FormActionButtonProps {
  onPress?: () => void;
  title?: string;
  backgroundColor: string;
  textColor?: string;
  /** While its request is in flight: a spinner in place of the title, and no press by touch, mouse or keyboard. */
  isLoading?: boolean;
}

/** The service desk's fixed-size action button: its title, or an attachment icon without one. */
export function FormActionButton({
  onPress,
  title,
  backgroundColor,
  textColor = Colors.white,
  isLoading = false,
}: FormActionButtonProps): React.JSX.Element {
  let face: React.ReactNode;
  if (isLoading) face = <ActivityIndicator size="small" color={textColor} accessibilityLabel="Cargando" />;
  else if (title) face = <TextVerlagBold style={[styles.title, { color: textColor }]}>{title}</TextVerlagBold>;
  else face = <Entypo name="attachment" size={30} color={Colors.white} testID="form-action-attachment" />;
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor }]}
      onPress={() => {
        if (!isLoading) onPress?.();
      }}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityLabel={title ?? 'Adjuntar'}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
    >
      {face}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 130, height: 60, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FontFamily.bold, fontSize: 18, textAlign: 'center' },
});

export default FormActionButton;
