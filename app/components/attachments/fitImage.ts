import type { ImageSize } from '@/platform/imageResize';

/** How a picture fits its target box: "contain" keeps the proportions inside the box. */
export type ResizeMode = 'contain' | 'cover' | 'stretch';

/**
 * The size a picture is drawn at to fit a square box of `bound` pixels.
 * With `onlyScaleDown`, a picture already inside the box keeps its size.
 */
export function fitImage(source: ImageSize, bound: number, mode: ResizeMode, onlyScaleDown: boolean): ImageSize {
  if (mode === 'stretch') {
    if (onlyScaleDown) return { width: Math.min(source.width, bound), height: Math.min(source.height, bound) };
    return { width: bound, height: bound };
  }
  const widthRatio = bound / source.width;
  const heightRatio = bound / source.height;
  let ratio = mode === 'cover' ? Math.max(widthRatio, heightRatio) : Math.min(widthRatio, heightRatio);
  if (onlyScaleDown) ratio = Math.min(ratio, 1);
  return {
    width: Math.max(1, Math.round(source.width * ratio)),
    height: Math.max(1, Math.round(source.height * ratio)),
  };
}
