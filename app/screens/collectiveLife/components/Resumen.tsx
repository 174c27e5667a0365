/*
 * Draws two result tables from the quotation reply in the store: rates and premiums per guarantee,
 * and totals per option. Each table has a fixed column of labels beside a horizontally scrolling
 * block of values, so the labels stay in view. Since the two sides are separate views, the label
 * heights are measured on layout and given to the value cells of the same row. The row, option and
 * sum calculations come from the rules module; the code here lays them out and formats the money.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/rootReducer';
import {
  TOTAL_FIELDS,
  columnTotals,
  prefixOf,
  primaField,
  rateOptions,
  ratesRows,
  totalsRows,
} from '@/state/collectiveLife/collectiveLifeRules';
import { Colors, FontFamily } from '@/theme';
import { CotizadorColors } from '@/theme/cotizador/CotizadorColors';
import { MaterialCommunityIcons } from '@/theme/icons';
import { formatMoney } from '@/utils/StringUtil';

/**
 * Width shared by the label column, the value cells and the sums, so columns line up from header
 * to total. The fixed band widths in ResumenTotales are worked out from this and GAP, so change
 * them together.
 */
const CELL = 140;
const GAP = 5;

/** Each label cell's drawn height, by row, so the table's line is as high as its label. */
function useHeights() {
  // Empty until the first layout pass. A row without a measurement gives its cells an undefined
  // height, and they fall back to the minimum of 40 until the label reports its own.
  const [heights, setHeights] = useState<Record<number, number>>({});
  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Returning the same object when the height hasn't changed lets React skip the update, so
    // repeated layout events cause no needless renders. The functional form matters because
    // several labels can report in one batch, and each must build on the previous result.
    setHeights((now) => (now[index] === height ? now : { ...now, [index]: height }));
  };
  return { heights, measure };
}

function usePrefix() {
  // The currency comes from the request that was prepared, not from the reply, so both tables show
  // the same prefix. The optional chaining covers a store that holds no request yet.
  return prefixOf(useSelector((state: RootState) => state.cotizadorVidaColectivo.prepararCotizacionRequest?.cdMoneda));
}

/**
 * Only real numbers are formatted. A missing premium, or one held as text, leaves the cell blank
 * instead of showing an amount of zero.
 */
const moneyText = (value: unknown, prefix: string) =>
  typeof value === 'number' ? formatMoney({ money: value, prefix }) : '';

/**
 * A height of undefined or 0 adds no style, which leaves minHeight in charge. Header cells are
 * drawn without a height.
 */
function Cell({ children, header, height }: { children?: React.ReactNode; header?: boolean; height?: number }) {
  return (
    <View style={[styles.cell, header ? styles.headerCell : null, height ? { height } : null]}>
      <Text style={header ? styles.headerText : styles.cellText}>{children}</Text>
    </View>
  );
}

/** The rates and premiums per guarantee. */
export function ResumenTasas(): React.JSX.Element {
  const reply = useSelector((state: RootState) => state.cotizadorVidaColectivo.cotizarCotizacionData);
  const prefix = usePrefix();
  const rows = ratesRows(reply.colectivoGarantiaResumen);
  // The option numbers are taken from the rows and drive both the headers and the premium cells,
  // so the two keep the same count and order. Option n reads its premium from the field named by
  // primaField(n), and a row without that field gets a blank cell. The two rates behave
  // differently: a missing one is shown as 0.00.
  const options = rateOptions(rows);
  // Each table calls the hook for itself, so row 0 of one table can't overwrite the height of row
  // 0 of the other.
  const { heights, measure } = useHeights();
  return (
    <View>
      <View style={styles.tables}>
        <View>
          {/* in a line like the values' header, so each label sits level with its values */}
          <View style={styles.line}>
            <Cell header>Coberturas</Cell>
          </View>
          {rows.map((row, index) => (
            <View key={row.cdGarantia} style={[styles.label]} onLayout={measure(index)}>
              <Text style={styles.labelText}>{row.deGarantia}</Text>
            </View>
          ))}
        </View>
        <ScrollView horizontal>
          <View>
            <View style={styles.line}>
              <Cell header>Tasa Anual</Cell>
              <Cell header>Tasa Aplicada</Cell>
              {options.map((n) => (
                <Cell header key={n}>{`Opcion ${n}`}</Cell>
              ))}
            </View>
            {rows.map((row, index) => (
              <View style={styles.line} key={row.cdGarantia}>
                <Cell height={heights[index]}>{(row.taRiesgoAnual ?? 0).toFixed(2)}</Cell>
                <Cell height={heights[index]}>{(row.taRiesgoAplicada ?? 0).toFixed(2)}</Cell>
                {options.map((n) => (
                  <Cell key={n} height={heights[index]}>
                    {moneyText(row[primaField(n)], prefix)}
                  </Cell>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
      <View style={styles.note}>
        <Text style={styles.noteText}>Las opciones aplicadas son en base a la prima Neta</Text>
      </View>
    </View>
  );
}

/**
 * Two runs of the same three titles, first per person and then per group. They are matched to
 * TOTAL_FIELDS by position alone, so a change in the order of either must be made in both. The
 * titles repeat, which is why the header keys include the index.
 */
const HEADERS = ['Prima Neta', 'Impuesto', 'Prima Total', 'Prima Neta', 'Impuesto', 'Prima Total'];

/** The premiums, taxes and totals per option, per person and per group. */
export function ResumenTotales(): React.JSX.Element {
  const reply = useSelector((state: RootState) => state.cotizadorVidaColectivo.cotizarCotizacionData);
  const prefix = usePrefix();
  const rows = totalsRows(reply.colectivoGarantiaTotales);
  // One sum per column, in TOTAL_FIELDS order, since the total line takes its keys from
  // TOTAL_FIELDS by the same index. A sum that isn't a number is drawn blank by moneyText.
  const sums = columnTotals(rows);
  const { heights, measure } = useHeights();
  // The band above the table can't be dragged; it follows the value block through this ref,
  // without animation so it doesn't lag behind. Its widths mirror the columns below: three cells
  // and two gaps make 3 × 140 + 2 × 5 = 430 for the group, and the person band adds the label
  // column and its gap, 430 + 140 + 5 = 575.
  const band = useRef<ScrollView>(null);
  return (
    <View>
      <ScrollView horizontal ref={band} scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <View style={styles.line}>
          <View style={[styles.band, { width: 575 }]}>
            <Text style={styles.headerText}>Por Persona</Text>
          </View>
          <View style={[styles.band, { width: 430 }]}>
            <Text style={styles.headerText}>Por Grupo</Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.tables}>
        <View>
          <View style={styles.line}>
            <Cell header> </Cell>
          </View>
          {rows.map((row, index) => (
            <View key={`${row.deOpcion}-${index}`} style={styles.label} onLayout={measure(index)}>
              <Text style={styles.labelText}>{row.deOpcion}</Text>
            </View>
          ))}
          <View style={[styles.band, styles.total]}>
            <Text style={styles.headerText}>Monto Total</Text>
          </View>
        </View>
        <ScrollView
          horizontal
          scrollEventThrottle={16}
          onScroll={(event) => band.current?.scrollTo({ x: event.nativeEvent.contentOffset.x, animated: false })}
        >
          <View>
            <View style={styles.line}>
              {HEADERS.map((title, i) => (
                <Cell header key={`${title}-${i}`}>
                  {title}
                </Cell>
              ))}
            </View>
            {rows.map((row, index) => (
              <View style={styles.line} key={`${row.deOpcion}-${index}`}>
                {TOTAL_FIELDS.map((field) => (
                  <Cell key={field} height={heights[index]}>
                    {moneyText(row[field], prefix)}
                  </Cell>
                ))}
              </View>
            ))}
            <View style={styles.line}>
              {sums.map((sum, i) => (
                <View key={TOTAL_FIELDS[i]} style={[styles.band, styles.total, { width: CELL }]}>
                  <Text style={styles.headerText}>{moneyText(sum, prefix)}</Text>
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      </View>
      <View style={[styles.note, styles.noteRow]}>
        <MaterialCommunityIcons name="alert-circle" size={18} color={Colors.white} />
        <Text style={styles.noteText}>Primas con el 16% de Impuestos Incluidos</Text>
      </View>
    </View>
  );
}

/**
 * The label and cell styles share a minimum height of 40, and a label's bottom margin equals that
 * of a line, so the two sides stay level row after row. The total line needs no measuring because
 * both sides have a fixed height of 70.
 */
const styles = StyleSheet.create({
  tables: { flexDirection: 'row', gap: GAP },
  line: { flexDirection: 'row', gap: GAP, marginBottom: GAP },
  cell: { width: CELL, minHeight: 40, justifyContent: 'center', padding: 6, backgroundColor: Colors.white },
  headerCell: { backgroundColor: CotizadorColors.verde },
  headerText: { color: Colors.white, fontFamily: FontFamily.bold, textAlign: 'center' },
  cellText: { color: CotizadorColors.gris, textAlign: 'center' },
  label: { width: CELL, minHeight: 40, padding: 6, marginBottom: GAP, backgroundColor: CotizadorColors.verde },
  labelText: { color: Colors.white, fontFamily: FontFamily.bold },
  band: { backgroundColor: CotizadorColors.gris, minHeight: 40, justifyContent: 'center', marginBottom: GAP },
  total: { height: 70, width: CELL },
  note: { backgroundColor: CotizadorColors.verdeConOpacity, padding: 10, borderRadius: 6, marginTop: 10 },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noteText: { color: Colors.white, fontFamily: FontFamily.bold },
});
