import { memoryFiles } from './memoryFiles';

/**
 * The bytes of a file in the browser: a device path or "file://" address (the in-memory store),
 * or a blob or data address. Rejects when there is no such file.
 */
export async function readBytes(address: string): Promise<Uint8Array<ArrayBuffer>> {
  if (/^(blob|data):/i.test(address)) {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`No se encontró el archivo ${address}.`);
    return new Uint8Array(await response.arrayBuffer());
  }
  const bytes = memoryFiles.read(address);
  if (!bytes) throw new Error(`No se encontró el archivo ${address}.`);
  // callers may hand the buffer on (pdf.js takes it over): a copy keeps the store intact
  return bytes.slice();
}
