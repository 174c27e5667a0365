/*
 * Two detail pages for a single movement, each taking its record from the route and drawing it
 * through the same page layout. They differ in the route parameter they read, the title and its
 * size, and in reporting to analytics, which only the second does. Neither asks the server for
 * anything: the record is drawn as the caller passed it.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import type { MovementRecord } from '@/state/movement/types';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';

import { MovementFields } from './components/MovementFields';

/**
 * The large style stands last in the title's style array, so its font and its size of 24 override
 * the base ones. When large is left out, the entry is undefined and React Native skips it.
 */
function MovementPage({ title, movement, large }: { title: string; movement: MovementRecord; large?: boolean }) {
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, large && styles.large]} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.card}>
          <MovementFields movement={movement} valueStyle={styles.value} />
        </View>
      </ScrollView>
    </View>
  );
}

type DetailProps = { route: RouteProp<AppRoutesParamList, 'ClientPoliciesMovementDetail'> };

/** One movement of a policy's list. */
export function ClientPoliciesMovementDetailScreen({ route }: DetailProps): React.JSX.Element {
  // An absent record becomes an empty one, so the page still opens with its title and header.
  const movement: MovementRecord = route.params?.movement ?? {};
  return <MovementPage title="Detalle de Movimientos" movement={movement} />;
}
// Passes only the movement, which is the one parameter this screen reads.
ClientPoliciesMovementDetailScreen.show = (movement: MovementRecord) =>
  NavigationService.navigate('ClientPoliciesMovementDetail', { movement });

type InfoProps = { route: RouteProp<AppRoutesParamList, 'MovementInfo'> };

/** One movement passed by the caller, logged at each focus. */
export function MovementInfoScreen({ route }: InfoProps): React.JSX.Element {
  const movement: MovementRecord = route.params?.itemData ?? {};
  const user = useSelector(selectUser);
  const userName = user?.usuario;
  // Taken out as a plain value for the dependency list below. The record itself would not do:
  // without a route parameter the fallback is a new object on each render, which would renew the
  // callback and log again each time.
  const type = movement.tipoMovimiento;
  useFocusEffect(
    useCallback(() => {
      // Failures of either report are dropped, so analytics cannot disturb the page.
      void AnalyticsService.setScreen(ScreenList.movementDetail).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.movementDetail, 'Detalle de Movimiento', {
        [AnalitycPropertyList.userName]: userName,
        [AnalitycPropertyList.movementType]: type,
      }).catch(() => undefined);
    }, [userName, type]),
  );
  return <MovementPage title="Detalles de Movimientos" movement={movement} large />;
}
// The parameter is called itemData here, not movement as in the other screen; the two names are
// not interchangeable.
MovementInfoScreen.show = (itemData: MovementRecord) => NavigationService.navigate('MovementInfo', { itemData });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  content: { padding: Metrics.mXl },
  title: { ...screenTitleText, color: Colors.white, textAlign: 'center', marginBottom: Metrics.mLg },
  large: { fontFamily: FontFamily.bold, fontSize: 24 },
  card: { backgroundColor: Colors.white, borderRadius: Metrics.mLg, padding: Metrics.mLg },
  value: { color: Colors.grayText },
});
