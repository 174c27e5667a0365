/*
 * Draws a claim notification in two forms: a pressable row for the list and the fuller body of a
 * detail sheet. The row hands its whole item to onPress, and the parent is then expected to pass
 * an item to the detail body. Neither form keeps state, so the choice of item and the progress of
 * the PDF belong to the parent. Both end in the same badge, which takes its colours from the
 * status name.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationItem } from '@/state/claims/consultTypes';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';

import { notificationStatusOf } from '../consultView';

/**
 * Blank for undefined and null only, so a number 0 still shows as "0". Everything else goes
 * through String, since the detail fields are accepted as unknown.
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * One component for two shapes: the rounded pill in a row, and with band the taller bar that
 * closes the detail sheet.
 */
function StatusBadge({ statusName, band = false }: { statusName: string; band?: boolean }): React.JSX.Element {
  // Fill and text colour are looked up from the name alone, so a status looks the same in the row
  // and in the detail.
  const colours = notificationStatusOf(statusName);
  return (
    <View style={[band ? styles.band : styles.badge, { backgroundColor: colours.fill }]}>
      <Text style={[styles.badgeText, { color: colours.text }]}>{statusName}</Text>
    </View>
  );
}

/** One notification of the list; a tap opens its detail. Drawn again only for a row or handler of its own. */
export const RenderNotification = React.memo(function RenderNotification({
  item,
  onPress,
}: {
  /**
   * memo compares props by reference: an item changed in place keeps its old drawing, so an update
   * has to arrive as a new object.
   */
  item: NotificationItem;
  /**
   * Receives the item, so one handler can serve the whole list. Keep its identity stable between
   * renders: an inline arrow in renderItem is new each time and makes the memo useless.
   */
  onPress: (item: NotificationItem) => void;
}): React.JSX.Element {
  // The label replaces the row's inner texts for a screen reader, which announces the
  // notification's number instead of the name, policy and status.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`Notificación ${shown(item.sinisterId)}`}
    >
      <MaterialCommunityIcons name="account-circle" size={36} color={Colors.primary} />
      <View style={styles.body} testID="notification-body">
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={5}>
            {item.clientName}
          </Text>
          <Text style={styles.policy}>{item.policyId}</Text>
        </View>
        <StatusBadge statusName={item.statusName} />
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={Colors.primary} />
    </Pressable>
  );
});

/**
 * A caption over its value; two of them inside a line share the width equally, because each has
 * flex 1.
 */
function Pair({ title, value }: { title: string; value: unknown }): React.JSX.Element {
  return (
    <View style={styles.pair}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{shown(value)}</Text>
    </View>
  );
}

/** The detail sheet's body: the notification's data, its report link and its status band. */
export function RenderNotificationDetails({
  item,
  pdfLoading,
  onDownload,
}: {
  /**
   * Partial, so the sheet can be drawn with {} before a notification is chosen: the captions stay
   * and each value is blank.
   */
  item: Partial<NotificationItem>;
  /**
   * While true the spinner stands in the link's place, so a second download cannot be started from
   * here.
   */
  pdfLoading: boolean;
  onDownload: () => void;
}): React.JSX.Element {
  // The status name passes through shown because it may be absent here; StatusBadge expects a
  // string, and the row's item always has one by its type.
  return (
    <View>
      <Pair title="Nombre" value={item.clientName} />
      <View style={styles.line}>
        <Pair title="Número de Notificación" value={item.sinisterId} />
        <Pair title="Fecha" value={item.notificationDate} />
      </View>
      <View style={styles.line}>
        <Pair title="Motivo del siniestro" value={item.reasonDescription} />
        <Pair title="Poliza" value={item.policyId} />
      </View>
      <Pair title="Causa del siniestro" value={item.causeDescription} />
      {pdfLoading ? (
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Descargando PDF" />
      ) : (
        <Pressable style={styles.pdf} onPress={onDownload} accessibilityRole="link">
          <MaterialCommunityIcons name="file-pdf-box" size={28} color={Colors.quSanevia} />
          <Text style={styles.pdfText}>Descargar PDF</Text>
        </Pressable>
      )}
      <StatusBadge statusName={shown(item.statusName)} band />
    </View>
  );
}

/**
 * Badge and band carry no background of their own: StatusBadge adds the fill after them in the
 * style array.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: Metrics.mMd,
    marginHorizontal: Metrics.mXl,
  },
  // the name and number take the card's width; the pill goes beside them where it fits, else below
  body: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: Metrics.mMd,
    rowGap: Metrics.small,
    marginHorizontal: Metrics.mMd,
  },
  names: { flexGrow: 1, flexShrink: 1 },
  name: { fontFamily: FontFamily.bold, color: Colors.txt, fontSize: FontSize.body1 },
  policy: { fontFamily: FontFamily.regular, color: Colors.claimRowValue, fontSize: FontSize.body2 },
  badge: { borderRadius: 14, paddingHorizontal: Metrics.mMd, paddingVertical: 3 },
  band: { borderRadius: 8, paddingVertical: Metrics.mMd, alignItems: 'center', marginTop: Metrics.mLg },
  badgeText: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, textAlign: 'center' },
  line: { flexDirection: 'row' },
  pair: { flex: 1, marginTop: Metrics.mMd },
  title: { fontFamily: FontFamily.regular, color: Colors.claimRowTitle, fontSize: FontSize.body2 },
  value: { color: Colors.claimRowValue, fontFamily: FontFamily.bold, fontSize: FontSize.body2 },
  pdf: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.mLg },
  pdfText: { color: Colors.primary, fontFamily: FontFamily.bold, marginLeft: Metrics.small },
});
