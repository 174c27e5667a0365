/*
 * Serves the file operations in a browser from the in-memory store, decoding Base64 on a write and
 * encoding it again on a read. Reads go through readBytes and so also take blob and data
 * addresses, while exists and delete look in the store alone.
 */
import { base64ToBytes, bytesToBase64 } from '../fileTransfer/base64';

import { memoryFiles, WEB_DOCUMENTS } from './memoryFiles';
import { safeFileName } from './paths';
import { readBytes } from './readBytes.web';
import type { DeviceFiles } from './types';

export type { DeviceFiles } from './types';
export { baseNameOf, fileAddressOf, mimeTypeOf, plainPathOf, safeFileName } from './paths';

export const deviceFiles: DeviceFiles = {
  documentPath(fileName) {
    return `${WEB_DOCUMENTS}/${safeFileName(fileName)}`;
  },
  async writeBase64(path, base64) {
    memoryFiles.write(path, base64ToBytes(base64));
  },
  async readBase64(path) {
    return bytesToBase64(await readBytes(path));
  },
  async exists(path) {
    return memoryFiles.has(path);
  },
  async delete(path) {
    memoryFiles.remove(path);
  },
};

export default deviceFiles;
