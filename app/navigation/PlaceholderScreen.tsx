/*
 * Shows the name of the route it was opened on, that route's parameters as text and, when there is
 * somewhere to go back to, a "Volver" button. The parameters pass through describeParams, which
 * turns values JSON leaves out or rejects into text too, so odd parameters don't stop the page
 * from drawing. It keeps no state: what it shows follows from the navigation and route props.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';
import { FontFamily, FontSize, FontWeight } from '@/theme/Fonts';
import { Metrics } from '@/theme/Metrics';

/**
 * Narrowed to the members the screen reads, so a caller can pass small objects in place of a full
 * navigation prop.
 */
export interface PlaceholderScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'name' | 'params'>;
}

/** Parameters as readable JSON; a record that JSON cannot hold (a cycle, a big integer) must not break the screen. */
export function describeParams(params: unknown): string {
  // Tested first because JSON.stringify gives undefined for undefined; null goes on and shows as
  // "null".
  if (params === undefined) return 'Sin parámetros';
  try {
    // JSON.stringify returns undefined for a function or a symbol, hence the String fallback. A
    // record such as { id: 7 } comes out on three lines, indented by two spaces.
    return JSON.stringify(params, null, 2) ?? String(params);
  } catch {
    return 'Parámetros no representables';
  }
}

/** Stands in for every screen that is not built yet: shows where navigation arrived and with what. */
export function PlaceholderScreen({ navigation, route }: PlaceholderScreenProps): React.JSX.Element {
  const canGoBack = navigation.canGoBack();
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Text style={styles.app}>CorvantaApp</Text>
      <Text style={styles.route} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.params} testID="placeholder-params">
        {describeParams(route.params)}
      </Text>
      {canGoBack ? (
        <Pressable style={styles.back} accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.backText}>Volver</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

export default PlaceholderScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.xLarge },
  app: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body2,
    color: Colors.txtDetail,
    marginBottom: Metrics.medium,
  },
  route: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    fontWeight: FontWeight.bold,
    color: Colors.txt,
    marginBottom: Metrics.large,
  },
  params: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txt, marginBottom: Metrics.xLarge },
  back: {
    backgroundColor: Colors.primary,
    borderRadius: Metrics.medium,
    paddingVertical: Metrics.medium_large,
    paddingHorizontal: Metrics.xLarge,
  },
  backText: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.button,
    fontWeight: FontWeight.bold,
    color: Colors.white,
  },
});
