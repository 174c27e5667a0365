/**
 * One picture from the camera or the photo library, as the screens keep it. A cancelled pick
 * carries only `didCancel`; a failed one only `error`.
 */
export interface PickedImage {
  /** The picture's bytes as Base64 text. */
  data?: string;
  /** MIME type ("image/jpeg", "image/png"). */
  type?: string;
  fileName?: string;
  /** Size of the file in bytes. */
  fileSize?: number;
  /** Location of the file on the device. */
  uri?: string;
  /** File-system path of the file (Android). */
  path?: string;
  width?: number;
  height?: number;
  didCancel?: boolean;
  error?: string;
  /** The chooser's own entry that led to this picture ("camera", "library", "gallery"). */
  customButton?: string;
}

export interface PickOptions {
  /** Folder of the app's private (never backed-up) storage where photos taken are kept. */
  folder?: string;
}

/** Photos from the back camera and the photo library, with their bytes as Base64 text. */
export interface ImagePicker {
  isCameraAvailable(): boolean;
  /** Resolves with the photo, or `{ didCancel: true }`. Rejects when the camera fails or may not be used. */
  takePhoto(options?: PickOptions): Promise<PickedImage>;
  /** Resolves with the picture, or `{ didCancel: true }`. Rejects when the library fails. */
  pickFromLibrary(): Promise<PickedImage>;
}

export const CAMERA_UNAVAILABLE = 'La cámara no está disponible en este dispositivo.';
export const CAMERA_DENIED = 'La aplicación no tiene permiso para usar la cámara.';
