/*
 * Draws a coloured tile for one product and turns a press into a navigation. The press first
 * closes the surrounding sheet through the caller's callback, then asks productTarget for the
 * route and its parameters and hands both to navigateByName. The tile keeps no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, Metrics } from '@/theme';

import { navigateByName } from '../NavigationService';

import { productTarget, type EmitProduct } from './emissionProducts';

export interface QuotationOptionsProps {
  item: { item: EmitProduct; index?: number };
  closeModal: () => void;
}

/** One product tile: closes the sheet and starts a new quotation of that line. */
export function QuotationOptions({ item: { item: product }, closeModal }: QuotationOptionsProps): React.JSX.Element {
  const color = Colors[product.color];
  const press = () => {
    closeModal();
    // The excess motor tile gives route QuotationCar with isAutoExcesoFromPoliza true; the other
    // tiles keep their redirectTo, with the flag false.
    const { route, params } = productTarget(product);
    navigateByName(route, params);
  };
  // Only the first space of the name becomes a line break, so "Auto Exceso" takes two lines and
  // "Rodavia" one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={press}
      style={[styles.card, { backgroundColor: color }]}
    >
      <View style={[styles.holder, { backgroundColor: color }]}>
        <Image source={product.image} style={styles.image} resizeMode="contain" />
      </View>
      <Text style={styles.name}>{product.name.replace(' ', '\n')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    borderRadius: Metrics.mLg,
    margin: Metrics.mSm,
    paddingVertical: Metrics.mMd,
    minHeight: 140,
  },
  holder: { borderRadius: Metrics.mLg, padding: Metrics.small },
  image: { width: 70, height: 75 },
  name: { fontFamily: FontFamily.light, fontSize: 18, color: Colors.white, textAlign: 'center' },
});

export default QuotationOptions;
