/*
 * Draws a page by address, or a fragment of HTML, with react-native-webview. A failed load and an
 * HTTP error status both reach `onError` as an `Error`: a 404 gives 'La página respondió 404.'.
 * The caller's style comes last, so it can override the default `flex: 1`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export function WebView({ source, title, style, onLoadEnd, onError, testID }: WebViewProps): React.JSX.Element {
  return (
    <NativeWebView
      testID={testID}
      accessibilityLabel={title}
      style={[styles.fill, style]}
      source={'html' in source ? { html: source.html } : { uri: source.uri }}
      originWhitelist={['http://*', 'https://*']}
      onLoadEnd={() => onLoadEnd?.()}
      onError={({ nativeEvent }) => onError?.(new Error(nativeEvent.description || 'No se pudo cargar la página.'))}
      onHttpError={({ nativeEvent }) => onError?.(new Error(`La página respondió ${nativeEvent.statusCode}.`))}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebView;
