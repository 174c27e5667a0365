/*
 * Turns a movement into rows of label and value pairs, then draws them as a two-column grid.
 * movementPairs fixes the order and the formatting, and MovementFields only lays the result out,
 * with optional styles from the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MovementRecord } from '@/state/movement/types';
import { Colors, FontFamily, Metrics } from '@/theme';

import { movementDate } from '../movementFormat';

/**
 * Only undefined and null become empty text: 0 gives "0" and false gives "false", which a plain
 * truth test would lose.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The labelled values of one movement, two a row; "Realización" is shown as received. */
export function movementPairs(movement: MovementRecord): [string, string][][] {
  // A record without a person still gives all its rows, with empty values.
  const persona = movement.persona ?? {};
  // The last row has a single pair, so its cell takes the full width.
  return [
    [
      ['Nombre', text(persona.nombreAsegurado)],
      ['Producto', text(movement.Producto)],
    ],
    [
      ['Número de Documento', text(persona.numeroDocumentoAsegurado)],
      ['Descripción del Plan', text(movement.descripcionPlan)],
    ],
    [
      ['Número de Asegurado', text(persona.numeroAsegurado)],
      ['Vigencia', movementDate(movement.fechaVigencia)],
    ],
    [
      ['Categoría', text(persona.categoria)],
      ['Realización', text(movement.fechaRealizacion)],
    ],
    [
      ['Tipo de Asegurado', text(persona.tipoAsegurado)],
      ['Efectiva', movementDate(movement.fechaEfectiva)],
    ],
    [['Tipo de Movimiento', text(movement.tipoMovimiento)]],
  ];
}

export interface MovementFieldsProps {
  movement: MovementRecord;
  labelStyle?: object;
  valueStyle?: object;
}

export function MovementFields({ movement, labelStyle, valueStyle }: MovementFieldsProps): React.JSX.Element {
  // The row index serves as a key because the order is fixed; labels must stay unique within a
  // row, as they key the cells.
  return (
    <View>
      {movementPairs(movement).map((pair, row) => (
        <View key={row} style={styles.row}>
          {pair.map(([label, value]) => (
            <View key={label} style={styles.cell}>
              <Text style={[styles.label, labelStyle]}>{label}</Text>
              <Text style={[styles.value, valueStyle]}>{value}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: Metrics.mMd },
  cell: { flex: 1, paddingRight: Metrics.mSm },
  label: { fontFamily: FontFamily.bold, color: Colors.primary },
  value: { fontFamily: FontFamily.regular, color: Colors.grayFont },
});
