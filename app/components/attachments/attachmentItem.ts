/** One picked photo or file, kept whole by its owner screen until it is sent or dropped. */
export interface AttachmentItem {
  uri: string;
  type: string;
  name: string;
  /** Chooses the tile: "image" for photos, "document" for files. */
  library: 'image' | 'document';
  /** A photo's bytes as Base64 text. */
  data?: string;
  fileName?: string;
  /** In a browser, the picked file itself. */
  file?: Blob;
  [extra: string]: unknown;
}
