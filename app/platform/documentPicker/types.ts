/** One file from the device's document picker. */
export interface PickedDocument {
  /** Location of the file: a device file address, or in a browser a blob address. */
  uri: string;
  /** The name the picker shows for the file. */
  name: string;
  /** MIME type; "application/octet-stream" when the picker cannot tell. */
  type: string;
  /** Size in bytes, when the picker gives it. */
  size?: number;
  /** The browser's own file (its file input's), which an upload sends as it is. */
  file?: Blob;
}

/** The device's document picker, opened for any file type. */
export interface DocumentPicker {
  /** Resolves with the picked file, or null when the user cancelled. Rejects when the picker fails. */
  pickDocument(): Promise<PickedDocument | null>;
}

export const UNKNOWN_FILE_TYPE = 'application/octet-stream';
