/*
 * Draws a controlled text input under its caption, with the caption also serving as the input's
 * accessibility label. The parent owns the text: an edit goes out through onChangeText and stays
 * on screen only once it comes back as value.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

export interface CustomItemProps {
  label: string;
  onChangeText: (text: string) => void;
  /**
   * Anything but a string is drawn as an empty input, so undefined or an object such as {} shows
   * '' and the input stays controlled.
   */
  value?: string | Record<string, unknown>;
  disabled?: boolean;
  /**
   * Falls back to 27 characters, so a field that takes longer text must pass its own limit.
   */
  maxLength?: number;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
}

/** A caption over an input, the row of the advance forms. */
export function CustomItem({
  label,
  onChangeText,
  value,
  disabled = false,
  maxLength = 27,
  placeholder,
  keyboardType,
}: CustomItemProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={typeof value === 'string' ? value : ''}
        onChangeText={onChangeText}
        editable={!disabled}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholderGray}
        keyboardType={keyboardType}
        autoCapitalize="none"
        style={[styles.input, disabled && styles.disabled]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: Metrics.mMd,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineColor,
    marginRight: Metrics.mXl,
  },
  label: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.darkGrayLabels },
  input: { fontFamily: FontFamily.regular, fontSize: FontSize.input, color: Colors.txt, paddingVertical: Metrics.mSm },
  disabled: { color: Colors.darkGray },
});

export default CustomItem;
