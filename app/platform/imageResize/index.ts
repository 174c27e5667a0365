/*
 * Resizes a picture with the native image manipulator: it renders the source once to learn its
 * size, asks the caller's target function for the new one, then draws that and saves it as a file.
 * Both rendered images hold native memory, so each has its own finally block, which also runs when
 * target or the saving throws.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { baseNameOf, plainPathOf } from '../deviceFiles/paths';

import type { ImageResizer } from './types';

export type { EncodeOptions, ImageResizer, ImageSize, ResizedImage } from './types';
export { RESIZE_UNAVAILABLE } from './types';

export const imageResizer: ImageResizer = {
  isAvailable: () => true,
  async resize(uri, target, { format, quality }) {
    const source = await ImageManipulator.manipulate(uri).renderAsync();
    try {
      const size = target({ width: source.width, height: source.height });
      // Starts from the image already rendered, so the address isn't read and decoded a second
      // time.
      const drawn = await ImageManipulator.manipulate(source).resize(size).renderAsync();
      try {
        // re-encoding writes pixels only: the source's metadata stays behind
        const saved = await drawn.saveAsync({
          format: format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
          compress: Math.min(Math.max(quality, 0), 100) / 100,
          base64: false,
        });
        return {
          uri: saved.uri,
          path: plainPathOf(saved.uri),
          name: baseNameOf(saved.uri),
          size: new File(saved.uri).size ?? 0,
          width: saved.width,
          height: saved.height,
        };
      } finally {
        drawn.release();
      }
    } finally {
      source.release();
    }
  },
};

export default imageResizer;
