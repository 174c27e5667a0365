import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, FontFamily } from '@/theme';
import { Entypo } from '@/theme/icons';

import { TextVerlagBold } from '../TextVerlagBold';

export interface FormActionButtonProps {
  onPress?: () => void;
  title?: string;
  backgroundColor: string;
  textColor?: string;
}

/** The service desk's fixed-size action button: its title, or an attachment icon without one. No busy state: screens hide it. */
export function FormActionButton({
  onPress,
  title,
  backgroundColor,
  textColor = Colors.white,
}: FormActionButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor }]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={title ?? 'Adjuntar'}
    >
      {title ? (
        <TextVerlagBold style={[styles.title, { color: textColor }]}>{title}</TextVerlagBold>
      ) : (
        <Entypo name="attachment" size={30} color={Colors.white} testID="form-action-attachment" />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 130, height: 60, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FontFamily.bold, fontSize: 18, textAlign: 'center' },
});

export default FormActionButton;
