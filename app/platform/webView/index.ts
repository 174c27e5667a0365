export type { WebViewProps, WebViewSource } from './types';
// './WebView' is the react-native-webview view on phones and WebView.web.tsx (an iframe) in the browser
export { WebView } from './WebView';
export { WebView as default } from './WebView';
