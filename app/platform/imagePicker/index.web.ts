import * as ExpoImagePicker from 'expo-image-picker';

import { pickedImageOf, PICKER_OPTIONS } from './pickedImage';
import { CAMERA_UNAVAILABLE, type ImagePicker, type PickedImage } from './types';

export type { ImagePicker, PickedImage, PickOptions } from './types';
export { CAMERA_DENIED, CAMERA_UNAVAILABLE } from './types';

/**
 * Phone and tablet browsers open the camera for a file input that asks for one; desktop browsers
 * would only show the file browser again, so there the camera counts as absent.
 */
function hasCamera(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(pointer: coarse)').matches
    : false;
}

export const imagePicker: ImagePicker = {
  isCameraAvailable: hasCamera,
  async takePhoto(): Promise<PickedImage> {
    if (!hasCamera()) throw new Error(CAMERA_UNAVAILABLE);
    const answer = await ExpoImagePicker.launchCameraAsync({
      ...PICKER_OPTIONS,
      mediaTypes: [...PICKER_OPTIONS.mediaTypes],
      cameraType: ExpoImagePicker.CameraType.back,
    });
    return pickedImageOf(answer, false);
  },
  async pickFromLibrary(): Promise<PickedImage> {
    // a file input: the browser's photo library
    const answer = await ExpoImagePicker.launchImageLibraryAsync({
      ...PICKER_OPTIONS,
      mediaTypes: [...PICKER_OPTIONS.mediaTypes],
    });
    return pickedImageOf(answer, false);
  },
};

export default imagePicker;
