import { deviceFiles } from '@/platform/deviceFiles';
import type { PickedImage } from '@/platform/imagePicker';
import { imageResizer } from '@/platform/imageResize';
import { devLog } from '@/services/devLog';

import { fitImage, type ResizeMode } from './fitImage';

export interface CompressOptions {
  mode: ResizeMode;
  onlyScaleDown: boolean;
  /** Bound in pixels for both width and height. */
  resizeTargetSize: number;
}

/** Photos of this many bytes or more are re-encoded before they are sent. */
export const COMPRESS_THRESHOLD = 1_000_000;
export const COMPRESS_QUALITY = 80;

/**
 * Shrinks a large photo into a JPEG inside the target box. The record passed in is the one given
 * back, changed in place (`type` is kept); a photo under the threshold, or one that cannot be
 * resized, comes back as it was. Never rejects.
 */
export async function compressImage(image: PickedImage, options: CompressOptions): Promise<PickedImage> {
  if (typeof image.fileSize !== 'number' || image.fileSize < COMPRESS_THRESHOLD || !image.uri) return image;
  let resized;
  try {
    resized = await imageResizer.resize(
      image.uri,
      (source) => fitImage(source, options.resizeTargetSize, options.mode, options.onlyScaleDown),
      { format: 'JPEG', quality: COMPRESS_QUALITY },
    );
  } catch (error) {
    devLog('compressImage resize', error instanceof Error ? error.message : error);
    return image;
  }
  image.fileSize = resized.size;
  image.width = resized.width;
  image.height = resized.height;
  image.uri = resized.uri;
  image.path = resized.path;
  image.fileName = resized.name;
  try {
    image.data = await deviceFiles.readBase64(resized.uri);
  } catch (error) {
    // the record keeps its former bytes beside the new file's other fields
    devLog('compressImage read', error instanceof Error ? error.message : error);
  }
  return image;
}
