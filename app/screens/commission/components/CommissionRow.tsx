/*
 * Draws one paid commission as a pressable card with the client's name, product, policy, payment
 * date and amount. The company number picks which of the item's two commission amounts is shown,
 * and a local helper turns the raw date into text or leaves it blank. The component is memoised,
 * so the parent's props decide how often it is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { env } from '@/services/settings/env';
import { moneyOrMissing } from '@/state/commission/commissionRules';
import type { CommissionItem } from '@/state/commission/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { dateFormat } from '@/utils/DateFormat';
import { parseToMoney } from '@/utils/StringUtil';
import { textOf } from '@/utils/textGuard';

const text = (value: unknown): string => textOf(value);

/**
 * A missing date and one that does not parse both end as an empty string, so the label stays with
 * a blank under it and 'Invalid Date' is not shown.
 */
function shownDate(fechaPago: unknown): string {
  if (fechaPago === null || fechaPago === undefined || fechaPago === '') return '';
  const date = new Date(String(fechaPago));
  // An unparsable text such as 'abc' gives a Date whose time is NaN, caught here before
  // formatting. The fallback pattern also applies when the configured one is an empty string.
  return Number.isNaN(date.getTime()) ? '' : dateFormat(date, env.dateFormat || 'dd/mm/yyyy');
}

export interface CommissionRowProps {
  /**
   * Compared by reference: a parent that copies its items on each render makes every row draw
   * again, even with equal contents.
   */
  item: CommissionItem;
  company: number;
  /**
   * Also compared by reference, so the parent should keep one stable function; a new arrow
   * function on each render undoes the memoisation.
   */
  onPress: (item: CommissionItem) => void;
}

/**
 * One paid commission of the list; the insurer's tab shows the summary amount. Drawn again only when
 * its own row, tab or handler changes: each page the history grows by leaves the rows drawn alone.
 */
export const CommissionRow = React.memo(function CommissionRow({
  item,
  company,
  onPress,
}: CommissionRowProps): React.JSX.Element {
  // The comparison is strict, so company has to be the number 30. With a summary amount of 1200
  // and a complementary one of 300, company 30 shows 1200 and any other shows 300.
  const amount = company === 30 ? item.montoComisionSumario : item.montoComisionComplementaria;
  return (
    <Pressable style={styles.card} onPress={() => onPress(item)} accessibilityRole="button">
      <View style={styles.body}>
        <Text style={styles.title}>{text(item.nombreCliente)}</Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>Producto</Text>
            <Text style={styles.value}>{text(item.nombreProducto)}</Text>
            <Text style={styles.label}>Fecha de Pago</Text>
            <Text style={styles.value}>{shownDate(item.fechaPago)}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>Póliza</Text>
            <Text style={styles.value}>{text(item.numeroPoliza)}</Text>
            <Text style={styles.label}>Comisión</Text>
            <Text style={styles.value}>{moneyOrMissing(amount, parseToMoney)}</Text>
          </View>
        </View>
      </View>
      <Ionicons name="chevron-forward" size={FontSize.iconAction} color={Colors.grayText} />
    </Pressable>
  );
});

/**
 * The body takes the free width, which holds the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Metrics.medium,
    padding: Metrics.mLg,
    marginHorizontal: Metrics.mLg,
    marginBottom: Metrics.mMd,
  },
  body: { flex: 1 },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt },
  columns: { flexDirection: 'row', marginTop: Metrics.mSm },
  column: { flex: 1 },
  label: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.grayText, marginTop: Metrics.small },
  value: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txt },
});
