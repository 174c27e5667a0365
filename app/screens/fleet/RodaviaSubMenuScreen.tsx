/*
 * Lists the ways into the motor quotation and emission as rows under a coloured header. The rows
 * are a constant table in which each entry carries its own navigation call, so the screen only
 * maps over it and hands the call to the pressed row. A new entry in the table therefore appears
 * without a change to the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OptionRow } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

/**
 * The id serves as the React key and must differ between rows; the title is the visible text.
 */
interface SubMenuRow {
  id: string;
  title: string;
  /**
   * Held as a function so that navigation happens on the press, not when the table is built.
   */
  open: () => void;
}

/**
 * The motor ways in: the wizard for one or more vehicles, excess liability on a policy, and the
 * emission form drawn without behaviour.
 */
export const RODAVIA_ROWS: readonly SubMenuRow[] = [
  { id: '2', title: 'Rodavia', open: () => NavigationService.navigate('MyFleetCar', undefined) },
  {
    id: '3',
    title: 'Rodavia Exceso',
    // Opens the car quotation as a new one, with no details and no number to modify; the flag
    // marks it as excess on a policy.
    open: () =>
      NavigationService.navigate('QuotationCar', {
        details: null,
        editMode: false,
        isAutoExcesoFromPoliza: true,
        numeroCotizacionModificada: null,
      }),
  },
  { id: '4', title: 'Emisión de poliza', open: () => NavigationService.navigate('IssuePolicyScreen', {}) },
];

export function RodaviaSubMenuScreen(): React.JSX.Element {
  // Needed here for the drawer alone, since the rows navigate through the service.
  const navigation = useNavigation();
  // Only the row at index 0 gets a border width of 1; the others pass 0.
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menú"
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          style={styles.menu}
        >
          <Ionicons name="menu" size={28} color={Colors.white} />
        </Pressable>
        <Ionicons name="car-sport" size={30} color={Colors.white} style={styles.icon} />
        <Text style={styles.title} accessibilityRole="header">
          <Text style={styles.bold}>Rodavia </Text>
          <Text style={styles.light}>Cotización/Emisión</Text>
        </Text>
      </View>
      <View style={styles.panel}>
        {RODAVIA_ROWS.map((row, index) => (
          <OptionRow key={row.id} title={row.title} onPress={row.open} borderWidth={index === 0 ? 1 : 0} />
        ))}
      </View>
    </View>
  );
}

export default RodaviaSubMenuScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.quRodavia,
    paddingHorizontal: Metrics.medium,
    paddingVertical: Metrics.large,
    gap: Metrics.medium,
  },
  menu: { padding: Metrics.small },
  icon: { marginHorizontal: Metrics.small },
  title: { fontSize: FontSize.h6, color: Colors.white, flexShrink: 1 },
  bold: { fontFamily: FontFamily.bold },
  light: { fontFamily: FontFamily.light },
  panel: { backgroundColor: Colors.white, margin: Metrics.large, borderRadius: Metrics.medium, padding: Metrics.small },
});
