import type { StyleProp, ViewStyle } from 'react-native';

/** A web page by address, or a fragment of HTML drawn as a page. */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  /** Spoken name of the embedded page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  /** The page could not be loaded (where the platform can tell). */
  onError?: (error: Error) => void;
  testID?: string;
}
