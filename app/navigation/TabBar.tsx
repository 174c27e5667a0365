/*
 * Draws the bar of four buttons and, inside it, the sheet of products that "Emitir" slides up.
 * Home and "Asegurados" go through NavigationService, while "Menú" calls the toggle it was given,
 * so the bar needs no knowledge of the drawer. The sheet is driven through a ref rather than
 * state; each tile receives the function that closes it. Products are cut into full rows first, so
 * the grid keeps its columns.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalizeScreen, type ModalizeHandle } from '@/components/ModalizeScreen';
import { Spacer } from '@/components/Spacer';
import { Colors, FontFamily, screenHeight } from '@/theme';

import { EMIT_PRODUCTS, type EmitProduct } from './components/emissionProducts';
import { QuotationOptions } from './components/QuotationOptions';
import { TabBarButton } from './components/TabBarButton';
import { NavigationService } from './NavigationService';

export interface TabBarProps {
  /** The drawer's open-or-close. */
  toggleDrawer: () => void;
}

/**
 * Used for cutting the rows and for computing each tile's index, so both follow when it changes.
 */
const COLUMNS = 3;

/** The products in rows of three; the last row keeps its tiles at a third of the width. */
function rowsOf(products: readonly EmitProduct[]): (EmitProduct | null)[][] {
  const rows: (EmitProduct | null)[][] = [];
  for (let start = 0; start < products.length; start += COLUMNS) {
    const row: (EmitProduct | null)[] = products.slice(start, start + COLUMNS);
    // The null cells become empty views that share the row's width. Seven products give two full
    // rows and a third of one product and two nulls; no products give no rows.
    while (row.length < COLUMNS) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** The dashboard tabs' bar: home, the product launcher, insured persons and the side menu. */
export function TabBar({ toggleDrawer }: TabBarProps): React.JSX.Element {
  // Null until the sheet is mounted, hence the optional calls, which then do nothing.
  const sheet = useRef<ModalizeHandle>(null);
  const closeSheet = () => sheet.current?.close();

  // A tile's index is its place in the whole list, not in its row: the first tile of the third row
  // gets 2 * 3 + 0 = 6.
  return (
    <View style={styles.bar}>
      <TabBarButton icon="home" title="Home" onPress={() => NavigationService.navigate('Dashboard')} />
      <TabBarButton icon="article" title="Emitir" onPress={() => sheet.current?.open()} />
      <TabBarButton icon="group" title="Asegurados" onPress={() => NavigationService.navigate('MedicineOptions')} />
      <TabBarButton icon="menu" title="Menú" onPress={toggleDrawer} />
      <ModalizeScreen ref={sheet} modalHeight={screenHeight() / 1.4}>
        <Text style={styles.title} accessibilityRole="header">
          Productos
        </Text>
        <Spacer />
        {rowsOf(EMIT_PRODUCTS).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((product, column) =>
              product ? (
                <QuotationOptions
                  key={product.id}
                  item={{ item: product, index: rowIndex * COLUMNS + column }}
                  closeModal={closeSheet}
                />
              ) : (
                <View key={`empty-${column}`} style={styles.emptyCell} />
              ),
            )}
          </View>
        ))}
      </ModalizeScreen>
    </View>
  );
}

export default TabBar;

const styles = StyleSheet.create({
  bar: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.white,
  },
  title: { fontFamily: FontFamily.bold, fontSize: 26, fontWeight: 'bold', textAlign: 'center', color: Colors.txt },
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  emptyCell: { flex: 1, margin: 5 },
});
