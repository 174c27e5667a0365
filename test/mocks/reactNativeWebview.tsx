import React from 'react';
import { View, type ViewProps } from 'react-native';

// The web view needs its native module; in tests it is a plain view that reports a load.
export function WebView({ onLoadEnd, ...props }: ViewProps & { onLoadEnd?: () => void; source?: unknown }) {
  React.useEffect(() => {
    onLoadEnd?.();
  }, [onLoadEnd]);
  return <View testID="web-view" {...props} />;
}

export default WebView;
