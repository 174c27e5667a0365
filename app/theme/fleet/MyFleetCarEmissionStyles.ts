/*
 * Fixed styles built once at load, for a page with a list, a total and attachment thumbnails.
 * `iconContainer` is pinned to the thumbnail's top right, and its outer corner radius of 10 equals
 * that of `image`, so the two curves match; change them together. `MyFleetCarEmitStyles.ts`
 * exports a table of the same name with the four thumbnail groups only, so the import path decides
 * which groups a screen gets.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { FontFamily, FontSize } from '../Fonts';
import { Metrics } from '../Metrics';

/** Style groups of the fleet emission wizard; the kit's attachment thumbnail shares the first four. */
export const MyFleetCarEmitStyles = StyleSheet.create({
  imageContainer: { width: 90, height: 70, marginRight: 20 },
  image: { width: '100%', height: '100%', borderRadius: 10 },
  iconContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 2,
    backgroundColor: Colors.quSanevia,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 5,
  },
  deleteIcon: { fontSize: 20, color: Colors.white },
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { paddingHorizontal: Metrics.large, paddingBottom: Metrics.xxLarge },
  subtitle: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.grayText, textAlign: 'center' },
  selectionList: { marginTop: Metrics.large, backgroundColor: Colors.white, borderRadius: 10 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.medium,
    paddingVertical: Metrics.large,
  },
  totalLabel: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txtDetail },
  totalAmount: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.primary },
  button: { marginTop: Metrics.large },
  loader: { marginTop: Metrics.xxLarge },
  readingOverlay: { flex: 1, justifyContent: 'center' },
});

export default MyFleetCarEmitStyles;
