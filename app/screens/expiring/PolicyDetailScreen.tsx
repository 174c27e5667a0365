/*
 * Shows one expiring policy: its holder first, then the labelled rows that policyDetailRows makes
 * of it. The policy arrives whole in the route's parameters, so nothing is loaded here and there
 * is no loading or error state.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { Colors, FontFamily, Metrics } from '@/theme';

import { policyDetailRows, type ExpiringPolicy } from './expiringFormat';

export interface PolicyDetailScreenProps {
  /**
   * Only params is asked for, so the screen can be drawn with a plain object in place of a full
   * route.
   */
  route: Pick<RouteProp<AppStackParamList, 'PolicyDetail'>, 'params'>;
}

/** The billed and pending amounts of one policy of the to-suspend or to-cancel lists. */
export function PolicyDetailScreen({ route }: PolicyDetailScreenProps): React.JSX.Element {
  // Opened without parameters, the screen falls back to an empty policy and the holder's name is
  // drawn as an empty text.
  const policy: ExpiringPolicy = route.params?.policy ?? {};
  // Each row is keyed by its label, so the labels policyDetailRows returns must differ from one
  // another.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" title="Detalle" />
      <ScrollView>
        <Text style={styles.heading}>Titular</Text>
        <View style={styles.row}>
          <Text style={styles.value}>{policy.nombreCliente ?? ''}</Text>
        </View>
        <Text style={styles.heading}>Detalle</Text>
        {policyDetailRows(policy).map(({ label, value }) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

PolicyDetailScreen.show = function show(policy: ExpiringPolicy): void {
  // Passes the same parameter shape as a row press in the expiring list; a change to it has to be
  // made in both places.
  NavigationService.push('PolicyDetail', { policy });
};

export default PolicyDetailScreen;

/**
 * Declared below the component that uses it, which works because styles is read only when the
 * screen is drawn, after the module has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  heading: {
    fontFamily: FontFamily.bold,
    fontSize: 16,
    color: Colors.txt,
    marginHorizontal: Metrics.mXl,
    marginTop: Metrics.mLg,
    marginBottom: Metrics.small,
  },
  row: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.mXl,
    paddingVertical: Metrics.mMd,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
  label: { fontFamily: FontFamily.regular, fontSize: 12, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txt },
});
