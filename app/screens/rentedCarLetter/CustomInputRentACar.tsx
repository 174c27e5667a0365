/*
 * Draws a titled text field with an optional element at its right, and a padlock meant for that
 * spot. The text is controlled by the parent: each edit goes out through `onValueChange` and shows
 * once it comes back as `value`. While loading, a spinner takes the place of the input.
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
import { Feather } from '@/theme/icons';

export interface CustomInputRentACarProps {
  /**
   * Null and undefined are both drawn as an empty string, which keeps the input controlled.
   */
  value?: string | null;
  onValueChange?: (text: string) => void;
  /** Drawn as the field's title above the input. */
  placeholder?: string;
  placeholderTextColor?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  disabled?: boolean;
  /**
   * Only its truthiness counts: it turns the frame red, and no message is drawn from it.
   */
  error?: unknown;
  /**
   * Counted in characters and 27 when not given, so longer fields must pass their own limit.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * The input is unmounted while this is true, so it loses its focus.
   */
  isLoading?: boolean;
  onBlur?: TextInputProps['onBlur'];
  onEndEditing?: TextInputProps['onEndEditing'];
  onContentSizeChange?: TextInputProps['onContentSizeChange'];
  iconRight?: React.ReactNode;
  /** True hides the right element. */
  iconRightVisible?: boolean;
  /**
   * Applied before the error style, so the red border wins over a border set here.
   */
  stylesContainer?: StyleProp<ViewStyle>;
  stylesInput?: StyleProp<TextStyle>;
  /**
   * Replaces the title's usual top margin of 14; a 0 counts as given. `titleInput` comes later in
   * the style list and can override it.
   */
  marginTopTitle?: number;
  titleInput?: StyleProp<TextStyle>;
}

/**
 * Stands in when no handler is passed, so typing has something to call.
 */
const doNothing = () => undefined;

/** The padlock of a field the client's data fills. */
export function LockIcon(): React.JSX.Element {
  return <Feather name="lock" size={18} color={Colors.greyLight3} accessibilityLabel="Bloqueado" />;
}

/** The letter form's labelled input. */
export function CustomInputRentACar({
  value = null,
  onValueChange = doNothing,
  placeholder = 'Escriba...',
  placeholderTextColor = 'gray',
  returnKeyType = 'next',
  disabled = false,
  error = null,
  maxLength = 27,
  keyboardType,
  isLoading = false,
  onBlur,
  onEndEditing,
  onContentSizeChange,
  iconRight,
  iconRightVisible,
  stylesContainer,
  stylesInput,
  marginTopTitle,
  titleInput,
}: CustomInputRentACarProps): React.JSX.Element {
  return (
    <View>
      <Text style={[styles.title, marginTopTitle === undefined ? null : { marginTop: marginTopTitle }, titleInput]}>
        {placeholder}
      </Text>
      <View style={[styles.frame, stylesContainer, error ? styles.error : null]}>
        {isLoading ? (
          <ActivityIndicator size="small" color={Colors.primary} />
        ) : (
          <TextInput
            accessibilityLabel={placeholder}
            style={[styles.input, stylesInput]}
            value={value ?? ''}
            onChangeText={onValueChange}
            placeholderTextColor={placeholderTextColor}
            returnKeyType={returnKeyType}
            editable={!disabled}
            maxLength={maxLength}
            keyboardType={keyboardType}
            onBlur={onBlur}
            onEndEditing={onEndEditing}
            onContentSizeChange={onContentSizeChange}
          />
        )}
        {iconRight && !iconRightVisible ? <View style={styles.right}>{iconRight}</View> : null}
      </View>
    </View>
  );
}

/**
 * `input` takes the free width through `flex: 1`, which pushes the `right` element to the edge of
 * the frame.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txtDetail, marginTop: 14, marginBottom: 6 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
  },
  error: { borderColor: Colors.redEstatus, borderWidth: 2 },
  input: { fontFamily: FontFamily.regular, flex: 1, fontSize: 15, color: Colors.txtDetail, paddingVertical: 8 },
  right: { marginLeft: 8 },
});
