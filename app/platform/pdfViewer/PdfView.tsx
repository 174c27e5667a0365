/*
 * Shows a PDF from the device inside a native screen. On iOS the address goes to a WebView, whose
 * load and error events are handed to the caller, without a page count. On other platforms a
 * centred notice takes its place and neither callback runs. The platform test is made once, when
 * the module loads.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { PDF_VIEW_UNAVAILABLE, type PdfViewProps } from './types';

/** The folder of a file address, which the web view may read from. */
function folderOf(file: string): string {
  return file.slice(0, file.lastIndexOf('/') + 1) || file;
}

// iOS's web view draws PDF files itself; Android's draws none, so there the view says so.
export const canDrawPdf = Platform.OS === 'ios';

export function PdfView({ file, width, style, onLoad, onError, testID }: PdfViewProps): React.JSX.Element {
  const sized = [styles.fill, width ? { width } : null, style];
  if (!canDrawPdf) {
    return (
      <View style={[sized, styles.centre]} testID={testID}>
        <Text style={styles.notice}>{PDF_VIEW_UNAVAILABLE}</Text>
      </View>
    );
  }
  return (
    <WebView
      testID={testID}
      style={sized}
      source={{ uri: file }}
      originWhitelist={['file://*']}
      allowFileAccess
      allowingReadAccessToURL={folderOf(file)}
      onLoadEnd={() => onLoad?.()}
      onError={({ nativeEvent }) => onError?.(new Error(nativeEvent.description || 'No se pudo mostrar el PDF.'))}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  centre: { alignItems: 'center', justifyContent: 'center', padding: Metrics.xLarge },
  notice: { fontFamily: FontFamily.regular, fontSize: FontSize.body1, color: Colors.txtDetail, textAlign: 'center' },
});

export default PdfView;
