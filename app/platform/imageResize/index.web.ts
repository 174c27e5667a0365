import { readBytes } from '../deviceFiles/readBytes.web';

import { RESIZE_UNAVAILABLE, type ImageResizer } from './types';

export type { EncodeOptions, ImageResizer, ImageSize, ResizedImage } from './types';
export { RESIZE_UNAVAILABLE } from './types';

let drawable: boolean | undefined;

/** A canvas that really draws (a page without one, or a test's DOM, has none). */
function canDraw(): boolean {
  if (drawable === undefined) {
    try {
      drawable = typeof document !== 'undefined' && document.createElement('canvas').getContext('2d') !== null;
    } catch {
      drawable = false;
    }
  }
  return drawable;
}

/** The picture as an image element; device files of the in-memory store go through a blob. */
async function loadImage(uri: string): Promise<HTMLImageElement> {
  const own = /^(blob|data|https?):/i.test(uri) ? null : URL.createObjectURL(new Blob([await readBytes(uri)]));
  try {
    return await new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.onerror = () => reject(new Error('No se pudo leer la imagen.'));
      image.src = own ?? uri;
    });
  } finally {
    if (own) URL.revokeObjectURL(own);
  }
}

let sequence = 0;

/** A canvas of the target size; the new file is a blob the page keeps, named like a device file. */
export const imageResizer: ImageResizer = {
  isAvailable: canDraw,
  async resize(uri, target, { format, quality }) {
    if (!canDraw()) throw new Error(RESIZE_UNAVAILABLE);
    const image = await loadImage(uri);
    const size = target({ width: image.naturalWidth, height: image.naturalHeight });
    const width = Math.max(1, Math.round(size.width));
    const height = Math.max(1, Math.round(size.height));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error(RESIZE_UNAVAILABLE);
    const type = format === 'PNG' ? 'image/png' : 'image/jpeg';
    if (type === 'image/jpeg') {
      // JPEG has no transparency: what was transparent turns white, not black
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, width, height);
    }
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, type, Math.min(Math.max(quality, 0), 100) / 100),
    );
    if (!blob || blob.type !== type) throw new Error('No se pudo guardar la imagen.');
    const address = URL.createObjectURL(blob);
    sequence += 1;
    return {
      uri: address,
      path: address,
      name: `ImageManipulator-${Date.now()}-${sequence}.${type === 'image/png' ? 'png' : 'jpg'}`,
      size: blob.size,
      width,
      height,
    };
  },
};

export default imageResizer;
