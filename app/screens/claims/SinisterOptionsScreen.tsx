/*
 * Draws the claims menu from a constant table, one row per entry, and opens the entry's route when
 * its row is pressed. The header button toggles the navigation drawer instead of going back.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar, OptionRow } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, Metrics, screenTitleText } from '@/theme';
import type { MaterialCommunityIcons } from '@/theme/icons';

/**
 * `redirectTo` is limited to three route names, so a mistyped destination fails type checking
 * instead of at the tap.
 */
interface ClaimsMenuEntry {
  id: string;
  value: string;
  redirectTo: 'SinisterPolicy' | 'SinisterList' | 'SinisterConsult';
  /**
   * Taken from the icon component's own props, so only glyph names that it accepts compile.
   */
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
}

/**
 * Array order is the order on screen. `id` serves as the React key, so a new entry needs one that
 * no other entry uses.
 */
export const SinisterOptionsMenu: readonly ClaimsMenuEntry[] = [
  { id: '1', value: 'Notificar Siniestro', redirectTo: 'SinisterPolicy', icon: 'bell' },
  { id: '2', value: 'Consultar Notificaciones', redirectTo: 'SinisterList', icon: 'bell-alert' },
  { id: '3', value: 'Consultar Siniestro', redirectTo: 'SinisterConsult', icon: 'database-search' },
];

/** "Siniestros": the three claim flows. */
export function SinisterOptionsScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // The divider depends on the position, not on the entry: with three entries, indexes 0 and 1 get
  // a border width of 1 and index 2 gets none. Adding or reordering entries needs no change here.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="menu" onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Siniestros
        </Text>
        <View style={styles.panel}>
          {SinisterOptionsMenu.map((entry, index) => (
            <OptionRow
              key={entry.id}
              title={entry.value}
              icon={entry.icon}
              lib="MATERIAL"
              useCustomIcons
              onPress={() => NavigationService.navigate(entry.redirectTo)}
              borderWidth={index < SinisterOptionsMenu.length - 1 ? 1 : undefined}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export default SinisterOptionsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: Metrics.mMd, paddingBottom: Metrics.xLarge },
  title: { ...screenTitleText, marginBottom: Metrics.mLg, marginLeft: Metrics.small },
  panel: { backgroundColor: Colors.white, borderRadius: 10, paddingVertical: Metrics.small },
});
