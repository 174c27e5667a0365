/*
 * Draws the two drawer menus, "Asegurados" and "Consultas", from constant tables of rows. Both
 * exported screens hand a title, a table and a line count to the shared Menu, which turns each row
 * into an OptionRow and navigates to the row's route when it is pressed. The menus keep no state:
 * adding or moving an entry means editing a table, and then checking the line count beside it,
 * since the count goes by position.
 */
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar, OptionRow } from '@/components';
import type { OptionRowProps } from '@/components/OptionRow';
import { Colors, Metrics, screenTitleText } from '@/theme';

interface MenuRow {
  /**
   * Shown as the label and handed to OptionRow as it stands.
   */
  title: string;
  /**
   * Doubles as the React key in Menu, so a route may appear only once within a table. The
   * navigation type is the generic ParamListBase, so the compiler does not catch a misspelt route.
   */
  route: string;
  params?: object;
  /**
   * Its presence also switches on useCustomIcons; a row without an icon passes false there.
   */
  icon?: OptionRowProps['icon'];
  lib?: string;
}

const INSURED_ROWS: readonly MenuRow[] = [
  { title: 'Salud', route: 'MedicineDetail', icon: 'heart-o', lib: 'FONT' },
  {
    title: 'Generales y Vida',
    route: 'GeneralPolicy',
    params: { tipoRamo: null, codigoArea: null },
    icon: 'shield-outline',
    lib: 'MATERIAL',
  },
  { title: 'Activar Carnets', route: 'ActivarCarnet', icon: 'account-check-outline', lib: 'MATERIAL' },
];

const INQUIRY_ROWS: readonly MenuRow[] = [
  { title: 'Cotizaciones Generales y Vida', route: 'CheckQuotation' },
  { title: 'Cotizaciones Salud', route: 'HealthQuotationList' },
  { title: 'Cotizaciones Vida Colectivo', route: 'CotizacionesVidaColectivo' },
  { title: 'Movimientos', route: 'MovementsDash' },
  { title: 'Solicitudes de vida', route: 'Solicitude' },
];

/**
 * The first linesUnder rows get a borderWidth of 1 and the rest get undefined. With 2 and the five
 * inquiry rows, indexes 0 and 1 have it and indexes 2 to 4 do not.
 */
function Menu({ title, rows, linesUnder }: { title: string; rows: readonly MenuRow[]; linesUnder: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="menu" onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.panel}>
          {rows.map((row, index) => (
            <OptionRow
              key={row.route}
              title={row.title}
              icon={row.icon}
              lib={row.lib}
              useCustomIcons={!!row.icon}
              onPress={() => navigation.navigate(row.route, row.params)}
              borderWidth={index < linesUnder ? 1 : undefined}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** The "Asegurados" menu. */
export function MedicineOptionsScreen(): React.JSX.Element {
  return <Menu title="Asegurados" rows={INSURED_ROWS} linesUnder={1} />;
}

/** The "Consultas" menu. */
export function InquiriesScreen(): React.JSX.Element {
  return <Menu title="Consultas" rows={INQUIRY_ROWS} linesUnder={2} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: Metrics.mMd, paddingBottom: Metrics.xLarge },
  title: { ...screenTitleText, marginBottom: Metrics.mLg, marginLeft: Metrics.small },
  panel: { backgroundColor: Colors.white, borderRadius: 10, paddingVertical: Metrics.small },
});
