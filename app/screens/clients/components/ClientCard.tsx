/*
 * Draws one row for two kinds of record and decides what a press does. `fromVigentes` tells the
 * kinds apart: a client in force is reported to analytics and then opened through navigation,
 * while an expiring policy is handed back to its list through `openModalDetail`. The same flag
 * decides whether the amount is shown, whereas `activeRoute` picks the subtitle. The card keeps no
 * state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { devLog } from '@/services/devLog';
import { NavigationService } from '@/navigation/NavigationService';
import type { User } from '@/state/auth/types';
import type { ExpiringPolicy, PortfolioClient } from '@/state/clientList/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Entypo, Ionicons } from '@/theme/icons';
import { textOf as text } from '@/utils/textGuard';

import { pesos } from '../clientLists';

/**
 * For the card only 'valid' makes a difference: it puts the client's document in the subtitle, and
 * the other two put the policy number there.
 */
export type ClientCardRoute = 'valid' | 'cancel' | 'hold';

interface CardRecordBase {
  activeRoute: ClientCardRoute;
  /**
   * Needed here only for the user name in the analytics event; without a user the event is sent
   * with that name undefined.
   */
  user?: User;
}

/** A client in force, opened on its detail screen. */
export interface ValidCardRecord extends CardRecordBase {
  item: PortfolioClient;
  fromVigentes: true;
}

/** A policy about to be suspended or cancelled, shown on the list's detail sheet. */
export interface ExpiringCardRecord extends CardRecordBase {
  item: ExpiringPolicy;
  fromVigentes: false;
  /**
   * Without this callback a press on the card does nothing.
   */
  openModalDetail?: (record: ExpiringCardRecord) => void;
}

/**
 * The literal `true` and `false` let TypeScript narrow the union: once `fromVigentes` is tested,
 * `record.item` has its exact type. The `item` taken out of the record beforehand is not narrowed
 * that way.
 */
export type ClientCardRecord = ValidCardRecord | ExpiringCardRecord;

function openClient(record: ValidCardRecord): void {
  const client = record.item;
  try {
    // Not awaited, so a slow event does not delay the screen. The `catch` absorbs a rejected
    // promise, and the `try` an error thrown before there is a promise.
    void AnalyticsService.setEvent(ScreenList.client, 'Consulta Detalle Cliente', {
      [AnalitycPropertyList.userName]: record.user?.usuario,
      [AnalitycPropertyList.clientName]: client.nombreCliente,
      [AnalitycPropertyList.documentNumber]: client.cedulaRncCliente,
      [AnalitycPropertyList.documentType]: client.tipoDocumentoCliente,
    }).catch(() => undefined);
  } catch (error) {
    devLog('client card: analytics', error);
  }
  // Stands after the `try`, so the client opens even when the event fails.
  NavigationService.navigate('ClientDetail', { client, fromVigentes: record.fromVigentes });
}

/** One row of the client lists: a client in force, or a policy about to be suspended or cancelled. */
export function ClientCard({ record }: { record: ClientCardRecord }): React.JSX.Element {
  const { item, activeRoute } = record;
  const subtitle = activeRoute === 'valid' ? text(item.cedulaRncCliente) : text(item.numeroPoliza);
  const press = () => (record.fromVigentes ? openClient(record) : record.openModalDetail?.(record));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text(item.nombreCliente)}
      onPress={press}
      style={styles.row}
      testID="client-card"
    >
      <Ionicons name="person-circle-outline" size={36} color={Colors.primary} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {text(item.nombreCliente)}
        </Text>
        <View style={styles.subtitleLine}>
          <Text style={styles.subtitle}>{subtitle}</Text>
          {record.fromVigentes ? null : <Text style={styles.amount}>{pesos(record.item.valorFacturado)}</Text>}
        </View>
      </View>
      <Entypo name="chevron-thin-right" size={16} color={Colors.txtDetail} />
    </Pressable>
  );
}

/** The list row shared by the portfolio and the expiring lists. */
export const renderClientCard = (record: ClientCardRecord): React.JSX.Element => <ClientCard record={record} />;

/**
 * `body` takes the width left between the two icons, which keeps the chevron at the right edge and
 * lets a long name wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: Metrics.mMd,
    paddingVertical: Metrics.mMd,
    marginHorizontal: Metrics.mXl,
    marginTop: Metrics.mMd,
  },
  body: { flex: 1, marginHorizontal: Metrics.mMd },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt },
  subtitleLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  subtitle: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
  amount: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.primaryDark },
});
