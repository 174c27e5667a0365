/*
 * Wraps a native text input with an icon and a shared underline, passing the remaining input props
 * and the ref through. Value and change handling stay with the caller, who can use the ref to
 * focus the field.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Feather } from '@/theme/icons';

/**
 * The two omitted props are fixed by the component, so the look stays the same across fields.
 */
export interface LoginFieldProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  /**
   * Chooses the picture and nothing else: a 'lock' field hides its text only if the caller passes
   * secureTextEntry.
   */
  icon: 'user' | 'lock';
  ref?: React.Ref<TextInput>;
}

/** One line of the sign-in form: an icon and a text input on an underline. */
export function LoginField({ icon, ref, placeholder, ...input }: LoginFieldProps): React.JSX.Element {
  // The caller's props are spread last, so they override the defaults above them, such as
  // autoCapitalize or the label taken from the placeholder.
  return (
    <View style={styles.row}>
      <Feather name={icon} size={20} color={Colors.txtDetail} style={styles.icon} />
      <TextInput
        ref={ref}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={Colors.txtDetail}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineColor,
    marginBottom: Metrics.large,
  },
  icon: { marginRight: Metrics.medium_large },
  input: {
    flex: 1,
    minHeight: 44,
    fontFamily: FontFamily.regular,
    fontSize: FontSize.subtitle,
    color: Colors.txt,
  },
});

export default LoginField;
