/*
 * Draws one pressable link as two strips, the code with a chevron above and the link type below,
 * closed by a separator. It holds no state and does not know which link it shows: the caller binds
 * that into onPress and passes both texts ready for display.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListSeparator } from '@/components';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { textOf } from '@/utils/textGuard';

export interface CodeRowProps {
  /**
   * May be an empty string: SelectCode passes one when the link has no code.
   */
  code: string;
  /** The link type as it is shown. */
  type: string;
  onPress: () => void;
}

/** One intermediary link: its code over its type, pressed to work under it. */
export function CodeRow({ code, type, onPress }: CodeRowProps): React.JSX.Element {
  // The explicit label replaces the inner texts for screen readers, so a row is announced as
  // "Código 70588" without its type. The screen's tests find rows by this same label, so changing
  // its wording breaks them.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Código ${textOf(code)}`} onPress={onPress}>
      <View style={styles.divider}>
        <Text style={styles.code}>{textOf(code)}</Text>
        <Ionicons name="chevron-forward" size={20} color={Colors.primary} />
      </View>
      <View style={styles.detail}>
        <Text style={styles.label}>Tipo vinculación</Text>
        <Text style={styles.value}>{textOf(type)}</Text>
      </View>
      <ListSeparator />
    </Pressable>
  );
}

/**
 * Both strips share the same paddings, which keeps the code above the type label and the chevron
 * above the type value at the edges.
 */
const styles = StyleSheet.create({
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.secondaryBackgroundColor,
    paddingHorizontal: Metrics.large,
    paddingVertical: Metrics.medium_large,
  },
  code: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt },
  detail: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.large,
    paddingVertical: Metrics.medium_large,
    backgroundColor: Colors.white,
  },
  label: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txtNewDetail },
});

export default CodeRow;
