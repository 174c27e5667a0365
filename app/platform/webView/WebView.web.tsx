import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

// A page by address runs as its own site; an HTML fragment gets scripts but not the app's origin.
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-downloads';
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
