/*
 * Builds small shared style groups from the Colors and Metrics tables. Most are plain sheets made
 * once at load, while Containers is a live table because its entries carry the window's width and
 * height.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { createLiveStyles, windowSize } from './liveStyles';
import { Metrics } from './Metrics';

export const Views = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  borderWhite: { borderColor: Colors.white },
});

export const Icons = StyleSheet.create({
  primary: { color: Colors.primary },
});

export const Margins = StyleSheet.create({
  pMd: { padding: Metrics.medium },
  pXl: { padding: Metrics.xLarge },
  pVerticalMd: { paddingVertical: Metrics.medium },
  lateralMargin: { marginHorizontal: Metrics.large },
  mTopMd: { marginTop: Metrics.medium },
  mTopLg: { marginTop: Metrics.large },
  mRightXl: { marginRight: Metrics.xLarge },
  mBottomXxl: { marginBottom: Metrics.xxLarge },
});

export const Forms = StyleSheet.create({
  ItemIconInput: {
    backgroundColor: Colors.inputBg,
    paddingLeft: Metrics.medium,
    marginTop: Metrics.small,
    marginBottom: Metrics.medium,
  },
  // Named "white" long ago; it has always been the blue button.
  btnWhite: {
    backgroundColor: Colors.primary,
    height: 60,
    marginLeft: 5,
    marginRight: 5,
    elevation: 0,
  },
});

/**
 * The window is measured inside the builder, which runs on the first read and again after a size
 * change; measured outside, the load-time size would stick. Read the entries where they are used,
 * since a style object kept from an earlier read keeps its old numbers.
 */
export const Containers = createLiveStyles(() => {
  const { width, height } = windowSize();
  return {
    normal: { flex: 1, width, height, zIndex: 2 },
    primary: { flex: 1, width, height, zIndex: 2, backgroundColor: Colors.backgroundColor },
  };
});
