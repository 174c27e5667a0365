/*
 * Lists a general balance and the loan requests under it, from the constants in SAMPLE_BALANCE and
 * SAMPLE_REQUESTS. Both use the same Row, and pressing a row opens the BalanceDetail route. The
 * header icon toggles the navigation drawer instead of going back.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

import { money, SAMPLE_BALANCE, SAMPLE_REQUESTS } from './sampleLoans';

/**
 * The amount arrives as a number and is formatted here, unlike the note, which is drawn as given.
 * The arrow is only a visual hint: a row without it, such as the general balance, can be pressed
 * too.
 */
function Row({ amount, note, arrow }: { amount: number; note: string; arrow?: boolean }): React.JSX.Element {
  // The route gets empty parameters, so the pressed row's amount and note do not travel to the
  // detail.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => NavigationService.navigate('BalanceDetail', {})}
    >
      <View style={styles.rowBody}>
        <Text style={styles.amount}>{money(amount)}</Text>
        <Text style={styles.note}>{note}</Text>
      </View>
      {arrow ? <Ionicons name="chevron-forward" size={22} color={Colors.txtDetail} /> : null}
    </Pressable>
  );
}

/** Sample loan balance: the general balance and three requests. */
export function BalanceScreen(): React.JSX.Element {
  // The drawer is reached through this screen's own navigation object, because the toggle is an
  // action to dispatch and not a route to open.
  const navigation = useNavigation();
  // Index keys are enough here, since the sample requests keep their order between drawings.
  return (
    <View style={styles.screen}>
      <HeaderBar
        title="Balance Préstamos"
        iconName="menu"
        onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
      <ScrollView>
        <Text style={styles.section}>Balance general</Text>
        <Row amount={SAMPLE_BALANCE.amount} note={SAMPLE_BALANCE.note} />
        <Text style={styles.section}>Solicitudes</Text>
        {SAMPLE_REQUESTS.map((request, index) => (
          <Row key={index} amount={request.amount} note={request.note} arrow />
        ))}
      </ScrollView>
    </View>
  );
}

BalanceScreen.show = (): void => NavigationService.navigate('Balance', {});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  section: {
    backgroundColor: Colors.backgroundColor,
    color: Colors.darkGrayLabels,
    fontFamily: FontFamily.bold,
    fontSize: FontSize.subtitle,
    paddingHorizontal: Metrics.mXl,
    paddingVertical: Metrics.mMd,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.mXl,
    paddingVertical: Metrics.mLg,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineColor,
  },
  rowBody: { flex: 1 },
  amount: { fontFamily: FontFamily.bold, fontSize: FontSize.input, color: Colors.txt },
  note: { fontFamily: FontFamily.regular, color: Colors.txtDetail, fontSize: FontSize.subtitle2 },
});

export default BalanceScreen;
