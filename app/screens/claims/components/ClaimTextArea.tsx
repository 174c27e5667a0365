/*
 * Wraps a multi-line text input with two colour schemes and an error border; the text itself is
 * held by the parent through value and onChangeText.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

export interface ClaimTextAreaProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Doubles as the accessibility label, so a field without it has no label for a screen reader.
   */
  placeholder?: string;
  maxLength?: number;
  /** Light text on the dark form; false: grey text on a white box. */
  typeA?: boolean;
  showError?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  secureTextEntry?: boolean;
}

/** A multi-line field of the claim form. */
export function ClaimTextArea({
  value,
  onChangeText,
  placeholder,
  maxLength,
  typeA = false,
  showError = false,
  containerStyles,
  secureTextEntry = false,
}: ClaimTextAreaProps): React.JSX.Element {
  // Later styles win, so error stands last: its border of 2 in the error colour replaces both the
  // width of 1 from input and the border colour of dark or light.
  return (
    <View style={containerStyles}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        maxLength={maxLength}
        multiline
        autoCapitalize="none"
        secureTextEntry={secureTextEntry}
        placeholderTextColor={typeA ? Colors.white : Colors.darkGrayLabels}
        style={[styles.input, typeA ? styles.dark : styles.light, showError ? styles.error : null]}
      />
    </View>
  );
}

export default ClaimTextArea;

/**
 * The height is fixed at 120 whatever the text's length; textAlignVertical starts the text at the
 * top on Android.
 */
const styles = StyleSheet.create({
  input: {
    height: 120,
    borderRadius: 10,
    borderWidth: 1,
    padding: Metrics.mMd,
    textAlignVertical: 'top',
    fontFamily: FontFamily.bold,
    fontSize: FontSize.input,
  },
  dark: { color: Colors.white, borderColor: Colors.white, backgroundColor: Colors.transparent },
  light: { color: Colors.txtDetail, borderColor: Colors.lineColor, backgroundColor: Colors.white },
  error: { borderWidth: 2, borderColor: Colors.error },
});
