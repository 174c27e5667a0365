import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

/** The thin line that separates list rows. */
export function ListSeparator(): React.JSX.Element {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: Colors.lineColor } });

export default ListSeparator;
