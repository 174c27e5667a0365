/*
 * Draws the dashboard's greeting: a header line with the user's name in bold, and a question below
 * it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spacer } from '@/components';
import { Colors, FontFamily, Metrics } from '@/theme';
import { textOf } from '@/utils/textGuard';

/**
 * The name is typed unknown, so it has to pass through textOf before it may be drawn.
 */
export interface DashboardGreetingProps {
  /** As the server gave it: drawn only when it is text. */
  nombre?: unknown;
}

/**
 * The name is a Text nested in the greeting's Text, so both flow as one line and belong to one
 * header. "Hola, " is drawn whatever nombre holds.
 */
export function DashboardGreeting({ nombre }: DashboardGreetingProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Spacer height={Metrics.mMd} />
      <Text style={styles.hello} accessibilityRole="header">
        {'Hola, '}
        <Text style={styles.name}>{textOf(nombre)}</Text>
      </Text>
      <Text style={styles.question}>¿Que vamos a hacer hoy?</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Metrics.mXl },
  hello: { fontFamily: FontFamily.regular, fontSize: 26, color: Colors.txt },
  name: { fontFamily: FontFamily.bold, fontSize: 26, fontWeight: '700', color: Colors.txt },
  question: { fontFamily: FontFamily.light, fontSize: 18, color: Colors.txtDetail, marginTop: Metrics.small },
});

export default DashboardGreeting;
