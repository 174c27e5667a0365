/*
 * Draws a fixed menu in which each row navigates to one of the client lists, while the header icon
 * toggles the surrounding drawer. The rows come from one constant table, so adding an entry there
 * is enough to get a new row.
 */
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar, OptionRow } from '@/components';
import { Colors, Metrics, screenTitleText } from '@/theme';

/**
 * Each route doubles as the React key, so it must be unique in this table and match a registered
 * screen name. The literal types from "as const" keep the icon names exact for OptionRow.
 */
const ROWS = [
  { title: 'Vigentes', icon: 'check-circle-outline', route: 'ValidClientScreen', params: { ramo: '' } },
  { title: 'Próximos a Suspender', icon: 'circle-off-outline', route: 'HoldClientScreen', params: undefined },
  { title: 'Próximos a Cancelar', icon: 'close-circle-outline', route: 'CancelClientScreen', params: undefined },
] as const;

/** The "Clientes" menu: the three client lists. */
export function ClientOptionsScreen(): React.JSX.Element {
  // Typed with the general ParamListBase, so the compiler does not check a route name or its
  // params against the app's own route list.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="menu" onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Clientes
        </Text>
        <View style={styles.panel}>
          {ROWS.map((row, index) => (
            <OptionRow
              key={row.route}
              title={row.title}
              icon={row.icon}
              onPress={() => navigation.navigate(row.route, row.params)}
              borderWidth={index < ROWS.length - 1 ? 1 : undefined}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export default ClientOptionsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: Metrics.mMd, paddingBottom: Metrics.xLarge },
  title: { ...screenTitleText, marginBottom: Metrics.mLg, marginLeft: Metrics.small },
  panel: { backgroundColor: Colors.white, borderRadius: 10, paddingVertical: Metrics.small },
});
