/*
 * Draws a pressable list row for a prospect, building the display name from up to four optional
 * name parts.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProspectRecord } from '@/state/health/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { formatDocument } from '@/utils/StringUtil';

/** The prospect's name as the list draws it: "Prospecto" stands for a missing first name. */
export function prospectName(item: ProspectRecord): string {
  // Absent parts become empty strings and leave extra spaces, which the replace and the trim
  // remove: "Ana", none, "Paz", none joins to "Ana  Paz " and ends as "Ana Paz". The first name
  // uses `||`, so an empty string also falls back to "Prospecto".
  return [
    item.primerNombre || 'Prospecto',
    item.segundoNombre ?? '',
    item.primerApellido ?? '',
    item.segundoApellido ?? '',
  ]
    .join(' ')
    .replace(/ +/g, ' ')
    .trim();
}

/**
 * The handler receives the whole record, so one function can serve many rows.
 */
export interface AccountRowProps {
  item: ProspectRecord;
  onPress: (item: ProspectRecord) => void;
}

/** One prospect: its name, its document and a chevron. */
export function AccountRow({ item, onPress }: AccountRowProps): React.JSX.Element {
  // A missing document is turned into an empty string before formatting, so `formatDocument` gets
  // a string either way.
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={() => onPress(item)}>
      <View style={styles.texts}>
        <Text style={styles.name}>{prospectName(item)}</Text>
        <Text style={styles.document}>{formatDocument(item.documento ?? '')}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={Colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Metrics.mMd, backgroundColor: Colors.white },
  texts: { flex: 1 },
  name: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt },
  document: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
});
