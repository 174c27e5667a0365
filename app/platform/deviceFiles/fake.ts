import { base64ToBytes, bytesToBase64 } from '../fileTransfer/base64';

import { plainPathOf, safeFileName } from './paths';
import type { DeviceFiles } from './types';

export type { DeviceFiles } from './types';
export { baseNameOf, fileAddressOf, mimeTypeOf, plainPathOf, safeFileName } from './paths';

export type FakeFilesCall =
  { kind: 'write'; path: string; base64: string } | { kind: 'read'; path: string } | { kind: 'delete'; path: string };

export interface FakeDeviceFiles extends DeviceFiles {
  /** Reads, writes and deletions asked for, in order. */
  calls: FakeFilesCall[];
  /** The files held, by plain path, as Base64 text. */
  files: Map<string, string>;
  /** Puts a file in place without recording a call. */
  seed(path: string, base64: string): void;
  /** Makes the next reads of this path reject. */
  failReadsOf(path: string, error?: Error): void;
  reset(): void;
}

export function createFakeDeviceFiles(): FakeDeviceFiles {
  const failing = new Map<string, Error>();
  const fake: FakeDeviceFiles = {
    calls: [],
    files: new Map(),
    seed(path, base64) {
      fake.files.set(plainPathOf(path), base64);
    },
    failReadsOf(path, error = new Error(`No se pudo leer ${path}.`)) {
      failing.set(plainPathOf(path), error);
    },
    reset() {
      fake.calls = [];
      fake.files.clear();
      failing.clear();
    },
    documentPath: (fileName) => `/documents/${safeFileName(fileName)}`,
    async writeBase64(path, base64) {
      fake.calls.push({ kind: 'write', path, base64 });
      // the real sides refuse text that is not Base64; so does the fake
      bytesToBase64(base64ToBytes(base64));
      fake.files.set(plainPathOf(path), base64);
    },
    async readBase64(path) {
      fake.calls.push({ kind: 'read', path });
      const failure = failing.get(plainPathOf(path));
      if (failure) throw failure;
      const content = fake.files.get(plainPathOf(path));
      if (content === undefined) throw new Error(`No se encontró el archivo ${path}.`);
      return content;
    },
    async exists(path) {
      return fake.files.has(plainPathOf(path));
    },
    async delete(path) {
      fake.calls.push({ kind: 'delete', path });
      fake.files.delete(plainPathOf(path));
    },
  };
  return fake;
}

/** Stands in for the module: `jest.mock('@/platform/deviceFiles', () => require('@/platform/deviceFiles/fake'))`. */
export const fake = createFakeDeviceFiles();
export const deviceFiles: DeviceFiles = fake;
export default deviceFiles;
