export interface ImageSize {
  width: number;
  height: number;
}

export interface EncodeOptions {
  format: 'JPEG' | 'PNG';
  /** 0 to 100. */
  quality: number;
}

/** The new picture file that a resizing wrote. */
export interface ResizedImage {
  /** Its address on the device. */
  uri: string;
  /** Its file-system path (the address where the platform has no paths). */
  path: string;
  name: string;
  /** Bytes. */
  size: number;
  width: number;
  height: number;
}

/** Re-encoding of pictures at another size. */
export interface ImageResizer {
  isAvailable(): boolean;
  /**
   * Reads the picture at `uri`, asks `target` for the size to draw it at (given its own size),
   * and writes it in the platform's output folder: upright as read, without the source's
   * metadata. Rejects when the picture cannot be read or written.
   */
  resize(uri: string, target: (source: ImageSize) => ImageSize, encode: EncodeOptions): Promise<ResizedImage>;
}

export const RESIZE_UNAVAILABLE = 'No se pueden redimensionar imágenes en este dispositivo.';
