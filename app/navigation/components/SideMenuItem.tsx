/*
 * Draws a pressable row with an optional picture on the left and a label on the right. The picture
 * is settled before the markup: a ready-made icon node wins over an image source, and with neither
 * the label stands alone. Style props come after the built-in styles, so a caller overrides just
 * the properties it names.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, FontFamily, Metrics } from '@/theme';

export interface SideMenuItemProps {
  name: string;
  onClick?: () => void;
  icon?: React.ReactNode;
  iconSource?: ImageSourcePropType;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Reaches only the image drawn from iconSource; an icon node has to bring its own styling.
   */
  iconStyle?: StyleProp<ImageStyle>;
}

/**
 * Default for onClick. TouchableHighlight shows its underlay only when it has a press handler, so
 * without this a row with no onClick would not light up.
 */
const doNothing = () => undefined;

/** One row of the side menu; a press lights it up and reports it. */
export function SideMenuItem({
  name,
  onClick = doNothing,
  icon,
  iconSource,
  viewStyle,
  textStyle,
  iconStyle,
}: SideMenuItemProps): React.JSX.Element {
  let picture: React.ReactNode = null;
  if (icon) picture = <View style={styles.iconBox}>{icon}</View>;
  else if (iconSource) picture = <Image source={iconSource} style={[styles.image, iconStyle]} />;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={name}
      underlayColor={Colors.primaryTransparent}
      onPress={onClick}
    >
      <View style={[styles.row, viewStyle]}>
        {picture}
        <Text style={[styles.label, textStyle]}>{name}</Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.mMd, paddingHorizontal: Metrics.mXl },
  iconBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: Metrics.mLg },
  image: { width: 30, height: 30, marginRight: Metrics.mLg },
  label: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.txtDetail },
});

export default SideMenuItem;
