/*
 * Shows a policy's details and its dependants from two constant tables, one card per entry in
 * table order. The `show` function attached to the component opens the screen from elsewhere; what
 * it passes travels as a route param, while the content comes from the tables.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';

import { SampleAvatar } from './components/SampleAvatar';
import { sampleStyles as styles } from './sampleStyles';

/**
 * Label and value pairs. The label is also the React key, so no two rows may share one.
 */
const ROWS = [
  ['Póliza', '#9695104990'],
  ['Etsado', '#Activa'],
  ['Cence', '13 Noviembre del 2027'],
  ['Fecha Renovación', '14 Noviembre del 2027'],
  ['Balance', 'RD$12,850.40'],
] as const;

/**
 * Name and document number; the number serves as the key, so two people with the same name can
 * both be listed.
 */
const DEPENDANTS = [
  ['Yokasta Mercedes Peralta', '402-0123456-7'],
  ['Andrés Felipe Cabrera Ozuna', '031-0192837-4'],
] as const;

/** "Detalle": a policy's detail from sample texts. */
export function InsuranceDetailScreen(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" title="Detalle" onPressIcon={() => NavigationService.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {ROWS.map(([label, value]) => (
          <View key={label} style={styles.card}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <Text style={styles.heading}>Dependientes</Text>
        {DEPENDANTS.map(([name, cedula]) => (
          <View key={cedula} style={[styles.row, styles.card]}>
            <SampleAvatar />
            <View style={styles.column}>
              <Text style={styles.value}>{name}</Text>
              <Text style={styles.label}>{cedula}</Text>
            </View>
          </View>
        ))}
        <Text style={styles.heading}>Planes y Coberturas</Text>
      </ScrollView>
    </View>
  );
}

// Hangs on the component function itself, so a caller can open the screen without knowing its
// route name or param shape.
InsuranceDetailScreen.show = function show(insurance: unknown): void {
  NavigationService.navigate('InsuranceDetail', { insurance });
};

export default InsuranceDetailScreen;
