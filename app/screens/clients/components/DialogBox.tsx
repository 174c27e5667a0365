/*
 * Draws a box sized from the window, with a close button and optional spinner, title block and
 * free content. The close button only calls `onClosePress`, so the box stays until the owner stops
 * rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CustomLoading } from '@/components';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';

/**
 * The spinner is tested against `undefined` alone, so a `null` in `animationObj` also draws it;
 * the value itself is not used.
 */
export interface DialogBoxProps {
  onClosePress: () => void;
  /**
   * Also the condition for `subtitle` and `subtitleComponent`: without a title neither is drawn,
   * while `contentComponent` still is.
   */
  title?: string;
  subtitle?: string;
  subtitleComponent?: React.ReactNode;
  /** When given, a spinner is drawn. */
  animationObj?: unknown;
  contentComponent?: React.ReactNode;
}

/** A dark-blue box above the screen; its owner decides when it shows and removes it on close. */
export function DialogBox({
  onClosePress,
  title,
  subtitle,
  subtitleComponent,
  animationObj,
  contentComponent,
}: DialogBoxProps): React.JSX.Element {
  // The hook renders again when the window changes size, so the box follows a rotation.
  const { width, height } = useWindowDimensions();
  // A left offset of 0.05 and a width of 0.9 centre the box: in a 400 by 800 window it is 360
  // wide, 20 from each side and 192 from the top.
  return (
    <View
      style={[styles.box, { width: width * 0.9, top: height * 0.24, left: width * 0.05 }]}
      accessibilityRole="alert"
      accessibilityLabel={title}
    >
      <Pressable
        onPress={onClosePress}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        hitSlop={8}
      >
        <MaterialCommunityIcons name="close-circle-outline" size={26} color={Colors.white} />
      </Pressable>
      {animationObj !== undefined ? <CustomLoading color={Colors.white} /> : null}
      {title ? (
        <>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          {subtitleComponent ?? null}
        </>
      ) : null}
      {contentComponent ?? null}
    </View>
  );
}

/**
 * `elevation` is what raises the box on Android, beside `zIndex`. The larger top padding leaves
 * room for the close button.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    minHeight: 160,
    borderRadius: 16,
    backgroundColor: Colors.primaryDark,
    padding: Metrics.mXl,
    paddingTop: Metrics.mXl + Metrics.mMd,
    zIndex: 10,
    elevation: 10,
  },
  close: { position: 'absolute', top: Metrics.mMd, right: Metrics.mMd },
  title: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: FontSize.h6, textAlign: 'center' },
  subtitle: {
    fontFamily: FontFamily.regular,
    color: Colors.primaryLight,
    fontSize: FontSize.body2,
    textAlign: 'center',
    marginTop: 4,
  },
});
