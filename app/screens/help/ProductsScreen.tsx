/*
 * Draws a grid of product tiles from `PRODUCT_TILES` and sends the user to a tile's web page. A
 * tap looks up the address in `env`, records the access, then asks for confirmation;
 * `LinkingService` is called only from "Aceptar". The user name for the records comes from the
 * Redux store and may be undefined when nobody is signed in.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Alert } from '@/platform/alert';
import { ScreenList } from '@/services/AnalyticsService';
import { env } from '@/services/settings/env';
import { LinkingService } from '@/services/LinkingService';
import type { AuthState } from '@/state/auth/types';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';

import { MenuHeader } from './components/MenuHeader';
import { HelpImages } from './helpImages';
import { PRODUCT_TILES, type ProductTile } from './productTiles';
import { REDIRECT_MESSAGE } from './texts';
import { recordWebAccess } from './webAccess';

type State = { auth: AuthState };

/**
 * Turns a missing or non-string setting into an empty string and trims the rest, so a setting of
 * only spaces counts as no page.
 */
const pageOf = (tile: ProductTile): string => {
  const value: unknown = env[tile.setting];
  return typeof value === 'string' ? value.trim() : '';
};

/** The six product lines; each tile opens its web page after a confirmation. */
export function ProductsScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const userName = useSelector((state: State) => state.auth.user?.usuario);

  const openProduct = (tile: ProductTile) => {
    // Read at the tap and then held by the closure, so the address reported is the one opened,
    // even if the settings change while the alert is up.
    const link = pageOf(tile);
    // the settings may not have arrived: the tile stays inert
    if (!link) return;
    // Recorded before the question, so a tap that ends in "Cancelar" is still counted.
    recordWebAccess(ScreenList.accesoProductos, tile.label, userName, link);
    Alert.alert('Quelmo', REDIRECT_MESSAGE, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Aceptar', onPress: () => void LinkingService.open(link) },
    ]);
  };

  return (
    <View style={styles.screen}>
      <MenuHeader onPressMenu={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Productos
        </Text>
        <View style={styles.grid}>
          {PRODUCT_TILES.map((tile) => (
            <View key={tile.label} style={styles.cell}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tile.label}
                onPress={() => openProduct(tile)}
                style={[styles.tile, { backgroundColor: Colors[tile.color] }]}
              >
                <Image source={HelpImages[tile.icon]} style={styles.icon} resizeMode="contain" />
                <Text style={styles.label}>{tile.label}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Three cells of 33.333% add up to 99.999% and fit one row, so six tiles wrap into two rows. The
 * gap is padding inside the cell; a margin there would push the third tile down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: Metrics.mMd, paddingBottom: Metrics.xLarge },
  title: {
    ...screenTitleText,
    marginBottom: Metrics.mLg,
    marginLeft: Metrics.small,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', padding: Metrics.small },
  tile: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingVertical: Metrics.mLg },
  icon: { width: 70, height: 75 },
  label: { fontFamily: FontFamily.bold, fontSize: 15, color: Colors.white, marginTop: Metrics.medium },
});

export default ProductsScreen;
