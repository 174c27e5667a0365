import React, { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { Colors, Metrics } from '@/theme';

import { subscribe, type MenuAnchor, type OpenMenu } from './popupMenuStore';

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Top and right offsets that put the menu under its trigger, right edges aligned, kept on screen. */
export function menuPosition(anchor: MenuAnchor | null, host: Frame): { top: number; right: number } {
  if (!anchor) return { top: Metrics.medium, right: Metrics.medium };
  const top = anchor.y - host.y + anchor.height;
  const right = host.width - (anchor.x - host.x + anchor.width);
  return {
    top: Math.min(Math.max(0, top), Math.max(0, host.height - Metrics.xxLarge)),
    right: Math.min(Math.max(0, right), Math.max(0, host.width - Metrics.xxLarge)),
  };
}

/**
 * Draws the open popup menu over the whole app, the same on phones and in the browser. The root
 * component draws it once, after the navigator.
 */
export function PopupMenuHost(): React.JSX.Element | null {
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const windowSize = useWindowDimensions();
  const [frame, setFrame] = useState<Frame | null>(null);
  const hostRef = useRef<View>(null);

  useEffect(() => subscribe(setMenu), []);

  useEffect(() => {
    // Only Android has a back button; elsewhere the toolkit's stub complains.
    if (!menu || Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      menu.onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [menu]);

  if (!menu) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The window origin of the host, so that the trigger's window position can be made local.
    hostRef.current?.measureInWindow?.((x, y) => setFrame({ x, y, width, height }));
    setFrame((previous) => ({ x: previous?.x ?? 0, y: previous?.y ?? 0, width, height }));
  };
  const host = frame ?? { x: 0, y: 0, width: windowSize.width, height: windowSize.height };

  return (
    <View ref={hostRef} style={styles.layer} onLayout={onLayout}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={menu.onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Cerrar menú"
      />
      <View style={[styles.menu, menuPosition(menu.anchor, host), menu.style]}>{menu.content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  menu: {
    position: 'absolute',
    minWidth: 200,
    backgroundColor: Colors.white,
    borderRadius: Metrics.small,
    paddingBottom: Metrics.medium,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});

export default PopupMenuHost;
