import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OptionRow, Spacer } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

interface SubMenuRow {
  id: string;
  title: string;
  open: () => void;
}

/** The two plans of the home product: the Total plan's quotation and the Esencial plan's. */
export const CASALIA_ROWS: readonly SubMenuRow[] = [
  {
    id: '0',
    title: 'Casalia Total',
    open: () =>
      NavigationService.navigate('QuotationHome', {
        details: null,
        editMode: false,
        isAutoExcesoFromPoliza: false,
        numeroCotizacionModificada: null,
      }),
  },
  {
    id: '1',
    title: 'Casalia Esencial',
    open: () => NavigationService.navigate('HomeGeneralScreen', { plan: { id: 1, name: 'Casalia Esencial' } }),
  },
];

/**
 * A stack route above the drawer: its menu button goes back to the dashboard and opens the drawer
 * there, through the container once the dashboard is shown (a screen's own dispatch reaches only
 * the shown navigators). Opened, not toggled: the side menu's row leaves the drawer open underneath.
 */
function openDrawer(): void {
  NavigationService.navigate('Dashboard');
  NavigationService.openDrawer();
}

export function HomeSubMenuScreen(): React.JSX.Element {
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Menú" onPress={openDrawer} style={styles.menu}>
          <Ionicons name="menu" size={28} color={Colors.white} />
        </Pressable>
        <Ionicons name="home-outline" size={40} color={Colors.white} style={styles.icon} />
        <Text style={styles.title} accessibilityRole="header">
          <Text style={styles.bold}>Casalia </Text>
          <Text style={styles.light}>Cotización/Emisión</Text>
        </Text>
      </View>
      <Spacer />
      <View style={styles.panel}>
        {CASALIA_ROWS.map((row, index) => (
          <OptionRow key={row.id} title={row.title} onPress={row.open} borderWidth={index === 0 ? 1 : 0} />
        ))}
      </View>
    </View>
  );
}

export default HomeSubMenuScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.quCasalia,
    paddingHorizontal: Metrics.medium,
    paddingVertical: Metrics.large,
    gap: Metrics.medium,
  },
  menu: { padding: Metrics.small, backgroundColor: Colors.transparent },
  icon: { width: 40, height: 40 },
  title: { fontSize: FontSize.h6, color: Colors.white, flexShrink: 1 },
  bold: { fontFamily: FontFamily.bold },
  light: { fontFamily: FontFamily.light },
  panel: { backgroundColor: Colors.white, margin: Metrics.large, borderRadius: Metrics.medium, padding: Metrics.small },
});
