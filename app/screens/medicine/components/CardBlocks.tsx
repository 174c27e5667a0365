/*
 * Lays out the two stacked blocks of a health card screen: the person's cards, and the medicine
 * limits with their renewal notice. Both only arrange and key the items; the drawing of each one
 * is left to the renderers. They fetch nothing and expect the caller to deal with loading and
 * errors.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MedicineLimit, MedicineState } from '@/state/medicine/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

import { renderInsuredCard, renderMedicineCard } from './InsuredCardRenderers';

export const RENEWAL_NOTICE = 'La fecha de renovación del monto de medicamentos es la fecha que renueva la póliza.';

/** The person's cards, one below the other, in the order of the plans. */
export function CardList({ cards, name }: { cards: MedicineState['card']; name: unknown }): React.JSX.Element {
  // A slice value that is not an array, such as one not loaded yet, draws an empty list. The index
  // is part of each key because two cards may share a planId.
  const list = Array.isArray(cards) ? cards : [];
  return (
    <View style={styles.list}>
      {list.map((card, index) => (
        <View key={`${String(card.planId)}-${index}`}>{renderInsuredCard(card, name)}</View>
      ))}
    </View>
  );
}

/** The medicine limits, then the notice on their renewal, which shows without limits too. */
export function MedicineLimits({ limits, light }: { limits: MedicineLimit[]; light?: boolean }): React.JSX.Element {
  // limits must already be an array, unlike cards above. light only turns the notice's icon and
  // text white, for a dark background; the limit cards look the same either way.
  return (
    <View style={styles.list}>
      {limits.map((item, index) => (
        <View key={`${String(item.codigoPoliza)}-${String(item.codigoPlan)}-${index}`}>
          {renderMedicineCard({ item })}
        </View>
      ))}
      <View style={styles.notice}>
        <Ionicons name="alert-circle-outline" size={24} color={light ? Colors.white : Colors.grayFont} />
        <Text style={[styles.noticeText, light && styles.light]}>{RENEWAL_NOTICE}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: Metrics.mLg },
  notice: { alignItems: 'center', paddingHorizontal: Metrics.mXl, paddingVertical: Metrics.mMd },
  noticeText: { textAlign: 'center', color: Colors.grayFont, fontFamily: FontFamily.regular, fontSize: 14 },
  light: { color: Colors.white },
});
