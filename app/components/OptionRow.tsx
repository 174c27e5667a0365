/*
 * Draws a pressable menu line with an optional icon and title at the left, and optional amount and
 * message badges before a chevron at the right. The row keeps no state: badges, accessible name
 * and icon are worked out from the props on each render, and a press goes straight to onPress. The
 * icon is chosen by a helper that returns nothing for a name it can't place, so a bad icon never
 * costs the row its title or badges.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamily } from '@/theme';
import { Entypo, FontAwesome, isGlyphOf, MaterialCommunityIcons } from '@/theme/icons';

import { TextVerlagBold } from './TextVerlagBold';

export type OptionIconLib = 'MATERIAL' | 'FONT';

type MaterialName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];
type FontName = React.ComponentProps<typeof FontAwesome>['name'];

export interface OptionRowProps {
  title?: string;
  onPress?: () => void;
  /** Glyph name in the chosen set. */
  icon?: MaterialName | FontName;
  /**
   * While false, lib has no effect and the icon name is looked up in MaterialCommunityIcons.
   */
  useCustomIcons?: boolean;
  lib?: OptionIconLib | string;
  /** Shown in a grey pill when true-valued. */
  amount?: unknown;
  /** Shown as "<n> mensajes" when other than 0. */
  message?: number;
  color?: string;
  /**
   * Width of the bottom border; 0 is applied as given, while null or undefined leaves the width
   * unset.
   */
  borderWidth?: number;
}

/**
 * Default for onPress, so a row without an action can still be pressed; it writes to the console
 * in development builds alone.
 */
const logPress = () => {
  if (__DEV__) console.log('Navigation Pressed');
};

/**
 * Picks the glyph set from useCustomIcons and lib together. For example, lib "FONT" with
 * useCustomIcons false still tries MaterialCommunityIcons, and the same lib with the flag true
 * tries FontAwesome.
 */
function RowIcon({ icon, useCustomIcons, lib }: Pick<OptionRowProps, 'icon' | 'useCustomIcons' | 'lib'>) {
  if (!icon) return null;
  // isGlyphOf also narrows the icon's type from the union of both sets to the names this component
  // accepts.
  if ((!useCustomIcons || lib === 'MATERIAL') && isGlyphOf(MaterialCommunityIcons, icon)) {
    return <MaterialCommunityIcons name={icon} size={20} color={Colors.txtDetail} style={styles.icon} />;
  }
  if (useCustomIcons && lib === 'FONT' && isGlyphOf(FontAwesome, icon)) {
    return <FontAwesome name={icon} size={20} color={Colors.txtDetail} style={styles.icon} />;
  }
  // Reached by a name its chosen set doesn't have, or by custom icons with another lib; there is
  // no fallback to the other set.
  return null;
}

/** One line of a navigation menu; the menu owns the rows, the row only reports the press. */
export function OptionRow({
  title = '',
  onPress = logPress,
  icon,
  useCustomIcons = false,
  lib,
  amount = 0,
  message = 0,
  color = Colors.white,
  borderWidth,
}: OptionRowProps): React.JSX.Element {
  // The test is truthiness, so 0, an empty string, null and undefined hide the badge, but the
  // string "0" shows it.
  const showAmount = Boolean(amount);
  const showMessage = Boolean(message);
  // The touchable's label is composed here so that it carries the badges too. Hidden parts and an
  // empty title are filtered out before joining: title "Pagos", message 2 and amount 7 give
  // "Pagos, 2 mensajes, 7". Messages come before the amount here, although the amount is drawn
  // first.
  const label = [title, showMessage ? `${message} mensajes` : null, showAmount ? String(amount) : null]
    .filter(Boolean)
    .join(', ');

  return (
    <View style={{ backgroundColor: color }}>
      <View style={[styles.inner, borderWidth != null && { borderBottomWidth: borderWidth }]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.line}>
          <View style={styles.left}>
            <RowIcon icon={icon} useCustomIcons={useCustomIcons} lib={lib} />
            <TextVerlagBold style={styles.title}>{title}</TextVerlagBold>
          </View>
          <View style={styles.right}>
            {showAmount ? (
              <View style={styles.amountBadge}>
                <TextVerlagBold style={styles.amountText}>{String(amount)}</TextVerlagBold>
              </View>
            ) : null}
            {showMessage ? (
              <View style={styles.messageBadge}>
                <Text style={styles.messageText}>{`${message} mensajes`}</Text>
              </View>
            ) : null}
            <Entypo name="chevron-thin-right" size={20} color={Colors.txtDetail} testID="option-row-chevron" />
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The bottom border has a colour here but no width; the width comes from the borderWidth prop.
 */
const styles = StyleSheet.create({
  inner: { padding: 10, marginBottom: 5, borderBottomColor: Colors.lineColor },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginBottom: 5 },
  title: { fontFamily: FontFamily.bold, fontSize: 20, color: Colors.txtDetail, paddingLeft: 10 },
  right: { flexDirection: 'row', alignItems: 'center' },
  amountBadge: {
    borderRadius: 15,
    padding: 5,
    paddingHorizontal: 20,
    backgroundColor: Colors.backgroundColor,
  },
  amountText: { fontSize: 20, color: Colors.txtDetail },
  messageBadge: { borderRadius: 20, padding: 10, backgroundColor: Colors.quRodavia },
  messageText: { fontFamily: FontFamily.regular, color: Colors.white, fontSize: 14 },
});

export default OptionRow;
