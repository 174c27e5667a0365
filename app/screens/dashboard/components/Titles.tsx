import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, FontFamily, Metrics } from '@/theme';
import { AntDesign, FontAwesome, MaterialIcons } from '@/theme/icons';

export interface TitlesProps {
  contratantes: number;
  contratos: number;
  asegurados: number;
  onPress: () => void;
}

interface TileProps {
  label: string;
  value: number;
  icon: React.ReactNode;
  onPress: () => void;
  fontSize: number;
}

const LABEL_SIZE = 14;
const LONGEST_LABEL = 'Contratantes'.length;
// the bold face's letters of "Contratantes" are 0.57 of their size wide (as drawn by Chromium): a little
// more, so the label never comes out a pixel too wide and cut
const LETTER_WIDTH = 0.59;

/** The width a tile leaves its texts: a third of the row between the gaps, less its own padding. */
export const tileTextWidth = (windowWidth: number): number =>
  (windowWidth - 2 * Metrics.mXl - 2 * Metrics.mMd) / 3 - 2 * Metrics.mSm;

/** The labels' size: the full one while "Contratantes" fits its tile, smaller on narrow screens. */
export function labelSizeFor(windowWidth: number): number {
  const tile = tileTextWidth(windowWidth);
  return Math.max(9, Math.min(LABEL_SIZE, Math.floor(tile / (LONGEST_LABEL * LETTER_WIDTH))));
}

function Tile({ label, value, icon, onPress, fontSize }: TileProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} (${value})`}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.badge}>{icon}</View>
      <Text style={[styles.label, { fontSize }]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.value, { fontSize }]}>{`(${value})`}</Text>
    </Pressable>
  );
}

const ICON_SIZE = 20;

/** The three counters of the portfolio; each opens the policy list. */
export function Titles({ contratantes, contratos, asegurados, onPress }: TitlesProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const fontSize = labelSizeFor(width);
  return (
    <View style={styles.row}>
      <Tile
        label="Contratantes"
        value={contratantes}
        icon={<MaterialIcons name="group" size={ICON_SIZE} color={Colors.white} />}
        onPress={onPress}
        fontSize={fontSize}
      />
      <Tile
        label="Contratos"
        value={contratos}
        icon={<AntDesign name="file-text" size={ICON_SIZE} color={Colors.white} />}
        onPress={onPress}
        fontSize={fontSize}
      />
      <Tile
        label="Asegurados"
        value={asegurados}
        icon={<FontAwesome name="group" size={ICON_SIZE} color={Colors.white} />}
        onPress={onPress}
        fontSize={fontSize}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Metrics.mXl, gap: Metrics.mMd },
  tile: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Metrics.mLg,
    paddingVertical: Metrics.mLg,
    paddingHorizontal: Metrics.mSm,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Metrics.medium,
  },
  label: { fontFamily: FontFamily.bold, fontSize: LABEL_SIZE, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.regular, fontSize: LABEL_SIZE, color: Colors.txtDetail },
});

export default Titles;
