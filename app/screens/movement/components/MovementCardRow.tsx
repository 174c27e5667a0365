/*
 * Turns one movement record into the text block of a card, with the insured's name as its heading.
 * Missing names, types and products become empty text, and the dates go through movementDate, so
 * an incomplete record still gives the same lines.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MovementRecord } from '@/state/movement/types';
import { Colors, FontFamily, Metrics } from '@/theme';

import { movementDate } from '../movementFormat';

/** The text lines of a movement card: type, product, then the three dates. */
export function MovementCardText({ movement }: { movement: MovementRecord }): React.JSX.Element {
  // The texts holding a single space are blank lines that part the heading, the product and the
  // dates.
  return (
    <View style={styles.text}>
      <Text style={styles.title}>{movement.persona?.nombreAsegurado ?? ''}</Text>
      <Text> </Text>
      <Text style={styles.line}>{`Tipo: ${movement.tipoMovimiento ?? ''}`}</Text>
      <Text style={styles.bold}>{movement.Producto ?? ''}</Text>
      <Text> </Text>
      <Text style={styles.line}>{`Vigencia: ${movementDate(movement.fechaVigencia)}`}</Text>
      <Text style={styles.line}>{`Realización: ${movementDate(movement.fechaRealizacion)}`}</Text>
      <Text style={styles.line}>{`Efectiva: ${movementDate(movement.fechaEfectiva)}`}</Text>
    </View>
  );
}

/**
 * The flex lets the text take the width left over by whatever shares its row.
 */
const styles = StyleSheet.create({
  text: { flex: 1 },
  title: { fontFamily: FontFamily.bold, color: Colors.primary, fontSize: 16 },
  line: { fontFamily: FontFamily.regular, color: Colors.grayFont },
  bold: { fontFamily: FontFamily.bold, color: Colors.grayFont },
  card: { marginHorizontal: Metrics.mMd },
});
