/*
 * Draws one branch as a pressable row and passes the press back with everything the parent needs
 * to open it. The name does double duty: it is the row's text and also selects the icon. Branch
 * name and total go through textOf wherever they are used.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { User } from '@/state/auth/types';
import type { BranchEntry } from '@/state/dashboard/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { Entypo, FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@/theme/icons';
import { textOf } from '@/utils/textGuard';

export interface RenderChartProps {
  /**
   * Nested because it has the shape a FlatList gives to renderItem, an object with the item and
   * its index.
   */
  item: { item: BranchEntry; index: number };
  user: User;
  /**
   * Gets the entry, its position and the user back unchanged, so one handler can serve all the
   * rows.
   */
  onPress: (entry: BranchEntry, index: number, user: User) => void;
}

const ICON_SIZE = 24;

/**
 * Matches the whole name exactly, including capitals: "Salud" gets the heart, while "salud" gets
 * no icon.
 */
function BranchIcon({ name }: { name: string }): React.JSX.Element | null {
  switch (name) {
    case 'Salud':
      return <FontAwesome name="heart-o" size={ICON_SIZE} color={Colors.primary} />;
    case 'Vida':
      return <MaterialIcons name="family-restroom" size={ICON_SIZE} color={Colors.primary} />;
    case 'Seguros Generales':
      return <MaterialCommunityIcons name="shield-outline" size={ICON_SIZE} color={Colors.primary} />;
    default:
      // An unknown branch, or one whose name isn't text, still gets its row. The box around the
      // icon has a fixed width, so the names stay aligned.
      return null;
  }
}

/** One line of business: icon, name, its total in a pill; a line under the first two rows. */
export function RenderChart({ item: { item: entry, index }, user, onPress }: RenderChartProps): React.JSX.Element {
  // Tied to the position, not to the length of the list: with three rows, 0 and 1 get a line and 2
  // gets none, which leaves lines only between rows.
  const underlined = index === 0 || index === 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${textOf(entry.descripcionRamo)} (${textOf(entry.totalBranch, '0')})`}
      onPress={() => onPress(entry, index, user)}
      style={[styles.row, underlined && styles.underlined]}
      testID={`branch-row-${index}`}
    >
      <View style={styles.icon}>
        <BranchIcon name={textOf(entry.descripcionRamo)} />
      </View>
      <Text style={styles.name}>{textOf(entry.descripcionRamo)}</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{textOf(entry.totalBranch, '0')}</Text>
      </View>
      <Entypo name="chevron-thin-right" size={18} color={Colors.txtDetail} />
    </Pressable>
  );
}

/**
 * The icon box is 30 wide for icons of 24, and the name takes the remaining width so that the
 * pills line up at the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.mLg, paddingHorizontal: Metrics.mMd },
  underlined: { borderBottomWidth: 0.5, borderBottomColor: Colors.greyLight3 },
  icon: { width: 30, alignItems: 'center' },
  name: { flex: 1, fontFamily: FontFamily.bold, fontSize: 18, color: Colors.txtDetail, marginLeft: Metrics.mMd },
  pill: {
    borderRadius: 15,
    paddingVertical: Metrics.small,
    paddingHorizontal: Metrics.mLg,
    backgroundColor: Colors.backgroundColor,
    marginRight: Metrics.mMd,
  },
  pillText: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.txtDetail },
});

export default RenderChart;
