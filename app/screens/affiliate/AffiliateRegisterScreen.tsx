/*
 * Draws a form whose pickers have no options and whose fields discard what is chosen. The only
 * control wired to something outside the form is the header's menu icon, which toggles the
 * navigation drawer. Both date fields share one date, fixed when the screen mounts, as their value
 * and as their latest allowed day.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DatePickerField, HeaderBar, SearchBar, SearchablePicker, Spacer } from '@/components';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

/**
 * One array for the three pickers, the same on each render, so a picker that compares its `data`
 * by reference sees no change. An empty `never[]` fits whatever option type a picker expects.
 */
const NO_OPTIONS: never[] = [];
const keepNothing = () => undefined;

/** The affiliate query's form; the query itself has no service yet, so nothing is asked or kept. */
export function AffiliateRegisterScreen(): React.JSX.Element {
  // The toggle action is handled by a drawer navigator above this screen; without one nothing
  // opens.
  const navigation = useNavigation();
  // The initializer runs once per mount, so later renders pass the same `Date` object. A screen
  // left open past midnight keeps the day it was opened on, both as the value and as the limit.
  const [today] = useState(() => new Date());
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="menu" onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          Consulta de Afiliados
        </Text>
        <SearchablePicker placeholder="Compañia" data={NO_OPTIONS} onValueChange={keepNothing} />
        <SearchablePicker placeholder="Póliza" data={NO_OPTIONS} onValueChange={keepNothing} />
        <SearchablePicker placeholder="Plan" data={NO_OPTIONS} onValueChange={keepNothing} />
        <View style={styles.dates}>
          {[0, 1].map((field) => (
            <View key={field} style={styles.date}>
              <DatePickerField
                placeholder="Fecha de nacimiento"
                mode="date"
                labelFormat="DD/MM/YYYY"
                value={today}
                maximumDate={today}
                onValueChange={keepNothing}
                typeA={false}
              />
            </View>
          ))}
        </View>
        <Spacer height={Metrics.mXl} />
        <Text style={styles.heading}>Resultado de Consulta</Text>
        <SearchBar placeholder="Buscar" showFilter={false} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: Metrics.mLg, paddingBottom: Metrics.mXl },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.txt, marginVertical: Metrics.mMd },
  dates: { flexDirection: 'row', marginTop: Metrics.mMd },
  date: { flex: 1, marginHorizontal: 4 },
  heading: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt },
});

export default AffiliateRegisterScreen;
