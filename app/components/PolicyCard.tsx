/*
 * Draws one policy as a single pressable card: the insured's name, then two lines of two labelled
 * fields. Values arrive as unknown and pass through one conversion to text, both on the card and
 * in its accessible name. The styles are exported, so a change to them also reaches whatever else
 * uses them.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

/**
 * Only null and undefined become blank; other values go through String, so 0 is shown as "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The fields of a policy that its card shows. */
export interface PolicyCardItem {
  insuredName?: unknown;
  insurePlan?: unknown;
  policyNumber?: unknown;
  /**
   * Drawn under "Inicio Vigencia", while dateFrom is drawn under "Fin Vigencia"; map the start and
   * end of the term accordingly.
   */
  dateTo?: unknown;
  dateFrom?: unknown;
}

/**
 * Each field takes an equal share of its line through flex 1, so the two columns keep their places
 * when a value is blank.
 */
function Field({ label, value }: { label: string; value: unknown }): React.JSX.Element {
  return (
    <View style={policyCardStyles.field}>
      <Text style={policyCardStyles.label}>{label}</Text>
      <Text style={policyCardStyles.value}>{text(value)}</Text>
    </View>
  );
}

/** A general or life policy in a list: insured, plan, number and term; what a press does is the list's. */
export function PolicyCard({ item, onPress }: { item: PolicyCardItem; onPress: () => void }): React.JSX.Element {
  // The accessible label names the button by policy number alone, which tells apart cards of the
  // same insured or plan.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Póliza ${text(item.policyNumber)}`}
      onPress={onPress}
      style={policyCardStyles.card}
    >
      <Text style={policyCardStyles.name}>{text(item.insuredName)}</Text>
      <View style={policyCardStyles.line}>
        <Field label="Plan" value={item.insurePlan} />
        <Field label="Póliza" value={item.policyNumber} />
      </View>
      <View style={policyCardStyles.line}>
        <Field label="Inicio Vigencia" value={item.dateTo} />
        <Field label="Fin Vigencia" value={item.dateFrom} />
      </View>
    </Pressable>
  );
}

/** The card's look, for the other rows of the same lists. */
export const policyCardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingHorizontal: Metrics.mXl, paddingVertical: Metrics.mLg },
  name: { fontFamily: FontFamily.bold, fontSize: FontSize.input, color: Colors.txt, marginBottom: Metrics.small },
  line: { flexDirection: 'row', marginTop: Metrics.medium },
  field: { flex: 1, paddingRight: Metrics.medium },
  label: { fontFamily: FontFamily.bold, fontSize: 13, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrayLabels },
});
