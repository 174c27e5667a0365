/*
 * Draws options as rows with a check box and a caption, under an optional heading. It holds no
 * selection of its own: a press on the row or on its box hands the option to the owner, and the
 * tick moves only when new options come back with other isSelected values. The row carries the
 * checkbox role and label, and the inner box is hidden from assistive technology so that one
 * option is not announced twice.
 */
import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

export interface CheckOption {
  /**
   * Must be unique as text within one list, because the row key is String(key): 1 and "1" would
   * clash.
   */
  key: string | number;
  title: string;
  isSelected: boolean;
}

export interface CheckOptionListProps<T extends CheckOption> {
  options: readonly T[];
  /**
   * Gets the caller's own option object, not a new tick state, so the owner can make the list
   * single or multiple choice.
   */
  onPress: (option: T) => void;
  /** The group's heading above its boxes. */
  title?: string;
}

/** Options drawn as check boxes; the owner decides what a press selects. */
export function CheckOptionList<T extends CheckOption>({
  options,
  onPress,
  title,
}: CheckOptionListProps<T>): React.JSX.Element {
  return (
    <View style={styles.list}>
      {title ? <Text style={styles.heading}>{title}</Text> : null}
      {options.map((option) => (
        <Pressable
          key={String(option.key)}
          onPress={() => onPress(option)}
          style={styles.row}
          accessibilityRole="checkbox"
          accessibilityLabel={option.title}
          // the browser build reads only the aria form
          aria-checked={option.isSelected}
        >
          <Checkbox
            value={option.isSelected}
            onValueChange={() => onPress(option)}
            color={option.isSelected ? Colors.primary : undefined}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
          <Text style={styles.text}>{option.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: Metrics.mMd },
  heading: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { marginLeft: Metrics.mMd, fontFamily: FontFamily.regular, fontSize: FontSize.body1, color: Colors.txt },
});
