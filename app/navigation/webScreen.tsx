import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';

import type { ScreenLoader } from './screenRegistry';

type ScreenModule = Record<string, unknown>;
// Screens are typed by their own navigator's props; the loader only hands them over.
type Screen = React.ComponentType<any>;

/** What shows while a screen's chunk is on its way: the screen's background and a spinner. */
export function ScreenFallback(): React.JSX.Element {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator color={Colors.primary} accessibilityLabel="Cargando" />
    </View>
  );
}

/**
 * The web build's screen loader (the build writes the registry's `() => require(...)` lines as these):
 * the screen's chunk is fetched on its route's first visit and the route shows a fallback meanwhile.
 * The loader gives the same component on every call, so the screen is not mounted twice; a chunk that
 * failed to arrive is asked for again on the next visit.
 */
export function webScreen(load: () => Promise<ScreenModule>, exportName: string): ScreenLoader {
  let screen: Screen | undefined;
  return () => {
    if (screen) return screen;
    const Lazy = React.lazy(async () => {
      try {
        const module = await load();
        const component = module[exportName];
        if (component === undefined || component === null) throw new Error(`the screen module has no "${exportName}"`);
        return { default: component as Screen };
      } catch (error) {
        screen = undefined;
        throw error;
      }
    });
    const ChunkScreen = (props: object): React.JSX.Element => (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
    screen = ChunkScreen;
    return screen;
  };
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
