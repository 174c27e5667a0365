/*
 * Draws one commission movement as a column of label and value pairs. The route carries the row's
 * key as a plain text; the screen looks that key up among the rows in the store and lists the
 * fields that hold something. It requests nothing itself, so the rows must already have been
 * loaded into the store.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { textOfParam } from '@/navigation/routes';
import { AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import type { CommissionProjectedItem, CommissionProjectedState } from '@/state/commission/commissionProjectedTypes';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { textOf } from '@/utils/textGuard';

type State = { commissionProjected: CommissionProjectedState };

/**
 * The order here is the order on screen. The field name is also the React key of its pair, so a
 * field may be listed only once.
 */
const FIELDS: [string, keyof CommissionProjectedItem][] = [
  ['Fecha de comisión', 'momentFormated'],
  ['Póliza', 'policyId'],
  ['Número de recibo', 'receiptId'],
  ['Número de factura', 'billId'],
  ['Número de certificado', 'certificateId'],
  ['Descipción el producto', 'productDescription'],
  ['Descripción del movimiento', 'movementDescription'],
  ['Número de depósito', 'depositId'],
  ['Monto de comisión', 'commissionAmount'],
  ['Monto total de comisión', 'totalAmount'],
];

/**
 * Zero counts as empty too, so a certificateId of 0 draws no line. The comparison is strict: the
 * text '0' would still be shown.
 */
const isShown = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;

/** One projected movement, found by its key among every stored row. */
export function CommissionProjectedDetailScreen(): React.JSX.Element {
  const route = useRoute();
  const key = textOfParam(route.params);
  // Reads getData rather than the filtered projectedList, so a row stays available here whatever
  // the list's filter currently lets through.
  const rows = useSelector((state: State) => state.commissionProjected.getData);
  // Without an array, or with a key that matches no row, item is undefined and the scroll area
  // stays empty under the title.
  const item = Array.isArray(rows) ? rows.find((row) => row.key === key) : undefined;

  // The callback needs a stable identity: useFocusEffect runs again whenever it receives a new
  // function, which would report the screen on each render instead of on each focus.
  useFocusEffect(
    useCallback(() => {
      // A failed report is swallowed, since it must neither disturb the screen nor surface as an
      // unhandled rejection.
      void AnalyticsService.setScreen(ScreenList.accountStatementProjected).catch(() => undefined);
    }, []),
  );

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <Text style={styles.title} accessibilityRole="header">
        Detalle de comisión
      </Text>
      <ScrollView contentContainerStyle={styles.content}>
        {item
          ? FIELDS.filter(([, field]) => isShown(item[field])).map(([title, field]) => (
              <View key={field} style={styles.pair}>
                <Text style={styles.label}>{title}</Text>
                <Text style={styles.value}>{textOf(item[field])}</Text>
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.white,
    paddingHorizontal: Metrics.mLg,
  },
  content: { padding: Metrics.mLg },
  pair: { marginBottom: Metrics.mMd },
  label: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.white },
  value: { fontFamily: FontFamily.regular, fontSize: FontSize.subtitle, color: Colors.white },
});

export default CommissionProjectedDetailScreen;
