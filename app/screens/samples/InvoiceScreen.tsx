/*
 * Shows a holder, a policy card and a list of invoice dates, all from sample texts. The holder and
 * the policy form the list's header, so they scroll away with the invoices instead of staying
 * fixed above them. Pressing the policy card opens InsuranceDetail, and `show` lets other code
 * open this screen by its component.
 */
import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors } from '@/theme';
import { MaterialCommunityIcons, MaterialIcons } from '@/theme/icons';

import { SampleAvatar } from './components/SampleAvatar';
import { sampleStyles as styles } from './sampleStyles';

/**
 * Day and year stand apart because a row prints them on two lines. The list keeps this order,
 * newest first, as nothing sorts it, so a new entry belongs at the top.
 */
const INVOICES = [
  ['13 de noviembre', '2026'],
  ['13 de octubre', '2026'],
  ['13 de septiembre', '2026'],
  ['13 de agosto', '2026'],
  ['13 de julio', '2026'],
  ['13 de junio', '2026'],
  ['13 de mayo', '2026'],
  ['13 de abril', '2026'],
  ['13 de marzo', '2026'],
  ['13 de febrero', '2026'],
] as const;

/** "Facturas": a holder's invoices from sample texts. */
export function InvoiceScreen(): React.JSX.Element {
  // A key joins both parts, as in "13 de noviembre-2026", so the same day in another year remains
  // distinct. The policy card passes `insurance: undefined` explicitly, which keeps the param's
  // key present as InsuranceDetailScreen.show does. The icon-only share button has no text, so its
  // accessibilityLabel is what a screen reader announces.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" title="Facturas" onPressIcon={() => NavigationService.goBack()} />
      <FlatList
        contentContainerStyle={styles.content}
        data={INVOICES}
        keyExtractor={([day, year]) => `${day}-${year}`}
        ListHeaderComponent={
          <View>
            <Text style={styles.heading}>Titular</Text>
            <View style={styles.row}>
              <SampleAvatar online />
              <View style={styles.column}>
                <Text style={styles.value}>Ramón Antonio Villalona Cruz</Text>
                <Text style={styles.label}>001-1223344-5</Text>
              </View>
            </View>
            <Pressable
              accessibilityRole="button"
              style={[styles.row, styles.card]}
              onPress={() => NavigationService.navigate('InsuranceDetail', { insurance: undefined })}
            >
              <View style={styles.column}>
                <Text style={styles.label}>Póliza</Text>
                <Text style={styles.value}>#9695104990</Text>
              </View>
              <Text style={styles.value}>Activa</Text>
              <MaterialIcons name="chevron-right" size={24} color={Colors.txtDetail} />
            </Pressable>
            <Text style={styles.heading}>Facturas de</Text>
          </View>
        }
        renderItem={({ item: [day, year] }) => (
          <View style={[styles.row, styles.card]}>
            <View style={styles.column}>
              <Text style={styles.value}>{day}</Text>
              <Text style={styles.label}>{year}</Text>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Compartir">
              <MaterialCommunityIcons name="share-variant" size={22} color={Colors.primary} />
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

// Wraps the value under the `insurance` key of the Invoice route, so callers hand over the bare
// value.
InvoiceScreen.show = function show(insurance: unknown): void {
  NavigationService.navigate('Invoice', { insurance });
};

export default InvoiceScreen;
