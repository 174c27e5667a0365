/*
 * Draws a fixed sample of a rejected card charge: the invoices with their total, then the card,
 * the reason for the rejection and the amount. With neither state nor route params, it shows the
 * same content for whichever policy row led here, and the header arrow goes back to that list.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { HeaderBar } from '@/components';
import { maskCard } from '@/constants/collectionSamples';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';

import { sampleStyles as styles } from './sampleStyles';

/** A sample invoice and its rejected card charge. */
export function ManagemetPolicyDetailScreen(): React.JSX.Element {
  // The figures are literals that have to agree by hand: two invoices of RD$ 925.00 make the RD$
  // 1,850.00 of the first card, and the second card repeats that total as the rejected amount.
  // Changing one invoice therefore means changing both totals. The first invoice's number also
  // stands in the title. The card number goes through maskCard, so the screen shows that
  // function's result and not the literal.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Factura FT-960045871</Text>
        <View style={styles.card}>
          <View style={styles.line}>
            <Text style={styles.label}>Factura FT-960045871</Text>
            <Text style={styles.value}>RD$ 925.00</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>Factura FT-960045872</Text>
            <Text style={styles.value}>RD$ 925.00</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>Monto</Text>
            <Text style={styles.value}>RD$ 1,850.00</Text>
          </View>
        </View>
        <Text style={styles.heading}>Datos Adicionales</Text>
        <View style={styles.card}>
          <View style={styles.line}>
            <Text style={styles.label}>No.Tarjeta</Text>
            <Text style={styles.value}>{maskCard('4111111111114821')}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>Motivo Rechazo</Text>
            <Text style={styles.value}>Fondos insuficientes</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>Monto</Text>
            <Text style={styles.value}>RD$ 1,850.00</Text>
          </View>
        </View>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" style={styles.action}>
            <MaterialCommunityIcons name="share-variant" size={20} color={Colors.primary} />
            <Text style={styles.actionText}>Compartir</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.action}>
            <MaterialCommunityIcons name="paperclip" size={20} color={Colors.primary} />
            <Text style={styles.actionText}>Proceder al pago</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Named and default export are one component, so both import forms work.
 */
export default ManagemetPolicyDetailScreen;
