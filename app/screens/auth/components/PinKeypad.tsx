/*
 * Draws the PIN keys row by row from `PinKeypadButtons` and hands each press to the parent as a
 * value and a kind. It keeps no typed digits: what a press does to the code is up to the parent.
 * Key and icon sizes follow from the platform and the window height.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, FontFamily, moderateScale, scaleModerate } from '@/theme';
import { MaterialIcons } from '@/theme/icons';

import { PinKeypadButtons, type PinKey, type PinKeyKind } from './pinKeys';

export interface PinKeypadProps {
  /**
   * `value` is the digit as text, and undefined for the fingerprint and delete keys, so a handler
   * has to go by `kind`.
   */
  onButtonPress: (value: string | undefined, kind: PinKeyKind) => void;
}

/**
 * Spoken names for the keys drawn as icons. `Exclude` makes the type checker ask for an entry here
 * when a new non-digit kind is added.
 */
const LABELS: Record<Exclude<PinKeyKind, 'digit'>, string> = { leftButton: 'Huella', delete: 'Borrar' };

/** The PIN keypad; each press reports the key's value and kind. */
export function PinKeypad({ onButtonPress }: PinKeypadProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  // An Android window 640 high gets keys scaled from 55 and icons of 25; at 650, or on iOS at any
  // height, it is 70 and 35.
  const compact = Platform.OS === 'android' && height < 650;
  const side = moderateScale(compact ? 55 : 70);
  const iconSize = compact ? 25 : 35;
  const keyFrame = { width: side, height: side, borderRadius: side / 2 };

  const face = (key: PinKey) => {
    if (key.kind === 'digit') return <Text style={[styles.digit, { fontSize: scaleModerate(25) }]}>{key.value}</Text>;
    const icon = key.kind === 'leftButton' ? 'fingerprint' : 'backspace';
    return <MaterialIcons name={icon} size={iconSize} color={Colors.txtDetail} />;
  };

  return (
    <View style={styles.pad}>
      {PinKeypadButtons.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((key) => (
            <Pressable
              key={key.kind === 'digit' ? key.value : key.kind}
              accessibilityRole="button"
              accessibilityLabel={key.kind === 'digit' ? key.value : LABELS[key.kind]}
              android_ripple={{ color: Colors.white, borderless: true }}
              onPress={() => onButtonPress(key.value, key.kind)}
              style={[styles.key, keyFrame]}
            >
              {face(key)}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { alignSelf: 'stretch', paddingHorizontal: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  key: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.middleTransparent },
  digit: { fontFamily: FontFamily.regular, color: Colors.txtDetail },
});

export default PinKeypad;
