/*
 * Draws a text field under its own title, with the caller owning the value: edits go out through
 * onValueChange and show once the new value is passed back. The placeholder text serves as both
 * the visible title and the accessibility label. A truthy error swaps the container style for the
 * red frame, and loading swaps the input for a spinner while the title stays. Wrapping is
 * delegated to a hook whose props are laid over the input's plain ones.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, FontFamily } from '@/theme';
import { FormColors } from '@/theme/forms';

import { doNothing } from './formFrames';
import { useWrappedInput } from './wrappedInput';

export interface CustomNewInputProps {
  /**
   * Null is handed to the input as undefined, which leaves it without a controlled value; pass an
   * empty string to force it blank.
   */
  value?: string | null;
  onValueChange?: (text: string) => void;
  /** Title above the field (the field itself shows no hint). */
  placeholder?: string;
  disabled?: boolean;
  /** Any true-valued value draws the error frame. */
  error?: unknown;
  isLoading?: boolean;
  /**
   * 27 when absent, which cuts longer entries such as e-mail addresses; those callers need to pass
   * their own limit.
   */
  maxLength?: number;
  /** A value longer than the field goes on to further lines (an e-mail address), never cut at the edge. */
  wrap?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  placeholderTextColor?: string;
  onEndEditing?: TextInputProps['onEndEditing'];
  onBlur?: TextInputProps['onBlur'];
  onContentSizeChange?: TextInputProps['onContentSizeChange'];
  /**
   * Replaces the default container style instead of extending it, and is itself dropped while an
   * error is shown.
   */
  stylesContainer?: StyleProp<ViewStyle>;
  stylesInput?: StyleProp<TextStyle>;
  titleInput?: StyleProp<TextStyle>;
  marginTopTitle?: number;
}

/** The lighter titled text field of the person and client forms, with a plain red error frame. */
export function CustomNewInput({
  value = null,
  onValueChange = doNothing,
  placeholder = 'Escriba...',
  disabled = false,
  error = null,
  isLoading = false,
  maxLength = 27,
  wrap = false,
  keyboardType,
  returnKeyType = 'next',
  placeholderTextColor = Colors.pickerGray,
  onEndEditing,
  onBlur,
  onContentSizeChange,
  stylesContainer = styles.container,
  stylesInput = styles.input,
  titleInput,
  marginTopTitle,
}: CustomNewInputProps): React.JSX.Element {
  // Called whether or not wrap is set, since hooks must run in the same order on each render. Its
  // props are spread last on the input, so its change handler wins over the plain one; that is how
  // a pasted line break is removed before the caller sees the text. Moving the spread higher would
  // undo this.
  const wrapped = useWrappedInput(wrap, onValueChange, onContentSizeChange);
  return (
    <View style={error ? styles.errorContainer : stylesContainer}>
      <Text style={[styles.title, { marginTop: marginTopTitle }, titleInput]}>{placeholder}</Text>
      {isLoading ? (
        <ActivityIndicator size="small" color={Colors.primary} accessibilityLabel="Cargando" />
      ) : (
        <TextInput
          value={value ?? undefined}
          onChangeText={onValueChange}
          accessibilityLabel={placeholder}
          editable={!disabled}
          maxLength={maxLength}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          placeholderTextColor={placeholderTextColor}
          onEndEditing={onEndEditing}
          onBlur={onBlur}
          onContentSizeChange={onContentSizeChange}
          style={[stylesInput, wrap && { height: wrapped.height }]}
          {...wrapped.props}
        />
      )}
    </View>
  );
}

/**
 * Border plus left padding comes to 8 in the normal frame (0.5 + 7.5) and 7 in the error frame (2
 * + 5), so the content hardly moves when the thicker border appears.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: Colors.white,
    borderWidth: 0.5,
    borderColor: Colors.lineColor,
    paddingLeft: 7.5,
    paddingVertical: 5,
  },
  errorContainer: {
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: FormColors.red,
    paddingLeft: 5,
    paddingVertical: 5,
  },
  title: { marginLeft: 18, fontFamily: FontFamily.bold, color: Colors.txtDetail },
  input: { marginLeft: 4, color: Colors.pickerGray, fontFamily: FontFamily.bold },
});

export default CustomNewInput;
