/*
 * Lists the documents a policy offers as pressable rows, or a single spinner while one is being
 * exported. The component starts no download itself: each row calls its own parent handler, and
 * the parent reports progress back through one flag shared by all the rows.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ListSeparator } from '@/components';
import { Colors, FontFamily, Metrics } from '@/theme';
import { Ionicons, MaterialCommunityIcons } from '@/theme/icons';

export interface PolicyDocumentLinksProps {
  /** While a document downloads the links give way to a spinner. */
  exporting: boolean;
  /** Motor policies give their tags too. */
  tagsOffered: boolean;
  onClientStatement: () => void;
  onPolicyStatement: () => void;
  onAllTags: () => void;
}

/**
 * One pressable line: icon, label, chevron. The label serves as both the visible text and the
 * accessible name, so the two cannot drift apart.
 */
function DocumentRow({
  label,
  icon,
  onPress,
}: {
  label: string;
  /**
   * Taken from the icon component's own props, so a name outside its set fails type checking.
   */
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.documentRow}>
      <MaterialCommunityIcons name={icon} size={22} color={Colors.primary} />
      <Text style={styles.documentText}>{label}</Text>
      <Ionicons name="chevron-forward" size={18} color={Colors.txtDetail} />
    </Pressable>
  );
}

/** The policy's own documents: its statements and, for a motor policy, all its tags. */
export function PolicyDocumentLinks({
  exporting,
  tagsOffered,
  onClientStatement,
  onPolicyStatement,
  onAllTags,
}: PolicyDocumentLinksProps): React.JSX.Element {
  // Returning early removes every row, so a second export cannot be started from here while the
  // first one runs.
  if (exporting) {
    return <ActivityIndicator color={Colors.primary} accessibilityLabel="Descargando" style={styles.loader} />;
  }
  // The second separator sits in the same condition as the tags row; outside it, a policy without
  // tags would end in a stray line.
  return (
    <View style={styles.documents}>
      <DocumentRow label="Estados de cuenta cliente" icon="file-document-outline" onPress={onClientStatement} />
      <ListSeparator />
      <DocumentRow label="Estados de cuenta póliza" icon="file-document-outline" onPress={onPolicyStatement} />
      {tagsOffered ? (
        <>
          <ListSeparator />
          <DocumentRow label="Generar Marbetes" icon="card-account-details-outline" onPress={onAllTags} />
        </>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the text takes the free width and keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  documents: { backgroundColor: Colors.white, marginHorizontal: Metrics.mXl, borderRadius: Metrics.small },
  documentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.mLg,
    paddingVertical: Metrics.mMd,
  },
  documentText: { flex: 1, marginLeft: Metrics.mMd, fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txt },
  loader: { marginVertical: Metrics.mMd },
});
