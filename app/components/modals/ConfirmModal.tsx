/*
 * Draws a yes/no question as a card with a close button on top, an image and the title in the
 * middle, and two captioned buttons at the foot. It keeps no state and hides nothing itself: each
 * press goes straight to one of the two callbacks, and the close button shares the "no" one, so
 * dismissing counts as refusing. Sizes that go through `moderateScale` are worked out during
 * render, while the sheet at the bottom holds the fixed ones.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, FontFamily, moderateScale } from '@/theme';
import { MyFleetCarStyles } from '@/theme/fleet/MyFleetCarStyles';
import { Ionicons } from '@/theme/icons';

import { LightText } from '../LightText';
import { TextVerlagBold } from '../TextVerlagBold';

const exclamation = require('./exclamation.png') as ImageSourcePropType;

export interface ConfirmModalProps {
  /**
   * Left out, the text element is still drawn, empty and with its vertical padding.
   */
  title?: string;
  /**
   * Also the button's accessible name; an empty string is turned into undefined there. The button
   * is drawn and answers presses with or without it.
   */
  textBtnYes?: string;
  textBtnNo?: string;
  /**
   * Handed directly to the button, so at run time it receives the press event, which this type
   * does not show; it matters for a handler with optional parameters.
   */
  onPressYes: () => void;
  /** Also run by the close button at the top. */
  onPressNo: () => void;
  titleStyles?: StyleProp<TextStyle>;
  /**
   * Goes to both buttons, after their own side padding: a `paddingRight` of 10 replaces the scaled
   * 40 beside the divider on the yes button, but simply adds 10 to the outer side of the no
   * button.
   */
  footerButtonStyles?: StyleProp<ViewStyle>;
  innerStyles?: StyleProp<ViewStyle>;
}

/**
 * The content of a yes/no confirmation; the caller draws it in a transparent modal that fades in
 * and hides that modal in both handlers.
 */
export function ConfirmModal({
  title,
  textBtnYes,
  textBtnNo,
  onPressYes,
  onPressNo,
  titleStyles = {},
  footerButtonStyles = {},
  innerStyles = {},
}: ConfirmModalProps): React.JSX.Element {
  // One object for both captions, merged here because the scaled size is not part of the fixed
  // sheet.
  const buttonText: TextStyle = { ...styles.buttonText, fontSize: moderateScale(18) };
  return (
    <View style={MyFleetCarStyles.outerContent}>
      <View style={[MyFleetCarStyles.innerContent, innerStyles]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={onPressNo}
          style={MyFleetCarStyles.closeTouchable}
        >
          <Ionicons name="close" size={moderateScale(40)} color={Colors.white} />
        </Pressable>
        <View style={styles.center}>
          <Image
            source={exclamation}
            accessibilityIgnoresInvertColors
            style={{
              tintColor: Colors.white,
              width: moderateScale(60),
              height: moderateScale(60),
              marginTop: moderateScale(25),
            }}
          />
          <LightText
            style={[styles.title, { fontSize: moderateScale(18), paddingVertical: moderateScale(20) }, titleStyles]}
          >
            {title}
          </LightText>
        </View>
        <View style={styles.gap} />
        <View style={styles.line} />
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={textBtnYes || undefined}
            testID="confirm-modal-yes"
            onPress={onPressYes}
            style={[{ paddingRight: moderateScale(40) }, styles.footerButton, footerButtonStyles]}
          >
            <TextVerlagBold style={buttonText}>{textBtnYes}</TextVerlagBold>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={textBtnNo || undefined}
            testID="confirm-modal-no"
            onPress={onPressNo}
            style={[{ paddingLeft: moderateScale(40) }, styles.footerButton, footerButtonStyles]}
          >
            <TextVerlagBold style={buttonText}>{textBtnNo}</TextVerlagBold>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `gap` takes the height the card has left over, which pushes the line and the footer to its
 * bottom edge. `divider` sets no height of its own: the footer's `stretch` makes it as tall as the
 * row.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  title: { fontFamily: FontFamily.light, color: Colors.white, textAlign: 'center' },
  gap: { flex: 1, width: '100%' },
  line: { height: 1, width: '100%', backgroundColor: Colors.whiteFB, opacity: 0.54 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch' },
  footerButton: { paddingVertical: 15, justifyContent: 'center', minWidth: 40 },
  divider: { width: 1, backgroundColor: Colors.whiteFB, opacity: 0.54 },
  buttonText: { fontFamily: FontFamily.bold, color: Colors.white },
});

export default ConfirmModal;
