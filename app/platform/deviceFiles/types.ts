/**
 * The app's files on the device. Paths are plain ("/…/Carta.pdf"); every operation also takes a
 * "file://" address. Reads of a missing file and writes that cannot be made reject.
 */
export interface DeviceFiles {
  /** Where a file of this name is kept in the app's own documents folder: a path without a scheme. */
  documentPath(fileName: string): string;
  writeBase64(path: string, base64: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Removes the file; a file that is not there is no failure. */
  delete(path: string): Promise<void>;
}
