import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, Metrics } from '@/theme';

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
}

function Tile({ label, value, icon, onPress }: TileProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} (${value})`}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.badge}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{`(${value})`}</Text>
    </Pressable>
  );
}

const ICON_SIZE = 20;

/** The three counters of the portfolio; each opens the policy list. */
export function Titles({ contratantes, contratos, asegurados, onPress }: TitlesProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Tile
        label="Contratantes"
        value={contratantes}
        icon={<MaterialIcons name="group" size={ICON_SIZE} color={Colors.white} />}
        onPress={onPress}
      />
      <Tile
        label="Contratos"
        value={contratos}
        icon={<AntDesign name="file-text" size={ICON_SIZE} color={Colors.white} />}
        onPress={onPress}
      />
      <Tile
        label="Asegurados"
        value={asegurados}
        icon={<FontAwesome name="group" size={ICON_SIZE} color={Colors.white} />}
        onPress={onPress}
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
  label: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.txtDetail },
});

export default Titles;
