import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

export interface PasswordFieldProps extends Omit<TextInputProps, 'style' | 'secureTextEntry' | 'placeholder'> {
  label: string;
  /** The form field it is bound to. */
  name: string;
  /** The field's validation message, shown when the form lets it show. */
  error?: string | null;
  /** The server's message for this field. */
  serverError?: string | null;
  ref?: React.Ref<TextInput>;
}

/** A labelled password input: its label as placeholder, its message under it. */
export function PasswordField({ label, name, error, serverError, ref, ...input }: PasswordFieldProps) {
  const message = error || serverError || null;
  return (
    <View style={styles.field}>
      <TextInput
        ref={ref}
        testID={`password-field-${name}`}
        placeholder={label}
        accessibilityLabel={label}
        placeholderTextColor={Colors.txtDetail}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, message ? styles.inputError : null]}
        {...input}
      />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: Metrics.large },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: Metrics.medium,
    paddingHorizontal: Metrics.large,
    backgroundColor: Colors.white,
    fontFamily: FontFamily.regular,
    fontSize: FontSize.subtitle,
    color: Colors.txt,
  },
  inputError: { borderColor: Colors.error, borderWidth: 2 },
  message: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body2,
    color: Colors.redAlert,
    marginTop: Metrics.small,
  },
});

export default PasswordField;
