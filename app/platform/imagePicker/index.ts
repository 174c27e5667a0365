/*
 * Takes photos and picks pictures on the phone through expo-image-picker. Each asset gets its
 * missing size filled in, a photo may first move into a cache folder, and pickedImageOf then makes
 * the app's record.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { pickedImageOf, PICKER_OPTIONS, type PickerAsset } from './pickedImage';
import { CAMERA_DENIED, type ImagePicker, type PickedImage } from './types';

export type { ImagePicker, PickedImage, PickOptions } from './types';
export { CAMERA_DENIED, CAMERA_UNAVAILABLE } from './types';

const WITH_PATH = Platform.OS === 'android';

/** Moves a photo taken into a folder of the cache, which device backups leave out. */
function keepIn(folderName: string, asset: PickerAsset): PickerAsset {
  const folder = new Directory(Paths.cache, folderName);
  // Idempotent, so a folder left by an earlier photo is no error.
  folder.create({ idempotent: true, intermediates: true });
  const file = new File(asset.uri);
  file.moveSync(folder);
  // The address is read from file after the move, since asset.uri still names the place the photo
  // left.
  return { ...asset, uri: file.uri, fileName: asset.fileName ?? file.name };
}

/** Some pickers leave out the size; the compression rule needs it. */
function withSize(asset: PickerAsset): PickerAsset {
  // Only a missing size is looked up; a reported 0 stays.
  if (asset.fileSize !== undefined) return asset;
  try {
    return { ...asset, fileSize: new File(asset.uri).size ?? undefined };
  } catch {
    // An unreadable size leaves fileSize undefined rather than losing the picture.
    return asset;
  }
}

export const imagePicker: ImagePicker = {
  isCameraAvailable: () => true,
  async takePhoto(options = {}): Promise<PickedImage> {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    // A refusal rejects, so it is not mistaken for a cancelled pick.
    if (!permission.granted) throw new Error(CAMERA_DENIED);
    const answer = await ExpoImagePicker.launchCameraAsync({
      ...PICKER_OPTIONS,
      mediaTypes: [...PICKER_OPTIONS.mediaTypes],
      cameraType: ExpoImagePicker.CameraType.back,
    });
    // keepIn runs before withSize, which must measure the file at its new address.
    const assets = answer.assets?.map((asset) => withSize(options.folder ? keepIn(options.folder, asset) : asset));
    return pickedImageOf({ canceled: answer.canceled, assets: assets ?? null }, WITH_PATH);
  },
  async pickFromLibrary(): Promise<PickedImage> {
    const answer = await ExpoImagePicker.launchImageLibraryAsync({
      ...PICKER_OPTIONS,
      mediaTypes: [...PICKER_OPTIONS.mediaTypes],
    });
    return pickedImageOf({ canceled: answer.canceled, assets: answer.assets?.map(withSize) ?? null }, WITH_PATH);
  },
};

export default imagePicker;
