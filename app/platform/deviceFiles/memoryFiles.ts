import { plainPathOf } from './paths';

/**
 * The browser's stand-in for the device's file system: files live in memory for the life of the
 * page, by plain path. The viewer and the share sheet read what the app wrote here.
 */
const files = new Map<string, Uint8Array<ArrayBuffer>>();

const keyOf = (path: string): string => plainPathOf(path);

export const memoryFiles = {
  write(path: string, bytes: Uint8Array): void {
    files.set(keyOf(path), bytes.slice());
  },
  read(path: string): Uint8Array<ArrayBuffer> | undefined {
    return files.get(keyOf(path));
  },
  has(path: string): boolean {
    return files.has(keyOf(path));
  },
  remove(path: string): void {
    files.delete(keyOf(path));
  },
  clear(): void {
    files.clear();
  },
};

/** The folder that stands for the app's documents. */
export const WEB_DOCUMENTS = '/documents';
