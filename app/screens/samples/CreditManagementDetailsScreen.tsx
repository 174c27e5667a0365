/*
 * Draws a fixed sample of one policy, its holder and its rejected card, with the texts written
 * into the markup. It reads no route params and keeps no state, so each visit shows the same
 * content whichever row of the policy list was pressed. Cell gives the label and value blocks one
 * layout, and the header arrow returns through NavigationService.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { HeaderBar } from '@/components';
import { maskCard } from '@/constants/collectionSamples';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';

import { sampleStyles as styles } from './sampleStyles';

/**
 * The value comes in as children and not as text, so that a cell can hold a coloured badge as well
 * as a plain line; the caller styles it.
 */
function Cell({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A sample policy and the state of its card. */
export function CreditManagementDetailsScreen(): React.JSX.Element {
  // Cells stand two to a `pair`, in four rows. The badge's colour and its word are set apart from
  // each other: styles.rejected goes with the literal "Rechazada", so a change of state has to
  // touch both, and the reason for the rejection too. The card number is the one value that is
  // computed, as the text shown is what maskCard returns.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Detalles de la Poliza</Text>
        <View style={styles.card}>
          <View style={styles.pair}>
            <Cell label="Codigo">
              <Text style={styles.value}>1510234</Text>
            </Cell>
            <Cell label="Tipo de Documento">
              <Text style={styles.value}>Cédula</Text>
            </Cell>
          </View>
          <View style={styles.pair}>
            <Cell label="Documento">
              <Text style={styles.value}>001-1223344-5</Text>
            </Cell>
            <Cell label="Nombres y Apellidos del Contratante'">
              <Text style={styles.value}>Ramón Antonio Villalona Cruz</Text>
            </Cell>
          </View>
          <View style={styles.pair}>
            <Cell label="No.Póliza">
              <Text style={styles.value}>9695104990</Text>
            </Cell>
            <Cell label="Estado de la Poliza">
              <View style={[styles.badge, styles.rejected]}>
                <Text style={styles.badgeText}>Rechazada</Text>
              </View>
            </Cell>
          </View>
          <View style={styles.pair}>
            <Cell label="Descripción del rechazo">
              <Text style={styles.value}>Tarjeta vencida</Text>
            </Cell>
            <Cell label="No.Tarjeta">
              <Text style={styles.value}>{maskCard('5500000000003417')}</Text>
            </Cell>
          </View>
        </View>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" style={styles.action}>
            <MaterialCommunityIcons name="share-variant" size={20} color={Colors.primary} />
            <Text style={styles.actionText}>Compartir</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The same component as the named export, so either form of import gets it.
 */
export default CreditManagementDetailsScreen;
