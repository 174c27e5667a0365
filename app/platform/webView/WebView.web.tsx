import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

// Scripts, but never with the page's own origin too: a page of the app's origin holding both could
// lift its own sandbox (the survey is served from there). Pages and fragments run in an origin of their own.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-downloads';
const FRAGMENT_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** An `<iframe>`: the browser's own web view. Sites that refuse to be framed show the browser's notice. */
export function WebView({ source, title, style, onLoadEnd, testID }: WebViewProps): React.JSX.Element {
  const fragment = 'html' in source;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        title={title ?? 'Página web'}
        src={fragment ? undefined : source.uri}
        srcDoc={fragment ? source.html : undefined}
        sandbox={fragment ? FRAGMENT_SANDBOX : PAGE_SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={() => onLoadEnd?.()}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebView;
