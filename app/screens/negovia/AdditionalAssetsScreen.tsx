/*
 * Shows a single button that passes control to the host's next step; it holds no state and
 * collects no data.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components';
import { Colors, Metrics } from '@/theme';

import type { QuotationStepHost } from './GeneralDataScreen';

/** The additional-assets page reached by its own route: only "Siguiente". */
export function AdditionalAssetsScreen({ nextStep }: QuotationStepHost): React.JSX.Element {
  // Without a nextStep from the host, the press does nothing.
  return (
    <View style={styles.root}>
      <AppButton title="Siguiente" onPress={() => nextStep?.()} />
    </View>
  );
}

export default AdditionalAssetsScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor, padding: Metrics.large },
});
