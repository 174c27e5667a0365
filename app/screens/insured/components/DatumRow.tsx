/*
 * Lays out one row with a bold title, an optional value under it and, when it can be pressed, a
 * chevron at the right. The same `body` goes into a `Pressable` or a plain `View`, so both forms
 * look alike and only the wrapper and the chevron depend on `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Entypo } from '@/theme/icons';

/** A title over a value; pressable, with a chevron, when given `onPress`. */
export function DatumRow({
  title,
  subtitle,
  onPress,
}: {
  title: string;
  /**
   * Only `undefined` leaves the value out; an empty string still draws its own `Text`, which keeps
   * the line's place.
   */
  subtitle?: string;
  onPress?: () => void;
}): React.JSX.Element {
  const body = (
    <>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {onPress ? <Entypo name="chevron-thin-right" size={16} color={Colors.txtDetail} /> : null}
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.mXl,
    paddingVertical: Metrics.mMd,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineColor,
  },
  texts: { flex: 1 },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt },
  subtitle: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail, marginTop: 2 },
});
