/*
 * Renders a single menu entry as a pressable with the menu item role, showing either the given
 * children or the text in the default style. It keeps no state and knows nothing of the menu
 * around it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, FontFamily, Metrics } from '@/theme';

export interface PopupMenuOptionProps {
  text?: string;
  /**
   * Nothing here closes the menu; the owner's handler has to do that.
   */
  onSelect: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn instead of the text. */
  children?: React.ReactNode;
}

/** One pressable line of a popup menu. */
export function PopupMenuOption({
  text,
  onSelect,
  disabled = false,
  style,
  textStyle,
  children,
}: PopupMenuOptionProps): React.JSX.Element {
  // The text remains the spoken name even when children replace it on screen. Only null or
  // undefined children fall back to the text; false would leave the line blank.
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onSelect}
      style={[styles.option, style]}
    >
      {children ?? <Text style={[styles.text, textStyle]}>{text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { paddingHorizontal: Metrics.large, paddingVertical: Metrics.medium },
  text: { fontFamily: FontFamily.regular, fontSize: 16, color: Colors.txt },
});

export default PopupMenuOption;
