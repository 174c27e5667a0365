import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, Metrics } from '@/theme';
import { Entypo, isGlyphOf, MaterialCommunityIcons, MaterialIcons } from '@/theme/icons';

type CommunityName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];
type MaterialName = React.ComponentProps<typeof MaterialIcons>['name'];

export interface ContactRowProps {
  /** A glyph of the community set, or of the Material set for "ondemand-video". */
  icon: CommunityName | MaterialName;
  label: string;
  onPress: () => void;
}

const MATERIAL_ONLY = new Set<string>(['ondemand-video']);

/** An address (one word, no spaces) may go on to the next line after its "@" and its dots, read whole. */
export const breakable = (label: string): string => (/\s/.test(label) ? label : label.replace(/([@.])/g, '$1\u200B'));

/** One row of the help panel: a round badge with the icon, the label and the chevron. */
export function ContactRow({ icon, label, onPress }: ContactRowProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <View style={styles.badge}>
        {MATERIAL_ONLY.has(icon) && isGlyphOf(MaterialIcons, icon) ? (
          <MaterialIcons name={icon} size={20} color={Colors.white} />
        ) : isGlyphOf(MaterialCommunityIcons, icon) ? (
          <MaterialCommunityIcons name={icon} size={20} color={Colors.white} />
        ) : null}
      </View>
      <Text style={styles.label}>{breakable(label)}</Text>
      <Entypo name="chevron-thin-right" size={18} color={Colors.txtDetail} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.medium_large,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineColor,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  label: { flex: 1, marginLeft: Metrics.mMd, fontFamily: FontFamily.bold, fontSize: 16, color: Colors.txtDetail },
});

export default ContactRow;
