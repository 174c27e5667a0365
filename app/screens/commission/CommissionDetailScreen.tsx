/*
 * Shows a single commission handed over in the route params, with the client's name above a card
 * of its details. It makes no request for the commission, so it can show only what the previous
 * screen passed. Each time the screen gains focus it reports the view to analytics, apart from the
 * drawing.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar, UserIcon } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { CommissionCard } from './components/CommissionCard';

/** One paid commission as a page of its own. */
export function CommissionDetailScreen(): React.JSX.Element {
  // Opening the route without params leaves both values undefined instead of throwing. The
  // optional chaining below relies on this, and the name is then drawn as an empty text.
  const { commission, user } = useRoute<RouteProp<AppRoutesParamList, 'CommissionDetail'>>().params ?? {};

  // useCallback keeps the effect's identity stable; with an inline function it would run again on
  // every render while focused and send duplicate events.
  useFocusEffect(
    useCallback(() => {
      const screen = ScreenList.accountStatementDetail;
      // Neither analytics call is awaited and both swallow their rejection, so a failed report
      // can't disturb the page or surface as an unhandled rejection.
      void AnalyticsService.setScreen(screen).catch(() => undefined);
      void AnalyticsService.setEvent(screen, 'Detalle de comisión', {
        usuario_intermediario: user?.usuario,
        itemID: user?.usuario,
        poliza: commission?.numeroPoliza,
        tipo_de_documento: commission?.nombreTipoDocumento,
        mombre_cliente: commission?.nombreCliente,
      }).catch(() => undefined);
    }, [commission, user]),
  );

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.avatar}>
          <UserIcon />
        </View>
        <Text style={styles.name}>{commission?.nombreCliente ?? ''}</Text>
        <CommissionCard commission={{ commission }} />
      </ScrollView>
    </View>
  );
}

/**
 * The avatar is a circle because its radius is half its side, so the width, height and radius must
 * change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  content: { padding: Metrics.mLg, alignItems: 'stretch' },
  avatar: {
    alignSelf: 'center',
    width: Metrics.xxLarge * 2,
    height: Metrics.xxLarge * 2,
    borderRadius: Metrics.xxLarge,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.white,
    textAlign: 'center',
    marginVertical: Metrics.mMd,
  },
});

export default CommissionDetailScreen;
