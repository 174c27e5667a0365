/*
 * Draws a card with a pulsing camera icon above a line of text. One animated value swings between
 * 0 and 1, and both the opacity and the scale of the icon are derived from it. The pulse starts
 * when the card is mounted and stops when it is removed. The card is content alone: whoever shows
 * it supplies the modal.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, moderateScale } from '@/theme';
import { MyFleetCarStyles } from '@/theme/fleet/MyFleetCarStyles';
import { Entypo } from '@/theme/icons';

import { Spacer } from '../Spacer';

export interface LoadingCameraModalProps {
  /**
   * Without it the line is drawn empty.
   */
  text?: string;
}

/** A camera that pulses, drawn 60 by 60. */
function PulsingCamera(): React.JSX.Element {
  // Created once through the initializer and kept across renders; a new value on each render would
  // restart the effect below every time.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 600, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: 600, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    // One cycle lasts 1200 ms, 600 up and 600 down. Halfway, at 0.5, the opacity is 0.725 and the
    // scale 0.975. The native driver can animate these two, but not layout properties such as
    // width.
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [pulse]);
  const size = moderateScale(60);
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      style={[
        styles.picture,
        { width: size, height: size, marginTop: moderateScale(25) },
        {
          opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.45, 1] }),
          transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.05] }) }],
        },
      ]}
    >
      <Entypo name="camera" size={size * 0.8} color={Colors.primary} />
    </Animated.View>
  );
}

/** The card shown in a modal while a photographed document is checked. */
export function LoadingCameraModal({ text }: LoadingCameraModalProps): React.JSX.Element {
  return (
    <View style={MyFleetCarStyles.outerContent}>
      <View style={[MyFleetCarStyles.innerContentModLoad, styles.card]}>
        <PulsingCamera />
        <Text style={[styles.text, { fontSize: moderateScale(18), paddingVertical: moderateScale(20) }]}>{text}</Text>
        <Spacer width="100%" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FontFamily.light, color: Colors.primary, textAlign: 'center' },
});

export default LoadingCameraModal;
