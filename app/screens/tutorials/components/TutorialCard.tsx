/*
 * Draws a tutorial's title in a card, used both for the list and at the top of the detail screen.
 * With a press handler the title becomes a button, otherwise it is plain text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, Metrics } from '@/theme';
import { textOf } from '@/utils/textGuard';

export interface TutorialCardProps {
  /**
   * Unknown because it comes from a stored record that may lack a title or hold another type;
   * textOf turns it into the text shown.
   */
  title?: unknown;
  /** Tapping the title; the card is not pressable without it. */
  onPress?: () => void;
}

/** A white rounded card with the title in the primary colour. */
export function TutorialCard({ title, onPress }: TutorialCardProps): React.JSX.Element {
  // Also serves as the button's accessibility label, so the two cannot differ.
  const text = textOf(title);
  return (
    <View style={styles.card}>
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
          <Text style={styles.title}>{text}</Text>
        </Pressable>
      ) : (
        <Text style={styles.title}>{text}</Text>
      )}
    </View>
  );
}

export const TutorialCardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: Metrics.large,
    marginHorizontal: Metrics.mMd,
    marginBottom: Metrics.mMd,
  },
  title: { fontFamily: FontFamily.bold, fontSize: 25, color: Colors.primary },
});

const styles = TutorialCardStyles;

export default TutorialCard;
