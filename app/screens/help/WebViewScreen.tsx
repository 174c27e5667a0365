/*
 * Shows the web page whose address arrives in the route params, or a message when that address is
 * not an http or https one. The param is typed as unknown and checked at run time, since a route
 * can be reached with anything in it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomLoading } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { WebView } from '@/platform/webView';
import { Colors, FontFamily, Metrics } from '@/theme';

type WebViewRoute = RouteProp<{ WebView: { url?: unknown } | undefined }, 'WebView'>;

const WEB_ADDRESS = /^https?:\/\//i;

/** One web page, the whole screen; a loader covers it until the page has first loaded. */
export function WebViewScreen(): React.JSX.Element {
  const route = useRoute<WebViewRoute>();
  const url = typeof route.params?.url === 'string' ? route.params.url.trim() : '';
  // Declared before the early return below, because hooks must run in the same order on every
  // render. It is never set back to false, so later loads inside the page don't bring the loader
  // back.
  const [loaded, setLoaded] = useState(false);

  // only web pages: anything else (a script or a device file) is not opened
  if (!WEB_ADDRESS.test(url)) {
    return (
      <View style={[styles.screen, styles.center]}>
        <Text style={styles.message}>No se puede mostrar esta página.</Text>
      </View>
    );
  }

  // The page is mounted at once and loads underneath; the loader comes after it in the tree and so
  // lies on top.
  return (
    <View style={styles.screen}>
      <WebView source={{ uri: url }} title="Página web" onLoadEnd={() => setLoaded(true)} style={styles.screen} />
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.center, styles.cover]} testID="web-view-loading">
          <CustomLoading size="large" />
        </View>
      )}
    </View>
  );
}

WebViewScreen.show = (url: string): void => NavigationService.navigate('WebView', { url });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  center: { alignItems: 'center', justifyContent: 'center' },
  cover: { backgroundColor: Colors.white },
  message: {
    fontFamily: FontFamily.regular,
    fontSize: 16,
    color: Colors.txtDetail,
    textAlign: 'center',
    padding: Metrics.xLarge,
  },
});

export default WebViewScreen;
