import { Dimensions, PixelRatio, Platform, StyleSheet } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** The app window, read now (it follows rotation, split screen and browser resizes). */
export function windowSize(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/**
 * The whole display, read now. In a browser the display is not what the app is drawn in,
 * so there the window stands for it.
 */
export function displaySize(): Size {
  const { width, height } = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');
  return { width, height };
}

function sizeKey(): string {
  const win = windowSize();
  const display = displaySize();
  return `${win.width}x${win.height}/${display.width}x${display.height}@${PixelRatio.get()}`;
}

/**
 * A style table whose entries depend on the window or display size. The table is built on
 * first read and rebuilt when the size changes, so nothing is measured when the module loads
 * and a read while drawing always sees the current size. Reads go through the entries, as
 * with any style table: `styles.card`.
 */
export function createLiveStyles<T extends StyleSheet.NamedStyles<T>>(build: () => T): Readonly<T> {
  let builtFor = '';
  let table: T | undefined;
  const current = (): T => {
    const key = sizeKey();
    if (!table || key !== builtFor) {
      table = StyleSheet.create(build());
      builtFor = key;
    }
    return table;
  };
  return new Proxy({} as T, {
    get: (_target, prop) => current()[prop as keyof T],
    has: (_target, prop) => prop in current(),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_target, prop) => {
      const value = current()[prop as keyof T];
      return value === undefined ? undefined : { value, enumerable: true, configurable: true, writable: false };
    },
  });
}
