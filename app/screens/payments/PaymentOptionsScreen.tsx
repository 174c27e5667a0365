/*
 * Draws the payments menu from a constant table. The rows are mapped from PAYMENT_MENU in order,
 * and a press navigates to the route named in the entry, with no params. The header icon toggles
 * the drawer instead of going back.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar, OptionRow } from '@/components';
import type { OptionIconLib, OptionRowProps } from '@/components/OptionRow';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, Metrics, screenTitleText } from '@/theme';

/**
 * What one menu row needs: its text, its icon and its target.
 */
export interface PaymentMenuEntry {
  /**
   * Used as the React key of the row, so it has to be unique within the table.
   */
  id: string;
  value: string;
  /**
   * A closed union, so the compiler rejects an entry that points to a route not named here. A new
   * target has to be added to this list first.
   */
  redirectTo: 'PaymentHealth' | 'PaymentGeneral' | 'ConsultaFacturas' | 'PayHistory';
  /**
   * Passed to OptionRow together with lib; the name and the library belong together, so change
   * them as a pair.
   */
  icon: NonNullable<OptionRowProps['icon']>;
  lib: OptionIconLib;
}

/**
 * The order here is the order on screen. Adding or moving an entry needs no change in the
 * component, because the divider is worked out from the length of the table.
 */
export const PAYMENT_MENU: readonly PaymentMenuEntry[] = [
  { id: '1', value: 'Salud', redirectTo: 'PaymentHealth', icon: 'heart-o', lib: 'FONT' },
  { id: '2', value: 'Generales y Vida', redirectTo: 'PaymentGeneral', icon: 'shield-outline', lib: 'MATERIAL' },
  { id: '3', value: 'Consulta de Facturas', redirectTo: 'ConsultaFacturas', icon: 'file-outline', lib: 'MATERIAL' },
  { id: '4', value: 'Histórico de Pagos', redirectTo: 'PayHistory', icon: 'file-outline', lib: 'MATERIAL' },
];

/** The "Pagos" menu: the policies to pay, the invoices and the payment history. */
export function PaymentOptionsScreen(): React.JSX.Element {
  // Needed for the drawer action, which is dispatched on the navigation object of this screen,
  // whereas the rows go through NavigationService.
  const navigation = useNavigation();
  // A row gets a bottom divider unless it is the last: with four entries, indexes 0 to 2 get a
  // width of 1 and index 3 gets undefined.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="menu" onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Pagos
        </Text>
        <View style={styles.panel}>
          {PAYMENT_MENU.map((entry, index) => (
            <OptionRow
              key={entry.id}
              title={entry.value}
              icon={entry.icon}
              useCustomIcons
              lib={entry.lib}
              onPress={() => NavigationService.navigate(entry.redirectTo, undefined)}
              borderWidth={index < PAYMENT_MENU.length - 1 ? 1 : undefined}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export default PaymentOptionsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: Metrics.mMd, paddingBottom: Metrics.xLarge },
  title: { ...screenTitleText, marginBottom: Metrics.mLg, marginLeft: Metrics.small },
  panel: { backgroundColor: Colors.white, borderRadius: 10, paddingVertical: Metrics.small },
});
