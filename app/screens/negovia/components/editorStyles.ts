import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

/** The two emission editors' lists and entry rows; the rest is the kit's emission sheet. */
export const EditorStyles = StyleSheet.create({
  container: { flex: 1, paddingBottom: Metrics.large },
  cessionList: { maxHeight: 160 },
  articleList: { maxHeight: 120 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.small },
  entryText: { flex: 1 },
});
