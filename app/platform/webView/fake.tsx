import React from 'react';
import { Text, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';

/** What each fake web view was given, in order of drawing. */
export const shownSources: WebViewProps['source'][] = [];

/** Shows the address (or "HTML") as text and reports the page as loaded. */
export function WebView({ source, onLoadEnd, testID }: WebViewProps): React.JSX.Element {
  React.useEffect(() => {
    shownSources.push(source);
    onLoadEnd?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, ['html' in source ? source.html : source.uri]);
  return (
    <View testID={testID ?? 'fake-web-view'}>
      <Text>{'html' in source ? 'HTML' : source.uri}</Text>
    </View>
  );
}

export default WebView;
