import { Directory, File, Paths } from 'expo-file-system';

import { fileAddressOf, safeFileName } from './paths';
import type { DeviceFiles } from './types';

export type { DeviceFiles } from './types';
export { baseNameOf, fileAddressOf, mimeTypeOf, plainPathOf, safeFileName } from './paths';

function fileAt(path: string): File {
  return new File(fileAddressOf(path));
}

export const deviceFiles: DeviceFiles = {
  documentPath(fileName) {
    return new File(Paths.document, safeFileName(fileName)).uri.replace(/^file:\/\//, '');
  },
  async writeBase64(path, base64) {
    const file = fileAt(path);
    const folder = file.parentDirectory;
    // Writing into a folder that is not there would fail, so it is made first, with its parents;
    // idempotent covers a folder that appears between the check and the create.
    if (!folder.exists) new Directory(folder.uri).create({ intermediates: true, idempotent: true });
    file.write(base64, { encoding: 'base64' });
  },
  async readBase64(path) {
    return fileAt(path).base64();
  },
  async exists(path) {
    return fileAt(path).exists;
  },
  async delete(path) {
    const file = fileAt(path);
    if (file.exists) file.delete();
  },
};

export default deviceFiles;
