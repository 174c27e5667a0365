/*
 * Lists a fixed set of months under a header bar, one row per month with its year and a share
 * icon. The rows come from a constant in the module, so the list has no loading or error state.
 * The menu button works through the navigation hook, and a function attached to the component
 * opens the page from elsewhere.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

// sample rows: nothing is fetched here
const SAMPLE = [
  { key: '1', month: 'Enero', year: '2024' },
  { key: '2', month: 'Enero', year: '2024' },
  { key: '3', month: 'Febrero', year: '2024' },
  { key: '4', month: 'Marzo', year: '2024' },
];

/** The invoice-consultation page, with its sample months. */
export function ReceiptPaymentScreen(): React.JSX.Element {
  // The hook ties the menu button to the navigator around this screen, which must include a drawer
  // for the toggle to have an effect.
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <HeaderBar
        title="Consulta de Facturas"
        iconName="menu"
        onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
      <FlatList
        data={SAMPLE}
        keyExtractor={(item) => item.key}
        ListHeaderComponent={<Text style={styles.title}>Consulta de Facturas</Text>}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.month}>{item.month}</Text>
              <Text style={styles.note}>{item.year}</Text>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Compartir" onPress={() => undefined}>
              <Ionicons name="share-social-outline" size={FontSize.iconAction} color={Colors.primary} />
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

// Attached to the component itself, so a caller that imports the screen can open it without a
// second import. The route name must match the one registered in the navigator.
ReceiptPaymentScreen.show = (): void => NavigationService.navigate('ReceiptPayment', {});

/**
 * The texts block takes the free width of a row, which pushes the share icon to the right edge
 * whatever the length of the month.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.txt, padding: Metrics.mLg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.mLg,
    paddingVertical: Metrics.mMd,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineColor,
  },
  texts: { flex: 1 },
  month: { fontFamily: FontFamily.regular, fontSize: FontSize.body1, color: Colors.txt },
  note: { fontFamily: FontFamily.light, fontSize: FontSize.body2, color: Colors.grayText },
});

export default ReceiptPaymentScreen;
