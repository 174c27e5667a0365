/*
 * Supplies the building blocks of a contact section: a line with an icon, a plain message, and a
 * message with a retry button. They hold no state and look nothing up; the owner passes texts and
 * callbacks and picks the block that fits its result.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { FontAwesome, Ionicons, MaterialCommunityIcons } from '@/theme/icons';

/**
 * Elements made once when the module loads and reused by the lines. The keys also define the
 * `icon` prop, so a new entry here is accepted there at once.
 */
const ICONS = {
  phone: <Ionicons name="call-outline" size={22} color={Colors.primary} />,
  email: <MaterialCommunityIcons name="email-outline" size={22} color={Colors.primary} />,
  address: <FontAwesome name="address-book-o" size={20} color={Colors.primary} />,
};

/** An icon beside one or two lines; pressable when given `onPress`. */
export function ContactLine({
  icon,
  title,
  subtitle,
  onPress,
  label,
}: {
  icon: keyof typeof ICONS;
  title: string;
  subtitle?: string;
  onPress?: () => void;
  /**
   * What a screen reader says for a pressable line; when left out, the title is used. It has no
   * effect without `onPress`.
   */
  label?: string;
}): React.JSX.Element {
  const body = (
    <>
      {ICONS[icon]}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </>
  );
  // A line without `onPress` becomes a plain view, so it is not announced as a button that does
  // nothing.
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={label ?? title} onPress={onPress} style={styles.row}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

/** The text of a section with nothing to show, or the message of its failed lookup. */
export function SectionText({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.empty}>{text}</Text>;
}

/** The message of a section's failed lookup, and the button that asks again. */
export function SectionRetry({ text, onRetry }: { text: string; onRetry: () => void }): React.JSX.Element {
  // `styles.texts` gives the message the free width, so a long one wraps and does not push the
  // button off the row.
  return (
    <View style={styles.retryRow}>
      <Text style={[styles.empty, styles.texts]}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Reintentar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.mMd },
  texts: { flex: 1, marginLeft: Metrics.mMd },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt },
  subtitle: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
  empty: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body2,
    color: Colors.txtDetail,
    paddingVertical: Metrics.mMd,
  },
  retryRow: { flexDirection: 'row', alignItems: 'center', gap: Metrics.mMd },
  retry: {
    paddingHorizontal: Metrics.mMd,
    paddingVertical: Metrics.mSm,
    borderRadius: Metrics.mMd,
    backgroundColor: Colors.primaryDark,
  },
  retryText: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.white },
});
