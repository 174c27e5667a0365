/*
 * Resizes pictures on paper only: it looks up a source size by address, asks the caller's target
 * function for the new one and describes a file that is never written. A test registers its
 * addresses in pictures first, then reads calls to see what was asked.
 */
import { RESIZE_UNAVAILABLE, type EncodeOptions, type ImageResizer, type ImageSize, type ResizedImage } from './types';

export type { EncodeOptions, ImageResizer, ImageSize, ResizedImage } from './types';
export { RESIZE_UNAVAILABLE } from './types';

export interface FakeResizeCall {
  uri: string;
  source: ImageSize;
  size: ImageSize;
  encode: EncodeOptions;
}

export interface FakeImageResizer extends ImageResizer {
  calls: FakeResizeCall[];
  /** The pictures the fake can read, by address, with their size in pixels. */
  pictures: Map<string, ImageSize>;
  /** Bytes of the file each resizing writes: width × height ÷ 10 unless set. */
  outputSize: ((size: ImageSize) => number) | null;
  available: boolean;
  reset(): void;
}

export function createFakeImageResizer(): FakeImageResizer {
  let written = 0;
  const fake: FakeImageResizer = {
    calls: [],
    pictures: new Map(),
    outputSize: null,
    available: true,
    reset() {
      fake.calls = [];
      // The map is emptied in place, while calls becomes a new array.
      fake.pictures.clear();
      fake.outputSize = null;
      fake.available = true;
      // File names start again at resized-1 after a reset.
      written = 0;
    },
    isAvailable: () => fake.available,
    async resize(uri, target, encode): Promise<ResizedImage> {
      if (!fake.available) throw new Error(RESIZE_UNAVAILABLE);
      const source = fake.pictures.get(uri);
      // An unregistered address rejects before anything is logged or counted.
      if (!source) throw new Error(`No se pudo leer la imagen ${uri}.`);
      const asked = target(source);
      // Whole pixels: an asked 512.4 × 383.6 becomes 512 × 384.
      const size = { width: Math.round(asked.width), height: Math.round(asked.height) };
      fake.calls.push({ uri, source, size, encode });
      written += 1;
      const name = `resized-${written}.${encode.format === 'PNG' ? 'png' : 'jpg'}`;
      // Without outputSize, 512 × 384 gives 196608 ÷ 10 = 19660.8, rounded to 19661 bytes.
      return {
        uri: `file:///cache/ImageManipulator/${name}`,
        path: `/cache/ImageManipulator/${name}`,
        name,
        size: fake.outputSize ? fake.outputSize(size) : Math.round((size.width * size.height) / 10),
        ...size,
      };
    },
  };
  return fake;
}

/** Stands in for the module: `jest.mock('@/platform/imageResize', () => require('@/platform/imageResize/fake'))`. */
export const fake = createFakeImageResizer();
export const imageResizer: ImageResizer = fake;
export default imageResizer;
