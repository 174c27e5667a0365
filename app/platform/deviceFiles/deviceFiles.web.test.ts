import { deviceFiles } from './index.web';
import { memoryFiles } from './memoryFiles';

// The store is shared by the whole module, so a file left by one test would be visible to the
// next.
beforeEach(() => memoryFiles.clear());

describe('device files in the browser', () => {
  it('keeps what is written under its path, read back by path or by "file://" address', async () => {
    const path = deviceFiles.documentPath('Póliza 123.pdf');
    expect(path).toBe('/documents/Póliza 123.pdf');

    await deviceFiles.writeBase64(path, 'JVBERi0xLjM=');

    await expect(deviceFiles.exists(`file://${path}`)).resolves.toBe(true);
    await expect(deviceFiles.readBase64(`file://${path}`)).resolves.toBe('JVBERi0xLjM=');
    // The store holds decoded bytes, not the Base64 text it was given.
    expect(Buffer.from(memoryFiles.read(path)!).toString('latin1')).toBe('%PDF-1.3');
  });

  it('forgets a deleted file, and deleting a missing one is no failure', async () => {
    await deviceFiles.writeBase64('/documents/a.pdf', 'AAEC');
    await deviceFiles.delete('file:///documents/a.pdf');
    // The second deletion finds nothing and must still resolve.
    await deviceFiles.delete('/documents/a.pdf');
    await expect(deviceFiles.exists('/documents/a.pdf')).resolves.toBe(false);
    await expect(deviceFiles.readBase64('/documents/a.pdf')).rejects.toThrow('No se encontró el archivo');
  });

  it('refuses text that is not Base64 instead of writing garbage', async () => {
    await expect(deviceFiles.writeBase64('/documents/b.pdf', 'no es base64!')).rejects.toThrow('Base64');
    expect(memoryFiles.has('/documents/b.pdf')).toBe(false);
  });

  // Separators and colons become underscores, so no name can climb out of the folder; ".." alone
  // is replaced by a default name.
  it.each([
    ['../../etc/passwd', '/documents/.._.._etc_passwd'],
    ['a\\b:c', '/documents/a_b_c'],
    ['..', '/documents/archivo'],
  ])('keeps the file name %p inside the documents folder', (name, path) => {
    expect(deviceFiles.documentPath(name)).toBe(path);
  });
});
