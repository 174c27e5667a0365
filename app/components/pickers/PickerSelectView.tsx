/*
 * Draws the pressable face of a closed option field and leaves opening the list to `onPress`.
 * While loading, a spinner takes the place of both the text and the arrow, but the text is still
 * given to screen readers as the field's value. The face holds no state: what it shows follows
 * from its props alone.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, FontFamily, FontSize } from '@/theme';
import { FontAwesome } from '@/theme/icons';

import { errorFrame } from '../inputs/formFrames';

export interface PickerSelectViewProps {
  /** The chosen option's name, or the hint; blank when neither. */
  text?: string;
  onPress: () => void;
  /**
   * Blocks presses and is announced to screen readers, but does not change the colours.
   */
  disabled?: boolean;
  /**
   * Does not block presses by itself; pass `disabled` too if the field must not open while
   * loading.
   */
  isLoading?: boolean;
  /**
   * Only its truthiness counts: a message or `true` draws the frame, while null, an empty string
   * or 0 does not.
   */
  showError?: unknown;
  /**
   * Laid over the error frame, so a `borderWidth` or `borderColor` set here wins over the red
   * border.
   */
  containerStyle?: StyleProp<ViewStyle>;
  optionStyles?: StyleProp<TextStyle>;
  /**
   * Applied after `optionStyles`, so a colour inside that group has no effect; change the text
   * colour here.
   */
  optionColor?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  accessibilityLabel?: string;
}

/** The closed face of an option field: the choice or hint, a down-angle, error frame and spinner. */
export function PickerSelectView({
  text = '',
  onPress,
  disabled = false,
  isLoading = false,
  showError = null,
  containerStyle = {},
  optionStyles = styles.option,
  optionColor = Colors.txtDetail,
  iconContainerStyle,
  iconColor = Colors.txtDetail,
  accessibilityLabel,
}: PickerSelectViewProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text }}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.face, Boolean(showError) && errorFrame, containerStyle]}
    >
      {isLoading ? (
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Cargando" />
      ) : (
        <>
          {/* a choice longer than the face goes on to further lines, never cut at its end */}
          <Text style={[styles.text, optionStyles, { color: optionColor }]}>{text}</Text>
          <View style={iconContainerStyle}>
            <FontAwesome name="angle-down" size={25} color={iconColor} />
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    minHeight: 50,
    paddingVertical: 4,
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, fontFamily: FontFamily.bold },
  option: { fontSize: FontSize.input },
});

export default PickerSelectView;
