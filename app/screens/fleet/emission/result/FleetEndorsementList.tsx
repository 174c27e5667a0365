import React from 'react';
import { Text, View } from 'react-native';

import { AppButton, ModalizeScreen, type ModalizeHandle } from '@/components';

import { resultStyles as styles } from './resultStyles';

export interface FleetEndorsementListProps {
  ref?: React.Ref<ModalizeHandle>;
  onClosed?: () => void;
  /** One title per issued vehicle, in order. */
  titles: readonly string[];
  reporteEndosoIsLoading: boolean;
  /** The position (from 0) of the vehicle whose report is asked. */
  onDownload: (index: number) => void;
}

/** The cession-of-rights report of each issued vehicle. */
export function FleetEndorsementList({
  ref,
  onClosed,
  titles,
  reporteEndosoIsLoading,
  onDownload,
}: FleetEndorsementListProps): React.JSX.Element {
  return (
    <ModalizeScreen ref={ref} onClosed={onClosed}>
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          Endoso Cesión Beneficios
        </Text>
        {titles.map((title, index) => (
          <AppButton key={index} title={title} isLoading={reporteEndosoIsLoading} onPress={() => onDownload(index)} />
        ))}
      </View>
    </ModalizeScreen>
  );
}

export default FleetEndorsementList;
