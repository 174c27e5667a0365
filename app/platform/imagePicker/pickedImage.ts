import { mimeTypeOf, plainPathOf } from '../deviceFiles/paths';

import type { PickedImage } from './types';

/** What the pickers report of one picture. */
export interface PickerAsset {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
  base64?: string | null;
}

export interface PickerAnswer {
  canceled: boolean;
  assets: PickerAsset[] | null;
}

/** The app's record of a picker's answer: the first picture, or a cancelled pick. */
export function pickedImageOf(answer: PickerAnswer, withPath: boolean): PickedImage {
  const asset = answer.assets?.[0];
  if (answer.canceled || !asset) return { didCancel: true };
  return {
    data: asset.base64 ?? undefined,
    type: asset.mimeType || mimeTypeOf(asset.fileName || asset.uri),
    fileName: asset.fileName ?? undefined,
    fileSize: asset.fileSize,
    uri: asset.uri,
    path: withPath ? plainPathOf(asset.uri) : undefined,
    width: asset.width,
    height: asset.height,
  };
}

/** Photos only, from the back camera, at full quality, with their bytes. */
export const PICKER_OPTIONS = { mediaTypes: ['images'], quality: 1, base64: true, exif: false } as const;
