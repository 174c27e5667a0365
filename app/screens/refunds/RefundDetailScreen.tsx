/*
 * Shows a single refund as label and value lines, taken from the list in the store and picked by
 * the key in the route's params. The list must already be loaded when this screen opens; with no
 * match the title is just "Reembolso" and no lines follow.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { selectRefundList } from '@/state/refunds/selectors';
import type { RefundItem } from '@/state/refunds/types';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';

/**
 * Label and field of each line, in display order. Since the second part is a keyof RefundItem, a
 * renamed field stops compiling here. The field is also the React key, so it may appear only once.
 * A line is dropped only when its value is exactly '', so an amount of 0 still shows as "0".
 */
const LINES: readonly [string, keyof RefundItem][] = [
  ['Número de reclamo', 'reclaimedNumber'],
  ['Fecha de reembolso', 'refundDate'],
  ['Fecha de servicio', 'serviceDate'],
  ['Nombre del asegurado', 'insuredName'],
  ['Número de asegurado', 'insuredNumber'],
  ['Nombre del PSS', 'pssName'],
  ['Canal', 'channel'],
  ['Tipo de cobertura', 'coverageName'],
  ['Tipo de plan', 'planName'],
  ['Tipo de servicio', 'serviceTypeName'],
  ['Estatus', 'statusName'],
  ['Método de pago', 'paymentMethod'],
  ['Monto reclamado', 'reclaimedAmount'],
  ['Monto a pagar', 'amountPaid'],
];

/** One refund of the list held, by its key; it asks for nothing. */
export function RefundDetailScreen(): React.JSX.Element {
  // Looks in getData and not in refundList, which is the one the list screen filters and pages.
  const { getData } = useSelector(selectRefundList);
  const route = useRoute<RouteProp<AppRoutesParamList, 'RefundDetail'>>();
  // Params may be absent; the key is then undefined and the screen falls back to the bare title
  // unless a refund has no key either.
  const refundKey = route.params?.refundKey;
  const item = getData.find((refund) => refund.key === refundKey);
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {item ? `Reembolso ${item.refundId}` : 'Reembolso'}
        </Text>
        {item
          ? LINES.filter(([, field]) => item[field] !== '').map(([label, field]) => (
              <View key={field} style={styles.line}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{String(item[field])}</Text>
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

export default RefundDetailScreen;

/**
 * Declared after the component but read only when it renders, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  content: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.xLarge },
  title: { ...screenTitleText, color: Colors.white, marginVertical: Metrics.mMd },
  line: { marginTop: Metrics.mMd },
  label: { fontFamily: FontFamily.regular, fontSize: 12, color: Colors.white },
  value: { fontFamily: FontFamily.bold, fontSize: 15, color: Colors.white, marginTop: 2 },
});
