import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';

import type { ScreenLoader } from './screenRegistry';

type ScreenModule = Record<string, unknown>;
// Screens are typed by their own navigator's props; the loader only hands them over.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as ScreenLoader: any screen's props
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
 * failed to arrive goes to the error boundary and is asked for again when the route mounts anew.
 * (State rather than Suspense: React holds a revealed Suspense boundary back for some 300 ms, which
 * every first visit would pay.) `preload` fetches the chunk before the route is visited.
 */
export function webScreen(load: () => Promise<ScreenModule>, exportName: string): ScreenLoader {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const fetchScreen = (): Promise<Screen> => {
    pending ??= load()
      .then((module) => {
        const component = module[exportName];
        if (component === undefined || component === null) throw new Error(`the screen module has no "${exportName}"`);
        loaded = component as Screen;
        return loaded;
      })
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  };

  function ChunkScreen(props: object): React.JSX.Element {
    const [screen, setScreen] = useState<Screen | undefined>(() => loaded);
    const [, fail] = useState<never>();
    useEffect(() => {
      if (screen) return undefined;
      let mounted = true;
      fetchScreen().then(
        (component) => mounted && setScreen(() => component),
        (error: unknown) =>
          mounted &&
          fail(() => {
            throw error;
          }),
      );
      return () => {
        mounted = false;
      };
    }, [screen]);
    if (!screen) return <ScreenFallback />;
    const Loaded = screen;
    return <Loaded {...props} />;
  }
  const loader: ScreenLoader = () => ChunkScreen;
  // a chunk that does not arrive ahead of time is asked for again when the route mounts
  loader.preload = () => void fetchScreen().catch(() => undefined);
  return loader;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
