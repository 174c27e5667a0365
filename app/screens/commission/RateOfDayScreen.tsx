/*
 * Draws a page with a menu button and, centred in the space below it, a square card holding a
 * title and a fixed figure. The button reaches the drawer through the navigation hook, while the
 * exported function opens the page through NavigationService.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

// a sample figure: nothing is fetched here
const SAMPLE_RATE = '58.75';

/** The rate of the day, a fixed sample. */
export function RateOfDayScreen(): React.JSX.Element {
  // The toggle action is handled by a drawer, so the screen has to sit inside a drawer navigator
  // for the menu button to work.
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="menu" onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <View style={styles.centre}>
        <View style={styles.card}>
          <Text style={styles.title}>Tasa del Día</Text>
          <Text style={styles.rate}>{SAMPLE_RATE}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Uses no hook, so it can be called outside a component; the name must match the registered route.
 */
export const showRateOfDay = (): void => NavigationService.navigate('RateOfDay', {});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 300,
    height: 300,
    backgroundColor: Colors.white,
    borderRadius: Metrics.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.h6 * 1.5, color: Colors.txt },
  rate: { fontFamily: FontFamily.regular, fontSize: FontSize.h6, color: Colors.grayText, marginTop: Metrics.mMd },
});

export default RateOfDayScreen;
