/*
 * Renders the closed state of a select as a pressable row; opening a list is left to the owner
 * through onPress. Whether a title object is present decides both the text and the colour, and the
 * icon follows the text's colour.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PickerItem } from '@/constants/PickerItem';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { FontAwesome } from '@/theme/icons';

export interface SelectFieldFaceProps {
  /**
   * Presence is what counts, not content: an object without a Name is treated as chosen and shows
   * an empty text, whereas null or undefined shows the placeholder.
   */
  title?: Partial<PickerItem> | null;
  placeHolder: string;
  /**
   * Used once something is chosen. Both colours default to the same value, so the two states look
   * alike unless the caller passes one.
   */
  activeColor?: string;
  inactiveColor?: string;
  onPress?: () => void;
  /**
   * Removes the press handler and leaves the row's look unchanged.
   */
  disabled?: boolean;
}

/** The face of a select field: the chosen item's name, or the placeholder, and an angle-down icon. */
export function SelectFieldFace({
  title,
  placeHolder,
  activeColor = Colors.txtDetail,
  inactiveColor = Colors.txtDetail,
  onPress,
  disabled = false,
}: SelectFieldFaceProps): React.JSX.Element {
  const shown = !!title;
  const colour = shown ? activeColor : inactiveColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeHolder}
      onPress={disabled ? undefined : onPress}
      style={styles.row}
    >
      <Text style={[styles.text, { color: colour }]}>{shown ? String(title?.Name ?? '') : placeHolder}</Text>
      <FontAwesome name="angle-down" size={20} color={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Metrics.mMd,
    paddingHorizontal: Metrics.mMd,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineColor,
  },
  text: { fontFamily: FontFamily.regular, flex: 1, fontSize: FontSize.body2 },
});
